/*
 * Draws the options as radios and keeps the marked one as an index in its own state. Taps are
 * handled by the element around each `Radio`, which only displays the mark.
 */
import { Radio } from "antd-mobile";
import { type ReactElement, useState } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import styles from "./form_rows.module.css";
import type { RadioModel } from "./radio_model";

export interface HorizontalRadioItemProps {
  title: string;
  options: RadioModel[];
  /**
   * Not called for the option marked at start, so a screen that needs it must take `options[0]`
   * itself.
   */
  onSelect: (option: RadioModel) => void;
}

/** A labelled row of radio options; the first is marked at start without a call of `onSelect`. */
export function HorizontalRadioItem({ title, options, onSelect }: HorizontalRadioItemProps): ReactElement {
  const screen = useScreenUtil();
  const [selected, setSelected] = useState(0);
  // Choosing the marked option again still calls `onSelect`. If `onSelect` throws, the mark stays
  // where it was.
  const choose = (index: number) => {
    onSelect(options[index]);
    setSelected(index);
  };
  return (
    <div className={styles.row} style={{ background: ThemeUtils.isDark() ? "#141414" : "#ffffff" }}>
      <div
        className={styles.label}
        style={{
          width: screen.w(110),
          paddingLeft: screen.w(15),
          paddingTop: screen.h(20),
          paddingBottom: screen.h(20),
          fontSize: screen.sp(14),
        }}
      >
        <span className={styles.title}>{title}</span>
      </div>
      <div className={styles.options}>
        {options.map((option, index) => (
          <div key={option.value} className={styles.option} onClick={() => choose(index)}>
            <Radio checked={index === selected} style={{ "--font-size": `${screen.sp(13)}px` }}>
              {option.label}
            </Radio>
          </div>
        ))}
      </div>
    </div>
  );
}
