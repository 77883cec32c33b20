/*
 * Loads one supplies entry by its id and shows it in two tabs, the basic data and the cards of its
 * items. The page creates the loading state and hands it to the shared detail frame together with
 * the tab table. Both tabs are built from the same loaded data, so neither makes a request of its
 * own.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { Data, EnterpriseSuppliesItemList } from "../../../../model/supplies_details";
import { HorizontalInfoItem } from "../../../../widgets/info_rows/horizontal_info_item";
import { LoadState } from "../../../../widgets/paging/load_state";
import { detailCardTab } from "../detail_card_list";
import { type DetailTab, DirectoryDetail } from "../directory_detail";

export class _SuppliesDetailPageState extends LoadState<Data> {
  constructor(readonly id: string) {
    super();
  }

  /**
   * Any code other than "00000" gives null instead of throwing, so a refused request counts as an
   * answer without data; a rejected call still passes through to the base class.
   */
  protected async request(): Promise<Data | null> {
    const result = await Api.getSuppliesDetail({ id: this.id });
    return result.code === "00000" ? result.data : null;
  }
}

/** The entry's basic data; the department in whatever form it arrived. */
export function SuppliesBasicInfo({ data }: { data: Data }): ReactElement {
  const screen = useScreenUtil();
  // The titles double as React keys, so each must be unique. Values are typed unknown and go to
  // the row widget unconverted.
  const rows: ReadonlyArray<[string, unknown]> = [
    ["名称", data.suppliesName],
    ["所属企业", data.enterpriseName],
    ["所属部门", data.deptName],
    ["总数量", data.totalQty],
    ["管理负责人", data.suppliesUserName],
  ];
  return (
    <div style={{ paddingTop: screen.w(15) }}>
      {rows.map(([title, content]) => (
        <HorizontalInfoItem key={title} title={title} content={content} />
      ))}
    </div>
  );
}

/** The entry's items, the purchase time exactly as received. */
export const SuppliesDetailInfo = detailCardTab<EnterpriseSuppliesItemList>({
  height: 140,
  // Here the colon is part of the label, unlike the titles of the basic data.
  fields: (item) => [
    ["品牌：", item.brand],
    ["型号：", item.model],
    ["数量：", item.qty],
    ["使用状态：", item.useStateName],
    ["采购时间：", item.purchaseTime],
  ],
});

const TABS: readonly DetailTab<Data>[] = [
  ["基本信息", (data) => <SuppliesBasicInfo data={data} />],
  ["物资详情", (data) => <SuppliesDetailInfo list={data.enterpriseSuppliesItemList} />],
];

/** One supplies entry in two tabs, loaded once. */
export function SuppliesDetailPage({ id }: { id: string }): ReactElement {
  // The state takes the id when it is created and keeps it readonly, so showing another entry
  // needs a new state.
  const state = useScreenState(() => new _SuppliesDetailPageState(id));
  return <DirectoryDetail title="详情" state={state} tabs={TABS} indicatorInset={80} />;
}
SuppliesDetailPage.routeName = "/SuppliesDetailPage";
