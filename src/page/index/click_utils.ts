import { Toast } from "antd-mobile";

const WINDOW_MS = 1000;

/** One value for the whole run: replaced only by a later held-back press. */
let lastPressedAt: number | null = null;

export const ClickUtils = {
  /** Whether a back press may go through: only a second press within one second (inclusive) of a held one. */
  exitBy2Click(now: number = Date.now()): boolean {
    if (lastPressedAt !== null && now - lastPressedAt <= WINDOW_MS) return true;
    Toast.show({ content: "再按一次退出程序" });
    lastPressedAt = now;
    return false;
  },
};
