/*
 * Loads the two stored renewal records, shows them as a summary and sends the order. The order
 * passes through three gates: the contract box must be ticked for the button to exist,
 * avisoRenovar must accept the e-mail and phone, and the customer must confirm in an alert. Refs
 * carry the order's progress, because alert and dialog callbacks may run from an older render and
 * still need current values. A successful order strips the documents from the record, and closing
 * its message replaces the screen with Home; after a failure the customer can try again.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Checkbox } from 'expo-checkbox';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  FormatUtils,
  IconTextInput,
  MessageModal,
  type MessageModalHandle,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  RoundedButton,
  useRequestRunner,
} from '@/components';
import { crearTramiteRenovacion } from '@/services/clients/qd/renovacion';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { sessionMark } from '@/services/session';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { ImagenTelefono } from './ImagenTelefono';
import { OfertaEncabezado } from './OfertaEncabezado';
import { MENSAJES } from './phoneCheck';
import { leerDatosCrearRenovacion, leerDatosRenovacion } from './records';
import { LineaInvalida } from './LineaInvalida';
import { styles as shared } from './styles';
import {
  avisoRenovar,
  bloqueCuotas,
  condicionesContrato,
  lineaCapacidad,
  MENSAJES_RESUMEN,
  precioTelefono,
  type RegistroRenovacion,
  sinRequisitos,
  telefonoVisible,
} from './summary';

/**
 * What the screen reads from storage, kept together so that the summary appears in one update.
 */
interface Resumen {
  registro: RegistroRenovacion | undefined;
  fechaVencimientoPromocion: unknown;
  telefono: string;
  email: string;
}

/**
 * Shown until the records arrive: with registro undefined, the plan texts stay blank and the phone
 * row is left out.
 */
const VACIO: Resumen = { registro: undefined, fechaVencimientoPromocion: undefined, telefono: '', email: '' };
const ACEPTAR = [{ text: 'Aceptar', onPress: () => undefined }];

