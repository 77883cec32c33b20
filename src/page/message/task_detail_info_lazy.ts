/*
 * Defers importing the task screen until the route needs it.
 */
import { lazyPage } from "../../router/lazy_page";

export const TaskDetailInfoLazy = lazyPage("/TaskDetailInfo", () =>
  import("./task_detail_info").then((module) => module.TaskDetailInfo),
);
