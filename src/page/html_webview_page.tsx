import { useCallback } from "react";
import { ChangeNotifier, useScreenState } from "../core/utils/change_notifier";
import { XRouter } from "../router/x_router";
import { allowedWebUrl } from "../utils/allowed_url";
import { Log } from "../utils/log_utils";
import { MyAppBar } from "../widgets/my_app_bar";
import styles from "./html_webview_page.module.css";
import { channelAnswer, htmlDataAddress, JS_CHANNEL, readChannelMessage } from "./html_webview_page_channel";
import { localPageHtml } from "./html_webview_page_local";

export interface HtmlWebviewPageProps {
  url: string;
  title?: string;
}

// Scripts run, but the frame never shares the app's origin, storage or top-level navigation.
const FRAME_SANDBOX = "allow-scripts allow-forms";

export class _HtmlWebviewPageState extends ChangeNotifier {
  /** What the frame shows: an allowed address, a local page as a data: address, or null while loading. */
  src: string | null = null;
  refused = false;
  frameKey = 0;
  canGoBack = false;
  private loads = 0;
  private frame: HTMLIFrameElement | null = null;

  constructor(readonly url: string) {
    super();
  }

  initState(): void {
    window.addEventListener("message", this.onMessage);
    if (this.url.startsWith("http")) {
      this.src = allowedWebUrl(this.url)?.href ?? null;
      this.refused = this.src === null;
      this.notifyListeners();
      return;
    }
    void this._loadHtmlFromAssets();
  }

  override dispose(): void {
    window.removeEventListener("message", this.onMessage);
    super.dispose();
  }

  attachFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** Every finished load after the first means the page followed a link. */
  onFrameLoad(): void {
    this.loads += 1;
    this.canGoBack = this.loads > 1;
  }

  /** The frame's history is out of reach across origins: back returns to the first page, then closes. */
  goBack(): void {
    if (!this.canGoBack) {
      XRouter.pop();
      return;
    }
    this.loads = 0;
    this.canGoBack = false;
    this.frameKey += 1;
    this.notifyListeners();
  }

  private async _loadHtmlFromAssets(): Promise<void> {
    Log.d(`local page: ${this.url}`);
    const html = localPageHtml(this.url);
    if (html === null) {
      this.refused = true;
      this.notifyListeners();
      return;
    }
    try {
      this.src = htmlDataAddress(await html);
    } catch (error) {
      Log.w(`local page unreadable: ${error instanceof Error ? error.message : String(error)}`);
      this.refused = true;
    }
    this.notifyListeners();
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const message = readChannelMessage(event.data);
    if (message === null) return;
    Log.d(`${JS_CHANNEL}: ${message}`);
    // A sandboxed frame has an opaque origin, so "*" is the only target; the answer is the page's own text.
    frameWindow.postMessage(channelAnswer(message), "*");
  };
}

/** The in-app web page: an allowed address or a bundled page in a sandboxed frame, with the "bexlApp" channel. */
export function HtmlWebviewPage({ url, title }: HtmlWebviewPageProps) {
  const state = useScreenState(() => new _HtmlWebviewPageState(url));
  const attach = useCallback((frame: HTMLIFrameElement | null) => state.attachFrame(frame), [state]);

  return (
    <div className={styles.page}>
      <MyAppBar centerTitle={title ?? ""} onBack={() => state.goBack()} />
      <main className={styles.body}>
        {state.refused ? (
          <div className={styles.refused}>{`暂不能处理这条链接:${url}`}</div>
        ) : state.src === null ? null : (
          <iframe
            key={state.frameKey}
            ref={attach}
            className={styles.frame}
            title={title ?? url}
            src={state.src}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            onLoad={() => state.onFrameLoad()}
          />
        )}
      </main>
    </div>
  );
}

HtmlWebviewPage.routeName = "/htmlWebview";
