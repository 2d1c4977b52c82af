import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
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
