import type { ReactElement } from "react";
import type { BigCustomerManagementList } from "../../../../model/new_operation_home_data";
import { NumberUtils } from "../../../../utils/number_utils";
import styles from "./home_tables.module.css";

const flex = (share: number) => ({ flex: share });

/** "大客户管理": the key clients the home passes (at most ten), numbered. */
export function BigClientManagement({
  dataList,
}: {
  dataList: readonly BigCustomerManagementList[];
}): ReactElement {
  if (dataList.length === 0) {
    return (
      <div className={styles.card}>
        <span className={styles.empty}>模块开发中...</span>
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <div className={`${styles.row} ${styles.shaded}`}>
        <span style={flex(1)}>序号</span>
        <span style={flex(4)}>大客户名称</span>
        <span style={flex(2)}>计划投资额</span>
        <span style={flex(2)}>集团拓展额</span>
        <span style={flex(2)}>市场占有率</span>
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

function BigClientItem({ item, index }: { item: BigCustomerManagementList; index: number }): ReactElement {
  return (
    <div className={`${styles.row} ${index % 2 === 0 ? styles.shaded : styles.plain}`}>
      <span style={flex(1)}>{index + 1}</span>
      <span style={flex(4)}>{item.name}</span>
      <span style={flex(2)}>{NumberUtils.numberDigits(item.planInvestAmount)}亿</span>
      <span style={flex(2)}>{NumberUtils.numberDigits(item.groupBidAmount)}亿</span>
      <span style={flex(2)}>{NumberUtils.numberDigits(item.marketShareRate * 100)}%</span>
    </div>
  );
}
