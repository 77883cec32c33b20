/*
 * Checks the in-app web page from outside: which addresses reach the iframe, how the frame's
 * channel messages are answered, and what the back button does. The tests render the real page and
 * play the browser's part themselves, dispatching window messages and firing load events on the
 * frame. The lookup of bundled pages is tested directly, with its own table of loaders.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { XRouter } from "../router/x_router";
import { HtmlWebviewPage } from "./html_webview_page";
import { localPageHtml } from "./html_webview_page_local";

const PAGE = "http://127.0.0.1:8787/files/mervato/serviceAgreement.html";

/**
 * Queries anew on each call because going back replaces the iframe element. The cast hides a null,
 * so call it only while a frame is shown; the refusal tests query the document directly.
 */
function frame(): HTMLIFrameElement {
  return document.querySelector("iframe") as HTMLIFrameElement;
}

/**
 * The page compares `event.source` with its frame's window, so the default source makes the
 * message count as the frame's own; pass another window to imitate a stranger.
 */
function postFromFrame(data: unknown, source: Window | null = frame().contentWindow): void {
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, source }));
  });
}

// The addresses below are allowed or refused relative to this file server, so it is set before any
// page is rendered.
beforeEach(() => vi.stubEnv("VITE_FILE_SERVER", "http://127.0.0.1:8787/files"));
afterEach(() => vi.restoreAllMocks());

// The name is appended to "./html/" and must equal a key exactly: "../about.html" gives
// "./html/../about.html", which is not normalised and finds nothing.
it.each([
  ["about.html", "<p>about</p>"],
  ["../about.html", null],
  ["html/about.html", null],
  ["index.html", null],
  ["constructor", null],
])("reads the bundled local page %s as %j", async (name, html) => {
  const pages = { "./html/about.html": async () => "<p>about</p>" };
  expect(await localPageHtml(name, pages)).toBe(html);
});

describe("HtmlWebviewPage", () => {
  it("shows the title in the bar, the page in the main landmark, and no title when absent", () => {
    const { unmount } = render(<HtmlWebviewPage url={PAGE} title="服务协议" />);
    expect(screen.getByRole("heading")).toHaveTextContent("服务协议");
    expect(screen.getByRole("main")).toContainElement(frame());
    expect(frame()).toHaveAttribute("src", PAGE);
    expect(frame().getAttribute("sandbox")).not.toContain("allow-same-origin");
    // Without this the second render would leave two headings in the document and `getByRole`
    // would throw.
    unmount();
    render(<HtmlWebviewPage url={PAGE} />);
    expect(screen.getByRole("heading").textContent).toBe("");
  });

  // Each address starts with "http", so it is judged at once without the local-page lookup, and
  // the refusal can be read without waiting.
  it.each([
    ["another host", "https://example.org/x.html"],
    ["another port of the file server's host", "http://127.0.0.1:9/"],
    ["another scheme of the file server's origin", "https://127.0.0.1:8787/files/x.html"],
    ["the file server's origin with credentials", "http://user@127.0.0.1:8787/files/x.html"],
  ])("refuses an address on %s and loads nothing", (_, url) => {
    render(<HtmlWebviewPage url={url} title="x" />);
    expect(screen.getByText(`暂不能处理这条链接:${url}`)).toBeInTheDocument();
    expect(document.querySelector("iframe")).toBeNull();
  });

  it("refuses a local page the app does not bundle without asking any server", async () => {
    // A server answers any path with its own page, as a single-page app's fallback does.
    const fetched = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("<p>the app itself</p>"));
    render(<HtmlWebviewPage url="about.html" title="x" />);
    expect(await screen.findByText("暂不能处理这条链接:about.html")).toBeInTheDocument();
    expect(document.querySelector("iframe")).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it("answers a channel message unchanged, by posting to the frame", () => {
    render(<HtmlWebviewPage url={PAGE} />);
    const post = vi.spyOn(frame().contentWindow as Window, "postMessage");
    // Quotes, a line break, a backslash and a closing script tag would break text pasted into
    // script source; posted as data, they must come back unchanged.
    const tricky = 'it\'s a "test"\nwith \\ backslash </script>';
    postFromFrame({ channel: "bexlApp", message: tricky });
    expect(post).toHaveBeenCalledWith({ channel: "bexlApp", sayHello: { aaa: tricky } }, "*");
  });

  it("ignores messages of another channel or from another window", () => {
    render(<HtmlWebviewPage url={PAGE} />);
    const post = vi.spyOn(frame().contentWindow as Window, "postMessage");
    // One message fails each check in turn: a wrong channel name, a bare string instead of an
    // object, and a valid message whose source is the app's own window.
    postFromFrame({ channel: "other", message: "x" });
    postFromFrame("bexlApp");
    postFromFrame({ channel: "bexlApp", message: "x" }, window);
    expect(post).not.toHaveBeenCalled();
  });

  it("closes from the first page, and returns to the first page after a link", () => {
    // The stub does nothing, so the page stays mounted after closing and the same test can go on.
    const pop = vi.spyOn(XRouter, "pop").mockImplementation(() => {});
    render(<HtmlWebviewPage url={PAGE} title="t" />);
    const back = () => fireEvent.click(screen.getByRole("button", { name: "返回" }));
    fireEvent.load(frame());
    back();
    expect(pop).toHaveBeenCalledTimes(1);

    // A second load of the same element brings the count to 2, which the page takes as a followed
    // link. Back then resets the count and changes the frame's key, so React mounts a new iframe
    // at the first address.
    const first = frame();
    fireEvent.load(first);
    back();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(frame()).not.toBe(first);
    expect(frame()).toHaveAttribute("src", PAGE);

    // The new frame's load counts as the first again, so this press closes.
    fireEvent.load(frame());
    back();
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
