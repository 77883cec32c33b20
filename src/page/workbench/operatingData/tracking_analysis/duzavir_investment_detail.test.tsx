import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { traceRows } from "../../../../../service/src/data/project_trace_seed";
import { DuzavirDetailData } from "../../../../bean/duzavir_detail_entity";
import { tableKeys } from "../../../../test/leaf_keys";
import { standinSession } from "../../../../test/standin_session";
import { DuzavirInvestmentDetail } from "./duzavir_investment_detail";

const standin = standinSession("admin");
const PATH = "/projectManagement/projectTrace/detail";
/**
 * Taken from the service's own seed rows, so the id, number and name expected below match what the
 * service answers with.
 */
const row = traceRows[2];

/**
 * Keeps only calls to the detail path, so other requests cannot upset the counts.
 */
const sent = async () => (await standin.requests()).filter((request) => request.path.endsWith(PATH));

describe("the tracked-project detail", () => {
  it.each<[string, { projectId?: string; projectNo?: string }, Record<string, string>]>([
    ["its id", { projectId: row.id }, { id: row.id }],
    ["its project number", { projectNo: String(row.projectNo) }, { projectNo: String(row.projectNo) }],
  ])("loads the project by %s alone and shows it in its sections", async (_case, props, query) => {
    render(<DuzavirInvestmentDetail {...props} />);
    expect(await screen.findByText("当前责任单位信息")).toBeInTheDocument();
    expect(screen.getByText("项目名称").nextSibling).toHaveTextContent(row.projectName as string);
    // Matching against a one-element array also proves that exactly one request went out.
    expect(await sent()).toMatchObject([{ method: "GET", query }]);
  });

  it("sends nothing and shows the empty view without an id or a number", async () => {
    render(<DuzavirInvestmentDetail />);
    expect(await screen.findByText("暂无记录")).toBeInTheDocument();
    // Checked after the empty view has appeared, so the screen has already settled.
    expect(await sent()).toEqual([]);
  });

  it("shows the failed state when the service cannot be reached, and loads on retry", async () => {
    await standin.fault({ path: PATH, status: 500 });
    render(<DuzavirInvestmentDetail projectId={row.id} />);
    const retry = await screen.findByRole("button", { name: "重试" });
    // Setting the path again without a status lifts the 500, so the retry gets a normal answer.
    await standin.fault({ path: PATH });
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByText("基本信息")).toBeInTheDocument());
  });

  it("shows the failed state for an answer holding none of the record's keys", async () => {
    // The request itself succeeds here; it is the record without its keys that has to count as a
    // failure.
    await standin.fault({ path: PATH, dropKeys: tableKeys([DuzavirDetailData], ["id"]) });
    render(<DuzavirInvestmentDetail projectId={row.id} />);
    expect(await screen.findByRole("button", { name: "重试" })).toBeInTheDocument();
    expect(screen.queryByText("基本信息")).toBeNull();
  });
});
