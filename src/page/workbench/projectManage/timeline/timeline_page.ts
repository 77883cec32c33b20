import type { PageAnswer } from "../../../../widgets/paged_list/paged_list_state";

interface TimelineAnswer<R> {
  code: string;
  data: { records: R[] | null; current: number; pages: number };
}

/** A timeline answer as a page: one without "00000" or without its records cannot be applied. */
export async function timelinePage<R>(request: Promise<TimelineAnswer<R>>): Promise<PageAnswer<R>> {
  const answer = await request;
  if (answer.code !== "00000") throw new Error(`timeline answered ${answer.code}`);
  const { records, current, pages } = answer.data;
  if (records === null) throw new Error("timeline answered no records");
  return { rows: records, allLoaded: current === pages };
}
