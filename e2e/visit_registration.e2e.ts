import { expect, type Page, test } from "@playwright/test";
import { addFault, openSignedIn, requestLog, resetStandin } from "./support/session";

/**
 * Entries marked aria-hidden are left out, so a hidden screen that is still in the document is not
 * taken for the top one.
 */
const top = (page: Page) => page.locator("[data-route-entry]:not([aria-hidden])").last();
const row = (page: Page, name: string) => top(page).locator(`[data-row="${name}"] input`);
const submit = (page: Page) => top(page).getByText("完成", { exact: true }).tap();

async function openForm(page: Page): Promise<void> {
  await openSignedIn(page, "zhangwei");
  await page.locator(".adm-tab-bar-item").filter({ hasText: "工作台" }).tap();
  await page.getByText("新增拜访", { exact: true }).tap();
  await expect(top(page).getByText("拜访登记申请")).toBeVisible();
}

/**
 * Also waits for the toast to go. Otherwise the next check could meet the old message, and two
 * toasts at once would go unnoticed.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator(".adm-toast-main").filter({ hasText: text })).toBeVisible();
  await expect(page.locator(".adm-toast-main")).toHaveCount(0, { timeout: 4000 });
}

/** Fills every row of the form as a person does; gives the picked project and the visit date. */
async function fillForm(page: Page, title: string): Promise<{ projectName: string; date: string }> {
  // Padded with blanks on purpose: the filing test expects the bare title in the request, so the
  // form has to trim it.
  await row(page, "title").fill(`  ${title}  `);
  await row(page, "project").fill("学校");
  const line = page.getByRole("option").first();
  await expect(line).toBeVisible({ timeout: 3000 });
  // The name is kept before the tap, because the options belong to the search and the field must
  // then show this same text.
  const projectName = (await line.textContent()) ?? "";
  await line.tap();
  await expect(row(page, "project")).toHaveValue(projectName);
  await row(page, "eventDesc").fill("了解项目前期规划");
  await row(page, "contentOverView").fill("双方交流合作模式");
  await row(page, "effect").fill("业主同意邀请参与");
  await row(page, "clentLeader").fill("刘总、陈主任");
  // The picker is confirmed without being turned, so the result is the post it opens on, 集团领导/董事长.
  await top(page).getByText("请选择岗位及职务").tap();
  await page.getByText("确认", { exact: true }).tap();
  await expect(top(page).getByText("集团领导/董事长")).toBeVisible();
  await top(page).getByText("请选择拜访时间").tap();
  await page.getByText("确定", { exact: true }).tap();
  const today = new Date();
  // Built from local time, as a confirmed but untouched date picker is expected to give today.
  // getMonth counts from 0, so month 2 and day 5 end in "-03-05".
  const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
  await expect(top(page).getByText(date, { exact: true })).toBeVisible();
  await row(page, "leaderName").fill("王建国");
  await row(page, "visitList").fill("张伟、赵敏");
  return { projectName, date };
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the spaced labels keep their blanks, so they line up with the four-character ones", async ({
  page,
}) => {
  await openForm(page);
  // getByText folds runs of blanks together and would find a collapsed label too. innerText gives
  // the text as rendered, so it shows whether the blanks survive.
  for (const label of ["标      题", "业     主"])
    await expect(top(page).getByText(label, { exact: true })).toHaveJSProperty("innerText", label);
});

test("the date wheel is a drum: rows curve away from the selected one", async ({ page }) => {
  await openForm(page);
  await top(page).getByText("请选择拜访时间").tap();
  const years = page.getByRole("dialog", { name: "请选择" }).locator(".adm-picker-view-column").first();
  // The selected row and the five below it: shown or not, drawn height, and the step from the row above.
  const rows = () =>
    years.locator(".adm-picker-view-column-item").evaluateAll((items) => {
      // Five rows must follow the selected year, or there is no element to measure and the read
      // fails.
      const selected = items.findIndex((item) => item.getAttribute("data-selected") === "true");
      const boxes = [0, 1, 2, 3, 4, 5].map((k) => items[selected + k]?.getBoundingClientRect());
      // Steps are measured between row centres. A row at top 0 and 40 high has its centre at 20;
      // the next at top 41 and 36 high has it at 59, a step of 39.
      return boxes.map((box, k) => ({
        shown: getComputedStyle(items[selected + k]).visibility !== "hidden",
        height: Math.round(box.height),
        step:
          k === 0 ? 0 : Math.round(box.top + box.height / 2 - (boxes[k - 1].top + boxes[k - 1].height / 2)),
      }));
    });
  // Flat in the middle; below it each row is drawn shorter and closer to the last, the sixth is round the back.
  const curved = async () => {
    const [middle, ...below] = await rows();
    return (
      middle.shown &&
      middle.height === 40 &&
      below.slice(0, 4).every((row, k) => {
        // The first row below is compared with a flat wheel, 40 high and 40 apart, and each later
        // one with the row before it. Sizes are rounded, so a row must lose at least a whole pixel
        // to pass.
        const above = k === 0 ? { height: 40, step: 40 } : below[k - 1];
        return row.shown && row.height < above.height && row.step < above.step;
      }) &&
      !below[4].shown
    );
  };
  // Polled because the wheel may still be moving into place when it is first measured.
  await expect.poll(curved).toBe(true);
});

