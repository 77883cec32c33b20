import { config } from "../config";
import { hashPassword } from "../crypto";
import { SEED_USERS, type SeedUser } from "./users";

/** A seeded user with the salted hash of the password it signs in with. */
export interface Account extends SeedUser {
  passwordHash: string;
}

// Hashing is slow by design; the seed's hashes are made once per process and reused by every reset.
let seedHashes: Map<string, string> | undefined;

function seedHash(username: string): string {
  seedHashes ??= new Map(SEED_USERS.map((user) => [user.username, hashPassword(config.seedPassword)]));
  return seedHashes.get(username)!;
}

let accounts: Account[] = [];

/** Back to the seeded accounts and their seeded passwords. */
export function resetAccounts(): void {
  accounts = SEED_USERS.map((user) => ({ ...user, passwordHash: seedHash(user.username) }));
}

export function allAccounts(): readonly Account[] {
  if (accounts.length === 0) resetAccounts();
  return accounts;
}

export function accountByUsername(username: unknown): Account | undefined {
  return allAccounts().find((account) => account.username === username);
}

export function accountByPhone(phone: unknown): Account | undefined {
  return allAccounts().find((account) => account.phone === phone);
}

export function accountById(userId: string): Account | undefined {
  return allAccounts().find((account) => account.record.id === userId);
}

export function setPasswordHash(userId: string, passwordHash: string): void {
  const account = accountById(userId);
  if (account) account.passwordHash = passwordHash;
}
