/*
 * Checks that a lazy page fetches its code once, retries after a failure, and shows no fallback
 * once the code is in.
 */
import { render, screen } from "@testing-library/react";
import { createElement, Suspense } from "react";
import { lazyPage } from "./lazy_page";

const Page = () => null;
const Named = ({ name }: { name: string }) => createElement("p", null, name);

describe("lazyPage", () => {
  it("fetches its code once, and again after a fetch that failed", async () => {
    // Three preloads make two fetches: the first rejects and is forgotten, the second is kept, and
    // the third reuses it.
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Page);
    const page = lazyPage("/somePage", load);
    await expect(page.preload()).rejects.toThrow("offline");
    await expect(page.preload()).resolves.toBe(Page);
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.routeName).toBe("/somePage");
  });

  it("renders a preloaded page in the first commit, and suspends one whose code is still coming", async () => {
    const page = lazyPage("/named", () => Promise.resolve(Named));
    const show = () =>
      render(createElement(Suspense, { fallback: "等待" }, createElement(page, { name: "到了" })));
    const first = show();
    expect(screen.getByText("等待")).toBeInTheDocument();
    expect(await screen.findByText("到了")).toBeInTheDocument();
    first.unmount();
    // The same page is mounted again. `getByText` does not wait, so a suspended first frame would
    // fail here.
    show();
    expect(screen.getByText("到了")).toBeInTheDocument();
  });
});
