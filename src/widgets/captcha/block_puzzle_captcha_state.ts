/*
 * Runs a slider puzzle against the captcha service and notifies its listeners as the state
 * changes. Loading fills in the pictures, token and key; a drag moves the piece, and its release
 * sends the offset to be checked. A pass hands the verification text to the caller and closes the
 * dialog, while a miss or a failed request loads another puzzle. `sweepDone` and `checkSuccess`
 * must be set before the banner is shown, because they pick the knob's colour and icon. The
 * banner's follow-up steps hang on timers that `dispose` cancels.
 */
import { Api } from "../../core/http/api";
import { showActionFailure } from "../../core/http/run_action";
import { ChangeNotifier } from "../../core/utils/change_notifier";
import { isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content";
import { EncryptUtils } from "../../utils/encrypt_utils";
import { Log } from "../../utils/log_utils";
import { encryptWithKey, pointText } from "./captcha_point";
import { type ImageRect, WidgetUtil } from "./widget_util";

export type KnobIcon = "forward" | "check" | "cross";

const WHITE = "#FFFFFF";
const BLUE = "#447AB2";
const GREEN = "#4CAF50";
const RED = "#F44336";
const BANNER_MS = 500;
const BANNER_SHOWN_MS = 1000;
// One frame at the start position, so the slide-in animates.
const BANNER_START_MS = 30;
const CAPTCHA_TYPE = "blockPuzzle";
const PASS = "0000";

export type MeasureImage = (src: string) => Promise<ImageRect>;

const pngSrc = (base64: string) => `data:image/png;base64,${base64}`;

/**
 * A missing or non-string field becomes an empty string, so callers need no type checks of their
 * own.
 */
function text(map: JsonMap, key: string): string {
  const value = map[key];
  return typeof value === "string" ? value : "";
}

/** State of the block-puzzle dialog: one puzzle at a time, each checked once. */
export class _BlockPuzzleCaptchaPageState extends ChangeNotifier {
  baseImgBase64 = "";
  slideImgBase64 = "";
  captchaToken = "";
  secretKey = "";
  /**
   * Zero until a puzzle has loaded and been measured; a zero width blocks dragging and decides how
   * a failed load is reported.
   */
  baseSize = { width: 0, height: 0 };
  sliderColor = WHITE;
  sliderIcon: KnobIcon = "forward";
  movedXBorderColor = WHITE;
  sliderStartX = 0;
  sliderDistance = 0;
  /** Set when a check starts; the knob cannot be dragged again until a new puzzle arrives. */
  sweepDone = false;
  checkSuccess = false;
  /**
   * Holds the clock reading while a drag runs, and the drag's length in milliseconds once it has
   * ended.
   */
  dragTime = 0;
  showTips = false;
  checkResultPass = false;
  /** The banner's downward shift in banner heights: 0.5 hidden below, 0 in place. */
  bannerValue = 0.5;
  /** The puzzle did not load: the picture shows the failed state in place of the spinner. */
  loadFailed = false;

  /** Shown widths of the background and the piece, measured by the view. */
  shownWidths: () => { background: number; piece: number } = () => ({ background: 0, piece: 0 });

  private dragging = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly onSuccess: (verification: string) => void,
    private readonly close: () => void,
    private readonly measure: MeasureImage = WidgetUtil.getImageWH,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  get backgroundSrc(): string {
    return this.baseImgBase64 === "" ? "" : pngSrc(this.baseImgBase64);
  }

  get pieceSrc(): string {
    return this.slideImgBase64 === "" ? "" : pngSrc(this.slideImgBase64);
  }

  /**
   * A drag of 1234 ms is shown as 1.23s.
   */
  get passText(): string {
    return `${(this.dragTime / 1000).toFixed(2)}s验证成功`;
  }

  initState(): void {
    void this.loadCaptcha();
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  async loadCaptcha(): Promise<void> {
    this.showTips = false;
    this.sweepDone = false;
    this.checkSuccess = false;
    this.sliderColor = WHITE;
    this.sliderIcon = "forward";
    this.movedXBorderColor = WHITE;
    this.loadFailed = false;
    this.notifyListeners();
    try {
      const answer = await Api.getCaptcha({ captchaType: CAPTCHA_TYPE });
      // The dialog can close while the request runs; a late answer must then leave the state
      // alone.
      if (this.disposed) return;
      if (!answer) throw new Error("no answer");
      const data = answer.repData;
      if (answer.repCode !== PASS || !isJsonMap(data)) {
        this.secretKey = "";
        throw new Error(`refused: ${text(answer, "repCode")}`);
      }
      this.sliderDistance = 0;
      this.sliderStartX = 0;
      this.checkSuccess = false;
      this.baseImgBase64 = text(data, "originalImageBase64").replace(/\n/g, "");
      this.secretKey = text(data, "secretKey");
      this.slideImgBase64 = text(data, "jigsawImageBase64").replace(/\n/g, "");
      this.captchaToken = text(data, "token");
      const size = await this.measure(this.backgroundSrc);
      // Only the background's size is kept. The piece is still awaited so that a picture that
      // cannot be decoded fails the load before listeners hear of the new puzzle.
      await this.measure(this.pieceSrc);
      if (this.disposed) return;
      this.baseSize = { width: size.width, height: size.height };
      this.notifyListeners();
    } catch (error) {
      Log.w(`captcha load failed: ${error instanceof Error ? error.message : String(error)}`);
      if (this.disposed) return;
      // A puzzle already shown stays usable; without one the picture says the load failed.
      if (this.baseSize.width > 0) showActionFailure(error);
      else this.loadFailed = true;
      this.notifyListeners();
    }
  }

  /**
   * Returns whether the drag was accepted; a refused start leaves `dragging` false, so later moves
   * and the release do nothing.
   */
  onDragStart(x: number): boolean {
    if (this.sweepDone || this.baseSize.width <= 0) return false;
    this.dragging = true;
    this.dragTime = this.now();
    this.sliderStartX = x;
    return true;
  }

  onDragUpdate(x: number): void {
    if (!this.dragging) return;
    const { background, piece } = this.shownWidths();
    const limit = Math.max(0, background - piece);
    // Keeps the piece inside the background. With widths 300 and 50 the limit is 250, so a drag
    // from 20 to 300 gives 280 and is cut to 250, and a move left of the start gives 0.
    this.sliderDistance = Math.min(Math.max(0, x - this.sliderStartX), limit);
    this.updateSliderColorIcon();
    this.notifyListeners();
  }

  onDragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    void this.checkCaptcha(this.sliderDistance, this.captchaToken);
    // `checkCaptcha` has only run to its first await here, so the elapsed time is in place before
    // the success banner can read it.
    this.dragTime = this.now() - this.dragTime;
  }

  async checkCaptcha(offset: number, token: string): Promise<void> {
    this.sweepDone = true;
    this.notifyListeners();
    const point = pointText(offset);
    // Taken before the awaits, so the point and the verification text are encrypted with the same
    // key.
    const key = this.secretKey;
    try {
      await EncryptUtils.ready();
      const answer = await Api.checkCaptcha({
        pointJson: encryptWithKey(point, key),
        captchaType: CAPTCHA_TYPE,
        token,
      });
      if (this.disposed) return;
      if (!answer) throw new Error("no answer");
      const data = answer.repData;
      // A passing code alone is not enough: `result` must be the boolean true, and anything else
      // counts as a miss.
      if (answer.repCode === PASS && isJsonMap(data) && data.result === true) {
        // For token T and offset 42 the text before encryption is T---{"x":42.0,"y":5}.
        this.checkSuccessWith(encryptWithKey(`${token}---${point}`, key));
      } else {
        this.checkFail();
      }
    } catch (error) {
      if (this.disposed) return;
      showActionFailure(error);
      void this.loadCaptcha();
    }
  }

  /** Green banner, then the verification text goes to the caller and the dialog closes. */
  checkSuccessWith(verification: string): void {
    this.checkSuccess = true;
    this.checkResultPass = true;
    this.showBanner(() => {
      this.onSuccess(verification);
      this.close();
    });
  }

  /** Red banner, then a new puzzle. */
  checkFail(): void {
    this.checkSuccess = false;
    this.checkResultPass = false;
    this.showBanner(() => void this.loadCaptcha());
  }

  /**
   * Before a check the knob is blue once moved and white at the start; after one, `checkSuccess`
   * chooses between green and red.
   */
  updateSliderColorIcon(): void {
    if (!this.sweepDone) {
      this.sliderColor = this.sliderDistance > 0 ? BLUE : WHITE;
      this.sliderIcon = "forward";
      this.movedXBorderColor = BLUE;
    } else if (this.checkSuccess) {
      this.sliderColor = GREEN;
      this.sliderIcon = "check";
      this.movedXBorderColor = GREEN;
    } else {
      this.sliderColor = RED;
      this.sliderIcon = "cross";
      this.movedXBorderColor = RED;
    }
  }

  private showBanner(done: () => void): void {
    this.showTips = true;
    this.bannerValue = 0.5;
    this.updateSliderColorIcon();
    this.notifyListeners();
    // The banner starts below its place and slides up, then back down after a second.
    this.later(BANNER_START_MS, () => {
      this.bannerValue = 0;
      this.notifyListeners();
    });
    // Counted from the same moment as the slide-up, so the banner turns back at 1000 ms, is hidden
    // at 1500 ms, and only then does `done` run.
    this.later(BANNER_SHOWN_MS, () => {
      this.bannerValue = 0.5;
      this.notifyListeners();
      this.later(BANNER_MS, () => {
        this.showTips = false;
        this.notifyListeners();
        done();
      });
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which thus holds only those `dispose` still has to
      // cancel.
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }
}
