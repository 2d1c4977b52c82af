/*
 * Lets the user pick one stored phone service and opens the packages screen for it. Each time the
 * screen gains focus, the choice is cleared and the prepaid and postpaid lists are read and merged
 * into one. The dialog shows that list filtered by the search text, and tapping a row copies the
 * service into the choice, which enables the button at the bottom. The button then passes the
 * chosen number and the product derived from its type to the next screen. A choice with an empty
 * telefono stands for no choice throughout.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  HeaderBar,
  MontserratMediumText,
  MontseText,
  RoundedButton,
  TypedIcon,
} from '@/components';
import { KeepTouch, ModalFrame } from '@/components/dialogs/ModalFrame';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { BannerZirizuzudoz } from './BannerZirizuzudoz';
import { buscarServicios, productoDe, type ServicioLista, unirServicios } from './zirizuzudoz';

/**
 * Emptiness is judged by telefono alone, so the tipo of 1 here does not mean that a service of
 * that type was picked. As a module constant it keeps one identity, and setting it again when
 * nothing is chosen changes no state.
 */
const SIN_ELECCION: ServicioLista = { descripcion: '', telefono: '', tipo: 1 };

/**
 * Drawn for the chosen service and for every row of the dialog, whichever of the two stored lists
 * the service came from.
 */
function IconoPrepago() {
  return (
    <View style={styles.disc}>
      <TypedIcon type="material-community" name="cellphone" size={20} color={Colors.WHITE} />
    </View>
  );
}

