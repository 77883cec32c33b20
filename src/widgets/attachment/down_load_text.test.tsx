// The stand-in lets the app's development origin fetch files across origins, as a browser would ask.
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { loadingIndicator } from "../../core/http/loading_indicator";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { device, type PlatformName } from "../../platform/device";
import { filesystem } from "../../platform/filesystem";
import { type StandinForTest, startStandinForTest } from "../../test/standin_test_server";
import { DownLoadText } from "./down_load_text";

// Vitest hoists this mock above the imports, so the component gets these functions too. The fixed
// folder names make the saved paths predictable, and `save` only records its arguments.
vi.mock("../../platform/filesystem", () => ({
  filesystem: {
    documentsDir: vi.fn(async () => "Documents"),
    externalStorageDir: vi.fn(async (): Promise<string | null> => "External"),
    save: vi.fn(async () => {}),
  },
}));

/**
 * First of two requests: it asks for the address of a stored file, which is then fetched from
 * under "/files/attachments/".
 */
const ADDRESS_PATH = "/admin/sysFile/download";
let standin: StandinForTest;

const saved = () => vi.mocked(filesystem.save).mock.calls;
/**
 * Reads the test server's own request log, so the checks see what was really sent, including
 * whether a token came with it.
 */
const logged = async (part: string) =>
  ((await standin.requests()) as Array<{ path: string; hasAuthorization: boolean; query?: object }>).filter(
    (r) => r.path.includes(part),
  );
const addressRequests = () => logged(ADDRESS_PATH);

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

/**
 * The async `act` flushes the state updates that follow at once from the click; callers still wait
 * for the download's result.
 */
async function tap(name: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByText(name)));
}

// One server serves all the tests; its state is reset before each of them.
beforeAll(async () => {
  standin = await startStandinForTest();
});
afterAll(() => standin.close());

beforeEach(async () => {
  // The download is refused unless the file's origin is allowed, so the running server's own
  // origin goes into the list.
  vi.stubEnv("VITE_ALLOWED_ORIGINS", new URL(standin.baseUrl).origin);
  vi.mocked(filesystem.save).mockClear();
  vi.spyOn(device, "platform").mockReturnValue("web");
  await standin.reset();
  // The former session is dropped from memory and from localStorage before `init` runs, and the
  // new token is saved only after it. The token is asked for after the server's reset.
  resetSPUtilsForTest();
  localStorage.clear();
  await SPUtils.init();
  await SPUtils.saveToken(await standin.tokenFor("admin"));
});
afterEach(async () => {
  vi.restoreAllMocks();
  act(() => Toast.clear());
  // A cleared toast can stay in the document for a moment; left there, it could be found or
  // counted by the next test.
  await waitFor(() => expect(document.querySelector(".adm-toast-mask")).toBeNull());
});

