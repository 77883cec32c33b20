import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { CompanyInfoDetailPage } from "../companyInfo/company_info_detail_page";
import { CompetitorListPage } from "./competitor_list_page";

const LIST = "/infoManagement/rivalEnterprise";

interface Rival {
  id: string;
  enterpriseName: string;
  enterpriseNatureName: string;
  industryTypeName: string;
}

const standin = standinSession("admin");

/**
 * Makes the given page the start route, so that pages pushed by a tap land on the same stack the
 * assertions read.
 */
function open(page: ReactElement): void {
  routerStack.configure({ "/start": () => page });
  render(<RouterView initialRoute="/start" />);
}

const cards = () => screen.queryAllByTestId("directory-card");
const topRoute = () => routerStack.entries.at(-1)?.name;

beforeEach(() => {
  // Wrapped in `act` so that React updates caused by the reset are flushed before the test begins.
  act(() => routerStack.reset());
});

describe("the competitor directory", () => {
  it("lists the first page as the service sends it and opens a competitor with every tab filled", async () => {
    const user = userEvent.setup();
    open(<CompetitorListPage />);
    // The same query the page sends on opening, so both describe the same ten rivals.
    const first = await standin.dataFor<{ records: Rival[] }>(LIST, {
      page: 1,
      limit: 10,
      enterpriseName: "",
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // One string over the whole card also fixes the order: name, nature, industry, then the "more"
    // label.
    expect(cards()[0]).toHaveTextContent(
      `${first.records[0].enterpriseName}企业性质：${first.records[0].enterpriseNatureName}所属行业：${first.records[0].industryTypeName}查看更多`,
    );

    await user.click(cards()[0]);
    await waitFor(() => expect(topRoute()).toBe("/CompetitorInfoDetailPage"));
    // Fetched directly because the qualification list lies outside `data` in the answer, and its
    // length is needed below.
    const detail = (await (
      await fetch(`${standin.baseUrl}/infoManagement/rivalEnterprise/${first.records[0].id}`, {
        headers: { authorization: `Bearer ${await standin.tokenFor("admin")}` },
      })
    ).json()) as { data: Record<string, unknown[]>; enterpriseQualificationList: unknown[] };
    const panel = (name: string) => screen.getByRole("tabpanel", { name });
    // The tabs exist before the record does, so the panel's content has to be waited for.
    await waitFor(() => expect(within(panel("基本信息")).getByText("企业名称")).toBeInTheDocument());
    expect(screen.getByRole("banner")).toHaveTextContent(first.records[0].enterpriseName);
    expect(within(panel("基本信息")).getByText("营业范围")).toBeInTheDocument();

    for (const [caption, count] of [
      ["资质", detail.enterpriseQualificationList.length],
      ["荣誉", detail.data.enterpriseHonorList.length],
      ["代表项目", detail.data.enterpriseBehalfProjectList.length],
    ] as const) {
      await user.click(screen.getByRole("tab", { name: caption }));
      expect(screen.getByRole("tab", { selected: true })).toHaveTextContent(caption);
      // `queryAll` rather than `getAll`, since a rival may have no entries in a tab and a count of
      // 0 is then correct.
      expect(within(panel(caption)).queryAllByTestId("detail-card")).toHaveLength(count);
    }
  });

  it("shows a detail that could not be had as failed, and loads it on retry", async () => {
    const user = userEvent.setup();
    const { records } = await standin.dataFor<{ records: Rival[] }>(LIST, { page: 1, limit: 10 });
    // Only the second rival's detail path gets the 500, so the directory itself still loads.
    await standin.fault({ path: `${LIST}/${records[1].id}`, status: 500 });
    open(<CompetitorListPage />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.click(cards()[1]);
    await screen.findByText("加载失败");
    // The fault must be gone before the retry is pressed, or the second request would fail as
    // well.
    await standin.reset();
    await standin.signIn("admin");
    await user.click(screen.getByRole("button", { name: "重试" }));
    // The name is also the page's title; limiting the match to `div` elements narrows the lookup,
    // as `findByText` rejects more than one match.
    expect(await screen.findByText(records[1].enterpriseName, { selector: "div" })).toBeInTheDocument();
  });

  it("opens a company detail from the sample tax card, but not a second one from its own", async () => {
    const user = userEvent.setup();
    open(<CompanyInfoDetailPage companyName="" />);
    await user.click(screen.getByRole("tab", { name: "资质" }));
    expect(within(screen.getByRole("tabpanel", { name: "资质" })).getByText("暂无内容")).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "纳税" }));
    await user.click(screen.getByText("1234,5678"));
    // Two entries: the start page and the company page that the tax card pushed.
    await waitFor(() => expect(routerStack.entries).toHaveLength(2));
    expect(screen.getAllByRole("banner").at(-1)).toHaveTextContent("Brenholt");
    // The page underneath may match the same queries, so the last match is taken to reach the one
    // on top.
    await user.click(screen.getAllByRole("tab", { name: "纳税" }).at(-1) as HTMLElement);
    await user.click(screen.getAllByText("1234,5678").at(-1) as HTMLElement);
    await user.click(screen.getAllByText("审核").at(-1) as HTMLElement);
    // Neither the second tax card nor the "审核" action, whose handler is empty, may add an entry.
    expect(routerStack.entries).toHaveLength(2);
  });
});
