/*
 * Tests the won project list from the card to the detail and through the filter panel. The pages
 * run in the real router view against a test service whose requests can be counted, whose answers
 * can be stripped of keys, and whose seed rows give the expected values. The router stack is
 * shared module state, so it is reset and configured again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { buildRows } from "../../../../../service/src/data/project_build_seed";
import { BuildingProjResultsRecords } from "../../../../model/building_proj_results";
import { RouterView } from "../../../../router/router_view";
import { Routes } from "../../../../router/routes";
import { routerStack, XRouter } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { BuildingProjectDetailPage } from "./building_project_detail_page";
import { _getProjectNameColor } from "./building_project_item";
import { BuildingProjectListPage } from "./building_project_list_page";

const standin = standinSession("admin");
/**
 * The queryAll form gives an empty array while nothing is loaded, which lets waitFor retry on the
 * length instead of failing on a throw.
 */
const cards = () => screen.queryAllByTestId("building-project-item");
/** Every key a won card shows. */
const CARD_KEYS = [
  "projectName",
  "projectArea",
  "bidAmount",
  "investor",
  "bidEnterprise",
  "developEnterprise",
  "developAmount",
];
/**
 * Finds the element holding just the label and reads its parent, so label and value come back run
 * together, as in "是否为重大项目是".
 */
const rowText = (label: string) => screen.getAllByText(label, { exact: true })[0].parentElement?.textContent;

beforeEach(() => {
  // Wrapped in act because a view still mounted on the stack may re-render when it is reset.
  act(() => routerStack.reset());
  routerStack.configure({ ...Routes.routes, "/buildingProjectList": () => <BuildingProjectListPage /> });
});

describe("the won project list", () => {
  it.each([
    [{ startTime: "2026-01-01", contractSigningTime: "2025-12-01" }, "#008000"],
    [{ contractSigningTime: "2025-12-01" }, "#333333"],
    [{}, "#0000F5"],
  ])("colours the name of %j %s", (json, colour) => {
    // Dark is passed as false so the signed stage expects "#333333" whatever theme is active; the
    // empty record has neither date and falls through to blue.
    expect(_getProjectNameColor(BuildingProjResultsRecords.fromJson(json), false)).toBe(colour);
  });

  it("shows each stage's colour and opens a card's row in 28 rows without asking the service", async () => {
    render(<RouterView initialRoute="/buildingProjectList" />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const names = screen.getAllByTestId("project-name").slice(0, 3);
    // The DOM reports colours in rgb form, so "#008000" is compared as "rgb(0, 128, 0)". The
    // expected stage is worked out from the seed rows, in the same order as the cards.
    expect(names.map((name) => name.style.color)).toEqual(
      buildRows
        .slice(0, 3)
        .map((row) =>
          row.startTime ? "rgb(0, 128, 0)" : row.contractSigningTime ? "rgb(51, 51, 51)" : "rgb(0, 0, 245)",
        ),
    );
    // Guards the seed itself: the first three rows have to cover three different stages, or the
    // comparison above would prove less than it seems to.
    expect(new Set(names.map((name) => name.style.color)).size).toBe(3);
    const row = buildRows[0];
    expect(cards()[0]).toHaveTextContent(`中标合同额：${row.bidAmount}亿`);
    // Counted after the list has loaded, so the equal count at the end shows that opening the
    // detail sent no request.
    const asked = (await standin.requests()).length;
    fireEvent.click(cards()[0]);
    const detail = await screen.findByTestId("building-project-detail");
    expect(detail.children).toHaveLength(28);
    expect(rowText("是否为重大项目")).toBe(`是否为重大项目${row.importantProject === 0 ? "否" : "是"}`);
    expect(rowText("下浮率")).toBe(`下浮率${row.fallRate}%`);
    expect((await standin.requests()).length).toBe(asked);
  });

  it.each([
    [
      "a row without the flag and amounts",
      BuildingProjResultsRecords.fromJson({ mainClass: "房屋建筑", middleClass: "住宅" }),
    ],
  ])(
    "shows %s with empty values and no unit, never 'null', and counts a missing flag as 是",
    (_case, record) => {
      render(<BuildingProjectDetailPage projectInfo={record} />);
      expect(rowText("是否为重大项目")).toBe("是否为重大项目是");
      expect(rowText("中标合同额")).toBe("中标合同额");
      expect(rowText("项目类型")).toBe("项目类型房屋建筑/住宅");
      expect(screen.getByTestId("building-project-detail")).not.toHaveTextContent("null");
    },
  );

  it("gives an absent amount no unit, and shows rows with none of a card's fields as labels with empty values", async () => {
    const LIST = "/projectManagement/projectBuild/list";
    await standin.fault({ path: LIST, dropKeys: ["bidAmount", "developAmount"] });
    render(<RouterView initialRoute="/buildingProjectList" />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The next label following the colon directly proves that the amount is empty and carries no
    // unit.
    expect(cards()[0]).toHaveTextContent(/中标合同额：业主/);
    expect(cards()[0].textContent).not.toContain("亿");

    // Now all the card's fields are missing, yet ten cards are still expected: such rows must not
    // be filtered out as blank.
    await standin.fault({ path: LIST, dropKeys: CARD_KEYS });
    act(() => routerStack.reset());
    render(<RouterView initialRoute="/buildingProjectList" />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards()[0]).toHaveTextContent(
      /项目所在区域：中标合同额：业主\/投资方：中标单位：拓展单位：拓展单位份额：/,
    );
    expect(cards()[0].textContent).not.toMatch(/亿|null/);
  });

  it("shows the empty view when the route's row is missing or not a row", async () => {
    render(<RouterView initialRoute="/buildingProjectList" />);
    // One case lacks the argument; the other is a plain object that has a projectName but fails
    // the detail page's instanceof check.
    for (const args of [{}, { projectInfo: { projectName: "x" } }]) {
      act(() => void XRouter.pushNamed("/buildingProjectDetail", args));
      expect(await screen.findByText("暂无记录")).toBeInTheDocument();
      // Removes this empty view, so the next pass cannot succeed by finding the text left by the
      // previous one.
      act(() => XRouter.pop());
    }
  });

  it("sends the won list's own options: important projects as the text 1, the stage as a number", async () => {
    render(<RouterView initialRoute="/buildingProjectList" />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByText("筛选"));
    const panel = await screen.findByTestId("over-screening");
    expect(within(panel).queryByText("项目分级")).toBeNull();
    fireEvent.click(within(panel).getByRole("button", { name: "是否重大项目" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "是" }));
    // Waits until the choice shows in the panel before the next menu is opened.
    await waitFor(() =>
      expect(within(panel).getByRole("button", { name: "是否重大项目" })).toHaveTextContent("是"),
    );
    fireEvent.click(within(panel).getByRole("button", { name: "项目状态" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "已在建项目" }));
    await waitFor(() =>
      expect(within(panel).getByRole("button", { name: "项目状态" })).toHaveTextContent("已在建项目"),
    );
    fireEvent.click(within(panel).getByText("确定"));
    // The first page load went to the same path, so the last body is the one to check. The
    // comparison is on the whole body: an extra filter key, or importantProject as the number 1,
    // would fail it.
    await waitFor(async () =>
      expect((await standin.bodiesSentTo("/projectBuild/list")).at(-1)).toEqual({
        page: 1,
        limit: 10,
        importantProject: "1",
        projectProcess: 3,
      }),
    );
  });
});
