/*
 * Defers importing the supervision screen, keeping its code out of the importer's bundle.
 */
import { lazyPage } from "../../router/lazy_page";

export const SuperviseMessageDetailLazy = lazyPage("/SuperviseMessageDetailPage", () =>
  import("./supervise_message_detail_page").then((module) => module.SuperviseMessageDetailPage),
);
