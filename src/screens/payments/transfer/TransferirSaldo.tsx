/*
 * Lets a subscriber send balance from one of their lines to another number, typed or picked from
 * the contacts, and reports how it went. A press on the send button runs a check on the form,
 * waits for the stored user, sends the order through the request runner and turns the outcome into
 * an alert. The rules for amounts, checks and messages come from transferencias, while the contact
 * reading is loaded on the first press of its icon. Refs hold what must be known at once, between
 * renders: whether an order is running, whether the screen is mounted and the pending read of the
 * user.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { EN_CURSO, useOutcomeDelivery } from '@/components/dialogs/outcomeDelivery';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import { IconTextInput } from '@/components/inputs/IconTextInput';
import type { Reported } from '@/components/inputs/reportedValue';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { FACES, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { transferirSaldo as transferirSaldoDe } from '@/services/clients/workflows';
import { telefonoLocal } from '@/services/helpers/telefono';
import { remoteLog } from '@/services/logs/remoteLog';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { datosGuardados, usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import { G } from '@/services/state';
import {
  chequearTransferencia,
  type ContactoTransferencia,
  filtrarContactos,
  modifyAmount,
  montoDeSlider,
  PAUSA_ANTES_MS,
  PAUSA_DESPUES_MS,
  rangoSlider,
  resultadoTransferencia,
  saldoEntero,
  textoExito,
  TITULO_EXITO,
  TITULO_NO_TRANSFERENCIA,
} from './transferencias';
import { AmountStepper } from '../payParts';

/** The operator's web address the conditions note names. */
export const SITIO_CONDICIONES = process.env.EXPO_PUBLIC_DOMINIO_WEB ?? 'www.zuvel.cr';

/**
 * The fallback keeps "null" or "undefined" out of the texts when the formatter gives no result. An
 * amount of 100 shows as 100.00.
 */
const money = (v: unknown) => FormatUtils.formatMoney(v) ?? '0.00';

/** The user name and ID number of the stored "usuario" entry; empty texts when it cannot be read. */
export async function leerUsuarioTransferencia(): Promise<{ usuario: string; cedula: string }> {
  // An entry that gives no data ends in two empty texts instead of an error, and the order is
  // still sent with them.
  const datos = datosGuardados(await usuarioGuardadoONulo());
  // An ID stored as a number is accepted too: 112340567 becomes "112340567". Other types, such as
  // null or an object, become an empty text.
  const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { usuario: texto(datos?.usuario), cedula: texto(datos?.identificacion) };
}

