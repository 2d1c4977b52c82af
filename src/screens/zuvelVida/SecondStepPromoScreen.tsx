/*
 * Gathers the store, shirt type, size and e-mail for a promotion kit and activates the code with
 * them. On mount it loads the stores and sizes; a single modal, steered by `tipoModal`, then
 * serves the three pickers. Aceptar validates the choices, and _activatePromo joins them with
 * customer data from DocumentStore before calling accionesCodigo. An activation moves on to
 * ThirdStepPromo with the chosen names, and an error shows an alert and leaves the form as it is.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  MontseText,
  quietHandle,
  RightIcon,
  RobotoBoldText,
  runRequest,
  TypedIcon,
} from '@/components';
import { systemAlert } from '@/platform/systemAlert';
import { accionesCodigo, obtenerInfoPromo } from '@/services/clients/qd/va4';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { isSessionOpen, sessionMark } from '@/services/session/sessionMark';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { detenerContador } from './contadorKits';
import {
  clientePromo,
  correoValido,
  EVENTO,
  infoPromo,
  lineasPromo,
  MENSAJES_SEGUNDO_PASO,
  type Opcion,
} from './promocion';

/**
 * These letters are the shown text, the value sent as `genero` and the end of each row's testID,
 * so changing one changes all three.
 */
const GENEROS = ['M', 'F'] as const;

/** 0 none, 1 stores, 2 shirt types, 3 sizes. */
type TipoModal = 0 | 1 | 2 | 3;

/**
 * A labelled row that looks like an input but only opens a picker. A null `valor` means nothing
 * chosen: the hint is shown in grey. An empty string would count as chosen, because the tests are
 * against null.
 */
function Campo({
  titulo,
  valor,
  indicacion,
  onPress,
  testID,
}: {
  titulo: string;
  valor: string | null;
  indicacion: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <MontseText style={styles.fieldTitle}>{titulo}</MontseText>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={[styles.picker, valor !== null ? styles.chosen : null]}
      >
        <MontseText numberOfLines={1} style={[styles.pickerText, valor !== null ? styles.chosenText : null]}>
          {valor ?? indicacion}
        </MontseText>
        <RightIcon vertical iconSize={24} color={Colors.GREY_TEXT_COLOR} />
      </Pressable>
    </View>
  );
}

