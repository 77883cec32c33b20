/** Who ends the session (the shell registers the logout at start-up); the HTTP client only announces it. */
let listener: () => void = () => {};

/** Registers the one listener told when a request finds the session ended (no token stored, or "A0212"). */
export function onSessionEnded(next: () => void): void {
  listener = next;
}

export function announceSessionEnded(): void {
  listener();
}
