/*
 * Draws one page of a PDF on a canvas with pdf.js and turns wheel, touch and double-click input
 * into page turns and zoom. An outer component shows nothing for an empty address and otherwise
 * mounts an inner view keyed to the document. There one effect loads the document, and a second
 * redraws whenever the document, page, fit, zoom or measured size changes. The gesture listeners
 * sit directly on the scroller element and read current values through refs, so a render need not
 * attach them again. The page number belongs to the host when it passes one, otherwise to the
 * view.
 */
import {
  GlobalWorkerOptions,
  getDocument,
  version,
  type PDFDocumentProxy,
  type RenderTask,
} from 'pdfjs-dist';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PdfViewProps } from './types';

/** The renderer's worker, copied beside the web build (see metro.config.js). */
export const PDF_WORKER_PATH = `/pdfjs/pdf.worker-${version}.min.mjs`;

/** Wheel travel (px) that turns one page, and the pause before the next turn. */
const WHEEL_STEP = 60;
/**
 * The pause is checked in `turn`, so it holds back swipes as well as wheel steps.
 */
const TURN_PAUSE_MS = 350;
/** Finger travel (px) that counts as a swipe. */
const SWIPE_MIN = 50;

/**
 * An Error with an empty message falls through to String, which gives its name, such as "Error",
 * so the host gets some text.
 */
function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Our own paged view over pdf.js: one page on a canvas, a vertical swipe or wheel turns the page,
 * a double tap (or ctrl + wheel) zooms between the scale limits. Links are never drawn as links.
 */
export default function PdfView(props: PdfViewProps) {
  if (props.source === '') return null;
  // a new address starts afresh: page, zoom and loading state belong to one document
  return <DocumentView key={`${props.source}|${props.minScale ?? 1}`} {...props} />;
}

