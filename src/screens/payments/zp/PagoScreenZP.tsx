/*
 * Looks up the pending bills of a chosen number and passes the payment on to PaymentConfirm. A
 * favourite goes through setNumberAndName, elegir and upDateMonto; another number goes through
 * AskNumberAndName and consultBillByPhone, which shows the bill but offers no payment. Both paths
 * write one state object through update, which keeps a ref in step with the React state. The
 * choice must be stored before its request starts, because an answer is dropped when the stored
 * choice no longer matches it.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import type { TipoEleccion } from '@/components/picker/FavoritePicker';
import { FavoritePicker } from '../../sharedParts';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { obtenerFacturasPorTelefonoBEX } from '@/services/clients/bex';
import { consultaDetalleServicio } from '@/services/clients/qd';
import { telefonoEsDezav } from '@/services/clients/workflows';
import type { PendingBill } from '@/services/models';
import { leerFavoritosGuardados } from '@/services/session/favoritosGuardados';
import { G } from '@/services/state';
import { primeraFactura } from '../bill/pagoScreen';
import { SavedCardDialog } from '../cards/SavedCardChooser';
import { montoTexto, telefonoQuePaga } from '../confirm/paymentConfirm';
import { MesDeFactura, MetodoDePago, MontoAPagar, useCardPayStep } from '../payParts';
import { desenlaceDeRun, esMovil, facturasDe } from './zpLogic';

export const SOLO_FAVORITOS_PAGO = 'Solo puedes realizar pagos de tus números favoritos.';
export const FALLO_MONTO = 'Se presentaron problemas al obtener el monto.';
export const SELECCIONE = 'Seleccione un número para desplegar la información';
export const SIN_RECIBOS = 'No hay recibos pendientes';
/**
 * Milliseconds handed to the runner: this one as the pause before and after the service check, the
 * next as the hold of the bill query.
 */
const PAUSA_MS = 300;
const CIERRE_MS = 500;

export interface PagoZPState {
  name: string;
  number: string;
  /**
   * 0 stands for nothing to pay: it hides the payment method and leaves just the cancel button.
   */
  amount: number;
  facturas: PendingBill[];
  /** 0 nothing chosen, 1 a favourite, 2 a typed or contact number. */
  CanPayNumber: 0 | 1 | 2;
  /**
   * The refusal text from the query of a non-favourite number; while empty, SIN_RECIBOS is shown
   * in its place.
   */
  messageForUnknown: string;
  /**
   * Set when a favourite's amount could not be obtained, as opposed to there being no bill. It
   * replaces the amount text only while CanPayNumber is 1.
   */
  falloMonto: boolean;
  /**
   * The value 4 selects the fusion colour for the payment method; other values give the prepaid
   * colour.
   */
  TipoColor: TipoEleccion | number;
}

export const PAGO_ZP_INICIAL: PagoZPState = {
  name: '',
  number: '',
  amount: 0,
  facturas: [],
  CanPayNumber: 0,
  messageForUnknown: '',
  falloMonto: false,
  TipoColor: 2,
};

