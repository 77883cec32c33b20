/*
 * Drives LoadState through a table of cases, each a list of steps played on a subclass whose
 * requests stay open until a step answers or fails them. Steps run strictly in order, with a pause
 * after each for promise callbacks; then status, value and toasts are compared together and, where
 * a case lists it, whether each request is still wanted. Toasts land in a shared array that a spy
 * on Toast.show fills. Separate tests cover when the first request goes out and that listeners are
 * told.
 */
import { Toast } from "antd-mobile";
import { HttpFailure } from "../../core/http/http_failure";
import { requestOwner, type StillWanted } from "../../core/http/request_owner";
import { NETWORK_FAILED_TEXT } from "../../core/http/run_action";
import { LoadState, type LoadStatus } from "./load_state";

/** An answer the test hands out: rows to list, or a record holding no value at all. */
type Answer = string[] | { noValue: true } | null;

/**
 * One open request. Its place in the pending array is the number the steps use: after a start and
 * a retry, the retry is request 1.
 */
interface Pending {
  give(answer: Answer): void;
  /**
   * The error reaches the load state as it is, and its kind matters: for a pulled refresh the
   * cases expect a toast after a timeout and none after a refusal.
   */
  fail(error: unknown): void;
  /** The check the request was sent under, as the HTTP client sees it. */
  wanted: StillWanted;
  /** The check handed to the request, under which it sends what it chains after an await. */
  given: StillWanted;
}

/**
 * The value type leaves out null, so a null value means that no answer is held, while a request
 * may still resolve to null for an answer without its record.
 */
class RowsState extends LoadState<Exclude<Answer, null>> {
  readonly pending: Pending[] = [];
  /**
   * Counts the answers that got as far as being applied; overtaken, empty-handed and failed ones
   * don't raise it.
   */
  applied = 0;

  protected request(given: StillWanted): Promise<Answer> {
    // Read at once, before anything is awaited, because a load covers by itself only what its
    // request sends before the first await.
    const wanted = requestOwner();
    return new Promise((resolve, reject) =>
      this.pending.push({ give: resolve, fail: reject, wanted, given }),
    );
  }

  /**
   * Must be false for the noValue record: reload asks holdsNoValue only about an answer that is
   * not empty, so claiming it here would show the empty view instead of the failure.
   */
  protected override isEmpty(value: Exclude<Answer, null>): boolean {
    return Array.isArray(value) && value.length === 0;
  }

  protected override holdsNoValue(value: Exclude<Answer, null>): boolean {
    return !Array.isArray(value);
  }

  /**
   * Runs before value and status are set, so an override has to work from its argument and not
   * from the state's value.
   */
  protected override apply(): void {
    this.applied += 1;
  }
}

/**
 * A function and not a shared error: the step calls it when the request fails, so each failure
 * gets its own instance.
 */
const timeout = () => new HttpFailure({ method: "POST", path: "/x", kind: "receiveTimeout" });
const refused = () => new HttpFailure({ method: "POST", path: "/x", kind: "refused", code: "B0500" });

/**
 * One step: a start, a reload for a new question, a refresh of the same one (pulled, or in the background), a
 * retry or a close, or the n-th request (from 0) answering or failing.
 */
type Step =
  | "start"
  | "reload"
  | "refresh"
  | "backgroundRefresh"
  | "retry"
  | "close"
  | ["give", number, Answer]
  | ["fail", number, () => unknown];

interface Case {
  /**
   * Played in order; a give or fail step needs its request to have been asked by an earlier step.
   */
  steps: Step[];
  status: LoadStatus;
  /**
   * What the state holds after the last step, null both before an answer and after a failure that
   * cleared it.
   */
  value: Answer;
  /** The toasts the load state itself showed. */
  toasts?: string[];
  /** Which requests were still wanted at the end, by the HTTP client's check. */
  wanted?: boolean[];
}

