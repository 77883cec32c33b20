/*
 * Draws the card of a tracked project and holds the rules that turn its codes into texts and
 * colours. The dynamics text picks the background and the text colour, the flag and the review
 * status together give the tracking state, and the review status alone gives the review label. The
 * rules are functions without any state, so they can be called apart from the card.
 */
import type { ReactElement } from "react";
import { Project } from "../../../../common/project";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { realText } from "../../../../model/detail_map";
import type { Records } from "../../../../model/trace_proj_results";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { CardMore } from "./card_more";
import styles from "./project_item.module.css";

/** The card's background by the tracking dynamics, compared as exact texts. */
export function _getBgColor(dynamics: string, dark = ThemeUtils.isDark()): string {
  if (dynamics === "业主有意向") return "#7AABF4";
  if (dynamics === "有效跟踪中") return "#85C791";
  if (dynamics === "申请停止") return "#EC8088";
  return dark ? "#141414" : "#FFFFFF";
}

/** The tracking state of a row, from its flag and its review status. */
export function trackingState(projectFlag: number, reviewStatus: number): string {
  // Tested first, so a stopped project stays "停止跟踪" whatever its review says.
  if (projectFlag === 4) return "停止跟踪";
  // Status 3 is the approved one in `reviewLabel`. Flag 1 with review 0 gives "未跟踪", flag 1 with
  // review 3 gives "正常", and flag 0 with review 1 also gives "正常".
  if ((projectFlag === 1 || projectFlag === 2) && reviewStatus !== 3) return "未跟踪";
  return "正常";
}

/**
 * The status is the index into the texts, so their order must not change: 2 gives "审核拒绝". A number
 * outside 0 to 3, such as 7 or -1, finds no entry and falls back to "未提交".
 */
export function reviewLabel(reviewStatus: number): string {
  return ["未提交", "处理中", "审核拒绝", "审核通过"][reviewStatus] ?? "未提交";
}

/**
 * Only null and undefined become blank; 0 stays "0" and false stays "false".
 */
const anyText = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** The card of one tracked project; the whole card opens the project. */
export function ProjectItem({ row, onTap }: { row: Records; onTap: () => void }): ReactElement {
  const screen = useScreenUtil();
  // Only an empty dynamics text gets the slate colour. An unlisted text such as "前期接触" has the
  // fallback background but keeps the dark grey, and the foot of the card takes the same colour.
  const textColor =
    row.projectTrackingDynamics === "" ? "var(--velto-color-slate-text)" : "var(--velto-color-dark-grey)";
  const half = (label: string, value: string, clip = true) => (
    <span className={clip ? styles.half : `${styles.half} ${styles.cut}`}>{`${label}${value}`}</span>
  );
  return (
    <div
      className={styles.card}
      data-testid="project-item"
      style={{
        background: _getBgColor(row.projectTrackingDynamics),
        margin: `${screen.w(10)}px ${screen.w(10)}px 0`,
        padding: screen.w(10),
        fontSize: screen.sp(14),
      }}
      onClick={onTap}
    >
      <div className={styles.title}>{row.projectName}</div>
      <div style={{ color: textColor }}>
        <div
          className={styles.line}
        >{`项目类型：${Project.joinStr([row.mainClass, row.middleClass, row.subClass], "-")}`}</div>
        <div className={styles.line}>
          {`项目所在地：${Project.joinStr([row.projectAreaProvice, row.projectAreaCity, row.projectAreaDistrict], "-")}`}
        </div>
        <div className={styles.line}>{`投资额：${realText(row.investAmount)}亿`}</div>
        <div className={styles.line}>{`业主：${row.investor}`}</div>
        <div className={styles.pair}>
          {half("项目分级：", row.projectLevel)}
          {half("跟踪动态：", trackingState(row.projectFlag, row.reviewStatus))}
        </div>
        <div className={styles.pair}>
          {half("拓展责任单位：", anyText(row.expansionResponsibleUnit))}
          {half("辖区责任单位：", anyText(row.responsibleUnitOfArea))}
        </div>
        <div className={styles.pair}>
          {half("审核状态：", reviewLabel(row.reviewStatus), false)}
          {half("专业协同单位：", row.collaborationUnit)}
        </div>
      </div>
      <CardMore color={textColor} />
    </div>
  );
}
