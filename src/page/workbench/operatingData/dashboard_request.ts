import { type SelectionMap, selectionMap } from "../../../model/detail_map";
import { commonProvider } from "../../../provider/common_provider";

/** The selection the operating-data home stored last: "quarters" only when one is chosen. */
export function dashboardRequest(): SelectionMap {
  return selectionMap(commonProvider.companyName, commonProvider.year, commonProvider.quarters);
}
