import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";

/** Where a browser "saves": its downloads; the name only labels paths in the log. */
const BROWSER_DOCUMENTS = "Documents";

function toBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The app's directories and saving a downloaded file; a browser hands the file to its own download. */
export const filesystem = {
  async documentsDir(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return BROWSER_DOCUMENTS;
    return (await Filesystem.getUri({ directory: Directory.Documents, path: "" })).uri;
  },

  /** Android's app-specific external storage directory; null when the storage is not available. */
  async externalStorageDir(): Promise<string | null> {
    try {
      return (await Filesystem.getUri({ directory: Directory.External, path: "" })).uri;
    } catch {
      return null;
    }
  },

  /** Saves `data` as `fileName` (a base name) inside `dir`, a path under one of the app's directories. */
  async save(dir: string, fileName: string, data: Blob): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      const href = URL.createObjectURL(data);
      const link = document.createElement("a");
      link.href = href;
      link.download = fileName;
      link.click();
      setTimeout(() => URL.revokeObjectURL(href), 0);
      return;
    }
    await Filesystem.writeFile({ path: `${dir}/${fileName}`, data: await toBase64(data), recursive: true });
  },
};
