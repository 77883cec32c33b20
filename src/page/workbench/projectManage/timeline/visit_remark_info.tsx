import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Records } from "../../../../model/visit_remark_results";
import type { TimelineProps } from "./project_process_info";
import { TimelineList, TimelineState } from "./timeline_list";
import { timelinePage } from "./timeline_page";

/** The visit memos of one project, ten a page. */
export class _VisitRemarkInfoState extends TimelineState<Records> {
  constructor(projectId: string, projectType: number) {
    super((page) => timelinePage(Api.getVisitRemark({ projectId, size: 10, page, projectType })));
  }
}

/** A project's visit timeline: time, place, person visited, result and account of each visit. */
export function VisitRemarkInfo({ projectId, projectType }: TimelineProps): ReactElement {
  const state = useScreenState(() => new _VisitRemarkInfoState(projectId, projectType));
  return (
    <TimelineList
      state={state}
      height={200}
      tappable
      lines={(entry) => [
        ["时间：", entry.eventTime],
        ["地点：", entry.address],
        ["拜访对象：", entry.visitObject],
        ["结果：", entry.result],
        ["过程描述：", entry.event],
      ]}
    />
  );
}
