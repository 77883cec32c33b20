import type { PopupMenuItem } from "../../../common/show_filter_menu";
import { Api } from "../../../core/http/api";
import { Data as CompanyData, RESET } from "../../../model/company_list_result";

export type { CompanyData };

/** The company menu before the companies have arrived, or when they could not be had: the reset entry alone. */
export const resetOnly = (): CompanyData[] => [CompanyData.resetEntry()];

/**
 * `_getCompanyList` of the directories: the companies after the reset entry, in the order received, or the reset
 * entry alone when the request fails or brings none.
 */
export async function loadCompanyChoices(): Promise<CompanyData[]> {
  const result = await Api.getCompanyList2({ page: 1, limit: 100 });
  const companies = result.code === "00000" ? (result.data ?? []) : [];
  return [...resetOnly(), ...companies];
}

/** One menu item per entry, each showing its name; "重置" first. */
export const companyMenuItems = (choices: readonly CompanyData[]): PopupMenuItem<CompanyData>[] =>
  choices.map((company) => ({ value: company, child: company.enterpriseName }));

/** What a pick sets: the reset entry clears the name (and its empty id clears the id). */
export const chosenName = (company: CompanyData): string =>
  company.enterpriseName === RESET ? "" : company.enterpriseName;
