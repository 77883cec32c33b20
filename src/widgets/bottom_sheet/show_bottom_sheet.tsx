import type { ReactElement } from "react";
import { ScreenUtil } from "../../core/utils/screen_util";
import { useCloseRoute } from "../../router/route_entry_context";
import { XRouter } from "../../router/x_router";
import styles from "./show_bottom_sheet.module.css";

interface BottomSheetProps {
  height: number;
  label: string;
  content: ReactElement;
}

/** A tap on the dimmed barrier closes the sheet, like back. */
function BottomSheet({ height, label, content }: BottomSheetProps): ReactElement {
  const close = useCloseRoute();
  return (
    <>
      <div className={styles.barrier} onClick={() => close()} />
      <div className={styles.sheet} role="dialog" aria-label={label} style={{ height }}>
        {content}
      </div>
    </>
  );
}

/**
 * Shows `content` in a modal bottom sheet on the router's stack, `designHeight` design units high; the content
 * closes it through its own route entry. Resolves when the sheet is gone.
 */
export function showBottomSheet(content: ReactElement, designHeight: number, label: string): Promise<void> {
  return XRouter.pushOverlay<void>(
    <BottomSheet height={ScreenUtil.h(designHeight)} label={label} content={content} />,
  ).then(() => undefined);
}
