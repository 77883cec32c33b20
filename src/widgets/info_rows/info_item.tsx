import type { ReactElement } from "react";
import { Direction, detailValue, type LabelItem } from "../label_item";
import { HorizontalInfoItem } from "./horizontal_info_item";
import { VerticalInfoItem } from "./vertical_info_item";

export interface InfoItemProps<T> {
  items: readonly LabelItem<T>[];
  /** A `toJson` map (then `jsonKey` works) or a typed record (then only getters give values). */
  data?: T | null;
}

/** The label rows of a detail screen, one per descriptor; nothing until the record has arrived. */
export function InfoItem<T>({ items, data }: InfoItemProps<T>): ReactElement | null {
  if (data === null || data === undefined) return null;
  return (
    <div>
      {items.map((item, index) => {
        // Descriptor tables are static, so a row's place is its identity.
        const key = `${index}`;
        if (item.view !== undefined) return <div key={key}>{item.view}</div>;
        if (item.isHidden(data)) return null;
        const title = item.label ?? "";
        const content = detailValue(item, data);
        return item.direction === Direction.vertical ? (
          <VerticalInfoItem key={key} title={title} content={content} showLine isMust={false} />
        ) : (
          <HorizontalInfoItem key={key} title={title} content={content} showLine isMust={false} />
        );
      })}
    </div>
  );
}
