import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { showOpearatingCompanySelect } from "../../common/show_opearating_company_select";
import { NOT_CHOSEN, type UnitAndAmountFilter } from "../../controller/unit_and_amount_filter";
import { useNotifier } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { useCloseRoute } from "../../router/route_entry_context";
import { ThemeUtils } from "../../utils/theme_utils";
import { BaseElevatedButton } from "../base_elevated_button";
import closeIcon from "./colse_icon.svg";
import { showListPicker, singleChoice } from "./list_picker";
import styles from "./unit_and_amount_sheet.module.css";

export interface UnitAndAmountSheetProps {
  /** The shared controller whose choices the sheet shows and changes as they are made. */
  controller: UnitAndAmountFilter;
  onConfirm: () => void;
  /** Fields of the controller that "重置" keeps. */
  keptOnReset?: readonly string[];
}

const shown = (value: string) => (value === "" ? NOT_CHOSEN : value);

/** A list's filter sheet: expansion unit and amount band; "确定" hands over to the list, then closes. */
export function UnitAndAmountSheet({
  controller: shared,
  onConfirm,
  keptOnReset,
}: UnitAndAmountSheetProps): ReactElement {
  const screen = useScreenUtil();
  const controller = useNotifier(shared);
  const close = useCloseRoute();
  const arrowColor = ThemeUtils.isDark() ? "#4d4d4d" : "#bbbfcd";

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
      onConfirm: ([first]) => {
        if (first) controller.setQuarter(first.code, first.label);
      },
    });
  };

  return (
    <div className={styles.panel} style={{ padding: `0 ${screen.r(16)}px` }}>
      <div className={styles.header}>
        <span style={{ width: screen.w(40) }} />
        <span className={styles.title} style={{ fontSize: screen.sp(16) }}>
          筛选
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <img src={closeIcon} alt="" />
        </button>
      </div>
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
      <div
        className={styles.buttons}
        style={{ height: screen.w(70), gap: screen.w(10), padding: `0 ${screen.w(20)}px` }}
      >
        <BaseElevatedButton
          backgroundColor="#e6edfa"
          height={screen.h(40)}
          text="重置"
          textColor="#132450"
          textFontWeight={700}
          onPressed={() => controller.setBack({ ignoreList: keptOnReset })}
        />
        <BaseElevatedButton
          backgroundColor="#376af5"
          height={screen.h(40)}
          text="确定"
          textColor="#ffffff"
          onPressed={() => {
            onConfirm();
            close();
          }}
        />
      </div>
      <div style={{ height: screen.h(20) }} />
    </div>
  );
}
