/*
 * Lists the important supplies in pages of ten, filtered by company and by name, and opens an
 * entry on tap. The state object holds the applied filters: each choice is stored there first,
 * then the list is told to reload, and its loader reads the filters back from the state. The list
 * hands over its controller after it is mounted; before that, a filter change only notifies
 * listeners. The text in the input is kept apart from the applied name.
 */
import { createRef, type ReactElement } from "react";
import { Constant } from "../../../../common/common";
import { Api } from "../../../../core/http/api";
import { runLoader } from "../../../../core/http/run_loader";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { Records } from "../../../../model/supplies_list_result";
import { XRouter } from "../../../../router/x_router";
import { DebouncedSubject } from "../../../../utils/debounced_subject";
import { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { InfoList, type ResultData } from "../../../../widgets/info_list/info_list";
import type { RefreshController } from "../../../../widgets/info_list/refresh_controller";
import { type CompanyData, chosenName, companyMenuItems } from "../company_choices";
import { CompanyFilterState } from "../company_filter_state";
import { DirectoryCard } from "../directory_card";
import styles from "../directory_card.module.css";
import { DirectoryPage } from "../directory_page";
import { directoryPageAnswer } from "../directory_page_answer";
import { FilterBox } from "../filter_box";
import { SEARCH_DEBOUNCE_MS, SearchField } from "../search_field";
import { SuppliesDetailPage } from "./supplies_detail_page";

export class _SuppliesManagerPageState extends CompanyFilterState {
  /**
   * The name is what the filter box shows and what helps keep the filter row visible; the request
   * sends only the id.
   */
  _enterpriseName = "";
  _enterpriseId = "";
  /**
   * The applied name, which can differ from the input's text: after typing 泵 and picking the
   * preset 吊机, the input still reads 泵 while requests send 吊机.
   */
  _suppliesName = "";
  readonly _presetNames: readonly string[] = ["挖掘机", "工程车", "吊机"];
  readonly _textController = new TextEditingController();
  /**
   * Submitting does not go through this subject or cancel it, so a name submitted within 600 ms of
   * the last key is applied a second time when the delay ends.
   */
  readonly _subject = new DebouncedSubject<string>(SEARCH_DEBOUNCE_MS, (text) => this.chooseName(text));
  _controller: RefreshController | null = null;
  readonly _companyKey = createRef<HTMLButtonElement>();
  readonly _nameKey = createRef<HTMLDivElement>();

  /**
   * The filters are read when a page is asked for, so later pages use the same fields as the
   * first. An unset filter is sent as an empty string.
   */
  async _getSuppliesList(page: number): Promise<ResultData<Records> | null> {
    const result = await Api.getSuppliesList({
      page,
      limit: 10,
      suppliesName: this._suppliesName,
      enterpriseId: this._enterpriseId,
    });
    return directoryPageAnswer(result);
  }

  /**
   * Name and id are set together before the reload, so the box and the request speak of the same
   * company.
   */
  chooseCompany(company: CompanyData): void {
    this._enterpriseName = chosenName(company);
    this._enterpriseId = company.id;
    this.refresh();
  }

  /**
   * Presets, the search key and the delayed typing all end here. It reloads even when the name is
   * unchanged, and it leaves the input's text alone.
   */
  chooseName(name: string): void {
    this._suppliesName = name;
    this.refresh();
  }

  /**
   * A filter change reloads page 1 at once, also while a reload is under way: that older answer is then dropped,
   * so the list always ends on the latest filters.
   */
  private refresh(): void {
    // Notifying first lets the filter box show the new choice without waiting for the list's
    // answer.
    this.notifyListeners();
    if (this._controller) runLoader(this._controller.callRefresh());
  }

  override dispose(): void {
    // Closed before the notifier itself is disposed, because the subject's callback ends in
    // notifyListeners.
    this._subject.close();
    super.dispose();
  }
}

/** One supplies entry: name, company, total quantity and the person in charge. */
export function SuppliesItem({ record }: { record: Records }): ReactElement {
  // Only the id goes to the detail page, which loads the rest itself.
  return (
    <DirectoryCard
      height={150}
      title={record.suppliesName}
      lines={[
        `所属企业：${record.enterpriseName}`,
        `总数量：${record.totalQty}`,
        `管理负责人：${record.suppliesUserName}`,
      ]}
      onTap={() => void XRouter.push(<SuppliesDetailPage id={record.id} />)}
    />
  );
}

const hideKeyboard = (): void => {
  // The focused element may be null or something other than an HTML element, hence the check
  // before blur.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The important supplies, filtered by company and by name. */
export function SuppliesManagerPage(): ReactElement {
  const state = useScreenState(() => new _SuppliesManagerPageState());
  const screen = useScreenUtil();
  const openPresets = () =>
    void Constant.showFilterMenu(
      state._nameKey,
      state._presetNames.map((name) => ({ value: name, child: name })),
      (name) => state.chooseName(name),
    );
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and the user would lose focus
  // while typing.
  const _fliter = () => (
    <div
      className={styles.filterRow}
      style={{ padding: `${screen.w(10)}px ${screen.w(15)}px 0`, columnGap: screen.w(10) }}
    >
      <FilterBox
        anchor={state._companyKey}
        text={state._enterpriseName}
        hint="企业名称"
        onTap={() => {
          hideKeyboard();
          void Constant.showFilterMenu(state._companyKey, companyMenuItems(state.companyList), (company) =>
            state.chooseCompany(company),
          );
        }}
      />
      {/* A tap on the frame around the input, not on the input, offers the preset names. */}
      <div
        ref={state._nameKey}
        className={`${styles.box} ${styles.grow}`}
        data-testid="supplies-name-frame"
        style={{ height: screen.w(30), padding: `0 ${screen.w(12)}px` }}
        onClick={(event) => {
          // Clicks on the input bubble up to this frame with the input as their target; without
          // this comparison, tapping to type would open the preset menu.
          if (event.target === event.currentTarget) openPresets();
        }}
        onTouchEnd={(event) => {
          // A finger lifted over the margin is the margin's, though the browser would move its tap onto the
          // input beside it: the place decides, and no click is left to follow.
          const field = event.currentTarget.firstElementChild?.getBoundingClientRect();
          // A lifted finger is listed in changedTouches, no longer in touches. With a field from
          // 30 to 200, a lift at 100 or exactly 30 is left to the input, while one at 20 opens the
          // presets.
          const x = event.changedTouches[0]?.clientX;
          if (!field || x === undefined || (x >= field.left && x <= field.right)) return;
          event.preventDefault();
          openPresets();
        }}
      >
        <SearchField
          controller={state._textController}
          hint="请输入物资名称"
          onChanged={(text) => state._subject.add(text)}
          onSubmitted={(text) => state.chooseName(text)}
        />
      </div>
    </div>
  );
  // The filter row is hidden only when there are no rows, no failure and no filter set. With 0
  // rows for the name 吊机 it stays, so the user can still change the filter that emptied the list.
  return (
    <DirectoryPage title="重要物资">
      <InfoList<Records>
        loader={(page) => state._getSuppliesList(page)}
        itemBuilder={(record) => <SuppliesItem record={record} />}
        above={(rows, failed) =>
          failed || rows.length > 0 || state._enterpriseName !== "" || state._suppliesName !== ""
            ? _fliter()
            : null
        }
        textColor="#999999"
        onController={(controller) => {
          // Stored without notifying, since nothing drawn depends on it; only a later filter
          // change reads it.
          state._controller = controller;
        }}
      />
    </DirectoryPage>
  );
}
SuppliesManagerPage.routeName = "/SuppliesManagerPage";
