import { createContext, useContext } from "react";

/**
 * The id of the element that names the area around: the app bar's title on a screen, the tab on a tab's page. A
 * scroll region inside takes it as its name.
 */
export const RegionNameContext = createContext<string | undefined>(undefined);

export function useRegionNameId(): string | undefined {
  return useContext(RegionNameContext);
}
