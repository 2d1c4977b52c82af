import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import type { PhotoSource } from '@/platform/photoPicker';

export interface PhotoSourceChooserProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onCancel: () => void;
}

const CHOICES: [PhotoSource, string][] = [
  ['camera', 'Tomar foto...'],
  ['gallery', 'Seleccionar de galeria...'],
];

/** "Seleccionar foto": the camera, the gallery or nothing. */
export function PhotoSourceChooser({ visible, onChoose, onCancel }: PhotoSourceChooserProps) {
  return (
    <ModalFrame visible={visible} testID="photo-chooser" cardStyle={styles.box}>
      <Text style={styles.title}>Seleccionar foto</Text>
      {CHOICES.map(([source, label]) => (
        <TouchableOpacity
          key={source}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => onChoose(source)}
        >
          <Text style={styles.choiceText}>{label}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>Cancelar</Text>
      </TouchableOpacity>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, backgroundColor: Colors.WHITE, borderRadius: 8, paddingVertical: 12 },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: Colors.DARK_TEXT_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  choice: { paddingHorizontal: 20, paddingVertical: 14 },
  choiceText: { fontSize: 16, color: Colors.TEXT_COLOR },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: Colors.VAZUVOVAZAV_BUTTONS_COLOR },
});

export default PhotoSourceChooser;
