/*
 * Turns a message of any type into text, masks it, cuts it and prints the pieces with the console
 * method of its level. All levels pass through `write`, so none can skip the masking.
 */
import { redactSecrets } from "./redact";

const TAG = "打印";
const PIECE = 128;

type Level = "V" | "D" | "I" | "W" | "E";

const verboseEnabled = (): boolean => !import.meta.env.PROD;

/**
 * Empty text still gives one piece, so an empty message prints its tag line.
 */
function pieces(text: string): string[] {
  if (text.length <= PIECE) return [text];
  const out: string[] = [];
  for (let i = 0; i < text.length; i += PIECE) out.push(text.slice(i, i + PIECE));
  return out;
}

function stringify(message: unknown): string {
  if (typeof message === "string") return message;
  // An Error's name and message are not enumerable, so JSON would lose them.
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  // JSON throws on cycles and BigInt and gives undefined for a function; both cases fall back to
  // String.
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

function write(level: Level, message: unknown): void {
  // Masking must come before cutting: a key and its value split between two pieces would no longer
  // match.
  const text = redactSecrets(stringify(message));
  const out = level === "E" ? console.error : level === "W" ? console.warn : console.log;
  for (const piece of pieces(text)) out(`${TAG} ${level}: ${piece}`);
}

/** The one logger: tag "打印", debug and verbose outside production builds, lines cut in 128-character pieces. */
export const Log = {
  v(message: unknown): void {
    if (verboseEnabled()) write("V", message);
  },
  d(message: unknown): void {
    if (verboseEnabled()) write("D", message);
  },
  i(message: unknown): void {
    write("I", message);
  },
  w(message: unknown): void {
    write("W", message);
  },
  e(message: unknown): void {
    write("E", message);
  },
};

export const LogPieceLength = PIECE;
export { pieces as splitLogLine };
