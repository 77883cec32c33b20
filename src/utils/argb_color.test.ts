/*
 * Checks packed colours against CSS rgba texts: alpha 0x86 is 134, and 134/255 gives 0.525.
 */
import { argbColor } from "./argb_color";

describe("argbColor", () => {
  it.each([
    [0x868ea899, "rgba(142, 168, 153, 0.525)"],
    [0xff43a9f6, "rgba(67, 169, 246, 1)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
  ])("reads the ARGB value %i alpha first", (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });
});
