/*
 * Defers loading the approval flow page's module until the lazy page asks for it.
 */
import { lazyPage } from "../../router/lazy_page";

export const CooperationMessageDetailLazy = lazyPage("/CooperationMessageDetailPage", () =>
  import("./cooperation_message_detail_page").then((module) => module.CooperationMessageDetailPage),
);
