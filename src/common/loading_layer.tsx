import { SpinLoading } from "antd-mobile";
import { loadingIndicator } from "../core/http/loading_indicator";
import { useNotifier } from "../core/utils/change_notifier";
import styles from "./loading_layer.module.css";

/** The loading indicator's own layer: a mask with a spinner while any request shows loading. Text toasts stay apart. */
export function LoadingLayer() {
  const indicator = useNotifier(loadingIndicator);
  if (!indicator.visible) return null;
  return (
    <div className={styles.mask} role="status" aria-label="加载中" data-testid="loading-layer">
      <div className={styles.box}>
        <SpinLoading color="white" />
      </div>
    </div>
  );
}
