/*
 * Compares the lowest Node version that package.json allows with the `engines.node` range of every
 * package in the lock file. Any package that refuses that version is listed by path, so the
 * failure names what to change.
 */
import { readFileSync } from "node:fs";
import semver from "semver";

interface LockedPackage {
  version?: string;
  engines?: { node?: string };
}

const read = (file: string) => JSON.parse(readFileSync(file, "utf8"));

describe("the installed packages", () => {
  it("all run on the oldest Node the project states, so an install prints no engine warning", () => {
    const oldest = semver.minVersion(read("package.json").engines.node)?.version ?? "";
    const packages: Record<string, LockedPackage> = read("package-lock.json").packages;
    // Entries that state no Node range are skipped, as they refuse nothing.
    const refusing = Object.entries(packages)
      .filter(([, locked]) => locked.engines?.node && !semver.satisfies(oldest, locked.engines.node))
      .map(([path, locked]) => `${path}@${locked.version} needs node ${locked.engines?.node}`);
    expect(oldest).toBe("20.19.0");
    expect(refusing).toEqual([]);
  });
});
