/**
 * Loads the Playwright config under a given CI value and checks its retry settings. Clearing the
 * module cache makes each import evaluate the config again; otherwise the second case would get
 * the first one's settings.
 */
async function configWith(ci: string | undefined) {
  vi.stubEnv("CI", ci);
  vi.resetModules();
  return (await import("../playwright.config")).default;
}

describe("the browser tests' settings", () => {
  it.each([
    { where: "on CI", ci: "1", retries: 1, failOnFlaky: true },
    { where: "off CI", ci: undefined, retries: 0, failOnFlaky: false },
  ])(
    "$where: $retries retry, a flaky test fails the run: $failOnFlaky",
    async ({ ci, retries, failOnFlaky }) => {
      const config = await configWith(ci);
      expect(config.retries).toBe(retries);
      expect(config.failOnFlakyTests).toBe(failOnFlaky);
    },
  );
});
