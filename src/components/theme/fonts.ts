import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { loadAsync, useFonts } from 'expo-font';

import { TEXT_FONTS } from './textFonts';

/** The faces the text components name, under those exact names, plus the icon fonts. */
export const APP_FONTS = {
  ...TEXT_FONTS,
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
