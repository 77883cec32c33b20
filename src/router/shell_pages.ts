import { lazyPage } from "./lazy_page";

// Only the splash and login screens load with the app; the signed-in shell follows when it is opened.
export const MainHomePageLazy = lazyPage("/MainHomePage", () =>
  import("../page/index/main_home_page").then((m) => m.MainHomePage),
);
export const SelfInfoPageLazy = lazyPage("/SelfInfoPage", () =>
  import("../page/mine/self_info_page").then((m) => m.SelfInfoPage),
);
export const UpdatePasswordPageLazy = lazyPage("/UpdatePasswordPage", () =>
  import("../page/mine/update_password_page").then((m) => m.UpdatePasswordPage),
);
export const AboutPageLazy = lazyPage("/AboutPage", () =>
  import("../page/mine/about_page").then((m) => m.AboutPage),
);
export const HtmlWebviewPageLazy = lazyPage("/htmlWebview", () =>
  import("../page/html_webview_page").then((m) => m.HtmlWebviewPage),
);
