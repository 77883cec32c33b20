/*
 * Ties the matter list's route to a dynamic import of its module.
 */
import { lazyPage } from "../../../router/lazy_page";

export const MatterListPageLazy = lazyPage("/MatterListPage", () =>
  import("./matter_list_page").then((module) => module.MatterListPage),
);
