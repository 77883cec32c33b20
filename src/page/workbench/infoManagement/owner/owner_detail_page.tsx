/*
 * Loads one owner by id and shows it in four tabs. The state makes the request and also tells its
 * base class when an accepted answer carries no values at all. DirectoryDetail draws the tabs from
 * that state and a table of captions and render functions. The basic tab sets two groups of rows
 * under each other, while the other three map the lists inside the same answer to cards, so
 * switching to them needs no request of their own in this code.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { holdsNoValue } from "../../../../generated/json/base/holds_none";
import {
  Data,
  type OwnerBankAccountList,
  type OwnerContactRecordList,
  type OwnerContactUserList,
} from "../../../../model/owner_details";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { CooperationInfoType } from "../../../../widgets/info_rows/cooperation_info_type";
import { HorizontalInfoItem } from "../../../../widgets/info_rows/horizontal_info_item";
import { InfoTitle } from "../../../../widgets/info_rows/info_title";
import { LoadState } from "../../../../widgets/paging/load_state";
import { useRegionNameId } from "../../../../widgets/region_name";
import { scrollRegion } from "../../../../widgets/scroll_region";
import { detailCardTab } from "../detail_card_list";
import { type DetailTab, DirectoryDetail } from "../directory_detail";

export class _OwnerDetailPageState extends LoadState<Data> {
  constructor(readonly id: string) {
    super();
  }

  /**
   * Only the code is checked here: an accepted answer with an empty data object passes through and
   * is left to holdsNoValue below.
   */
  protected async request(): Promise<Data | null> {
    const result = await Api.getOwnerDetail({ id: this.id });
    return result.code === "00000" ? result.data : null;
  }

  /**
   * Makes an answer such as code "00000" with data {} count as failed instead of showing labels
   * with blank values. The call inside goes to the imported function of the same name, not back to
   * this method. It takes the Data class itself as an argument, which is why Data is imported as a
   * value and not as a type.
   */
  protected override holdsNoValue(data: Data): boolean {
    return holdsNoValue(Data, data);
  }
}

/** The owner's basic data and its leader; the region as received. */
export function OwnerBasicInfo({ data }: { data: Data }): ReactElement {
  const nameId = useRegionNameId();
  const screen = useScreenUtil();
  // The label is the React key. Each call makes its own array, so labels need to be unique within
  // one group only, not across the two.
  const rows = (list: ReadonlyArray<[string, string | null]>) =>
    list.map(([title, content]) => <HorizontalInfoItem key={title} title={title} content={content} />);
  // The box scrolls by itself, and border-box keeps its top padding inside the 100% height.
  return (
    <div
      style={{ paddingTop: screen.w(15), height: "100%", overflowY: "auto", boxSizing: "border-box" }}
      {...scrollRegion({ labelledBy: nameId })}
    >
      {rows([
        ["客户名称", data.ownerName],
        ["性质", data.ownerNatureName],
        ["所在地区", data.region],
        ["单位地址", data.companyAddress],
        ["首次合作日期", data.firstCooperationDate],
        ["主要联系人", data.contactsName],
        ["主要联系人电话", data.contactsPhone],
      ])}
      <div style={{ height: screen.w(15) }} />
      <InfoTitle
        type={CooperationInfoType.Leadership}
        bgColor={ThemeUtils.isDark() ? "#000000" : "#ffffff"}
      />
      {rows([
        ["单位领导", data.leaderName],
        ["联系方式", data.leaderTel],
        ["对方级别", data.leaderLevelPositionName],
        ["邮箱", data.leaderLevelEmail],
      ])}
    </div>
  );
}

/** The "联系人" tab; the contact's address is not shown. */
export const ContactInfo = detailCardTab<OwnerContactUserList>({
  height: 150,
  // The labels of the card tabs carry their own full-width colon; those of the basic tab are given
  // without one.
  fields: (item) => [
    ["联系人：", item.ownerUserName],
    ["部门：", item.department],
    ["职务：", item.positionName],
    ["移动电话：", item.mobile],
    ["邮箱：", item.email],
  ],
});

/** The "联系记录" tab: each record under its content. */
export const ReturnVisitInfo = detailCardTab<OwnerContactRecordList>({
  height: 180,
  // The record's content serves as the card's title and is therefore not among the fields. A
  // missing content becomes "", so the title is a string in either case.
  title: (item) => item.content ?? "",
  fields: (item) => [
    ["联系时间：", item.contactTime],
    ["客户联系人：", item.contactName],
    ["本公司联系人：", item.ourCompanyUser],
    ["联系方式：", item.mobile],
    ["备注：", item.note],
  ],
});

/** The "收款信息" tab. */
export const ComplaintManagementInfo = detailCardTab<OwnerBankAccountList>({
  height: 130,
  fields: (item) => [
    ["开户银行：", item.bankName],
    ["账号：", item.bankAccountNo],
    ["账户名：", item.accountName],
    ["开户行地址：", item.bankAddress],
  ],
});

/**
 * Captions and component names do not match word for word: "联系记录" is drawn by ReturnVisitInfo and
 * "收款信息" by ComplaintManagementInfo. Go by the list each one is fed.
 */
const TABS: readonly DetailTab<Data>[] = [
  ["基本信息", (data) => <OwnerBasicInfo data={data} />],
  ["联系人", (data) => <ContactInfo list={data.ownerContactUserList} />],
  ["联系记录", (data) => <ReturnVisitInfo list={data.ownerContactRecordList} />],
  ["收款信息", (data) => <ComplaintManagementInfo list={data.ownerBankAccountList} />],
];

/** One owner in four tabs, loaded once. */
export function OwnerDetailPage({ id }: { id: string }): ReactElement {
  const state = useScreenState(() => new _OwnerDetailPageState(id));
  return <DirectoryDetail title="详情" state={state} tabs={TABS} />;
}
OwnerDetailPage.routeName = "/OwnerDetailPage";
