import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors, MontserratBoldText, MontserratMediumText, MontseText } from '@/components';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { ImagenTelefono } from './ImagenTelefono';
import { lineaCapacidadColor, type RutaImagen } from './phoneList';
import type { RenewalTerminal } from './records';

export interface TelefonosModalProps {
  visible: boolean;
  terminales: readonly RenewalTerminal[];
  /** The picture path of each phone, by position. */
  imagenes: readonly (RutaImagen | undefined)[];
  /** A row tapped: that phone and its picture path. */
  onElegir: (terminal: RenewalTerminal, ruta: RutaImagen) => void;
  /** A tap outside the rows. */
  onCerrar: () => void;
}

const texto = (v: unknown) => (v === 'N/A' || v === undefined || v === null ? '' : String(v));

/** The phones on offer, each with its picture; the back key does nothing while it shows. */
export function TelefonosModal({ visible, terminales, imagenes, onElegir, onCerrar }: TelefonosModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ModalFrame
      visible={visible}
      testID="telefonos-modal"
      onBackdropPress={onCerrar}
      boxPressCloses
      cardStyle={[styles.panel, { width: width * 0.8, height: height * 0.8 }]}
    >
      <TouchableOpacity activeOpacity={1} style={styles.title} onPress={onCerrar}>
        <MontserratMediumText style={styles.titleText}>Teléfonos</MontserratMediumText>
      </TouchableOpacity>
      <ScrollView testID="telefonos-lista">
        {terminales.map((t, i) => (
          <TouchableOpacity
            key={`${String(t.id)}-${i}`}
            testID={`telefono-${i}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onElegir(t, imagenes[i] ?? null)}
          >
            <View style={styles.half}>
              <ImagenTelefono ruta={imagenes[i]} width={130} height={270} />
            </View>
            <View style={[styles.half, styles.texts]}>
              <MontseText style={styles.marca}>{texto(t.marca)}</MontseText>
              <MontserratBoldText style={styles.modelo}>{texto(t.modelo)}</MontserratBoldText>
              <MontseText style={styles.detalle}>
                {lineaCapacidadColor(t.capacidad, t.descripcionColor)}
              </MontseText>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE, borderRadius: 6, overflow: 'hidden', paddingBottom: 8 },
  title: { paddingVertical: 16, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  titleText: { fontSize: 18, color: Colors.DARK_TEXT_COLOR },
  row: {
    height: 250,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'flex-start', paddingRight: 10 },
  marca: { fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  modelo: { fontSize: 17, color: Colors.DARK_TEXT_COLOR, marginVertical: 4 },
  detalle: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
});
