/*
 * Lists the sections a detail screen can have and, in one table, the caption and icon that head
 * each of them. `InfoTitle` takes an enum member and looks both up here, so a screen names a
 * section by its type alone. The table is a `Record` over the enum, so a member added without an
 * entry does not compile. The enum has no explicit values, so inserting or moving a member
 * renumbers the ones after it.
 */
import amount from "./icons/icon_amount.svg";
import basis from "./icons/icon_basis.svg";
import competition from "./icons/icon_competition.svg";
import contact from "./icons/icon_contact.svg";
import expand1 from "./icons/icon_expand1.svg";
import implement from "./icons/icon_implement.svg";
import informationBasic from "./icons/icon_information_basic.svg";
import informationBusiness from "./icons/icon_information_business.svg";
import informationDeal from "./icons/icon_information_deal.svg";
import informationProject from "./icons/icon_information_project.svg";
import leadership from "./icons/icon_leadership.svg";
import management from "./icons/icon_management.svg";
import other from "./icons/icon_other.svg";
import qualification from "./icons/icon_qualification.svg";
import result from "./icons/icon_result.svg";
import suggest from "./icons/icon_suggest.svg";
import summary from "./icons/icon_summary.svg";
import survey from "./icons/icon_survey.svg";
import tender from "./icons/icon_tender.svg";

/** The sections of the detail screens, in the service's order (the index is the member's position). */
export enum CooperationInfoType {
  /**
   * 0, as the first member without an initializer; the rest count up by one to 26, which makes 27
   * sections.
   */
  BasicInfo,
  BusinessInfo,
  DealResult,
  ProjectInfo,
  /**
   * 4. Shares its icon with `DealResult` (2), so only the caption tells the two headers apart.
   */
  Deal,
  Qualification,
  ExpandInfo,
  OwnerBaseInfo,
  ContactPersonInfo,
  Leadership,
  ChargeLeaderInfo,
  ImplementMinisterInfo,
  /**
   * 12. Has the same icon as `TenderTime` (13), while `TenderResult` (14) has its own.
   */
  TenderInfo,
  TenderTime,
  TenderResult,
  Summary,
  OtherInfo,
  AmountInfo,
  SurveyContent,
  Suggestion,
  Competitor,
  /**
   * 21. Borrows the icon of `Leadership` (9), as do 25 and 26; the tests address these three by
   * number, so a shift in the order breaks them.
   */
  OwnerUnitInfo,
  /**
   * 22. This member and `BindTraceInfo` (23) reuse the icon of `ExpandInfo` (6).
   */
  TraceInfo,
  BindTraceInfo,
  /**
   * 24. Reuses the icon of `ProjectInfo` (3).
   */
  ComboBindInfo,
  Subcontractor,
  ResponsiblityUnitInfo,
}

/** Caption and header icon of each section. */
export const cooperationInfoTypes: Record<CooperationInfoType, { caption: string; icon: string }> = {
  [CooperationInfoType.BasicInfo]: { caption: "基本信息", icon: informationBasic },
  [CooperationInfoType.BusinessInfo]: { caption: "业务信息", icon: informationBusiness },
  [CooperationInfoType.DealResult]: { caption: "处理结果", icon: informationDeal },
  [CooperationInfoType.ProjectInfo]: { caption: "项目信息", icon: informationProject },
  [CooperationInfoType.Deal]: { caption: "处理", icon: informationDeal },
  [CooperationInfoType.Qualification]: { caption: "资质要求", icon: qualification },
  [CooperationInfoType.ExpandInfo]: { caption: "拓展信息", icon: expand1 },
  [CooperationInfoType.OwnerBaseInfo]: { caption: "业主基础信息", icon: basis },
  [CooperationInfoType.ContactPersonInfo]: { caption: "联系人信息", icon: contact },
  [CooperationInfoType.Leadership]: { caption: "领导人信息", icon: leadership },
  [CooperationInfoType.ChargeLeaderInfo]: { caption: "分管领导信息", icon: management },
  [CooperationInfoType.ImplementMinisterInfo]: { caption: "实施部长信息", icon: implement },
  [CooperationInfoType.TenderInfo]: { caption: "投标信息", icon: tender },
  [CooperationInfoType.TenderTime]: { caption: "投标相关时间", icon: tender },
  [CooperationInfoType.TenderResult]: { caption: "投标结果", icon: result },
  [CooperationInfoType.Summary]: { caption: "总结", icon: summary },
  [CooperationInfoType.OtherInfo]: { caption: "其他信息", icon: other },
  [CooperationInfoType.AmountInfo]: { caption: "金额信息", icon: amount },
  [CooperationInfoType.SurveyContent]: { caption: "调查内容", icon: survey },
  [CooperationInfoType.Suggestion]: { caption: "需要改进方面的建议和要求", icon: suggest },
  [CooperationInfoType.Competitor]: { caption: "竞争对手", icon: competition },
  [CooperationInfoType.OwnerUnitInfo]: { caption: "业主单位信息", icon: leadership },
  [CooperationInfoType.TraceInfo]: { caption: "跟踪信息", icon: expand1 },
  [CooperationInfoType.BindTraceInfo]: { caption: "关联跟踪项目信息", icon: expand1 },
  [CooperationInfoType.ComboBindInfo]: { caption: "联合体投标信息", icon: informationProject },
  [CooperationInfoType.Subcontractor]: { caption: "拟专业分包承包商信息", icon: leadership },
  [CooperationInfoType.ResponsiblityUnitInfo]: { caption: "责任单位信息", icon: leadership },
};
