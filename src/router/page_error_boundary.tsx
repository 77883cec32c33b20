/*
 * Catches errors thrown while its children render, logs them with the component stack and shows an
 * alert in their place. Nothing here sets the flag back, so the children return only when a new
 * boundary is mounted.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { Log } from "../utils/log_utils";
import styles from "./router_view.module.css";

interface Props {
  children: ReactNode;
  /**
   * Without it the message stands alone, with no button.
   */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/** A render error stays inside its page: the page shows a message, the rest of the app goes on. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    // Runs before the retry render, which therefore skips the failing children.
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e(`页面渲染出错: ${error.message}\n${error.stack ?? ""}\n${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <p>页面出错了，请返回后重试</p>
        {this.props.onBack ? (
          <button type="button" onClick={this.props.onBack}>
            返回
          </button>
        ) : null}
      </div>
    );
  }
}
