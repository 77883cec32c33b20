import type { ReactElement } from "react";
import { Constant } from "../../../common/common";
import { useScreenUtil } from "../../../core/utils/screen_util";
import { ThemeUtils } from "../../../utils/theme_utils";
import { useRegionNameId } from "../../../widgets/region_name";
import { scrollRegion } from "../../../widgets/scroll_region";
import styles from "./detail_card_list.module.css";

/** A label and its value on one line of a card. */
export type CardField = readonly [label: string, value: unknown];

export interface DetailCardListProps<T> {
  items: readonly T[] | null | undefined;
  fields: (item: T) => readonly CardField[];
  /** Card height in design units, the lines spread over it; absent lets the card follow its lines. */
  height?: number;
  /** The label whose value wraps within a card that follows its lines; every other value keeps to its label's line. */
  wrapLabel?: string;
  /** A bold first line of the card. */
  title?: (item: T) => string;
  /** Cards only give tap feedback unless a screen gives them a tap of their own. */
  onTap?: (item: T) => void;
}

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** A tab page of a detail screen: one card per entry in order, or "暂无内容" for none. */
export function DetailCardList<T>({
  items,
  fields,
  height,
  wrapLabel,
  title,
  onTap,
}: DetailCardListProps<T>): ReactElement {
  const nameId = useRegionNameId();
  const screen = useScreenUtil();
  if (!items || items.length === 0) return <Constant.NullData />;
  const dark = ThemeUtils.isDark();
  return (
    <div className={styles.list} {...scrollRegion({ labelledBy: nameId })}>
      {items.map((item, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no identity of their own
          key={index}
          className={styles.card}
          data-testid="detail-card"
          style={{
            // The height is the least a card takes: a title that wraps to more lines grows it, never spills out.
            minHeight: height === undefined ? undefined : screen.w(height),
            margin: `${screen.w(15)}px ${screen.w(15)}px 0`,
            padding: `${screen.w(10)}px ${screen.w(15)}px`,
            rowGap: height === undefined ? screen.w(5) : undefined,
            borderRadius: screen.w(8),
            fontSize: screen.sp(14),
            background: dark ? "#141414" : undefined,
          }}
          onClick={() => onTap?.(item)}
        >
          {title ? <div className={styles.title}>{title(item)}</div> : null}
          {fields(item).map(([label, value]) => (
            <div key={label} className={styles.line}>
              <span className={styles.label}>{label}</span>
              <span className={label === wrapLabel ? styles.wrap : styles.value}>{text(value)}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A list tab of a detail screen, given its cards' fields: the tab's component takes the entries as `list`. */
export function detailCardTab<T>(
  card: Omit<DetailCardListProps<T>, "items">,
): (props: { list: readonly T[] | null | undefined }) => ReactElement {
  return ({ list }) => <DetailCardList items={list} {...card} />;
}
