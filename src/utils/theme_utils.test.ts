/*
 * Checks the scheme switch and the image paths; the scheme is read from an attribute of the root
 * element at each call, so tests set it directly.
 */
import { ImageFormat, ImageUtils } from "./image_utils";
import { ThemeUtils } from "./theme_utils";

describe("ThemeUtils", () => {
  // The document is shared, so a dark scheme left here would leak into later tests.
  afterEach(() => document.documentElement.removeAttribute("data-prefers-color-scheme"));

  it("is light with no icon colour unless the dark scheme is set", () => {
    expect(ThemeUtils.isDark()).toBe(false);
    expect(ThemeUtils.getIconColor()).toBeUndefined();
    document.documentElement.setAttribute("data-prefers-color-scheme", "dark");
    expect(ThemeUtils.isDark()).toBe(true);
    expect(ThemeUtils.getIconColor()).toBe("#B8B8B8");
  });
});

describe("ImageUtils.getImgPath", () => {
  it("puts the name under assets/images with the png ending", () => {
    // A name may carry a subfolder, which is kept in the path.
    expect(ImageUtils.getImgPath("message/icon_annex")).toBe("assets/images/message/icon_annex.png");
    expect(ImageUtils.getImgPath("blank_1", ImageFormat.png)).toBe("assets/images/blank_1.png");
  });
});
