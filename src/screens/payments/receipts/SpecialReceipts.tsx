/*
 * Looks up a money receipt and hands it to the screen where a card is chosen. The search type
 * decides which field is shown, which request is sent and how its answer is read;
 * `desenlaceConsulta` turns that answer into a receipt to open, an alert or nothing. The request
 * handle lives as long as the screen and lets one lookup run at a time, and a mounted flag
 * discards answers that arrive after the screen is gone. The dialogs and selector rows keep no
 * state of their own: the screen holds it and passes it down.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { quietHandle, runRequest } from '@/components/dialogs/requestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { obtenerRED, obtenerREDPorCliente } from '@/services/clients/bex/servicioRed';
import { G } from '@/services/state';
import { CampoNumero } from './CampoNumero';
import {
  desenlaceConsulta,
  MAX_IDENTIFICACION,
  MAX_RED,
  TIPOS_BUSQUEDA,
  TIPOS_IDENTIFICACION,
  TITULO_RECIBOS,
  type TipoBusqueda,
  type TipoIdentificacion,
} from './specialReceipts';

/**
 * `texto` is the visible text, the React key and the end of the row's test ID, so it must be
 * unique within one list.
 */
interface Opcion<T> {
  valor: T;
  texto: string;
}

/** A centred list of choices; the current one carries a check mark. */
function DialogoOpciones<T>(props: {
  /**
   * Also the prefix for the rows: `receipts-id-dialog` and 'Cédula jurídica' give
   * `receipts-id-dialog-Cédula jurídica`. Tests find rows this way, so a changed text changes the
   * ID.
   */
  testID: string;
  visible: boolean;
  opciones: readonly Opcion<T>[];
  /**
   * Compared with `===`, which suits the texts and numbers used here; an object would have to be
   * the same instance to get the check mark.
   */
  actual: T;
  /**
   * Choosing a row does not close the dialog. The caller must set `visible` to false itself.
   */
  onChoose: (valor: T) => void;
  /**
   * Called for a press on the backdrop, which leaves the choice as it was.
   */
  onClose: () => void;
}) {
  return (
    <ModalFrame
      visible={props.visible}
      testID={props.testID}
      cardStyle={styles.dialog}
      onBackdropPress={props.onClose}
    >
      {props.opciones.map((o) => (
        <TouchableOpacity
          key={o.texto}
          testID={`${props.testID}-${o.texto}`}
          accessibilityRole="button"
          accessibilityState={{ selected: o.valor === props.actual }}
          style={styles.option}
          onPress={() => props.onChoose(o.valor)}
        >
          <MontseText style={styles.optionText}>{o.texto}</MontseText>
          {o.valor === props.actual ? (
            <MaterialIcons name="check" size={22} color={Colors.POSTPAGO_COLOR} />
          ) : null}
        </TouchableOpacity>
      ))}
    </ModalFrame>
  );
}

/** A label over a row that shows the current choice; a press opens its dialog. */
function Selector(props: { label: string; texto: string; testID: string; onPress: () => void }) {
  return (
    <>
      <MontserratMediumText style={styles.label}>{props.label}</MontserratMediumText>
      <TouchableOpacity testID={props.testID} style={styles.selector} onPress={props.onPress}>
        <MontseText style={styles.selectorText}>{props.texto}</MontseText>
        <MaterialIcons name="keyboard-arrow-down" size={28} color={Colors.GREY_TEXT_COLOR} />
      </TouchableOpacity>
    </>
  );
}

/**
 * A search type is its own label, so value and text are the same.
 */
const BUSQUEDAS = TIPOS_BUSQUEDA.map((t) => ({ valor: t, texto: t }));
/**
 * Here they differ: the code goes into the request and the text onto the screen, as with 2 and
 * 'Cédula jurídica'. Both lists depend on no state and are built once, when the module loads.
 */
const IDENTIFICACIONES = TIPOS_IDENTIFICACION.map((t) => ({ valor: t.codigo, texto: t.texto }));

