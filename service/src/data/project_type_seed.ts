/** One node of the "project_type" dictionary, as "/admin/dict-items" answers it. */
export interface DictItem {
  id: string;
  parentId: string;
  name: string;
  value: string;
  sort: number;
  children?: DictItem[];
}

/** Project classes, three levels: main class, middle classes, sub classes. The projects are drawn from these. */
export const PROJECT_CLASSES: ReadonlyArray<{
  main: string;
  middle: ReadonlyArray<{ name: string; subs: readonly string[] }>;
}> = [
  {
    main: "房屋建筑",
    middle: [
      { name: "住宅", subs: ["商品住宅", "保障性住房"] },
      { name: "公共建筑", subs: ["学校", "医院", "场馆"] },
    ],
  },
  {
    main: "基础设施",
    middle: [
      { name: "市政道路", subs: ["城市主干道", "快速路"] },
      { name: "轨道交通", subs: ["地铁", "城际铁路"] },
      { name: "水务环保", subs: ["污水处理", "管网改造"] },
    ],
  },
  { main: "工业厂房", middle: [{ name: "制造业厂房", subs: ["电子厂房", "仓储物流"] }] },
];

/** Levels four and five below some sub classes: a project of such a sub class takes one path down. */
export const DEEPER_CLASSES: Readonly<
  Record<string, ReadonlyArray<{ name: string; fives: readonly string[] }>>
> = {
  地铁: [
    { name: "地铁车站", fives: ["明挖车站", "暗挖车站"] },
    { name: "区间隧道", fives: ["盾构区间", "矿山法区间"] },
  ],
  医院: [{ name: "综合医院", fives: [] }],
  污水处理: [{ name: "厂站工程", fives: ["一级A提标"] }],
};

function node(id: string, parentId: string, name: string, sort: number, children: DictItem[]): DictItem {
  const item: DictItem = { id, parentId, name, value: name, sort };
  if (children.length > 0) item.children = children;
  return item;
}

function build(): DictItem[] {
  return PROJECT_CLASSES.map((kind, m) => {
    const mainId = `pt${m + 1}`;
    return node(
      mainId,
      "0",
      kind.main,
      m + 1,
      kind.middle.map((middle, d) => {
        const middleId = `${mainId}-${d + 1}`;
        return node(
          middleId,
          mainId,
          middle.name,
          d + 1,
          middle.subs.map((sub, s) => {
            const subId = `${middleId}-${s + 1}`;
            return node(
              subId,
              middleId,
              sub,
              s + 1,
              (DEEPER_CLASSES[sub] ?? []).map((four, f) => {
                const fourId = `${subId}-${f + 1}`;
                return node(
                  fourId,
                  subId,
                  four.name,
                  f + 1,
                  four.fives.map((five, v) => node(`${fourId}-${v + 1}`, fourId, five, v + 1, [])),
                );
              }),
            );
          }),
        );
      }),
    );
  });
}

/** The dictionary's tree, top level first. */
export const projectTypeTree: readonly DictItem[] = build();
