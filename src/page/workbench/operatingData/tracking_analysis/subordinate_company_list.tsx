/*
 * Shows the dashboard's member companies as cards and, behind two buttons on each, that company's
 * project lists. The company rows come straight from the dashboard answer held by the shared
 * controller. Each button passes only the company name to its page; the page builds a state that
 * combines the name with the controller's current filter and asks its own endpoint. Both pages
 * share one state class and one view, differing in request body, endpoint and title, and a tapped
 * project opens the common detail screen.
 */
import { RightOutline } from "antd-mobile-icons";
import { createElement, type ReactElement } from "react";
import type {
  AffiliatedEnterprisesData,
  AffiliatedEnterprisesEntity,
} from "../../../../bean/affiliated_enterprises_entity";
import type { TrackingResultDataCompanyFocusProject as CompanyRow } from "../../../../bean/tracking_result_entity";
import { LoadFailed } from "../../../../common/load_failed";
import { NullData } from "../../../../common/null_data";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { Controllers } from "../../../../core/utils/controller_registry";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { moneyText, rateText } from "../../../../model/detail_map";
import { XRouter } from "../../../../router/x_router";
import { changeRate } from "../../../../utils/change_money";
import { LoadState } from "../../../../widgets/paging/load_state";
import { SecondTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { openTrackedDetail } from "./investment_plan_amount";
import styles from "./subordinate_company_list.module.css";
import { TrackingCard } from "./tracking_card";
import { listAmount, quarterOf } from "./tracking_list_format";

/** "0" for exactly 0, else 亿 from 1 up and 万 below; nothing when absent. */
function awardText(value: number | null): string {
  // Strict equality keeps null out of the zero case: null === 0 is false, so an absent award goes
  // on to listAmount instead of reading as "0".
  return value === 0 ? "0" : listAmount(value);
}

export function companyLines(row: CompanyRow): Array<[string, string]> {
  // The completion rate is taken as a percentage already and is neither scaled nor rounded: 85
  // gives "85%" and 0 gives "0%", while null leaves the line empty. The two change rates go
  // through different formatters, so they should not be merged into one helper without comparing
  // the results.
  return [
    ["企业名称", row.companyName ?? ""],
    ["完成率", row.completionRate === null ? "" : `${row.completionRate}%`],
    ["重点跟踪项目总额", moneyText(row.focusProjectAmount)],
    ["已中标重点跟踪项目总额", awardText(row.awardFocusProject)],
    ["重点跟踪项目总额同比变化率", rateText(row.focusProjectAmountRate)],
    ["已中标重点跟踪项目总额同比变化率", changeRate(row.awardFocusProjectRate)],
  ];
}

/**
 * Both endpoints fit this shape, which is what lets one state class serve the two lists.
 */
type Loader = (body: Record<string, unknown>) => Promise<AffiliatedEnterprisesEntity>;

/** The key tracked projects of one member company, asked once with the dashboard's filter as it stands. */
export class _CompanyProjectsState extends LoadState<AffiliatedEnterprisesData[]> {
  readonly controller = Controllers.put(DuzavirInvestmentController);

  /**
   * The body is passed as a function rather than an object, so year, quarters, area and class are
   * read from the controller when a request is made, not when the state is constructed.
   */
  constructor(
    private readonly body: (controller: DuzavirInvestmentController) => Record<string, unknown>,
    private readonly loader: Loader,
  ) {
    super();
  }

  protected async request(): Promise<AffiliatedEnterprisesData[]> {
    // A null data becomes an empty list here. The view relies on that: it reads a null value as no
    // answer yet and draws nothing, and an empty list as an answer without projects.
    return (await this.loader(this.body(this.controller))).data ?? [];
  }

  protected override isEmpty(rows: AffiliatedEnterprisesData[]): boolean {
    return rows.length === 0;
  }
}

function CompanyProjects({ title, state }: { title: string; state: _CompanyProjectsState }): ReactElement {
  // The order of the cases matters. Failure is tested first, since a failed load may have left no
  // value and would otherwise show a blank page with no retry. Null is tested next, because
  // reading length from it would throw. Then zero rows give the no-data picture, and one or more
  // give cards.
  return (
    <SecondTitleBar
      title={title}
      body={
        state.status === "failed" ? (
          <LoadFailed onRetry={() => state.retry()} />
        ) : state.value === null ? null : state.value.length === 0 ? (
          <NullData type={3} />
        ) : (
          state.value.map((record, index) => (
            <TrackingCard
              // The answer's rows, replaced whole.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              lines={[
                ["项目名称", record.projectName ?? ""],
                ["中标合同额", listAmount(record.projectAmount)],
                ["拓展责任单位", record.companyName ?? ""],
                ["年度", record.year ?? ""],
                ["季度", quarterOf(record.quarter)],
              ]}
              onTap={() => openTrackedDetail(record.id)}
            />
          ))
        )
      }
    />
  );
}

