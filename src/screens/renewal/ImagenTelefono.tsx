/*
 * Draws a phone's picture at the size the caller gives. The path is turned into an address first,
 * and when that yields nothing an icon takes the same space, so the layout around it does not
 * shift.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/components';
import { direccionImagen } from './phoneList';

export interface ImagenTelefonoProps {
  /** The picture's path on the operator's site; none shows the placeholder. */
  ruta: unknown;
  width: number;
  height: number;
  resizeMode?: 'contain' | 'cover';
}

/** A renewal phone's picture by its path, or the phone placeholder `ic_error_phone`. */
export function ImagenTelefono({ ruta, width, height, resizeMode = 'contain' }: ImagenTelefonoProps) {
  const uri = direccionImagen(ruta);
  if (!uri) {
    return (
      <View testID="ic_error_phone" style={[styles.placeholder, { width, height }]}>
        <MaterialCommunityIcons
          name="cellphone-remove"
          size={Math.min(width, height) * 0.5}
          color="#C4C4C4"
        />
      </View>
    );
  }
  // A remote picture has no size of its own in React Native before it loads, so width and height
  // must be set here or nothing would show.
  return (
    <Image
      testID="imagen-telefono"
      source={{ uri }}
      style={{ width, height }}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
