/** One node of the group's company tree, as "/admin/depts/v2/listForTreeByToken" answers it. */
export interface CompanyNode {
  id: string;
  name: string;
  parentId: string;
  treePath: string;
  sort: number;
  status: number;
  leader: string | null;
  mobile: string | null;
  email: string | null;
  /** 1 a company, 2 a department. */
  type: number;
  isTreeNode: number;
  /** Absent on a leaf, as the service sends it. */
  children?: CompanyNode[];
}

export const GROUP_NAME = "沐岚建设集团有限公司";
export const HEADQUARTERS_NAME = "集团总部";

const HQ_DEPARTMENTS = ["市场营销部", "工程管理部", "财务资金部", "投资发展部", "人力资源部", "办公室"];
const COMPANY_DEPARTMENTS = ["市场经营部", "工程管理部", "商务合约部", "财务部"];

/**
 * Member companies with their branch companies (the third level below the group). The names are invented, and
 * siblings differ in their first four characters, which is about what the company filters show.
 */
const MEMBERS: ReadonlyArray<{ name: string; branches: readonly string[]; leader: string }> = [
  {
    name: "沐岚一建有限公司",
    branches: ["华东一建分公司", "华南一建分公司", "西南一建分公司"],
    leader: "赵国栋",
  },
  { name: "沐岚二建有限公司", branches: ["华北二建分公司", "东北二建分公司"], leader: "钱立新" },
  {
    name: "沐岚基础设施有限公司",
    branches: ["轨道交通工程分公司", "市政路桥工程分公司", "水务环保工程分公司"],
    leader: "孙卫民",
  },
  { name: "沐岚装饰工程有限公司", branches: ["幕墙工程分公司"], leader: "李春华" },
  { name: "沐岚安装工程有限公司", branches: ["机电安装分公司", "智能化工程分公司"], leader: "周海涛" },
  { name: "沐岚置业有限公司", branches: [], leader: "吴晓东" },
];

/** The member companies' names, in the tree's order. */
export const MEMBER_NAMES: readonly string[] = MEMBERS.map((member) => member.name);

type Draft = Omit<CompanyNode, "treePath" | "isTreeNode" | "children" | "parentId" | "sort"> & {
  kids?: Draft[];
};

function department(id: string, name: string): Draft {
  return { id, name, status: 1, leader: null, mobile: null, email: null, type: 2 };
}

function company(id: string, name: string, leader: string, kids: Draft[]): Draft {
  const mail = `office${id.replace(/\D/g, "")}@mulan-build.example`;
  return {
    id,
    name,
    status: 1,
    leader,
    mobile: `0571-8${id.replace(/\D/g, "").padStart(7, "0")}`,
    email: mail,
    type: 1,
    kids,
  };
}

function finish(draft: Draft, parentId: string, parentPath: string, sort: number): CompanyNode {
  const treePath = parentPath ? `${parentPath},${draft.id}` : draft.id;
  const { kids, ...fields } = draft;
  const node: CompanyNode = { ...fields, parentId, treePath, sort, isTreeNode: kids?.length ? 1 : 0 };
  if (kids?.length) node.children = kids.map((kid, index) => finish(kid, draft.id, treePath, index + 1));
  return node;
}

function buildTree(): CompanyNode[] {
  const headquarters = company(
    "1001",
    HEADQUARTERS_NAME,
    "王建国",
    HQ_DEPARTMENTS.map((name, index) => department(`1001${String(index + 1).padStart(2, "0")}`, name)),
  );
  const members = MEMBERS.map((member, m) => {
    const id = String(1100 + (m + 1) * 10);
    const departments = COMPANY_DEPARTMENTS.map((name, d) => department(`${id}${d + 1}`, name));
    const branches = member.branches.map((name, b) =>
      company(`${id}${b + 5}`, name, member.leader, [
        department(`${id}${b + 5}1`, "项目管理部"),
        department(`${id}${b + 5}2`, "市场经营部"),
      ]),
    );
    return company(id, member.name, member.leader, [...departments, ...branches]);
  });
  const group = company("1", GROUP_NAME, "王建国", [headquarters, ...members]);
  return [finish(group, "0", "", 1)];
}

/** The group's tree, top level first; built once, never changed. */
export const companyTree: readonly CompanyNode[] = buildTree();

export function flattenTree(nodes: readonly CompanyNode[] = companyTree): CompanyNode[] {
  return nodes.flatMap((node) => [node, ...flattenTree(node.children ?? [])]);
}

/** Every company of the tree (departments left out), group first. */
export function allCompanies(): CompanyNode[] {
  return flattenTree().filter((node) => node.type === 1);
}

export function findNode(id: string): CompanyNode | undefined {
  return flattenTree().find((node) => node.id === id);
}
