/*
 * Shows the chosen plan and payment source, sends the plan order and presents its outcome. A press
 * goes through `enviar`, which runs the request under the busy dialog and passes the result to
 * `entregarTramite`; that answers through one of two callbacks, a success dialog or a notice.
 * `responseMessage` holds the successful result and also marks the order as done, so a later press
 * cannot send it twice. From the success dialog the subscriber goes on to the receipt or back to
 * the service detail.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { MessageModal, type MessageModalHandle } from '@/components/dialogs/MessageModal';
import { entregarTramite, resultadoTramite, textoTramite } from '@/components/dialogs/tramiteDominio';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ConfirmationFrame } from '@/components/frames/ConfirmationFrame';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { ServiceCircle } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { tramitarPlanDominio, type TramiteDominio } from '@/services/clients/qd';
import { getLastDigitsList, isCardPayment } from '@/services/models';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { entregarConsultaTransacciones } from '@/services/session/screenState';
import { argumentosTramite, comprobante, PAUSA_TRAMITE_MS, textoListo, volverAlDetalle } from './planChange';
import { TramiteListoDialog } from '../lazyParts';
import { pagosCargados } from '../pagos';
import { planChangeStyles } from './planChangeStyles';

/**
 * A missing amount reads '0.00' instead of "undefined" or "null".
 */
const money = (v: unknown) => FormatUtils.formatMoney(v) ?? '0.00';

