import { CheckOutline } from "antd-mobile-icons";
import { type ReactElement, useState } from "react";
import type { ListPickerItem } from "../../controller/list_picker_item";
import { useCloseRoute } from "../../router/route_entry_context";
import { XRouter } from "../../router/x_router";
import styles from "./list_picker.module.css";

/** Selection marks after a tap on entry `index`; the default toggles that entry alone. */
export type SelectionRule = (marks: readonly boolean[], index: number) => boolean[];

export const toggleOne: SelectionRule = (marks, index) =>
  marks.map((mark, at) => (at === index ? !mark : mark));

/** A tap selects the entry and unselects all others. */
export const singleChoice: SelectionRule = (marks, index) => marks.map((_mark, at) => at === index);

export interface ListPickerOptions {
  title: string;
  items: ListPickerItem[];
  rule?: SelectionRule;
  /** "确定" with nothing selected changes nothing and leaves the picker open. */
  required?: boolean;
  /** Gets the selected entries in list order; their marks are written back to `items` first. */
  onConfirm: (selected: ListPickerItem[]) => void;
}

/** Marks change only on confirm, so a cancelled picker leaves the owner's choices as they were. */
function ListPicker({
  title,
  items,
  rule = toggleOne,
  required = false,
  onConfirm,
}: ListPickerOptions): ReactElement {
  const close = useCloseRoute();
  const [marks, setMarks] = useState(() => items.map((item) => item.selected));

  const confirm = () => {
    if (required && !marks.includes(true)) return;
    items.forEach((item, index) => {
      item.selected = marks[index];
    });
    onConfirm(items.filter((item) => item.selected));
    close();
  };

  return (
    <>
      <div className={styles.mask} onClick={() => close()} />
      <div className={styles.sheet} role="dialog" aria-label={title}>
        <div className={styles.header}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            取消
          </button>
          <span className={styles.title}>{title}</span>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        </div>
        <div className={styles.items} role="listbox" aria-label={title} aria-multiselectable>
          {items.map((item, index) => (
            <button
              key={item.code}
              type="button"
              role="option"
              aria-selected={marks[index]}
              className={marks[index] ? `${styles.item} ${styles.selected}` : styles.item}
              onClick={() => setMarks(rule(marks, index))}
            >
              <span>{item.label}</span>
              {marks[index] ? <CheckOutline /> : null}
            </button>
          ))}
        </div>
      </div>
    </>
  );
}

/** Opens the list picker as a bottom sheet on the router's stack (back closes it without a change). */
export function showListPicker(options: ListPickerOptions): Promise<void> {
  return XRouter.pushOverlay<void>(<ListPicker {...options} />).then(() => undefined);
}
