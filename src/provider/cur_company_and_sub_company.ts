import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { commonProvider } from "./common_provider";

/** The root the group's company hangs from: the id the company chooser presets for the group. */
const ROOT_ID = "0";
const GROUP_HEADQUARTERS = "集团总部";

/** The selected companies and every company below them, each once, in tree order, joined with ",". */
export function curCompanyAndSubCompany(selected: readonly string[]): string {
  const wanted = new Set(selected);
  const names: string[] = [];
  const walk = (nodes: readonly CompanyNode[], parentTaken: boolean): void => {
    for (const node of nodes) {
      const taken = parentTaken || wanted.has(node.name);
      if (taken) names.push(node.name);
      walk(node.children, taken);
    }
  };
  walk(commonProvider.companyList, false);
  // The analysis screens take 集团总部 out of the shared tree: a request for the group still covers it.
  const group = commonProvider.companyList.find((node) => String(node.parentId) === ROOT_ID);
  if (group && wanted.has(group.name) && !names.includes(GROUP_HEADQUARTERS)) names.push(GROUP_HEADQUARTERS);
  return names.join(",");
}
