import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { onSessionEnded } from "../core/http/session_ended";
import { SPUtils } from "../core/utils/sputils";
import { jsonConvert } from "../generated/json/base/json_convert_content";
import { SplashPage } from "../page/splash/splash_page";
import { statusBar } from "../platform/status_bar";
import { routerStack, XRouter } from "../router/x_router";
import { INITIAL_ROUTE, MyApp } from "./my_app";
import { makeStore, StoreProvider } from "./store";

/** Test hook: the shared state learns of a newer version, as a device's check would (a browser never checks). */
async function offerUpdate(answer: unknown): Promise<void> {
  const [{ commonProvider }, { VersionCheckResult }] = await Promise.all([
    import("../provider/common_provider"),
    import("../model/version_check_result"),
  ]);
  commonProvider.versionData = VersionCheckResult.fromJson(answer).data;
  commonProvider.hasNewVersion = true;
  commonProvider.notifyListeners();
}

export const DefaultApp = {
  async run(): Promise<void> {
    // The first frame needs the splash alone; the table of every other screen loads beside it, long before the
    // splash's wait ends, so it stays out of the first chunk as screens are added.
    routerStack.configure({ [INITIAL_ROUTE]: () => createElement(SplashPage) });
    void import("../router/routes").then(({ Routes }) => routerStack.configure(Routes.routes));
    // The client only announces an ended session; the shell owns the logout (loaded with the client, not before).
    onSessionEnded(() => void import("../flows/utils").then(({ Utils }) => Utils.loginOut()));
    // Browser tests open named routes and read entities the way the app does; release builds never set this.
    if (import.meta.env.VITE_TEST_HOOKS === "1") {
      // The records register as the catalogue loads, which is after the first paint.
      const convert = async (value: unknown, type: string) => {
        await import("../core/http/api");
        return jsonConvert.convert(value, type);
      };
      // The screen tour reads each chart's laid-out texts from its instance.
      const charts = async () => (await import("../widgets/echarts/echarts_setup")).echarts;
      Object.assign(window, { veltoTest: { pushNamed: XRouter.pushNamed, convert, offerUpdate, charts } });
    }
    // The splash paints once the plain preferences are in; it waits for the protected store (the token) itself.
    void SPUtils.init();
    void statusBar.overlayOnAndroid();
    await SPUtils.initPreferences();
    const container = document.getElementById("root");
    if (!container) return;
    createRoot(container).render(
      <StoreProvider store={makeStore()}>
        <MyApp />
      </StoreProvider>,
    );
  },
};
