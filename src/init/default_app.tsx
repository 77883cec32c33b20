import { createRoot } from "react-dom/client";
import { XHttp } from "../core/http/x_http";
import { jsonConvert } from "../generated/json/base/json_convert_content";
import { statusBar } from "../platform/status_bar";
import { Routes } from "../router/routes";
import { routerStack, XRouter } from "../router/x_router";
import { SPUtils } from "../utils/sputils";
import { Utils } from "../utils/utils";
import { MyApp } from "./my_app";
import { makeStore, StoreProvider } from "./store";

export const DefaultApp = {
  async run(): Promise<void> {
    routerStack.configure(Routes.routes);
    // The client only announces an ended session; the shell owns the logout.
    XHttp.onSessionEnded(() => void Utils.loginOut());
    // Browser tests open named routes and read entities the way the app does; release builds never set this.
    if (import.meta.env.VITE_TEST_HOOKS === "1") {
      const convert = (value: unknown, type: string) => jsonConvert.convert(value, type);
      Object.assign(window, { veltoTest: { pushNamed: XRouter.pushNamed, convert } });
    }
    const opening = SPUtils.init();
    void statusBar.overlayOnAndroid();
    await opening;
    const container = document.getElementById("root");
    if (!container) return;
    createRoot(container).render(
      <StoreProvider store={makeStore()}>
        <MyApp />
      </StoreProvider>,
    );
  },
};
