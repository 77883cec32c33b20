import { bidRows } from "./project_bid_seed";
import { type BuildRow, buildRows } from "./project_build_seed";

// The detail of a won project ("/projectManagement/projectBuild/detail"): its row of the won list with the files
// that its upload flags say were uploaded.

type Json = Record<string, unknown>;

const FILES: ReadonlyArray<[code: string, flag: keyof BuildRow, fileName: string]> = [
  ["BQXY", "isUploadBqxy", "标前协议.pdf"],
  ["ZBTZS", "isUploadZbtzs", "中标通知书.pdf"],
  ["XMHT", "isUploadXmht", "项目合同.pdf"],
];

function detail(row: BuildRow): Json {
  const attachments = FILES.filter(([, flag]) => row[flag] === 1).map(([code, , fileName]) => ({
    id: `${row.id}-${code}`,
    businessType: 3,
    businessId: row.id,
    businessCode: code,
    fileName,
    serverFileName: `${row.projectNo}-${code.toLowerCase()}.pdf`,
    fileType: "pdf",
    fileSize: "246KB",
  }));
  const bid = bidRows.find((candidate) => candidate.projectNo === row.projectNo);
  return { ...row, keyWords: bid?.keyWords ?? null, attachments };
}

/** The won project with this id or project number; null when the world won none such. */
export function wonProjectDetail(key: { id?: string; projectNo?: string }): Json | null {
  const row = buildRows.find((candidate) =>
    key.id !== undefined ? candidate.id === key.id : candidate.projectNo === key.projectNo,
  );
  return row ? detail(row) : null;
}

/** The won project's id of a project of the world, by its number. */
export function wonProjectId(projectNo: unknown): string | null {
  return buildRows.find((row) => row.projectNo === projectNo)?.id ?? null;
}
