/*
 * Renders a company's facts as label and value rows inside a scrolling region, with the business
 * scope last in a vertical item. `BasicInfo` draws from the record it is handed and loads nothing,
 * so the caller decides when there is one.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { BusinessList, Data } from "../../../../model/rival_company_detail";
import { HorizontalInfoItem } from "../../../../widgets/info_rows/horizontal_info_item";
import { VerticalInfoItem } from "../../../../widgets/info_rows/vertical_info_item";
import { useRegionNameId } from "../../../../widgets/region_name";
import { scrollRegion } from "../../../../widgets/scroll_region";

/** The business scope as one text: each entry followed by ";", the last one too; none gives "". */
export function _getBusinessRange(list: readonly BusinessList[] | null): string {
  // The semicolon belongs to each entry and the join adds nothing: "A" and "B" give "A;B;".
  return (list ?? []).map((entry) => `${entry.businessProject};`).join("");
}

/** A company's basic information; an empty box until there is a company. */
export function BasicInfo({ data }: { data: Data | null }): ReactElement {
  const nameId = useRegionNameId();
  const screen = useScreenUtil();
  // This return has to stay below both hooks, since React needs the same hooks to run whether or
  // not there is a company.
  if (!data) return <div />;
  // The labels double as React keys below, so each must be unique.
  const rows: ReadonlyArray<[string, string]> = [
    ["企业名称", data.enterpriseName],
    ["公司简称", data.abbreviar],
    ["注册地", data.region],
    ["注册资本金", data.registeredCapital],
    ["企业性质", data.enterpriseNatureName],
    ["企业状态", data.stateName],
  ];
  return (
    <div
      style={{ paddingTop: screen.w(15), height: "100%", overflowY: "auto", boxSizing: "border-box" }}
      {...scrollRegion({ labelledBy: nameId })}
    >
      {rows.map(([title, content]) => (
        <HorizontalInfoItem key={title} title={title} content={content} />
      ))}
      <VerticalInfoItem title="营业范围" content={_getBusinessRange(data.businessList)} />
    </div>
  );
}
