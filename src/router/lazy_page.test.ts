import { lazyPage } from "./lazy_page";

const Page = () => null;

describe("lazyPage", () => {
  it("fetches its code once, and again after a fetch that failed", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Page);
    const page = lazyPage("/somePage", load);
    await expect(page.preload()).rejects.toThrow("offline");
    await expect(page.preload()).resolves.toBe(Page);
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.routeName).toBe("/somePage");
  });
});
