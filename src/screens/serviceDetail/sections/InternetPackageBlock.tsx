import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { speedRow } from '../logic/buttonRules';
import { DetailButton, type SectionProps, typeColor } from './shared';

/** An own home service's internet speed, with the way to raise it. */
export function InternetPackageBlock({ s, exits }: SectionProps) {
  const row = speedRow(s);
  if (row === null) return null;
  const actual = s.dataAumento?.velocidadActual;
  return (
    <View testID="internet-package" style={styles.row}>
      <View style={styles.left}>
        <MontserratMediumText style={styles.title}>Paquete de Internet</MontserratMediumText>
        {actual !== undefined && actual !== null && actual !== '' ? (
          <MontseText style={styles.speed}>{`${actual} Megas`}</MontseText>
        ) : null}
      </View>
      {row === 'conBoton' ? (
        <DetailButton
          title="AUMENTAR VELOCIDAD"
          color={typeColor(s.type)}
          width={200}
          onPress={exits.handlePressAumentarVelocidad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  left: { flex: 1 },
  title: { fontSize: 15, color: Colors.TEXT_COLOR },
  speed: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
});
