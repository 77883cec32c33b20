/*
 * Checks that a feature counts as open exactly when its key is in the shared provider's userMenus
 * map.
 */
import { commonProvider } from "../provider/common_provider";
import { checkMenuExit } from "./check_menu_exit";

describe("checkMenuExit", () => {
  // The map outlives each test, so a grant left in it would leak into the next one.
  afterEach(() => commonProvider.userMenus.clear());

  it("is false for every key before any menu is granted", () => {
    for (const key of ["workbench_cooperation", "workbench_projectManage_buildlist", ""]) {
      expect(checkMenuExit(key)).toBe(false);
    }
  });

  it("is true for exactly the granted feature keys", () => {
    commonProvider.userMenus.set("workbench_cooperation", "1");
    commonProvider.userMenus.set("workbench_infoManage_ownerInfo", "14");
    expect(checkMenuExit("workbench_cooperation")).toBe(true);
    expect(checkMenuExit("workbench_infoManage_ownerInfo")).toBe(true);
    expect(checkMenuExit("workbench_infoManage_competitor")).toBe(false);
    // "14" is a stored value, not a key, so it grants nothing.
    expect(checkMenuExit("14")).toBe(false);
  });
});
