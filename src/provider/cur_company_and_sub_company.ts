import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { commonProvider } from "./common_provider";

const GROUP_NAME = "Tarnwell";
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
  if (wanted.has(GROUP_NAME)) names.push(GROUP_HEADQUARTERS);
  return names.join(",");
}
