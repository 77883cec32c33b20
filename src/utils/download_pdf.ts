import axios from "axios";
import { filesystem } from "../platform/filesystem";
import { allowedWebUrl } from "./allowed_url";
import { Log } from "./log_utils";

/** A name from the service keeps only its base name, so it cannot leave the directory. */
export function baseName(fileName: string): string {
  const name = fileName.split(/[\\/]/).pop()?.trim() ?? "";
  return name === "" || name === "." || name === ".." ? "download" : name;
}

/**
 * Downloads `url` into `dirPath`/`fileName` with a client of its own (no token, no loading layer),
 * reporting progress; gives the saved path. A failed download rejects.
 */
export async function downloadPdf(
  url: string,
  fileName: string,
  dirPath: string,
  onProgress: (received: number, total: number) => void,
): Promise<string> {
  const address = allowedWebUrl(url);
  if (!address) throw new Error("download address not allowed");
  const name = baseName(fileName);
  const path = `${dirPath}/${name}`;
  Log.v(`download pathStr ${path}`);
  const response = await axios.get<Blob>(address.href, {
    responseType: "blob",
    onDownloadProgress: (event) => {
      const total = event.total ?? -1;
      Log.v(`received${event.loaded},total:${total}`);
      onProgress(event.loaded, total);
    },
  });
  await filesystem.save(dirPath, name, response.data);
  Log.v(`download response:${response.statusText}`);
  return path;
}
