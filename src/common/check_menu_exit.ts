import { commonProvider } from "../provider/common_provider";

/** Whether the signed-in user's menus hold the feature key, i.e. the user may open that feature. */
export function checkMenuExit(feature: string): boolean {
  return commonProvider.userMenus.has(feature);
}
