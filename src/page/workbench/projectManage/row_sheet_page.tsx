import type { ReactElement } from "react";
import { Constant } from "../../../common/common";
import { HorizontalInfoItem } from "../../../widgets/info_rows/horizontal_info_item";
import { VerticalInfoItem } from "../../../widgets/info_rows/vertical_info_item";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { scrollRegion } from "../../../widgets/scroll_region";
import type { DetailRow } from "./detail_rows";
import styles from "./project_pages.module.css";

interface RowSheetPageProps {
  title: string;
  testId: string;
  /** The list row's lines; none shows the empty view. */
  rows: readonly DetailRow[] | null;
}

/** A list row in full under a title bar, from the row itself: no request is made. */
export function RowSheetPage({ title, testId, rows }: RowSheetPageProps): ReactElement {
  const body = rows ? (
    <div className={styles.sheet} data-testid={testId} {...scrollRegion({ label: title })}>
      {rows.map((row, index) =>
        row.vertical ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
          <VerticalInfoItem key={index} title={row.label} content={row.value} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
          <HorizontalInfoItem key={index} title={row.label} content={row.value} suffix={row.suffix} />
        ),
      )}
    </div>
  ) : (
    <Constant.NullData type={3} />
  );
  return <LayoutCom appBar={<MyAppBar centerTitle={title} />} body={body} />;
}
