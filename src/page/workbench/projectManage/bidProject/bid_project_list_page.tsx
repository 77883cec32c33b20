/*
 * Shows bid projects as label cards loaded page by page, with a filter panel that narrows them.
 * The state object keeps three maps: two that the panel is opened with and one that is merged into
 * the list request. InfoList pulls pages through the state's loader and hands back a refresh
 * controller. Confirming the panel rewrites the maps first and then triggers that controller, so
 * the reload already carries the new filter.
 */
import type { ReactElement } from "react";
import { Project } from "../../../../common/project";
import { Api } from "../../../../core/http/api";
import { ChangeNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import type { BidProjListRecords } from "../../../../model/bid_proj_list";
import { XRouter } from "../../../../router/x_router";
import { Log } from "../../../../utils/log_utils";
import { NumberUtils } from "../../../../utils/number_utils";
import { InfoList, type ResultData } from "../../../../widgets/info_list/info_list";
import type { RefreshController } from "../../../../widgets/info_list/refresh_controller";
import { LabelItem } from "../../../../widgets/label_item";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MoreBtn } from "../../../../widgets/more_btn";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { showProjectFilter } from "../filter/common_filter2";
import { type FilterMap, replaceMap } from "../filter/common_filter2_state";
import styles from "../project_pages.module.css";
import { BidProjectDetailPage } from "./bid_project_detail_page";

type Row = BidProjListRecords;

/** "reviewStatus" as the card names it; null counts as 0. */
export function reviewStatusText(status: number | null): string {
  // Null is not the sole value that ends in the last line: any number outside 1 to 3 does too, so
  // 0 and 7 both read "未提交".
  if (status === 1) return "处理中";
  if (status === 2) return "审核拒绝";
  if (status === 3) return "审核通过";
  return "未提交";
}

/**
 * Fixes the row type once, so the valueFn callbacks below get a typed row without repeating the
 * type argument.
 */
const item = (fields: ConstructorParameters<typeof LabelItem<Row>>[0]) => new LabelItem<Row>(fields);

/** The card of one bid project, in reading order; the 160-wide cells share a line in pairs. */
export const bidLabelItems = (): LabelItem<Row>[] => [
  item({ valueFn: (row) => row.projectName, color: "#000000" }),
  item({ label: "项目类型", valueFn: (row) => Project.getProjectTypes(row) }),
  item({ label: "业主", valueFn: (row) => row.investor }),
  item({ label: "项目所在区域", valueFn: (row) => Project.getProjectArea(row) }),
  item({
    label: "计划投资额",
    valueFn: (row) => NumberUtils.numberDigits(row.investAmount),
    width: 160,
    suffix: "亿",
  }),
  item({
    label: "发包工程估价",
    valueFn: (row) => NumberUtils.numberDigits(row.evaluateAmount),
    width: 160,
    suffix: "亿",
  }),
  item({ label: "投标主体", valueFn: (row) => row.bidUnitMainPart, width: 160 }),
  item({ label: "招标代理", valueFn: (row) => row.bidAgencyIndustry, width: 160 }),
  item({ label: "公告发布时间", valueFn: (row) => row.announcementTime }),
  item({ label: "投标截止时间", valueFn: (row) => row.tenderEndTime }),
  item({ label: "发起单位", valueFn: (row) => row.expansionResponsibleUnit, width: 160 }),
  item({ label: "辖区责任单位", valueFn: (row) => row.responsibleUnitOfArea, width: 160 }),
  item({ label: "专业协同单位", valueFn: (row) => row.collaborationUnit }),
  item({ label: "项目审核状态", valueFn: (row) => reviewStatusText(row.reviewStatus) }),
  item({ view: <MoreBtn /> }),
];

export class _BidProjectListPageState extends ChangeNotifier {
  /**
   * The three map references stay the same for the life of the state; their entries are swapped in
   * place by onConfirm.
   */
  readonly contentMap: FilterMap = {};
  readonly valueMap: FilterMap = {};
  readonly requestMap: FilterMap = {};
  refreshController: RefreshController | null = null;
  readonly labelItems = bidLabelItems();
  /**
   * An arrow property, because the page passes it to InfoList as a bare function and it still
   * needs this state as its "this".
   */
  _getBidList = async (page: number, limit: number): Promise<ResultData<Row>> => {
    // The filter is read at call time, so later pages use the confirmed values too. It is spread
    // last, so a filter entry named page or limit would override the paging arguments.
    const list = await Api.getBidProjList({ page, limit, ...this.requestMap });
    return {
      // A row with every card field empty still shows its labels.
      list: list.data?.records,
      total: list.data?.total,
    };
  };

  onConfirm(content: FilterMap, values: FilterMap): void {
    replaceMap(this.contentMap, content);
    replaceMap(this.valueMap, values);
    replaceMap(this.requestMap, values);
    // Without a controller the whole chain is skipped, catch included, and just the maps change. A
    // failed reload is logged here instead of surfacing as an unhandled rejection.
    void this.refreshController?.callRefresh().catch((error: unknown) => Log.w(error));
    Log.d(`requestMap: ${JSON.stringify(this.requestMap)} contentMap: ${JSON.stringify(this.contentMap)}`);
  }

  openFilter(): void {
    showProjectFilter({
      type: 0,
      contentMap: this.contentMap,
      valueMap: this.valueMap,
      onConfirm: (content, values) => this.onConfirm(content, values),
    });
  }

  override dispose(): void {
    // A confirm that arrives after disposal then finds no controller and starts no reload.
    this.refreshController = null;
    super.dispose();
  }
}

/** The bid projects, page by page as cards, narrowed by the filter panel; a card opens the project. */
export function BidProjectListPage(): ReactElement {
  const state = useScreenState(() => new _BidProjectListPageState());
  return (
    <LayoutCom
      appBar={
        <MyAppBar centerTitle="投标项目列表" actionText="筛选" onActionPressed={() => state.openFilter()} />
      }
      body={
        <div className={styles.column}>
          <InfoList
            items={state.labelItems}
            loader={state._getBidList}
            textColor="var(--velto-color-grey-text)"
            onTap={(row) => {
              // The detail page is addressed by id, so a tap on a row whose id is null does
              // nothing.
              if (row.id !== null) void XRouter.push(<BidProjectDetailPage projectId={row.id} />);
            }}
            onController={(controller) => {
              // Kept on the state rather than in the component, so that onConfirm can reach the
              // list from outside rendering.
              state.refreshController = controller;
            }}
          />
        </div>
      }
    />
  );
}

BidProjectListPage.routeName = "/bidProjectList";
