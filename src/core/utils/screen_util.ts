import { ChangeNotifier, useNotifier } from "./change_notifier";

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

/**
 * Scales the 375 by 667 design to the window. Only a change of width rescales: a height-only change
 * (on-screen keyboard, a browser's address bar) is not a new screen size.
 */
class ScreenScaler extends ChangeNotifier {
  private width = DESIGN_WIDTH;
  private height = DESIGN_HEIGHT;
  private measured = false;

  get widthFactor(): number {
    return this.width / DESIGN_WIDTH;
  }

  get heightFactor(): number {
    return this.height / DESIGN_HEIGHT;
  }

  get screenWidth(): number {
    return this.width;
  }

  get screenHeight(): number {
    return this.height;
  }

  /** Takes a window size; true when the scale changed. */
  measure(width: number, height: number): boolean {
    if (width <= 0 || height <= 0) return false;
    if (this.measured && width === this.width) return false;
    this.measured = true;
    this.width = width;
    this.height = height;
    this.applyCssScale();
    this.notifyListeners();
    return true;
  }

  private applyCssScale(): void {
    if (typeof document === "undefined") return;
    const style = document.documentElement.style;
    style.setProperty("--sw", String(this.widthFactor));
    style.setProperty("--sh", String(this.heightFactor));
    style.setProperty("--sr", String(Math.min(this.widthFactor, this.heightFactor)));
  }

  w = (n: number): number => n * this.widthFactor;
  h = (n: number): number => n * this.heightFactor;
  r = (n: number): number => n * Math.min(this.widthFactor, this.heightFactor);
  sp = (n: number): number => n * this.widthFactor;

  /** Follows the window from now on. */
  attach(): () => void {
    if (typeof window === "undefined") return () => {};
    const onResize = () => this.measure(window.innerWidth, window.innerHeight);
    onResize();
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }
}

export const ScreenUtil = new ScreenScaler();

/** Re-renders the caller when the scale changes. */
export function useScreenUtil(): ScreenScaler {
  return useNotifier(ScreenUtil);
}
