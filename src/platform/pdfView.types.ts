import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A URL or a "data:application/pdf;base64," URI. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document has loaded; it has `numberOfPages` pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The page shown changed (pages count from 1). */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** The document could not be loaded. */
  onError?: (error: unknown) => void;
  /** Keep the downloaded document and show the kept copy when the same address is asked again. */
  cache?: boolean;
  testID?: string;
}
