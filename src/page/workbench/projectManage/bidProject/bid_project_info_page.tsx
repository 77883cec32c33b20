/*
 * Turns a loaded bid project into an ordered list of sections and hands it to `DetailSheet` for
 * drawing. Basic facts, responsible units and qualifications come from builders in `detail_rows`;
 * the remaining sections are spelled out here. Nothing is kept between renders, so the sheet
 * follows from `data` alone.
 */
import type { ReactElement } from "react";
import type { Data, QualificationList } from "../../../../model/bid_proj_details";
import { CooperationInfoType } from "../../../../widgets/info_rows/cooperation_info_type";
import {
  basicInfoSection,
  type DetailSection,
  DetailSheet,
  qualificationSection,
  responsibleUnitSection,
  yesNo,
} from "../detail_rows";

/** The first entry's supplementary requirement; nothing for an empty list. */
function firstRequires(list: readonly QualificationList[] | null): string {
  // A null list, an empty list and a first entry without a requirement all end as an empty string.
  // Later entries are ignored: requirements R1 and R2 give R1.
  return list?.[0]?.objectRequires ?? "";
}

/**
 * Kept apart from the names, which the qualification section takes from `data` itself; this text
 * is passed to it as a separate argument.
 */
export const _getBidderRequiresString = (data: Data): string => firstRequires(data.bidderList);
export const _getManangerRequiresString = (data: Data): string => firstRequires(data.projectManagerList);

/** The whole column of the info tab, section by section. */
export function _memberInfo(data: Data): DetailSection[] {
  // Only exactly 1 opens the consortium rows. A flag of 2 still prints "是" through `yesNo` but
  // keeps them hidden, as do 0 and null.
  const combo = data.isAllowCombo === 1;
  // Follows the same rule for the contact name and phone, while the yes/no row above them stays
  // visible whatever the flag.
  const subcontractor = data.subcontractor === 1;
  // May come back empty, as for a project with no responsible units; the spread below then adds no
  // section at all instead of a bare heading.
  const units = responsibleUnitSection(data.extendEnterprises, "发起单位");
  // The array order is the order on screen. In a row, `must` puts "* " before the label, `suffix`
  // is printed only when there is a value, and `shown: false` removes the row, label included.
  return [
    {
      type: CooperationInfoType.BindTraceInfo,
      rows: [{ label: "是否前期跟踪项目", value: yesNo(data.isBeforeTrace), must: true }],
    },
    basicInfoSection(data, [], true),
    {
      type: CooperationInfoType.TenderTime,
      rows: [
        { label: "公告发布时间", value: data.announcementTime, must: true },
        { label: "投标截止时间", value: data.tenderEndTime, must: true },
        { label: "定标时间", value: data.determineBidTime, must: true },
        { label: "领取通知书时间", value: data.receiveNoticeTime, must: true },
      ],
    },
    {
      type: CooperationInfoType.TenderInfo,
      rows: [
        { label: "招标代理", value: data.bidAgencyIndustry, must: true },
        { label: "发包工程估价", value: data.evaluateAmount, suffix: "亿", must: true },
        { label: "投标主体", value: data.bidUnitMainPart, must: true },
        { label: "自营/合作单位", value: data.cooperateOrganization, must: true },
        { label: "是否简易招标", value: yesNo(data.isSimpleBid), must: true },
        { label: "拟采用评标方法", value: data.evaluateBidMethod, must: true },
        { label: "拟采用定标方法", value: data.determineBidMethod, must: true },
        { label: "资审，评标入围情况", value: data.bidResultInfo },
        { label: "投标资格准入方式", value: data.biddingAccessingMethod },
        { label: "招标范围", value: data.biddingScope },
        { label: "拟用项目经理", value: data.pmId },
        { label: "主要原因", value: data.mainReason },
      ],
    },
    ...(units ? [units] : []),
    {
      type: CooperationInfoType.ComboBindInfo,
      rows: [
        { label: "是否允许联合体投标", value: yesNo(data.isAllowCombo), must: true },
        { label: "联合体成员单位", value: data.memberUnit, shown: combo },
        { label: "联合体牵头单位", value: data.leaderUnit, shown: combo },
      ],
    },
    {
      type: CooperationInfoType.Subcontractor,
      rows: [
        { label: "是否有拟专业分包承包商", value: yesNo(data.subcontractor), must: true },
        { label: "拟专业分包承包商联系人", value: data.subcontractorContacts, shown: subcontractor },
        { label: "拟专业分包承包商联系电话", value: data.subcontractorPhone, shown: subcontractor },
      ],
    },
    qualificationSection(data, _getBidderRequiresString(data), _getManangerRequiresString(data)),
  ];
}

/** The info tab: the bid project's facts, section by section. */
export function BidProjectInfoPage({ data }: { data: Data }): ReactElement {
  return <DetailSheet sections={_memberInfo(data)} testId="bid-project-info" />;
}
