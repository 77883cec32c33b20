/*
 * Loads one project manager's detail by id and shows it in four tabs. A state built on LoadState
 * makes the request, and DirectoryDetail takes that state together with a table of captions and
 * render functions. The first tab is a scrolling column of label and value rows. The other three
 * come from detailCardTab, each given a function that maps one list item to its label and value
 * pairs.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type {
  AchievementVOList,
  Data,
  HonorVOList,
  QualificationVOList,
} from "../../../../model/project_manager_detail";
import { HorizontalInfoItem } from "../../../../widgets/info_rows/horizontal_info_item";
import { VerticalInfoItem } from "../../../../widgets/info_rows/vertical_info_item";
import { LoadState } from "../../../../widgets/paging/load_state";
import { useRegionNameId } from "../../../../widgets/region_name";
import { scrollRegion } from "../../../../widgets/scroll_region";
import { detailCardTab } from "../detail_card_list";
import { type DetailTab, DirectoryDetail } from "../directory_detail";

export class _ManagerDetailPageState extends LoadState<Data> {
  /**
   * The id is readonly, so a state belongs to one manager for its whole life; another manager
   * needs another state.
   */
  constructor(readonly id: string) {
    super();
  }

  /**
   * A code other than "00000" gives null. A call that rejects is not caught here, so the rejection
   * passes on to whoever awaits this method.
   */
  protected async request(): Promise<Data | null> {
    const result = await Api.getProjectManagerDetail({ id: this.id });
    return result.code === "00000" ? result.data : null;
  }
}

/** The personal data of a manager. */
export function ManagerBasicInfo({ data }: { data: Data }): ReactElement {
  const nameId = useRegionNameId();
  const screen = useScreenUtil();
  // The label doubles as the row's React key below, so it must stay unique within this list.
  const rows: ReadonlyArray<[string, string | null]> = [
    ["姓名", data.pmName],
    ["性别", data.gender],
    ["出生年月", data.birthday],
    ["所属企业", data.enterpriseName],
    ["学历", data.educationalBackground],
    ["社保缴纳月份", data.socialSecurityMonth],
    ["职称", data.professionalTitleName],
  ];
  // With border-box the top padding counts inside the 100% height; without it the column would
  // stand taller than its tab by that padding.
  return (
    <div
      style={{ paddingTop: screen.w(15), height: "100%", overflowY: "auto", boxSizing: "border-box" }}
      {...scrollRegion({ labelledBy: nameId })}
    >
      {rows.map(([title, content]) => (
        <HorizontalInfoItem key={title} title={title} content={content} />
      ))}
      <VerticalInfoItem title="状态" content={data.projectManagerStatus} />
    </div>
  );
}

/** The "承接业绩" tab: the amount as the number arrived, without a unit. */
export const UndertakeAchievement = detailCardTab<AchievementVOList>({
  wrapLabel: "项目名称：",
  // The first label is the same text as wrapLabel above, so the two have to change together.
  // String() adds no grouping and does no rounding: 1250000.5 reads "1250000.5".
  fields: (item) => [
    ["项目名称：", item.projectName],
    ["项目类型：", item.projectTypeName],
    ["建设单位：", item.buildCompany],
    ["资金来源：", item.moneySourceName],
    ["合同资金：", String(item.contractAmount)],
    ["本项目承担职位：", item.position],
  ],
});

/** The "获奖荣誉" tab. */
export const ManagerHonorInfo = detailCardTab<HonorVOList>({
  height: 140,
  fields: (item) => [
    ["奖项级别：", item.prizeLevelName],
    ["奖项名称：", item.honorName],
    ["奖项等级：", item.honorGradeName],
    ["授予时间：", item.awardedTime],
    ["颁发机构：", item.awardMechanism],
  ],
});

/** The "执业资格" tab. */
export const ManagerQualificationInfo = detailCardTab<QualificationVOList>({
  height: 120,
  fields: (item) => [
    ["类型：", item.practiceTypeName],
    ["名称：", item.practiceName],
    ["发证单位：", item.awardCompany],
    ["有效期限：", item.termValidity],
  ],
});

/**
 * Each entry is a function of the loaded data, so the table itself can be built once, before there
 * is a manager to show.
 */
const TABS: readonly DetailTab<Data>[] = [
  ["基本信息", (data) => <ManagerBasicInfo data={data} />],
  ["承接业绩", (data) => <UndertakeAchievement list={data.pmAchievementList} />],
  ["获奖荣誉", (data) => <ManagerHonorInfo list={data.honorVOList} />],
  ["执业资格", (data) => <ManagerQualificationInfo list={data.qualificationVOList} />],
];

/** One project manager in four tabs, loaded once. */
export function ManagerDetailPage({ id }: { id: string }): ReactElement {
  const state = useScreenState(() => new _ManagerDetailPageState(id));
  return <DirectoryDetail title="详情" state={state} tabs={TABS} />;
}
ManagerDetailPage.routeName = "/ManagerDetailPage";
