/** Colours of a star-level tile: the ring's background and its arc and percentage. */
export class OverviewColorModel {
  constructor(
    readonly lightColor: string,
    readonly mainColor: string,
  ) {}
}

/** The tiles take these in turn. */
export const OVERVIEW_COLORS: readonly OverviewColorModel[] = [
  new OverviewColorModel("#e2efff", "#1081ff"),
  new OverviewColorModel("#e2f7f0", "#12ca8b"),
  new OverviewColorModel("#fdefef", "#ff6667"),
];
