/*
 * Puts the attachment page behind a dynamic import under its route.
 */
import { lazyPage } from "../../router/lazy_page";

export const AnnexDownloadLazy = lazyPage("/AnnexDownloadPage", () =>
  import("./annex_download_page").then((module) => module.AnnexDownloadPage),
);
