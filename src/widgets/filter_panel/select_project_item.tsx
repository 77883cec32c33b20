/*
 * Draws a filter sheet whose choices are all written straight into one `SelectCompanyController`;
 * the component itself holds no state. Each choice handler sets the controller's fields and then
 * notifies, and `useNotifier` redraws the rows from `filterList` and `yearList`. Choosing a year
 * also resets the quarters, so a quarter choice only lasts until the next year choice. The confirm
 * button reads the controller at that moment and passes company, year and quarters to the caller,
 * while reset is left to the controller.
 */
import { Radio } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { showOpearatingCompanySelect } from "../../common/show_opearating_company_select";
import type { ListPickerItem } from "../../controller/list_picker_item";
import { WHOLE_YEAR } from "../../controller/quarter_choices";
import { SelectCompanyController } from "../../controller/select_company_controller";
import { useNotifier } from "../../core/utils/change_notifier";
import { Controllers } from "../../core/utils/controller_registry";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { FilterSheetFrame } from "./filter_sheet_frame";
import { type SelectionRule, showListPicker } from "./list_picker";
import styles from "./select_project_item.module.css";

export interface SelectProjectItemProps {
  /**
   * Gets the controller's values rather than the row texts. `quarters` is an empty string when the
   * controller has none, and otherwise `WHOLE_YEAR` or comma-joined codes.
   */
  onConfirm: (
    company: { companyName: string; companyNodeId: string },
    year: { year: string },
    quarters: { quarters: string },
  ) => void;
}

/** The first entry ("截至当前" or "全年") is chosen alone or not at all. */
export const quarterRule: SelectionRule = (marks, index) => {
  // Builds new arrays and leaves `marks` untouched. With [true, false, false], a tap on index 2
  // toggles to [true, false, true] and then drops the first mark, giving [false, false, true].
  const toggled = marks.map((mark, at) => (at === index ? !mark : mark));
  // A tap on the first entry always ends with it marked alone, even if it was marked already:
  // [false, true, true] becomes [true, false, false].
  if (index === 0) return toggled.map((_mark, at) => at === 0);
  return toggled.map((mark, at) => (at === 0 ? false : mark));
};

/** The row text and the "quarters" text of the chosen entries; nothing chosen means the first entry. */
export function confirmQuarters(items: ListPickerItem[]): { label: string; quarters: string } {
  // This marks the item in the caller's list, so the picker's data agrees with the row text
  // afterwards. An empty list is left alone and yields two empty strings.
  if (!items.some((item) => item.selected) && items.length > 0) items[0].selected = true;
  const chosen = items.filter((item) => item.selected);
  // `WHOLE_YEAR` is only looked for in the first chosen entry, which suffices because
  // `quarterRule` never leaves the first entry marked together with others. Chosen codes "1" and
  // "3" would give "1,3".
  const quarters = chosen[0]?.code === WHOLE_YEAR ? WHOLE_YEAR : chosen.map((item) => item.code).join(",");
  return { label: chosen.map((item) => item.label).join(","), quarters };
}

/** The company, year and quarter sheet of the analysis dashboards; its choices live in the shared controller. */
export function SelectProjectItem({ onConfirm }: SelectProjectItemProps): ReactElement {
  const screen = useScreenUtil();
  const controller = useNotifier(Controllers.put(SelectCompanyController));
  const arrowColor = ThemeUtils.isDark() ? "#4d4d4d" : "#bbbfcd";

  const chooseCompany = () =>
    void showOpearatingCompanySelect(
      controller.companyList,
      (name, id) => {
        // Id, name and row text are three separate fields: the row shows `filterList[0].value`,
        // while confirming sends the other two. They have to change together, before the listeners
        // are told.
        controller.companyNodeId = id;
        controller.companyName = name;
        controller.filterList[0].value = name;
        controller.notifyListeners();
      },
      controller.companyName,
    );

  const chooseYear = (index: number) => {
    controller.year = controller.yearList[index];
    // The first year entry goes with an empty quarter text, any other year with `WHOLE_YEAR`,
    // which discards an earlier quarter choice.
    controller.quarters = index === 0 ? "" : WHOLE_YEAR;
    controller.yearIndex = index;
    // Called once year, quarters and index are all set, so that it works from the new choice, and
    // before the notification, so that listeners see the finished state.
    controller.generateQuarter();
    controller.notifyListeners();
  };

  const chooseQuarters = () =>
    void showListPicker({
      title: "请选择季度",
      items: controller.quarterList,
      rule: quarterRule,
      // Reads the marks from `controller.quarterList` itself instead of a callback argument, so
      // they must be up to date on those items when this runs.
      onConfirm: () => {
        const { label, quarters } = confirmQuarters(controller.quarterList);
        controller.filterList[2].value = label;
        controller.quarters = quarters;
        controller.notifyListeners();
      },
    });

  // The order is fixed: company, year, quarter. The handlers above write to indexes 0 and 2, and
  // `controller.keys` is used with the same positions below.
  const [companyRow, yearRow, quarterRow] = controller.filterList;
  const lineStyle = { marginTop: screen.h(24), fontSize: screen.sp(14), gap: screen.w(10) };
  return (
    <FilterSheetFrame
      inset={screen.w(16)}
      headerHeight={screen.h(50)}
      headerLead={40}
      buttonsStyle={{ marginTop: screen.h(40) }}
      onReset={() => controller.setAllBack()}
      onConfirm={() =>
        onConfirm(
          { companyName: controller.companyName, companyNodeId: controller.companyNodeId },
          { year: controller.year },
          { quarters: controller.quarters ?? "" },
        )
      }
    >
      <div ref={controller.keys[0]}>
        <button
          type="button"
          className={styles.line}
          style={lineStyle}
          aria-label={companyRow.label}
          onClick={chooseCompany}
        >
          <span className={styles.caption}>{companyRow.label}</span>
          <span className={styles.value}>{companyRow.value}</span>
          <RightOutline color={arrowColor} />
        </button>
      </div>
      <div ref={controller.keys[1]} className={styles.yearLine} style={lineStyle}>
        <span className={styles.caption}>{yearRow.label}</span>
        <div className={styles.years} role="radiogroup" aria-label={yearRow.label}>
          {controller.yearList.map((year, index) => (
            <Radio
              key={year}
              checked={index === controller.yearIndex}
              onChange={() => chooseYear(index)}
              style={{ "--font-size": `${screen.sp(13)}px`, "--icon-size": `${screen.sp(16)}px` }}
            >
              {year}
            </Radio>
          ))}
        </div>
      </div>
      <div ref={controller.keys[2]}>
        <button
          type="button"
          className={styles.line}
          style={lineStyle}
          aria-label={quarterRow.label}
          onClick={chooseQuarters}
        >
          <span className={styles.caption}>{quarterRow.label}</span>
          <span className={styles.value}>{quarterRow.value}</span>
          <RightOutline color={arrowColor} />
        </button>
      </div>
    </FilterSheetFrame>
  );
}
