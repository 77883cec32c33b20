/*
 * Draws one won project as a tappable card: a coloured name, six labelled lines and a closing
 * "more" mark. The colour comes from which dates the record carries, not from a status field.
 * Sizes follow the screen helper and the background follows the theme.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { BuildingProjResultsRecords } from "../../../../model/building_proj_results";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { valueText, withSuffix } from "../../../../widgets/label_item";
import { CardMore } from "../flowProject/card_more";
import styles from "../flowProject/project_item.module.css";

/** The name's colour by the project's stage: started green, contract signed the normal text, else blue. */
export function _getProjectNameColor(record: BuildingProjResultsRecords, dark = ThemeUtils.isDark()): string {
  // The start date is tested first because a started project may also have a signing date: with
  // both set the name is green, not the normal text colour.
  if (record.startTime !== null) return "#008000";
  if (record.contractSigningTime !== null) return dark ? "#F2F2F2" : "#333333";
  return "#0000F5";
}

/** The card of one won project; the whole card opens its detail. */
export function BuildingProjectItem({
  record,
  onTap,
}: {
  record: BuildingProjResultsRecords;
  onTap: () => void;
}): ReactElement {
  const screen = useScreenUtil();
  // The value becomes text before the unit is added, so an absent amount leaves the bare label
  // "中标合同额：" with no "亿" behind it.
  const line = (label: string, value: unknown, suffix?: string) => (
    <div className={styles.line}>{`${label}${withSuffix(valueText(value), suffix)}`}</div>
  );
  return (
    <div
      className={styles.card}
      data-testid="building-project-item"
      style={{
        background: ThemeUtils.isDark() ? "#141414" : "#FFFFFF",
        margin: `${screen.w(10)}px ${screen.w(10)}px 0`,
        padding: screen.w(10),
        fontSize: screen.sp(14),
      }}
      onClick={onTap}
    >
      <div
        className={styles.title}
        style={{ color: _getProjectNameColor(record) }}
        data-testid="project-name"
      >
        {record.projectName}
      </div>
      <div style={{ color: "var(--velto-color-grey-text)" }}>
        {line("项目所在区域：", record.projectArea)}
        {line("中标合同额：", record.bidAmount, "亿")}
        {line("业主/投资方：", record.investor)}
        {line("中标单位：", record.bidEnterprise)}
        {line("拓展单位：", record.developEnterprise)}
        {line("拓展单位份额：", record.developAmount, "亿")}
      </div>
      <CardMore />
    </div>
  );
}
