import { DownFill } from "antd-mobile-icons";
import type { ReactElement, RefObject } from "react";
import type { FilterModel } from "../../../controller/filter_model";
import styles from "./operating_data_home_page.module.css";

/** One cell of the home's filter row: caption over the chosen value; menus open under its anchor. */
export function FilterCell(props: {
  anchor: RefObject<HTMLButtonElement>;
  filter: FilterModel;
  onTap: () => void;
}): ReactElement {
  const { label, value } = props.filter;
  return (
    <button type="button" ref={props.anchor} className={styles.cell} onClick={props.onTap} aria-label={label}>
      <span className={styles.cellLabel}>{label}</span>
      <span className={styles.cellValue}>
        <span>{value}</span>
        <DownFill fontSize={20} />
      </span>
    </button>
  );
}
