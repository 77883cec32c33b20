import { lazy, type ReactElement, Suspense } from "react";
import type { PdfViewProps } from "./pdf_view";

// The viewer and pdf.js load with the first document a user opens.
const PdfView = lazy(() => import("./pdf_view").then((module) => ({ default: module.PdfView })));

export function PdfViewLazy(props: PdfViewProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <PdfView {...props} />
    </Suspense>
  );
}
