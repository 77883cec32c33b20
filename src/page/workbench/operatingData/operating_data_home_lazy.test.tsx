/*
 * Checks that the callback handed to the chart warm-up turns false once another screen is pushed.
 */
import { act } from "@testing-library/react";
import { routerStack, XRouter } from "../../../router/x_router";
import { warmCharts } from "../../../widgets/echarts/e_chart";
import { OperatingDataHomeLazy, preloadOperatingHome } from "./operating_data_home_lazy";

// The mock has to return a promise, because `preloadOperatingHome` chains `catch` on the result.
vi.mock("../../../widgets/echarts/e_chart", () => ({ warmCharts: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  routerStack.configure({ "/home": () => <div /> });
  act(() => routerStack.reset());
  vi.spyOn(OperatingDataHomeLazy, "preload").mockResolvedValue(() => null);
});

describe("fetching the operating home ahead", () => {
  it("warms the charts only while the screen that asked is still in front", () => {
    preloadOperatingHome();
    // The callback is taken from the mock's first call and run by hand, before and after the push.
    const stillIdle = vi.mocked(warmCharts).mock.calls[0][0] as () => boolean;
    expect(stillIdle()).toBe(true);
    act(() => void XRouter.push(<div />));
    expect(stillIdle()).toBe(false);
  });
});
