/*
 * Lays out an attachment page: an app bar above two cards that receive their name and date as
 * props. There is no state and no request, so the content is the same on every visit.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import iconDownload from "./images/icon_download.svg";
import styles from "./sample_message.module.css";

/** One attachment card; nothing on it downloads. */
export function AnnexItemInfo({ name, date }: { name: string; date: string }): ReactElement {
  // Width and height both go through the same w scaling, so the 25 by 33 file block keeps its
  // proportions on any screen.
  const screen = useScreenUtil();
  return (
    <div className={styles.annexCard}>
      <div className={styles.annexUpper}>
        <span className={styles.fileBlock} style={{ width: screen.w(25), height: screen.w(33) }} />
        <span className={styles.fileName}>{name}</span>
      </div>
      <div className={styles.annexLower}>
        <span className={styles.annexDate}>{date}</span>
        <span className={styles.blue}>下载</span>
        <img src={iconDownload} alt="" width={screen.w(15)} height={screen.w(15)} />
      </div>
    </div>
  );
}

/**
 * Shared by both cards, which therefore look identical.
 */
const FILE = "关于增加《项目投资立项流程》和《项目投资审批流程》的通知.doc";

/** A list of attachments with fixed sample content. */
export function AnnexDownloadPage(): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle="附件" showBack />}
      body={
        <div className={styles.column}>
          <AnnexItemInfo name={FILE} date="2021-02-10" />
          <AnnexItemInfo name={FILE} date="2021-02-10" />
        </div>
      }
    />
  );
}

// Must match the path literal given to lazyPage for this page.
AnnexDownloadPage.routeName = "/AnnexDownloadPage";
