/*
 * Mounts the history tab against a test server and compares its cards with the seed flow they come
 * from. Failures are injected on that flow's own path, then lifted to prove that a retry recovers.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { allFlows } from "../../../service/src/data/flows_seed";
import { CheckProcessResultsData } from "../../model/check_process_results";
import { leafKeys } from "../../test/leaf_keys";
import { standinSession } from "../../test/standin_session";
import { ApprovalProcessInfo } from "./approval_process_info";

const standin = standinSession("admin");

/**
 * Several steps are needed for the card count to mean anything. The throw stops the run early if
 * the seed changes, and narrows the type for the tests below.
 */
const flow = allFlows().find((f) => f.steps.length > 1);
if (!flow) throw new Error("the seed has no flow of several steps");
const PATH = `/workflow/workflowList/getHistoryByFlowNo/${flow.flowNo}`;
/**
 * The query variant returns an empty list where getAll would throw, so zero cards can be asserted.
 */
const cards = () => screen.queryAllByTestId("approval-item");

describe("the approval history tab", () => {
  it("shows one card per step, in the service's order", async () => {
    render(<ApprovalProcessInfo flowNo={flow.flowNo} />);
    await waitFor(() => expect(cards()).toHaveLength(flow.steps.length));
    expect(cards()[0]).toHaveTextContent(`节点：${flow.steps[0].name}`);
  });

  // The last row is a successful answer whose steps have lost their keys; it must count as a
  // failure, not as blank cards.
  it.each([
    ["an envelope error", { code: "B0500", msg: "服务繁忙" }],
    ["an HTTP error", { status: 500 }],
    ["a body that is not JSON", { body: "<html>busy</html>" }],
    ["steps holding no value at all", { dropKeys: leafKeys(CheckProcessResultsData) }],
  ])("shows the failed state for %s, and the steps once 重试 succeeds", async (_name, fault) => {
    await standin.fault({ path: PATH, ...fault });
    render(<ApprovalProcessInfo flowNo={flow.flowNo} />);
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    expect(cards()).toHaveLength(0);
    // Naming the path without a fault lifts the earlier one.
    await standin.fault({ path: PATH });
    fireEvent.click(screen.getByText("重试"));
    await waitFor(() => expect(cards()).toHaveLength(flow.steps.length));
  });
});
