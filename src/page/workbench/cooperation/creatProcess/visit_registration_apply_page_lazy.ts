/*
 * Loads the visit form's module on demand and registers it under its route path.
 */
import { lazyPage } from "../../../../router/lazy_page";

export const VisitRegistrationApplyLazy = lazyPage("/VisitRegistrationApplyPage", () =>
  import("./visit_registration_apply_page").then((module) => module.VisitRegistrationApplyPage),
);
