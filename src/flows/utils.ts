import { Api } from "../core/http/api";
import { SPUtils } from "../core/utils/sputils";
import { commonProvider } from "../provider/common_provider";
import { curCompanyAndSubCompany } from "../provider/cur_company_and_sub_company";
import { XRouter } from "../router/x_router";
import { Log } from "../utils/log_utils";

let loggingOut: Promise<void> | null = null;

async function endSession(): Promise<void> {
  if (SPUtils.getToken() !== "") {
    try {
      await Api.loginOut();
    } catch (error) {
      Log.w(`logout request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    await SPUtils.saveToken("");
  }
  await SPUtils.removeUserInfo();
  commonProvider.forgetUser();
  XRouter.resetTo("/login");
}

/** Session and company helpers shared by many screens; the app flows behind them live in this layer. */
export class Utils {
  /**
   * Ends the session: the logout request (when a token is stored), the token emptied, "/login" alone on the
   * stack. Starts while one is under way join it, so one logout sends one request.
   */
  static loginOut(): Promise<void> {
    loggingOut ??= endSession()
      .catch((error: unknown) => Log.e(`logout: ${error instanceof Error ? error.message : String(error)}`))
      .finally(() => {
        loggingOut = null;
      });
    return loggingOut;
  }

  /** Opens the date picker from 1 January of this year; hands the chosen date and time, to the second, to `callback`. */
  static openDate(callback: (dateTime: string) => void): void {
    const now = new Date();
    // Loaded on demand: the picker is not needed by the first screen.
    void import("../widgets/picker/jh_picker_tool").then(({ JhPickerTool }) =>
      JhPickerTool.showDatePicker({
        minValue: new Date(now.getFullYear(), 0, 1),
        value: now,
        clickCallback: (_dateText, dateTime) => callback(dateTime.split(".")[0]),
      }),
    );
  }

  /** The selected companies and every company below them, each once, in tree order, joined with ",". */
  static getCurCompanyAndSubCompany(selected: readonly string[]): string {
    return curCompanyAndSubCompany(selected);
  }
}
