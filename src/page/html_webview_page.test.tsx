import { act, fireEvent, render, screen } from "@testing-library/react";
import { XRouter } from "../router/x_router";
import { HtmlWebviewPage } from "./html_webview_page";
import { localPagePath } from "./html_webview_page_channel";

const PAGE = "http://localhost:8787/files/mervato/serviceAgreement.html";

function frame(): HTMLIFrameElement {
  return document.querySelector("iframe") as HTMLIFrameElement;
}

function postFromFrame(data: unknown, source: Window | null = frame().contentWindow): void {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  });
}

afterEach(() => vi.restoreAllMocks());

it("takes local page names only without a path", () => {
  expect(localPagePath("about.html")).toBe("assets/html/about.html");
  expect(localPagePath("../index.html")).toBeNull();
  expect(localPagePath("a/b.html")).toBeNull();
});

describe("HtmlWebviewPage", () => {
  it("shows the title in the bar and no title when absent", () => {
    const { unmount } = render(<HtmlWebviewPage url={PAGE} title="服务协议" />);
    expect(screen.getByText("服务协议")).toBeInTheDocument();
    expect(frame()).toHaveAttribute("src", PAGE);
    expect(frame().getAttribute("sandbox")).not.toContain("allow-same-origin");
    unmount();
    render(<HtmlWebviewPage url={PAGE} />);
    expect(document.querySelector(".adm-nav-bar-title")?.textContent).toBe("");
  });

  it("refuses an address outside the allow-list and loads nothing", () => {
    render(<HtmlWebviewPage url="https://example.org/x.html" title="x" />);
    expect(screen.getByText("暂不能处理这条链接:https://example.org/x.html")).toBeInTheDocument();
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("answers a channel message unchanged, by posting to the frame", () => {
    render(<HtmlWebviewPage url={PAGE} />);
    const post = vi.spyOn(frame().contentWindow as Window, "postMessage");
    const tricky = 'it\'s a "test"\nwith \\ backslash </script>';
    postFromFrame({ channel: "bexlApp", message: tricky });
    expect(post).toHaveBeenCalledWith({ channel: "bexlApp", sayHello: { aaa: tricky } }, "*");
  });

  it("ignores messages of another channel or from another window", () => {
    render(<HtmlWebviewPage url={PAGE} />);
    const post = vi.spyOn(frame().contentWindow as Window, "postMessage");
    postFromFrame({ channel: "other", message: "x" });
    postFromFrame("bexlApp");
    postFromFrame({ channel: "bexlApp", message: "x" }, window);
    expect(post).not.toHaveBeenCalled();
  });

  it("closes from the first page, and returns to the first page after a link", () => {
    const pop = vi.spyOn(XRouter, "pop").mockImplementation(() => {});
    render(<HtmlWebviewPage url={PAGE} title="t" />);
    const back = () => fireEvent.click(document.querySelector(".adm-nav-bar-back") as Element);
    fireEvent.load(frame());
    back();
    expect(pop).toHaveBeenCalledTimes(1);

    const first = frame();
    fireEvent.load(first);
    back();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(frame()).not.toBe(first);
    expect(frame()).toHaveAttribute("src", PAGE);

    fireEvent.load(frame());
    back();
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