/** The second step of a plan change or subscription: the summary, the order and its result. */
export default function CambiarPlanConfirmar() {
  // the card icon is the payments feature's, fetched with the screen
  const { CardIcon } = pagosCargados();
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'cambiarPlanConfirmar'>>().params;
  const { PayphoneData, selectedPlan, esCambioPlan } = params;
  const { dialog, runner } = useRequestRunner('Procesando');
  const message = useRef<MessageModalHandle>(null);
  // What the notice's button does. React calls a function given to `useState` or its setter and
  // keeps what it returns, so an action has to be wrapped in one more arrow; without it the action
  // would run at once and its result would be stored.
  const [accionDerecha, setAccionDerecha] = useState<() => void>(() => () => undefined);
  // Null until an order succeeds. It is kept apart from the dialog's visibility, so closing the
  // dialog does not forget the result.
  const [responseMessage, setResponseMessage] = useState<TramiteDominio | null>(null);
  const [visibleModalAlert, setVisibleModalAlert] = useState(false);
  // Null when the balance pays; the card branch of the summary reads its fields with `?.` for that
  // reason.
  const tarjeta = isCardPayment(PayphoneData) ? PayphoneData : null;

  const enviar = async () => {
    // one order per success: after it the button shows its result again
    if (responseMessage) {
      setVisibleModalAlert(true);
      return;
    }
    // Taken before the request starts, since `entregarTramite` needs it afterwards to deliver the
    // outcome of this same press.
    const entrega = runner.begin();
    const outcome = await runner.run(() => tramitarPlanDominio(argumentosTramite(params)), {
      before: PAUSA_TRAMITE_MS,
      // Only a failed or unanswered request holds for the pause once it has ended; other outcomes
      // go on without delay.
      hold: (o) => (o.kind === 'failed' || o.kind === 'noAnswer' ? PAUSA_TRAMITE_MS : 0),
      after: 0,
    });
    // a repeat the guard kept back shows nothing: the first order's outcome is on its way
    const r = resultadoTramite(outcome, { retenido: 'nada' });
    // Nothing on this screen changes until here: the two callbacks below are the only places where
    // an outcome reaches its state.
    entregarTramite(r, entrega, {
      textoListo: textoListo(esCambioPlan, selectedPlan.nombre),
      listo: (tramite) => {
        // Stored with the dialog's opening, which reads its `numeroTramite`. From now on `enviar`
        // only reopens the dialog.
        setResponseMessage(tramite);
        setVisibleModalAlert(true);
      },
      aviso: (texto, volver) => {
        // `volver` decides whether closing the notice returns to the service detail or leaves the
        // subscriber here to try again. The outer arrow is the wrapper React calls; the inner
        // function is the action it keeps.
        setAccionDerecha(() => (volver ? () => navigation.dispatch(volverAlDetalle()) : () => undefined));
        // The action is set before the notice opens, so its button does not run the one left by an
        // earlier notice.
        message.current?.open('Aviso', <MontseText style={styles.message}>{texto}</MontseText>, 'ACEPTAR');
      },
    });
  };

  // The dialog is closed first, so that it does not stay open over the next screen or greet the
  // subscriber on the way back.
  const verComprobante = () => {
    setVisibleModalAlert(false);
    // Handed over before navigating, so the request is already in place when the transactions
    // screen starts. The receipt itself travels in the route's parameters and carries the time of
    // this press.
    entregarConsultaTransacciones({ servicio: PayphoneData.number, esComprobante: true });
    navigation.navigate('TransactionsDominio', {
      datosComprobante: comprobante(params, responseMessage?.numeroTramite, new Date()),
    });
  };

  // The summary tells the two payment sources apart by the presence of `SaldoTotal` in
  // `PayphoneData`: with it the balance and its amount are drawn, without it the card's icon and
  // last digits. The plan's name and price come from the parameters, so what is shown is the plan
  // the order was built from.
  return (
    <ConfirmationFrame
      testID="cambiar-plan-confirmar"
      title={esCambioPlan ? 'Confirmar cambio' : 'Confirmar suscripción'}
      onBack={() => navigation.goBack()}
      busyDialog={dialog}
      buttons={
        <View style={styles.bar}>
          <RoundedButton
            testID="cambiar-plan-enviar"
            title={esCambioPlan ? 'CAMBIAR PLAN' : 'SUSCRIBIR PLAN'}
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={() => void enviar()}
          />
        </View>
      }
    >
      <BackButtonHandler />
      <MontserratMediumText style={styles.label}>Número:</MontserratMediumText>
      <View style={styles.row}>
        <ServiceCircle />
        <View style={styles.lineText}>
          <MontserratMediumText style={styles.name}>{PayphoneData.Name}</MontserratMediumText>
          <MontseText style={styles.note}>{PayphoneData.number}</MontseText>
        </View>
      </View>

      <MontserratMediumText style={styles.label}>Tu plan:</MontserratMediumText>
      <View style={styles.row}>
        <View style={styles.grow}>
          <MontserratMediumText style={styles.planName}>{selectedPlan.nombre}</MontserratMediumText>
          <MontseText style={styles.note}>Precio final mensual</MontseText>
        </View>
        <MontserratMediumText style={styles.price}>
          {'₡ ' + money(selectedPlan.monto) + '*'}
        </MontserratMediumText>
      </View>

      <MontserratMediumText style={styles.label}>Método de pago:</MontserratMediumText>
      <View style={styles.row} testID="cambiar-plan-metodo">
        {'SaldoTotal' in PayphoneData ? (
          <>
            <MontseText style={[styles.grow, styles.source]}>Saldo Principal</MontseText>
            <MontseText style={styles.source}>{'₡' + money(PayphoneData.SaldoTotal)}</MontseText>
          </>
        ) : (
          <>
            <CardIcon letter={tarjeta?.type ?? ''} />
            <MontseText style={[styles.grow, styles.source]}>
              {getLastDigitsList(tarjeta?.creditCardNumber)}
            </MontseText>
          </>
        )}
      </View>
      <MontseText style={styles.footnote}>
        *Precio final podría variar según ajustes en tasas e impuestos de ley.
      </MontseText>

      <MessageModal ref={message} accion={accionDerecha} />
      <TramiteListoDialog
        visible={visibleModalAlert}
        texto={textoListo(esCambioPlan, selectedPlan.nombre)}
        numeroTramite={textoTramite(responseMessage?.numeroTramite)}
        onVerComprobante={verComprobante}
        onAceptar={() => {
          // Accepting closes the dialog and leaves for the service detail. The dialog's `onBack`
          // only closes it, and the screen's main button can then bring the result up again.
          setVisibleModalAlert(false);
          navigation.dispatch(volverAlDetalle());
        }}
        onBack={() => setVisibleModalAlert(false)}
      />
    </ConfirmationFrame>
  );
}

/**
 * Local keys come after the spread and win over shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...planChangeStyles,
  lineText: { marginLeft: 14 },
  name: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  grow: { flex: 1 },
  planName: { fontSize: 16, color: Colors.POSTPAGO_COLOR },
  note: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  price: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  source: { marginLeft: 14, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  footnote: { marginTop: 22, marginHorizontal: 26, fontSize: 11, color: Colors.GREY_TEXT_COLOR },
  bar: { height: 46, marginHorizontal: 26, marginVertical: 14 },
  message: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
