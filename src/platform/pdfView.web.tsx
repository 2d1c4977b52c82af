import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

const DATA_PDF = /^data:application\/pdf;base64,/;

/** The frame's address: a data URI becomes a blob address the browser's own PDF viewer opens. */
function frameAddress(uri: string): { src: string | null; blob: boolean; error?: unknown } {
  if (!DATA_PDF.test(uri)) return { src: uri, blob: false };
  try {
    const bytes = Uint8Array.from(atob(uri.replace(DATA_PDF, '')), (c) => c.charCodeAt(0));
    return { src: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })), blob: true };
  } catch (error) {
    return { src: null, blob: false, error };
  }
}

/** The browser's PDF viewer in a frame. */
export function PdfView({ uri, style, onLoadComplete, onError, testID }: PdfViewProps) {
  const address = useMemo(() => frameAddress(uri), [uri]);

  useEffect(() => {
    if (address.error !== undefined) onError?.(address.error);
    return () => {
      if (address.blob && address.src) URL.revokeObjectURL(address.src);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address.src
        ? React.createElement('iframe', {
            src: address.src,
            title: 'documento',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: () => onLoadComplete?.(),
            onError: (e: unknown) => onError?.(e),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
