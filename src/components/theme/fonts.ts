import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import { loadAsync, useFonts } from 'expo-font';

/** The faces the text components name, under those exact names, plus the icon fonts. */
export const APP_FONTS = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Bold': Montserrat_700Bold,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

/** Loads the app's fonts; [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}

export function loadFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
