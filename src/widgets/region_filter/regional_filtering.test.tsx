/*
 * Drives the two drop-downs through a test server and the router, and checks the corners of the
 * trapezoid clip. The order within a test matters: sign in first, because the filter's state reads
 * the user's company as it is built, then mount, then wait for `answered` before relying on the
 * loaded types. Faults and held answers likewise go in before mounting, as the request starts with
 * the mount.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GROUP_NAME } from "../../../service/src/data/company_tree";
import { projectTypeData } from "../../../service/src/data/operating_branches_seed";
import { Api } from "../../core/http/api";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { UserInfoResultData } from "../../model/user_info_result";
import { RouterView } from "../../router/router_view";
import { routerStack } from "../../router/x_router";
import { type StandinForTest, startStandinForTest } from "../../test/standin_test_server";
import { RegionalFiltering } from "./regional_filtering";
import { TrapezoidPath } from "./trapezoid_path";

const PATH = "/projectManagement/index/main";
const YEAR = String(new Date().getFullYear());

let standin: StandinForTest;
const onChanged = vi.fn();

/** The types the stand-in offers the group this year, in its order. */
const seededTypes = (): string[] =>
  (
    projectTypeData(GROUP_NAME, YEAR) as {
      focusProjectGraphs: { focusProjectTypes: { projectType: string }[] };
    }
  ).focusProjectGraphs.focusProjectTypes.map((type) => type.projectType);

/** Mounts the filter; `answered` settles when its type request has. */
async function mount(): Promise<{ answered: Promise<unknown> }> {
  const request = vi.spyOn(Api, "getMainClassData");
  routerStack.configure({ "/host": () => <RegionalFiltering onChanged={onChanged} /> });
  render(<RouterView initialRoute="/host" />);
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  // A rejection becomes undefined here, so `answered` settles without throwing when a test makes
  // the request fail.
  const answered = (request.mock.results[0].value as Promise<unknown>).catch(() => undefined);
  return { answered };
}

/** Opens the menu under a button (found by what it shows) and reads its entries. */
async function openMenu(shown: string): Promise<string[]> {
  // The button's name is the value now chosen, so after 深圳市 is picked the region menu is found
  // under 深圳市 and no longer under 全国.
  await userEvent.click(screen.getByRole("button", { name: shown }));
  return screen.getAllByRole("menuitem").map((item) => item.textContent ?? "");
}

const choose = (entry: string) => userEvent.click(screen.getByRole("menuitem", { name: entry }));

async function signIn(dept: boolean): Promise<void> {
  await SPUtils.saveToken(await standin.tokenFor("admin"));
  // Without `dept` the stored user has no company, the case in which the filter falls back to an
  // empty name.
  await SPUtils.saveUserInfo(
    UserInfoResultData.fromJson({
      username: "admin",
      ...(dept ? { dept: { companyName: GROUP_NAME } } : {}),
    }),
  );
}

beforeAll(async () => {
  standin = await startStandinForTest();
});
afterAll(() => standin.close());

beforeEach(async () => {
  act(() => routerStack.reset());
  onChanged.mockReset();
  // Removes the last test's spy on getMainClassData, whose recorded calls or held answer would
  // otherwise carry over into the next mount.
  vi.restoreAllMocks();
  await standin.reset();
  localStorage.clear();
  resetSPUtilsForTest();
  await SPUtils.init();
});

describe("RegionalFiltering", () => {
  it("asks for this year's types of the user's company and offers them after 全部", async () => {
    await signIn(true);
    const { answered } = await mount();
    expect(Api.getMainClassData).toHaveBeenCalledWith({
      companyName: GROUP_NAME,
      year: YEAR,
      childHook: false,
      companyNodeId: "0",
    });
    const types = seededTypes();
    // With an empty seed the comparison below would pass on 全部 alone and prove nothing about the
    // loaded types.
    expect(types.length).toBeGreaterThan(0);
    await answered;
    expect(await openMenu("全部")).toEqual(["全部", ...types]);
    await choose(types[0]);
    // The region was not touched, so its starting value 全国 goes along with the chosen type.
    expect(onChanged).toHaveBeenLastCalledWith({ areaType: "全国" }, { mainClass: types[0] });
    expect(screen.getByRole("button", { name: types[0] })).toBeInTheDocument();
  });

  it("calls back with both values after each choice, the same choice again included", async () => {
    await signIn(true);
    await (await mount()).answered;
    expect(await openMenu("全国")).toEqual(["全国", "深圳市", "六大区"]);
    await choose("深圳市");
    const type = seededTypes()[0];
    await openMenu("全部");
    await choose(type);
    await openMenu("深圳市");
    await choose("深圳市");
    // Three choices make three calls: the last picks 深圳市 again and still reports, with the type
    // kept from the second.
    expect(onChanged.mock.calls).toEqual([
      [{ areaType: "深圳市" }, { mainClass: "全部" }],
      [{ areaType: "深圳市" }, { mainClass: type }],
      [{ areaType: "深圳市" }, { mainClass: type }],
    ]);
  });

  it.each([
    ["before the types arrive", null],
    ["when the request fails", { status: 500 }],
    ["when the answer is an envelope error", { code: "B0001", msg: "服务繁忙" }],
  ])("offers 全部 alone %s", async (_case, fault) => {
    await signIn(true);
    // Stays a no-op in the fault cases, so the call to it at the end can run in either branch.
    let release = () => {};
    if (fault) await standin.fault({ path: PATH, ...fault });
    else {
      // The answer is held until the menu has been read, however slow the machine.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Taken before the spy replaces the property; reading Api.getMainClassData inside the mock
      // would call the mock itself again, without end.
      const ask = Api.getMainClassData;
      vi.spyOn(Api, "getMainClassData").mockImplementation(async (...args: Parameters<typeof ask>) => {
        await held;
        return ask(...args);
      });
    }
    const { answered } = await mount();
    // A fault is awaited first, so the menu is read after the failure. A held answer cannot settle
    // before its release, so awaiting it here would hang.
    if (fault) await answered;
    expect(await openMenu("全部")).toEqual(["全部"]);
    release();
    await answered;
  });

  it("sends an empty company for a user without a department", async () => {
    await signIn(false);
    await mount();
    expect(Api.getMainClassData).toHaveBeenCalledWith(expect.objectContaining({ companyName: "" }));
  });
});

describe("TrapezoidPath", () => {
  it("ends on the point with the height as x and the width as y, which slants the left edge", () => {
    // The 50 and 190 pass through ScreenUtil.w, so these numbers hold at a width scale of 1; the
    // size itself is used as given.
    expect(TrapezoidPath.getClip({ width: 105, height: 32 })).toEqual([
      [0, 0],
      [50, 0],
      [190, 0],
      [32, 105],
    ]);
  });
});
