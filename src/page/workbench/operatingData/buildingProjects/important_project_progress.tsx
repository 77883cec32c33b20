import type { ReactElement } from "react";
import {
  completionPercent,
  completionValue,
  type MajorProjectCompletionList,
} from "../../../../model/new_building_project_detail";
import { scrollRegion } from "../../../../widgets/scroll_region";
import styles from "./building_project_home_page.module.css";

/** Share of the track that is filled: the completion clipped to 0..1; no number fills nothing. */
export function progressFill(rate: unknown): number {
  const value = completionValue(rate) ?? 0;
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** Card 1: one progress bar per major project. */
export function ImportantProjectProgress({
  dataList,
}: {
  dataList: readonly MajorProjectCompletionList[];
}): ReactElement {
  return (
    <div className={styles.progressList} {...scrollRegion({ label: "重大项目完成情况" })}>
      {dataList.map((project, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for one record; names may repeat
        <div key={index} className={styles.progressRow}>
          <span className={styles.progressName}>
            {project.projectName === null ? "" : String(project.projectName)}
          </span>
          <div className={styles.bar}>
            <div className={styles.track}>
              <div
                className={styles.fill}
                data-testid="progress-fill"
                style={{ width: `${progressFill(project.projectCompletionRate) * 100}%` }}
              />
            </div>
            <span className={styles.percent}>{completionPercent(project.projectCompletionRate)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
