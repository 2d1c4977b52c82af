import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export * from './pdfView.types';

/** A scrolling PDF document. */
export function PdfView({ uri, style, onLoadComplete, onError, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri }}
        style={{ flex: 1 }}
        trustAllCerts={false}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(e) => onError?.(e)}
      />
    </View>
  );
}
