/*
 * Defers loading the building-project page's module until the lazy page asks for it.
 */
import { lazyPage } from "../../router/lazy_page";

export const BuildingProjectDetailNewLazy = lazyPage("/BuildingProjectDetailNewPage", () =>
  import("./building_project_detail_new_page").then((module) => module.BuildingProjectDetailNewPage),
);
