import { lazyPage } from "../../router/lazy_page";

/**
 * The login screen (with the captcha, the HTTP client and the catalogue) is not in the first chunk: the splash
 * paints first and fetches it while it waits.
 */
export const LoginPageLazy = lazyPage("/login", () =>
  import("./login_page").then((module) => module.LoginPage),
);
