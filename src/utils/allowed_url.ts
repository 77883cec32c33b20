/** Hosts the build allows for web pages and files (VITE_ALLOWED_HOSTS, comma-separated). */
function allowedHosts(): Set<string> {
  const setting = import.meta.env.VITE_ALLOWED_HOSTS ?? "";
  return new Set(
    setting
      .split(",")
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  );
}

/** Plain http is for the stand-in only: development builds, or a build that sets VITE_ALLOW_HTTP=1 (browser tests). */
function httpAllowed(): boolean {
  return !import.meta.env.PROD || import.meta.env.VITE_ALLOW_HTTP === "1";
}

/** A web address that may be opened: https (http for the stand-in) on an allowed host; anything else gives null. */
export function allowedWebUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure = url.protocol === "https:" || (url.protocol === "http:" && httpAllowed());
  return secure && allowedHosts().has(url.hostname.toLowerCase()) ? url : null;
}

/** An update address: https only, on an allowed host, like every other outside address; anything else gives null. */
export function allowedUpdateUrl(text: string): URL | null {
  const url = allowedWebUrl(text);
  return url?.protocol === "https:" ? url : null;
}

/** A "tel:" address for a telephone number made only of digits, blanks and "+-()"; else null. */
export function telUrl(phone: string): string | null {
  const number = phone.trim();
  return /^\+?[\d\s()-]{1,32}$/.test(number) ? `tel:${number.replace(/\s+/g, "")}` : null;
}
