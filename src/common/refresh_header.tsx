import { PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import type { ReactElement, ReactNode } from "react";
import { Log } from "../utils/log_utils";
import styles from "./refresh_header.module.css";

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

const headerTexts: Record<PullStatus, string> = {
  pulling: "拉动刷新",
  canRelease: "准备刷新",
  refreshing: "正在刷新请等待",
  complete: "刷新完成",
};

/** "更新于 9:05": hour without, minute with a leading zero. */
export function updatedAtText(time: Date): string {
  return `更新于 ${time.getHours()}:${String(time.getMinutes()).padStart(2, "0")}`;
}

export interface RefreshHeaderProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Pull-to-refresh around a list. Place it inside the list's scroll container. The information line shows
 * when the header was built, so it follows the list's last rebuild.
 */
export function RefreshHeader({ onRefresh, disabled, children }: RefreshHeaderProps): ReactElement {
  const info = updatedAtText(new Date());

  // The header closes at once; the rows change when the answer arrives. A failure stops here, logged.
  const refresh = async (): Promise<void> => {
    onRefresh().catch((error: unknown) => Log.w(error));
  };

  const renderText = (status: PullStatus): ReactNode => (
    <div className={styles.text}>
      <span>{headerTexts[status]}</span>
      <span className={styles.info}>{info}</span>
    </div>
  );

  return (
    <PullToRefresh onRefresh={refresh} disabled={disabled} renderText={renderText}>
      {children}
    </PullToRefresh>
  );
}
