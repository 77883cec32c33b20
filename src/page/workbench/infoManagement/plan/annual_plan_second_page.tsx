import type { ReactElement } from "react";
import { Records } from "../../../../model/company_annual_plan_results";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { PlanItem } from "./plan_item";

export interface AnnualPlanSecondPageProps {
  companyName: string;
  records: readonly Records[];
}

/** The plans of a company's sub-companies, as they were handed over; nothing here opens further. */
export function AnnualPlanSecondPage({ companyName, records }: AnnualPlanSecondPageProps): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={companyName} />}
      backgroundColor={ThemeUtils.isDark() ? "#000000" : "#F5F6FA"}
      body={
        <div>
          {records.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the screen's life
            <PlanItem key={index} record={record} />
          ))}
        </div>
      }
    />
  );
}
AnnualPlanSecondPage.routeName = "/AnnualPlanSecondPage";

/** The plans handed to the named route: records as they are, maps read as plans, anything else left out. */
export function readPlanRecords(value: unknown): Records[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (item instanceof Records) return [item];
    try {
      return [Records.fromJson(item)];
    } catch {
      return [];
    }
  });
}

/** The second screen opened by its route name, whose arguments arrive untyped. */
export function AnnualPlanSecondRoute({
  companyName,
  records,
}: {
  companyName: string;
  records: unknown;
}): ReactElement {
  return <AnnualPlanSecondPage companyName={companyName} records={readPlanRecords(records)} />;
}
