import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentLoadingTask,
  type PDFDocumentProxy,
  type RenderTask,
  VerbosityLevel,
} from "pdfjs-dist/legacy/build/pdf.mjs";
import workerUrl from "pdfjs-dist/legacy/build/pdf.worker.min.mjs?url";

// This module is the PDF viewer's own chunk: it loads with the first document a user opens.
GlobalWorkerOptions.workerSrc = workerUrl;

/** The viewer's data files ship with the app (see the build's "pdfjs" folder); none comes from another host. */
const bundled = (folder: string) => new URL(`pdfjs/${folder}/`, document.baseURI).href;

export type PdfDocument = PDFDocumentProxy;

/** Starts loading the document at an address already checked and encoded. */
export function openPdf(address: string): PDFDocumentLoadingTask {
  return getDocument({
    url: address,
    cMapUrl: bundled("cmaps"),
    cMapPacked: true,
    standardFontDataUrl: bundled("standard_fonts"),
    wasmUrl: bundled("wasm"),
    iccUrl: bundled("iccs"),
    isEvalSupported: false,
    enableXfa: false,
    // Its warnings are hints to a developer (a font the device lacks is drawn with another): only errors count.
    verbosity: VerbosityLevel.ERRORS,
  });
}

/** Draws one page into the canvas, `cssWidth` wide, sharp on the device's pixel ratio; `cancel` stops it. */
export function drawPage(
  pdf: PdfDocument,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
): { done: Promise<void>; cancel: () => void } {
  let cancelled = false;
  let task: RenderTask | null = null;
  const done = pdf.getPage(pageNumber).then((page) => {
    if (cancelled) return;
    const unscaled = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / unscaled.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${viewport.height / ratio}px`;
    task = page.render({ canvas, viewport });
    return task.promise;
  });
  return {
    done,
    cancel: () => {
      cancelled = true;
      task?.cancel();
    },
  };
}
