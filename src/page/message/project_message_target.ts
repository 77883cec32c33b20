import { createElement, type ReactElement } from "react";
import type { ProjectMessageResultsRecords } from "../../model/project_message_results";
import { BidProjectDetailLazy, FlowProjectDetailLazy } from "../workbench/projectManage/project_manage_lazy";
import { BuildingProjectDetailNewLazy } from "./building_project_detail_new_page_lazy";

export type ProjectTarget = "building" | "bid" | "tracked";

/** A bill naming "BUILD-" (exactly so) is a building project; otherwise project type 2 is a bid one, any other tracked. */
export function projectTargetOf(
  record: Pick<ProjectMessageResultsRecords, "billId" | "productType">,
): ProjectTarget {
  if (record.billId.includes("BUILD-")) return "building";
  return record.productType === 2 ? "bid" : "tracked";
}

/** The detail screen a project message opens, made with the message's project id. */
export function projectDetailFor(record: ProjectMessageResultsRecords): ReactElement {
  const projectId = record.projectId;
  switch (projectTargetOf(record)) {
    case "building":
      return createElement(BuildingProjectDetailNewLazy, { projectId });
    case "bid":
      return createElement(BidProjectDetailLazy, { projectId });
    case "tracked":
      return createElement(FlowProjectDetailLazy, { projectId });
  }
}
