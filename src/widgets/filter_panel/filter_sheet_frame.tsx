import type { CSSProperties, ReactElement, ReactNode } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { useCloseRoute } from "../../router/route_entry_context";
import { BaseElevatedButton } from "../base_elevated_button";
import closeIcon from "./colse_icon.svg";
import styles from "./filter_sheet_frame.module.css";

export interface FilterSheetFrameProps {
  /** Space at the panel's left and right. */
  inset: number;
  /** The header's height; without one it is as high as its close button. */
  headerHeight?: number;
  /** The blank at the header's left that balances the close button. */
  headerLead: number;
  /** Where the "重置" / "确定" row stands: its height, margins and padding. */
  buttonsStyle: CSSProperties;
  onReset: () => void;
  /** "确定": hands the choices over; the sheet then closes. */
  onConfirm: () => void;
  /** The sheet's rows. */
  children: ReactNode;
}

/** A dashboard's or list's filter sheet: "筛选" with its close button, the rows, then "重置" and "确定". */
export function FilterSheetFrame({
  inset,
  headerHeight,
  headerLead,
  buttonsStyle,
  onReset,
  onConfirm,
  children,
}: FilterSheetFrameProps): ReactElement {
  const screen = useScreenUtil();
  const close = useCloseRoute();
  return (
    <div className={styles.panel} style={{ padding: `0 ${inset}px` }}>
      <div className={styles.header} style={{ height: headerHeight }}>
        <span style={{ width: headerLead }} />
        <span className={styles.title} style={{ fontSize: screen.sp(16) }}>
          筛选
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <img src={closeIcon} alt="" />
        </button>
      </div>
      {children}
      <div className={styles.buttons} style={{ gap: screen.w(10), ...buttonsStyle }}>
        <BaseElevatedButton
          backgroundColor="#e6edfa"
          height={screen.h(40)}
          text="重置"
          textColor="#132450"
          textFontWeight={700}
          onPressed={onReset}
        />
        <BaseElevatedButton
          backgroundColor="#376af5"
          height={screen.h(40)}
          text="确定"
          textColor="#ffffff"
          onPressed={() => {
            onConfirm();
            close();
          }}
        />
      </div>
    </div>
  );
}