/** The promotion's second step: the kit's store, shirt type, size and e-mail, and the code activation. */
export default function SecondStepPromoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'SecondStepPromo'>>().params;
  // Null means not loaded, which is different from an empty list: the store and size pickers don't
  // open on null, but would open with no rows on [].
  const [tiendas, setTiendas] = useState<Opcion[] | null>(null);
  const [tallas, setTallas] = useState<Opcion[] | null>(null);
  const [tienda, setTienda] = useState<Opcion | null>(null);
  const [genero, setGenero] = useState<string | null>(null);
  const [talla, setTalla] = useState<Opcion | null>(null);
  const [email, setEmail] = useState('');
  const [tipoModal, setTipoModal] = useState<TipoModal>(0);
  // Created once per mount and passed to each run, so that successive presses of Aceptar go
  // through the same handle. A new one per render would have no memory of a request in progress.
  const [quiet] = useState(() => quietHandle());
  const vivo = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect is ever run anew, answers are
    // accepted again.
    vivo.current = true;
    // Hands over the counter received from the previous screen as soon as this one mounts; the
    // param may be absent.
    detenerContador(params?.contador);
    void obtenerInfoPromo().then((answer) => {
      const info = infoPromo(answer);
      // With no usable answer both lists stay null, and their pickers remain closed.
      if (!info || !vivo.current) return;
      setTiendas(info.tiendas);
      setTallas(info.tallas);
    });
    return () => {
      vivo.current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const cerrar = () => setTipoModal(0);

  // Sends the activation. The choices come in as arguments already checked and non-null, so edits
  // made while the request runs affect neither the body nor the names passed to the next screen.
  const _activatePromo = (elegidos: { tienda: Opcion; genero: string; talla: Opcion; correo: string }) => {
    // Taken before any waiting, so the answer can be matched against the session that asked for
    // it.
    const mark = sessionMark();
    // one code action at a time; no busy dialog
    void runRequest(
      quiet,
      async () => {
        // The three reads run side by side. Each has its own catch because one rejection would
        // otherwise fail the whole Promise.all; a failed read just counts as undefined.
        const [personal, post, fusion] = await Promise.all([
          DocumentStore.getPersonalData().catch(() => undefined),
          DocumentStore.getPostPagoList().catch(() => undefined),
          DocumentStore.getFusionList().catch(() => undefined),
        ]);
        const cliente = clientePromo(
          personal?.PersonalData,
          lineasPromo(post?.PostPagoList, fusion?.FusionList),
        );
        // Without customer data the code is never sent. The literal 'error' joins accionesCodigo's
        // results, so both cases end in the same alert below.
        if (!cliente) return 'error' as const;
        // Order matters with the spread: `genero` and `correo` come after `cliente` and would win
        // over fields of the same name, while the two ids come before it and would lose.
        return accionesCodigo({
          idAgencia: elegidos.tienda.id,
          idTalla: elegidos.talla.id,
          ...cliente,
          genero: elegidos.genero,
          correo: elegidos.correo,
        });
      },
      { before: 0, after: 0 },
    ).then((outcome) => {
      // The answer is dropped unless the run finished, the screen is still mounted and the session
      // from the start is still open. This keeps one user's result from steering another's screen.
      if (outcome.kind !== 'done' || !vivo.current || !isSessionOpen(mark)) return;
      if (outcome.value === 'activado') {
        // The next screen only displays these, so it gets names; the ids were needed just for the
        // request.
        navigation.navigate('ThirdStepPromo', {
          Tienda: elegidos.tienda.nombre,
          Genero: elegidos.genero,
          Talla: elegidos.talla.nombre,
        });
      } else if (outcome.value === 'error') {
        systemAlert.show(MENSAJES_SEGUNDO_PASO.error);
      }
    });
  };

  // Validates in two stages. An empty e-mail is reported as missing data, and only a non-empty one
  // reaches the format check, so the user sees one alert per press.
  const navigateToPaymentConfirm = () => {
    if (!tienda || !genero || !talla || email === '') {
      systemAlert.show(MENSAJES_SEGUNDO_PASO.faltan);
      return;
    }
    if (!correoValido(email)) {
      systemAlert.show(MENSAJES_SEGUNDO_PASO.formato);
      return;
    }
    // The first check has narrowed the three choices to non-null, as the parameter type demands.
    _activatePromo({ tienda, genero, talla, correo: email });
  };

  // Builds the rows for the open picker. Stores and sizes share one branch because both are Opcion
  // lists; they differ in the setter, the testID prefix and the lines allowed, 3 for a store and 1
  // for a size.
  const returnModal = () => {
    if (tipoModal === 1 || tipoModal === 3) {
      const lista = (tipoModal === 1 ? tiendas : tallas) ?? [];
      return lista.map((o, i) => (
        <Pressable
          key={i}
          testID={`${tipoModal === 1 ? 'tienda' : 'talla'}-${i}`}
          style={styles.option}
          onPress={() => {
            // Keeps the whole option, since its name is shown in the field and its id goes into
            // the request.
            if (tipoModal === 1) setTienda(o);
            else setTalla(o);
            cerrar();
          }}
        >
          <MontseText numberOfLines={tipoModal === 1 ? 3 : 1} style={styles.optionText}>
            {o.nombre}
          </MontseText>
        </Pressable>
      ));
    }
    // Reached for picker 2, and also for 0, since this method runs on each render even while the
    // modal is hidden.
    return GENEROS.map((g) => (
      <Pressable
        key={g}
        testID={`genero-${g}`}
        style={styles.option}
        onPress={() => {
          setGenero(g);
          cerrar();
        }}
      >
        <MontseText style={styles.optionText}>{g}</MontseText>
      </Pressable>
    ));
  };

  // While a picker is open the back key is taken and does nothing; choosing a row or pressing the
  // backdrop closes it. The panel is itself a Pressable with an empty action, so a touch inside it
  // doesn't count as a backdrop press.
  return (
    <View style={styles.screen} testID="second-step-promo">
      <BackButtonHandler />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RobotoBoldText style={styles.title}>Promoción {EVENTO}</RobotoBoldText>
        <Campo
          testID="campo-tienda"
          titulo="Tienda para retirar"
          valor={tienda?.nombre ?? null}
          indicacion="Seleccioná la tienda"
          onPress={() => tiendas && setTipoModal(1)}
        />
        <Campo
          testID="campo-genero"
          titulo="Tipo de camisa"
          valor={genero}
          indicacion="Seleccioná tu tipo de camisa"
          onPress={() => setTipoModal(2)}
        />
        <Campo
          testID="campo-talla"
          titulo="Talla de camisa"
          valor={talla?.nombre ?? null}
          indicacion="Seleccioná tu talla"
          onPress={() => tallas && setTipoModal(3)}
        />
        <View style={styles.field}>
          <MontseText style={styles.fieldTitle}>Correo electrónico</MontseText>
          <View style={styles.emailRow}>
            <TypedIcon
              type="material-community"
              name="email-outline"
              size={22}
              color={Colors.GREY_TEXT_COLOR}
            />
            <TextInput
              testID="campo-correo"
              value={email}
              onChangeText={setEmail}
              placeholder="Introduce tu correo"
              placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.email}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="boton-aceptar-promo"
          accessibilityRole="button"
          style={styles.accept}
          onPress={navigateToPaymentConfirm}
        >
          <RobotoBoldText style={styles.acceptText}>Aceptar</RobotoBoldText>
          <RightIcon iconSize={26} color={Colors.PREPAGO_COLOR} />
        </Pressable>
      </View>
      <Modal transparent animationType="fade" visible={tipoModal !== 0} onRequestClose={() => undefined}>
        {tipoModal !== 0 ? <BackButtonHandler backAction={() => true} /> : null}
        <Pressable testID="opciones-fondo" style={styles.backdrop} onPress={cerrar}>
          <Pressable style={styles.panel} onPress={() => undefined} testID="opciones-panel">
            <ScrollView>{returnModal()}</ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `chosen` and `chosenText` come second in their style arrays and override just the colour. The
 * panel's 70% height limit is what makes a long store list scroll inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 40, paddingBottom: 30 },
  title: { fontSize: 20, color: Colors.PREPAGO_COLOR, textAlign: 'center', marginBottom: 20 },
  field: { marginHorizontal: 24, marginTop: 18 },
  fieldTitle: { fontSize: 15, color: Colors.DARK_TEXT_COLOR, marginBottom: 6 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  chosen: { borderBottomColor: Colors.PREPAGO_COLOR },
  pickerText: { flex: 1, fontSize: 15, color: Colors.GREY_TEXT_COLOR },
  chosenText: { color: Colors.PREPAGO_COLOR },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  email: { flex: 1, height: 40, marginLeft: 8, fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  footer: { alignItems: 'flex-end', marginHorizontal: 24, marginBottom: 24 },
  accept: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 12 },
  acceptText: { fontSize: 17, color: Colors.PREPAGO_COLOR },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Colors.BACKDROP },
  panel: {
    maxHeight: '70%',
    marginHorizontal: 30,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    paddingVertical: 6,
  },
  option: { paddingHorizontal: 18, paddingVertical: 12 },
  optionText: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
});
