import { filesystem } from "../platform/filesystem";

export class PathUtils {
  /** The application's documents directory. */
  static getDocumentsDirPath(): Promise<string> {
    return filesystem.documentsDir();
  }
}
