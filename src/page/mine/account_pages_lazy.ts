/*
 * Pairs each account screen's route path with a dynamic import of its module.
 */
import { lazyPage } from "../../router/lazy_page";

/** The account tab's screens load when first opened. */
export const SelfInfoPageLazy = lazyPage("/SelfInfoPage", () =>
  import("./self_info_page").then((module) => module.SelfInfoPage),
);
/**
 * mine_home_page.test.tsx expects this path as the route name of the page 修改密码 opens.
 */
export const UpdatePasswordPageLazy = lazyPage("/UpdatePasswordPage", () =>
  import("./update_password_page").then((module) => module.UpdatePasswordPage),
);
export const AboutPageLazy = lazyPage("/AboutPage", () =>
  import("./about_page").then((module) => module.AboutPage),
);
