/*
 * Shows a company page built from fixed content: the first four tabs get null or empty lists, and
 * the tax tab holds one row of its own. The page and `PayTaxesInfo` refer to each other, as the
 * page draws the tax tab and a tap on its card pushes the page again under a fixed name. That
 * works because the reference is followed only at tap time.
 */
import { type ReactElement, useState } from "react";
import { XRouter } from "../../../../router/x_router";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { TabPager } from "../../../../widgets/tab_pager/tab_pager";
import { DetailCardList } from "../detail_card_list";
import { BasicInfo } from "./basic_info";
import { HonorInfo, QualificationList, RepresentProject } from "./company_list_tabs";

/** A sample tax row: year, amount and place. */
export class TaxesModel {
  constructor(
    readonly year: string,
    readonly amount: string,
    readonly place: string,
  ) {}
}

/** The "纳税" tab: its own sample row, whose tap opens a company detail. */
export function PayTaxesInfo(): ReactElement {
  // The initializer runs once per mount, so renders share one list. The amount is a string and is
  // shown exactly as written.
  const [list] = useState(() => [new TaxesModel("2019年", "1234,5678", "深圳市龙华")]);
  return (
    <DetailCardList
      items={list}
      height={110}
      fields={(item) => [
        ["纳税年份：", item.year],
        ["纳税地：", item.place],
        ["纳税金额：", item.amount],
      ]}
      onTap={() => void XRouter.push(<CompanyInfoDetailPage companyName="Brenholt" />)}
    />
  );
}

/**
 * Paired by position with `pages` in `CompanyInfoDetailPage`: a caption added or moved here needs
 * the same change there.
 */
const CAPTIONS = ["基本信息", "资质", "荣誉", "代表项目", "纳税"];

/** A company's five tabs with sample content; it loads nothing. */
export function CompanyInfoDetailPage({ companyName }: { companyName: string }): ReactElement {
  // Functions rather than elements, so a tab's content is created when the pager asks for its
  // index.
  const pages = [
    () => <BasicInfo data={null} />,
    () => <QualificationList list={[]} />,
    () => <HonorInfo list={[]} />,
    () => <RepresentProject list={[]} />,
    () => <PayTaxesInfo />,
  ];
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={companyName} actionText="审核" onActionPressed={() => {}} />}
      backgroundColor={ThemeUtils.isDark() ? "#000000" : "#F5F6FA"}
      body={<TabPager captions={CAPTIONS} ready page={(index) => pages[index]()} indicatorInset={50} />}
    />
  );
}
CompanyInfoDetailPage.routeName = "/CompanyInfoDetailPage";
