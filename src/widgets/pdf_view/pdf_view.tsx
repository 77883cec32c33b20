/*
 * Shows a PDF as a column of canvases, one per page, that grows with a two-finger pinch. The
 * address is checked first; then the PDF module is imported, and the document its loading task
 * delivers goes into state and on to the page components. Frame width times zoom is the width each
 * page draws at, so a finished pinch redraws the canvases, while a pinch under way only stretches
 * the column with a CSS transform. A refused address or a failed load puts a retry in place of the
 * view.
 */
import { type ReactElement, type TouchEvent, useEffect, useRef, useState } from "react";
import { LoadFailed } from "../../common/load_failed";
import { allowedWebUrl } from "../../utils/allowed_url";
import { Log } from "../../utils/log_utils";
import type { PdfDocument } from "./pdf_document";
import styles from "./pdf_view.module.css";

/**
 * Upper bound of the zoom; the lower one is 1, where a page is as wide as the frame. In a 400 px
 * frame, zoom 4 draws pages 1600 CSS px wide.
 */
const MAX_ZOOM = 4;

/**
 * Needs two touches on the screen: with one, `b` is undefined and reading it throws, so both
 * callers check the count first.
 */
const distance = (event: TouchEvent) => {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
};

/** One page, drawn once it is in the document and again at each new width. */
function PdfPage({ pdf, pageNumber, width }: { pdf: PdfDocument; pageNumber: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    // The width is 0 until the frame is measured, and would give the page a scale of 0.
    if (!target || width <= 0) return;
    let cancel = () => {};
    let stopped = false;
    import("./pdf_document")
      .then(({ drawPage }) => {
        // The cleanup may have run while the module was loading; without this check a drawing for
        // an outdated width would start on the same canvas.
        if (stopped) return;
        const drawing = drawPage(pdf, pageNumber, target, width);
        cancel = drawing.cancel;
        return drawing.done;
      })
      .catch((error: unknown) => {
        // Cancelling a pdf.js render rejects its promise, so errors after the cleanup are expected
        // and not logged.
        if (!stopped) Log.w(`pdf page ${pageNumber}: ${String(error)}`);
      });
    return () => {
      stopped = true;
      cancel();
    };
  }, [pdf, pageNumber, width]);
  return (
    <canvas ref={canvas} className={styles.page} data-testid="pdf-page" aria-label={`第${pageNumber}页`} />
  );
}

export interface PdfViewProps {
  /** The document's web address; it is checked against the allowed origins and encoded before it is fetched. */
  address: string;
}

/** The in-app PDF viewer: pages one under the other, scrolled by touch and zoomed by pinching. */
export function PdfView({ address }: PdfViewProps): ReactElement {
  const frame = useRef<HTMLDivElement>(null);
  const [pdf, setPdf] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [width, setWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  // The finger distance and zoom at the start of the pinch, plus the latest scale. As a ref, it
  // gives the touch end that scale without waiting for a render.
  const pinch = useRef<{ distance: number; zoom: number; scale: number } | null>(null);
  const [gesture, setGesture] = useState(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: "重试" loads again through `attempt`
  useEffect(() => {
    const url = allowedWebUrl(address);
    if (!url) {
      Log.w("pdf address not allowed");
      setFailed(true);
      return;
    }
    let loaded: PdfDocument | null = null;
    let cancelled = false;
    const task = import("./pdf_document").then(({ openPdf }) => openPdf(url.href));
    task
      .then((loading) => loading.promise)
      .then((document) => {
        loaded = document;
        // A document that arrives after the cleanup has no view to show it, so it is released at
        // once.
        if (cancelled) void document.destroy();
        else setPdf(document);
      })
      .catch((error: unknown) => {
        Log.w(`pdf load: ${String(error)}`);
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      // Going through the promise also reaches a load whose module is still being imported. The
      // empty catch is for a failed import, which the chain above already logs.
      void task.then((loading) => loading.destroy()).catch(() => {});
      if (loaded) void loaded.destroy();
    };
  }, [address, attempt]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 2) pinch.current = { distance: distance(event), zoom, scale: 1 };
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = pinch.current;
    if (!start || event.touches.length !== 2) return;
    // From zoom 2, fingers going from 100 to 300 px apart ask for 2 * 300 / 100 = 6, held to 4;
    // the scale is then 4 / 2 = 2.
    const next = Math.min(MAX_ZOOM, Math.max(1, (start.zoom * distance(event)) / start.distance));
    start.scale = next / start.zoom;
    setGesture(start.scale);
  };
  const onTouchEnd = () => {
    const start = pinch.current;
    if (!start) return;
    // Lifting two fingers can fire this twice; clearing the ref makes the second call return early
    // instead of applying the scale again.
    pinch.current = null;
    setGesture(1);
    setZoom(start.zoom * start.scale);
  };

  if (failed)
    return (
      <LoadFailed
        onRetry={() => {
          setFailed(false);
          // The changed counter reruns the load effect even though the address is the same.
          setAttempt(attempt + 1);
        }}
      />
    );
  const pages = pdf ? Array.from({ length: pdf.numPages }, (_, index) => index + 1) : [];
  return (
    <div
      ref={frame}
      className={styles.frame}
      data-testid="pdf-view"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className={styles.pages} style={{ transform: gesture === 1 ? undefined : `scale(${gesture})` }}>
        {pdf
          ? pages.map((pageNumber) => (
              <PdfPage key={pageNumber} pdf={pdf} pageNumber={pageNumber} width={width * zoom} />
            ))
          : null}
      </div>
    </div>
  );
}
