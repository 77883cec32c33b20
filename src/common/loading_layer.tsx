import { loadingIndicator } from "../core/http/loading_indicator";
import { useNotifier } from "../core/utils/change_notifier";
import styles from "./loading_layer.module.css";

/**
 * The loading indicator's own layer: a mask with a spinner while any request shows loading. Text toasts stay
 * apart. The spinner is a CSS animation of a transform, so it costs the main thread nothing per frame.
 */
export function LoadingLayer() {
  const indicator = useNotifier(loadingIndicator);
  if (!indicator.visible) return null;
  return (
    <div className={styles.mask} role="status" aria-label="加载中" data-testid="loading-layer">
      <div className={styles.box}>
        <div className={styles.spinner} />
      </div>
    </div>
  );
}