/** The renewal's last step: what is renewed, the e-mail, the contract and the order. */
export default function RenovarFinalizarContratoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const [resumen, setResumen] = useState(VACIO);
  // The editable copy of the stored address; this value, not the one in resumen, is checked and
  // sent.
  const [email, setEmail] = useState('');
  // True only if both records were found, so the header is not told that the date is ready when
  // one of them is missing.
  const [promoDateLoaded, setPromoDateLoaded] = useState(false);
  const [checked, setChecked] = useState(false);
  // The runner carries the order request; dialog is its visible part and has to stay in the tree
  // rendered below.
  const { dialog, runner } = useRequestRunner('Procesando');
  const modal = useRef<MessageModalHandle>(null);
  // Set once the order has been accepted and never reset, which keeps a second order from being
  // sent from this screen.
  const renovacionOK = useRef(false);
  // Covers the time from the confirmation until the outcome has been handled.
  const enviando = useRef(false);
  // Lets the move to Home happen once, even if the message's button is pressed twice.
  const terminado = useRef(false);
  const vivo = useRef(true);

  useEffect(() => {
    vivo.current = true;
    void (async () => {
      const registro = await leerDatosCrearRenovacion();
      const datos = await leerDatosRenovacion();
      // Both reads are awaited before this check, so a screen left in the meantime gets no state
      // updates.
      if (!vivo.current) return;
      // The stored value is not guaranteed to be text; anything but a string becomes an empty
      // field that the customer can fill in.
      const correo = typeof datos?.cliente?.email === 'string' ? datos.cliente.email : '';
      setResumen({
        registro,
        fechaVencimientoPromocion: datos?.fechaVencimientoPromocion,
        telefono: telefonoVisible(datos?.cliente?.telefono),
        email: correo,
      });
      setEmail(correo);
      setPromoDateLoaded(Boolean(registro && datos));
    })();
    return () => {
      vivo.current = false;
    };
  }, []);

  // Serves both messages. After a failure renovacionOK is still false, so it just closes; after
  // success it also leaves the screen. Replacing instead of pushing keeps the finished order out
  // of the back history.
  const accionMensaje = () => {
    modal.current?.close();
    if (!renovacionOK.current || terminado.current) return;
    terminado.current = true;
    navigation.dispatch(StackActions.replace('Home'));
  };

  // The same message covers a refused order and a request that did not complete.
  const error = () => {
    modal.current?.open(MENSAJES.invalidaTitulo, <LineaInvalida />, 'CERRAR');
  };

  // Sends the order and turns its outcome into one of two messages. The e-mail is the only value
  // passed from the screen.
  const _renovarPlan = async () => {
    // Taken before the request, so that the clean-up further down is tied to the session in which
    // the order was placed.
    const mark = sessionMark();
    const outcome = await runner.run(() => crearTramiteRenovacion({ email }), { before: 0, after: 0 });
    if (outcome.kind === 'busy') return;
    try {
      if (!vivo.current) return;
      // Two levels are tested: the request must have completed, and its answer must itself be ok.
      // A completed request with any other answer goes to the error message.
      if (outcome.kind === 'done' && outcome.value.kind === 'ok') {
        // Set before the record is rewritten, so the button is already inert while that write is
        // pending.
        renovacionOK.current = true;
        // the card form holds card data: nothing reads the documents again
        if (resumen.registro) {
          // Writes back the record loaded at mount, passed through sinRequisitos. A failed write
          // is swallowed, because the order has been accepted and its message must still appear.
          await DocumentStore.forSession(mark)
            .setDatosCrearRenovacion(sinRequisitos(resumen.registro))
            .catch(() => undefined);
        }
        // The write was another wait, so the screen may have gone since the check above.
        if (!vivo.current) return;
        modal.current?.open(
          MENSAJES_RESUMEN.okTitulo,
          <View>
            <MontseText style={shared.modalText}>{MENSAJES_RESUMEN.okLinea1}</MontseText>
            <MontseText style={shared.modalText}>{MENSAJES_RESUMEN.okLinea2}</MontseText>
            <MontserratBoldText style={[shared.modalText, styles.highlight]}>
              {G.numeroCortoServicioCliente}
            </MontserratBoldText>
          </View>,
          'ACEPTAR',
        );
      } else error();
    } finally {
      // Reached after success, failure and unmount alike; after a failure this is what makes
      // RENOVAR PLAN work again.
      enviando.current = false;
    }
  };

  // Validates and asks for confirmation, but sends nothing itself; the order starts in the alert's
  // "Aceptar".
  const renovar = () => {
    // inert from the confirmation's "Aceptar" until the outcome
    if (enviando.current || renovacionOK.current) return;
    // Uses the e-mail as edited and the phone as displayed. A returned notice ends the attempt,
    // and its aceptar flag decides whether our own button or none is passed to the alert.
    const aviso = avisoRenovar(email, resumen.telefono);
    if (aviso) {
      G.globalAlert(aviso.titulo, aviso.mensaje, aviso.aceptar ? ACEPTAR : undefined);
      return;
    }
    G.globalAlert(MENSAJES_RESUMEN.confirmarTitulo, MENSAJES_RESUMEN.confirmar, [
      { text: 'Cancelar', onPress: () => undefined },
      {
        text: 'Aceptar',
        // The flags are tested again because enviando is not yet set while the alert is open: two
        // quick taps on RENOVAR PLAN can raise two alerts, and only the first confirmation may
        // send.
        onPress: () => {
          if (enviando.current || renovacionOK.current) return;
          // Set synchronously before the order starts, so there is no gap in which a second
          // confirmation could pass.
          enviando.current = true;
          void _renovarPlan();
        },
      },
    ]);
  };

  // The address is built at the press, from the record loaded at mount. The contract screen tests
  // it against the same G.condicionesContratoURL, so both sides depend on that one setting.
  const abrirCondiciones = () =>
    navigation.navigate('RenovarCondicionesContrato', {
      url: condicionesContrato(G.condicionesContratoURL, resumen.registro),
    });

  const r = resumen.registro;
  // Computed on every render, also without a record, but drawn only inside the phone row.
  const precio = precioTelefono(r?.montoTerminal);
  // An empty result hides the whole instalment block.
  const cuotas = bloqueCuotas(r);
  // The header takes 17 percent of the window height, so a window 800 high gives it 136. A plan
  // amount that cannot be formatted reads "₡ 0.00", whereas a missing record leaves the price
  // blank. The phone row needs planConTerminal to be exactly true; a text such as "true" does not
  // show it. Unticking the contract box removes the renewal button again.
  return (
    <View style={shared.screen} testID="renovar-finalizar-contrato">
      <BackButtonHandler />
      <OfertaEncabezado
        promoDateLoaded={promoDateLoaded}
        fechaVencimientoPromocion={resumen.fechaVencimientoPromocion}
        onBack={() => navigation.goBack()}
        height={height * 0.17}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MontseText style={styles.caption}>Información de tu renovación</MontseText>
        <View style={styles.planRow} testID="fila-plan">
          <View style={styles.grow}>
            <MontserratMediumText style={styles.planName}>{r?.descripcionPlan ?? ''}</MontserratMediumText>
            <MontseText style={styles.small}>
              {r ? `${String(r.permanenciaPlan ?? '')} meses` : ''}
            </MontseText>
          </View>
          <View style={styles.price}>
            <MontserratBoldText style={styles.priceText}>
              {r ? '₡ ' + (FormatUtils.formatMoney(r.montoPlan) ?? '0.00') : ''}
            </MontserratBoldText>
            <MontseText style={styles.small}>Pago mensual IVAI</MontseText>
          </View>
        </View>
        {r?.planConTerminal === true ? (
          <View style={styles.phoneRow} testID="fila-telefono">
            <View style={styles.phonePicture}>
              <ImagenTelefono ruta={r.urlImagenTerminal} width={195} height={320} />
            </View>
            <View style={styles.phoneTexts}>
              <MontseText style={styles.marca}>{r.marcaTerminal ?? ''}</MontseText>
              <MontserratBoldText style={styles.modelo}>{r.modeloTerminal ?? ''}</MontserratBoldText>
              <MontseText style={styles.small}>
                {lineaCapacidad(r.capacidadTerminal, r.colorTerminal)}
              </MontseText>
              <MontserratBoldText testID="precio-telefono" style={styles.prima}>
                {precio.texto}
              </MontserratBoldText>
              {precio.nota ? <MontseText style={styles.small}>{precio.nota}</MontseText> : null}
            </View>
          </View>
        ) : null}
        {cuotas ? (
          <View style={styles.cuotas} testID="bloque-cuotas">
            <MontserratMediumText style={styles.cuotaText}>{cuotas.titulo}</MontserratMediumText>
            <MaterialCommunityIcons name="information-outline" size={20} color={Colors.POSTPAGO_COLOR} />
            <View style={styles.cuotaMsg}>
              <MontseText style={styles.small}>La Prima del teléfono se cargará</MontseText>
              <MontseText style={styles.small}>{cuotas.linea2}</MontseText>
            </View>
          </View>
        ) : null}
        <MontseText style={styles.caption}>Correo electrónico</MontseText>
        <IconTextInput
          testID="campo-correo"
          iconLeftStyle={{ type: 'material-community', name: 'email-outline', color: Colors.POSTPAGO_COLOR }}
          textInputProps={{
            keyboardType: 'email-address',
            placeholder: '',
            maxLength: 50,
            completeValue: true,
          }}
          autoCapitalize="none"
          value={email}
          updateParentState={(v) => setEmail(typeof v === 'string' ? v : v.value)}
        />
        <MontseText style={styles.caption}>Número de teléfono móvil</MontseText>
        <View style={styles.line}>
          <MaterialCommunityIcons name="cellphone" size={22} color={Colors.POSTPAGO_COLOR} />
          <MontseText testID="telefono-renovado" style={styles.lineText}>
            {resumen.telefono}
          </MontseText>
        </View>
        <MontseText style={styles.caption}>Condiciones del contrato</MontseText>
        <View style={styles.line}>
          <Checkbox
            testID="acepto-condiciones"
            value={checked}
            onValueChange={() => setChecked((c) => !c)}
            color={checked ? Colors.POSTPAGO_COLOR : undefined}
          />
          <TouchableOpacity testID="ver-condiciones" accessibilityRole="link" onPress={abrirCondiciones}>
            <MontseText style={[styles.lineText, styles.link]}>
              Acepto las CONDICIONES DEL CONTRATO
            </MontseText>
          </TouchableOpacity>
        </View>
        {checked ? (
          <View style={styles.bottom}>
            <RoundedButton
              testID="boton-renovar-plan"
              principalText="RENOVAR PLAN"
              buttonStyle={styles.button}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              action={renovar}
            />
          </View>
        ) : null}
      </ScrollView>
      {dialog}
      <MessageModal ref={modal} accion={accionMensaje} />
    </View>
  );
}

