/*
 * Lets the user recharge a favourite line, or see the balance of a typed number without recharging
 * it. A picked favourite must have a usable id and, if it is a mobile number, pass a state query
 * before it becomes the chosen line; a typed number takes over the state at once and its balance
 * is fetched afterwards. Both paths write one state object through `update`, which keeps a ref in
 * step with the React state so that late answers and the accept handler read current values.
 * Accepting goes through the card step, whose card joins the line and the recharge step in the
 * parameters of PaymentConfirm.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { FavoritePicker } from '../../sharedParts';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { consultaDetalleServicio } from '@/services/clients/qd';
import { consultarMiSaldoParaRecarga } from '@/services/clients/qd/saldoRecarga';
import { storedIdNumber } from '@/services/logs/deviceFacts';
import {
  displayData,
  MAX_RECHARGE_STEP,
  MIN_RECHARGE_STEP,
  modifyAmount as modifyStep,
  type RechargeStep,
} from '@/services/models';
import { leerFavoritosGuardados } from '@/services/session/favoritosGuardados';
import { G } from '@/services/state';
import { SavedCardDialog } from '../cards/SavedCardChooser';
import { montoTexto } from '../confirm/paymentConfirm';
import { AmountStepper, MetodoDePago, useCardPayStep } from '../payParts';
import { stepOfSlider } from '../topUp/TopUpBalance';
import { desenlaceDeRun, esMovil, saldoDe } from './zpLogic';

export const SOLO_FAVORITOS_RECARGA = 'Solo puedes realizar recargas de tus números favoritos.';
export const FALLO_SALDO = 'Se presentaron problemas al obtener el saldo.';
export const SIN_ID_FAVORITO = 'Este número no se puede recargar.';
/**
 * Milliseconds, handed to the runner as both the pause before and the pause after the state query.
 */
const PAUSA_MS = 300;

/** What the payments library's recharge campaign sets on this screen. */
export interface RecargaPagosProps {
  /** The step at creation; 2 when absent. */
  startStep?: RechargeStep;
  /** Replaces the minus and plus buttons' step change; the default moves one step within the scale. */
  modifyAmount?: (step: RechargeStep, direction: number) => RechargeStep;
  /** Replaces how the slider's value becomes the step. */
  stepOfSlider?: (value: number) => RechargeStep;
}

/** The state of the screen, complete from its creation. */
export interface RecargaPagosState {
  name: string | null;
  number: string | null;
  /**
   * Filled together with CanPayNumber 1 and set back to null by a typed number.
   */
  idFavorito: number | null;
  /** 0 nothing chosen, 1 a favourite, 2 a typed number. */
  CanPayNumber: 0 | 1 | 2;
  /**
   * A position on the recharge scale, not money: displayData converts it for display, so step 2
   * shows as 1 000.00.
   */
  AmountRecharge: RechargeStep;
  /**
   * The typed number's balance in money; accepting a favourite neither reads nor resets it.
   */
  amount: number;
  /**
   * While true, the failure text takes the place of the balance; the next typed number sets it
   * back to false.
   */
  falloSaldo: boolean;
}

export const recargaInicial = (startStep: RechargeStep = MIN_RECHARGE_STEP): RecargaPagosState => ({
  name: null,
  number: null,
  idFavorito: null,
  CanPayNumber: 0,
  AmountRecharge: startStep,
  amount: 0,
  falloSaldo: false,
});

/** The favourite's id at the payment back end, when the picker handed a usable one. */
function idDe(bexId: unknown): number | null {
  // Blank text is ruled out first because Number('') is 0, which would pass as an id. '1001' gives
  // 1001; '12a' and a missing value become NaN, and 12.5 is not an integer, so those three end as
  // null.
  const n =
    typeof bexId === 'number'
      ? bexId
      : typeof bexId === 'string' && bexId.trim() !== ''
        ? Number(bexId)
        : NaN;
  return Number.isInteger(n) ? n : null;
}

