/*
 * Renders the sign-in screen and connects it to a state object that holds the field texts, the
 * active tab, the remember flag and the countdown. Inputs write through the state's controllers,
 * and buttons call its methods, which validate and send the requests. A password login or a code
 * request first calls back into the puzzle dialog opened here, and continues only with the
 * verification text it yields. Once a session is stored, the state calls the exit function
 * supplied here, which brings up the main page.
 */
import { Button } from "antd-mobile";
import { CheckOutline } from "antd-mobile-icons";
import type { ReactElement, ReactNode } from "react";
import { useScreenState } from "../../core/utils/change_notifier";
import { useI18n } from "../../generated/i18n";
import { XRouter } from "../../router/x_router";
import { useShownMark } from "../../utils/perf_marks";
import { BlockPuzzleCaptchaPage } from "../../widgets/captcha/block_puzzle_captcha_page";
import { MyTextField } from "../../widgets/form/my_text_field";
import { MyButton } from "../../widgets/my_button";
import { MainHomePageLazy } from "../index/main_home_page_lazy";
import IconAccount from "./images/icon_account.svg?icon";
import IconCode from "./images/icon_code.svg?icon";
import IconPassword from "./images/icon_password.svg?icon";
import IconPhone from "./images/icon_phone.svg?icon";
import Logo from "./images/logo.svg?icon";
import styles from "./login_page.module.css";
import { _LoginPageState } from "./login_page_state";
import { LoginTab } from "./login_tab";

const BLUE = "#1081FF";

/** Shows the block puzzle as a dialog; a tap outside dismisses it without a call of `onSuccess`. */
function loadingBlockPuzzle(onSuccess: (verification: string) => void): void {
  // The overlay's promise is deliberately left unawaited: the result arrives through onSuccess
  // alone.
  void XRouter.pushOverlay(<BlockPuzzleCaptchaPage onSuccess={onSuccess} />);
}

/**
 * Children may be several nodes, which lets the code row hold its field together with the button
 * or the countdown.
 */
function Row({ icon, children, divider }: { icon: ReactElement; children: ReactNode; divider: boolean }) {
  return (
    <div className={`${styles.row} ${divider ? styles.divider : ""}`}>
      {icon}
      {children}
    </div>
  );
}

/** Sign-in by account and password or by SMS code, each behind the block puzzle. */
export function LoginPage(): ReactElement {
  const i18n = useI18n();
  // The dialog and the navigation are passed in, so the state class depends on neither and tests
  // can hand it mocks. The state has to outlive single renders, because it owns the typed texts
  // and the countdown timer.
  const state = useScreenState(
    () =>
      new _LoginPageState(loadingBlockPuzzle, { openMainPage: () => XRouter.replace(<MainHomePageLazy />) }),
  );
  useShownMark("velto:login-ready");

  // Both bodies are built on each render but only one is placed in the card, so the hidden tab's
  // fields are unmounted and their texts survive in the controllers. In the remember row the
  // native checkbox handles input, while the span beside it draws the tick from the same flag.
  const passwordBody = (
    <>
      <Row icon={<IconAccount className={styles.rowIcon} />} divider>
        <MyTextField
          controller={state.accountController}
          maxLength={16}
          keyboardType="streetAddress"
          isPassword={false}
          hintText={i18n.accountHint}
          keyName=""
          testId="username"
        />
      </Row>
      <Row icon={<IconPassword className={styles.rowIcon} />} divider>
        <MyTextField
          controller={state.passwordController}
          maxLength={24}
          keyboardType="visiblePassword"
          isPassword
          hintText={i18n.passwordHint}
          keyName="password"
          testId="password"
        />
      </Row>
      <label className={styles.remember}>
        <input
          type="checkbox"
          className={styles.nativeCheckbox}
          checked={state.rememberPwd}
          onChange={() => state.toggleRemember()}
        />
        <span className={`${styles.checkbox} ${state.rememberPwd ? styles.checked : ""}`}>
          {state.rememberPwd && <CheckOutline color="#FFFFFF" fontSize={12} />}
        </span>
        记住密码
      </label>
      <div className={styles.submit}>
        <MyButton
          text={i18n.loginLabel}
          radius={23}
          backgroundColor={BLUE}
          testId="login"
          onPressed={() => state._login()}
        />
      </div>
    </>
  );

  // While the countdown is above 0 its text takes the place of the button, so no further code can
  // be requested: at 119 it reads 重新获取（119秒）, and at 0 the button is back. The field takes up to
  // 16 characters; the rules for a valid number are kept in the state.
  const smsBody = (
    <>
      <Row icon={<IconPhone className={styles.rowIcon} />} divider>
        <MyTextField
          controller={state.phoneController}
          maxLength={16}
          keyboardType="phone"
          isPassword={false}
          hintText="请输入手机号码"
          keyName=""
          testId="phone"
        />
      </Row>
      <Row icon={<IconCode className={styles.rowIcon} />} divider>
        <MyTextField
          controller={state.smsCodeController}
          maxLength={16}
          keyboardType="number"
          isPassword={false}
          hintText="请输入短信验证码"
          keyName="smsCode"
          testId="smsCode"
        />
        {state.countdown > 0 ? (
          <span className={styles.countdown}>{`重新获取（${state.countdown}秒）`}</span>
        ) : (
          <Button fill="outline" size="small" color="primary" onClick={() => state._getSmsCode()}>
            获取验证码
          </Button>
        )}
      </Row>
      <div className={styles.submit}>
        <MyButton
          text={i18n.loginLabel}
          radius={23}
          backgroundColor={BLUE}
          testId="smsLogin"
          onPressed={() => state._smsLogin()}
        />
      </div>
    </>
  );

  // LoginTab keeps its own selected index, so initialIndex 0 has to agree with the state's initial
  // isPasswordTab. The order of the titles matters too: index 0 shows the password body and any
  // other index the SMS body.
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <Logo aria-label="Velto" className={styles.logo} />
      </div>
      <div className={styles.card}>
        <LoginTab
          titles={["账号登录", "验证码登录"]}
          initialIndex={0}
          onTap={(index) => state.onTab(index)}
        />
        {state.isPasswordTab ? passwordBody : smsBody}
      </div>
    </main>
  );
}

// The lazy wrapper repeats this path as a literal, because importing it from here would pull the
// page into the caller's chunk. Change both together.
LoginPage.routeName = "/login";
