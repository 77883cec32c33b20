/*
 * Shows one PDF under an app bar titled with the document's title and "-详情". Without a title just
 * that suffix remains, and an absent url reaches the viewer as an empty address.
 */
import type { ReactElement } from "react";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { PdfViewLazy } from "../../../../widgets/pdf_view/pdf_view_lazy";

export interface MarketPreviewProps {
  title?: string | null;
  url?: string | null;
}

/** One market-policy document in the in-app PDF viewer. */
export function MarketPreview({ title, url }: MarketPreviewProps): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar backgroundColor="#ffffff" centerTitle={`${title ?? ""}-详情`} />}
      body={<PdfViewLazy address={url ?? ""} />}
    />
  );
}

MarketPreview.routeName = "/MarketPreview";
