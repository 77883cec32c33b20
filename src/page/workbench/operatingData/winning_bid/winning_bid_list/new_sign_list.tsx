import type { ReactElement } from "react";
import { LayoutCom } from "../../../../../widgets/layout_com";

/** A screen of the route table that no screen opens; it shows an empty page. */
export function NewSignList(): ReactElement {
  return <LayoutCom body={null} />;
}

NewSignList.routeName = "/winningBid/newSignList";
