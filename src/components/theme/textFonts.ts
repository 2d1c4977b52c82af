// Each face from its own entry: the package's root requires all eighteen files.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';

/** The text faces, under the names the text components use. */
export const TEXT_FONTS = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Bold': Montserrat_700Bold,
};

/** Loads the text faces only; each icon set loads its own font when first shown. */
export function loadTextFonts(): Promise<void> {
  return loadAsync(TEXT_FONTS);
}
