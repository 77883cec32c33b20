import { expect, type Page, test } from "@playwright/test";
import { config } from "../service/src/config";
import { dragKnob, gapOf, nextPuzzle, passPuzzle } from "./support/puzzle";
import { requestLog, resetStandin, standinUrl, storeConsent } from "./support/session";

const route = (page: Page) => page.locator("[data-route]");
const field = (page: Page, id: string) => page.getByTestId(id);

/** Taps a field and types into it, as on the phone's keyboard. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  // The tap gives the field the focus, which is where the keyboard then types. Text already in the
  // field is not cleared.
  await field(page, id).tap();
  await page.keyboard.type(text);
}

async function openLogin(page: Page): Promise<void> {
  // Consent is stored before the app is opened, so the first load can go on to the login route.
  await storeConsent(page);
  await page.goto("./");
  await expect(route(page)).toHaveAttribute("data-route", "/login", { timeout: 5000 });
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("password login through the puzzle: a miss shows 验证失败 and a new puzzle, a hit signs in", async ({
  page,
}) => {
  const touch = await page.context().newCDPSession(page);
  await openLogin(page);
  await typeInto(page, "username", "admin");
  await typeInto(page, "password", config.seedPassword);
  await page.getByText("记住密码").tap();

  const first = nextPuzzle(page);
  await field(page, "login").tap();
  const firstToken = await first;
  const gap = await gapOf(page, firstToken);
  const second = nextPuzzle(page);
  // Misses by 90 on purpose, to the left for a gap above 150 and to the right otherwise: 200
  // becomes 110, 100 becomes 190. The target therefore never falls below 60.
  await dragKnob(page, touch, gap > 150 ? gap - 90 : gap + 90);
  await expect(page.getByText("验证失败")).toBeVisible();
  const secondToken = await second;
  // A different token shows that a new puzzle was issued, not the missed one offered again.
  expect(secondToken).not.toBe(firstToken);

  await dragKnob(page, touch, await gapOf(page, secondToken));
  // Matches a time with two decimals, such as 1.25s验证成功.
  await expect(page.getByText(/^\d+\.\d{2}s验证成功$/)).toBeVisible();
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage", { timeout: 6000 });
  // The login screen must be gone from the document, not merely covered by the main page.
  await expect(page.locator('[data-route-entry="/login"]')).toHaveCount(0);

  const stored = await page.evaluate(() => ({
    nickname: localStorage.getItem("CapacitorStorage.key_nickname"),
    remember: localStorage.getItem("CapacitorStorage.key_remember_pwd"),
    clearText: JSON.stringify(localStorage),
  }));
  expect(stored.nickname).toBe("admin");
  expect(stored.remember).toBe("true");
  // Searches the whole of localStorage, so the password may not stand in clear text under any key.
  expect(stored.clearText).not.toContain(config.seedPassword);

  const log = await requestLog(page);
  const grant = log.find((entry) => entry.path.endsWith("/auth/oauth/token"))!;
  // The grant travels in the form body, never in the address.
  expect(grant.query).toEqual({});
  const form = grant.body as Record<string, string>;
  expect(form.grant_type).toBe("password");
  expect(form.password).not.toBe(config.seedPassword);
  // Covers the complete log, not only the token request checked above.
  expect(JSON.stringify(log)).not.toContain(config.seedPassword);
  // The main page's first call carries the granted token.
  await expect
    .poll(async () => (await requestLog(page)).some((entry) => entry.path.endsWith("/admin/users/me")))
    .toBe(true);

  // Next visit without a session: the remembered fields are filled in.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // Deletes the token alone, which ends the session but leaves the remembered fields. There
        // is no upgrade handler, so the app must already have created this database and its store
        // at version 1.
        const open = indexedDB.open("velto-secure", 1);
        open.onsuccess = () => {
          const done = open.result
            .transaction("values", "readwrite")
            .objectStore("values")
            .delete("key_token");
          done.onsuccess = () => resolve();
          done.onerror = () => reject(done.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
  await page.reload();
  await expect(route(page)).toHaveAttribute("data-route", "/login", { timeout: 5000 });
  await expect(field(page, "username")).toHaveValue("admin");
  // The clear password is back in the field although localStorage did not hold it in that form.
  await expect(field(page, "password")).toHaveValue(config.seedPassword);
});

test("the input checks answer with their toasts and send nothing", async ({ page }) => {
  await openLogin(page);
  await field(page, "login").tap();
  await expect(page.getByText("请填写完整登录信息")).toBeVisible();
  await page.getByText("验证码登录").tap();
  await page.getByText("获取验证码").tap();
  await expect(page.getByText("请填写手机号")).toBeVisible();
  // Has eleven digits like the number accepted in the SMS test but starts with 12 instead of 13,
  // so the check looks at more than the length.
  await typeInto(page, "phone", "12800138000");
  await page.getByText("获取验证码").tap();
  await expect(page.getByText("请填写正确的手机号")).toBeVisible();
  // The phone is filled in by now; the empty code is what makes the form incomplete.
  await field(page, "smsLogin").tap();
  await expect(page.getByText("请填写完整登录信息")).toBeVisible();
  expect((await requestLog(page)).filter((entry) => entry.path.includes("/auth/"))).toEqual([]);
});

test("a refused password shows the service's message and stays on the login screen", async ({ page }) => {
  const touch = await page.context().newCDPSession(page);
  await openLogin(page);
  await typeInto(page, "username", "admin");
  await typeInto(page, "password", "not-the-password");
  // With the puzzle passed, the refusal can only concern the user name and password.
  await passPuzzle(page, touch, () => field(page, "login").tap());
  await expect(page.getByText("用户名或密码错误")).toBeVisible();
  await expect(route(page)).toHaveAttribute("data-route", "/login");
  // getItem gives null for a key that was never written, so the refused login left no nickname
  // behind.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.key_nickname"))).toBeNull();
});

test("SMS login: the code request starts the 120 s countdown, the code signs in", async ({ page }) => {
  const touch = await page.context().newCDPSession(page);
  const phone = "13800138000";
  await openLogin(page);
  await page.getByText("验证码登录").tap();
  await typeInto(page, "phone", phone);
  await passPuzzle(page, touch, () => page.getByText("获取验证码").tap());
  await expect(page.getByText("重新获取（120秒）")).toBeVisible();
  // Seeing 119 after 120 proves that the countdown runs; 2.5 s leaves room for one tick.
  await expect(page.getByText("重新获取（119秒）")).toBeVisible({ timeout: 2500 });

  const { code } = (await (await page.request.get(`${standinUrl}/__standin/sms/${phone}`)).json()) as {
    code: string;
  };
  await typeInto(page, "smsCode", code);
  await field(page, "smsLogin").tap();
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage", { timeout: 5000 });
});