/**
 * A case without toasts expects none, and one without wanted leaves that unchecked. Two cases show
 * the main split: after start and an answer ["a"], a reload whose request 1 times out reaches fail
 * with refresh false, so the value becomes null and the status failed. The same run with a refresh
 * finds an answer shown, so ["a"] and loaded stay and one toast is recorded.
 */
const cases: Record<string, Case> = {
  "an answer with rows is loaded": { steps: ["start", ["give", 0, ["a"]]], status: "loaded", value: ["a"] },
  "an answer with no rows is empty": { steps: ["start", ["give", 0, []]], status: "empty", value: [] },
  "before an answer it is loading": { steps: ["start"], status: "loading", value: null, wanted: [true] },
  "a first load that fails on the network is failed": {
    steps: ["start", ["fail", 0, timeout]],
    status: "failed",
    value: null,
  },
  "a first load refused by its envelope is failed as well": {
    steps: ["start", ["fail", 0, refused]],
    status: "failed",
    value: null,
  },
  "an answer without its record is failed": {
    steps: ["start", ["give", 0, null]],
    status: "failed",
    value: null,
  },
  "an answer holding no value at all is failed": {
    steps: ["start", ["give", 0, { noValue: true }]],
    status: "failed",
    value: null,
  },
  "重试 is loading again": {
    steps: ["start", ["fail", 0, timeout], "retry"],
    status: "loading",
    value: null,
  },
  "重试's answer is shown": {
    steps: ["start", ["fail", 0, timeout], "retry", ["give", 1, ["b"]]],
    status: "loaded",
    value: ["b"],
  },
  "a new question that fails on the network is failed, the old answer gone, said by the failed state alone": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["fail", 1, timeout]],
    status: "failed",
    value: null,
  },
  "a new question refused by its envelope is failed, its envelope's own toast being the one": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["fail", 1, refused]],
    status: "failed",
    value: null,
  },
  "a new question answered with no value is failed, and no network failure is said": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["give", 1, { noValue: true }]],
    status: "failed",
    value: null,
  },
  "a new question answered without its record is failed": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["give", 1, null]],
    status: "failed",
    value: null,
  },
  "a refresh that fails on the network keeps what is shown and says so": {
    steps: ["start", ["give", 0, ["a"]], "refresh", ["fail", 1, timeout]],
    status: "loaded",
    value: ["a"],
    toasts: [NETWORK_FAILED_TEXT],
  },
  "a refused refresh keeps what is shown, its envelope's own toast being the one": {
    steps: ["start", ["give", 0, ["a"]], "refresh", ["fail", 1, refused]],
    status: "loaded",
    value: ["a"],
  },
  "a refresh answered with no value keeps what is shown, without a network toast": {
    steps: ["start", ["give", 0, ["a"]], "refresh", ["give", 1, { noValue: true }]],
    status: "loaded",
    value: ["a"],
  },
  "a refresh in the background that fails keeps what is shown and says nothing": {
    steps: ["start", ["give", 0, ["a"]], "backgroundRefresh", ["fail", 1, timeout]],
    status: "loaded",
    value: ["a"],
  },
  "a refresh of a first load that failed stays failed": {
    steps: ["start", ["fail", 0, timeout], "refresh", ["fail", 1, timeout]],
    status: "failed",
    value: null,
  },
  "重试 of a failed new question stays failed until its answer, so the old answer never shows again": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["fail", 1, timeout], "retry"],
    status: "failed",
    value: null,
    wanted: [false, false, true],
  },
  "重试 of a failed new question shows its answer": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["fail", 1, timeout], "retry", ["give", 2, ["b"]]],
    status: "loaded",
    value: ["b"],
  },
  "a new question's answer after the old one is shown": {
    steps: ["start", ["give", 0, ["a"]], "reload", ["give", 1, ["b"]]],
    status: "loaded",
    value: ["b"],
  },
  "an overtaken answer is dropped, whichever comes first": {
    steps: ["start", "reload", ["give", 1, ["new"]], ["give", 0, ["old"]]],
    status: "loaded",
    value: ["new"],
  },
  "an overtaken answer arriving first is not shown": {
    steps: ["start", "reload", ["give", 0, ["old"]]],
    status: "loading",
    value: null,
    wanted: [false, true],
  },
  "an overtaken failure says nothing once the latest is shown": {
    steps: ["start", ["give", 0, ["a"]], "reload", "reload", ["give", 2, ["c"]], ["fail", 1, timeout]],
    status: "loaded",
    value: ["c"],
  },
  "an overtaken failure does not fail the first load": {
    steps: ["start", "reload", ["fail", 0, timeout]],
    status: "loading",
    value: null,
  },
  "an overtaken answer does not clear the latest one's failure": {
    steps: ["start", "reload", ["fail", 1, timeout], ["give", 0, ["old"]]],
    status: "failed",
    value: null,
  },
  "nothing applies after the screen closed, and its requests are no longer wanted": {
    steps: ["start", "close", ["give", 0, ["a"]]],
    status: "loading",
    value: null,
    wanted: [false],
  },
};

