/** One group of an amount-level grid, made afresh at each build of a dashboard. */
export class StructureModel {
  constructor(
    public name: string,
    public numRate: number,
    public projectNum: number,
    public amountRate: number,
  ) {}
}