/** The student plan's packages: a stored prepaid or postpaid service, then its packages. */
export default function PaquetesInternetZirizuzudozScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [servicios, setServicios] = useState<ServicioLista[]>([]);
  const [eleccion, setEleccion] = useState<ServicioLista>(SIN_ELECCION);
  const [dialogo, setDialogo] = useState(false);
  // Closing the dialog or picking a row does not clear this text, so the dialog reopens with the
  // same filter still applied.
  const [busqueda, setBusqueda] = useState('');
  // Guards the storage reads below: their callback may run after the screen is gone, and it must
  // not set state then.
  const vivo = useRef(true);
  React.useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // Runs on first focus and on every return to the screen. The empty dependency list keeps the
  // callback's identity; with a new function on each render the effect would run again after a row
  // was tapped and would wipe the choice just made.
  useFocusEffect(
    useCallback(() => {
      // Clears the choice at once, without waiting for storage, so coming back from the packages
      // screen requires a service to be picked again, possibly from a changed list.
      setEleccion(SIN_ELECCION);
      // The two reads run side by side, and the merge waits for both, so the list never appears
      // with only one kind loaded.
      void Promise.all([DocumentStore.getPrePagoList(), DocumentStore.getPostPagoList()]).then(
        ([pre, post]) => {
          // A missing document reaches unirServicios as undefined. If the merge gives nothing, the
          // list already on screen is kept; an empty array still counts as a result and replaces
          // it.
          const lista = unirServicios(pre?.PrePagoList, post?.PostPagoList);
          if (lista && vivo.current) setServicios(lista);
        },
      );
    }, []),
  );

  // Decides what the selector shows, whether the button is enabled and whether rows can carry a
  // check mark.
  const elegido = eleccion.telefono !== '';
  // Reads the current choice when pressed. It does not test for an empty one itself and relies on
  // the button being disabled until elegido is true.
  const seleccionar = () =>
    navigation.navigate('PaquetesInternet', {
      producto: productoDe(eleccion.tipo),
      telefono: eleccion.telefono,
      origen: 'zirizuzudoz',
    });

  // The search is applied while rendering, so servicios keeps the full list and clearing the text
  // brings every row back. Row indexes follow the filtered list: the fifth service is marked as
  // marca-4 unfiltered, but as marca-0 when the search leaves it first. The mark compares telefono
  // only, so rows with the same number are marked together. With taps always persisted, a row can
  // be picked by the first touch while the keyboard is open.
  return (
    <View style={styles.screen} testID="paquetes-zirizuzudoz">
      <BackButtonHandler />
      <HeaderBar text="Paquetes de Internet" navigation={() => navigation.goBack()} />
      <BannerZirizuzudoz />
      <MontseText style={styles.label}>Número</MontseText>
      <Pressable testID="selector-servicio" style={styles.selector} onPress={() => setDialogo(true)}>
        {elegido ? (
          <>
            <IconoPrepago />
            <View style={styles.selected}>
              <MontserratMediumText style={styles.alias}>{eleccion.descripcion}</MontserratMediumText>
              <MontseText style={styles.number}>{eleccion.telefono}</MontseText>
            </View>
          </>
        ) : (
          <>
            <View style={[styles.disc, styles.outline]}>
              <TypedIcon type="material-community" name="cellphone" size={20} color={Colors.PREPAGO_COLOR} />
            </View>
            <MontseText style={styles.placeholder}>Seleccione su servicio</MontseText>
          </>
        )}
        <TypedIcon type="material-community" name="chevron-down" size={26} color={Colors.GREY_TEXT_COLOR} />
      </Pressable>
      <View style={styles.bottom}>
        <RoundedButton
          testID="boton-seleccionar-paquete"
          principalText="SELECCIONAR PAQUETE"
          backgroundColor={Colors.PREPAGO_COLOR}
          color={Colors.WHITE}
          disabled={!elegido}
          action={seleccionar}
        />
      </View>
      <ModalFrame
        visible={dialogo}
        testID="dialogo-servicios-fondo"
        cardStyle={styles.dialog}
        onBackdropPress={() => setDialogo(false)}
        boxPressCloses
      >
        <View testID="dialogo-servicios" style={styles.dialogBody}>
          <KeepTouch>
            <TextInput
              testID="lista-servicios-search"
              value={busqueda}
              onChangeText={setBusqueda}
              placeholder="Buscar telefono"
              placeholderTextColor={Colors.GREY_TEXT}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.search}
            />
          </KeepTouch>
          <FlatList
            testID="lista-servicios"
            data={buscarServicios(servicios, busqueda)}
            keyExtractor={(_s, i) => String(i)}
            keyboardShouldPersistTaps="always"
            renderItem={({ item: s, index: i }) => (
              <Pressable
                testID={`servicio-${s.telefono}`}
                style={styles.row}
                onPress={() => {
                  // Stores the whole entry, because the button later needs its tipo as well as the
                  // number shown. Closing follows at once, with no separate confirmation.
                  setEleccion(s);
                  setDialogo(false);
                }}
              >
                <IconoPrepago />
                <View style={styles.selected}>
                  <MontserratMediumText style={styles.alias}>{s.descripcion ?? ''}</MontserratMediumText>
                  <MontseText style={styles.number}>{s.telefono}</MontseText>
                </View>
                {elegido && s.telefono === eleccion.telefono ? (
                  <View testID={`marca-${i}`}>
                    <TypedIcon
                      type="material-community"
                      name="check"
                      size={22}
                      color={Colors.PREPAGO_COLOR}
                    />
                  </View>
                ) : null}
              </Pressable>
            )}
          />
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * The radius of 18 is half of the 36 side, which makes disc a circle. In the empty selector,
 * outline comes after disc in the style array, so its white background wins over the filled one.
 * The dialog's fixed share of the height bounds the list, which then scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  label: { color: Colors.DARK_TEXT_COLOR, fontSize: 15, marginHorizontal: 24, marginTop: 22 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  outline: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.PREPAGO_COLOR },
  selected: { flex: 1, marginLeft: 12 },
  alias: { color: Colors.DARK_TEXT_COLOR, fontSize: 15 },
  number: { color: Colors.GREY_TEXT_COLOR, fontSize: 14 },
  placeholder: { flex: 1, marginLeft: 12, color: Colors.GREY_TEXT_COLOR, fontSize: 15 },
  bottom: { position: 'absolute', left: 30, right: 30, bottom: 30, height: 44 },
  dialog: {
    alignSelf: 'stretch',
    height: '70%',
    marginHorizontal: 20,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    paddingVertical: 10,
  },
  dialogBody: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  search: {
    height: 44,
    marginHorizontal: 16,
    marginBottom: 6,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
});
