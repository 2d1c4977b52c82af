/*
 * Shared look of a screen with a coloured band, a block of buttons, labels and a dialog over a
 * backdrop, with its named colours taken from the common Colors palette.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components';

/**
 * The backdrop fills the screen and centres the dialog vertically; the dialog stretches sideways,
 * less 20 on each side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  band: { backgroundColor: Colors.POSTPAGO_COLOR, paddingVertical: 14, alignItems: 'center' },
  bandText: { color: Colors.WHITE, fontSize: 18 },
  buttons: { marginHorizontal: 26, marginVertical: 20 },
  label: { color: Colors.DARK_TEXT_COLOR, fontSize: 15, marginHorizontal: 26, marginTop: 18 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  dialog: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    paddingVertical: 20,
  },
  dialogTitle: { color: Colors.DARK_TEXT_COLOR, fontSize: 20, textAlign: 'center', marginHorizontal: 20 },
  dialogText: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginHorizontal: 26, marginTop: 10 },
});
