import { Toast } from "antd-mobile";
import { Api } from "../../../../core/http/api";
import { LatestRequest } from "../../../../core/http/latest_request";
import { runAction } from "../../../../core/http/run_action";
import { runLoader } from "../../../../core/http/run_loader";
import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import type { SystemLevelResultsData } from "../../../../model/system_level_results";
import { TaskAddBean } from "../../../../model/task_add_bean";
import { DebouncedSubject } from "../../../../utils/debounced_subject";
import { Log } from "../../../../utils/log_utils";
import { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { LoadState } from "../../../../widgets/paging/load_state";
import { buildLevelTree, type LevelModel, levelChoice } from "./level_model";

/** The typed rows of the form, by their role. */
export type TextRow =
  | "title"
  | "project"
  | "owner"
  | "eventDesc"
  | "contentOverView"
  | "effect"
  | "clentLeader"
  | "leaderName"
  | "visitList";

/** One line a look-up offers: its text, and the pick it makes (null when the entry cannot be picked). */
export interface LookupLine {
  text: string;
  pick: { id: string; name: string } | null;
}

export interface LookupOpener {
  /** Shows the lines under the row; a newer call replaces what an older one showed. */
  show(row: "project" | "owner", lines: LookupLine[], onPick: (line: LookupLine) => void): void;
}

type Check = { fails: () => boolean; toast: string; focus: TextRow | null };

/** The position levels, asked for once when the form opens; a failed load leaves none to offer. */
class LevelList extends LoadState<SystemLevelResultsData[]> {
  protected async request(): Promise<SystemLevelResultsData[] | null> {
    return (await Api.getSystemLevelList({ code: "VISIT_LEVEL" })).data;
  }
}

const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);

export class _VisitRegistrationApplyPageState extends ChangeNotifier {
  readonly _taskAddBean = new TaskAddBean();
  readonly controllers: Readonly<Record<TextRow, TextEditingController>> = {
    title: new TextEditingController(),
    project: new TextEditingController(),
    owner: new TextEditingController(),
    eventDesc: new TextEditingController(),
    contentOverView: new TextEditingController(),
    effect: new TextEditingController(),
    clentLeader: new TextEditingController(),
    leaderName: new TextEditingController(),
    visitList: new TextEditingController(),
  };
  private readonly levelList = new LevelList();
  levelTree: LevelModel[] = [];
  sending = false;
  /** Where a failed check sends the focus. */
  focusRow: (row: TextRow) => void = () => {};
  close: () => void = () => {};
  private readonly projectSearches = new LatestRequest();
  private readonly ownerSearches = new LatestRequest();
  readonly projectSubject = new DebouncedSubject<string>(600, (text) =>
    runLoader(this._searchProjectByName(text)),
  );
  readonly ownerSubject = new DebouncedSubject<string>(600, (text) =>
    runLoader(this._searchOwnerByName(text)),
  );

  constructor(private readonly lookups: LookupOpener) {
    super();
  }

  initState(): void {
    this.levelList.initState();
  }

  /** The levels once they arrived; null while they are not held. */
  get _levels(): SystemLevelResultsData[] | null {
    return this.levelList.value;
  }

  override dispose(): void {
    this.levelList.dispose();
    this.projectSubject.close();
    this.ownerSubject.close();
    super.dispose();
  }

  /** An empty text clears the pick and asks nothing (blanks are searched); an overtaken answer is dropped. */
  async _searchProjectByName(text: string): Promise<void> {
    const isLatest = this.projectSearches.begin();
    if (text === "") {
      this._taskAddBean.projectId = "";
      this._taskAddBean.projectName = "";
      return;
    }
    const result = await Api.searchProjectByName({ projectName: text });
    if (!isLatest() || this.disposed) return;
    const entries = result.code === "00000" ? (result.data ?? []) : [];
    if (entries.length === 0) return;
    const lines = entries.map((entry) => {
      const id = textOf(entry.id);
      const name = textOf(entry.projectName);
      return { text: name ?? "", pick: id !== null && name !== null ? { id, name } : null };
    });
    this.lookups.show("project", lines, (line) => {
      if (line.pick === null) return;
      this._taskAddBean.projectId = line.pick.id;
      this._taskAddBean.projectName = line.pick.name;
      this.controllers.project.text = line.pick.name;
    });
  }

