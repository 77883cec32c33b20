import type { Page } from "@playwright/test";
import { writeSecureToken } from "./secure_token.mjs";

export const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? "8797"}`;

/**
 * Stores the consent the splash page asks for, as the preferences store keeps it in a browser. The script runs in
 * every frame: only the app's own page has the store, a sandboxed web page may not even read it.
 */
export async function storeConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem("CapacitorStorage.complyAgreement", "0");
  });
}

/** A token for a seeded user, issued by the stand-in's test control without the login flow. */
export async function issueToken(page: Page, username: string): Promise<string> {
  const response = await page.request.post(`${standinUrl}/__standin/token`, { data: { username } });
  const body = (await response.json()) as { token?: string; data?: { token?: string } };
  const token = body.token ?? body.data?.token;
  if (!token) throw new Error(`no token for ${username}`);
  return token;
}

/** The stand-in's own answer as the admin reads it (a POST of `body`, or a GET without one), to compare with a screen. */
export async function serviceAnswer<T>(page: Page, path: string, body?: object): Promise<T> {
  const headers = { authorization: `Bearer ${await issueToken(page, "admin")}` };
  const response = body
    ? await page.request.post(`${standinUrl}/management${path}`, { headers, data: body })
    : await page.request.get(`${standinUrl}/management${path}`, { headers });
  return ((await response.json()) as { data: T }).data;
}

/**
 * Puts a token into the app's protected browser store (an AES-GCM value under a non-extractable key in IndexedDB),
 * so the next load starts signed in. Call after the first navigation to the app's origin.
 */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.evaluate(writeSecureToken, token);
}

/** Opens the app signed in as a seeded user, consent given. */
export async function openSignedIn(page: Page, username: string): Promise<void> {
  await storeConsent(page);
  await page.goto("./");
  await storeToken(page, await issueToken(page, username));
  await page.reload();
}

export async function resetStandin(page: Page): Promise<void> {
  await page.request.post(`${standinUrl}/__standin/reset`);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorized: boolean;
}

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const response = await page.request.get(`${standinUrl}/__standin/requests`);
  const body = (await response.json()) as
    | LoggedRequest[]
    | { data?: LoggedRequest[]; requests?: LoggedRequest[] };
  return Array.isArray(body) ? body : (body.data ?? body.requests ?? []);
}

/** A fault of the stand-in's test control on one path, until the next reset or the next fault on that path. */
export interface StandinFault {
  path: string;
  delayMs?: number;
  status?: number;
  body?: string;
  code?: string;
  msg?: string;
  /** The success envelope without its data. */
  noData?: boolean;
  /** Keys removed from the answer's data, at any depth. */
  dropKeys?: string[];
  /** Values of wrong types put in place of these keys' own, at any depth of the data. */
  wrongTypes?: Record<string, unknown>;
}

export async function addFault(page: Page, fault: StandinFault): Promise<void> {
  await page.request.post(`${standinUrl}/__standin/faults`, { data: fault });
}
