/*
 * Shows the consent question as a controlled dialog: the caller owns its visibility and receives
 * both answers, while nothing here hides it or stores the consent. The two links in the text push
 * a web page and leave the question unanswered.
 */
import { Dialog } from "antd-mobile";
import type { ReactElement } from "react";
import { XRouter } from "../../router/x_router";
import { useDialogName } from "../../widgets/use_dialog_name";
import styles from "./agreement_dialog.module.css";

/**
 * The dialog stays up after a tap on either button until the caller sets visible to false.
 */
export interface AgreementDialogProps {
  visible: boolean;
  onAgree: () => void;
  onRefuse: () => void;
}

/**
 * Joined directly to the file server's base, so the leading slash is needed and the base should
 * end without one.
 */
const SERVICE_AGREEMENT = "/mervato/serviceAgreement.html";
const PRIVACY_POLICY = "/mervato/privacyPolicy.html";
/**
 * Serves as both the visible heading and the name given to useDialogName, so the two stay equal.
 */
const TITLE = "服务协议和隐私政策";

/**
 * Vite fills in the server base from the build's environment; the title travels with the address
 * as a route argument.
 */
function openPage(path: string, title: string): void {
  void XRouter.pushNamed("/htmlWebview", { url: `${import.meta.env.VITE_FILE_SERVER}${path}`, title });
}

/** The consent dialog: no tap outside and no back action closes it; the user agrees or leaves. */
export function AgreementDialog({ visible, onAgree, onRefuse }: AgreementDialogProps): ReactElement {
  // The ref goes on the wrapper, which contains the dialog only because getContainer is null;
  // rendered into the body, the dialog would lie outside it. With display: contents the wrapper
  // adds no box to the layout.
  const named = useDialogName(TITLE);
  return (
    <div ref={named} style={{ display: "contents" }}>
      <Dialog
        visible={visible}
        // Rendered inside the splash page, so a web page pushed from a link covers it.
        getContainer={null}
        className={styles.dialog}
        closeOnMaskClick={false}
        content={
          <div className={styles.body}>
            <div className={styles.title}>{TITLE}</div>
            <div className={styles.text}>
              {
                '请你务必审慎阅读、充分理解"服务协议"和"隐私政策"各条款，包括但不限于：为了向你提供服务和收集你的设备信息等个人信息。你可以在"设置"中查看、变更、删除个人信息并管理你的授权。\n你可阅读'
              }
              <span
                className={`${styles.link} ${styles.serviceLink}`}
                onClick={() => openPage(SERVICE_AGREEMENT, "服务协议")}
              >
                《服务协议》
              </span>
              和
              <span
                className={`${styles.link} ${styles.privacyLink}`}
                onClick={() => openPage(PRIVACY_POLICY, "隐私政策")}
              >
                《隐私政策》
              </span>
              {'了解详细信息。如你同意，请点击"同意"并继续接受我们的服务。'}
            </div>
          </div>
        }
        actions={[
          [
            { key: "refuse", text: <span className={styles.refuse}>暂不使用</span>, onClick: onRefuse },
            { key: "agree", text: <span className={styles.agree}>同意</span>, onClick: onAgree },
          ],
        ]}
      />
    </div>
  );
}
