/*
 * Loads and shows the projects behind a tapped key account or subsidiary. The title is the switch
 * for both halves: the state compares it with one constant to choose the request, and the page
 * uses the same result to choose the columns. The name to look up is not a prop; the opener puts
 * it in the shared controller's childCondition before pushing. LoadState runs the request and
 * keeps the status and value from which the page picks its view.
 */
import type { ReactElement } from "react";
import type { KeyAccountProjectData } from "../../../../../bean/key_account_project_entity";
import { LoadFailed } from "../../../../../common/load_failed";
import { NullData } from "../../../../../common/null_data";
import { Project } from "../../../../../common/project";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { changeAddress, changeMoney } from "../../../../../utils/change_money";
import { LoadState } from "../../../../../widgets/paging/load_state";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
  quarterText,
} from "../winning_bid_widget/actual_expansion_list_model";
import { openWonProject } from "./enterprises_company_list";

type Row = KeyAccountProjectData;

/**
 * Compared with the title by strict equality, and written out again as a literal where the
 * key-account list opens this page.
 */
export const KEY_ACCOUNT_PROJECTS = "大客户管理-项目列表";

const quarter = (row: Row) => quarterText(row.quarter);
/**
 * Lets strings through and turns anything else into null: "广东省" stays, while a number or undefined
 * becomes null. The address columns use it to pass changeAddress nothing but a string or null.
 */
const text = (value: unknown) => (typeof value === "string" ? value : null);

const keyAccountColumns: ActualExpansionModel<Row>[] = [
  { label: "大客户名称", value: (row) => row.investor },
  { label: "项目名称", value: (row) => row.projectName },
  { label: "中标合同额", value: (row) => changeMoney(row.projectAmount) },
  { label: "中标单位", value: (row) => row.companyName },
  { label: "年度", value: (row) => row.year },
  { label: "季度", value: quarter },
];

/**
 * Used when contractCompletion is true. The same projectAmount appears as "拓展完成额" here and as
 * "中标合同额" in the key-account columns, and companyName is also labelled differently in the two
 * sets.
 */
const completionColumns: ActualExpansionModel<Row>[] = [
  { label: "项目名称", value: (row) => row.projectName },
  { label: "项目类型", value: (row) => Project.getProjectTypes(row) },
  { label: "拓展责任单位", value: (row) => row.companyName },
  {
    label: "项目所在区域",
    value: (row) =>
      changeAddress(text(row.projectAreaProvice), text(row.projectAreaCity), text(row.projectAreaDistrict)),
  },
  { label: "拓展完成额", value: (row) => changeMoney(row.projectAmount) },
  { label: "中标单位", value: (row) => row.bidEnterprise },
  { label: "年度", value: (row) => row.year },
  { label: "季度", value: quarter },
];

export class _KeyAccountProjectListState extends LoadState<Row[]> {
  readonly controller = Controllers.put(WinningBidController);

  /** Any title but the key accounts' asks for a subsidiary's completion projects. */
  constructor(readonly title: string) {
    super();
  }

  protected async request(): Promise<Row[]> {
    // A missing data field becomes an empty array, so it counts as no rows rather than as a
    // failure.
    return (await this.controller.getKeyAccountDetail(this.contractCompletion)).data ?? [];
  }

  protected override isEmpty(rows: Row[]): boolean {
    // Tells the base class which answers count as empty; the page shows its empty view on that
    // status.
    return rows.length === 0;
  }

  get contractCompletion(): boolean {
    // An unknown title falls on the completion side, and so does a blank one: "" is not the
    // constant, so the result is true.
    return this.title !== KEY_ACCOUNT_PROJECTS;
  }
}

export interface KeyAccountProjectListProps {
  title: string;
}

/** The projects of a key account or of a subsidiary's completion, asked from the service. */
export function KeyAccountProjectList({ title }: KeyAccountProjectListProps): ReactElement {
  const screen = useScreenUtil();
  // The title enters the state when it is built. Before a value arrives, NullData gets isEmpty
  // false; once the status is "empty" it gets true, which keeps "nothing yet" apart from "nothing
  // found".
  const state = useScreenState(() => new _KeyAccountProjectListState(title));
  let body: ReactElement;
  if (state.status === "failed") body = <LoadFailed onRetry={() => state.retry()} />;
  else if (state.value === null || state.status === "empty")
    body = <NullData type={3} isEmpty={state.status === "empty"} />;
  else
    body = (
      <ActualExpansionListModel
        columns={state.contractCompletion ? completionColumns : keyAccountColumns}
        rows={state.value}
        labelWidth={100}
        onTap={openWonProject}
      />
    );
  // The title serves as the visible heading as well, so changing the wording for display also
  // touches the choice of request.
  return <SecondTitleBar title={title} body={<div style={{ padding: `0 ${screen.w(16)}px` }}>{body}</div>} />;
}

KeyAccountProjectList.routeName = "/winningBid/keyAccountList/keyAccountProjectList";
