/*
 * Checks that the site and telephone come from the build settings and reach the launcher in the
 * right form. The launcher is replaced by a spy, so nothing is really opened.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appLauncher } from "../../platform/app_launcher";
import { AboutPage } from "./about_page";

describe("AboutPage", () => {
  afterEach(() => vi.restoreAllMocks());

  it("shows the site of the build and opens it on a tap of 网站", async () => {
    // Stubbed before rendering, because AboutPage reads the setting while it renders.
    vi.stubEnv("VITE_MAKER_SITE", "http://127.0.0.1:8787/files/mervato/site.html");
    const open = vi.spyOn(appLauncher, "open").mockResolvedValue(true);
    render(<AboutPage />);
    await userEvent.click(screen.getByText("网站"));
    // The address is split by wbr elements, but its pieces are text nodes of one span, which
    // getByText joins.
    expect(screen.getByText("http://127.0.0.1:8787/files/mervato/site.html")).toBeInTheDocument();
    expect(open).toHaveBeenCalledExactlyOnceWith("http://127.0.0.1:8787/files/mervato/site.html");
  });

  it("shows and dials the telephone number of the build", async () => {
    vi.stubEnv("VITE_MAKER_PHONE", "0755-1234 5678");
    const open = vi.spyOn(appLauncher, "open").mockResolvedValue(true);
    render(<AboutPage />);
    expect(screen.getByText("0755-1234 5678")).toBeInTheDocument();
    await userEvent.click(screen.getByText("电话"));
    // The dialled form drops the space and keeps the hyphen, while the screen shows the number
    // unchanged.
    expect(open).toHaveBeenCalledExactlyOnceWith("tel:0755-12345678");
  });
});
