/*
 * Defers loading the approval message list's module until the lazy page asks for it.
 */
import { lazyPage } from "../../router/lazy_page";

export const CooperationMessageListLazy = lazyPage("/CooperationMessageListPage", () =>
  import("./cooperation_message_list_page").then((module) => module.CooperationMessageListPage),
);
