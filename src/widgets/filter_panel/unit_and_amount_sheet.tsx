/*
 * Draws one button per entry of the controller's `filterList` and opens a picker for the one
 * tapped. Picker results go into the controller through its own methods, and the subscription
 * redraws the rows, so the sheet keeps no copy of the choices. Reset also goes to the controller,
 * together with the names of the fields to keep.
 */
import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { showOpearatingCompanySelect } from "../../common/show_opearating_company_select";
import { NOT_CHOSEN, type UnitAndAmountFilter } from "../../controller/unit_and_amount_filter";
import { useNotifier } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { FilterSheetFrame } from "./filter_sheet_frame";
import { showListPicker, singleChoice } from "./list_picker";
import styles from "./unit_and_amount_sheet.module.css";

export interface UnitAndAmountSheetProps {
  /** The shared controller whose choices the sheet shows and changes as they are made. */
  controller: UnitAndAmountFilter;
  /**
   * Takes no arguments, because the caller already owns the controller that holds the choices.
   */
  onConfirm: () => void;
  /** Fields of the controller that "重置" keeps. */
  keptOnReset?: readonly string[];
}

/**
 * Used for the row texts and for the current choice given to the company picker, so both treat an
 * empty value alike.
 */
const shown = (value: string) => (value === "" ? NOT_CHOSEN : value);

/** A list's filter sheet: expansion unit and amount band; "确定" hands over to the list, then closes. */
export function UnitAndAmountSheet({
  controller: shared,
  onConfirm,
  keptOnReset,
}: UnitAndAmountSheetProps): ReactElement {
  const screen = useScreenUtil();
  const controller = useNotifier(shared);
  const arrowColor = ThemeUtils.isDark() ? "#4d4d4d" : "#bbbfcd";

  // Only index 0 opens the company picker; every other index opens the amount picker. A further
  // row in `filterList` would therefore need its own branch here.
  const openRow = (index: number) => {
    if (index === 0) {
      void showOpearatingCompanySelect(
        controller.companyList,
        (name) => controller.setAllString(name),
        shown(controller.chosenUnit),
      );
      return;
    }
    void showListPicker({
      title: "请选择额度",
      items: controller.amountList,
      rule: singleChoice,
      required: true,
      // Despite its name, `setQuarter` receives the code and label of the amount band here. At
      // least one chosen entry is needed, since reading `band.code` from an empty list would
      // throw.
      onConfirm: ([band]) => controller.setQuarter(band.code, band.label),
    });
  };

  // The index ties a row to its entry in `controller.keys` and to its picker, so reordering
  // `filterList` changes what a tap opens. Labels serve as React keys and must differ.
  return (
    <FilterSheetFrame
      inset={screen.r(16)}
      headerLead={screen.w(40)}
      buttonsStyle={{ height: screen.w(70), padding: `0 ${screen.w(20)}px`, marginBottom: screen.h(20) }}
      onReset={() => controller.setBack({ ignoreList: keptOnReset })}
      onConfirm={onConfirm}
    >
      <div className={styles.rows} style={{ height: screen.h(300) }}>
        {controller.filterList.map((row, index) => (
          <button
            type="button"
            key={row.label}
            ref={controller.keys[index]}
            aria-label={row.label}
            className={styles.row}
            style={{ marginTop: screen.r(34), fontSize: screen.sp(14) }}
            onClick={() => openRow(index)}
          >
            <span className={styles.caption}>{row.label}</span>
            <span className={styles.value}>{shown(row.value)}</span>
            <RightOutline color={arrowColor} />
          </button>
        ))}
      </div>
    </FilterSheetFrame>
  );
}
