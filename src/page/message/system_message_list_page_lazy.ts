/*
 * Defers importing the project message list until the route needs it.
 */
import { lazyPage } from "../../router/lazy_page";

export const SystemMessageListLazy = lazyPage("/SystemMessageListPage", () =>
  import("./system_message_list_page").then((module) => module.SystemMessageListPage),
);
