/*
 * Draws a section header from nothing but the enum value: caption and icon come from
 * `cooperationInfoTypes`, sizes from the screen scale.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { type CooperationInfoType, cooperationInfoTypes } from "./cooperation_info_type";
import styles from "./info_rows.module.css";

export interface InfoTitleProps {
  type: CooperationInfoType;
  /**
   * Overrides the theme's band colour, in dark mode too.
   */
  bgColor?: string;
}

/** The section header of a detail screen: the section's icon and caption on a grey band. */
export function InfoTitle({ type, bgColor }: InfoTitleProps): ReactElement {
  const screen = useScreenUtil();
  // Every enum member has an entry; a number outside 0 to 26 would make this destructuring throw.
  const { caption, icon } = cooperationInfoTypes[type];
  const background = bgColor ?? (ThemeUtils.isDark() ? "#000000" : "#F6F6F6");
  return (
    <div className={styles.band} style={{ height: screen.h(45), background, paddingLeft: screen.w(15) }}>
      <img className={styles.bandIcon} src={icon} alt="" width={screen.w(25)} height={screen.w(25)} />
      <span className={styles.bandCaption} style={{ marginLeft: screen.w(8) }}>
        {caption}
      </span>
    </div>
  );
}
