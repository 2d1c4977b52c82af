import React, { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { RoundedButton } from '../buttons/RoundedButton';
import { Colors } from '../theme/Colors';
import { MontserratMediumText } from '../theme/StyledText';
import { useSwallowBackKey } from './useSwallowBackKey';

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

  const close = () => setS((prev) => ({ ...prev, visible: false }));
  const runAccion = () => {
    close();
    accion?.();
  };

  useImperativeHandle(ref, () => ({
    open: (titulo, mensaje, boton, botonIzquierdo = false, textoBotonIzquierdo = '') =>
      setS({ visible: true, titulo, mensaje, boton, botonIzquierdo, textoBotonIzquierdo }),
    close,
    accion: runAccion,
  }));
  useSwallowBackKey(s.visible);

  return (
    <Modal transparent animationType="fade" visible={s.visible} onRequestClose={() => {}}>
      <View testID="message-modal" style={styles.layer}>
        <View style={styles.card}>
          <MontserratMediumText style={styles.titulo}>{s.titulo}</MontserratMediumText>
          <View style={styles.mensaje}>{s.mensaje}</View>
          <View style={styles.buttons}>
            <View style={[styles.half, styles.leftHalf]}>
              {s.botonIzquierdo ? (
                <RoundedButton
                  testID="message-modal-left"
                  title={s.textoBotonIzquierdo}
                  backgroundColor="#FFF"
                  color="#646B70"
                  fontSize={14}
                  border
                  borderWidth={1}
                  borderColor="#646B70"
                  action={close}
                />
              ) : null}
            </View>
            <View style={[styles.half, styles.rightHalf]}>
              <RoundedButton
                testID="message-modal-button"
                title={s.boton}
                backgroundColor={Colors.POSTPAGO_COLOR}
                color="#FFF"
                fontSize={14}
                action={runAccion}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', width: '80%', margin: 20 },
  titulo: { color: '#4B4B4B', fontSize: 18, lineHeight: 22, marginTop: 20, marginHorizontal: 20 },
  mensaje: { marginTop: 20, marginHorizontal: 20, marginBottom: 40 },
  buttons: { flexDirection: 'row', marginBottom: 20 },
  half: { flex: 1, height: 40 },
  leftHalf: { marginLeft: 16 },
  rightHalf: { marginHorizontal: 16 },
});

export default MessageModal;
