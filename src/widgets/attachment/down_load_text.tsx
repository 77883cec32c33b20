import { Toast } from "antd-mobile";
import type { ReactElement } from "react";
import { Api } from "../../core/http/api";
import { loadingIndicator } from "../../core/http/loading_indicator";
import { showActionFailure } from "../../core/http/run_action";
import { LOADING_MS } from "../../core/http/x_http";
import { SUCCESS_CODE } from "../../core/http/z_response";
import { useScreenUtil } from "../../core/utils/screen_util";
import { device } from "../../platform/device";
import { filesystem } from "../../platform/filesystem";
import { downloadPdf } from "../../utils/download_pdf";
import { Log } from "../../utils/log_utils";
import { PathUtils } from "../../utils/path_utils";
import styles from "./down_load_text.module.css";

export const DOWNLOAD_FOLDER = "template";
export const DOWNLOAD_FAILED = "下载失败";

/** "shown name&stored name": anything after a second "&" is ignored; a value without "&" names no stored file. */
export function splitAttachment(value: string): { fileName: string; serverFileName: string } {
  const [fileName = "", serverFileName = ""] = value.split("&");
  return { fileName, serverFileName };
}

/** Android keeps attachments in the app's external storage, every other platform in its documents. */
async function attachmentDir(): Promise<string | null> {
  if (device.platform() === "android") return filesystem.externalStorageDir();
  return PathUtils.getDocumentsDirPath();
}

/** Asks for the file's address, downloads it into the "template" folder and shows where it went. */
export async function _getFileUrl(serverFileName: string, fileName: string): Promise<void> {
  let address: string | null;
  try {
    const answer = await Api.getPicUrl({ serverFileName });
    // Another code was already shown by the HTTP client.
    if (answer.code !== SUCCESS_CODE) return;
    address = answer.data;
  } catch (error) {
    // The tap was the user's: a service out of reach says so, an envelope error already did.
    showActionFailure(error);
    return;
  }
  const dir = await attachmentDir();
  if (dir === null) {
    Toast.show({ content: DOWNLOAD_FAILED });
    return;
  }
  const folder = `${dir}/${DOWNLOAD_FOLDER}`;
  loadingIndicator.show(LOADING_MS);
  try {
    const path = await downloadPdf(address ?? "", fileName, folder, () => {});
    loadingIndicator.closeAll();
    Toast.clear();
    Toast.show({ content: path });
  } catch (error) {
    Log.w(error);
    loadingIndicator.closeAll();
    Toast.clear();
    Toast.show({ content: DOWNLOAD_FAILED });
  }
}

export interface DownLoadTextProps {
  label: string;
  /** The file name as shown, "&", then the name the file server stores it under. */
  value: string;
}

/** An attachment line: caption and the underlined file name; a tap downloads the file. */
export function DownLoadText({ label, value }: DownLoadTextProps): ReactElement {
  const screen = useScreenUtil();
  const { fileName, serverFileName } = splitAttachment(value);
  const onTap = () => {
    if (serverFileName === "") return;
    Log.d(serverFileName);
    void _getFileUrl(serverFileName, fileName);
  };
  return (
    <div
      className={styles.row}
      data-testid="download-text"
      style={{ margin: `${screen.r(8)}px 0`, paddingLeft: screen.r(10) }}
    >
      <span className={styles.label} style={{ width: screen.w(90), fontSize: screen.sp(15) }}>
        {label}
      </span>
      <span
        className={styles.link}
        role={serverFileName === "" ? undefined : "link"}
        style={{ marginLeft: screen.w(12), fontSize: screen.sp(15) }}
        onClick={onTap}
      >
        {fileName}
      </span>
    </div>
  );
}
