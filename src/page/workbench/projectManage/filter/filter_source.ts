/** The kinds of filter rows: a text field, a box that opens a chooser, a box with a menu of fixed options. */
export enum FilterType {
  Input = "Input",
  Select = "Select",
  Pull = "Pull",
}

/** One option of a pull row: its label, and the value the list sends for it. */
export interface PullSource {
  label: string;
  value: number | string;
}

/** The label of the option that filters nothing: choosing it clears the row. */
export const ALL_LABEL = "全部";

export const levelSource: readonly PullSource[] = [
  { label: "全部", value: 0 },
  { label: "1星", value: 1 },
  { label: "2星", value: 2 },
  { label: "3星", value: 3 },
];

export const auditSource: readonly PullSource[] = [
  { label: "全部", value: "-1" },
  { label: "未提交", value: "0" },
  { label: "审核中", value: "1" },
  { label: "审核拒绝", value: "2" },
  { label: "审核通过", value: "3" },
];

export const importantSource: readonly PullSource[] = [
  { label: "全部", value: "-1" },
  { label: "是", value: "1" },
  { label: "否", value: "0" },
];

export const processSource: readonly PullSource[] = [
  { label: "全部", value: 0 },
  { label: "已中标未签订合同项目", value: 1 },
  { label: "已中标已签订合同项目", value: 2 },
  { label: "已在建项目", value: 3 },
];

/** A pull row of the form: its title, the key it fills in both maps, and its options. */
export interface PullRow {
  title: string;
  key: string;
  source: readonly PullSource[];
}

/** The two pull rows of each list kind: 0 the bid and tracked lists, 1 the won list. */
export const pullRowsOf = (type: number): readonly PullRow[] =>
  type === 1
    ? [
        { title: "是否重大项目", key: "importantProject", source: importantSource },
        { title: "项目状态", key: "projectProcess", source: processSource },
      ]
    : [
        { title: "项目分级", key: "projectLevel", source: levelSource },
        { title: "审核状态", key: "auditStatus", source: auditSource },
      ];
