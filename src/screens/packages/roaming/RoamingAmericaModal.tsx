/*
 * Explains in a modal card how the Roaming Datos América allowance is taken out of a plan's
 * gigabytes, using a fixed example of 10 GB. All of its content is constant, so it neither fetches
 * anything nor reads the user's own figures. Visibility belongs to the parent: the X and the
 * CERRAR button both call the same callback and change nothing here themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, MontserratBoldText, MontserratMediumText, MontseText, RoundedButton } from '@/components';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { SegmentBar } from './SegmentBar';

/**
 * Each colour is shared by a bar segment and its legend line, so changing it here keeps the two
 * matched.
 */
const VERDE = '#ABDC4E';
const NARANJA = '#F68B1F';
/**
 * Used only by the legend; the example data has no segment for the capacity still available.
 */
const GRIS = '#E0E0E0';

/**
 * Shares of the 10 GB example: 8.5 / 10 = 0.85 and 1 / 10 = 0.1. The 0.05 left over is the 0.5 GB
 * still available and gets no segment. These numbers and the legend texts must be changed
 * together.
 */
const EJEMPLO = [
  { progress: 0.85, fillColor: VERDE },
  { progress: 0.1, fillColor: NARANJA },
];

/**
 * The three amounts add up to the total in the heading: 8.5 + 1 + 0.5 = 10 GB. Each texto also
 * serves as the React key, so the texts must stay different from one another.
 */
const LEYENDA = [
  { color: VERDE, texto: 'Capacidad consumida del plan local (8.5 GB)' },
  { color: NARANJA, texto: 'Capacidad consumida Roaming América (1 GB)' },
  { color: GRIS, texto: 'Capacidad disponible (0.5 GB)' },
];

export interface RoamingAmericaModalProps {
  mostrar: boolean;
  /**
   * Has to make the parent set mostrar to false; otherwise the card stays open, as it keeps no
   * state of its own.
   */
  close: () => void;
}

/** How the Roaming Datos América allowance is counted. */
export function RoamingAmericaModal({ mostrar, close }: RoamingAmericaModalProps) {
  // The title row and the CERRAR button sit outside the ScrollView, so both ways to close stay in
  // view while a long text scrolls between them.
  return (
    <ModalFrame visible={mostrar} testID="roaming-america-modal" cardStyle={styles.panel}>
      <View style={styles.header}>
        <MontserratBoldText style={styles.title}>Roaming Datos América</MontserratBoldText>
        <TouchableOpacity testID="roaming-america-x" onPress={close} accessibilityRole="button">
          <MontserratBoldText style={styles.x}>X</MontserratBoldText>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.scroll}>
        <MontseText style={styles.text}>
          Al activarse el servicio Roaming el recurso Roaming Datos América es utilizado como parte de los
          datos de tu plan Ultra z.
        </MontseText>
        <MontserratMediumText style={styles.heading}>¿Cómo calcular mis Gigas Totales?</MontserratMediumText>
        <MontseText style={styles.text}>
          Tu plan posee una capacidad máxima para <Text style={styles.bold}>Roaming Datos América.</Text> Al
          consumir este recurso se reducirá de la capacidad de Gigas del mes actual de tu plan (Las Gigas
          Acumuladas no son tomadas en cuenta).
          {'\n'}
          <Text style={styles.bold}>
            Si la capacidad restante de tu plan es menor al límite de Roaming Datos América, el límite se
            reducira acorde a la capacidad disponible de tu plan.
          </Text>
        </MontseText>
        <MontserratMediumText style={styles.ejemplo}>Ejemplo: 10 GB Totales</MontserratMediumText>
        <View style={styles.bar}>
          <SegmentBar data={EJEMPLO} testID="roaming-america-ejemplo" />
        </View>
        {LEYENDA.map((l) => (
          <View key={l.texto} style={styles.leyenda}>
            <View style={[styles.dot, { backgroundColor: l.color }]} />
            <MontseText style={styles.leyendaTexto}>{l.texto}</MontseText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.button}>
        <RoundedButton testID="roaming-america-cerrar" title="CERRAR" onPress={close} />
      </View>
    </ModalFrame>
  );
}

/**
 * The card may grow to 85% of the height available. The flexGrow of 0 on scroll overrides the
 * ScrollView's default growth, so the text area takes the height of its content and shrinks once
 * the card reaches that limit.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  x: { fontSize: 18, color: Colors.GREY_TEXT_COLOR, paddingHorizontal: 6 },
  scroll: { flexGrow: 0 },
  text: { fontSize: 13, color: Colors.TEXT_COLOR, lineHeight: 19, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: 14, textAlign: 'center', marginVertical: 8, color: Colors.DARK_TEXT_COLOR },
  ejemplo: { textAlign: 'right', fontSize: 13, marginBottom: 6, color: Colors.DARK_TEXT_COLOR },
  bar: { height: 14, marginBottom: 12 },
  leyenda: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  leyendaTexto: { fontSize: 12, color: Colors.TEXT_COLOR, flex: 1 },
  button: { height: 40, marginTop: 12 },
});

export default RoamingAmericaModal;
