import type { ReactElement, ReactNode } from "react";
import { useScreenUtil } from "../../../core/utils/screen_util";
import { ThemeUtils } from "../../../utils/theme_utils";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import styles from "./directory_card.module.css";

/** The frame of a directory list: its app bar over the list column, with 20 units free below the list. */
export function DirectoryPage({ title, children }: { title: string; children: ReactNode }): ReactElement {
  const screen = useScreenUtil();
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={title} />}
      backgroundColor={ThemeUtils.isDark() ? "#000000" : "#F5F6FA"}
      body={
        <div className={styles.column} style={{ paddingBottom: screen.w(20), boxSizing: "border-box" }}>
          {children}
        </div>
      }
    />
  );
}
