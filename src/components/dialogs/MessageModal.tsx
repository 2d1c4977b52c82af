/*
 * Shows a message with one or two buttons, its texts and visibility held in one state object that
 * the owner drives through the ref handle. `open` replaces that object whole, and closing changes
 * only its `visible` flag. The outlined button just closes, while the filled one and the handle's
 * `accion` share one function that closes and then calls the prop. The frame gets no back action,
 * so the back key leaves the dialog open.
 */
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../buttons/RoundedButton';
import { Colors } from '../theme/Colors';
import { MontserratMediumText } from '../theme/StyledText';
import { ModalFrame, ModalScroll } from './ModalFrame';

export interface MessageModalHandle {
  open(
    titulo: string,
    mensaje: React.ReactNode,
    boton: string,
    botonIzquierdo?: boolean,
    textoBotonIzquierdo?: string,
  ): void;
  close(): void;
  /** Closes the dialog, then runs the `accion` prop. */
  accion(): void;
}

export interface MessageModalProps {
  accion?: () => void;
  ref?: React.Ref<MessageModalHandle>;
}

interface MessageModalState {
  visible: boolean;
  titulo: string;
  mensaje: React.ReactNode;
  boton: string;
  botonIzquierdo: boolean;
  textoBotonIzquierdo: string;
}

const INITIAL: MessageModalState = {
  visible: false,
  titulo: '',
  mensaje: undefined,
  boton: '',
  botonIzquierdo: false,
  textoBotonIzquierdo: '',
};

/** A message dialog with a filled button that runs the screen's action, and an optional outlined one. */
export function MessageModal({ accion, ref }: MessageModalProps) {
  const [s, setS] = useState<MessageModalState>(INITIAL);

  // Works from the previous state, so it keeps the texts and applies correctly when queued next to
  // another update in the same press.
  const close = () => setS((prev) => ({ ...prev, visible: false }));
  // Closing must come first, because `accion` may call `open` again. Both updates are then queued
  // in order, hide and then the new message, and the dialog ends up showing. The other way round,
  // the hide would land last and take the new message away.
  const runAccion = () => {
    close();
    accion?.();
  };

  useImperativeHandle(ref, () => ({
    // The defaults matter on reuse: a call with three arguments after one that had a left button
    // sets `botonIzquierdo` back to false, so the old button does not stay.
    open: (titulo, mensaje, boton, botonIzquierdo = false, textoBotonIzquierdo = '') =>
      setS({ visible: true, titulo, mensaje, boton, botonIzquierdo, textoBotonIzquierdo }),
    close,
    accion: runAccion,
  }));

  return (
    <ModalFrame visible={s.visible} testID="message-modal" cardStyle={styles.card}>
      <MontserratMediumText style={styles.titulo}>{s.titulo}</MontserratMediumText>
      <ModalScroll>
        <View style={styles.mensaje}>{s.mensaje}</View>
      </ModalScroll>
      <View style={styles.buttons}>
        <View style={[styles.half, styles.leftHalf]}>
          {s.botonIzquierdo ? (
            <RoundedButton
              testID="message-modal-left"
              title={s.textoBotonIzquierdo}
              backgroundColor={Colors.WHITE}
              color={Colors.GREY_TEXT_COLOR}
              fontSize={14}
              border
              borderWidth={1}
              borderColor={Colors.GREY_TEXT_COLOR}
              action={close}
            />
          ) : null}
        </View>
        <View style={[styles.half, styles.rightHalf]}>
          <RoundedButton
            testID="message-modal-button"
            title={s.boton}
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            fontSize={14}
            action={runAccion}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The two halves share the row equally even when the left one is empty, so a lone button stays on
 * the right. In a row 320 wide, the three margins of 16 leave 272, which is 136 for each half.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE_FILL, width: '80%', margin: 20 },
  titulo: { color: Colors.TEXT_COLOR, fontSize: 18, lineHeight: 22, marginTop: 20, marginHorizontal: 20 },
  mensaje: { marginTop: 20, marginHorizontal: 20, marginBottom: 40 },
  buttons: { flexDirection: 'row', marginBottom: 20 },
  half: { flex: 1, height: 40 },
  leftHalf: { marginLeft: 16 },
  rightHalf: { marginHorizontal: 16 },
});

export default MessageModal;
