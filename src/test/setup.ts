import "@testing-library/jest-dom/vitest";
import { configure, waitFor } from "@testing-library/react";

// Screens load lazily and answers come over real HTTP; a busy machine must not turn a slow step into a
// failure. A wait that holds returns at once, so the long bound costs nothing on a quiet machine.
configure({ asyncUtilTimeout: 8000 });

// The chart warm-up draws off the screen once the page idles: a test's page has no canvas to draw on, and may
// be gone by then.
vi.mock("../widgets/echarts/chart_warm_up", () => ({ warmUpCharts: () => {} }));

// A text toast closes on its own timer, which would fire after a file's test environment is gone: one still
// showing at the end is cleared (which drops its timer) and waited out while the page is still there.
afterAll(async () => {
  if (typeof document === "undefined" || document.querySelector(".adm-toast-mask") === null) return;
  const { Toast } = await import("antd-mobile");
  Toast.clear();
  await waitFor(() => expect(document.querySelector(".adm-toast-mask")).toBeNull());
});
