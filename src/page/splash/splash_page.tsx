import { lazy, type ReactElement, Suspense, useLayoutEffect } from "react";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { SPUtils } from "../../core/utils/sputils";
import { appExit } from "../../platform/app_exit";
import { notifications } from "../../platform/notifications";
import { XRouter } from "../../router/x_router";
import { useShownMark } from "../../utils/perf_marks";
import { MainHomePageLazy } from "../index/main_home_page_lazy";
import { LoginPageLazy } from "../login/login_page_lazy";
import { AgreementUtil } from "./agreement_util";
import Bc from "./images/bc.svg?icon";
import Bc1 from "./images/bc1.svg?icon";
import Br from "./images/br.svg?icon";
import T1 from "./images/t1.svg?icon";
import T2 from "./images/t2.svg?icon";
import Tl from "./images/tl.svg?icon";
import styles from "./splash_page.module.css";

export const SPLASH_DELAY_MS = 1500;

// Asked once per install: its dialog (and the motion library under it) is no part of the first chunk.
const AgreementDialog = lazy(() =>
  import("./agreement_dialog").then((module) => ({ default: module.AgreementDialog })),
);

/** The chart code, fetched without putting the chart widget into the first chunk; a failure stays silent. */
const fetchChartCode = () =>
  import("../../widgets/echarts/e_chart").then((charts) => charts.fetchChartCode()).catch(() => undefined);

export class _SplashPageState extends ChangeNotifier {
  showAgreement = false;
  /** The consent dialog has been asked for, so its code is loaded and it stays mounted (to animate out). */
  agreementAsked = false;
  /** The user refused where no process exit exists (a browser): the closing screen shows. */
  closed = false;
  private agreed: (() => void) | null = null;
  private frame = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override dispose(): void {
    cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    super.dispose();
  }

  /** Runs the sequence once, from the frame that paints the splash (asked for when the splash is committed). */
  _init(): void {
    this.frame = requestAnimationFrame(() => void this.start());
  }

  private async start(): Promise<void> {
    await AgreementUtil.check(() => this.ask());
    if (this.disposed) return;
    // The wait starts first; loading the client (which inserts preload links) follows the splash's paint.
    this.countDown();
    setTimeout(() => this.initApp(), 0);
  }

  private ask(): Promise<void> {
    this.showAgreement = true;
    this.agreementAsked = true;
    this.notifyListeners();
    return new Promise((resolve) => {
      this.agreed = resolve;
    });
  }

  agree(): void {
    void AgreementUtil.agree();
    this.showAgreement = false;
    this.notifyListeners();
    this.agreed?.();
  }

  async refuse(): Promise<void> {
    if (await appExit.exit()) return;
    this.showAgreement = false;
    this.closed = true;
    this.notifyListeners();
  }

  /** No request is made before consent: the client and the permission prompt start only now. */
  initApp(): void {
    void import("../../core/http/x_http").then(({ XHttp }) => XHttp.init());
    void notifications.requestPermission();
  }

  /**
   * What the next screen needs arrives during the fixed wait, not after it: its code, and for a stored session
   * the main page's own requests; the login screen brings the captcha, the client and the catalogue.
   */
  countDown(): void {
    this.timer = setTimeout(() => void this.jumpPage(), SPLASH_DELAY_MS);
    // The stored session decides what comes next; the start-up began opening its store without waiting for it.
    void SPUtils.init().then(() => {
      if (this.disposed) return;
      if (SPUtils.isLogined()) {
        // The requests' code first, on its own: the page's code then downloads while they are answered, and the
        // chart code after it, in what is left of the wait.
        void import("../index/main_home_requests")
          .then((module) => module.sendMainHomeRequests())
          .finally(() => void MainHomePageLazy.preload().then(fetchChartCode));
      } else {
        void LoginPageLazy.preload();
        void import("../../utils/encrypt_utils").then(({ EncryptUtils }) => EncryptUtils.ready());
      }
    });
  }

  async jumpPage(): Promise<void> {
    await SPUtils.init();
    if (this.disposed) return;
    XRouter.replace(SPUtils.isLogined() ? <MainHomePageLazy /> : <LoginPageLazy />);
  }
}

/** The first screen of every start: the picture, the one-time consent, then the main page or the login. */
export function SplashPage(): ReactElement {
  const state = useScreenState(() => new _SplashPageState());
  const screen = useScreenUtil();
  // Marked first, so the mark's task comes before the work the start queues behind the paint.
  useShownMark("velto:splash-shown");
  // Before the paint, so the wait starts in the very frame that shows the splash.
  useLayoutEffect(() => state._init(), [state]);
  const W = screen.screenWidth;
  const H = screen.screenHeight;

  if (state.closed) return <div className={styles.closed}>已退出，可关闭此页面</div>;
  return (
    <main className={styles.page}>
      <div className={styles.pictures}>
        <Tl className={styles.picture} style={{ top: 0, left: 0, width: 0.6 * W }} />
        <Br className={styles.picture} style={{ right: 0, bottom: (W * 134) / 750, width: 0.36 * W }} />
        <Bc1 className={styles.picture} style={{ left: 0, bottom: 0, width: W }} />
        <Bc
          className={styles.picture}
          style={{ left: (W - 0.67 * W) / 2, bottom: (W * 100) / 750, width: 0.67 * W }}
        />
        <div className={styles.slogan}>
          <div className={styles.pair} style={{ paddingBottom: 0.07 * H }}>
            <T1 style={{ width: 0.04266 * W }} />
            <T2 style={{ width: 0.04266 * W, marginLeft: 0.0533 * W, marginTop: 0.164 * W }} />
          </div>
        </div>
      </div>
      {state.agreementAsked && (
        <Suspense fallback={null}>
          <AgreementDialog
            visible={state.showAgreement}
            onAgree={() => state.agree()}
            onRefuse={() => void state.refuse()}
          />
        </Suspense>
      )}
    </main>
  );
}

SplashPage.routeName = "/splashPage";
