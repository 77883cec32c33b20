type PageLoader = () => Promise<string>;

const FOLDER = "./html/";

/** The local pages bundled with the app: the HTML files of the folder "html" beside this file. */
const BUNDLED: Record<string, PageLoader> = import.meta.glob<string>("./html/*.html", {
  query: "?raw",
  import: "default",
});

/**
 * The HTML text of the bundled local page of that name; null for any other name (a path, or a page the app does not
 * bundle), so the frame never shows what a server answers for it.
 */
export function localPageHtml(
  name: string,
  pages: Record<string, PageLoader> = BUNDLED,
): Promise<string> | null {
  const key = `${FOLDER}${name}`;
  return Object.hasOwn(pages, key) ? pages[key]() : null;
}
