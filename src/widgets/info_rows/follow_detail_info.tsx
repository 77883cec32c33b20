import type { ReactElement } from "react";
import { DownLoadText } from "../attachment/down_load_text";
import { Direction, type LabelItem } from "../label_item";
import { BaseInfoItem } from "./base_info_item";
import { BaseInfoTitle } from "./base_info_title";

/** The suffix that marks an attachment row. */
export const DOWNLOAD_SUFFIX = "下载";

export interface FollowDetailInfoProps<T> {
  items: readonly LabelItem<T>[];
  data?: T | null;
}

/**
 * The detail block of the dashboards' detail screens: rows, section headings and attachment links.
 * A value the getter cannot give (null, or the service's text "null") hides its row.
 */
export function FollowDetailInfo<T>({ items, data }: FollowDetailInfoProps<T>): ReactElement | null {
  if (data === null || data === undefined) return null;
  return (
    <div>
      {items.map((item, index) => {
        // Descriptor tables are static, so a row's place is its identity.
        const key = `${index}`;
        if (item.view !== undefined) return <div key={key}>{item.view}</div>;
        if (item.isHidden(data)) return null;
        const raw = item.valueFn ? item.valueFn(data, item) : "";
        const missing = raw === null || raw === undefined || raw === "null";
        const value = missing ? "" : String(raw);
        const label = item.label ?? "";
        if (item.suffix === DOWNLOAD_SUFFIX) return <DownLoadText key={key} label={label} value={value} />;
        if (item.direction === Direction.vertical) return <BaseInfoTitle key={key} title={label} />;
        if (missing) return null;
        return <BaseInfoItem key={key} label={label} value={value} />;
      })}
    </div>
  );
}
