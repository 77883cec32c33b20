import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement } from "react";
import { Api } from "../../core/http/api";
import { BuildingProjDetailResultRecord } from "../../model/building_proj_detail_result";
import { standinSession } from "../../test/standin_session";
import { BuildingProjectDetailNewPage, buildingRows } from "./building_project_detail_new_page";

const standin = standinSession("admin");

/**
 * Values are typed unknown so that a case can pass null for a field; fields not named keep what a
 * new record holds.
 */
const record = (fields: Partial<Record<keyof BuildingProjDetailResultRecord, unknown>>) =>
  Object.assign(new BuildingProjDetailResultRecord(), fields) as BuildingProjDetailResultRecord;
const rowOf = (r: BuildingProjDetailResultRecord, label: string) =>
  buildingRows(r).find(([l]) => l === label);

describe("the building-project rows", () => {
  it("are thirty, in order, with the two long texts above their values", () => {
    const rows = buildingRows(record({}));
    expect(rows).toHaveLength(30);
    // Filtering keeps the row order, so this also fixes the name before the remark.
    expect(rows.filter(([, , orientation]) => orientation === "V").map(([label]) => label)).toEqual([
      "项目名称",
      "备注",
    ]);
  });

  // The 2 shows that any value but 0 reads as 是. An empty sub class drops out together with its
  // slash, 3 gains a decimal as "3.0", and 0.9275 is not rounded.
  it.each([
    ["是否为重大项目", { importantProject: 2 }, "是"],
    ["是否为重大项目", { importantProject: 0 }, "否"],
    ["项目类型", { mainClass: "房屋建筑", middleClass: "住宅", subClass: "" }, "房屋建筑/住宅"],
    ["业主/投资方", { investor: null }, ""],
    ["中标合同额（亿）", { bidAmount: 3.5 }, "3.5"],
    ["中标合同额（亿）", { bidAmount: 3 }, "3.0"],
    ["拓展单位份额", { developAmount: 2 }, "2.0"],
    ["拓展单位份额", { developAmount: 0.9275 }, "0.9275"],
    ["下浮率", { fallRate: "3.5" }, "3.5"],
  ])("%s for %j shows %j", (label, fields, shown) => {
    // A label that is not found gives undefined here, so the case fails on the comparison instead
    // of throwing.
    expect(rowOf(record(fields), label)?.[1]).toBe(shown);
  });
});

describe("BuildingProjectDetailNewPage over the stand-in", () => {
  it("loads and shows the project a project message names", async () => {
    const list = await standin.dataFor<{ records: { projectId: string; billId: string }[] }>(
      "/message/messageUser/getAppProjectMessageList",
      { page: 1, limit: 50 },
    );
    const building = list.records.find((r) => r.billId.includes("BUILD-"));
    expect(building).toBeDefined();
    // The same detail is asked for directly, which gives the name the page has to show.
    const expected = await Api.getBuildingProjDetail({ id: building?.projectId });
    render(createElement(BuildingProjectDetailNewPage, { projectId: building?.projectId ?? "" }));
    expect(await screen.findByText(expected.data.projectName)).toBeInTheDocument();
    expect(screen.getByText("是否国企协同项目")).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "项目详情" })).toHaveAttribute("tabindex", "0");
  });

  // A null fault means that the unknown id alone must make the load fail.
  it.each([
    ["a project that no longer exists", "build99999", null],
    ["an envelope error", "build00001", { code: "B0500", msg: "服务繁忙" }],
    ["an HTTP error", "build00001", { status: 502 }],
    ["a body that is not JSON", "build00001", { body: "<html>busy</html>" }],
  ])("shows the failed state with 重试 for %s, and the project once 重试 succeeds", async (_, id, fault) => {
    const path = `/projectManagement/projectBuild/detail/${id}`;
    if (fault) await standin.fault({ path, ...fault });
    render(createElement(BuildingProjectDetailNewPage, { projectId: id }));
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    // A failed load must not pass for an empty one.
    expect(screen.queryByText("暂无内容")).toBeNull();
    // Asking again for a project that does not exist would only fail again, so the retry is tried
    // for the injected faults alone.
    if (!fault) return;
    // With only a path the entry describes no failure, so the retry gets the normal answer.
    await standin.fault({ path });
    fireEvent.click(screen.getByText("重试"));
    expect(await screen.findByText("是否国企协同项目")).toBeInTheDocument();
  });
});
