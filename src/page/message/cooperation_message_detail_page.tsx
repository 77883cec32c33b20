/*
 * Shows one approval flow under a title bar as two tabs, the application and the approval process.
 * The page keeps no state of its own: it gives the flow number to whichever tab the pager asks
 * for.
 */
import type { ReactElement } from "react";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { TabPager } from "../../widgets/tab_pager/tab_pager";
import { ApprovalProcessInfo } from "./approval_process_info";
import { AuditMsgDetailInfo } from "./audit_msg_detail_info";

export interface CooperationMessageDetailPageProps {
  title: string;
  flowNo: string;
}

/**
 * The order is tied to the page callback below, where index 0 is the application tab.
 */
const CAPTIONS = ["申请事项", "审批过程"] as const;

/** One approval flow in two tabs; a tab out of view is dropped, so coming back loads it again. */
export function CooperationMessageDetailPage({
  title,
  flowNo,
}: CooperationMessageDetailPageProps): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar leftTitle={title} showBack />}
      body={
        <TabPager
          captions={CAPTIONS}
          ready
          discardHidden
          page={(index) =>
            index === 0 ? <AuditMsgDetailInfo flowNo={flowNo} /> : <ApprovalProcessInfo flowNo={flowNo} />
          }
        />
      }
    />
  );
}

CooperationMessageDetailPage.routeName = "/CooperationMessageDetailPage";