test("the form's checks speak in order, one at a time, and send nothing", async ({ page }) => {
  await openForm(page);
  await submit(page);
  await expectToast(page, "请输入标题");
  await row(page, "title").fill("拜访城投");
  await submit(page);
  await expectToast(page, "请输入拜访目的");
  await row(page, "eventDesc").fill("了解规划");
  await row(page, "contentOverView").fill("交流");
  // Blanks alone must count as empty; the title and purpose are valid by now, so the toast for
  // this row is the next to speak.
  await row(page, "effect").fill("   ");
  await submit(page);
  await expectToast(page, "请输入拜访成效");
  await row(page, "effect").fill("有意向");
  await row(page, "clentLeader").fill("刘总");
  await submit(page);
  await expectToast(page, "请选择岗位及职务");
  // Read after the last refusal, so it covers all four attempts.
  expect((await requestLog(page)).filter((request) => request.path.endsWith("/workflow/askForHelp"))).toEqual(
    [],
  );
});

test("a complete request is filed and shows, with what was typed, to the applicant and the approver", async ({
  page,
}) => {
  // Up to five digits of the clock make the title easy to tell apart in the lists: 1234567 would
  // give 34567.
  const title = `拜访登记${Date.now() % 100000}`;
  await openForm(page);
  const { projectName, date } = await fillForm(page, title);
  await submit(page);
  await expect(page.getByText("新增成功")).toBeVisible();
  // The form has to close after filing, which also leaves the workbench free for the next tap.
  await expect(top(page).getByText("拜访登记申请")).toHaveCount(0);
  const sent = (await requestLog(page)).filter((request) => request.path.endsWith("/workflow/askForHelp"));
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    title,
    projectName,
    visitTime: date,
    clientLeaderJobName: "集团领导/董事长",
  });

  await page.getByText("我的请求", { exact: true }).tap();
  await expect(top(page).getByTestId("matter-item").first()).toContainText(title);

  await openSignedIn(page, "zhaomin");
  await page.locator(".adm-tab-bar-item").filter({ hasText: "工作台" }).tap();
  await page.getByText("待办事宜", { exact: true }).tap();
  await top(page).getByTestId("matter-item").filter({ hasText: title }).tap();
  for (const value of ["刘总、陈主任", "集团领导/董事长", date, "王建国", "了解项目前期规划", "张伟、赵敏"])
    await expect(top(page).getByText(value, { exact: true })).toBeVisible();
  await expect(top(page).getByText(projectName).first()).toBeVisible();
});

test("完成 tapped twice while its request is under way files the visit once", async ({ page }) => {
  await openForm(page);
  await fillForm(page, `拜访登记${Date.now() % 100000}`);
  // Added only once the form is filled. Holding the answer back for 800 ms keeps the first request
  // open while the second tap lands.
  await addFault(page, { path: "/workflow/askForHelp", delayMs: 800 });
  // The position is measured beforehand so that both taps can be sent as raw touches, with no
  // waiting for the button to be ready.
  const done = await top(page).getByText("完成", { exact: true }).boundingBox();
  if (!done) throw new Error("完成 is not on screen");
  // The second tap is sent before the first one's answer, as a quick finger does.
  const tap = () => page.touchscreen.tap(done.x + done.width / 2, done.y + done.height / 2);
  await Promise.all([tap(), tap()]);
  await expect(page.getByText("新增成功")).toBeVisible();
  await expect(top(page).getByText("拜访登记申请")).toHaveCount(0);
  // Counted after the form has closed, when the delayed answer is in and a second filing would
  // have had time to show.
  const sent = (await requestLog(page)).filter((request) => request.path.endsWith("/workflow/askForHelp"));
  expect(sent).toHaveLength(1);
});
