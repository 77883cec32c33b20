import { DuzavirDetailData } from "../../../../bean/duzavir_detail_entity";
import { Api } from "../../../../core/http/api";
import { holdsNoValue } from "../../../../generated/json/base/holds_none";
import { LoadState } from "../../../../widgets/paging/load_state";

/** One tracked project, loaded once by its id or, from the lists that know only that, its project number. */
export class _DuzavirInvestmentDetailState extends LoadState<DuzavirDetailData> {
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

  override initState(): void {
    if (!this.nothingToLoad) super.initState();
  }

  protected async request(): Promise<DuzavirDetailData | null> {
    const answer = this.projectId
      ? await Api.getDuzavirBuildingProjDetail({ id: this.projectId })
      : await Api.getMajorProjectDetail({ id: this.projectNo });
    return answer.data;
  }

  /** The detail shows nearly every key of the record. */
  protected override holdsNoValue(data: DuzavirDetailData): boolean {
    return holdsNoValue(DuzavirDetailData, data);
  }
}
