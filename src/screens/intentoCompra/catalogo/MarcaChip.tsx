/*
 * Draws one pressable brand tile for the catalogue's chip band. It keeps no state: the parent says
 * whether the chip is selected and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { direccionLogoMarca } from '../imagenes/direcciones';
import { LoadingImage } from '../imagenes/LoadingImage';

export interface MarcaChipProps {
  /**
   * Also the end of the test id, the spoken label and the source of the logo address, which
   * lower-cases it, so `Kalu` and `kalu` load one picture.
   */
  marca: string;
  selected: boolean;
  onPress: () => void;
}

/** A brand's chip: its logo, outlined when selected. */
export function MarcaChip({ marca, selected, onPress }: MarcaChipProps) {
  return (
    <Pressable
      testID={`marca-${marca}`}
      accessibilityRole="button"
      accessibilityLabel={marca}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { borderColor: selected ? Colors.VAZUVOVAZAV_HEADER_COLOR : Colors.LIGHT_GREY }]}
    >
      <LoadingImage
        source={{ uri: direccionLogoMarca(marca) }}
        resizeMode="contain"
        style={styles.logo}
        containerStyle={styles.logoBox}
      />
    </Pressable>
  );
}

/**
 * The 80 by 16 logo with a margin of 4 needs 88 by 24.
 */
const styles = StyleSheet.create({
  chip: {
    width: 100,
    height: 36,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1.5,
    backgroundColor: Colors.WHITE_FILL,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  logoBox: { margin: 4 },
  logo: { width: 80, height: 16 },
});
