import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { TEXTOS } from './resumen';

export interface ModalSuccessProps {
  /** The request number. */
  code: number;
  /** "ACEPTAR". */
  updateParent: () => void;
  /** The summary's texts when left out. */
  textos?: TextosExito;
}

/** The dialog's title, its line on the executive, the words before the number, and its button. */
export interface TextosExito {
  exito: string;
  contactado: string;
  numeroSolicitud: string;
  aceptar: string;
}

/** The order's success dialog with its request number; the back key leaves it alone. */
export function ModalSuccess({ code, updateParent, textos = TEXTOS }: ModalSuccessProps) {
  return (
    <ModalFrame testID="modal-success" cardStyle={styles.card}>
      <MontserratBoldText style={styles.title}>{textos.exito}</MontserratBoldText>
      <MontseText style={styles.text}>{textos.contactado + '\n\n' + textos.numeroSolicitud}</MontseText>
      <MontserratBoldText testID="modal-success-code" style={styles.code}>
        {String(code)}
      </MontserratBoldText>
      <View style={styles.button}>
        <RoundedButton
          testID="modal-success-aceptar"
          title={textos.aceptar}
          backgroundColor={Colors.PREPAGO_COLOR}
          color={Colors.WHITE}
          action={updateParent}
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, maxWidth: '90%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 22 },
  title: { fontSize: 19, color: Colors.PREPAGO_COLOR, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, textAlign: 'center' },
  code: { fontSize: 18, color: Colors.DARK_TEXT_COLOR, textAlign: 'center', marginTop: 4 },
  button: { height: 42, marginTop: 18 },
});
