import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { ChosenCard, PendingBill } from '@/services/models';
import { returnDate } from './bill/pagoScreen';
import { type SavedCardChooser, SavedCardRow, useSavedCardChooser } from './cards/SavedCardChooser';
import { NO_CARD_MESSAGE } from './cards/savedCards';
import { cardToHandOn } from './payCard';
import { Slider } from '../sharedParts';

// The pieces the pay screens of this front door share.

/**
 * The stored-card step of a pay screen: its card chooser, the back key that leaves, and `continuar`,
 * which hands the chosen card on once per visit (free again once the screen is back in front). With
 * no card, or while `listo` is false, it shows the no-card notice instead.
 */
export function useCardPayStep() {
  const navigation = useNavigation();
  const chooser = useSavedCardChooser();
  const abriendo = useRef(false);
  useFocusEffect(
    useCallback(() => {
      abriendo.current = false;
    }, []),
  );

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const continuar = (abrir: (card: ChosenCard) => void, listo = true) => {
    if (abriendo.current) return;
    const card = cardToHandOn(chooser.chosen);
    if (!listo || !card) {
      showAviso(NO_CARD_MESSAGE);
      return;
    }
    abriendo.current = true;
    abrir(card);
  };
  return { chooser, continuar };
}

/** "Método de pago" over the stored-card row. */
export function MetodoDePago({
  chooser,
  color,
  arrow,
}: {
  chooser: SavedCardChooser;
  color?: string;
  arrow?: 'down' | 'right';
}) {
  return (
    <>
      <MontserratMediumText style={styles.label}>Método de pago</MontserratMediumText>
      <SavedCardRow chooser={chooser} color={color} arrow={arrow} />
    </>
  );
}

/** "Monto a pagar" over the amount of a bill. */
export function MontoAPagar({ text, testID }: { text: string; testID?: string }) {
  return (
    <>
      <MontserratMediumText style={styles.label}>Monto a pagar</MontserratMediumText>
      <MontserratBoldText testID={testID} style={styles.billAmount}>
        {text}
      </MontserratBoldText>
    </>
  );
}

/** The month a bill pays and its due date. */
export function MesDeFactura({ factura }: { factura: PendingBill }) {
  return (
    <>
      <MontserratMediumText style={styles.month}>
        {'Pago mensualidad ' + (factura.nombreMes ?? '')}
      </MontserratMediumText>
      <MontseText style={styles.due}>{'Vence: ' + returnDate(factura.fechaVencimiento)}</MontseText>
    </>
  );
}

export interface AmountStepperProps {
  /** The text left of the amount. */
  label: string;
  /** The amount as shown. */
  text: string;
  value: number;
  min: number;
  max: number;
  step: number;
  /** 1 one step up ("+"), 2 one step down ("−"). */
  onStep: (direction: 1 | 2) => void;
  onSlide: (value: number) => void;
  testIDs: { amount: string; minus: string; slider: string; plus: string };
  amountColor?: string;
  trackColor?: string;
  sliderDisabled?: boolean;
  buttonsDisabled?: boolean;
}

/** An amount line and its control under it: "−", a slider and "+". */
export function AmountStepper(props: AmountStepperProps) {
  const { testIDs } = props;
  return (
    <>
      <View style={styles.amountLine}>
        <MontserratMediumText style={styles.amountLabel}>{props.label}</MontserratMediumText>
        <MontserratBoldText
          testID={testIDs.amount}
          style={[styles.amount, { color: props.amountColor ?? Colors.DARK_TEXT_COLOR }]}
        >
          {props.text}
        </MontserratBoldText>
      </View>
      <View style={styles.control}>
        <TouchableOpacity
          testID={testIDs.minus}
          accessibilityRole="button"
          accessibilityLabel="Menos"
          disabled={props.buttonsDisabled}
          onPress={() => props.onStep(2)}
        >
          <MaterialCommunityIcons name="minus-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
        </TouchableOpacity>
        <Slider
          testID={testIDs.slider}
          style={styles.slider}
          minimumValue={props.min}
          maximumValue={props.max}
          step={props.step}
          disabled={props.sliderDisabled}
          value={props.value}
          onValueChange={props.onSlide}
          minimumTrackTintColor={Colors.PREPAGO_COLOR}
          maximumTrackTintColor={props.trackColor ?? Colors.BORDER_COLOR}
          thumbTintColor={Colors.PREPAGO_COLOR}
        />
        <TouchableOpacity
          testID={testIDs.plus}
          accessibilityRole="button"
          accessibilityLabel="Más"
          disabled={props.buttonsDisabled}
          onPress={() => props.onStep(1)}
        >
          <MaterialCommunityIcons name="plus-circle-outline" size={32} color={Colors.PREPAGO_COLOR} />
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  billAmount: { marginHorizontal: 26, fontSize: 24, color: Colors.DARK_TEXT_COLOR },
  month: { marginTop: 14, marginHorizontal: 26, fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  due: { marginTop: 4, marginHorizontal: 26, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
    marginHorizontal: 26,
  },
  amountLabel: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  amount: { fontSize: 20 },
  control: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginHorizontal: 20 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
