import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { BotonContorno, BotonLleno } from './Botones';

/**
 * Counts the openings of a dialog: it changes as `visible` turns true, so content keyed on it is
 * built afresh at each opening, already in the render that shows it.
 */
export function useApertura(visible: boolean): number {
  const [s, setS] = useState({ visible, n: visible ? 1 : 0 });
  if (s.visible !== visible) {
    const next = { visible, n: visible ? s.n + 1 : s.n };
    setS(next);
    return next.n;
  }
  return s.n;
}

export interface BotonDialogo {
  texto: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

export interface DialogoServicioProps {
  visible: boolean;
  titulo: string;
  testID: string;
  /** The cross at the top right; none when left out. */
  cerrar?: () => void;
  /** The outlined button at the left ("SIN ..."); none when left out. */
  sin?: BotonDialogo;
  guardar: BotonDialogo;
  /** Drawn over the whole dialog (its own banner). */
  encima?: React.ReactNode;
  children?: React.ReactNode;
}

const ignore = () => undefined;

export interface SeccionPlegableProps {
  titulo: string;
  /** Whether it starts expanded; it keeps its own state from then on. */
  inicial: boolean;
  testID: string;
  children: React.ReactNode;
}

/** A section that expands and collapses under a header with its chevron. */
export function SeccionPlegable({ titulo, inicial, testID, children }: SeccionPlegableProps) {
  const [abierta, setAbierta] = useState(inicial);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: abierta }}
        style={styles.seccion}
        onPress={() => setAbierta((a) => !a)}
      >
        <MontserratMediumText style={styles.seccionTitulo}>{titulo}</MontserratMediumText>
        <TypedIcon
          type="material"
          name={abierta ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={Colors.GREY_TEXT_COLOR}
        />
      </Pressable>
      {abierta ? children : null}
    </>
  );
}

/** The frame of the configurator's choice dialogs: a centred panel over a darkened screen; the back key does nothing. */
export function DialogoServicio({
  visible,
  titulo,
  testID,
  cerrar,
  sin,
  guardar,
  encima,
  children,
}: DialogoServicioProps) {
  const { width, height } = useWindowDimensions();
  useSwallowBackKey(visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, { width: 0.85 * width, maxHeight: 0.9 * height }]}>
          <View style={styles.head}>
            <MontserratMediumText style={styles.titulo}>{titulo}</MontserratMediumText>
            {cerrar ? (
              <Pressable
                testID={`${testID}-cerrar`}
                accessibilityRole="button"
                accessibilityLabel="Cerrar"
                hitSlop={10}
                onPress={cerrar}
              >
                <TypedIcon type="material" name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          <View style={[styles.buttons, !sin && styles.solo]}>
            {sin ? <BotonFila boton={sin} contorno /> : null}
            <BotonFila boton={guardar} />
          </View>
        </View>
      </View>
      {encima}
    </Modal>
  );
}

function BotonFila({ boton, contorno = false }: { boton: BotonDialogo; contorno?: boolean }) {
  const Boton = contorno ? BotonContorno : BotonLleno;
  return (
    <View style={styles.slot}>
      <Boton
        testID={boton.testID}
        principalText={boton.texto}
        action={boton.onPress}
        disabled={boton.disabled}
        fontSize={13}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  card: { backgroundColor: Colors.WHITE, borderRadius: 8, paddingVertical: 16 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginBottom: 8,
    minHeight: 28,
  },
  titulo: { flex: 1, fontSize: 18, color: Colors.DARK_TEXT_COLOR },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 18 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginTop: 16,
    gap: 12,
  },
  solo: { justifyContent: 'center' },
  seccion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  seccionTitulo: { fontSize: 15, color: Colors.TEXT_COLOR },
  slot: { flex: 1, maxWidth: 160, height: 40 },
});
