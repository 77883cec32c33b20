import { UnitAndAmountFilter } from "./unit_and_amount_filter";

/** The expanding company (with its subtree) and the plan-amount band of the tracked-project lists. */
export class FirstSelectController extends UnitAndAmountFilter {
  static readonly registryKey = "FirstSelectController";

  constructor() {
    super({ amountCaption: "计划投资额", cleared: "" });
  }

  /** The chosen expanding company, sent as "developEnterprise"; empty after a reset. */
  get developEnterprise(): string {
    return this.chosenUnit;
  }

  /** The chosen company and every company below it in the tree. */
  get companyNames(): readonly string[] {
    return this.unitNames;
  }
}