/** The recharge of a favourite from the payments menu; a typed number shows its balance only. */
export function RecargaPagos(props: RecargaPagosProps) {
  const navigation = useNavigation();
  // The initialiser runs for the first render only, so a later change of startStep does not move
  // the step.
  const [s, setS] = useState<RecargaPagosState>(() => recargaInicial(props.startStep));
  const stateRef = useRef(s);
  // The ref changes before React renders, so two updates in a row build on each other and handlers
  // from an older render still see the latest values. State has to be written through here, or the
  // ref and the rendered state drift apart.
  const update = (next: (prev: RecargaPagosState) => RecargaPagosState) => {
    stateRef.current = next(stateRef.current);
    setS(stateRef.current);
  };
  const { chooser, continuar } = useCardPayStep();
  const { dialog, runner } = useRequestRunner('Consultando');
  const mounted = useRef(true);
  // The cleanup runs at unmount; the async handlers read this flag after waiting and then leave
  // state and alerts alone.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The step is left as it was, so moving from one favourite to another keeps the chosen amount.
  const aceptar = (name: string, number: string, idFavorito: number) =>
    update((p) => ({ ...p, name, number, idFavorito, CanPayNumber: 1 }));

  // The checks run in order: the id, then the first digit of the number, then the state query.
  // Nothing is written until the favourite passes, so a refused pick leaves the earlier choice and
  // its accept button in place. The picker's handler passes bexId only when it receives four
  // arguments; with fewer it is undefined and the pick ends at the notice.
  const setNumberAndName = async (descripcion?: string, telefono?: string, bexId?: unknown) => {
    const number = telefono ?? '';
    const id = idDe(bexId);
    // the recharge names the line by its favourite only
    if (id === null) {
      showAviso(SIN_ID_FAVORITO);
      return;
    }
    const name = descripcion ?? '';
    if (!esMovil(number)) {
      aceptar(name, number, id);
      return;
    }
    const outcome = await runner.run(() => consultaDetalleServicio({ telefono: number }), {
      before: PAUSA_MS,
      after: PAUSA_MS,
    });
    // A busy run ends silently, with neither acceptance nor alert. This test must come first
    // because desenlaceDeRun does not take that kind.
    if (!mounted.current || outcome.kind === 'busy') return;
    const d = desenlaceDeRun(outcome, 'Recarga');
    if (d.kind === 'acepta') aceptar(name, number, id);
    else G.globalAlert(d.title, undefined, [{ text: 'Aceptar' }]);
  };

  const consultBillByPhone = async (number: string) => {
    // A failed read of the stored id number becomes null, and the balance is still asked for.
    const cedula = await storedIdNumber().catch(() => null);
    const answer = await consultarMiSaldoParaRecarga({ cedula, telefono: number });
    // only while this number is still the chosen one
    const now = stateRef.current;
    // If A is typed and then B, A's late answer finds B in the ref and is dropped; picking a
    // favourite meanwhile drops it too. The ref is needed because `s` here belongs to the render
    // that created this function.
    if (!mounted.current || now.CanPayNumber !== 2 || now.number !== number) return;
    const saldo = saldoDe(answer);
    update((p) => (saldo.kind === 'fallo' ? { ...p, falloSaldo: true } : { ...p, amount: saldo.amount }));
  };

  // Clears what the earlier choice left and stores the number before the lookup starts, since the
  // answer is later matched against it. Without a name the accept button disappears, and the
  // balance reads 0 until the answer comes.
  const AskNumberAndName = (number: string) => {
    update((p) => ({
      ...p,
      number,
      CanPayNumber: 2,
      amount: 0,
      AmountRecharge: MIN_RECHARGE_STEP,
      name: null,
      idFavorito: null,
      falloSaldo: false,
    }));
    void consultBillByPhone(number);
  };

  // The step a replacement returns is stored as it comes, with no clamping here, so keeping within
  // the scale is up to the replacement.
  const mover = props.modifyAmount ?? modifyStep;
  const modifyAmount = (direction: number) =>
    update((p) => ({ ...p, AmountRecharge: mover(p.AmountRecharge, direction) }));
  const deslizar = props.stepOfSlider ?? stepOfSlider;
  const setStep = (value: number) => update((p) => ({ ...p, AmountRecharge: deslizar(value) }));

  // Amount and monto both carry the step, not its money value: one press of plus from step 2 sends
  // 3 in each.
  const navigateToPaymentConfirm = () => {
    const { name, number, idFavorito, AmountRecharge } = stateRef.current;
    // a campaign may start at step 0, which recharges nothing
    if (!(displayData(AmountRecharge) > 0)) return;
    // The flag passed last is true only when the line is complete, which the non-null assertions
    // in the callback rest on. An empty name or number makes it false, while an id of 0 still
    // counts because it is compared with null.
    continuar(
      (card) =>
        navigation.navigate('PaymentConfirm', {
          PayphoneData: { Name: name!, number: number!, Amount: AmountRecharge, ...card },
          facturas: { monto: AmountRecharge },
          typePay: 1,
          idFavorito: idFavorito!,
          esZP: true,
        }),
      Boolean(name && number && idFavorito !== null),
    );
  };

  // CanPayNumber picks the part below the picker: the stepper and payment method for a favourite,
  // a read-only balance for a typed number, and nothing before the first choice.
  const returnGeneralView = () => {
    if (s.CanPayNumber === 1) {
      return (
        <>
          <AmountStepper
            label="Monto a recargar"
            text={montoTexto(displayData(s.AmountRecharge))}
            value={s.AmountRecharge}
            min={MIN_RECHARGE_STEP}
            max={MAX_RECHARGE_STEP}
            step={1}
            onStep={modifyAmount}
            onSlide={setStep}
            testIDs={{
              amount: 'zp-recarga-amount',
              minus: 'zp-recarga-minus',
              slider: 'zp-recarga-slider',
              plus: 'zp-recarga-plus',
            }}
          />
          <MetodoDePago chooser={chooser} arrow="right" />
        </>
      );
    }
    if (s.CanPayNumber === 2) {
      return (
        <>
          <MontserratMediumText style={styles.label}>Saldo</MontserratMediumText>
          <MontserratBoldText testID="zp-recarga-saldo" style={[styles.amount, styles.indent]}>
            {s.falloSaldo ? FALLO_SALDO : montoTexto(s.amount)}
          </MontserratBoldText>
          <View style={styles.info}>
            <MaterialIcons name="info-outline" size={22} color={Colors.GREY_TEXT_COLOR} />
            <MontseText style={styles.infoText}>{SOLO_FAVORITOS_RECARGA}</MontseText>
          </View>
        </>
      );
    }
    return null;
  };

  return (
    <View style={styles.screen}>
      {dialog}
      <HeaderBar title="Recargar" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MontserratMediumText style={styles.label}>Número</MontserratMediumText>
        <FavoritePicker
          tipoServicio="1"
          cargarFavoritos={leerFavoritosGuardados}
          updateData={(...args) =>
            void setNumberAndName(args[0], args[1], args.length === 4 ? args[2] : undefined)
          }
          askForData={(...args) => AskNumberAndName(args[0])}
          changeColor={() => undefined}
        />
        {returnGeneralView()}
      </ScrollView>
      {s.name && displayData(s.AmountRecharge) > 0 ? (
        <ButtonBar
          style={styles.buttons}
          cancel={{ onPress: () => navigation.goBack(), testID: 'zp-recarga-cancel' }}
          accept={{ onPress: navigateToPaymentConfirm, testID: 'zp-recarga-accept' }}
        />
      ) : (
        <View style={[styles.buttons, styles.single]}>
          <RoundedButton
            testID="zp-recarga-cancel"
            principalText="CANCELAR"
            action={() => navigation.goBack()}
            backgroundColor={Colors.WHITE_FILL}
            color={Colors.GREY_TEXT_COLOR}
            border
            borderColor={Colors.GREY_TEXT_COLOR}
          />
        </View>
      )}
      <SavedCardDialog chooser={chooser} />
    </View>
  );
}

/** The route: the recharge with its own start. */
export default function ZuvelPagosRecargaScreen() {
  return <RecargaPagos />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  label: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  indent: { marginHorizontal: 26 },
  amount: { fontSize: 20, color: Colors.DARK_TEXT_COLOR },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginHorizontal: 26 },
  infoText: { flex: 1, marginLeft: 10, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  buttons: { marginHorizontal: 26, marginVertical: 24, height: 44 },
  single: { width: '45%', alignSelf: 'flex-start' },
});
