import { loadAsync } from 'expo-font';

// Montserrat cut to the characters the app shows (Latin, Latin-1, punctuation, currency signs and
// every other character of its texts; scripts/genFontSubsets.ts writes them).
/** The text faces, under the names the text components use. */
export const TEXT_FONTS = {
  Montserrat: require('../../../assets/fonts/text/Montserrat_400Regular.ttf') as number,
  'Montserrat-Medium': require('../../../assets/fonts/text/Montserrat_500Medium.ttf') as number,
  'Montserrat-Bold': require('../../../assets/fonts/text/Montserrat_700Bold.ttf') as number,
};

/** Loads the text faces only; each icon set loads its own font when first shown. */
export function loadTextFonts(): Promise<void> {
  return loadAsync(TEXT_FONTS);
}
