import { useEffect, useRef, useState } from 'react';
import type * as PdfJsLibrary from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { Pressable, StyleSheet, View } from 'react-native';
import { pdfSourceKey } from './PdfView.types';
import type { PdfViewProps } from './PdfView.types';
import { useLatest } from './useLatest';

export type { PdfSource, PdfViewProps } from './PdfView.types';

// The browser's PDF view over pdf.js: one page at a time on a canvas, fitted by the fit policy;
// the wheel, a swipe or the arrow keys turn the page, and the page's link areas lie over it.
// pdf.js is loaded on the first showing. It parses in a worker thread of its own, started from
// `pdfWorker.web.ts` in the form bundlers (Vite, webpack) recognise and emit as a worker file;
// where the page has no workers (jsdom) its worker code runs on the page itself.

type PdfJs = typeof PdfJsLibrary;

// The browser's worker constructor, named here: the kit's sources are also checked against React
// Native's globals alone, which have none.
declare const Worker: (new (address: URL, options: { type: 'module' }) => unknown) | undefined;

let pdfJs: Promise<PdfJs> | undefined;
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= importPdfJs();
  return pdfJs;
}

// pdfjs-dist is an optional peer: an app that shows no PDF in the browser need not install it. The
// imports stand in a try block, which Metro (with React Native's configuration) takes as optional
// dependencies, so a web build without the library succeeds and only the showing fails.
async function importPdfJs(): Promise<PdfJs> {
  try {
    const library = await import('pdfjs-dist');
    const options = library.GlobalWorkerOptions as { workerPort: unknown };
    if (typeof Worker === 'function') {
      options.workerPort ??= new Worker(new URL('./pdfWorker.web.js', import.meta.url), { type: 'module' });
      return library;
    }
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs');
    const scope = globalThis as { pdfjsWorker?: unknown };
    scope.pdfjsWorker ??= worker;
    return library;
  } catch (failure) {
    pdfJs = undefined;
    console.warn('The PDF view needs pdfjs-dist in the browser: install it beside the app.', failure);
    throw failure;
  }
}

/** Least wheel travel or swipe length, in pixels, that turns the page. */
const TURN_DISTANCE = 40;
/** Quiet time after a page turn by the wheel before the wheel turns again. */
const WHEEL_QUIET_MS = 400;

