/*
 * Pushes the sliding filter panel over a list route and checks its name, its entrance and its way
 * out. The form is a plain button with a spy, which shows that closing the panel leaves the form's
 * action alone.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterView } from "../../router/router_view";
import { routerStack, XRouter } from "../../router/x_router";
import { OverScreening } from "./over_screening";

describe("OverScreening", () => {
  afterEach(() => act(() => routerStack.reset()));

  it("slides in with its form, named by its action, and closes on a tap of the dimmed strip, applying nothing", async () => {
    const user = userEvent.setup();
    const apply = vi.fn();
    routerStack.configure({ "/list": () => <p>list</p> });
    render(<RouterView initialRoute="/list" />);
    const closed = vi.fn();
    act(() => {
      void XRouter.pushOverlay(
        <OverScreening
          label="筛选"
          child={
            <button type="button" onClick={apply}>
              确定
            </button>
          }
        />,
      ).then(closed);
    });
    expect(screen.getByRole("dialog", { name: "筛选" })).toContainElement(
      screen.getByRole("button", { name: "确定" }),
    );
    // The class arrives one animation frame after mounting, so it has to be waited for.
    await waitFor(() => expect(screen.getByTestId("over-screening").className).toContain("shown"));
    await user.click(screen.getByTestId("over-screening-veil"));
    expect(screen.queryByRole("button", { name: "确定" })).toBeNull();
    // The veil closes the route without a result, so the promise of the push settles with
    // undefined.
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByText("list")).toBeInTheDocument();
  });
});
