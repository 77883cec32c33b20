import type { Page } from "@playwright/test";
import { writeSecureToken } from "./secure_token.mjs";

export const standinUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? "8797"}`;

/** Stores the consent the splash page asks for, as the preferences store keeps it in a browser. */
export async function storeConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame too; a sandboxed one may not touch storage at all.
    if (window !== window.top) return;
    localStorage.setItem("CapacitorStorage.complyAgreement", "0");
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
  /** Keys removed from the answer's data, at any depth. */
  dropKeys?: string[];
  /** Values of wrong types put in place of these keys' own, at any depth of the data. */
  wrongTypes?: Record<string, unknown>;
}

export async function addFault(page: Page, fault: StandinFault): Promise<void> {
  await page.request.post(`${standinUrl}/__standin/faults`, { data: fault });
}