let toasts: string[] = [];

beforeEach(() => {
  // The spy reads the variable when it is called, so replacing the array here is enough to start
  // each test with no toasts.
  toasts = [];
  // Toast.show takes a bare string or a props object; both are reduced to their text. The stub
  // hands back a close function, as code that holds on to a toast expects one.
  vi.spyOn(Toast, "show").mockImplementation((props) => {
    toasts.push(String(typeof props === "string" ? props : props.content));
    return { close: () => {} };
  });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real Toast.show and console.warn back, so the stubs don't outlive a test.
  vi.restoreAllMocks();
});

describe("LoadState", () => {
  // The case's toasts are renamed to said because the shared array of the same name is compared
  // with them below.
  it.each(Object.entries(cases))("%s", async (_name, { steps, status, value, toasts: said = [], wanted }) => {
    const state = new RowsState();
    for (const step of steps) {
      // The load is not awaited: its promise stays open until a later step settles the request, so
      // waiting here would never end.
      if (step === "start") state.initState();
      else if (step === "reload") void state.reload();
      else if (step === "refresh") void state.reload({ refresh: true });
      else if (step === "backgroundRefresh") void state.reload({ refresh: true, background: true });
      else if (step === "retry") state.retry();
      else if (step === "close") state.dispose();
      else if (step[0] === "give") state.pending[step[1]].give(step[2]);
      else state.pending[step[1]].fail(step[2]());
      // The step's answer is handled (its promise callbacks run) before the next one.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Compared as one object, so a mismatch shows all three values side by side.
    expect({ status: state.status, value: state.value, toasts }).toEqual({ status, value, toasts: said });
    if (wanted) {
      // Ordered as the requests were asked. After a start and a reload this is [false, true];
      // after a close the latest is false too, since the check also looks at disposal.
      expect(state.pending.map((request) => request.wanted())).toEqual(wanted);
      // The check passed as an argument has to agree with the one the HTTP client sees, as chained
      // requests are sent under it.
      expect(state.pending.map((request) => request.given())).toEqual(wanted);
    }
  });

  it("asks nothing until the screen's first render has mounted it", () => {
    const state = new RowsState();
    // Building the state sends nothing; the request goes out with initState.
    expect(state.pending).toHaveLength(0);
    state.initState();
    expect(state.pending).toHaveLength(1);
  });

  it("applies an answer once, and tells its listeners", async () => {
    const state = new RowsState();
    const told = vi.fn();
    state.addListener(told);
    state.initState();
    state.pending[0].give(["a"]);
    // Polls because the answer is applied in promise callbacks that run after give has returned.
    await vi.waitFor(() => expect(state.status).toBe("loaded"));
    expect(state.applied).toBe(1);
    expect(told).toHaveBeenCalled();
  });
});
