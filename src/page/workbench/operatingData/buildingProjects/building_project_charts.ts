import type { EChartsOption } from "echarts";
import type {
  SubEnterpriseAccruedBuildProjectList,
  SubEnterpriseNewProjectList,
} from "../../../../model/new_building_project_detail";
import { escapeChartText, escapeHtml } from "../../../../utils/escape_html";
import { BLUE, companyColumnsOption, GREEN, PAIRED } from "../dashboard_frame_charts";

const MAX_SLICES = 8;

/** `_contactAry`: first[0], second[0], first[1], second[1], ..., then what is left of the longer half. */
export function _contactAry<T>(rows: readonly T[]): T[] {
  const half = Math.floor(rows.length / 2);
  const first = rows.slice(0, half);
  const second = rows.slice(half);
  const out: T[] = [];
  for (let i = 0; i < Math.min(first.length, second.length); i += 1) out.push(first[i], second[i]);
  return [...out, ...first.slice(second.length), ...second.slice(first.length)];
}

/**
 * The pie's slices, on a copy: the eight largest amounts, largest first (ties keep their order), interleaved
 * so that large and small slices alternate.
 */
export function arrangePie(list: readonly SubEnterpriseNewProjectList[]): SubEnterpriseNewProjectList[] {
  const kept = [...list].sort((a, b) => b.projectTotalAmount - a.projectTotalAmount).slice(0, MAX_SLICES);
  return kept.length > 2 ? _contactAry(kept) : kept;
}

const pieTip = (params: unknown) => {
  const { name, value } = params as { name: string; value: unknown };
  return `${escapeHtml(name)}<br/>总金额：${escapeHtml(String(value))}亿`;
};

/** One slice per arranged row, labelled outside with the share the service sent. */
export function newProjectsPieOption(rows: readonly SubEnterpriseNewProjectList[]): EChartsOption {
  return {
    tooltip: { trigger: "item", triggerOn: "click", formatter: pieTip },
    legend: { show: false },
    series: [
      {
        type: "pie",
        radius: "58%",
        center: ["50%", "50%"],
        // Labels sit at the card's edges and wrap there, so a long company name is never cut.
        label: {
          show: true,
          position: "outside",
          fontSize: 10,
          alignTo: "edge",
          edgeDistance: 4,
          width: 84,
          overflow: "break",
        },
        labelLine: { show: true, smooth: false },
        labelLayout: { hideOverlap: false },
        data: rows.map((row) => ({
          name: row.companyName,
          value: row.projectTotalAmount,
          label: {
            formatter: escapeChartText(`${row.companyName} \n ${(row.amountRate * 100).toFixed(2)}%`),
          },
        })),
      },
    ],
  };
}

/** `SubCompanyBuildingProj`: amount and number of projects under construction per member company. */
export function subCompanyBuildingOption(
  rows: readonly SubEnterpriseAccruedBuildProjectList[],
): EChartsOption {
  return companyColumnsOption({
    categories: rows.map((row) => row.companyName),
    unit: "亿",
    columns: [
      {
        name: "在建项目额",
        color: BLUE,
        values: rows.map((row) => row.projectTotalAmount),
        ...PAIRED,
      },
      {
        name: "在建项目数",
        color: GREEN,
        values: rows.map((row) => row.projectNum),
        ...PAIRED,
        axis: 1,
      },
    ],
    secondary: { name: "在建项目数", unit: "个" },
  });
}
