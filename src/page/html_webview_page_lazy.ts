import { lazyPage } from "../router/lazy_page";

/** The in-app web page loads when a page is first opened. */
export const HtmlWebviewPageLazy = lazyPage("/htmlWebview", () =>
  import("./html_webview_page").then((module) => module.HtmlWebviewPage),
);
