import { expect, type Page, test } from "@playwright/test";
import { openWorkbenchEntry, pageToTheEnd, shownEntry, tabIndicator } from "./support/lists";
import { addFault, openSignedIn, requestLog, resetStandin, serviceAnswer } from "./support/session";

const route = (page: Page) => page.locator("[data-route]");

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
  await openSignedIn(page, "admin");
});

test("the competitors page to the end and a competitor opens with every tab filled", async ({ page }) => {
  await openWorkbenchEntry(page, "竞争对手");
  await expect(route(page)).toHaveAttribute("data-route", "/Widget");
  const list = shownEntry(page).getByTestId("info-list");
  const cards = list.getByTestId("directory-card");
  // Asks with the same page, limit and empty name as the unfiltered list, so records[0] is the
  // record behind the first card.
  const { total, records } = await serviceAnswer<{
    total: number;
    records: Array<{ id: string; enterpriseName: string }>;
  }>(page, "/infoManagement/rivalEnterprise", { page: 1, limit: 10, enterpriseName: "" });
  await pageToTheEnd(page, list, cards, total);

  // Paging has left the list at its end; going back to the top brings the first card under the
  // finger again.
  await list.evaluate((box) => {
    box.scrollTop = 0;
  });
  await cards.first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/CompetitorInfoDetailPage");
  const detail = shownEntry(page);
  await expect(detail.getByRole("banner")).toHaveText(records[0].enterpriseName);
  await expect(detail.getByRole("tabpanel", { name: "基本信息" })).toContainText(
    `企业名称${records[0].enterpriseName}`,
  );
  // The detail answer holds the full honour and project lists, which the list answer is not typed
  // to carry.
  const full = await serviceAnswer<{
    enterpriseHonorList: unknown[];
    enterpriseBehalfProjectList: unknown[];
  }>(page, `/infoManagement/rivalEnterprise/${records[0].id}`);
  // A count is given where the detail answer supplies the list. For 资质 it is undefined, so that
  // tab is checked only for a first card with the right line.
  for (const [caption, line, count] of [
    ["资质", "资质名称：", undefined],
    ["荣誉", "奖项名称：", full.enterpriseHonorList.length],
    ["代表项目", "项目金额：", full.enterpriseBehalfProjectList.length],
  ] as const) {
    await detail.getByRole("tab", { name: caption }).tap();
    await expect(detail.getByRole("tab", { selected: true })).toHaveText(caption);
    const shown = detail.getByRole("tabpanel", { name: caption }).getByTestId("detail-card");
    // Panels of other tabs can be in the document while they are off screen, so being in the
    // viewport is what shows that the tab really switched.
    await expect(shown.first()).toBeInViewport();
    await expect(shown.first()).toContainText(line);
    if (count !== undefined) await expect(shown).toHaveCount(count);
  }
});

test("the company detail's indicator stands under its tab as a short bar, where its inset would leave none", async ({
  page,
}) => {
  // No screen of the app opens it but its own 纳税 card; its route does, once the splash has handed over to the
  // main page (the splash replaces whatever stands on top when its wait ends).
  await expect(page.locator(".adm-tab-bar")).toBeVisible();
  await page.evaluate(() => {
    void (
      window as unknown as { veltoTest: { pushNamed: (name: string) => Promise<unknown> } }
    ).veltoTest.pushNamed("/companyInfoDetail");
  });
  const detail = shownEntry(page);
  await expect(detail.getByRole("tab", { name: "纳税" })).toBeVisible();
  // A fifth of 375 less 50 at each end is nothing: the bar keeps its shortest, 20.
  await expect.poll(() => tabIndicator(detail)).toEqual({ width: 20, offCentre: 0 });
  await detail.getByRole("tab", { name: "纳税" }).tap();
  // The bar must measure the same when its tab is tapped while already selected, so a tap neither
  // shifts nor stretches it.
  await expect.poll(() => tabIndicator(detail)).toEqual({ width: 20, offCentre: 0 });
});

