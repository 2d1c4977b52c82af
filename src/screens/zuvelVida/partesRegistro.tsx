import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Colors,
  IconTextInput,
  type IconTextInputProps,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  TypedIcon,
} from '@/components';

/** The phone fields' mask. */
export const MASCARA_TELEFONO = '[9999]-[9999]';
/**
 * The phone fields' length limit: it applies to the shown text, dash included, so 8 digits need 9
 * on every platform (a limit of 8 on iOS would leave room for 7 digits only).
 */
export const LARGO_TELEFONO = 9;

/** The reported text of a field: dashes removed, or as typed for a `completeValue` field. */
export const textoReportado = (r: string | { value: string }) => (typeof r === 'string' ? r : r.value);

const ICONO = { type: 'material-community', size: 22, color: Colors.GREY_TEXT_COLOR } as const;

export interface CampoProps {
  titulo: string;
  icono: string;
  testID: string;
  placeholder: string;
  /** Left out for a phone field. */
  maxLength?: number;
  value: string;
  onChange?: (texto: string) => void;
  keyboardType?: 'default' | 'number-pad' | 'phone-pad';
  /** A phone field: masked, with the platform's length limit. */
  telefono?: boolean;
  /** Hands the text on as typed, dashes included (names and places). */
  conGuiones?: boolean;
  editable?: boolean;
}

/** A titled form field of the student plan's screens. */
export function Campo(p: CampoProps) {
  const textInputProps: IconTextInputProps['textInputProps'] = {
    placeholder: p.placeholder,
    maxLength: p.telefono ? LARGO_TELEFONO : p.maxLength,
    keyboardType: p.telefono ? 'phone-pad' : (p.keyboardType ?? 'default'),
    completeValue: p.conGuiones,
  };
  return (
    <View>
      <MontseText style={styles.titulo}>{p.titulo}</MontseText>
      <IconTextInput
        testID={p.testID}
        iconLeftStyle={{ ...ICONO, name: p.icono }}
        textInputProps={textInputProps}
        mask={p.telefono ? MASCARA_TELEFONO : undefined}
        value={p.value}
        editable={p.editable !== false}
        updateParentState={(r) => p.onChange?.(textoReportado(r))}
      />
    </View>
  );
}

/** The plan's main picture with the school's name in a white box over its lower edge. */
export function ImagenZirizuzudoz({ nombre }: { nombre: string }) {
  return (
    <View style={styles.imagenBox}>
      <View style={styles.imagen} testID="mainImageZirizuzudoz.png">
        <TypedIcon type="material-community" name="school-outline" size={48} color={Colors.WHITE} />
        <MontserratBoldText style={styles.imagenTitulo}>Zirizuzudoz</MontserratBoldText>
      </View>
      <View style={styles.colegio}>
        <MontserratMediumText testID="nombre-colegio" numberOfLines={2} style={styles.colegioTexto}>
          {nombre}
        </MontserratMediumText>
      </View>
    </View>
  );
}

/** A service type's disc: the prepaid or the hybrid picture. */
export function DiscoTipo({ hibrido }: { hibrido: boolean }) {
  return (
    <View style={[styles.disco, { backgroundColor: hibrido ? Colors.FUSION_COLOR : Colors.PREPAGO_COLOR }]}>
      <TypedIcon
        type="material-community"
        name={hibrido ? 'cellphone-link' : 'cellphone'}
        size={20}
        color={Colors.WHITE}
      />
    </View>
  );
}

export const estilosRegistro = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 30 },
  botones: { marginHorizontal: 26, marginTop: 26 },
  boton: { height: 44, marginHorizontal: 26, marginTop: 26 },
});

const styles = StyleSheet.create({
  titulo: { marginTop: 16, marginHorizontal: 26, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  imagenBox: { marginBottom: 26 },
  imagen: {
    width: '100%',
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  imagenTitulo: { color: Colors.WHITE, fontSize: 24, marginTop: 4, marginBottom: 14 },
  colegio: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: -20,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  colegioTexto: { color: Colors.DARK_TEXT_COLOR, fontSize: 16, textAlign: 'center' },
  disco: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
