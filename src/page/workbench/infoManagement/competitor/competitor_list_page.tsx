/*
 * Lists competitors page by page and opens the detail of the one tapped. `InfoList` asks its
 * loader for a page number, the state turns that into a request, and `directoryPageAnswer`
 * converts the reply into what the list expects. The rows stay with `InfoList`; the state class
 * holds no fields of its own.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { ChangeNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import type { Records } from "../../../../model/rival_company_list";
import { XRouter } from "../../../../router/x_router";
import { InfoList, type ResultData } from "../../../../widgets/info_list/info_list";
import { DirectoryCard } from "../directory_card";
import { DirectoryPage } from "../directory_page";
import { directoryPageAnswer } from "../directory_page_answer";
import { CompetitorInfoDetailPage } from "./competitor_info_detail_page";

export class _CompetitorListPageState extends ChangeNotifier {
  /** Every request asks for all competitors: the screen has no search. */
  async _getRivalCompanyList(page: number): Promise<ResultData<Records> | null> {
    // Pages hold ten entries, and the empty name leaves the directory unfiltered.
    const result = await Api.getRivalCompanyList({ page, limit: 10, enterpriseName: "" });
    return directoryPageAnswer(result);
  }
}

/** One competitor: its name, nature and industry. */
export function CompetitorItem({ record }: { record: Records }): ReactElement {
  // The tap passes the name along with the id, so the detail page has its title before its own
  // request is answered.
  return (
    <DirectoryCard
      height={130}
      title={record.enterpriseName}
      lines={[`企业性质：${record.enterpriseNatureName}`, `所属行业：${record.industryTypeName}`]}
      onTap={() =>
        void XRouter.push(<CompetitorInfoDetailPage id={record.id} companyName={record.enterpriseName} />)
      }
    />
  );
}

/** The competitor directory, page by page. */
export function CompetitorListPage(): ReactElement {
  // The factory form lets the hook create the state itself; the loader below calls through that
  // object.
  const state = useScreenState(() => new _CompetitorListPageState());
  return (
    <DirectoryPage title="竞争对手">
      <InfoList<Records>
        loader={(page) => state._getRivalCompanyList(page)}
        itemBuilder={(record) => <CompetitorItem record={record} />}
        textColor="#999999"
        onController={() => {}}
      />
    </DirectoryPage>
  );
}
CompetitorListPage.routeName = "/CompetitorListPage";
