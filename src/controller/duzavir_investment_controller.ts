import type { MarketPolicyEntity } from "../bean/market_policy_entity";
import { TrackingResultEntity } from "../bean/tracking_result_entity";
import { SPUtils } from "../core/utils/sputils";

/**
 * The filter and last answer of the tracking dashboard, shared with every list it opens. Fields are written
 * directly by those screens; nothing here notifies (each screen redraws on its own state).
 */
export class DuzavirInvestmentController {
  static readonly registryKey = "DuzavirInvestmentController";

  trackingResult = new TrackingResultEntity();
  marketPolicies: MarketPolicyEntity[] | null = null;
  areaType = "全国";
  /** The area of the share-by-area row that opened the amount list. */
  selectAreaValue = "";
  /** Empty for every main class. */
  mainClass = "";
  year = String(new Date().getFullYear());
  quarters = "";
  companyName = SPUtils.getUserInfo().dept?.companyName ?? "";

  /** The request's "areaType". */
  getSelectArea(): string {
    if (this.areaType === "深圳市") return "sz";
    if (this.areaType === "六大区") return "sixArea";
    return "";
  }

  setSelectAreaValue(value: string): void {
    this.selectAreaValue = value;
  }

  setSelectQuarters(quarters: string): void {
    this.quarters = quarters;
  }

  /** The lists send a fixed node id, so the chosen one is not kept. */
  setSelectCompanyId(_companyNodeId: string): void {}
}
