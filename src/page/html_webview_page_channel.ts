/** The one JavaScript channel a page in the in-app web view may talk to. */
export const JS_CHANNEL = "bexlApp";

/** What a page posts to the app: `{ channel: "bexlApp", message: "<text>" }`. */
export interface ChannelMessage {
  channel: typeof JS_CHANNEL;
  message: string;
}

/** The app's answer; the page's own script hands `sayHello` to its function `sayHello`. */
export interface ChannelAnswer {
  channel: typeof JS_CHANNEL;
  sayHello: { aaa: string };
}

export function readChannelMessage(data: unknown): string | null {
  if (typeof data !== "object" || data === null) return null;
  const candidate = data as Partial<ChannelMessage>;
  return candidate.channel === JS_CHANNEL && typeof candidate.message === "string" ? candidate.message : null;
}

export function channelAnswer(message: string): ChannelAnswer {
  return { channel: JS_CHANNEL, sayHello: { aaa: message } };
}

/** The HTML text of a local page as the `data:` address the frame loads. */
export function htmlDataAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}
