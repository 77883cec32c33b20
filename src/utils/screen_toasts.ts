import { Toast } from "antd-mobile";

/** antd-mobile's own default: a text toast shows for two seconds. */
const TOAST_MS = 2000;

let lasting: { content: string; until: number } | null = null;

/**
 * A toast that must outlive the screens that close right after it (the session-ended notice, shown as the
 * logout replaces the stack): clearing the screens' toasts shows it again for the rest of its time.
 */
export function showLastingToast(content: string, durationMs = TOAST_MS): void {
  lasting = { content, until: Date.now() + durationMs };
  Toast.show({ content, duration: durationMs });
}

/** What a closing screen runs instead of clearing every toast: its own go, a lasting one stays readable. */
export function clearScreenToasts(): void {
  Toast.clear();
  if (lasting === null) return;
  const left = lasting.until - Date.now();
  if (left > 0) Toast.show({ content: lasting.content, duration: left });
  else lasting = null;
}
