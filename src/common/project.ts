import { isJsonMap, type JsonMap } from "../generated/json/base/json_convert_content";
import { JsonRecord } from "../generated/json/base/json_field_table";

/** The classification levels a project record carries (some records stop at the third). */
export interface ProjectClassification {
  mainClass?: string | null;
  middleClass?: string | null;
  subClass?: string | null;
  fourClass?: string | null;
  fiveClass?: string | null;
}

/** The place of a project. */
export interface ProjectArea {
  projectAreaProvice?: string | null;
  projectAreaCity?: string | null;
  projectAreaDistrict?: string | null;
}

/** A company attached to a project: 1 area unit, 2 expansion (initiating) unit, 3 collaboration unit. */
export interface ApprovedEnterprise {
  enterpriseType?: number | null;
  enterpriseName?: string | null;
}

export interface WithApprovedEnterprises {
  extendApprovedEnterprises?: ApprovedEnterprise[] | null;
}

function namesOfType(entries: readonly ApprovedEnterprise[], type: number): string {
  return entries
    .filter((entry) => entry.enterpriseType === type && entry.enterpriseName != null)
    .map((entry) => entry.enterpriseName)
    .join(",");
}

/** One-line texts made of the parts of project records; never null. */
export class Project {
  static joinStr(parts: ReadonlyArray<string | null | undefined>, separator = "/"): string {
    return parts.filter((part) => part != null && part !== "").join(separator);
  }

  /** "main/middle/sub/four/five" of a project record; anything that is no such record gives "". */
  static getProjectTypes(record: unknown): string {
    if (!(record instanceof JsonRecord) || !("mainClass" in record)) return "";
    const levels = record as ProjectClassification;
    return Project.joinStr([
      levels.mainClass,
      levels.middleClass,
      levels.subClass,
      levels.fourClass,
      levels.fiveClass,
    ]);
  }

  /** "province/city/district" of a project record; anything that is no such record gives "". */
  static getProjectArea(record: unknown): string {
    if (!(record instanceof JsonRecord) || !("projectAreaProvice" in record)) return "";
    const area = record as ProjectArea;
    return Project.joinStr([area.projectAreaProvice, area.projectAreaCity, area.projectAreaDistrict]);
  }

  /** Names of the companies of one type in a project's JSON, joined by ","; "" unless a list of objects. */
  static getUnitName(project: JsonMap | null | undefined, type: number): string {
    const entries = project?.["extendApprovedEnterprises"];
    if (!Array.isArray(entries) || !entries.every(isJsonMap)) return "";
    return namesOfType(entries as ApprovedEnterprise[], type);
  }

  /** The same over a tracked-project detail record. */
  static getEntityUnitName(record: WithApprovedEnterprises, type: number): string {
    return namesOfType(record.extendApprovedEnterprises ?? [], type);
  }

  /** The same over a tender detail record. */
  static getEntityBidUnitName(record: WithApprovedEnterprises, type: number): string {
    return namesOfType(record.extendApprovedEnterprises ?? [], type);
  }

  /** "是" for 1 or "1", "否" for anything else, "" when missing. */
  static radioValueFunc(value: unknown): string {
    if (value == null) return "";
    return String(value) === "1" ? "是" : "否";
  }
}
