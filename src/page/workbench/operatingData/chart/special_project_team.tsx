import type { ReactElement } from "react";
import type { MajorClassProject } from "../../../../model/new_operation_home_data";
import { realText } from "./detail_map";
import styles from "./home_tables.module.css";

const flex = (share: number) => ({ flex: share });

/** "重大项目专班": every project followed by a special team, numbered. */
export function SpecialProjectTeam({ dataList }: { dataList: readonly MajorClassProject[] }): ReactElement {
  if (dataList.length === 0) {
    return (
      <div className={styles.card}>
        <span className={styles.empty}>暂无数据...</span>
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <div className={`${styles.row} ${styles.shaded}`}>
        <span style={flex(1)}>序号</span>
        <span style={flex(3)}>项目名称</span>
        <span style={flex(2)}>计划投资额</span>
        <span style={flex(3)}>拓展责任单位</span>
        <span style={flex(2)}>专班组组长</span>
      </div>
      <div className={styles.rows}>
        {dataList.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are numbered by position
          <BigClientItem key={index} item={item} index={index} />
        ))}
      </div>
    </div>
  );
}

function BigClientItem({ item, index }: { item: MajorClassProject; index: number }): ReactElement {
  return (
    <div className={`${styles.row} ${index % 2 === 0 ? styles.shaded : styles.plain}`}>
      <span style={flex(1)}>{index + 1}</span>
      <span style={flex(3)}>{item.projectName ?? ""}</span>
      <span style={flex(2)}>{item.investAmount === null ? "" : `${realText(item.investAmount)}亿`}</span>
      <span style={flex(3)}>{item.followUnit ?? ""}</span>
      <span
        className={styles.leader}
      >{`${item.majorClassLeaderA ?? ""}/${item.majorClassLeaderB ?? ""}`}</span>
    </div>
  );
}