  async _searchOwnerByName(text: string): Promise<void> {
    const isLatest = this.ownerSearches.begin();
    if (text === "") {
      this._taskAddBean.ownerId = "";
      this._taskAddBean.ownerName = "";
      return;
    }
    const result = await Api.searchOwnerByName({ ownerName: text });
    if (!isLatest() || this.disposed) return;
    const entries = result.code === "00000" ? (result.data ?? []) : [];
    if (entries.length === 0) return;
    const lines = entries.map((entry) => ({
      text: entry.ownerName,
      pick: { id: entry.id, name: entry.ownerName },
    }));
    this.lookups.show("owner", lines, (line) => {
      if (line.pick === null) return;
      this._taskAddBean.ownerId = line.pick.id;
      this._taskAddBean.ownerName = line.pick.name;
      this.controllers.owner.text = line.pick.name;
    });
  }

  /** The picked date, cut to "YYYY-MM-DD". */
  setVisitTime(dateTime: string): void {
    this._taskAddBean.visitTime = dateTime.slice(0, 10);
    this.notifyListeners();
  }

  /** The levels, built into a tree at the first tap once they arrived; null while there are none to offer. */
  levelsToOffer(): LevelModel[] | null {
    // A tap on a list that failed asks again, so the row opens once the levels come.
    if (this.levelList.status === "failed") this.levelList.retry();
    if (this.levelTree.length === 0 && this._levels !== null) this.levelTree = buildLevelTree(this._levels);
    return this.levelTree.length > 0 ? this.levelTree : null;
  }

  pickLevel(picked: readonly (string | null)[]): void {
    const choice = levelChoice(this.levelTree, picked);
    if (choice === null) return;
    this._taskAddBean.clientLeaderJobId = choice.id;
    this._taskAddBean.clientLeaderJobName = choice.name;
    this.notifyListeners();
  }

  private trimmed(row: TextRow): string {
    return this.controllers[row].text.trim();
  }

  /** The checks in their order; the first that fails is the only one told. */
  _checkParams(): boolean {
    const empty = (row: TextRow) => () => this.trimmed(row) === "";
    const checks: Check[] = [
      { fails: empty("title"), toast: "请输入标题", focus: "title" },
      { fails: empty("eventDesc"), toast: "请输入拜访目的", focus: "eventDesc" },
      { fails: empty("contentOverView"), toast: "请输入拜访内容概况", focus: "contentOverView" },
      { fails: empty("effect"), toast: "请输入拜访成效", focus: "effect" },
      { fails: empty("clentLeader"), toast: "请输入拜访对象", focus: "clentLeader" },
      { fails: () => this._taskAddBean.clientLeaderJobName === "", toast: "请选择岗位及职务", focus: null },
      { fails: () => this._taskAddBean.visitTime === "", toast: "请选择拜访时间", focus: null },
      { fails: empty("leaderName"), toast: "请输入本单位领导", focus: "leaderName" },
      { fails: empty("visitList"), toast: "请输入本单位人员名单", focus: "visitList" },
    ];
    const failed = checks.find((check) => check.fails());
    if (!failed) return true;
    Toast.show({ content: failed.toast });
    if (failed.focus !== null) this.focusRow(failed.focus);
    return false;
  }

  /** Checks, then sends once: "完成" does nothing while a request is under way. */
  _addTask = async (): Promise<void> => {
    if (this.sending) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    if (!this._checkParams()) return;
    const bean = this._taskAddBean;
    bean.title = this.trimmed("title");
    bean.eventDesc = this.trimmed("eventDesc");
    bean.contentOverView = this.trimmed("contentOverView");
    bean.effect = this.trimmed("effect");
    bean.clentLeader = this.trimmed("clentLeader");
    bean.leaderName = this.trimmed("leaderName");
    bean.visitList = this.trimmed("visitList");
    const body = bean.toJson();
    Log.d(`_taskAddBean.toJson(): ${JSON.stringify(body)}`);
    this.sending = true;
    this.notifyListeners();
    const result = await runAction(Api.addAskForHelp(body));
    if (this.disposed) return;
    this.sending = false;
    this.notifyListeners();
    if (result === undefined) return;
    if (result.code === "00000") {
      Toast.show({ content: "新增成功" });
      this.close();
    } else Toast.show({ content: result.msg });
  };
}
