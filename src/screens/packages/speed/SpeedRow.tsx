/*
 * Renders an offer's speed as one or two labelled columns side by side. `SpeedRow` builds the text
 * once through `velocidadTexto` and hands it to `Half`, which only lays out what it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { VelocidadPreparada } from '../params';
import { velocidadTexto } from './offers';
import { SpeedTexts as T } from './texts';

function Half({ label, speed, testID }: { label: string; speed: string; testID: string }) {
  return (
    <View style={styles.half}>
      <MontseText style={styles.label}>{label}</MontseText>
      <MontserratBoldText testID={testID} style={styles.speed}>
        {speed}
      </MontserratBoldText>
    </View>
  );
}

/** "Descarga" over the speed and, for a symmetric offer, "/" and "Subida" over the same speed. */
export function SpeedRow({ paquete }: { paquete: VelocidadPreparada }) {
  // One text serves both halves, which holds because `esSimetrico` is set only when download
  // equals upload. An offer of 200 with unit "Mb" reads "200 Mbps" on each side.
  const speed = velocidadTexto(paquete);
  // Without symmetry the slash and the second half are left out entirely, so `speed-subida` does
  // not exist in the tree.
  return (
    <View style={styles.row}>
      <Half label={T.DESCARGA} speed={speed} testID="speed-descarga" />
      {paquete.esSimetrico ? (
        <>
          <MontserratBoldText style={styles.slash}>/</MontserratBoldText>
          <Half label={T.SUBIDA} speed={speed} testID="speed-subida" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { alignItems: 'center', marginHorizontal: 8 },
  label: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  speed: { fontSize: 18, color: Colors.PREPAGO_COLOR },
  slash: { fontSize: 24, color: Colors.PREPAGO_COLOR, marginHorizontal: 4 },
});