/**
 * The button's flex values are fixed so that its 200 by 44 holds whatever the container does. In
 * the phone row the picture does not shrink, so on a narrow screen the texts beside it give way
 * and wrap.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  caption: { fontSize: 15, color: '#646B70', marginTop: 18, marginBottom: 8 },
  grow: { flex: 1 },
  planRow: { flexDirection: 'row', alignItems: 'center' },
  planName: { fontSize: 16, color: Colors.POSTPAGO_COLOR },
  price: { alignItems: 'flex-end' },
  priceText: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  phoneRow: { flexDirection: 'row', marginTop: 16 },
  // the picture keeps its whole 195 by 320
  phonePicture: { width: 195, height: 320, flexShrink: 0 },
  phoneTexts: { flex: 1, justifyContent: 'center', paddingLeft: 8 },
  marca: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  modelo: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginVertical: 2 },
  prima: { marginTop: 8, fontSize: 16, color: Colors.POSTPAGO_COLOR },
  cuotas: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cuotaText: { fontSize: 14, color: Colors.PREPAGO_COLOR, marginRight: 10 },
  cuotaMsg: { marginLeft: 6, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 10, fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  link: { textDecorationLine: 'underline', color: Colors.POSTPAGO_COLOR },
  highlight: { color: Colors.POSTPAGO_COLOR, fontSize: 18 },
  bottom: { marginTop: 24, alignItems: 'center' },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 200, height: 44 },
});
