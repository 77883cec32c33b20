// The records of the winning-bid analysis and its detail screens, loaded together with the first answer.
export { ActualExpansionEntity } from "./actual_expansion_entity";
export { KeyAccountProjectEntity } from "./key_account_project_entity";
export { TenderDetailsEntity } from "./tender_details_entity";
export { WinningAnalysisEntity } from "./winning_analysis_entity";
export { WinningBidDetailEntity } from "./winning_bid_detail_entity";
