/*
 * Offers the photo sources in a modal card and reports the choice to its parent. It holds no
 * state: visible comes in as a prop, and each press goes out through onChoose or onCancel.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { PhotoSource } from '@/platform/photoPicker';

/**
 * Neither callback hides the card here, so the parent has to set visible to false after a choice
 * as well as after a cancel.
 */
export interface PhotoSourceChooserProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onCancel: () => void;
}

/**
 * Drawn in this order, with the source passed to onChoose and also used as the React key, so each
 * source may appear only once. Adding a pair is enough to add a row.
 */
const CHOICES: [PhotoSource, string][] = [
  ['camera', 'Tomar foto...'],
  ['gallery', 'Seleccionar de galeria...'],
];

/** "Seleccionar foto": the camera, the gallery or nothing. */
export function PhotoSourceChooser({ visible, onChoose, onCancel }: PhotoSourceChooserProps) {
  return (
    <ModalFrame visible={visible} testID="photo-chooser" cardStyle={styles.box}>
      <MontserratMediumText style={styles.title}>Seleccionar foto</MontserratMediumText>
      {CHOICES.map(([source, label]) => (
        <TouchableOpacity
          key={source}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => onChoose(source)}
        >
          <MontseText style={styles.choiceText}>{label}</MontseText>
        </TouchableOpacity>
      ))}
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <MontserratBoldText style={styles.cancelText}>Cancelar</MontserratBoldText>
      </TouchableOpacity>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: Colors.WHITE, borderRadius: 8, paddingVertical: 12 },
  title: {
    fontSize: 18,
    color: Colors.DARK_TEXT_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  choice: { paddingHorizontal: 20, paddingVertical: 14 },
  choiceText: { fontSize: 16, color: Colors.TEXT_COLOR },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  cancelText: { fontSize: 15, color: Colors.VAZUVOVAZAV_BUTTONS_COLOR },
});

export default PhotoSourceChooser;
