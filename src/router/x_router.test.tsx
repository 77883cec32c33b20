/*
 * Drives the shared router stack through XRouter and the back button, and checks both the entries
 * and what a mounted RouterView shows. Each case starts from an emptied stack, then mount supplies
 * a small route table and renders the home page. Stack changes run inside act so that the view has
 * caught up before the screen is read. Pages with a click counter show whether an entry kept its
 * state or was built again.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { Controllers } from "../core/utils/controller_registry";
import { RouterView } from "./router_view";
import { routerStack, XRouter } from "./x_router";

function Counter({ label }: { label: string }): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label}:{count}
    </button>
  );
}

const Home = (): ReactElement => <Counter label="home" />;
// push takes the name from this property; without it nameOf falls back to "/".
Home.routeName = "/home";
const Detail = ({ id }: { id: number }): ReactElement => <Counter label={`detail${id}`} />;
Detail.routeName = "/Detail";
const Login = (): ReactElement => <p>login</p>;
Login.routeName = "/login";
const Broken = (): ReactElement => {
  throw new Error("render failed");
};
Broken.routeName = "/Broken";

class PageController {
  static readonly registryKey = "PageController";
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}

function mount(): void {
  // The table must be in place before the render, because RouterView builds its initial route
  // during the first one. Detail and Broken are missing from it since the tests push them as
  // elements.
  routerStack.configure({
    "/home": () => <Home />,
    "/login": () => <Login />,
    "/htmlWebview": (args: Record<string, unknown>) => <p>web {String(args.url)}</p>,
  });
  render(<RouterView initialRoute="/home" />);
}

beforeEach(() => {
  // RouterView adds its initial route only to an empty stack, so leftover entries would keep
  // "/home" from being built.
  act(() => routerStack.reset());
});

describe("XRouter", () => {
  it("refuses a push of the route that is on top, so a double tap opens one screen", async () => {
    mount();
    act(() => {
      void XRouter.push(<Detail id={1} />);
      // The first push has already changed the entries, although React has not rendered yet, so
      // this one finds "/Detail" current and is dropped.
      void XRouter.push(<Detail id={2} />);
    });
    expect(routerStack.entries.map((e) => e.name)).toEqual(["/home", "/Detail"]);
    expect(screen.getByText("detail1:0")).toBeInTheDocument();
    expect(screen.queryByText("detail2:0")).toBeNull();
  });

  it("keeps a covered page mounted with its state and hands the pop result to the pusher", async () => {
    mount();
    // Raises the counter to 1; reading "home:1" after the pop proves that the covered page was not
    // mounted again.
    await userEvent.click(screen.getByText("home:0"));
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = XRouter.push<string>(<Detail id={1} />);
    });
    // Removing the entry resolves the promise its push returned, here with "saved".
    act(() => XRouter.pop("saved"));
    await expect(pushed).resolves.toBe("saved");
    expect(screen.getByText("home:1")).toBeVisible();
  });

  it("does nothing when popping the only route", () => {
    mount();
    // removeTop refuses when fewer than two entries remain.
    act(() => XRouter.pop());
    expect(routerStack.entries.map((e) => e.name)).toEqual(["/home"]);
  });

  it("lets nested unnamed pages stack and come back through each", () => {
    mount();
    act(() => {
      void XRouter.navigatorPush(<Detail id={1} />);
      // navigatorPush skips the same-name test, so both pages enter the stack although they share
      // a component.
      void XRouter.navigatorPush(<Detail id={2} />);
    });
    expect(XRouter.currentRouteName).toBe("");
    act(() => XRouter.pop());
    act(() => XRouter.pop());
    expect(XRouter.currentRouteName).toBe("/home");
  });

  it("ignores pushNamed and replaceNamed of the route on top", () => {
    mount();
    act(() => void XRouter.pushNamed("/htmlWebview", { url: "a" }));
    act(() => void XRouter.pushNamed("/htmlWebview", { url: "b" }));
    expect(screen.getByText("web a")).toBeInTheDocument();
    expect(screen.queryByText("web b")).toBeNull();
    // The top "/htmlWebview" gives way to "/login" and "/home" stays below; the second call finds
    // "/login" current and returns early.
    act(() => XRouter.replaceNamed("/login"));
    act(() => XRouter.replaceNamed("/login"));
    expect(routerStack.entries.map((e) => e.name)).toEqual(["/home", "/login"]);
  });

  it("pops the top entry on the back button and keeps overlays out of the route name", async () => {
    mount();
    act(() => void XRouter.push(<Detail id={1} />));
    act(() => void XRouter.pushOverlay(<p>sheet</p>));
    expect(XRouter.currentRouteName).toBe("/Detail");
    // The overlay is the last entry, so the first back event removes it and the second one removes
    // the page.
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(screen.queryByText("sheet")).toBeNull();
    act(() => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(XRouter.currentRouteName).toBe("/home");
  });

  it("leaves only the named route after resetTo", () => {
    mount();
    act(() => void XRouter.push(<Detail id={1} />));
    act(() => XRouter.resetTo("/login"));
    expect(routerStack.entries.map((e) => e.name)).toEqual(["/login"]);
  });

  it("changes nothing on resetTo when the named route is already the only page, overlays included", () => {
    mount();
    act(() => XRouter.resetTo("/login"));
    act(() => void XRouter.pushOverlay(<p>puzzle</p>));
    // Ids are never reused, so equal lists prove that no entry was rebuilt, which comparing names
    // could not show.
    const before = routerStack.entries.map((e) => e.id);
    act(() => XRouter.resetTo("/login"));
    expect(routerStack.entries.map((e) => e.id)).toEqual(before);
    expect(screen.getByText("puzzle")).toBeInTheDocument();
  });

  it("contains a render error in its page", () => {
    // React also reports errors that a boundary catches, so the console is muted for this
    // deliberate failure.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", quiet);
    mount();
    act(() => void XRouter.push(<Broken />));
    expect(screen.getByRole("alert")).toHaveTextContent("页面出错了");
    act(() => XRouter.pop());
    expect(screen.getByText("home:0")).toBeVisible();
    window.removeEventListener("error", quiet);
  });

  it("releases a controller with the route that registered it", () => {
    mount();
    act(() => void XRouter.push(<Detail id={1} />));
    // The registry asks the router for the top page's id, so the push has to come first for the
    // controller to belong to the detail page.
    const controller = Controllers.put(PageController);
    expect(Controllers.put(PageController)).toBe(controller);
    act(() => XRouter.pop());
    // Popping runs the stack's finish step, which releases the controllers held under the removed
    // entry's id.
    expect(controller.disposed).toBe(true);
    expect(Controllers.find(PageController)).toBeNull();
  });
});
