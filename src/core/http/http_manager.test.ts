import { createServer } from "node:net";
import { type StandinForTest, startStandinForTest } from "../../test/standin_test_server";
import { HttpFailure } from "./http_failure";
import { HttpManager } from "./http_manager";
import { XHttp } from "./x_http";

/** An address on this machine where nothing listens: the request gets no answer at all. */
async function closedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port; closing the listener again leaves a port that refuses
  // connections.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/management`;
}

let standin: StandinForTest;
beforeAll(async () => {
  standin = await startStandinForTest();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());
// The base address is shared by the whole module, so the closed one must not leak into the next
// test.
afterEach(() => XHttp.init(standin.baseUrl));

describe("HttpManager.requestData", () => {
  it("fails as a network failure when no answer comes", async () => {
    XHttp.init(await closedAddress());
    const failure = await HttpManager.requestData("/captcha/get", {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).onNetwork).toBe(true);
  });

  it.each([
    ["an HTTP error status fails as one the service could not answer", { status: 503 }, "badResponse"],
    ["a body that is not JSON gives no answer", { body: "busy" }, undefined],
  ])("%s", async (_, fault, kind) => {
    // The fault names "/auth/captcha/get" because HttpManager puts "/auth" between the base
    // address and the path.
    await standin.fault({ path: "/auth/captcha/get", ...fault });
    const answer = await HttpManager.requestData("/captcha/get", {}).catch(
      (error: HttpFailure) => error.kind,
    );
    expect(answer).toBe(kind);
  });
});
