import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { commonProvider } from "../provider/common_provider";

const HEADQUARTERS = "集团总部";

/**
 * The top-level companies the analysis screens offer, with "集团总部" taken out of the first company's children.
 * The nodes are the shared tree's own, so the child leaves the shared tree as well; each call takes out one at most.
 */
export function withoutHeadquarters(
  tree: readonly CompanyNode[] = commonProvider.companyList,
): CompanyNode[] {
  const companies = [...tree];
  const children = companies[0]?.children;
  if (children && children.length > 0 && children[0].name === HEADQUARTERS) children.shift();
  return companies;
}
