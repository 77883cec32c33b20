/*
 * Builds a supervision message screen entirely from constants. The page hands three captions to a
 * pager, which asks for each tab's content by index: the first tab gets the supervision's own
 * fields, the other two share one progress component. Nothing is fetched here, so the pager is
 * told it is ready from the start. Sizes that must follow the screen come from the screen utility,
 * the rest from the shared stylesheet.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { HorizontalInputItem } from "../../widgets/form/horizontal_input_item";
import { CooperationInfoType } from "../../widgets/info_rows/cooperation_info_type";
import { HorizontalInfoItem } from "../../widgets/info_rows/horizontal_info_item";
import { InfoTitle } from "../../widgets/info_rows/info_title";
import { VerticalInfoItem } from "../../widgets/info_rows/vertical_info_item";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { TabPager } from "../../widgets/tab_pager/tab_pager";
import iconAnnex from "./images/icon_annex.svg";
import styles from "./sample_message.module.css";
import { SAMPLE_PARAGRAPH } from "./sample_paragraph";

/** The supervision's own fields and the two rows its handler fills in. */
export function SuperviseDetailInfo(): ReactElement {
  return (
    <div className={styles.column}>
      <InfoTitle type={CooperationInfoType.BasicInfo} />
      <HorizontalInfoItem title="当前状态" content="待确认" />
      <HorizontalInfoItem title="当前进度" content="80%" />
      <HorizontalInfoItem title="结束时间" content="2021-02-28   12:00:00" />
      <VerticalInfoItem title="描述" content={SAMPLE_PARAGRAPH} />
      <InfoTitle type={CooperationInfoType.Deal} />
      <HorizontalInputItem title="完成进度" hint="请输入当前事项最新完成进度" />
      <HorizontalInputItem title="进展情况" hint="请输入当前事项的进展情况" />
    </div>
  );
}

/** One progress report. */
export function ProcessItem(): ReactElement {
  // Both sides of the attachment icon are scaled with w, so it stays square at whatever width the
  // screen has.
  const screen = useScreenUtil();
  return (
    <div className={styles.processCard}>
      <div className={styles.processLine}>
        <span className={styles.grey}>操作时间：</span>2021/02/01 10:00:00
      </div>
      <div className={styles.processLine}>
        <span className={styles.grey}>完成进度：</span>80%
      </div>
      <div className={styles.processLine}>
        <span className={styles.grey}>附件：</span>
        <img src={iconAnnex} alt="" width={screen.w(15)} height={screen.w(15)} />
        <span className={styles.blue}>2</span>
      </div>
      <div className={styles.processLine}>
        <span className={styles.grey}>进展情况：</span>
        {"x".repeat(26)}
      </div>
    </div>
  );
}

/**
 * Shown under both progress tabs, so a change here appears in 承办人进度 and 协办人进度 alike.
 */
export function UnderTakerOrCoorgainzerProcess(): ReactElement {
  return (
    <div className={styles.column}>
      <ProcessItem />
    </div>
  );
}

/**
 * The order matters: the page callback below picks content by position, index 0 being the
 * supervision's fields and 1 and 2 the progress card. A caption put in front would shift the
 * fields onto the wrong tab.
 */
const CAPTIONS = ["督办信息", "承办人进度", "协办人进度"] as const;

/** A supervision message with fixed sample content. */
export function SuperviseMessageDetailPage(): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar leftTitle="尽快完成xxx项目" showBack actionText="完成" onActionPressed={() => {}} />}
      body={
        <TabPager
          captions={CAPTIONS}
          ready
          page={(index) => (index === 0 ? <SuperviseDetailInfo /> : <UnderTakerOrCoorgainzerProcess />)}
        />
      }
    />
  );
}

// The same path is passed to lazyPage in supervise_message_detail_page_lazy.ts; change the two
// together.
SuperviseMessageDetailPage.routeName = "/SuperviseMessageDetailPage";
