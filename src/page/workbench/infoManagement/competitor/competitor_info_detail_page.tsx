/*
 * Loads one competitor by id and shows it in tabs shared with the company screens. `LoadState`
 * keeps the result of `request`, and `DirectoryDetail` reads it from there, calling the functions
 * in `TABS` only once a record exists. A failed load is offered for retry by that same frame.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Data, EnterpriseQualificationList } from "../../../../model/rival_company_detail";
import { LoadState } from "../../../../widgets/paging/load_state";
import { BasicInfo } from "../companyInfo/basic_info";
import { HonorInfo, QualificationList, RepresentProject } from "../companyInfo/company_list_tabs";
import { type DetailTab, DirectoryDetail } from "../directory_detail";

interface Competitor {
  data: Data;
  /**
   * Kept beside `data` because the answer carries the qualifications next to its data, not inside
   * it.
   */
  _qualificationList: EnterpriseQualificationList[];
}

export class _CompetitorInfoDetailPageState extends LoadState<Competitor> {
  constructor(readonly id: string) {
    super();
  }

  /** The answer's code is not tested: a refused envelope already failed in the HTTP client. */
  protected async request(): Promise<Competitor> {
    const result = await Api.getRivalCompanyDetail({ id: this.id });
    // A missing qualification list becomes an empty one, so its tab shows the empty notice.
    return { data: result.data, _qualificationList: result.enterpriseQualificationList ?? [] };
  }
}

/**
 * Caption and page travel together, so reordering the tabs means moving whole entries.
 */
const TABS: readonly DetailTab<Competitor>[] = [
  ["基本信息", ({ data }) => <BasicInfo data={data} />],
  ["资质", ({ _qualificationList }) => <QualificationList list={_qualificationList} />],
  ["荣誉", ({ data }) => <HonorInfo list={data.honorList} />],
  ["代表项目", ({ data }) => <RepresentProject list={data.projectList} />],
];

export interface CompetitorInfoDetailPageProps {
  /**
   * Sent with the detail request; `companyName` only fills the app bar.
   */
  id: string;
  companyName: string;
}

/** One competitor in four tabs, loaded once. */
export function CompetitorInfoDetailPage({ id, companyName }: CompetitorInfoDetailPageProps): ReactElement {
  // The id is handed over when the state is created, and the state keeps it as a read-only field
  // for the request.
  const state = useScreenState(() => new _CompetitorInfoDetailPageState(id));
  return <DirectoryDetail title={companyName} state={state} tabs={TABS} />;
}
CompetitorInfoDetailPage.routeName = "/CompetitorInfoDetailPage";
