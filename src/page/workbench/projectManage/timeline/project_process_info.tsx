/*
 * Binds the progress endpoint to the shared timeline. The state asks for one page at a time,
 * timelinePage turns the answer into rows or throws, and TimelineList draws each row using the
 * label and text pairs built here.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Records } from "../../../../model/proj_progress_results";
import { TimelineList, TimelineState } from "./timeline_list";
import { timelinePage } from "./timeline_page";

/** The progress reports of one project, ten a page. */
export class _ProjectProcessInfoState extends TimelineState<Records> {
  constructor(projectId: string, projectType: number) {
    // The ids are caught in this closure, so one state serves one project. With 14 reports, page 1
    // of 2 leaves more to load and page 2 of 2 ends the list.
    super((page) => timelinePage(Api.getProjProgress({ projectId, size: 10, page, projectType })));
  }
}

/**
 * Shared with VisitRemarkInfo, so a change here reaches both timelines.
 */
export interface TimelineProps {
  projectId: string;
  projectType: number;
}

/** A project's progress timeline: stage, tracking dynamics, rival and reporter of each report. */
export function ProjectProcessInfo({ projectId, projectType }: TimelineProps): ReactElement {
  const state = useScreenState(() => new _ProjectProcessInfoState(projectId, projectType));
  return (
    <TimelineList
      state={state}
      height={190}
      lines={(entry) => [
        ["项目所处阶段：", entry.stage],
        ["项目跟踪动态：", entry.projectTrackingDynamics],
        ["潜在竞争单位名称：", entry.potentialRival],
        ["潜在竞争单位负责人：", entry.potentialRivalResponsible],
        ["汇报人：", entry.reporter],
        ["汇报人单位：", entry.reporterCompany],
      ]}
    />
  );
}