/** Finds one money receipt by its holder's identity or by its number. */
export default function SpecialReceipts() {
  const navigation = useNavigation();
  // The starting choice shows the identity field, so the identity type below must have a valid
  // code from the start as well.
  const [tipoBusqueda, setTipoBusqueda] = useState<TipoBusqueda>('Cédula');
  const [tipoIdentificacion, setTipoIdentificacion] = useState<TipoIdentificacion>(1);
  // Both numbers are kept as text, so leading zeros survive and an empty field is simply ''.
  const [numeroRed, setNumeroRed] = useState('');
  const [identificacion, setIdentificacion] = useState('');
  const [dialogoBusqueda, setDialogoBusqueda] = useState(false);
  const [dialogoIdentificacion, setDialogoIdentificacion] = useState(false);
  // one lookup at a time: a press while one runs does nothing
  const [consultas] = useState(quietHandle);
  // A ref and not state, because `consultar` reads it after an `await` and needs the value of that
  // moment, not the one from the render it started in.
  const mounted = useRef(true);
  // The empty dependency list keeps the cleanup from running on re-renders; otherwise the first
  // keystroke would mark the screen as gone and its lookups would be ignored.
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Returning true reports the key as handled, so the press is not acted on a second time.
  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  // Empties both fields even when the current type is chosen again. No number from the other kind
  // of search stays behind in a field the user cannot see.
  const elegirBusqueda = (tipo: TipoBusqueda) => {
    setTipoBusqueda(tipo);
    setDialogoBusqueda(false);
    setNumeroRed('');
    setIdentificacion('');
  };

  // Runs a lookup with the values on screen at the press. Nothing is cleared afterwards, so the
  // user finds the same input on return from the selector or after an alert.
  const consultar = async () => {
    // The type at the press governs both the request and the reading of its answer. The two
    // endpoints answer in different shapes, a list by identity and a single record by number, so a
    // type changed in the meantime must not be used.
    const tipo = tipoBusqueda;
    // A press while `consultas` is busy does not start a second request. The zero pauses mean that
    // a lookup adds no waiting time of its own.
    const outcome = await runRequest(
      consultas,
      () =>
        tipo === 'Cédula'
          ? obtenerREDPorCliente({ tipoIdentificacion, identificacion })
          : obtenerRED({ nroRed: numeroRed }),
      { before: 0, after: 0 },
    );
    // An outcome other than 'done' has no value to read. The mounted check stops a late answer
    // from opening the selector or an alert over whatever screen the user has moved to.
    if (outcome.kind !== 'done' || !mounted.current) return;
    const desenlace = desenlaceConsulta(tipo, outcome.value);
    // The third kind, 'nada', matches neither branch: an empty list or an answer that is no JSON
    // leaves the screen unchanged and silent.
    if (desenlace.kind === 'abrir') navigation.navigate('SpecialReceiptsSelector', desenlace.recibo);
    else if (desenlace.kind === 'alerta') {
      // The button has no handler, so the user stays on the lookup and can correct the number.
      G.globalAlert(desenlace.title, desenlace.message, [{ text: 'Aceptar' }]);
    }
  };

  // The `!` relies on the code coming from this same table: it starts as 1 and is later set from
  // `IDENTIFICACIONES`. If code 1 left the table, the first render would fail on
  // `identidad.texto`.
  const identidad = TIPOS_IDENTIFICACION.find((t) => t.codigo === tipoIdentificacion)!;
  return (
    <View style={styles.screen}>
      <HeaderBar title={TITULO_RECIBOS} navigation={() => navigation.goBack()} />
      {/* a tap outside the fields closes the keyboard */}
      <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Selector
              label="Tipo de búsqueda:"
              texto={tipoBusqueda}
              testID="receipts-search-type"
              onPress={() => setDialogoBusqueda(true)}
            />
            {tipoBusqueda === 'Cédula' ? (
              <>
                <Selector
                  label="Tipo de identificación:"
                  texto={identidad.texto}
                  testID="receipts-id-type"
                  onPress={() => setDialogoIdentificacion(true)}
                />
                <MontserratMediumText style={styles.label}>
                  Digitá tu número de identificación:
                </MontserratMediumText>
                <CampoNumero
                  testID="receipts-id-number"
                  keyboardType="phone-pad"
                  maxLength={MAX_IDENTIFICACION}
                  value={identificacion}
                  onChange={setIdentificacion}
                />
              </>
            ) : (
              <>
                <MontserratMediumText style={styles.label}>Digitá tu número de RED:</MontserratMediumText>
                <CampoNumero
                  testID="receipts-red-number"
                  keyboardType="numeric"
                  maxLength={MAX_RED}
                  value={numeroRed}
                  onChange={setNumeroRed}
                />
              </>
            )}
            <ButtonBar
              style={styles.buttons}
              cancel={{ onPress: () => navigation.goBack(), testID: 'receipts-cancel' }}
              accept={{ onPress: () => void consultar(), testID: 'receipts-accept' }}
            />
          </ScrollView>
        </View>
      </TouchableWithoutFeedback>
      <DialogoOpciones
        testID="receipts-search-dialog"
        visible={dialogoBusqueda}
        opciones={BUSQUEDAS}
        actual={tipoBusqueda}
        onChoose={elegirBusqueda}
        onClose={() => setDialogoBusqueda(false)}
      />
      <DialogoOpciones
        testID="receipts-id-dialog"
        visible={dialogoIdentificacion}
        opciones={IDENTIFICACIONES}
        actual={tipoIdentificacion}
        onChoose={(codigo) => {
          // Unlike a new search type, a new identity type keeps the typed number: 3101234567 stays
          // when the user switches to 'Cédula jurídica'.
          setTipoIdentificacion(codigo);
          setDialogoIdentificacion(false);
        }}
        onClose={() => setDialogoIdentificacion(false)}
      />
    </View>
  );
}

/**
 * In `selector` the text takes the free width and pushes the arrow to the edge; in `option` the
 * check mark is pushed there by `space-between`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  label: {
    marginTop: 22,
    marginBottom: 6,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 26,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  selectorText: { flex: 1, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  buttons: { marginHorizontal: 26, marginTop: 36 },
  dialog: { width: '80%', borderRadius: 10, paddingVertical: 8, backgroundColor: Colors.WHITE },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  optionText: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
});
