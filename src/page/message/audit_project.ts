import { Api } from "../../core/http/api";
import { isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content";
import type { MajorClassLeaders } from "./approval_rights";

/** The project a flow concerns, as the application tab shows it and the action reads it. */
export interface AuditProject {
  kind: "tracked" | "bid";
  /** The project detail's own map, which the field tables read. */
  json: JsonMap;
  /** Only a tracked project has task-force leaders. */
  leaders: MajorClassLeaders | null;
}

const textAt = (json: JsonMap, key: string): string | null =>
  typeof json[key] === "string" ? json[key] : null;

function leadersOf(json: JsonMap): MajorClassLeaders {
  return {
    isMajorClass: typeof json.isMajorClass === "boolean" ? json.isMajorClass : null,
    majorClassLeaderA: textAt(json, "majorClassLeaderA"),
    majorClassLeaderAName: textAt(json, "majorClassLeaderAName"),
    majorClassLeaderB: textAt(json, "majorClassLeaderB"),
    majorClassLeaderBName: textAt(json, "majorClassLeaderBName"),
  };
}

/** A bid project for project type 2, else a tracked one; null when the answer holds no project. */
export async function loadAuditProject(
  projectId: string,
  projectType: number | null,
): Promise<AuditProject | null> {
  const bid = projectType === 2;
  const result = bid
    ? await Api.getBidProjDetail({ id: projectId })
    : await Api.getTraceProjDetail({ id: projectId });
  const data = result.data;
  if (data === null || data === undefined) return null;
  const json = data.toJson();
  return { kind: bid ? "bid" : "tracked", json, leaders: bid ? null : leadersOf(json) };
}

/** The stop reason and its remark of a project, for a stop of tracking. */
export function stopReasonOf(project: AuditProject | null): { stopReason: string; remark: string } {
  const details = project?.json.projectStopResonDetails;
  if (!isJsonMap(details)) return { stopReason: "", remark: "" };
  return { stopReason: textAt(details, "stopReason") ?? "", remark: textAt(details, "remark") ?? "" };
}
