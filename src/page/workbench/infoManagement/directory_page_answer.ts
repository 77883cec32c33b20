import type { ResultData } from "../../../widgets/info_list/info_list_state";

/** A directory list's answer, as the service pages it. */
interface DirectoryAnswer<R> {
  code: string;
  data: { records: R[] | null; current: number; pages: number };
}

/** A directory list's answer as the list's page: a refused one is no page; the last page is current == pages. */
export function directoryPageAnswer<R>(result: DirectoryAnswer<R>): ResultData<R> | null {
  if (result.code !== "00000") return null;
  return { list: result.data.records, complete: result.data.current === result.data.pages };
}