interface LinkArea {
  address: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

// The few browser members the view uses, named here: the kit's sources are also checked against
// React Native's globals alone, which have no DOM.
interface Canvas {
  width: number;
  height: number;
  style: { width: string; height: string };
}
interface Browser {
  devicePixelRatio?: number;
  ResizeObserver: new (report: (entries: { contentRect: { width: number; height: number } }[]) => void) => {
    observe(element: unknown): void;
    disconnect(): void;
  };
}
const browser = globalThis as unknown as Browser;

interface Annotation {
  subtype?: string;
  url?: string;
  rect?: number[];
}

export function PdfView({
  source,
  fitPolicy,
  style,
  testID,
  onPageChanged,
  onLoadComplete,
  onPressLink,
}: PdfViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [page, setPage] = useState(1);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [links, setLinks] = useState<LinkArea[]>([]);
  const callbacks = useLatest({ onPageChanged, onLoadComplete, onPressLink });

  const key = pdfSourceKey(source);
  const address = typeof source === 'number' ? null : source.uri;
  const headers = typeof source === 'number' ? undefined : source.headers;
  const headerText = JSON.stringify(headers ?? {});

  useEffect(() => {
    if (address === null) {
      return undefined;
    }
    let current = true;
    let task: { destroy(): Promise<void> } | null = null;
    setDocument(null);
    setPage(1);
    void loadPdfJs()
      .then((library) => {
        if (!current) return null;
        const loading = library.getDocument({ url: address, httpHeaders: JSON.parse(headerText) });
        task = loading;
        return loading.promise;
      })
      .then((opened) => {
        if (!current || opened === null) return;
        setDocument(opened);
        callbacks.current.onLoadComplete?.();
        callbacks.current.onPageChanged?.(1, opened.numPages);
      })
      // The screen learns of a document that cannot be shown from its own source; the view stays empty.
      .catch(() => undefined);
    return () => {
      current = false;
      void task?.destroy();
    };
  }, [key, address, headerText, callbacks]);

  useEffect(() => {
    const element = frame.current;
    if (!element) {
      return undefined;
    }
    const observer = new browser.ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!document || !target || size.width === 0 || size.height === 0) {
      return undefined;
    }
    let current = true;
    let cancel = () => {};
    void document.getPage(page).then(async (shown) => {
      if (!current) return;
      const natural = shown.getViewport({ scale: 1 });
      const byWidth = size.width / natural.width;
      const byHeight = size.height / natural.height;
      const scale = fitPolicy === 0 ? byWidth : fitPolicy === 1 ? byHeight : Math.min(byWidth, byHeight);
      const viewport = shown.getViewport({ scale });
      const ratio = browser.devicePixelRatio || 1;
      const drawn = target as unknown as Canvas;
      drawn.width = Math.floor(viewport.width * ratio);
      drawn.height = Math.floor(viewport.height * ratio);
      drawn.style.width = `${viewport.width}px`;
      drawn.style.height = `${viewport.height}px`;
      const task = shown.render({
        canvas: target,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      cancel = () => task.cancel();
      const annotations = (await shown.getAnnotations()) as Annotation[];
      await task.promise.catch(() => undefined);
      if (!current) return;
      const offsetLeft = (size.width - viewport.width) / 2;
      const offsetTop = (size.height - viewport.height) / 2;
      setLinks(
        annotations.flatMap((annotation) => {
          if (annotation.subtype !== 'Link' || !annotation.url || annotation.rect?.length !== 4) return [];
          const [x1, y1, x2, y2] = annotation.rect;
          const [left1, top1] = viewport.convertToViewportPoint(x1, y1) as number[];
          const [left2, top2] = viewport.convertToViewportPoint(x2, y2) as number[];
          return [
            {
              address: annotation.url,
              left: offsetLeft + Math.min(left1, left2),
              top: offsetTop + Math.min(top1, top2),
              width: Math.abs(left2 - left1),
              height: Math.abs(top2 - top1),
            },
          ];
        }),
      );
    });
    return () => {
      current = false;
      cancel();
      setLinks([]);
    };
  }, [document, page, size, fitPolicy]);

  const total = document?.numPages ?? 0;
  const turn = (by: number) => {
    const next = Math.min(Math.max(page + by, 1), total);
    if (total > 0 && next !== page) {
      setPage(next);
      callbacks.current.onPageChanged?.(next, total);
    }
  };

  const lastWheelTurn = useRef(0);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  return (
    <View testID={testID} style={[styles.view, style]}>
      <div
        ref={frame}
        tabIndex={0}
        role="document"
        aria-label={total > 0 ? `Page ${page} of ${total}` : 'Document'}
        style={frameStyle}
        onWheel={(event) => {
          const now = Date.now();
          if (Math.abs(event.deltaY) < TURN_DISTANCE / 4 || now - lastWheelTurn.current < WHEEL_QUIET_MS)
            return;
          lastWheelTurn.current = now;
          turn(event.deltaY > 0 ? 1 : -1);
        }}
        onPointerDown={(event) => {
          swipeStart.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          swipeStart.current = null;
          if (!start) return;
          const dx = event.clientX - start.x;
          const dy = event.clientY - start.y;
          const along = Math.abs(dy) >= Math.abs(dx) ? dy : dx;
          if (Math.abs(along) >= TURN_DISTANCE) turn(along < 0 ? 1 : -1);
        }}
        onKeyDown={(event) => {
          if (['ArrowDown', 'ArrowRight', 'PageDown'].includes(event.key)) turn(1);
          if (['ArrowUp', 'ArrowLeft', 'PageUp'].includes(event.key)) turn(-1);
        }}
      >
        <canvas ref={canvas} style={canvasStyle} />
        {links.map((link, index) => (
          <Pressable
            key={`${page}-${index}`}
            role="link"
            aria-label={link.address}
            onPress={() => callbacks.current.onPressLink?.(link.address)}
            style={[styles.link, { left: link.left, top: link.top, width: link.width, height: link.height }]}
          />
        ))}
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  link: { position: 'absolute' },
});

const frameStyle = {
  position: 'relative',
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  touchAction: 'none',
  outline: 'none',
} as const;

const canvasStyle = { display: 'block' } as const;
