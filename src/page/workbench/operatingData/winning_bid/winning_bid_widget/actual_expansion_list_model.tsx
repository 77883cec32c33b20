import { RightOutline } from "antd-mobile-icons";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { NullData } from "../../../../../common/null_data";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { valueText } from "../../../../../widgets/label_item";
import styles from "./actual_expansion_list_model.module.css";

/** Cards built at a time: the next ones are built as the list's end scrolls near. */
export const CARD_BATCH = 20;

/** One line of every card: a label and what the record gives for it. */
export interface ActualExpansionModel<T> {
  /** An empty label shows no label box. */
  label: string;
  value: (record: T, column: ActualExpansionModel<T>) => unknown;
}

export interface ActualExpansionListModelProps<T> {
  columns: ReadonlyArray<ActualExpansionModel<T>>;
  /** None shows the empty view; an empty list shows no cards. */
  rows: readonly T[] | null;
  /** Width of the label box in logical pixels, not scaled. */
  labelWidth: number;
  onTap: (record: T) => void;
  footerBuilder?: (record: T) => ReactNode;
}

function SeeDetailPill(): ReactElement {
  const screen = useScreenUtil();
  return (
    <div className={styles.footer} style={{ padding: `${screen.h(6)}px ${screen.w(16)}px 0` }}>
      <span
        className={styles.pill}
        style={{
          height: screen.h(26),
          padding: `0 ${screen.w(8)}px 0 ${screen.w(12)}px`,
          borderRadius: screen.h(13),
          fontSize: screen.sp(13),
        }}
      >
        查看详情
        <RightOutline fontSize={screen.sp(12)} />
      </span>
    </div>
  );
}

/** The card list of the analysis drill-downs: one white card per record, a line per column. */
export function ActualExpansionListModel<T>({
  columns,
  rows,
  labelWidth,
  onTap,
  footerBuilder,
}: ActualExpansionListModelProps<T>): ReactElement {
  const screen = useScreenUtil();
  const [built, setBuilt] = useState(CARD_BATCH);
  const more = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new batch or new rows watch the end afresh
  useEffect(() => {
    const end = more.current;
    if (!end) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt((count) => count + CARD_BATCH);
      },
      { rootMargin: "100% 0px" },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [built, rows]);
  if (rows === null) return <NullData type={3} />;
  // Without an intersection observer (old web views) every card is built at once.
  const lazy = typeof IntersectionObserver !== "undefined";
  const shown = lazy ? rows.slice(0, built) : rows;
  return (
    <div className={styles.list} data-testid="card-list">
      {shown.map((record, index) => (
        <button
          // Rows have no identity of their own; a sort rebuilds the list.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          type="button"
          data-testid="list-card"
          className={styles.card}
          style={{ marginTop: screen.h(8), borderRadius: screen.r(8), paddingTop: screen.h(12) }}
          onClick={() => onTap(record)}
        >
          {columns.map((column, columnIndex) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat, the columns never move
              key={columnIndex}
              className={styles.line}
              style={{ padding: `${screen.h(4)}px ${screen.w(16)}px ${screen.h(4)}px 0` }}
            >
              {column.label !== "" && (
                <span className={styles.label} style={{ width: labelWidth, fontSize: screen.sp(15) }}>
                  {column.label}
                </span>
              )}
              <span className={styles.value} style={{ marginLeft: screen.w(12), fontSize: screen.sp(15) }}>
                {valueText(column.value(record, column))}
              </span>
            </div>
          ))}
          {footerBuilder ? footerBuilder(record) : <SeeDetailPill />}
          <div className={styles.divider} style={{ marginTop: screen.h(10) }} />
        </button>
      ))}
      {shown.length < rows.length ? <div ref={more} data-testid="list-more" style={{ height: 1 }} /> : null}
    </div>
  );
}

/** "第n季度"; a missing quarter shows nothing. */
export const quarterText = (quarter: string | null): string => (quarter ? `第${quarter}季度` : "");

/** A count with "个"; a missing count shows nothing. */
export const countText = (count: number | null): string => (count === null ? "" : `${count}个`);
