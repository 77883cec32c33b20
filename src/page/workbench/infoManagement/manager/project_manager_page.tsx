/*
 * Shows the project managers as a paged list of cards that a company can narrow. InfoList asks the
 * page state for each page, and the state sends the chosen company's id along. A pick in the
 * filter menu goes back to the state, which stores it and refreshes through the controller
 * InfoList handed over. A tap on a card pushes the manager's detail page.
 */
import { createRef, type ReactElement } from "react";
import { Constant } from "../../../../common/common";
import { Api } from "../../../../core/http/api";
import { runLoader } from "../../../../core/http/run_loader";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { rowsWithFigures } from "../../../../generated/json/base/holds_none";
import { Records } from "../../../../model/project_manager_results";
import { XRouter } from "../../../../router/x_router";
import { InfoList, type ResultData } from "../../../../widgets/info_list/info_list";
import type { RefreshController } from "../../../../widgets/info_list/refresh_controller";
import { type CompanyData, chosenName, companyMenuItems } from "../company_choices";
import { CompanyFilterState } from "../company_filter_state";
import { DirectoryCard } from "../directory_card";
import styles from "../directory_card.module.css";
import { DirectoryPage } from "../directory_page";
import { directoryPageAnswer } from "../directory_page_answer";
import { FilterBox } from "../filter_box";
import { ManagerDetailPage } from "./manager_detail_page";

/** What a manager's card shows; a row with none of it is no card. */
const CARD_KEYS = [
  "enterpriseName",
  "pmName",
  "projectManagerStateName",
  "gender",
  "professionalTitleLevel",
  "professionalTitleMajor",
  "socialSecurityMonth",
] as const;

export class _ProjectManagerPageState extends CompanyFilterState {
  /**
   * The name is for the filter box and the id below is for the requests; choose sets both
   * together, so the box and the list agree. Empty strings mean no company is chosen.
   */
  enterpriseName = "";
  enterpriseId = "";
  /**
   * Null until InfoList hands its controller over; a choice made before that is still stored and
   * goes out with the next page request.
   */
  controller: RefreshController | null = null;
  readonly filterKey = createRef<HTMLButtonElement>();

  /** Reads the chosen company when it is sent, so a page asked after a choice carries the choice. */
  async _getProjectManagerList(page: number): Promise<ResultData<Records> | null> {
    // A refused answer is null and passes through the && unchanged. Otherwise only the list is
    // replaced: complete still comes from the service's page count, however many rows
    // rowsWithFigures leaves.
    const result = await Api.getProjectManagerList({ page, limit: 10, enterpriseId: this.enterpriseId });
    const answer = directoryPageAnswer(result);
    return answer && { ...answer, list: rowsWithFigures(Records, answer.list, CARD_KEYS) };
  }

  /** A pick from the menu: the list reloads from page 1 with it; an older answer still under way is dropped. */
  choose(company: CompanyData): void {
    // Both fields must be set before the refresh, because the loader reads enterpriseId as it
    // builds the request.
    this.enterpriseName = chosenName(company);
    this.enterpriseId = company.id;
    this.notifyListeners();
    if (this.controller) runLoader(this.controller.callRefresh());
  }
}

/** One manager: company, then three lines of two facts. */
export function ManagerItem({ record }: { record: Records }): ReactElement {
  // The month falls back to "" because a template literal would write a missing value as the word
  // "null" or "undefined".
  return (
    <DirectoryCard
      height={150}
      title={record.enterpriseName}
      lines={[
        [`姓名：${record.pmName}`, `状态：${record.projectManagerStateName}`],
        [`性别：${record.gender}`, `职称等级：${record.professionalTitleLevel}`],
        [`职称专业：${record.professionalTitleMajor}`, `社保缴纳月份：${record.socialSecurityMonth ?? ""}`],
      ]}
      onTap={() => void XRouter.push(<ManagerDetailPage id={record.id} />)}
    />
  );
}

/** The project-manager directory, narrowed by company. */
export function ProjectManagerPage(): ReactElement {
  const state = useScreenState(() => new _ProjectManagerPageState());
  const screen = useScreenUtil();
  const _fliter = () => (
    <div className={styles.filterRow} style={{ padding: `${screen.w(10)}px ${screen.w(15)}px 0` }}>
      <FilterBox
        anchor={state.filterKey}
        text={state.enterpriseName}
        hint="企业名称"
        onTap={() =>
          void Constant.showFilterMenu(state.filterKey, companyMenuItems(state.companyList), (company) =>
            state.choose(company),
          )
        }
      />
    </div>
  );
  // The filter row also stays while a company is chosen. Without that test, a company with no
  // managers would leave an empty list and no box to undo the choice. An unfiltered list that is
  // empty and has not failed shows no row.
  return (
    <DirectoryPage title="项目经理">
      <InfoList<Records>
        loader={(page) => state._getProjectManagerList(page)}
        itemBuilder={(record) => <ManagerItem record={record} />}
        above={(rows, failed) =>
          failed || rows.length > 0 || state.enterpriseName !== "" ? _fliter() : null
        }
        textColor="#999999"
        onController={(controller) => {
          // A plain assignment without notifyListeners, as nothing drawn here depends on the
          // controller.
          state.controller = controller;
        }}
      />
    </DirectoryPage>
  );
}
ProjectManagerPage.routeName = "/ProjectManagerPage";
