/** The origin (scheme, host and port) of an address setting; null for an empty or unreadable one. */
function originOf(setting: string | undefined): string | null {
  const text = setting?.trim() ?? "";
  if (text === "") return null;
  try {
    const { origin } = new URL(text);
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The origins the build allows for web pages and files: the service's, the file server's and the maker's site's,
 * and any other named in VITE_ALLOWED_ORIGINS (comma-separated, such as "https://apps.example.com").
 */
function allowedOrigins(): Set<string> {
  const env = import.meta.env;
  const settings = [
    env.VITE_API_BASE,
    env.VITE_FILE_SERVER,
    env.VITE_MAKER_SITE,
    ...(env.VITE_ALLOWED_ORIGINS ?? "").split(","),
  ];
  return new Set(settings.map(originOf).filter((origin) => origin !== null));
}

/** Plain http is for the stand-in only: development builds, or a build that sets VITE_ALLOW_HTTP=1 (browser tests). */
function httpAllowed(): boolean {
  return !import.meta.env.PROD || import.meta.env.VITE_ALLOW_HTTP === "1";
}

/**
 * A web address that may be opened: https (http for the stand-in) on an allowed origin, without credentials
 * (a frame refuses to load "user@host" and would stay blank); anything else gives null.
 */
export function allowedWebUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure = url.protocol === "https:" || (url.protocol === "http:" && httpAllowed());
  const bare = url.username === "" && url.password === "";
  return secure && bare && allowedOrigins().has(url.origin) ? url : null;
}

/** An update address: https only, on an allowed origin, like every other outside address; anything else gives null. */
export function allowedUpdateUrl(text: string): URL | null {
  const url = allowedWebUrl(text);
  return url?.protocol === "https:" ? url : null;
}

/** A "tel:" address for a telephone number made only of digits, blanks and "+-()"; else null. */
export function telUrl(phone: string): string | null {
  const number = phone.trim();
  return /^\+?[\d\s()-]{1,32}$/.test(number) ? `tel:${number.replace(/\s+/g, "")}` : null;
}
