import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { type StandinForTest, startStandinForTest } from "./standin_test_server";

export interface StandinSession extends StandinForTest {
  /** Stores a session token of a seeded user, as a sign-in would. */
  signIn(username: string): Promise<void>;
  /** The bodies the app sent to paths ending in `suffix`, oldest first. */
  bodiesSentTo(suffix: string): Promise<unknown[]>;
  /** The "data" the service answers when the signed-in user posts `body` to `path` (below the service root). */
  dataFor<T>(path: string, body: object): Promise<T>;
}

/**
 * Starts the stand-in for the tests of one file. Before each test the stand-in is reset and the stored
 * settings are empty, with `signedInAs` signed in when given; call it before the file's own `beforeEach`.
 */
export function standinSession(signedInAs?: string): StandinSession {
  let started: StandinForTest | undefined;
  const live = (): StandinForTest => {
    if (!started) throw new Error("the stand-in is started in beforeAll");
    return started;
  };
  const session: StandinSession = {
    get app() {
      return live().app;
    },
    get baseUrl() {
      return live().baseUrl;
    },
    tokenFor: (username) => live().tokenFor(username),
    fault: (fault) => live().fault(fault),
    requests: () => live().requests(),
    reset: () => live().reset(),
    close: () => live().close(),
    async signIn(username) {
      await SPUtils.saveToken(await live().tokenFor(username));
    },
    async bodiesSentTo(suffix) {
      const logged = await live().requests();
      return logged.filter((request) => request.path.endsWith(suffix)).map((request) => request.body);
    },
    async dataFor<T>(path: string, body: object): Promise<T> {
      const response = await fetch(`${live().baseUrl}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${SPUtils.getToken()}` },
        body: JSON.stringify(body),
      });
      return ((await response.json()) as { data: T }).data;
    },
  };

  beforeAll(async () => {
    started = await startStandinForTest();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await live().reset();
    resetSPUtilsForTest();
    localStorage.clear();
    await SPUtils.init();
    if (signedInAs !== undefined) await session.signIn(signedInAs);
  });
  return session;
}
