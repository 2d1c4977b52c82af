/*
 * Shows a PDF on phones with react-native-pdf inside a View and passes its load, page and error
 * events to the optional callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

/** A scrolling PDF document, fitted to its width. */
export function PdfView({ uri, style, onLoadComplete, onPageChanged, onError, cache, testID }: PdfViewProps) {
  // The caller's style sizes the View and the PDF fills it; an omitted cache becomes false.
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri, cache: cache === true }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onError={(e) => onError?.(e)}
      />
    </View>
  );
}
