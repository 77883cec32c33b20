import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { bidRows } from "../../../../../../service/src/data/project_bid_seed";
import { TenderDetailsData } from "../../../../../bean/tender_details_entity";
import { tableKeys } from "../../../../../test/leaf_keys";
import { standinSession } from "../../../../../test/standin_session";
import { TenderDetail } from "./tender_detail";

const standin = standinSession("admin");
const PATH = "/projectManagement/projectBid/detail";

/**
 * Finds a seed row that allows a combined bid and also has the given flag set; without a match it
 * is undefined, hence the `?.` in the test.
 */
const projectWith = (flag: string) => bidRows.find((row) => row.isAllowCombo === "1" && row[flag] === "1");

describe("the tender detail", () => {
  it("loads the project by its number and shows its fields and attachment links", async () => {
    const row = projectWith("isAllowCombo");
    render(<TenderDetail projectNo={String(row?.projectNo)} />);
    expect(await screen.findByText("项目名称")).toBeInTheDocument();
    expect(screen.getByText("项目名称").nextSibling).toHaveTextContent(String(row?.projectName));
    expect(screen.getByText("联合体投标协议.pdf")).toHaveAttribute("role", "link");
    // The expected array has one entry, so a second detail request would fail the test too.
    const logged = (await standin.requests()).filter((request) => request.path.endsWith(PATH));
    expect(logged).toMatchObject([{ method: "GET", query: { projectNo: row?.projectNo } }]);
  });

  it("shows the failed state when the service cannot be reached, and loads on retry", async () => {
    const row = bidRows[0];
    await standin.fault({ path: PATH, status: 500 });
    render(<TenderDetail projectNo={String(row.projectNo)} />);
    const retry = await screen.findByRole("button", { name: "重试" });
    // Setting the path again without a status lifts the failure, so the retry can succeed.
    await standin.fault({ path: PATH });
    fireEvent.click(retry);
    // The name may appear more than once. `getAllByText` throws while there is none, which keeps
    // `waitFor` polling until the reload has rendered.
    await waitFor(() => expect(screen.getAllByText(String(row.projectName)).length).toBeGreaterThan(0));
  });

  it("shows the failed state for an answer holding none of the record's keys", async () => {
    const row = bidRows[0];
    await standin.fault({ path: PATH, dropKeys: tableKeys([TenderDetailsData], ["id"]) });
    render(<TenderDetail projectNo={String(row.projectNo)} />);
    expect(await screen.findByRole("button", { name: "重试" })).toBeInTheDocument();
    expect(screen.queryByText(String(row.projectName))).toBeNull();
  });
});
