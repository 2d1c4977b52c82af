import { FontDisplay, loadAsync } from 'expo-font';

import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';

// The browser gets the Latin faces only (every character Spanish needs), as WOFF2, and shows text
// in a fallback face until they are there.
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The text faces, under the names the text components use. */
export const TEXT_FONTS = {
  Montserrat: face(regular),
  'Montserrat-Medium': face(medium),
  'Montserrat-Bold': face(bold),
};

/** Loads the text faces only; each icon set loads its own font when first shown. */
export function loadTextFonts(): Promise<void> {
  return loadAsync(TEXT_FONTS);
}
