import { Form, Input, Toast } from "antd-mobile";
import type { ReactElement } from "react";
import { Api } from "../../core/http/api";
import { runAction } from "../../core/http/run_action";
import { runLoader } from "../../core/http/run_loader";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { SPUtils } from "../../core/utils/sputils";
import { Utils } from "../../flows/utils";
import { filterFieldText } from "../../widgets/form/my_text_field";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { MyButton } from "../../widgets/my_button";
import styles from "./update_password_page.module.css";

/** The longest password the credential cipher is given. */
export const MAX_PASSWORD_LENGTH = 24;

type Field = "oldPwd" | "newPwd" | "confirmPwd";

/**
 * The toast of the rule a password breaks, null when the login's password field would keep it whole: no
 * ideographs, at most 24 characters (counted whole, an emoji being one).
 */
function brokenRule(password: string): string | null {
  if (filterFieldText(password, "visiblePassword", Number.POSITIVE_INFINITY) !== password)
    return "密码不能包含汉字";
  if (filterFieldText(password, "visiblePassword", MAX_PASSWORD_LENGTH) !== password)
    return `密码不能超过${MAX_PASSWORD_LENGTH}位`;
  return null;
}

const ROWS: ReadonlyArray<{ field: Field; title: string; hint: string }> = [
  { field: "oldPwd", title: "旧密码", hint: "请输入旧密码" },
  { field: "newPwd", title: "新密码", hint: "请输入新密码" },
  { field: "confirmPwd", title: "确认密码", hint: "请输入确认密码" },
];

export class _UpdatePasswordPageState extends ChangeNotifier {
  oldPwd = "";
  newPwd = "";
  confirmPwd = "";
  private sending = false;

  /** Keeps the text as typed; a text the login's password field would not take is told at once. */
  change(field: Field, value: string): void {
    this[field] = value;
    this.notifyListeners();
    const broken = brokenRule(value);
    if (broken !== null) Toast.show({ content: broken });
  }

  /**
   * The rows filled, each one typeable at sign-in, and the confirmation equal to the new password. A text the
   * login would cut or filter is refused, never cut here: what is saved is what was typed.
   */
  checkInput(): boolean {
    if (this.oldPwd === "" || this.newPwd === "" || this.confirmPwd === "") {
      Toast.show({ content: "请按要求填写完整" });
      return false;
    }
    const broken = [this.oldPwd, this.newPwd, this.confirmPwd].map(brokenRule).find((rule) => rule !== null);
    if (broken) {
      Toast.show({ content: broken });
      return false;
    }
    if (this.newPwd !== this.confirmPwd) {
      Toast.show({ content: "确认密码与新密码不一致" });
      return false;
    }
    return true;
  }

  /** A change the service accepted ends the session, so the new password signs in next. */
  async _updatePwd(): Promise<void> {
    if (this.sending || !this.checkInput()) return;
    this.sending = true;
    const answer = await runAction(Api.updatePwd(this.oldPwd, this.newPwd));
    this.sending = false;
    if (answer === undefined) return;
    Toast.show({ content: "修改成功" });
    void SPUtils.savePwd("");
    await Utils.loginOut();
  }
}

/** Changes the signed-in user's password. */
export function UpdatePasswordPage(): ReactElement {
  const state = useScreenState(() => new _UpdatePasswordPageState());
  return (
    <LayoutCom
      backgroundColor="#F5F6FA"
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle="修改密码" showBack />}
      body={
        <div>
          <Form layout="horizontal" className={styles.block}>
            {ROWS.map((row) => (
              <Form.Item key={row.field} label={row.title}>
                <Input
                  type="password"
                  autoComplete={row.field === "oldPwd" ? "current-password" : "new-password"}
                  placeholder={row.hint}
                  value={state[row.field]}
                  onChange={(value) => state.change(row.field, value)}
                />
              </Form.Item>
            ))}
          </Form>
          <div className={styles.action}>
            <MyButton
              text="完成"
              radius={23}
              backgroundColor="#1081FF"
              onPressed={() => runLoader(state._updatePwd())}
            />
          </div>
        </div>
      }
    />
  );
}

UpdatePasswordPage.routeName = "/UpdatePasswordPage";
