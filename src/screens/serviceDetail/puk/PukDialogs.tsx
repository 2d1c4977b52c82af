/*
 * Shows the dialogs of a PUK request: the explanation with its confirmation, the busy dialog while
 * the request runs, and the result. Which frame is visible, and the values in the result, come
 * from the detail state `s`; the buttons change that state through `ctx`. The request itself is
 * left to `solicitarPuk`, which receives the runner tied to the busy dialog rendered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { Colors } from '@/components/theme/Colors';
import { MontseText, MontserratBoldText, MontserratMediumText } from '@/components/theme/StyledText';
import type { DetailContext } from '../logic/context';
import type { DetailState } from '../logic/detailState';
import { solicitarPuk } from './actions';

/**
 * Kept as an exported constant so that the wording has a single source.
 */
export const PUK_EXPLICACION =
  'El PUK es un código de 8 caracteres numéricos con el que podés desbloquear la tarjeta SIM en el caso de que hayás introducido de manera errónea el PIN tres veces.';

/** The explanation, the "Procesando" busy dialog and the result of a PUK request. */
export function PukDialogs({ ctx, s }: { ctx: DetailContext; s: DetailState }) {
  // The dialog and the runner come from the same hook call and belong together: `dialog` has to
  // stay in the tree below for the runner's "Procesando" to be seen.
  const { dialog, runner: procesando } = useRequestRunner('Procesando');
  const color = Colors.POSTPAGO_COLOR;
  return (
    <>
      <ModalFrame visible={s.visibleModalSolicitarPuk} testID="puk-explicacion" cardStyle={styles.card}>
        <MontserratMediumText style={styles.title}>Solicitar PUK</MontserratMediumText>
        <MontseText style={styles.text}>{PUK_EXPLICACION}</MontseText>
        <ButtonBar
          style={styles.buttons}
          color={color}
          cancelColor={color}
          buttonWidth="47%"
          height={40}
          cancel={{ testID: 'puk-cancelar', onPress: () => ctx.set({ visibleModalSolicitarPuk: false }) }}
          accept={{
            testID: 'puk-solicitar',
            text: 'SOLICITAR',
            // The promise is dropped because a press handler has no use for it. The press itself
            // does not hide the explanation or open the result; nothing in this component sets the
            // result's flag to true, it only closes that frame.
            onPress: () => void solicitarPuk(ctx, procesando),
          }}
        />
      </ModalFrame>
      {dialog}
      <ModalFrame visible={s.visibleModalSolicitarPukConfirm} testID="puk-resultado" cardStyle={styles.card}>
        <MontserratMediumText style={styles.title}>¡Has solicitado tu PUK!</MontserratMediumText>
        <MontseText style={styles.text}>Recibirás más información en tu correo.</MontseText>
        <MontseText style={styles.text}>
          Tu trámite es: <MontserratBoldText testID="puk-tramite">{s.tramitePuk}</MontserratBoldText>
        </MontseText>
        <MontseText style={styles.text}>
          PUK solicitado:{' '}
          <MontserratBoldText testID="puk-solicitado" style={styles.puk}>
            {s.pukSolicitado}
          </MontserratBoldText>
        </MontseText>
        <View style={styles.single}>
          <RoundedButton
            testID="puk-aceptar"
            title="ACEPTAR"
            onPress={() => ctx.set({ visibleModalSolicitarPukConfirm: false })}
            backgroundColor={color}
            color={Colors.WHITE}
          />
        </View>
      </ModalFrame>
    </>
  );
}

/**
 * The card is 330 wide unless 90% of its parent is less: in a parent 360 wide it shrinks to 324,
 * in one 400 wide it stays at 330.
 */
const styles = StyleSheet.create({
  card: { width: 330, maxWidth: '90%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, color: Colors.DARK_TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginVertical: 4 },
  puk: { color: Colors.BLACK },
  buttons: { marginTop: 16 },
  single: { height: 40, marginTop: 16 },
});
