import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Data, EnterpriseQualificationList } from "../../../../model/rival_company_detail";
import { BasicInfo } from "../companyInfo/basic_info";
import { HonorInfo, QualificationList, RepresentProject } from "../companyInfo/company_list_tabs";
import { DirectoryDetail, DirectoryDetailState } from "../directory_detail";

interface Competitor {
  data: Data;
  _qualificationList: EnterpriseQualificationList[];
}

export class _CompetitorInfoDetailPageState extends DirectoryDetailState<Competitor> {
  constructor(readonly id: string) {
    super();
  }

  /** The answer's code is not tested: a refused envelope already failed in the HTTP client. */
  protected load(): Promise<Competitor> {
    return this._getRivalCompanyDetail();
  }

  async _getRivalCompanyDetail(): Promise<Competitor> {
    const result = await Api.getRivalCompanyDetail({ id: this.id });
    return { data: result.data, _qualificationList: result.enterpriseQualificationList ?? [] };
  }
}

const CAPTIONS = ["基本信息", "资质", "荣誉", "代表项目"];

export interface CompetitorInfoDetailPageProps {
  id: string;
  companyName: string;
}

/** One competitor in four tabs, loaded once. */
export function CompetitorInfoDetailPage({ id, companyName }: CompetitorInfoDetailPageProps): ReactElement {
  const state = useScreenState(() => new _CompetitorInfoDetailPageState(id));
  return (
    <DirectoryDetail
      title={companyName}
      captions={CAPTIONS}
      state={state}
      page={(index, { data, _qualificationList }) => {
        switch (index) {
          case 0:
            return <BasicInfo data={data} />;
          case 1:
            return <QualificationList list={_qualificationList} />;
          case 2:
            return <HonorInfo list={data.honorList} />;
          default:
            return <RepresentProject list={data.projectList} />;
        }
      }}
    />
  );
}
CompetitorInfoDetailPage.routeName = "/CompetitorInfoDetailPage";
