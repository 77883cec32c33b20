import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { XRouter } from "../router/x_router";
import { CompanyMultiLevelSelect } from "../widgets/company_multi_level_select/company_multi_level_select";

/**
 * Opens the company chooser as a bottom sheet on the router's stack (back closes it), marking `presetName`;
 * `onConfirm` gets the chosen name and id when the user confirms.
 */
export function showOpearatingCompanySelect(
  companyList: readonly CompanyNode[],
  onConfirm: (name: string, id: string) => void,
  presetName: string,
): Promise<void> {
  return XRouter.pushOverlay<void>(
    <CompanyMultiLevelSelect
      companyList={companyList}
      onConfirm={onConfirm}
      presetName={presetName}
      presetId="0"
    />,
  ).then(() => undefined);
}
