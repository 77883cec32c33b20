import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { XRouter } from "../../router/x_router";
import { GridActionItem } from "./grid_action_item";
import styles from "./work_bench_home_page.module.css";

/** One entry as the workbench made it: its page is made once, when the workbench is created. */
export interface ActionInfo {
  title: string;
  icon: SvgIcon;
  page: ReactElement;
  routeName?: string;
}

/** One group; an absent (null) action is an entry the user is not granted. */
export interface WorkItemInfo {
  title: string;
  actions: ReadonlyArray<ActionInfo | null>;
}

/** Entries without a name of their own share one route name, so a quick second tap opens nothing more. */
export const WORKBENCH_ROUTE_NAME = "/Widget";

/** One group: its caption over its granted entries, the caption alone when none is granted. */
export function WorkHomeItem({ info }: { info: WorkItemInfo }): ReactElement {
  const screen = useScreenUtil();
  return (
    <div style={{ marginTop: screen.w(10) }}>
      <div
        className={styles.group}
        style={{ padding: `${screen.w(12)}px 0 ${screen.w(25)}px ${screen.w(14)}px` }}
        data-testid="workbench-group"
      >
        <div className={styles.caption} style={{ fontSize: screen.w(16), marginBottom: screen.w(10) }}>
          {info.title}
        </div>
        <div className={styles.actions}>{_actionsWidget(info.actions)}</div>
      </div>
    </div>
  );
}

function _actionsWidget(actions: ReadonlyArray<ActionInfo | null>): ReactElement[] {
  return actions.flatMap((action) =>
    action === null
      ? []
      : [
          <GridActionItem
            key={action.title}
            title={action.title}
            icon={action.icon}
            onTap={() => void XRouter.push(action.page, action.routeName ?? WORKBENCH_ROUTE_NAME)}
          />,
        ],
  );
}
