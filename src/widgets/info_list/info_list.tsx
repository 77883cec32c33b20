import type { ReactElement, ReactNode } from "react";
import { Constant } from "../../common/common";
import { LoadFailed } from "../../common/load_failed";
import { useScreenState } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { type LabelItem, valueText, withSuffix } from "../label_item";
import { useRegionNameId } from "../region_name";
import { scrollRegion } from "../scroll_region";
import styles from "./info_list.module.css";
import { _InfoListState, type PageLoader } from "./info_list_state";
import type { RefreshController } from "./refresh_controller";

export type { ResultData } from "./info_list_state";

export interface InfoListProps<T> {
  /** The cells of the kit's own card; not read when the screen builds its own cards. */
  items?: readonly LabelItem<T>[];
  /** A screen's own card for a row, in place of the kit's card of cells. */
  itemBuilder?: (row: T, index: number) => ReactNode;
  /**
   * Shown above the list once rows have arrived (a search or filter row that depends on them), and above the
   * failed state of a new question, which has no rows (`failed`).
   */
  above?: (rows: readonly T[], failed: boolean) => ReactNode;
  loader?: PageLoader<T>;
  /** Colour of a cell whose descriptor has none. */
  textColor: string;
  onTap?: (item: T) => void;
  onController: (controller: RefreshController) => void;
}

function ListCell<T>({ item, record, textColor }: { item: LabelItem<T>; record: T; textColor: string }) {
  const screen = useScreenUtil();
  const width = item.width === undefined ? "100%" : screen.w(item.width);
  // A view takes its cell as text does: the descriptor's width, or the whole line.
  if (item.view !== undefined) return <div style={{ width }}>{item.view}</div>;
  const raw = item.valueFn ? item.valueFn(record, item) : "";
  const text = withSuffix(valueText(raw), item.suffix);
  const style = { color: item.color ?? textColor, fontSize: screen.sp(14) };
  const padding = item.padding ?? 0;
  return (
    <div
      className={styles.cell}
      style={{
        width,
        padding: `${padding}px 0`,
      }}
    >
      {item.label ? (
        <span className={styles.caption} style={{ ...style, marginRight: screen.w(5) }}>
          {`${item.label}:`}
        </span>
      ) : null}
      <span className={styles.text} style={style}>
        {text}
      </span>
    </div>
  );
}

/** The paged card list of the project lists: pull down to refresh, pull up past the end for the next page. */
export function InfoList<T>(props: InfoListProps<T>): ReactElement | null {
  const state = useScreenState(() => new _InfoListState<T>(props));
  state.source = props;
  const screen = useScreenUtil();
  const nameId = useRegionNameId();
  const { items = [], itemBuilder, above, textColor, onTap } = props;
  const rows = state._dataList;

  if (rows === null) {
    if (!state._failed) return null;
    return (
      <>
        {state.failedAfterAnswer ? above?.([], true) : null}
        <LoadFailed onRetry={() => state.retry()} />
      </>
    );
  }
  return (
    <>
      {above?.(rows, false)}
      {/* The footer finds its scroll container by its computed overflow, so the box says it inline. */}
      <div
        className={styles.list}
        style={{ overflowY: "auto" }}
        data-testid="info-list"
        {...scrollRegion({ labelledBy: nameId })}
      >
        <Constant.classicalHeader onRefresh={() => state.onRefresh()} controller={state._refreshController}>
          <Constant.NullData type={3} isEmpty={rows.length === 0} />
          {rows.map((row, index) =>
            itemBuilder ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no identity the list can rely on
              <div key={index}>{itemBuilder(row, index)}</div>
            ) : (
              <div
                // Rows carry no identity the list can rely on; a refresh replaces them all.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                className={styles.card}
                data-testid="info-card"
                style={{
                  borderRadius: screen.w(5),
                  margin: `${screen.w(10)}px ${screen.w(10)}px 0`,
                  padding: screen.w(10),
                }}
                onClick={() => onTap?.(row)}
              >
                <div className={styles.cells} style={{ rowGap: screen.h(5) }}>
                  {items.map((item, cell) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: descriptor tables are static
                    <ListCell key={cell} item={item} record={row} textColor={textColor} />
                  ))}
                </div>
              </div>
            ),
          )}
        </Constant.classicalHeader>
        <Constant.classicalFooter noMore={state._noMore} onLoad={() => state.onLoading()} />
      </div>
    </>
  );
}
