/*
 * Shows the app's version, two tappable contact rows and the agreement links. The version is read
 * asynchronously by the state object, which notifies the page to draw again once it arrives; the
 * site, telephone and file server come from build settings read during rendering. Taps leave
 * through UriUtils for the contact rows and through the in-app web view route for the agreements.
 */
import type { ReactElement, ReactNode } from "react";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { Device } from "../../core/utils/device";
import { useScreenUtil } from "../../core/utils/screen_util";
import { XRouter } from "../../router/x_router";
import { UriUtils } from "../../utils/uri_utils";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import styles from "./about_page.module.css";
import logo from "./images/logo.svg";

export class _AboutPageState extends ChangeNotifier {
  /**
   * Empty until the device answers, so the page first shows just "版本：v".
   */
  versionText = "";

  initState(): void {
    void this._getVersion();
  }

  async _getVersion(): Promise<void> {
    const version = await Device.getAppVersion();
    // The page may be closed while the version is being read; a disposed state is then left
    // untouched and notifies nobody.
    if (this.disposed) return;
    this.versionText = version;
    this.notifyListeners();
  }
}

/** A long address wraps after one of its slashes before it breaks inside a word. */
function breakable(value: string): ReactNode[] {
  // For example "a/b/c" splits into three parts and yields "a/", a break, "b/", a break, "c". Each
  // slash stays at the end of its line, and the last part gets neither slash nor break. A value
  // without slashes, such as a telephone number, comes back as one piece.
  const parts = value.split("/");
  return parts.flatMap((part, at) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one value, fixed while it shows
    at === parts.length - 1 ? [part] : [`${part}/`, <wbr key={at} />],
  );
}

/**
 * The height is a minimum, so a row grows when a long address wraps onto more lines.
 */
function _item(value: string, onTap: () => void, label: string, color = "#000", height = 50): ReactElement {
  return (
    <div className={styles.item} style={{ minHeight: height }} onClick={onTap}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={styles.itemValue} style={{ color }}>
        {breakable(value)}
      </span>
    </div>
  );
}

/**
 * Without a url the text gets no click handler, which is how the "|" between the two links is
 * drawn. With one, the link's text also becomes the web view's title.
 */
function _agreement(text: string, url?: string): ReactElement {
  return (
    <span onClick={url ? () => void XRouter.pushNamed("/htmlWebview", { url, title: text }) : undefined}>
      {text}
    </span>
  );
}

/** The app's version, the maker's web site and telephone, and the agreement links. */
export function AboutPage(): ReactElement {
  const state = useScreenState(() => new _AboutPageState());
  const screen = useScreenUtil();
  const files = import.meta.env.VITE_FILE_SERVER;
  // An unset setting becomes an empty string, because breakable needs a string to split.
  const site = import.meta.env.VITE_MAKER_SITE ?? "";
  // The maker's telephone, a build setting shown as it stands.
  const phone = import.meta.env.VITE_MAKER_PHONE ?? "";
  return (
    <LayoutCom
      backgroundColor="#F5F6FA"
      appBar={<MyAppBar backgroundColor="var(--adm-color-primary)" centerTitle="关于" showBack />}
      body={
        <div className={styles.page}>
          <div className={styles.head} style={{ height: screen.h(198) }}>
            <img src={logo} alt="" style={{ width: screen.w(110), height: screen.w(94) }} />
            <span className={styles.version}>{`版本：v${state.versionText}`}</span>
          </div>
          {_item(site, () => void UriUtils.launchURL({ url: site }), "网站", "#1081FF", screen.h(50))}
          {_item(phone, () => void UriUtils.launchURL({ phone }), "电话", "#000", screen.h(50))}
          <div className={styles.space} />
          <div className={styles.agreements}>
            {_agreement("服务协议", `${files}/mervato/serviceAgreement.html`)}
            {_agreement("|")}
            {_agreement("隐私政策", `${files}/mervato/privacyPolicy.html`)}
          </div>
        </div>
      }
    />
  );
}

AboutPage.routeName = "/AboutPage";
