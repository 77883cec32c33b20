import { Toast } from "antd-mobile";
import { Api } from "../../core/http/api";
import { runAction, showActionFailure } from "../../core/http/run_action";
import { ChangeNotifier } from "../../core/utils/change_notifier";
import { SPUtils } from "../../core/utils/sputils";
import type { LoginResult } from "../../model/login_result";
import { device } from "../../platform/device";
import { Log } from "../../utils/log_utils";
import { TextEditingController } from "../../widgets/form/text_editing_controller";

export const SMS_COUNTDOWN_SECONDS = 120;
const PHONE_PATTERN = /^((13[0-9])|(14[5,7])|(15[0-3,5-9])|(17[0,3,5-8])|(18[0-9])|166|198|199|(147))\d{8}$/;

/** Shows the puzzle; `onSuccess` runs with its verification text once it passes, never when it is closed. */
export type ShowPuzzle = (onSuccess: (verification: string) => void) => void;

/** What follows a granted token once the session is stored: the main page opens. */
export interface LoginExit {
  openMainPage(): void;
}

function clientId(): string {
  return device.platform() === "android" ? "android" : "ios";
}

/** State of the login screen: two tabs, four fields, the remember flag and the SMS countdown. */
export class _LoginPageState extends ChangeNotifier {
  tabIndex = 0;
  isPasswordTab = true;
  readonly accountController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  rememberPwd = false;
  countdown = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly showPuzzle: ShowPuzzle,
    private readonly exit: LoginExit,
  ) {
    super();
    // Filled before the first render, so the fields show the remembered values at once.
    this.rememberPwd = SPUtils.getIsRememberPwd();
    if (this.rememberPwd) {
      this.accountController.text = SPUtils.getNickName();
      this.passwordController.text = SPUtils.getPwd();
    }
  }

  override dispose(): void {
    this.stopCountdown();
    for (const controller of this.controllers()) controller.dispose();
    super.dispose();
  }

  onTab(index: number): void {
    this.tabIndex = index;
    this.isPasswordTab = index === 0;
    this.notifyListeners();
  }

  toggleRemember(): void {
    this.rememberPwd = !this.rememberPwd;
    this.notifyListeners();
  }

  _verify(): boolean {
    return this.accountController.text !== "" && this.passwordController.text !== "";
  }

  _smsVerify(): boolean {
    return this.phoneController.text.length === 11 && this.smsCodeController.text !== "";
  }

  _login(): void {
    if (!this._verify()) {
      Toast.show({ content: "请填写完整登录信息" });
      return;
    }
    this.showPuzzle((verification) => {
      void this.request(() =>
        Api.login({
          username: this.accountController.text,
          password: this.passwordController.text,
          grant_type: "password",
          iv: import.meta.env.VITE_CLIENT_IV,
          client_id: clientId(),
          client_secret: import.meta.env.VITE_CLIENT_SECRET,
          captchaVerification: verification,
        }),
      );
    });
  }

  _smsLogin(): void {
    if (!this._smsVerify()) {
      Toast.show({ content: "请填写完整登录信息" });
      return;
    }
    void this.request(() =>
      Api.login({
        grant_type: "sms",
        client_id: clientId(),
        client_secret: import.meta.env.VITE_CLIENT_SECRET,
        mobile: this.phoneController.text,
        smsCode: this.smsCodeController.text,
      }),
    );
  }

  /** "获取验证码": checks the number, passes the puzzle, then starts the 120 s countdown once the code is sent. */
  _getSmsCode(): void {
    const phone = this.phoneController.text;
    if (phone === "") {
      Toast.show({ content: "请填写手机号" });
      return;
    }
    if (!PHONE_PATTERN.test(phone)) {
      Toast.show({ content: "请填写正确的手机号" });
      return;
    }
    this.showPuzzle((verification) => {
      Api.pushVerifyCodeSms({ captchaVerification: verification, phoneNumber: phone })
        .then(() => this.startCountdown())
        .catch(showActionFailure);
    });
  }

  /** Stores the session and the login fields, then opens the main page. */
  async dealLoginResult(result: LoginResult): Promise<void> {
    const token = result.data.token;
    const remember = this.rememberPwd;
    await SPUtils.saveToken(token);
    await SPUtils.saveNickName(this.accountController.text);
    // The password stays on the device only while "记住密码" is ticked.
    await SPUtils.savePwd(remember ? this.passwordController.text : "");
    await SPUtils.saveIsRememberPwd(remember);
    this.exit.openMainPage();
  }

  startCountdown(): void {
    if (this.disposed) return;
    this.countdown = SMS_COUNTDOWN_SECONDS;
    this.stopCountdown();
    this.timer = setInterval(() => {
      this.countdown -= 1;
      if (this.countdown <= 0) this.stopCountdown();
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  private stopCountdown(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** A refusal has the service's own toast, any other failure the network toast; nothing is stored then. */
  private async request(send: () => Promise<LoginResult>): Promise<void> {
    const result = await runAction(send().then(withToken));
    if (result === undefined) return;
    try {
      await this.dealLoginResult(result);
    } catch (error) {
      Log.e(`login result not stored: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private controllers(): TextEditingController[] {
    return [this.accountController, this.passwordController, this.phoneController, this.smsCodeController];
  }
}

/** An answer without its token record fails here (reading `data` throws), as a failed request, before anything is stored. */
function withToken(result: LoginResult): LoginResult {
  result.data;
  return result;
}
