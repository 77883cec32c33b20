// The dashboard and every list its route table names, behind one on-demand import.
export { WinningBid } from "./winning_bid";
export { ActualExpansionList } from "./winning_bid_list/actual_expansion_list";
export { EnterprisesCompanyList } from "./winning_bid_list/enterprises_company_list";
export { ExpansionEnterprisesList, KeyAccountList } from "./winning_bid_list/key_account_lists";
export { KeyAccountProjectList } from "./winning_bid_list/key_account_project_list";
export { NewSignList } from "./winning_bid_list/new_sign_list";
export { RegionalExpansionList } from "./winning_bid_list/regional_expansion_list";
