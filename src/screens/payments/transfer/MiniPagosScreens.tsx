/*
 * Takes a mini-payments recharge from choosing the amount to sending the transfer and opening its
 * receipt. The first screen builds a payload from its route params and the chosen amount, and
 * passes it as the only param of the second. The second shows that payload, sends a copy of it
 * through the request runner and turns the outcome into either the success dialog or a notice. A
 * ref and a state together keep the send button from starting a second transfer while one is
 * running or after one has succeeded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { MessageModal, type MessageModalHandle } from '@/components/dialogs/MessageModal';
import { useOutcomeDelivery } from '@/components/dialogs/outcomeDelivery';
import {
  entregarTramite,
  fechaHoraLocal,
  resultadoTramite,
  textoTramite,
} from '@/components/dialogs/tramiteDominio';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ConfirmationFrame } from '@/components/frames/ConfirmationFrame';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { useBackKey } from '@/components/navigation/useBackKey';
import { ServiceCircle, ServiceRow } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { type TramiteDominio, transfereciaPlanDominio } from '@/services/clients/qd';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { entregarConsultaTransacciones } from '@/services/session/screenState';
import { G } from '@/services/state';
import {
  comprobanteMiniPagos,
  miniPagosPayphone,
  modifyAmountMiniPagos,
  montoDeSliderMiniPagos,
  montoMaximoRecargar,
  PASO_MINI_PAGOS,
  PAUSA_MINI_PAGOS_MS,
  textoListoMiniPagos,
  volverAlDetalleActualizado,
} from './transferencias';
import { TramiteListoDialog } from '../../sharedParts';
import { AmountStepper } from '../payParts';

// The two steps of a mini-payments recharge share one file, and with it their code.

const money = (v: unknown) => FormatUtils.formatMoney(v) ?? '0.00';

/** The amount of a mini-payments recharge from the main balance, in whole thousands. */
export function TransferenciaMiniPagos() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'transferenciaMiniPagos'>>().params;
  const { UserInformation, saldoPrepago } = params;
  // Worked out once, on the first render; a later change of the balance in the params does not
  // move the limit.
  const [maximo] = useState(() => montoMaximoRecargar(saldoPrepago));
  // Starts at the lowest amount, which is also the size of each step.
  const [AmountRecharge, setAmountRecharge] = useState(PASO_MINI_PAGOS);
  // With a maximum of one step or less there is nothing to slide over, so the slider is disabled.
  // The stepper's `max` is raised to one step in that case, so it never falls below `min`.
  const fijo = maximo <= PASO_MINI_PAGOS;
  // Rebuilt on every render, so it follows the amount. Without a payload the accept button is
  // disabled.
  const payphone = miniPagosPayphone(params, AmountRecharge);

  // Shared by the header arrow, the cancel button and the back key. `pop` returns to the detail
  // already in the stack and `merge` leaves its params as they were.
  const volver = () => navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true });
  useBackKey(
    () => {
      volver();
      // Reports the press as handled, so the default back step does not run on top of `volver`.
      return true;
    },
    { untilUnmount: true },
  );

  const aceptar = () => {
    // Checked again although the button is disabled without a payload; the check also narrows the
    // type for the params.
    if (payphone) navigation.navigate('transferenciaMiniPagosConfirmar', { PayphoneData: payphone });
  };

  return (
    <View style={amountStyles.screen} testID="transferencia-mini-pagos">
      <ScreenHeader
        inline
        title="Recargar mini pagos"
        statusBarColor={Colors.POSTPAGO_COLOR}
        navigation={volver}
      />
      <ScrollView contentContainerStyle={amountStyles.content}>
        <MontserratMediumText style={amountStyles.label}>Número:</MontserratMediumText>
        <ServiceRow name={UserInformation.name} telefono={UserInformation.number} />
        <MontserratMediumText style={amountStyles.label}>
          Cuenta desde donde transfieres:
        </MontserratMediumText>
        <View style={amountStyles.box} testID="mini-pagos-saldo">
          <MontseText style={amountStyles.boxText}>Saldo principal:</MontseText>
          <MontseText style={amountStyles.boxText}>{'₡' + money(saldoPrepago)}</MontseText>
        </View>
        <AmountStepper
          label="Monto a recargar:"
          text={'₡ ' + money(AmountRecharge)}
          value={AmountRecharge}
          min={PASO_MINI_PAGOS}
          max={Math.max(maximo, PASO_MINI_PAGOS)}
          step={PASO_MINI_PAGOS}
          sliderDisabled={fijo}
          onStep={(direction) => setAmountRecharge((a) => modifyAmountMiniPagos(a, maximo, direction))}
          onSlide={(v) => setAmountRecharge(montoDeSliderMiniPagos(v, maximo))}
          testIDs={{
            amount: 'mini-pagos-monto',
            minus: 'mini-pagos-menos',
            slider: 'mini-pagos-slider',
            plus: 'mini-pagos-mas',
          }}
          amountColor={Colors.PREPAGO_COLOR}
          trackColor={Colors.LIGHT_GREY}
        />
      </ScrollView>
      <ButtonBar
        style={amountStyles.buttons}
        cancel={{ onPress: volver, testID: 'mini-pagos-cancelar' }}
        accept={{ onPress: aceptar, disabled: !payphone, testID: 'mini-pagos-aceptar' }}
      />
    </View>
  );
}

const amountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  label: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 26,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Colors.BORDER_COLOR,
    borderRadius: 8,
  },
  boxText: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

/** The second step of a mini-payments recharge: the summary, the transfer and its receipt. */
export function TransferenciaMiniPagosConfirmar() {
  const navigation = useNavigation();
  const { PayphoneData } = useRoute<ScreenRoute<'transferenciaMiniPagosConfirmar'>>().params;
  const { dialog, runner } = useRequestRunner('Procesando');
  const { begin } = useOutcomeDelivery();
  const message = useRef<MessageModalHandle>(null);
  // React calls a function given to `useState`, so the outer arrow is the initializer and the
  // inner one, which does nothing, is the stored action.
  const [accionDerecha, setAccionDerecha] = useState<() => void>(() => () => undefined);
  // Set only after a success. It supplies the number for the dialog and the receipt, and also
  // blocks any further send.
  const [responseMessage, setResponseMessage] = useState<TramiteDominio | null>(null);
  const [visibleModalAlert, setVisibleModalAlert] = useState(false);
  // from the press until the outcome; after a success for good, so one transfer leaves per success
  const [enviando, setEnviando] = useState(false);
  // Changes at once, while `enviando` only reaches the button with the next render. Two presses
  // within one render would both see the button enabled; the second is stopped by this ref.
  const enCurso = useRef(false);

  const enviar = async () => {
    if (enCurso.current || responseMessage) return;
    enCurso.current = true;
    setEnviando(true);
    // Stays false if the request or the reading of its outcome throws, so the `finally` below
    // opens the button again.
    let listo = false;
    // Begun before the request leaves, then passed on with the outcome once it is known.
    const entrega = begin();
    try {
      // The payload is copied, so the request never holds the route's own params object.
      // `G.tipoTramiteTransferencia` is read when the runner calls the arrow, not when the screen
      // opens.
      const outcome = await runner.run(
        () =>
          transfereciaPlanDominio({
            pago: { ...PayphoneData },
            tipoTramite: G.tipoTramiteTransferencia,
            llave: '',
            idTarjeta: '',
            servicioDestino: '',
          }),
        { before: PAUSA_MINI_PAGOS_MS, after: 0 },
      );
      // a repeat the guard kept back is told as an error
      const r = resultadoTramite(outcome, { retenido: 'error' });
      // Recorded before the delivery, so an error while showing a successful outcome cannot unlock
      // the button and let the same transfer leave twice.
      listo = r.kind === 'listo';
      entregarTramite(r, entrega, {
        textoListo: textoListoMiniPagos(money(PayphoneData.SaldoRecargar)),
        // The answer is stored together with the opening of the dialog, which therefore already
        // has its number when it appears.
        listo: (tramite) => {
          setResponseMessage(tramite);
          setVisibleModalAlert(true);
        },
        aviso: (texto, volver) => {
          // The extra arrow is needed because React runs a function passed to a setter as an
          // updater. Without it, the navigation would be dispatched straight away and its result
          // stored as the action. When `volver` is false the action does nothing, and the user
          // stays here and can send again.
          setAccionDerecha(() =>
            volver ? () => navigation.dispatch(volverAlDetalleActualizado()) : () => undefined,
          );
          // Opened after the action is set, so the notice does not come up with the action of an
          // earlier one.
          message.current?.open('Aviso', <MontseText style={styles.message}>{texto}</MontseText>, 'ACEPTAR');
        },
      });
    } finally {
      // After a success both locks stay closed: the ref remains true and `enviando` is left as it
      // was. After a refusal, an error or an exception both open again.
      enCurso.current = listo;
      if (!listo) setEnviando(false);
    }
  };

  // Hides the dialog first, as it would otherwise still be up on return to this screen. The query
  // for the line is handed over before navigating, so it is already set when the transactions
  // screen opens. The date on the receipt is taken at this press.
  const verComprobante = () => {
    setVisibleModalAlert(false);
    entregarConsultaTransacciones({ servicio: PayphoneData.number, esComprobante: true });
    navigation.navigate('TransactionsDominio', {
      datosComprobante: comprobanteMiniPagos(
        PayphoneData,
        textoTramite(responseMessage?.numeroTramite),
        fechaHoraLocal(new Date()),
      ),
    });
  };

  // Going back from the success dialog only hides it; the screen stays, with its send button still
  // disabled.
  return (
    <ConfirmationFrame
      testID="mini-pagos-confirmar"
      title="Confirmar transferencia"
      onBack={() => navigation.goBack()}
      busyDialog={dialog}
      buttons={
        <View style={styles.bar}>
          <RoundedButton
            testID="mini-pagos-enviar"
            title="TRANSFERIR SALDO"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            disabled={enviando}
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

      <View style={styles.amountRow}>
        <MontserratMediumText style={styles.labelInline}>Monto a transferir:</MontserratMediumText>
        <MontserratMediumText testID="mini-pagos-confirmar-monto" style={styles.amount}>
          {'₡ ' + money(PayphoneData.SaldoRecargar)}
        </MontserratMediumText>
      </View>

      <MontserratMediumText style={styles.label}>Método de pago:</MontserratMediumText>
      <View style={styles.row} testID="mini-pagos-confirmar-metodo">
        <MontseText style={[styles.grow, styles.source]}>Saldo principal</MontseText>
        <MontseText style={styles.source}>{'₡' + money(PayphoneData.saldoPrepago)}</MontseText>
      </View>

      <MessageModal ref={message} accion={accionDerecha} />
      <TramiteListoDialog
        visible={visibleModalAlert}
        texto={textoListoMiniPagos(money(PayphoneData.SaldoRecargar))}
        numeroTramite={textoTramite(responseMessage?.numeroTramite)}
        onVerComprobante={verComprobante}
        onAceptar={() => {
          setVisibleModalAlert(false);
          // Leaves by the same route as cancelling the first step: both mini-payments screens are
          // popped and the detail keeps its params.
          navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true });
        }}
        onBack={() => setVisibleModalAlert(false)}
      />
    </ConfirmationFrame>
  );
}

/**
 * `grow` lets the source text take the free width, which pushes the balance to the right edge.
 */
const styles = StyleSheet.create({
  label: {
    marginTop: 22,
    marginBottom: 8,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  labelInline: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 26 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 22,
    marginHorizontal: 26,
  },
  lineText: { marginLeft: 14 },
  name: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  grow: { flex: 1 },
  note: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  amount: { fontSize: 18, color: Colors.PREPAGO_COLOR },
  source: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  bar: { height: 46, marginHorizontal: 26, marginVertical: 14 },
  message: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
