import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A URL or a "data:application/pdf;base64," URI. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document has loaded. */
  onLoadComplete?: () => void;
  /** The document could not be loaded. */
  onError?: (error: unknown) => void;
  testID?: string;
}
