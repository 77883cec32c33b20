import { lazyPage } from "../../router/lazy_page";

/** The signed-in shell loads when it is opened (or preloaded while the splash waits), not with the login. */
export const MainHomePageLazy = lazyPage("/MainHomePage", () =>
  import("./main_home_page").then((module) => module.MainHomePage),
);
