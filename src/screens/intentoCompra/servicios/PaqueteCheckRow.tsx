/*
 * Draws one package as a checkbox row and reports each press to the caller. The mark shown lives
 * in the row, seeded once from `checked`, while the caller keeps its own record through `action`;
 * the two agree only if the caller flips its record once for each call.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';

export interface PaqueteCheckRowProps {
  /** The package's name. */
  textPrincipal: string;
  /** The picture's address; empty for none. */
  imageSource?: string;
  /** The checked state the row starts from. */
  checked: boolean;
  /**
   * False draws nothing, but a mounted row keeps its mark and shows it again when this turns true.
   */
  show: boolean;
  /**
   * Gets no argument: it means "this row was flipped", not the new state.
   */
  action: () => void;
  testID?: string;
}

/** One channel package with its checkbox; it keeps its own flag from `checked` on. */
export function PaqueteCheckRow({
  textPrincipal,
  imageSource,
  checked,
  show,
  action,
  testID,
}: PaqueteCheckRowProps) {
  // Later changes of `checked` have no effect on a mounted row; to reset it, the caller must mount
  // it anew, for example under another key.
  const [marcado, setMarcado] = useState(checked);
  // Has to stay below `useState`: React needs the same hooks in the same order at every render,
  // shown or not.
  if (!show) return null;
  const color = marcado ? Colors.PREPAGO_COLOR : Colors.GREY_TEXT_COLOR;
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcado }}
      accessibilityLabel={textPrincipal}
      onPress={() => {
        // The updater form flips the latest mark, so two quick presses end where they began.
        setMarcado((m) => !m);
        action();
      }}
    >
      <TypedIcon
        type="material"
        name={marcado ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={color}
      />
      {imageSource ? (
        <Image
          testID={testID ? `${testID}-imagen` : undefined}
          source={{ uri: imageSource }}
          resizeMode="contain"
          style={styles.imagen}
        />
      ) : null}
      <MontseText style={[styles.texto, { color }]}>{textPrincipal}</MontseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  imagen: { width: 41, height: 32, marginLeft: 10 },
  texto: { flex: 1, fontSize: 14, marginLeft: 10 },
});
