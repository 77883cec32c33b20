import { Button } from "antd-mobile";
import type { ReactElement } from "react";
import styles from "./small_widgets.module.css";

/** In place of a body whose first load failed: says so and offers to load again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div className={styles.loadFailed} data-testid="load-failed">
      <span>加载失败</span>
      <Button color="primary" fill="outline" size="small" onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}
