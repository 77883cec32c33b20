/*
 * Draws a picture with a line of text where a list has no rows. The `type` prop picks one of three
 * fixed picture and text pairs, and the sizes are passed through the screen helper. Nothing is
 * drawn when `isEmpty` is false.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import blank1 from "../res/images/blank_1.svg";
import blank2 from "../res/images/blank_2.svg";
import blank3 from "../res/images/blank_3.svg";
import styles from "./null_data.module.css";

export type NullDataType = 1 | 2 | 3;

const views: Record<NullDataType, { picture: string; text: string }> = {
  1: { picture: blank1, text: "暂无消息" },
  2: { picture: blank2, text: "暂无内容" },
  3: { picture: blank3, text: "暂无记录" },
};

export interface NullDataProps {
  isEmpty?: boolean;
  type?: NullDataType;
}

/** The picture shown in place of an empty list or tab. */
export function NullData({ isEmpty = true, type = 2 }: NullDataProps): ReactElement | null {
  const screen = useScreenUtil();
  // This return stands after the hook because React needs the same hooks to run in the same order
  // on each render, whatever `isEmpty` is.
  if (!isEmpty) return null;
  const view = views[type];
  return (
    <div
      className={styles.box}
      data-testid="null-data"
      style={{
        width: screen.w(274),
        height: screen.h(140),
        margin: `${screen.h(80)}px ${screen.w(50)}px 0`,
      }}
    >
      <img
        className={styles.picture}
        src={view.picture}
        alt=""
        width={screen.w(274)}
        height={screen.h(144)}
      />
      <div className={styles.strip} style={{ height: screen.h(30), fontSize: screen.sp(14) }}>
        {view.text}
      </div>
    </div>
  );
}
