import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

const DATA_PDF = /^data:application\/pdf;base64,/;

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | undefined;

/**
 * Where the build serves the parser's worker: a copy of the library's own, which runs on a thread of
 * its own and is fetched only when a document is first shown.
 */
export const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.mjs';

/** The PDF library, fetched the first time a document is shown; it parses in its worker. */
function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= import('pdfjs-dist').then(
    (lib) => {
      lib.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
      return lib as PdfJs;
    },
    (error: unknown) => {
      pdfjs = undefined;
      throw error;
    },
  );
  return pdfjs;
}

function source(uri: string): { data: Uint8Array } | { url: string } {
  if (!DATA_PDF.test(uri)) return { url: uri };
  return { data: Uint8Array.from(atob(uri.replace(DATA_PDF, '')), (c) => c.charCodeAt(0)) };
}

// The documents fetched with `cache`, by address, for the page's life.
const kept = new Map<string, Uint8Array>();

/** Whether the bytes begin as a PDF document does. */
export const isPdf = (bytes: Uint8Array): boolean =>
  bytes.length > 4 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';

/** The document at `uri`, fetched once and checked to be a PDF; a refused or other answer fails. */
export async function keptDocument(uri: string): Promise<{ data: Uint8Array }> {
  let bytes = kept.get(uri);
  if (!bytes) {
    const res = await fetch(uri);
    if (!res.ok) throw new Error(`the server answered ${res.status}`);
    bytes = new Uint8Array(await res.arrayBuffer());
    if (!isPdf(bytes)) throw new Error('the answer is not a PDF document');
    kept.set(uri, bytes);
  }
  // the library takes the buffer it is given, so each load gets a copy
  return { data: bytes.slice() };
}

/** The page whose area holds the middle of the scrolled view; the last one at the end. */
export function pageAt(
  box: { scrollTop: number; clientHeight: number; scrollHeight: number },
  tops: readonly number[],
): number {
  // scrolled to the end: the last page, however short
  if (box.scrollTop + box.clientHeight >= box.scrollHeight - 2) return tops.length;
  const middle = box.scrollTop + box.clientHeight / 2;
  let page = 1;
  tops.forEach((top, i) => {
    if (top <= middle) page = i + 1;
  });
  return page;
}

/**
 * The document's pages drawn one under the other, fitted to the width, in a scrolling area; like
 * the phones' viewer it reports the page count once loaded and the page shown as it scrolls.
 */
export function PdfView({ uri, style, onLoadComplete, onPageChanged, onError, cache, testID }: PdfViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadComplete, onPageChanged, onError };
  });
  const pages = useRef({ tops: [] as number[], shown: 0, count: 0 });

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    (async () => {
      const [lib, src] = await Promise.all([
        loadPdfJs(),
        cache && !DATA_PDF.test(uri) ? keptDocument(uri) : source(uri),
      ]);
      if (!live) return;
      const task = lib.getDocument({ ...src, isEvalSupported: false });
      destroy = () => void task.destroy();
      const doc = await task.promise;
      const host = box.current;
      if (!live || !host) return;
      const width = host.clientWidth || 360;
      const ratio = globalThis.devicePixelRatio || 1;
      host.replaceChildren();
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (!live) return;
        const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.page = String(n);
        host.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (context) {
          await page.render({
            canvasContext: context,
            viewport,
            transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
          }).promise;
        }
      }
      if (!live) return;
      pages.current = {
        tops: Array.from(host.children, (c) => (c as HTMLElement).offsetTop - host.offsetTop),
        shown: 1,
        count: doc.numPages,
      };
      handlers.current.onLoadComplete?.(doc.numPages);
    })().catch((error: unknown) => {
      if (live) handlers.current.onError?.(error);
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [uri, cache]);

  const onScroll = () => {
    const host = box.current;
    const p = pages.current;
    if (!host || p.count === 0) return;
    const shown = pageAt(host, p.tops);
    if (shown === p.shown) return;
    p.shown = shown;
    handlers.current.onPageChanged?.(shown, p.count);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('div', {
        ref: box,
        onScroll,
        'data-testid': testID ? `${testID}-pages` : 'pdf-pages',
        style: { flex: 1, overflowY: 'auto', backgroundColor: '#EEEEEE', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
