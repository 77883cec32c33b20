/*
 * Shows the owners as a paged list of cards, searchable by name. Typed text passes through a
 * debounced subject and submitted text goes straight on, but both end in applyName, which stores
 * the name and refreshes the list. InfoList asks the state for each page, and the request reads
 * the stored name at that moment. A tap on a card pushes the owner's detail page.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { runLoader } from "../../../../core/http/run_loader";
import { ChangeNotifier, useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { Records } from "../../../../model/owner_list_results";
import { XRouter } from "../../../../router/x_router";
import { DebouncedSubject } from "../../../../utils/debounced_subject";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { InfoList, type ResultData } from "../../../../widgets/info_list/info_list";
import type { RefreshController } from "../../../../widgets/info_list/refresh_controller";
import { DirectoryCard } from "../directory_card";
import styles from "../directory_card.module.css";
import { DirectoryPage } from "../directory_page";
import { directoryPageAnswer } from "../directory_page_answer";
import { SEARCH_DEBOUNCE_MS, SearchField } from "../search_field";
import { OwnerDetailPage } from "./owner_detail_page";

export class _OwnerListPageState extends ChangeNotifier {
  /** The owner name the requests carry. */
  ownerName = "";
  /**
   * Held by the state and not by the search row, so the typed text survives when the row is taken
   * away and drawn again.
   */
  readonly textController = new TextEditingController();
  controller: RefreshController | null = null;
  /**
   * The arrow function keeps this bound to the state when the subject calls back later.
   */
  readonly _subject = new DebouncedSubject<string>(SEARCH_DEBOUNCE_MS, (text) => this.applyName(text));

  async _getOwnerList(page: number): Promise<ResultData<Records> | null> {
    const result = await Api.getOwnerList({ page, limit: 10, ownerName: this.ownerName });
    // An answer without a records list is no page, just like a refused one. An empty array is
    // different: it is a real page, and the list then reports no records instead of a failure.
    return result.data.records === null ? null : directoryPageAnswer(result);
  }

  /** A text that applies: page 1 with it; an answer to an older text still under way is dropped. */
  applyName(text: string): void {
    // Stored before the refresh, because the loader reads ownerName as it builds the request. The
    // text is neither trimmed nor compared with the last one, so the same name applied twice sends
    // two requests.
    this.ownerName = text;
    this.notifyListeners();
    if (this.controller) runLoader(this.controller.callRefresh());
  }

  /**
   * The subject belongs to this state and is closed with it, ahead of the base class, since its
   * callback ends in notifyListeners.
   */
  override dispose(): void {
    this._subject.close();
    super.dispose();
  }
}

/** The city as the row shows it: the service's "null" for a missing part left out. */
export const cityText = (region: string): string => region.replaceAll("null", "");

/** One owner: its name, industry, city, address and whether it works with the group. */
export function OwnerItem({ record }: { record: Records }): ReactElement {
  // Only the region goes through cityText; the other values enter their lines as they came.
  return (
    <DirectoryCard
      height={200}
      title={record.ownerName}
      lines={[
        `所属行业：${record.industryTypeName}`,
        `所在城市：${cityText(record.region)}`,
        `联系地址：${record.companyAddress}`,
        `是否合作：${record.isCooperate}`,
      ]}
      onTap={() => void XRouter.push(<OwnerDetailPage id={record.id} />)}
    />
  );
}

/** The owner directory, searchable by name. */
export function OwnerListPage(): ReactElement {
  const state = useScreenState(() => new _OwnerListPageState());
  const screen = useScreenUtil();
  const searchRow = () => (
    <div
      className={styles.filterRow}
      style={{
        margin: `${screen.w(10)}px ${screen.w(15)}px 0`,
        borderRadius: screen.w(15),
        background: ThemeUtils.isDark() ? "#141414" : "#ffffff",
      }}
    >
      <SearchField
        controller={state.textController}
        hint="搜索"
        withIcon
        onChanged={(text) => state._subject.add(text)}
        onSubmitted={(text) => state.applyName(text)}
      />
    </div>
  );
  // The search row also stays while a name is applied. Otherwise a search that finds nothing would
  // remove the very field needed to change it.
  return (
    <DirectoryPage title="业主">
      <InfoList<Records>
        loader={(page) => state._getOwnerList(page)}
        itemBuilder={(record) => <OwnerItem record={record} />}
        above={(rows, failed) => (failed || rows.length > 0 || state.ownerName !== "" ? searchRow() : null)}
        textColor="#999999"
        onController={(controller) => {
          state.controller = controller;
        }}
      />
    </DirectoryPage>
  );
}
OwnerListPage.routeName = "/OwnerListPage";
