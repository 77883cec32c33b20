import type { ReactElement } from "react";
import { Project } from "../../../common/project";
import { useScreenUtil } from "../../../core/utils/screen_util";
import { ThemeUtils } from "../../../utils/theme_utils";
import { CooperationInfoType } from "../../../widgets/info_rows/cooperation_info_type";
import { HorizontalInfoItem } from "../../../widgets/info_rows/horizontal_info_item";
import { InfoTitle } from "../../../widgets/info_rows/info_title";
import { VerticalInfoItem } from "../../../widgets/info_rows/vertical_info_item";
import { useRegionNameId } from "../../../widgets/region_name";
import { scrollRegion } from "../../../widgets/scroll_region";
import styles from "./project_pages.module.css";

/** One row of a detail sheet: label and value, laid out beside or below, with the required mark. */
export interface DetailRow {
  label: string;
  value: unknown;
  suffix?: string;
  vertical?: boolean;
  must?: boolean;
  /** A row that is not shown takes no space. */
  shown?: boolean;
}

/** One section: a gap, its header, then its rows. */
export interface DetailSection {
  type: CooperationInfoType;
  rows: readonly DetailRow[];
}

/** "是" or "否" of a flag: null shows nothing, 0 "否", any other value "是". */
export function yesNo(value: number | null | undefined): string {
  if (value === null || value === undefined) return "";
  return value === 0 ? "否" : "是";
}

/** Each entry's name followed by ";", all run together: "A;B;". */
export function namesText(entries: ReadonlyArray<{ objectName: string | null }> | null | undefined): string {
  return (entries ?? []).map((entry) => `${entry.objectName ?? ""};`).join("");
}

type Named = { objectName: string | null };

/**
 * The responsible units, one row each labelled by its kind (the second kind is named differently on the bid
 * and the tracked detail); absent for none.
 */
export function responsibleUnitSection(
  units: ReadonlyArray<{ enterpriseType: number | null; enterpriseName: string | null }> | null,
  secondKind: string,
): DetailSection | null {
  if (!units || units.length === 0) return null;
  const label = (type: number | null) =>
    type === 1 ? "辖区责任单位" : type === 2 ? secondKind : "专业协同单位";
  return {
    type: CooperationInfoType.ResponsiblityUnitInfo,
    rows: units.map((unit) => ({ label: label(unit.enterpriseType), value: unit.enterpriseName })),
  };
}

/** The bidders and project managers asked for, each with its supplementary requirement. */
export function qualificationSection(
  data: { bidderList: readonly Named[] | null; projectManagerList: readonly Named[] | null },
  bidderRequires: string,
  managerRequires: string,
): DetailSection {
  return {
    type: CooperationInfoType.Qualification,
    rows: [
      { label: "投标人", value: namesText(data.bidderList), vertical: true },
      { label: "投标人补充要求", value: bidderRequires, vertical: true },
      { label: "项目经理", value: namesText(data.projectManagerList), vertical: true },
      { label: "项目经理补充要求", value: managerRequires, vertical: true },
    ],
  };
}

/** A project's read-only info sheet, section by section. */
export function DetailSheet({
  sections,
  testId,
}: {
  sections: readonly DetailSection[];
  testId: string;
}): ReactElement {
  const nameId = useRegionNameId();
  const headerColor = ThemeUtils.isDark() ? "#000000" : "#ffffff";
  return (
    <div className={styles.sheet} data-testid={testId} {...scrollRegion({ labelledBy: nameId })}>
      <DetailSections sections={sections} headerColor={headerColor} />
    </div>
  );
}

/** The sections of a read-only detail sheet, one under another. */
export function DetailSections({
  sections,
  headerColor,
}: {
  sections: readonly DetailSection[];
  headerColor: string;
}): ReactElement {
  const screen = useScreenUtil();
  return (
    <>
      {sections.map((section, s) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a sheet's sections are fixed
        <div key={s}>
          <div style={{ height: screen.h(10) }} />
          <InfoTitle type={section.type} bgColor={headerColor} />
          {section.rows.map((row, r) =>
            row.shown === false ? null : row.vertical ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows are fixed
              <VerticalInfoItem key={r} title={row.label} content={row.value} isMust={row.must} />
            ) : (
              <HorizontalInfoItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a section's rows are fixed
                key={r}
                title={row.label}
                content={row.value}
                suffix={row.suffix}
                isMust={row.must}
              />
            ),
          )}
        </div>
      ))}
    </>
  );
}

type BasicFields = {
  [key in
    | "projectName"
    | "keyWords"
    | "investor"
    | "concreteInvestor"
    | "constructors"
    | "expandCaliber"
    | "projectNature"
    | "investAmount"
    | "projectScale"
    | "projectDetailAddress"
    | "projectOverview"]: unknown;
};

/** The project's basic facts; the tracked detail adds its level after the name and leaves the keywords optional. */
export function basicInfoSection(
  data: BasicFields,
  afterName: readonly DetailRow[],
  keyWordsMust: boolean,
): DetailSection {
  return {
    type: CooperationInfoType.BasicInfo,
    rows: [
      { label: "项目名称", value: data.projectName, vertical: true, must: true },
      ...afterName,
      { label: "关键字", value: data.keyWords, must: keyWordsMust },
      { label: "业主/投资方", value: data.investor, must: true },
      { label: "具体业主/投资方", value: data.concreteInvestor, must: true },
      { label: "建设方(含代建)", value: data.constructors, must: true },
      { label: "拓展口径", value: data.expandCaliber, must: true },
      { label: "项目类型", value: Project.getProjectTypes(data), must: true },
      { label: "项目性质", value: data.projectNature, must: true },
      { label: "计划投资额", value: data.investAmount, suffix: "亿", must: true },
      { label: "项目所在地", value: Project.getProjectArea(data), must: true },
      { label: "工程规模", value: data.projectScale, must: true },
      { label: "工程地址", value: data.projectDetailAddress, must: true },
      { label: "项目简介", value: data.projectOverview, vertical: true, must: true },
    ],
  };
}
