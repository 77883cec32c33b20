/*
 * Shows a task message as a single scrolling-order column of label and value rows, all of them
 * literals. It takes no props and keeps no state, so each render gives the same screen; the two
 * long texts at the end share the sample paragraph used by the supervision screen.
 */
import type { ReactElement } from "react";
import { CooperationInfoType } from "../../widgets/info_rows/cooperation_info_type";
import { HorizontalInfoItem } from "../../widgets/info_rows/horizontal_info_item";
import { InfoTitle } from "../../widgets/info_rows/info_title";
import { VerticalInfoItem } from "../../widgets/info_rows/vertical_info_item";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import styles from "./sample_message.module.css";
import { SAMPLE_PARAGRAPH } from "./sample_paragraph";

/**
 * Fills three rows, the cooperating company and the main and assisting departments, so changing it
 * changes all three.
 */
const PARTNER = "鸿泽市政设计研究院";

/** A task message with fixed sample content. */
export function TaskDetailInfo(): ReactElement {
  // The project scale 300,000,000元 is asserted word for word in sample_message_views.test.tsx, so
  // an edit to it must be made there too.
  return (
    <LayoutCom
      appBar={<MyAppBar leftTitle="路桥建设项目" showBack />}
      body={
        <div className={styles.column}>
          <InfoTitle type={CooperationInfoType.BasicInfo} />
          <HorizontalInfoItem title="项目名称" content="路桥建设" />
          <HorizontalInfoItem title="项目编号" content="0000201" />
          <HorizontalInfoItem title="项目性质" content="市政类设计" />
          <HorizontalInfoItem title="客户名称" content="林晓峰" />
          <HorizontalInfoItem title="合作单位" content={PARTNER} />
          <HorizontalInfoItem title="项目阶段" content="正在建设中" />
          <HorizontalInfoItem title="主责部门" content={PARTNER} />
          <HorizontalInfoItem title="配合部门" content={PARTNER} />
          <HorizontalInfoItem title="项目规模" content="300,000,000元" />
          <HorizontalInfoItem title="项目负责人" content="沈嘉禾" />
          <VerticalInfoItem title="任务要求" content={SAMPLE_PARAGRAPH} showLine />
          <VerticalInfoItem title="补充说明" content={SAMPLE_PARAGRAPH} showLine={false} />
        </div>
      }
    />
  );
}

// Must stay equal to the path in task_detail_info_lazy.ts.
TaskDetailInfo.routeName = "/TaskDetailInfo";
