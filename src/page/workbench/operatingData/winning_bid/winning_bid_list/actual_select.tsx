import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { showOpearatingCompanySelect } from "../../../../../common/show_opearating_company_select";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { useNotifier } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { useCloseRoute } from "../../../../../router/route_entry_context";
import { ThemeUtils } from "../../../../../utils/theme_utils";
import { BaseElevatedButton } from "../../../../../widgets/base_elevated_button";
import closeIcon from "../../../../../widgets/filter_panel/colse_icon.svg";
import { showListPicker, singleChoice } from "../../../../../widgets/filter_panel/list_picker";
import styles from "./actual_select.module.css";

export interface ActualSelectProps {
  onConfirm: () => void;
}

/** The expansion list's sheet: expansion unit and amount band, kept in the shared controller as they are chosen. */
export function ActualSelect({ onConfirm }: ActualSelectProps): ReactElement {
  const screen = useScreenUtil();
  const controller = useNotifier(Controllers.put(WinningBidController));
  const close = useCloseRoute();
  const arrowColor = ThemeUtils.isDark() ? "#4d4d4d" : "#bbbfcd";

  const choose = (index: number) => {
    if (index === 0) {
      void showOpearatingCompanySelect(
        controller.companyTree,
        (name) => controller.setAllString(name),
        controller.selectedCompany,
      );
      return;
    }
    void showListPicker({
      title: "请选择额度",
      items: controller.amountItems,
      rule: singleChoice,
      onConfirm: (selected) => {
        if (selected[0]) controller.setQuarter(selected[0].code, selected[0].label);
      },
    });
  };

  return (
    <div className={styles.sheet} style={{ padding: `${screen.h(16)}px ${screen.w(16)}px` }}>
      <div className={styles.header}>
        <span style={{ fontSize: screen.sp(17) }}>筛选</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <img src={closeIcon} alt="" />
        </button>
      </div>
      {controller.filterList.map((row, index) => (
        <button
          key={row.label}
          type="button"
          ref={controller.filterKeys[index]}
          className={styles.row}
          style={{ height: screen.h(52), fontSize: screen.sp(15) }}
          onClick={() => choose(index)}
        >
          <span className={styles.rowTitle}>{row.label}</span>
          <span className={styles.rowValue}>{row.value}</span>
          <RightOutline color={arrowColor} />
        </button>
      ))}
      <div className={styles.buttons} style={{ gap: screen.w(12), marginTop: screen.h(30) }}>
        <BaseElevatedButton
          backgroundColor="#eef2fe"
          height={screen.h(40)}
          text="重置"
          textColor="#132450"
          textFontWeight={700}
          onPressed={() => controller.setBack({ ignoreList: ["projectName"] })}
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
    </div>
  );
}