/** A balance transfer from an own prepaid or hybrid line to another number. */
export default function TransferirSaldo() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'TransferirSaldo'>>().params;
  // Worked out once, on the first render, so the limits do not move if the route's parameters
  // change while the screen is open.
  const [saldo] = useState(() => saldoEntero(params.saldo));
  // The limit is the balance up to a ceiling of 2000: a balance of 30 gives 30, and 5000 gives
  // 2000. With less than 1 the range is 1 to 1 and `fijo` disables the controls.
  const { maximo, fijo } = rangoSlider(saldo);
  const origen = String(params.telefonoOrigen ?? '');
  // The route may bring the type as a number or as text; both end as a whole number, and a missing
  // type ends as NaN.
  const tipoOrigen = Number.parseInt(String(params.typeTelefonoOrigen), 10);
  const [monto, setMonto] = useState(1);
  const [destino, setDestino] = useState('');
  const [contactos, setContactos] = useState<ContactoTransferencia[]>([]);
  const [dialogoContactos, setDialogoContactos] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // A ref as well as the `enviando` state: the state disables the button only after the next
  // render, and a second press can come before that. The ref blocks it at once.
  const enCurso = useRef(false);
  const vivo = useRef(true);
  // Holds the promise, not its result. The read starts on the first render, later renders keep the
  // same promise because of `??=`, and the send step waits for it, so a quick press cannot
  // overtake the read.
  const usuario = useRef<ReturnType<typeof leerUsuarioTransferencia> | null>(null);
  usuario.current ??= leerUsuarioTransferencia();
  const { dialog, runner } = useRequestRunner('cargando');
  const { begin } = useOutcomeDelivery();

  useEffect(() => {
    // Set again here, not only in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // `pop` goes back to the detail already in the stack instead of adding a second one, and `merge`
  // keeps the parameters that detail was opened with.
  const volverAlDetalle = () => navigation.navigate('DetailFavorite', undefined, { pop: true, merge: true });

  // Returning true marks the key as handled, so that the default action does not run on top of
  // goBack().
  useBackKey(
    () => {
      navigation.goBack();
      return true;
    },
    { untilUnmount: true },
  );

  const obtenerContactsAsync = async () => {
    const { leerContactosTransferencia } = await import('./contactos');
    // Passes a function and not the present value, because the permission question and the read
    // take time and the screen may be gone by the end. The reading then ends as 'vencida' and
    // nothing is shown.
    const lectura = await leerContactosTransferencia(() => vivo.current);
    if (lectura.kind === 'vencida') return;
    if (lectura.kind === 'aviso') showAviso(lectura.message);
    else {
      // The address book is read again on each press of the icon, so these rows replace those of
      // an earlier press.
      setContactos(lectura.contactos);
      setDialogoContactos(true);
    }
  };

  // Takes the number as stored in the contact, without its label: "+506 6123-4567" goes into the
  // field as 61234567.
  const cargarDatosFavorito = (row: ContactoTransferencia) => {
    // a number of another country stays whole, for the check to refuse
    setDestino(telefonoLocal(row.telefono) ?? row.telefono);
    setDialogoContactos(false);
  };

  const transferirSaldo = async () => {
    // Leaves before the try block. From inside it, the finally would clear the flag of the order
    // that is still running.
    if (enCurso.current) return;
    enCurso.current = true;
    setEnviando(true);
    try {
      // Runs before the first await, so a refusal needs no network. The order below uses
      // `chequeo.destino`, the number the check hands back, not the text of the field: 50661234567
      // goes out as 61234567.
      const chequeo = chequearTransferencia({ saldo, monto, origen, destino });
      // Two ways to refuse: an alert the subscriber has to close, as for a missing balance, and a
      // passing banner, as for a number that is not local.
      if (chequeo.kind === 'alerta') {
        G.globalAlert(TITULO_NO_TRANSFERENCIA, chequeo.message, [{ text: 'Aceptar' }]);
        return;
      }
      if (chequeo.kind === 'aviso') {
        showAviso(chequeo.message);
        return;
      }
      // no order leaves without the stored user
      const { usuario: nombreUsuario, cedula } = await usuario.current!;
      // Taken before the request starts, so that `live` can tell afterwards whether this outcome
      // may still be shown.
      const entrega = begin();
      // The order is built inside the callback from values fixed at the press, so a change of
      // amount or number during the wait does not alter it.
      const outcome = await runner.run(
        () =>
          transferirSaldoDe({
            usuario: nombreUsuario,
            telefonoOrigen: origen,
            telefonoDestino: chequeo.destino,
            cedula,
            monto,
            tipo: tipoOrigen,
          }),
        { before: PAUSA_ANTES_MS, after: PAUSA_DESPUES_MS },
      );
      const r = resultadoTransferencia(outcome);
      // 'nada' is an outcome with nothing to tell, such as a repeat that the resend guard held
      // back. When the delivery is no longer live, the alert and the log entry below are both left
      // out.
      if (r.kind === 'nada' || !entrega.live) return;
      if (r.kind === 'enCurso') {
        entrega.alert(EN_CURSO.title, EN_CURSO.message, [{ text: 'Aceptar' }]);
        return;
      }
      if (r.kind === 'exito') {
        // The subscriber goes back to the detail by pressing the button. The other alerts have no
        // action, so the form stays with its values for another try.
        entrega.alert(TITULO_EXITO, textoExito(money(monto)), [
          { text: 'Aceptar', onPress: volverAlDetalle },
        ]);
        return;
      }
      // Not every refusal carries a log entry; a 500 does, with the body of the answer as its
      // payload.
      if (r.log) remoteLog(r.log.source, r.log.payload);
      entrega.alert(TITULO_NO_TRANSFERENCIA, r.message, [{ text: 'Aceptar' }]);
    } finally {
      // Reached from the early returns too, so that a refused check also frees the button. The ref
      // is cleared in any case, the state only while the screen is mounted.
      enCurso.current = false;
      if (vivo.current) setEnviando(false);
    }
  };

  // The number field may report plain text or an object with a `value`, so both are unpacked into
  // `destino`. The stepper's buttons work from the previous amount, so quick presses add up
  // instead of starting from the same value, and the slider's value passes through montoDeSlider
  // to stay within the limit. The header's arrow goes back one screen, while the cancel button
  // goes to the line's detail.
  return (
    <View style={styles.screen} testID="transferir-saldo">
      <DismissKeyboard>
        <HeaderBar title="Transferir Saldo" navigation={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <MontserratMediumText style={styles.label}>Teléfono a transferir</MontserratMediumText>
          <IconTextInput
            testID="transferir-destino"
            iconLeftStyle={{
              type: 'material-community',
              name: 'phone',
              size: 22,
              color: Colors.GREY_TEXT_COLOR,
            }}
            iconRightStyle={{
              type: 'material-community',
              name: 'contacts',
              size: 24,
              color: Colors.POSTPAGO_COLOR,
            }}
            iconRightAction={() => void obtenerContactsAsync()}
            textInputProps={{ placeholder: 'Teléfono a transferir', keyboardType: 'phone-pad' }}
            telefono
            value={destino}
            updateParentState={(r: Reported) => setDestino(typeof r === 'string' ? r : r.value)}
          />
          <AmountStepper
            label="Monto a transferir"
            text={'₡ ' + money(monto)}
            value={monto}
            min={1}
            max={maximo}
            step={1}
            sliderDisabled={fijo}
            buttonsDisabled={fijo}
            onStep={(direction) => setMonto((a) => modifyAmount(a, maximo, direction))}
            onSlide={(v) => setMonto(montoDeSlider(v, maximo))}
            testIDs={{
              amount: 'transferir-monto',
              minus: 'transferir-menos',
              slider: 'transferir-slider',
              plus: 'transferir-mas',
            }}
            amountColor={Colors.PREPAGO_COLOR}
          />
          <MontseText style={styles.note}>
            {'*Ver condiciones de transferencia de saldo en ' + SITIO_CONDICIONES}
          </MontseText>
        </ScrollView>
        <ButtonBar
          style={styles.buttons}
          cancel={{ onPress: volverAlDetalle, testID: 'transferir-cancelar' }}
          accept={{
            text: 'TRANSFERIR',
            onPress: () => void transferirSaldo(),
            disabled: enviando,
            testID: 'transferir-enviar',
          }}
        />
      </DismissKeyboard>
      <ContactosDialog
        visible={dialogoContactos}
        contactos={contactos}
        onClose={() => setDialogoContactos(false)}
        onElegir={cargarDatosFavorito}
      />
      {dialog}
    </View>
  );
}

/**
 * The label, the note and the buttons share a side margin of 26; change them together to keep them
 * aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  label: {
    marginTop: 22,
    marginBottom: 4,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  note: { marginTop: 18, marginHorizontal: 26, fontSize: 11, color: Colors.GREY_TEXT_COLOR },
  buttons: { marginHorizontal: 26, marginVertical: 24 },
});

/**
 * The screen owns the rows and the visibility; the dialog reports a choice or a wish to close and
 * does not hide itself.
 */
interface ContactosDialogProps {
  visible: boolean;
  contactos: readonly ContactoTransferencia[];
  onClose: () => void;
  onElegir: (row: ContactoTransferencia) => void;
}

/** The contact list over the whole screen: a back arrow, a search by name and one row per number. */
function ContactosDialog({ visible, contactos, onClose, onElegir }: ContactosDialogProps) {
  // While the list is visible the back key closes it and goes no further, so the screen's own back
  // handler does not leave the transfer.
  useSwallowBackKey(visible, onClose);
  // The dialog stays mounted while hidden, so the search text is still there when the list opens
  // again.
  const [search, setSearch] = useState('');
  const filas = filtrarContactos(contactos, search);
  // `padre` marks the first row of a contact, drawn with initials and name; its further numbers
  // follow as plain rows under it. The index is the position among the filtered rows, so it
  // changes with the search.
  const fila = (row: ContactoTransferencia, index: number) =>
    row.padre ? (
      <TouchableOpacity
        testID={`transferir-contacto-${index}`}
        accessibilityRole="button"
        style={dialogStyles.row}
        onPress={() => onElegir(row)}
      >
        <View style={dialogStyles.badge}>
          <MontseText style={dialogStyles.initials}>{row.iniciales}</MontseText>
        </View>
        <View style={dialogStyles.texts}>
          <MontseText numberOfLines={1} style={dialogStyles.name}>
            {row.name}
          </MontseText>
          <MontseText style={dialogStyles.number}>{row.number}</MontseText>
        </View>
      </TouchableOpacity>
    ) : (
      <TouchableOpacity
        testID={`transferir-contacto-${index}`}
        accessibilityRole="button"
        style={dialogStyles.extra}
        onPress={() => onElegir(row)}
      >
        <MontseText style={dialogStyles.number}>{row.number}</MontseText>
      </TouchableOpacity>
    );
  // onRequestClose does nothing because useSwallowBackKey already answers the back key. With taps
  // persisting, the first tap picks a row even while the search keyboard is open. Rows have no
  // identifier of their own, so the position serves as key.
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={dialogStyles.panel} testID="transferir-contactos">
        <View style={dialogStyles.header}>
          <RowBackHeader
            testID="transferir-contactos-cerrar"
            action={onClose}
            color={Colors.GREY_TEXT_COLOR}
          />
        </View>
        <TextInput
          testID="transferir-contactos-buscar"
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar contacto"
          placeholderTextColor={Colors.GREY_TEXT}
          autoCorrect={false}
          autoCapitalize="none"
          style={dialogStyles.search}
        />
        <FlatList
          testID="transferir-contactos-lista"
          data={filas}
          keyExtractor={(_row, i) => String(i)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => fila(item, index)}
        />
      </View>
    </Modal>
  );
}

/**
 * The 80 on the left of `extra` is the row's padding of 20, the badge of 44 and the gap of 16, so
 * that further numbers line up under the first. A change to one of these needs the same change
 * there. The badge's radius is half its side, which makes it a circle.
 */
const dialogStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  search: {
    height: 44,
    marginHorizontal: 20,
    marginBottom: 8,
    fontSize: 16,
    fontFamily: FACES.regular,
    color: Colors.DARK_TEXT_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  extra: { paddingLeft: 80, paddingRight: 20, paddingBottom: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.POSTPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.WHITE, fontSize: 16 },
  texts: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  number: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