function DocumentView(props: PdfViewProps) {
  const { source, fitWidth, minScale = 1, maxScale = 2, indicatorColor } = props;
  const [ownPage, setOwnPage] = useState(1);
  // The host's page wins; `ownPage` counts only while the host passes none.
  const page = props.page ?? ownPage;
  // Holds the newest props for long-lived effects and callbacks. Listing the host's callbacks as
  // effect dependencies instead would reload the document whenever the host passed a new inline
  // function.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The starting value is read only on mount, which is why the outer key includes `minScale`: a
  // new lower limit remounts the view at that zoom.
  const [zoom, setZoom] = useState(minScale);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  // Last page reported after a draw; 0 matches no page, so the first draw is reported.
  const reported = useRef(0);
  // Mirror of the drawn state for the gesture handlers. A count of 0 means no document yet, and
  // `turn` then does nothing.
  const shown = useRef({ page: 1, count: 0, zoom: minScale });
  useLayoutEffect(() => {
    shown.current = { page, count: doc?.numPages ?? 0, zoom };
  });

  useEffect(() => {
    // The worker address must be set before getDocument starts a worker; one that is already set
    // is kept.
    if (!GlobalWorkerOptions.workerSrc) GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    const task = getDocument({ url: source, isEvalSupported: false, enableXfa: false });
    let live = true;
    let settled = false;
    task.promise.then(
      (loaded) => {
        settled = true;
        if (!live) return;
        setDoc(loaded);
        latest.current.onLoadComplete?.(loaded.numPages);
      },
      (error: unknown) => {
        settled = true;
        if (!live) return;
        setFailed(true);
        latest.current.onError?.(errorText(error));
      },
    );
    return () => {
      live = false;
      // ending the worker while it still fetches leaves it with an uncaught failure: a document
      // still loading is let finish (its answer dropped), then ended
      const end = () => void task.destroy();
      if (settled) end();
      else task.promise.then(end, end);
    };
  }, [source]);

  useEffect(() => {
    // Until onLayout has measured the view, the fit scale would come out as 0, so drawing waits
    // for a real size.
    if (!doc || box.width === 0 || box.height === 0) return undefined;
    // Brings any number into range: 2.7 gives 2, 0 and NaN give 1, and 99 in a 12-page document
    // gives 12.
    const pageNo = clamp(Math.floor(page) || 1, 1, doc.numPages);
    let live = true;
    let render: RenderTask | null = null;
    doc
      .getPage(pageNo)
      .then((pdfPage) => {
        const canvas = canvasRef.current;
        // The page may arrive after cleanup; without this check an outdated page could be painted
        // over the newer one.
        if (!live || !canvas) return undefined;
        const natural = pdfPage.getViewport({ scale: 1 });
        // For a 900 x 400 box and a 600 x 800 page, fitting the width gives 1.5, and fitting the
        // page gives the smaller of 1.5 and 0.5, so 0.5.
        const fit = fitWidth
          ? box.width / natural.width
          : Math.min(box.width / natural.width, box.height / natural.height);
        const viewport = pdfPage.getViewport({ scale: fit * zoom });
        const ratio = window.devicePixelRatio || 1;
        // The canvas holds device pixels while its style holds CSS pixels. At ratio 2 a 600 x 800
        // viewport gets a 1200 x 1600 canvas shown at 600 x 800, and the transform below scales
        // the drawing to match.
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        render = pdfPage.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        return render.promise;
      })
      .then(() => {
        if (!live) return;
        setDrawn(true);
        canvasRef.current?.setAttribute('aria-label', `Page ${pageNo} of ${doc.numPages}`);
        // A redraw for zoom or size reports nothing. A page out of range is reported even if
        // unchanged: asked for 20 of 12, the host hears 12 and can correct itself.
        if (reported.current !== pageNo || page !== pageNo) {
          reported.current = pageNo;
          latest.current.onPageChanged?.(pageNo);
        }
      })
      .catch((error: unknown) => {
        // Cancelling in the cleanup rejects the render promise; that is an expected end, not an
        // error for the host.
        if (!live || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
        latest.current.onError?.(errorText(error));
      });
    return () => {
      live = false;
      // pdf.js refuses two renders on one canvas at the same time, so the old one must be
      // cancelled before the next effect draws.
      render?.cancel();
    };
  }, [doc, page, fitWidth, zoom, box.width, box.height]);

  /** Asks the host for the next or previous page; the host moves `page`. */
  const lastTurn = useRef(0);
  const turn = useCallback((step: 1 | -1) => {
    const { page: at, count } = shown.current;
    const now = Date.now();
    if (count === 0 || now - lastTurn.current < TURN_PAUSE_MS) return;
    const next = clamp(at + step, 1, count);
    // At the first or last page nothing moves, and returning before the time is stored means the
    // attempt starts no pause.
    if (next === at) return;
    lastTurn.current = now;
    // With a host-owned page only the callback runs; the view stays put until the host passes the
    // new page.
    if (latest.current.page === undefined) setOwnPage(next);
    latest.current.onPageChanged?.(next);
  }, []);

  const setZoomWithin = useCallback(
    (value: number) => setZoom(clamp(value, minScale, maxScale)),
    [minScale, maxScale],
  );

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    let travel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey) {
        // Keeps the browser from zooming the whole site. A deltaY of -100 adds 0.5, so zoom 1
        // becomes 1.5, within the limits.
        event.preventDefault();
        setZoomWithin(shown.current.zoom - event.deltaY / 200);
        return;
      }
      // While enlarged, the wheel is left to the browser, which scrolls the page inside the
      // scroller.
      if (shown.current.zoom > minScale) return;
      event.preventDefault();
      // Small wheel events add up: two of 40 px reach 80, pass the 60 px step and turn one page.
      // The sum then restarts at 0, even when `turn` ignored the step because of its pause.
      travel += event.deltaY;
      if (Math.abs(travel) < WHEEL_STEP) return;
      turn(travel > 0 ? 1 : -1);
      travel = 0;
    };
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger clears the start point, so a pinch does not count as a swipe.
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!start || !touch || shown.current.zoom > minScale) return;
      const dy = touch.clientY - start.y;
      const dx = touch.clientX - start.x;
      start = null;
      // A finger moving up from y 400 to 330 gives dy -70 and asks for the next page; a mostly
      // sideways move is ignored.
      if (Math.abs(dy) >= SWIPE_MIN && Math.abs(dy) > Math.abs(dx)) turn(dy < 0 ? 1 : -1);
    };
    const onDoubleClick = () => setZoomWithin(shown.current.zoom > minScale ? minScale : maxScale);
    // Must be non-passive, or preventDefault would have no effect; React's own onWheel is attached
    // as passive.
    scroller.addEventListener('wheel', onWheel, { passive: false });
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd, { passive: true });
    scroller.addEventListener('dblclick', onDoubleClick);
    return () => {
      scroller.removeEventListener('wheel', onWheel);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('dblclick', onDoubleClick);
    };
  }, [turn, setZoomWithin, minScale, maxScale]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for the same rounded size lets React skip the update, so sub-pixel
    // layout changes do not redraw the page.
    setBox((was) =>
      Math.round(was.width) === Math.round(width) && Math.round(was.height) === Math.round(height)
        ? was
        : { width, height },
    );
  }, []);

  // Enlarged, the scroller pans by touch; at the fitted size the browser's touch handling is off,
  // so vertical swipes reach the handlers above.
  const zoomed = zoom > minScale;
  return (
    <View style={[styles.frame, props.style]} onLayout={onLayout} testID={props.testID}>
      <div
        ref={scrollerRef}
        onClick={() => latest.current.onPress?.()}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: zoomed ? 'auto' : 'hidden',
          display: 'flex',
          touchAction: zoomed ? 'pan-x pan-y' : 'none',
        }}
        data-testid="pdf-document"
        data-page-count={doc?.numPages ?? ''}
        data-zoom={zoom}
      >
        <canvas ref={canvasRef} role="img" style={{ margin: 'auto', flexShrink: 0 }} />
      </div>
      {!drawn && !failed ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={indicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
