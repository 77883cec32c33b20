import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { trackedRowFields } from "./investment_total_entity";

// Two more readings of the tracked-project list pop-up, kept in the registry; no screen asks for them.

const envelope = <T>(row: () => typeof JsonRecord & { entityName: string }): FieldTable<T> =>
  [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: row } } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ] as unknown as FieldTable<T>;

abstract class TrackedListRow extends JsonRecord {
  static override readonly reading: Reading = "convert";
  static readonly fields = trackedRowFields<TrackedListRow>("text");
  id: string | null = null;
  projectName: string | null = null;
  projectLevel: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  area: string | null = null;
  projectArea: string | null = null;
  investAmount: string | null = null;
  investor: string | null = null;
  followUnit: string | null = null;
  responsibleUnitOfArea: string | null = null;
}

/** A row whose every key the service always sends; one it left out stays unset and is written as null. */
export class ProjectTackPopData extends TrackedListRow {
  static readonly entityName = "ProjectTackPopData";
}

/** A row whose every key may be absent. */
export class SamsunListInvestmentData extends TrackedListRow {
  static readonly entityName = "SamsunListInvestmentData";
}

abstract class TrackedListEnvelope<R> extends JsonRecord {
  static override readonly reading: Reading = "convert";
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  data: R[] | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

export class ProjectTackPopEntity extends TrackedListEnvelope<ProjectTackPopData> {
  static readonly entityName = "ProjectTackPopEntity";
  static readonly fields = envelope<ProjectTackPopEntity>(() => ProjectTackPopData);
}

export class SamsunListInvestmentEntity extends TrackedListEnvelope<SamsunListInvestmentData> {
  static readonly entityName = "SamsunListInvestmentEntity";
  static readonly fields = envelope<SamsunListInvestmentEntity>(() => SamsunListInvestmentData);
}

registerEntities(
  ProjectTackPopData,
  SamsunListInvestmentData,
  ProjectTackPopEntity,
  SamsunListInvestmentEntity,
);