describe("DownLoadText", () => {
  it("asks for the stored file's address, downloads it without the token and shows where it was saved", async () => {
    // The value holds two names joined by "&": the one shown and saved under, then the one the
    // server stores the file under.
    render(<DownLoadText label="中标通知书" value="中标通知书.pdf&n2024-001.pdf" />);
    expect(screen.getByText("中标通知书")).toBeInTheDocument();
    await tap("中标通知书.pdf");
    expect(await screen.findByText("Documents/template/中标通知书.pdf")).toBeInTheDocument();
    const [dir, name, body] = saved()[0];
    expect([dir, name]).toEqual(["Documents/template", "中标通知书.pdf"]);
    expect(await textOf(body as Blob)).toContain("%PDF");
    expect(await addressRequests()).toEqual([
      expect.objectContaining({ path: `/management${ADDRESS_PATH}`, hasAuthorization: true }),
    ]);
    // The file is fetched under its stored name, and the token that went with the address request
    // must not go with this one.
    expect(await logged("/files/attachments/")).toEqual([
      expect.objectContaining({ path: "/files/attachments/n2024-001.pdf", hasAuthorization: false }),
    ]);
    expect(loadingIndicator.visible).toBe(false);

    // A finished download does not disable the name: another tap saves the file again.
    await tap("中标通知书.pdf");
    await waitFor(() => expect(saved()).toHaveLength(2));
  });

  // Only Android saves to the external storage; the other platforms use the documents directory.
  it.each<[PlatformName, string]>([
    ["android", "External/template"],
    ["ios", "Documents/template"],
    ["web", "Documents/template"],
  ])("on %s saves into %s", async (platform, folder) => {
    vi.mocked(device.platform).mockReturnValue(platform);
    render(<DownLoadText label="附件" value="说明.pdf&n2024-001.pdf" />);
    await tap("说明.pdf");
    expect(await screen.findByText(`${folder}/说明.pdf`)).toBeInTheDocument();
    expect(saved()[0].slice(0, 2)).toEqual([folder, "说明.pdf"]);
  });

  it("shows the loading layer only once the folder is known", async () => {
    let folderKnown = false;
    // The folder answers 20 ms late, so a layer shown too early would record false.
    vi.mocked(filesystem.documentsDir).mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      folderKnown = true;
      return "Documents";
    });
    const shownWithFolder: boolean[] = [];
    // The real method is bound before the spy replaces it, so the layer still appears while the
    // spy notes the moment.
    const show = loadingIndicator.show.bind(loadingIndicator);
    vi.spyOn(loadingIndicator, "show").mockImplementation((ms) => {
      shownWithFolder.push(folderKnown);
      show(ms);
    });
    render(<DownLoadText label="附件" value="说明.pdf&n2024-001.pdf" />);
    await tap("说明.pdf");
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The address request shows a layer of its own earlier, so only the last showing belongs to
    // the download.
    expect(shownWithFolder.at(-1)).toBe(true);
  });

  it("ends before the download when Android's external storage is not available", async () => {
    vi.mocked(device.platform).mockReturnValue("android");
    // Null stands for a missing external storage, for this one call only.
    vi.mocked(filesystem.externalStorageDir).mockResolvedValueOnce(null);
    const show = vi.spyOn(loadingIndicator, "show");
    render(<DownLoadText label="附件" value="说明.pdf&n2024-001.pdf" />);
    await tap("说明.pdf");
    expect(await screen.findByText("下载失败")).toBeInTheDocument();
    expect(saved()).toEqual([]);
    // The address was fetched, but the file itself must not be requested when there is nowhere to
    // save it.
    expect(await logged("/files/attachments/")).toEqual([]);
    // Only the address request's own layer showed.
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The value is split at each "&" and the first two parts count: "甲&乙.pdf&x.pdf" shows "甲" and
  // asks the server for "乙.pdf".
  it.each([
    ['a name with "&" up to its first "&"', "甲&乙.pdf&x.pdf", "甲", "乙.pdf"],
    ["only the base name of a name with folders", "../../evil.pdf&x.pdf", "../../evil.pdf", "x.pdf"],
  ])("takes %s", async (_, value, shown, server) => {
    render(<DownLoadText label="附件" value={value} />);
    await tap(shown);
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The full name is shown, but only its last path segment names the saved file:
    // "../../evil.pdf" becomes "evil.pdf" and stays inside the folder.
    expect(saved()[0][1]).toBe(shown.split("/").pop());
    const [request] = await addressRequests();
    expect(request.query).toEqual({ serverFileName: server });
  });

  // Without an "&" there is no stored name to ask for, so the tap sends no request.
  it("does nothing for a value that names no stored file", async () => {
    render(<DownLoadText label="附件" value="说明.pdf" />);
    await tap("说明.pdf");
    expect(await addressRequests()).toEqual([]);
  });

  it.each([
    ["an envelope error keeps its own words", { code: "A0400", msg: "文件不存在" }, "文件不存在"],
    ["a service out of reach says so", { status: 500 }, "网络异常，请稍后重试"],
  ])("ends without a download when the address request fails: %s", async (_, fault, told) => {
    await standin.fault({ path: ADDRESS_PATH, ...fault });
    render(<DownLoadText label="附件" value="说明.pdf&gone.pdf" />);
    await tap("说明.pdf");
    expect(await screen.findByText(told)).toBeInTheDocument();
    expect(saved()).toEqual([]);
    // The failed request has already told the user why; the general download message must not
    // follow it as a second toast.
    expect(document.querySelectorAll(".adm-toast-main")).toHaveLength(1);
    expect(screen.queryByText("下载失败")).toBeNull();
  });

  // Both cases fail after the address request has succeeded, one at the origin check and one at
  // the file request.
  it.each([
    [
      "an origin the build does not allow",
      () => vi.stubEnv("VITE_ALLOWED_ORIGINS", "https://files.example.com"),
    ],
    ["a failed download", () => standin.fault({ path: "/files/attachments/gone.pdf", status: 500 })],
  ])('closes the loading layer and says "下载失败" for %s', async (_, arrange) => {
    // One arrangement is synchronous and the other returns a promise; awaiting handles both. The
    // stubbed origin replaces the one set before each test.
    await arrange();
    render(<DownLoadText label="附件" value="说明.pdf&gone.pdf" />);
    await tap("说明.pdf");
    expect(await screen.findByText("下载失败")).toBeInTheDocument();
    expect(saved()).toEqual([]);
    // The failure path must close the layer as well, or it would stay over the screen.
    expect(loadingIndicator.visible).toBe(false);
    expect(await addressRequests()).toHaveLength(1);
  });
});
