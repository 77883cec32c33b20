import { DuzavirDetailData, type DuzavirDetailEntity } from "../../../../bean/duzavir_detail_entity";
import { Api } from "../../../../core/http/api";
import { LatestRequest } from "../../../../core/http/latest_request";
import { runLoader } from "../../../../core/http/run_loader";
import { SUCCESS_CODE } from "../../../../core/http/z_response";
import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import { holdsNone, noFiguresError, tableKeys } from "../../../../generated/json/base/holds_none";

/** The detail shows nearly every key of the record; one holding none but its id is no answer. */
const SHOWN_KEYS = tableKeys(DuzavirDetailData, ["id"]);

/** One tracked project, loaded once by its id or, from the lists that know only that, its project number. */
export class _DuzavirInvestmentDetailState extends ChangeNotifier {
  record: DuzavirDetailData | null = null;
  /** An answer arrived (it may hold no record). */
  loaded = false;
  /** The load failed before any record arrived. */
  failed = false;
  private readonly loads = new LatestRequest();

  constructor(
    readonly projectId?: string,
    readonly projectNo?: string,
  ) {
    super();
  }

  /** Neither key given: nothing to ask for. */
  get nothingToLoad(): boolean {
    return !this.projectId && !this.projectNo;
  }

  initState(): void {
    this.load();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    this.load();
  }

  private load(): void {
    if (this.projectId) runLoader(this._getProjectDetail());
    else if (this.projectNo) runLoader(this._getMajorProject());
  }

  _getProjectDetail(): Promise<void> {
    return this.keep(Api.getDuzavirBuildingProjDetail({ id: this.projectId }));
  }

  _getMajorProject(): Promise<void> {
    return this.keep(Api.getMajorProjectDetail({ id: this.projectNo }));
  }

  private async keep(request: Promise<DuzavirDetailEntity>): Promise<void> {
    const latest = this.loads.begin();
    let answer: DuzavirDetailEntity;
    try {
      answer = await request;
      if (answer.code === SUCCESS_CODE && answer.data !== null && holdsNone(answer.data, SHOWN_KEYS)) {
        throw noFiguresError("DuzavirDetailEntity");
      }
    } catch (error) {
      if (latest() && !this.disposed && this.record === null) {
        this.failed = true;
        this.notifyListeners();
      }
      throw error;
    }
    if (!latest() || this.disposed || answer.code !== SUCCESS_CODE) return;
    this.record = answer.data;
    this.loaded = true;
    this.notifyListeners();
  }
}