/** The bill of a favourite or of any number, from the payments menu. */
export default function PagoScreenZP() {
  const navigation = useNavigation();
  const [s, setS] = useState<PagoZPState>(PAGO_ZP_INICIAL);
  // Holds the newest state for code that resumes after an await, where s would still be the value
  // of an older render.
  const stateRef = useRef(s);
  const update = (next: (prev: PagoZPState) => PagoZPState) => {
    // The ref changes at once, so two updates in a row build on each other and a check right after
    // sees the result. A direct setS call would leave the ref behind, and the next update would
    // undo it.
    stateRef.current = next(stateRef.current);
    setS(stateRef.current);
  };
  // The same chooser goes to MetodoDePago and SavedCardDialog, so both work on one card selection.
  const { chooser, continuar } = useCardPayStep();
  const { dialog, runner } = useRequestRunner('Consultando');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Tells pending requests that the screen is gone, so their answers neither update state nor
      // raise an alert.
      mounted.current = false;
    },
    [],
  );
  /** An answer for `number` applies only while it is still the chosen favourite. */
  const vigente = (number: string) =>
    mounted.current && stateRef.current.CanPayNumber === 1 && stateRef.current.number === number;

  // Finds the bill of a favourite in two requests: first the group of the number, then the bills
  // of the number that pays for it. It expects elegir to have stored the choice already, or
  // vigente would reject the answers.
  const upDateMonto = async (number: string) => {
    update((p) => ({ ...p, falloMonto: false }));
    // Builds an updater that clears the bill; the flag decides between the failure text and a
    // plain zero amount.
    const vacio = (falloMonto: boolean) => (p: PagoZPState) => ({
      ...p,
      amount: 0,
      facturas: [],
      falloMonto,
    });
    const grupo = await telefonoEsDezav({ telefono: number });
    if (grupo.kind === 'failed') {
      if (vigente(number)) update(vacio(true));
      return;
    }
    // The paying number may differ from the chosen one. Null means there is none to query, which
    // counts as no bill and not as a failure.
    const telefono = telefonoQuePaga(grupo, number);
    if (telefono === null) {
      if (vigente(number)) update(vacio(false));
      return;
    }
    const f = facturasDe(await obtenerFacturasPorTelefonoBEX<PendingBill>({ telefono }));
    // Checked against the chosen number, not the paying one, since that is what the state holds.
    // If the user picks B while A is loading, A's answer stops here.
    if (!vigente(number)) return;
    // A refusal also empties the bill, but only 'fallo' raises the failure text.
    if (f.kind === 'facturas') update((p) => ({ ...p, amount: f.amount, facturas: f.facturas }));
    else update(vacio(f.kind === 'fallo'));
  };

  const elegir = (name: string, number: string) => {
    // Clearing the old amount also removes the accept button, so the previous bill cannot be paid
    // under the new name while the next one loads.
    update((p) => ({ ...p, name, number, CanPayNumber: 1, amount: 0, facturas: [], messageForUnknown: '' }));
    void upDateMonto(number);
  };

  const setNumberAndName = async (descripcion?: string, telefono?: string) => {
    const name = descripcion ?? '';
    const number = telefono ?? '';
    // Numbers that are not mobile skip the service check and its dialog and are chosen directly.
    if (!esMovil(number)) {
      elegir(name, number);
      return;
    }
    const outcome = await runner.run(() => consultaDetalleServicio({ telefono: number }), {
      before: PAUSA_MS,
      after: PAUSA_MS,
    });
    // A busy runner means another query holds the dialog, so this press is ignored and the current
    // choice stays.
    if (!mounted.current || outcome.kind === 'busy') return;
    const d = desenlaceDeRun(outcome, 'Pago');
    // The choice is stored only after acceptance; a refusal shows an alert and leaves the state as
    // it was.
    if (d.kind === 'acepta') elegir(name, number);
    else G.globalAlert(d.title, undefined, [{ text: 'Aceptar' }]);
  };

  // the answer shows at once; the dialog closes a little after it
  const consultBillByPhone = (number: string) =>
    runner.run(
      async (run) => {
        const f = facturasDe(await obtenerFacturasPorTelefonoBEX<PendingBill>({ telefono: number }));
        // Drops the answer when the run has ended, the screen has gone, or a favourite was chosen
        // meanwhile, so a late bill cannot overwrite the favourite's.
        if (run.ended || !mounted.current || stateRef.current.CanPayNumber !== 2) return;
        if (f.kind === 'rechazo')
          update((p) => ({ ...p, messageForUnknown: f.message, amount: 0, facturas: [] }));
        else if (f.kind === 'facturas') {
          update((p) => ({ ...p, messageForUnknown: '', amount: f.amount, facturas: f.facturas }));
        }
      },
      { before: 0, hold: CIERRE_MS, after: 0 },
    );

  const AskNumberAndName = (number: string) => {
    // The name is one blank, not empty, so returnModalBills moves past the SELECCIONE prompt. The
    // number stays empty, which also keeps the condition in navigateToPaymentConfirm false.
    update((p) => ({
      ...p,
      CanPayNumber: 2,
      name: ' ',
      number: '',
      amount: 0,
      facturas: [],
      messageForUnknown: '',
    }));
    void consultBillByPhone(number);
  };

  const navigateToPaymentConfirm = () => {
    // Reads the ref so that the press uses the latest state, even if it has not been rendered yet.
    const { name, number, amount, facturas } = stateRef.current;
    const factura = primeraFactura(facturas);
    // The second argument says whether the payment is complete: name, number, a non-zero amount
    // and a bill. The non-null mark on factura relies on it.
    continuar(
      (card) =>
        navigation.navigate('PaymentConfirm', {
          PayphoneData: { Name: name, number, Amount: amount, ...card },
          facturas: factura!,
          typePay: 2,
          esZP: true,
        }),
      Boolean(name && number && amount !== 0 && factura),
    );
  };

  const factura = primeraFactura(s.facturas);
  const returnModalBills = () => {
    // Both tests are needed: after a choice the amount is also 0 while loading or when nothing is
    // owed, and then the name tells it from the untouched screen.
    if (s.amount === 0 && s.name === '') return <MontseText style={styles.block}>{SELECCIONE}</MontseText>;
    if (s.amount !== 0 && s.name !== '' && factura) {
      return <MesDeFactura factura={factura} />;
    }
    return (
      <MontseText style={styles.block}>
        {s.messageForUnknown !== '' ? s.messageForUnknown : SIN_RECIBOS}
      </MontseText>
    );
  };

  const monto = (
    <MontoAPagar
      testID="zp-pago-amount"
      text={s.CanPayNumber === 1 && s.falloMonto ? FALLO_MONTO : montoTexto(s.amount)}
    />
  );

  const returnGeneralView = () => (
    <>
      {monto}
      {returnModalBills()}
      {s.CanPayNumber === 1 && s.amount !== 0 ? (
        <>
          <MetodoDePago
            chooser={chooser}
            color={s.TipoColor === 4 ? Colors.FUSION_COLOR : Colors.PREPAGO_COLOR}
          />
        </>
      ) : null}
      {s.CanPayNumber === 2 ? (
        <View style={styles.info}>
          <MaterialIcons name="info-outline" size={22} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={styles.infoText}>{SOLO_FAVORITOS_PAGO}</MontseText>
        </View>
      ) : null}
    </>
  );

  // Accept therefore needs a non-zero amount and a favourite, because an amount found for another
  // number is for viewing only.
  const soloCancelar = s.amount === 0 || s.CanPayNumber === 2;
  return (
    <View style={styles.screen}>
      <HeaderBar title="Facturas pendientes" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MontserratMediumText style={styles.label}>Número</MontserratMediumText>
        <FavoritePicker
          tipoServicio="2"
          cargarFavoritos={leerFavoritosGuardados}
          updateData={(...args) => void setNumberAndName(args[0], args[1])}
          askForData={(...args) => AskNumberAndName(args[0])}
          changeColor={(tipo) => update((p) => ({ ...p, TipoColor: tipo }))}
        />
        {returnGeneralView()}
      </ScrollView>
      {soloCancelar ? (
        <View style={[styles.buttons, styles.single]}>
          <RoundedButton
            testID="zp-pago-cancel"
            principalText="CANCELAR"
            action={() => navigation.goBack()}
            backgroundColor={Colors.WHITE_FILL}
            color={Colors.GREY_TEXT_COLOR}
            border
            borderColor={Colors.GREY_TEXT_COLOR}
          />
        </View>
      ) : (
        <ButtonBar
          style={styles.buttons}
          cancel={{ onPress: () => navigation.goBack(), testID: 'zp-pago-cancel' }}
          accept={{ onPress: navigateToPaymentConfirm, testID: 'zp-pago-accept' }}
        />
      )}
      <SavedCardDialog chooser={chooser} />
      {dialog}
    </View>
  );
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
  block: { marginTop: 14, marginHorizontal: 26, fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginHorizontal: 26 },
  infoText: { flex: 1, marginLeft: 10, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  buttons: { marginHorizontal: 26, marginVertical: 24, height: 44 },
  single: { width: '45%', alignSelf: 'flex-start' },
});