test("the managers page to the end, and the company drop-down narrows them", async ({ page }) => {
  await openWorkbenchEntry(page, "项目经理");
  await expect(route(page)).toHaveAttribute("data-route", "/Widget");
  const screen = shownEntry(page);
  const list = screen.getByTestId("info-list");
  const cards = list.getByTestId("directory-card");
  const all = await serviceAnswer<{ total: number }>(page, "/infoManagement/projectManager", {
    page: 1,
    limit: 10,
    enterpriseId: "",
  });
  await pageToTheEnd(page, list, cards, all.total);

  // Any company would do for the drop-down; the first in the service's answer supplies both the
  // caption to tap and the id to expect in the request.
  const [company] = await serviceAnswer<Array<{ id: string; enterpriseName: string }>>(
    page,
    "/infoManagement/enterprise",
    {
      page: 1,
      limit: 100,
    },
  );
  await screen.getByRole("button", { name: "企业名称" }).tap();
  await page.getByRole("menuitem", { name: company.enterpriseName }).tap();
  const narrowed = await serviceAnswer<{ total: number }>(page, "/infoManagement/projectManager", {
    page: 1,
    limit: 10,
    enterpriseId: company.id,
  });
  // The full total is expected without any pull, which holds as long as the company has no more
  // than ten managers, one page.
  await expect(cards).toHaveCount(narrowed.total);
  // all() takes the cards present at that moment without waiting, so the count above has to be
  // settled first. Otherwise cards of the unfiltered list could be examined.
  for (const card of await cards.all()) await expect(card).toContainText(company.enterpriseName);
  await expect(screen.getByRole("button", { name: "企业名称" })).toHaveText(company.enterpriseName);
  const sent = (await requestLog(page))
    .filter((r) => r.path.endsWith("/infoManagement/projectManager"))
    .at(-1);
  // The drop-down shows a name but must send the id, and the narrowed list must start again at
  // page 1.
  expect(sent?.body).toEqual({ page: 1, limit: 10, enterpriseId: company.id });

  await cards.first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/ManagerDetailPage");
  const detail = shownEntry(page);
  await expect(detail.getByRole("tabpanel", { name: "基本信息" })).toContainText(
    `所属企业${company.enterpriseName}`,
  );
  // Each tab is paired with a line that only its own cards need to carry, which tells a filled
  // panel from one with the wrong content.
  for (const [caption, line] of [
    ["承接业绩", "合同资金："],
    ["获奖荣誉", "颁发机构："],
    ["执业资格", "发证单位："],
  ] as const) {
    await detail.getByRole("tab", { name: caption }).tap();
    const panel = detail.getByRole("tabpanel", { name: caption });
    await expect(panel).toBeInViewport();
    // A manager may have no entries of a kind, so either a card or the empty text is accepted.
    // Waiting for one of them also makes the count on the next line reliable, as count() does not
    // wait.
    await expect(panel.getByTestId("detail-card").first().or(panel.getByText("暂无内容"))).toBeVisible();
    if ((await panel.getByTestId("detail-card").count()) > 0) await expect(panel).toContainText(line);
  }
});

test("an undertaken project's long name wraps in its card; its other long values stay on their label's line", async ({
  page,
}) => {
  const { records } = await serviceAnswer<{ records: Array<{ id: string }> }>(
    page,
    "/infoManagement/projectManager",
    {
      page: 1,
      limit: 10,
      enterpriseId: "",
    },
  );
  let id = "";
  // Asks for the details one by one and stops at the first manager with an undertaken project,
  // because the list does not tell who has one. If none is found, the id stays empty and the check
  // below ends the test there.
  for (const record of records) {
    const detail = await serviceAnswer<{ pmAchievementList: unknown[] }>(
      page,
      `/infoManagement/projectManager/${record.id}`,
    );
    if (detail.pmAchievementList.length > 0) {
      id = record.id;
      break;
    }
  }
  expect(id).not.toBe("");
  const long = "沐岚新区综合管廊及配套道路工程一期二期三期合并建设项目";
  // Replaces two fields in the service's answer with long texts, so the layout is tested whatever
  // lengths the seed happens to hold. The override must be in place before the detail is opened.
  await addFault(page, {
    path: `/infoManagement/projectManager/${id}`,
    wrongTypes: { projectName: long, buildCompany: `${long}建设单位` },
  });
  await expect(page.locator(".adm-tab-bar")).toBeVisible();
  await page.evaluate((managerId) => {
    void (
      window as unknown as { veltoTest: { pushNamed: (name: string, args: object) => Promise<unknown> } }
    ).veltoTest.pushNamed("/managerDetailPage", { id: managerId });
  }, id);
  const detail = shownEntry(page);
  await detail.getByRole("tab", { name: "承接业绩" }).tap();
  const card = detail.getByRole("tabpanel", { name: "承接业绩" }).getByTestId("detail-card").first();
  await expect(card).toBeInViewport();
  // Line counts measured against a short value's own height (a caption stretches to its value's).
  const value = (label: string) =>
    card.getByText(label, { exact: true }).evaluate((caption) => {
      // The value is the element right after its caption. Its content being wider than its box
      // means that the text is cut off rather than wrapped.
      const shown = caption.nextElementSibling as HTMLElement;
      return { height: shown.getBoundingClientRect().height, cut: shown.scrollWidth > shown.clientWidth };
    });
  // The project type serves as the measure because its value is short enough for one line.
  const oneLine = (await value("项目类型：")).height;
  const name = await value("项目名称：");
  const builder = await value("建设单位：");
  expect(name.cut).toBe(false);
  // A name 40 pixels high against a line of 20 gives 2, so it wrapped; the check on cut before it
  // makes sure that nothing was clipped instead.
  expect(Math.round(name.height / oneLine)).toBeGreaterThan(1);
  // The builder's name is just as long, but must keep the height of one line and be cut.
  expect(builder).toEqual({ height: oneLine, cut: true });
});
