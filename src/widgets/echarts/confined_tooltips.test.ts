/*
 * Checks that `confine` is added to a single tooltip and to each one in a list, keeping other
 * settings, and that no tooltip is invented.
 */
import { confinedTooltips } from "./confined_tooltips";

describe("confinedTooltips", () => {
  it.each([
    ["one tooltip", { tooltip: { trigger: "item" as const } }, { trigger: "item", confine: true }],
    [
      "a list of tooltips",
      { tooltip: [{ trigger: "axis" as const }, {}] },
      [{ trigger: "axis", confine: true }, { confine: true }],
    ],
    ["no tooltip", { series: [] }, undefined],
  ])("keeps %s inside the chart's box", (_, option, tooltip) => {
    expect(confinedTooltips(option).tooltip).toEqual(tooltip);
  });
});
