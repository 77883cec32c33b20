import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import styles from "./load_failed.module.css";

export interface LoadFailedProps {
  /** Runs the failed load again. */
  onRetry: () => void;
  /** Inside a small box (a picture, a card): no space around it. */
  compact?: boolean;
}

/** What a screen or card shows in place of data whose load failed: never a blank body, zeros or older figures. */
export function LoadFailed({ onRetry, compact = false }: LoadFailedProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div
      className={styles.box}
      role="alert"
      data-testid="load-failed"
      style={{
        padding: compact ? 0 : `${screen.h(60)}px ${screen.w(20)}px`,
        gap: screen.h(compact ? 8 : 14),
      }}
    >
      <span className={styles.text} style={{ fontSize: screen.sp(14) }}>
        加载失败
      </span>
      <button
        type="button"
        className={styles.retry}
        style={{
          fontSize: screen.sp(14),
          padding: `${screen.h(6)}px ${screen.w(22)}px`,
          borderRadius: screen.r(16),
        }}
        onClick={onRetry}
      >
        重试
      </button>
    </div>
  );
}