/** "下属企业重点跟踪项目-列表": a member company's key tracked projects. */
export function AffiliatedCompanyList({ companyName }: { companyName: string }): ReactElement {
  // The company name comes from the button that opened the page and the rest of the filter from
  // the controller. This body carries type 1 along with childHook and companyNodeId, which the
  // list of won projects does not send.
  const state = useScreenState(
    () =>
      new _CompanyProjectsState(
        (controller) => ({
          childHook: false,
          companyName,
          companyNodeId: "0",
          year: controller.year,
          quarters: controller.quarters,
          type: 1,
          areaType: controller.getSelectArea(),
          mainClass: controller.mainClass,
        }),
        (body) => Api.getSubCompanyFocusAmount(body),
      ),
  );
  return <CompanyProjects title="下属企业重点跟踪项目-列表" state={state} />;
}

AffiliatedCompanyList.routeName = "/trackingAnalysis/subordinateCompanyList/affiliatedCompanyList";

/** "已中标重点跟踪项目总额详情-列表": a member company's key tracked projects already won. */
export function HadBidCompany({ companyName }: { companyName: string }): ReactElement {
  // Uses the same filter values as the other list but sends type 2 to a different endpoint. Type
  // and endpoint belong together, so change them as a pair.
  const state = useScreenState(
    () =>
      new _CompanyProjectsState(
        (controller) => ({
          companyName,
          year: controller.year,
          quarters: controller.quarters,
          type: 2,
          mainClass: controller.mainClass,
          areaType: controller.getSelectArea(),
        }),
        (body) => Api.getHadSubCompanyFocusAmount(body),
      ),
  );
  return <CompanyProjects title="已中标重点跟踪项目总额详情-列表" state={state} />;
}

HadBidCompany.routeName = "/HadBidCompany";

function PillButton({ text, onTap }: { text: string; onTap: () => void }): ReactElement {
  const screen = useScreenUtil();
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ fontSize: screen.sp(13), height: screen.h(30) }}
      onClick={onTap}
    >
      {text}
      <RightOutline />
    </button>
  );
}

/** "下属企业重点跟踪项目": the dashboard's member companies, each opening its two project lists. */
export function SubordinateCompanyList(): ReactElement {
  // Read during render without any request: a missing controller, answer or list all end as an
  // empty array and show the no-data picture.
  const rows = Controllers.find(DuzavirInvestmentController)?.trackingResult.data?.companyFocusProject ?? [];
  return (
    <SecondTitleBar
      title="下属企业重点跟踪项目"
      body={
        rows.length === 0 ? (
          <NullData type={3} />
        ) : (
          rows.map((row, index) => {
            // Both pages require a string, so an absent name is passed on as empty text, the same
            // text the card shows for it.
            const companyName = row.companyName ?? "";
            return (
              <TrackingCard
                // The dashboard's rows, fixed while the screen is open.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                lines={companyLines(row)}
                footer={
                  <div className={styles.buttons}>
                    <PillButton
                      text="跟踪详情"
                      onTap={() => void XRouter.push(createElement(AffiliatedCompanyList, { companyName }))}
                    />
                    <PillButton
                      text="已中标跟踪详情"
                      onTap={() => void XRouter.push(createElement(HadBidCompany, { companyName }))}
                    />
                  </div>
                }
              />
            );
          })
        )
      }
    />
  );
}

SubordinateCompanyList.routeName = "/trackingAnalysis/subordinateCompanyList";
