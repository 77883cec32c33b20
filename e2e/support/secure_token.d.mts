/**
 * Gives TypeScript callers the signature of the plain JavaScript token writer.
 */
export declare function writeSecureToken(value: string): Promise<void>;
