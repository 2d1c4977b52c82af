/*
 * Shows a dialog for choosing the initial payment and reports the outcome through one parent
 * callback. The minimum, maximum and starting amounts are converted once, on mount; from then on
 * the chosen amount lives in local state, which the slider and the plus and minus buttons change.
 * The cross reports `null` with `isClose` true, while "VER PLANES" reports the current amount with
 * `isClose` false. Neither hides the dialog by itself: visibility follows the `modal` prop, so the
 * parent has to lower it.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { moneyFormat } from '@/services/helpers/format';
import { remoteLog } from '@/services/logs/remoteLog';
import { PICTURES } from '../imagenes/pictures';
import { entero, modifyAmount, PASO_MONTO, slideChangeValue } from './monto';
import { Slider } from '../../sharedParts';

export interface ModalSelectMontoProps {
  modal: boolean;
  montoMinimoPagoInicialTerminal: unknown;
  montoMaximoPagoInicialTerminal: unknown;
  montoPagoInicialTerminal: number;
  isAccesory?: boolean;
  terminal?: { tipo?: unknown } | null;
  /**
   * `monto` is null when the cross was pressed, so a caller must not read null as an amount of
   * zero.
   */
  updateParent: (r: { monto: number | null; isClose: boolean }) => void;
  [input: string]: unknown;
}

/**
 * Takes whatever was thrown: an Error gives its message, and anything else is turned into text as
 * it is.
 */
const log = (paso: string, error: unknown) =>
  remoteLog(`ModalSelectMonto - ${paso} - error: ` + String(error instanceof Error ? error.message : error));

/** The purchase's noun: "accesorio", "dispositivo" (`tipo` the text "2") or "celular". */
export function sustantivo(
  isAccesory: boolean | undefined,
  terminal: { tipo?: unknown } | null | undefined,
): string {
  // Tested before the terminal, so an accessory purchase needs no `terminal` at all.
  if (isAccesory) return 'accesorio';
  if (!terminal) throw new Error('sin terminal');
  // The comparison is strict: `tipo` as the number 2 gives "celular", not "dispositivo".
  return terminal.tipo === '2' ? 'dispositivo' : 'celular';
}

/** The initial-payment dialog: a slider and plus and minus buttons in steps of 5000, then "VER PLANES". */
export function ModalSelectMonto(p: ModalSelectMontoProps) {
  const { width, height } = useWindowDimensions();
  // These three initialisers run on the first render, so new limits or a new amount passed to a
  // mounted dialog change nothing. The parent has to mount it afresh for them to count.
  const [min] = useState(() => entero(p.montoMinimoPagoInicialTerminal));
  const [max] = useState(() => entero(p.montoMaximoPagoInicialTerminal));
  const [monto, setMonto] = useState(() => entero(p.montoPagoInicialTerminal));
  // An exception thrown by the parent's callback is logged and goes no further, so a press cannot
  // break the dialog. A promise rejected later would not be caught here.
  const updateParent = (m: number | null, isClose: boolean) => {
    try {
      p.updateParent({ monto: m, isClose });
    } catch (error) {
      log('updateParent', error);
    }
  };
  // The hooks stand above this block because it can return early; React needs them to run in the
  // same order on every render.
  let noun: string;
  try {
    noun = sustantivo(p.isAccesory, p.terminal);
  } catch (error) {
    log('render', error);
    // With no terminal and no accessory the noun cannot be chosen, so nothing is drawn and the
    // reason is in the log.
    return null;
  }
  // The track starts at 0 rather than at `min`; the lower limit is handed to `slideChangeValue`
  // instead. `Math.max(max, 0)` keeps the track's end from lying below its start: a maximum of
  // -5000 gives 0 to 0. The buttons pass an updater to `setMonto`, so two quick presses build on
  // one another instead of both starting from the amount last drawn.
  return (
    <ModalFrame
      visible={p.modal}
      testID="modal-monto"
      cardStyle={[styles.panel, { width: 0.92 * width, height: 0.95 * height }]}
    >
      <View style={styles.head}>
        <MontserratBoldText style={styles.headTitle}>Planes</MontserratBoldText>
        <Pressable
          testID="modal-monto-cerrar"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          onPress={() => updateParent(null, true)}
        >
          <TypedIcon type="material" name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <Image source={PICTURES.BgPhone} resizeMode="cover" style={styles.picture} />
        <MontseText style={styles.intro}>
          {`Elige el monto del pago inicial de tu ${noun} para ver los planes disponibles`}
        </MontseText>
        <View style={styles.row}>
          <MontseText style={styles.label}>{`Pago inicial del ${noun}`}</MontseText>
          <MontserratBoldText testID="monto-actual" style={styles.amount}>
            {moneyFormat(monto, { addSymbol: true, addDecimals: true })}
          </MontserratBoldText>
        </View>
        <View style={styles.row}>
          <Pressable
            testID="monto-menos"
            accessibilityRole="button"
            accessibilityLabel="Menos"
            onPress={() => setMonto((a) => modifyAmount(2, a, min, max))}
          >
            <TypedIcon type="material" name="remove-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
          </Pressable>
          <Slider
            testID="monto-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={Math.max(max, 0)}
            step={PASO_MONTO}
            value={monto}
            minimumTrackTintColor={Colors.PREPAGO_COLOR}
            thumbTintColor={Colors.PREPAGO_COLOR}
            onValueChange={(v: number) => setMonto(slideChangeValue(v, min))}
          />
          <Pressable
            testID="monto-mas"
            accessibilityRole="button"
            accessibilityLabel="Más"
            onPress={() => setMonto((a) => modifyAmount(1, a, min, max))}
          >
            <TypedIcon type="material" name="add-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
          </Pressable>
        </View>
        <View style={styles.button}>
          <RoundedButton
            testID="ver-planes"
            title="VER PLANES"
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            action={() => updateParent(monto, false)}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.WHITE, borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headTitle: { fontSize: 18, color: Colors.DARK_TEXT_COLOR },
  body: { flex: 1, paddingHorizontal: 20, gap: 18 },
  picture: { width: '100%', height: 120, borderRadius: 8 },
  intro: { fontSize: 14, color: Colors.TEXT_COLOR, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, fontSize: 14, color: Colors.TEXT_COLOR },
  amount: { fontSize: 18, color: Colors.PREPAGO_COLOR },
  slider: { flex: 1, height: 40 },
  button: { height: 44, marginTop: 10 },
});
