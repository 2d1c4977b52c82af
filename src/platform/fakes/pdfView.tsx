import React from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '../pdfView.types';

export * from '../pdfView.types';

let last: PdfViewProps | undefined;
const remember = (props: PdfViewProps) => {
  last = props;
};

/** Stands in for the viewer; tests fire its events through `pdfViewProps()`. */
export function PdfView(props: PdfViewProps) {
  remember(props);
  return <View testID={props.testID ?? 'pdf-view'} />;
}

/** What the screen last gave the viewer. */
export function pdfViewProps(): PdfViewProps | undefined {
  return last;
}

export function resetPdfView(): void {
  last = undefined;
}
