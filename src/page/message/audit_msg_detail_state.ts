import { Toast } from "antd-mobile";
import { Api } from "../../core/http/api";
import { type StillWanted, sendFor } from "../../core/http/request_owner";
import { runAction } from "../../core/http/run_action";
import { SPUtils } from "../../core/utils/sputils";
import { holdsNoValue, noFiguresError } from "../../generated/json/base/holds_none";
import { AuditMsgData, HELP_KEYS } from "../../model/audit/audit_msg";
import { routerStack } from "../../router/x_router";
import type { RadioModel } from "../../widgets/form/radio_model";
import { TextEditingController } from "../../widgets/form/text_editing_controller";
import { LoadState } from "../../widgets/paging/load_state";
import {
  type ApprovalSigns,
  type ApprovalUser,
  initRadioModels,
  setSignValue,
  taskBody,
} from "./approval_rights";
import { AuditMsgDetailField } from "./audit_msg_detail_field";
import { type AuditProject, loadAuditProject } from "./audit_project";

/** The flow's keys its rows show, the base rows and those of each kind; a flow with none of them is no answer. */
export const SHOWN_KEYS: ReadonlyArray<keyof AuditMsgData & string> = [
  ...AuditMsgDetailField.baseItemList.flatMap((item) =>
    item.jsonKey === undefined ? [] : [item.jsonKey as keyof AuditMsgData & string],
  ),
  "orginLevel",
  "applyLevel",
  "fallingReason",
  ...HELP_KEYS,
];

/** The flow and the project it concerns, as one answer. */
interface AuditDetail {
  flow: AuditMsgData;
  project: AuditProject | null;
}

/** How long "处理成功" shows before the detail page closes. */
export const CLOSE_DELAY_MS = 1000;

export class _AuditMsgDetailInfoState extends LoadState<AuditDetail> {
  detail: AuditMsgData | null = null;
  project: AuditProject | null = null;
  readonly user: ApprovalUser;
  signs: ApprovalSigns = { isAssignee: false, isApplicant: false, allowed: false };
  options: RadioModel[] = [];
  /** Shared by every opening of the sheet. */
  readonly opinion = new TextEditingController();
  /** True from "确定" until the answer, and for good after a success: the action goes once. */
  sending = false;
  done = false;

  constructor(
    readonly flowNo: string,
    /** The route entry of the detail page this tab belongs to; it alone is closed after a success. */
    private readonly pageEntry: number | null,
  ) {
    super();
    const stored = SPUtils.getUserInfo();
    this.user = { id: stored.id ?? null, job: stored.job ?? null };
  }

  override initState(): void {
    // No flow number (a detail opened by its route name): nothing to ask for.
    if (this.flowNo !== "") super.initState();
  }

  /** Flow, then its project, then a star-level change; all shown at once when every answer is in. */
  protected async request(wanted: StillWanted): Promise<AuditDetail> {
    const flow = (await Api.getAuditMsgDetail(this.flowNo)).data;
    if (flow === null || holdsNoValue(AuditMsgData, flow, { only: SHOWN_KEYS }))
      throw noFiguresError("AuditMsg");
    let project: AuditProject | null = null;
    const { projectId } = flow;
    if (projectId != null)
      project = await sendFor(wanted, () => loadAuditProject(projectId, flow.projectType));
    if (flow.flowDefinitionKey === "FallingStar") {
      const star = (await sendFor(wanted, () => Api.getFallStarDetail(this.flowNo))).data;
      flow.applyLevel = star?.applyLevel ?? null;
      flow.orginLevel = star?.orginLevel ?? null;
      flow.fallingReason = star?.fallingReason ?? "";
    }
    return { flow, project };
  }

  protected override apply({ flow, project }: AuditDetail): void {
    this.detail = flow;
    this.project = project;
    this.signs = setSignValue(flow, this.user);
    this.options = initRadioModels(flow, this.user, this.signs, project?.leaders ?? null);
  }

  /**
   * Sends the chosen action with the opinion as typed. Only a real success says "处理成功", closes the sheet and,
   * a second later, the detail page it belongs to (if it is still open); a refusal keeps the sheet as it was.
   */
  async _dealProcess(chosen: string, closeSheet: () => void): Promise<void> {
    if (this.sending || this.done) return;
    const action = chosen === "" ? (this.options[0]?.value ?? "") : chosen;
    if (action === "") return;
    if (this.opinion.text === "") {
      Toast.show({ content: "请输入处理意见" });
      return;
    }
    this.sending = true;
    this.notifyListeners();
    const body = taskBody(this.flowNo, action, this.opinion.text, this.project?.leaders ?? null);
    const result = await runAction(Api.taskHandler(body));
    this.sending = false;
    if (result === undefined || result.code !== "00000") {
      this.notifyListeners();
      return;
    }
    this.done = true;
    this.notifyListeners();
    Toast.show({ content: "处理成功" });
    closeSheet();
    this.closePageLater();
  }

  private closePageLater(): void {
    const entry = this.pageEntry;
    if (entry === null) return;
    const timer = setTimeout(() => {
      stop();
      routerStack.removeEntry(entry, true);
    }, CLOSE_DELAY_MS);
    // Closed by other means first: nothing is left to close.
    const stop = routerStack.onRemoved((id) => {
      if (id === entry) {
        clearTimeout(timer);
        stop();
      }
    });
  }
}
