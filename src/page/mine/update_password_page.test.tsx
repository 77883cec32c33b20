/*
 * Checks the password form at two levels: the state class alone, filled through change(), and the
 * rendered page, driven through its inputs and the 完成 button. Toast.show is watched in every test,
 * since the toasts tell which rule refused. Utils.loginOut is stubbed wherever a test could reach
 * it, so an ended session shows as a call and the stored password can be checked apart from it.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { createElement } from "react";
import { Api } from "../../core/http/api";
import { HttpFailure } from "../../core/http/http_failure";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { Utils } from "../../flows/utils";
import { BaseResults } from "../../model/base_results";
import { _UpdatePasswordPageState, UpdatePasswordPage } from "./update_password_page";

/**
 * Made anew by beforeEach, because afterEach restores it. The spy has no replacement body, so the
 * real toast still runs.
 */
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Goes through change() as typing does, so a value that breaks a rule raises its toast here
 * already, before checkInput() is called.
 */
function filled(oldPwd: string, newPwd: string, confirmPwd: string): _UpdatePasswordPageState {
  const state = new _UpdatePasswordPageState();
  state.change("oldPwd", oldPwd);
  state.change("newPwd", newPwd);
  state.change("confirmPwd", confirmPwd);
  return state;
}

// Storage is emptied before SPUtils.init(), so no password saved by an earlier test is there to be
// loaded.
beforeEach(async () => {
  resetSPUtilsForTest();
  localStorage.clear();
  await SPUtils.init();
  toast = vi.spyOn(Toast, "show");
});

afterEach(() => vi.restoreAllMocks());

describe("_UpdatePasswordPageState.checkInput", () => {
  // The first row breaks two rules, an empty field and a mismatch, and expects the message for the
  // empty one: that fixes the order of the checks. The last row shows the comparison is exact,
  // "Abc1" against "abc1".
  it.each([
    ["the old password empty, the others differing", ["", "a1", "b2"], "请按要求填写完整"],
    ["the confirmation empty", ["old", "a1", ""], "请按要求填写完整"],
    ["a mismatch", ["old", "a1", "b2"], "确认密码与新密码不一致"],
    ["a mismatch in letter case", ["old", "Abc1", "abc1"], "确认密码与新密码不一致"],
  ])("refuses %s", (_name, [o, n, c], message) => {
    expect(filled(o, n, c).checkInput()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith({ content: message });
  });

  // Pins that the new password is not compared with the old one.
  it("takes three filled rows that agree, also a new password equal to the old", () => {
    expect(filled("same", "same", "same").checkInput()).toBe(true);
  });

  it("takes a 24-character password ending in an emoji, as typed", () => {
    // 23 letters and one emoji are 24 characters but 25 UTF-16 units, so a limit based on the
    // string's length would refuse this text.
    const typed = `${"a".repeat(23)}😀`;
    const state = filled("old", typed, typed);
    expect(state.newPwd).toBe(typed);
    expect(state.checkInput()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe("a new password the login could not take", () => {
  // Each text breaks one rule alone: the first has 9 characters, well under the limit, and the
  // last is 25 characters counted whole.
  it.each([
    ["holds ideographs", "测试Velto12", "密码不能包含汉字"],
    ["is longer than 24 characters", "x".repeat(30), "密码不能超过24位"],
    ["is 24 letters and an emoji", `${"a".repeat(24)}😀`, "密码不能超过24位"],
  ])(
    "is kept as pasted when it %s, told, and refused by 完成 without a request",
    async (_, pasted, message) => {
      await SPUtils.savePwd("old-secret");
      const update = vi.spyOn(Api, "updatePwd");
      const loginOut = vi.spyOn(Utils, "loginOut").mockResolvedValue();
      render(createElement(UpdatePasswordPage));
      const inputs = document.querySelectorAll<HTMLInputElement>("input[type=password]");
      // Follows the order of the page's rows: old, new, confirmation.
      ["old-secret", pasted, pasted].forEach((value, i) => {
        fireEvent.change(inputs[i], { target: { value } });
      });
      // The inputs are controlled by the state, so their values show that nothing was cut or
      // filtered on the way in.
      expect([inputs[1].value, inputs[2].value]).toEqual([pasted, pasted]);
      expect(toast).toHaveBeenLastCalledWith({ content: message });
      // Each of the two pasted rows has raised the toast already; clearing leaves only the click
      // to be counted. Both rows still break the rule then, yet checkInput() reports just the
      // first it finds.
      toast.mockClear();
      fireEvent.click(screen.getByText("完成"));
      expect(toast).toHaveBeenCalledExactlyOnceWith({ content: message });
      expect(update).not.toHaveBeenCalled();
      expect(loginOut).not.toHaveBeenCalled();
      expect(SPUtils.getPwd()).toBe("old-secret");
    },
  );
});

describe("UpdatePasswordPage", () => {
  it("sends the change, forgets the remembered password and ends the session", async () => {
    await SPUtils.savePwd("old-secret");
    const update = vi
      .spyOn(Api, "updatePwd")
      .mockResolvedValue(BaseResults.fromJson({ code: "00000", msg: "ok" }));
    const loginOut = vi.spyOn(Utils, "loginOut").mockResolvedValue();
    render(createElement(UpdatePasswordPage));
    const inputs = document.querySelectorAll("input[type=password]");
    ["old-secret", "new-secret", "new-secret"].forEach((value, i) => {
      fireEvent.change(inputs[i], { target: { value } });
    });
    fireEvent.click(screen.getByText("完成"));
    // The logout is the last step of _updatePwd(), so once it is called the toast and the clearing
    // of the password have gone before.
    await waitFor(() => expect(loginOut).toHaveBeenCalled());
    expect(update).toHaveBeenCalledWith("old-secret", "new-secret");
    expect(toast).toHaveBeenCalledWith({ content: "修改成功" });
    // With loginOut stubbed, the empty value can only come from the page's own savePwd("").
    expect(SPUtils.getPwd()).toBe("");
  });

  // The third value lists the toasts expected: none for a refusal, the network message for a bad
  // response. In both cases the success toast must be missing too, which is why the whole list is
  // compared.
  it.each([
    ["refuses (its own toast only)", "refused", []],
    ["cannot be reached", "badResponse", ["网络异常，请稍后重试"]],
  ] as const)("keeps the session when the service %s", async (_, kind, toasts) => {
    vi.spyOn(Api, "updatePwd").mockRejectedValue(
      new HttpFailure({ method: "POST", path: "/admin/users/changePwd", kind }),
    );
    const loginOut = vi.spyOn(Utils, "loginOut").mockResolvedValue();
    const state = filled("a", "b", "b");
    toast.mockClear();
    await state._updatePwd();
    expect(loginOut).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((call: unknown[]) => (call[0] as { content: string }).content)).toEqual(
      toasts,
    );
  });
});
