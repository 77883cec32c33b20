/*
 * Renders the puzzle dialog from a state object that owns loading, dragging and checking; the
 * component keeps no state of its own. Pointer events on the knob go to the state as screen x
 * positions, and its `sliderDistance` comes back as the left offset of both piece and knob and the
 * width of the fill. In return the state reads the pictures' drawn widths through `shownWidths`.
 * Closing goes through the route entry, from the backdrop, the close button or the state.
 */
import { SpinLoading } from "antd-mobile";
import { CheckOutline, CloseCircleOutline, CloseOutline, RedoOutline, RightOutline } from "antd-mobile-icons";
import { type PointerEvent, type ReactElement, useRef } from "react";
import { LoadFailed } from "../../common/load_failed";
import { useScreenState } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { useCloseRoute } from "../../router/route_entry_context";
import styles from "./block_puzzle_captcha_page.module.css";
import { _BlockPuzzleCaptchaPageState, type KnobIcon } from "./block_puzzle_captcha_state";
import { MaxScaleTextWidget } from "./max_scale_text_widget";

/**
 * Size of the picture area while no picture size is known, so that the spinner or the failure
 * notice has a box with a 2 to 1 shape.
 */
const PLACEHOLDER_WIDTH = 310;
const PLACEHOLDER_HEIGHT = 155;
/**
 * Also the unit of the banner's slide: `bannerValue` 0 leaves it in place, 1 moves it down by its
 * full 40 pixels.
 */
const BANNER_HEIGHT = 40;
/**
 * Keyed by `KnobIcon`, so a new icon name in the state does not compile until it has an entry
 * here.
 */
const KNOB_ICONS: Record<KnobIcon, ReactElement> = {
  forward: <RightOutline fontSize={24} />,
  check: <CheckOutline fontSize={24} color="#FFFFFF" />,
  cross: <CloseOutline fontSize={24} color="#FFFFFF" />,
};

/** The sliding-puzzle dialog: drag the piece into the gap; a pass hands the verification text to `onSuccess`. */
export function BlockPuzzleCaptchaPage({
  onSuccess,
}: {
  /**
   * Never called by the component itself: it is handed to the state, which calls it once a drag
   * has passed the check.
   */
  onSuccess: (verification: string) => void;
}): ReactElement {
  const close = useCloseRoute();
  const screen = useScreenUtil();
  const backgroundRef = useRef<HTMLImageElement>(null);
  const pieceRef = useRef<HTMLImageElement>(null);
  const state = useScreenState(() => new _BlockPuzzleCaptchaPageState(onSuccess, () => close()));
  // Assigned on each render but measured only when the state calls it, so it gives the widths as
  // laid out at that moment. Both are 0 while the spinner or the failure notice stands in for the
  // pictures. Drawn widths matter because the content shrinks to its box on a narrow screen, below
  // the picture's own width.
  state.shownWidths = () => ({
    background: backgroundRef.current?.getBoundingClientRect().width ?? 0,
    piece: pieceRef.current?.getBoundingClientRect().width ?? 0,
  });

  // Nine tenths of the screen, unless that falls under 330: a width of 400 gives 360, while 360
  // would give 324 and so takes the full 360.
  const boxWidth = screen.screenWidth * 0.9 < 330 ? screen.screenWidth : screen.screenWidth * 0.9;
  const pictureWidth = state.baseSize.width > 0 ? state.baseSize.width : PLACEHOLDER_WIDTH;
  const pictureHeight = state.baseSize.height > 0 ? state.baseSize.height : PLACEHOLDER_HEIGHT;

  // The state may refuse a drag, as it does after a passed check; the pointer is then not
  // captured. Capture keeps the moves coming to the knob when the finger slides off it, without
  // which the drag would stall. The optional call skips it where the method does not exist.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!state.onDragStart(event.clientX)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  // Passes on every move over the knob, a mouse hovering with no button down included; nothing
  // here checks that a drag has begun.
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => state.onDragUpdate(event.clientX);
  // Serves both release and cancel, so a gesture the browser takes over ends the drag too.
  const onPointerEnd = () => state.onDragEnd();

  // A failed load is tested before the empty source, otherwise its retry notice would be hidden by
  // the spinner. The track appears only once a picture size is known, so there is no knob to drag
  // before that. At distance 0 the knob rests 1 pixel in.
  return (
    <div
      className={styles.backdrop}
      onClick={(event) => {
        // Clicks inside the dialog bubble up to here as well; only one that lands on the backdrop
        // itself has the same target and current target.
        if (event.target === event.currentTarget) close();
      }}
    >
      <MaxScaleTextWidget max={1}>
        <div className={styles.box} style={{ width: boxWidth }} role="dialog" aria-label="请完成安全验证">
          <div className={styles.titleRow}>
            <span className={styles.title}>请完成安全验证</span>
            <button type="button" className={styles.iconButton} aria-label="关闭" onClick={() => close()}>
              <CloseCircleOutline fontSize={24} color="#999999" />
            </button>
          </div>
          <div className={styles.content} style={{ width: `min(100%, ${pictureWidth}px)` }}>
            <div
              className={styles.picture}
              style={{ aspectRatio: `${pictureWidth} / ${pictureHeight}` }}
              data-testid="captcha-picture"
            >
              {state.loadFailed ? (
                <div className={styles.spinner}>
                  <LoadFailed compact onRetry={() => void state.loadCaptcha()} />
                </div>
              ) : state.backgroundSrc === "" ? (
                <div className={styles.spinner}>
                  <SpinLoading />
                </div>
              ) : (
                <>
                  <img ref={backgroundRef} className={styles.background} src={state.backgroundSrc} alt="" />
                  <img
                    ref={pieceRef}
                    className={styles.piece}
                    src={state.pieceSrc}
                    alt=""
                    style={{ left: state.sliderDistance }}
                    data-testid="captcha-piece"
                  />
                </>
              )}
              <button
                type="button"
                className={`${styles.iconButton} ${styles.refresh}`}
                aria-label="刷新"
                onClick={() => void state.loadCaptcha()}
              >
                <RedoOutline fontSize={22} color="#FFFFFF" />
              </button>
              {state.showTips && (
                <div
                  className={styles.banner}
                  style={{
                    height: BANNER_HEIGHT,
                    background: state.checkResultPass
                      ? "rgba(102, 187, 106, 0.5)"
                      : "rgba(200, 100, 100, 0.4)",
                    transform: `translateY(${state.bannerValue * BANNER_HEIGHT}px)`,
                  }}
                  role="status"
                >
                  {state.checkResultPass ? state.passText : "验证失败"}
                </div>
              )}
            </div>
            {state.baseSize.width > 0 && (
              <div className={styles.track}>
                <span className={styles.hint}>向右拖动滑块填充拼图</span>
                <div
                  className={styles.fill}
                  style={{
                    width: state.sliderDistance,
                    border: state.sliderDistance > 0 ? `1px solid ${state.movedXBorderColor}` : "none",
                  }}
                />
                <div
                  className={styles.knob}
                  style={{
                    left: state.sliderDistance > 0 ? state.sliderDistance : 1,
                    background: state.sliderColor,
                  }}
                  data-testid="captcha-knob"
                  onPointerDown={onPointerDown}
                  onPointerMove={onPointerMove}
                  onPointerUp={onPointerEnd}
                  onPointerCancel={onPointerEnd}
                >
                  {KNOB_ICONS[state.sliderIcon]}
                </div>
              </div>
            )}
          </div>
        </div>
      </MaxScaleTextWidget>
    </div>
  );
}
