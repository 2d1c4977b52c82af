/*
 * Lets the user pay for one package on the next invoice or with a stored card, then sends the
 * order. The package, the user and the channels arrive as route params; the saved cards come from
 * the payments chooser, which reports each load through onLoad. Pressing "COMPRAR" checks the card
 * if one is needed, picks the channel for the method and calls enviarOrden with the runner of the
 * busy dialog. The last argument of that call holds the navigation back to the detail screen.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { pagosCargados } from '../pagos';
import { type MetodoPago, solicitudCompraPaquete } from './compra';
import { TEXTOS } from './records';
import { enviarOrden, volverAlDetalle } from './usePaqueteOrden';

/**
 * Shown when the card method is bought with no card chosen; the order is not sent.
 */
export const SIN_TARJETA = 'No tenés tarjeta de débito/crédito registradas';
/**
 * Shown for each card load that fails, not just the first.
 */
export const ERROR_TARJETAS = 'Se presentaron inconvenientes al momento de obtener las tarjetas';
const FALLO = 'Disculpe se presentó un problema al intentar la activación';

/**
 * The array order is the order on screen. The metodo number is also the list key, part of the
 * testID and the value that decides the channel, so it must stay unique.
 */
const METODOS: { metodo: MetodoPago; texto: string }[] = [
  { metodo: 1, texto: 'Cargo en tu próxima factura' },
  { metodo: 2, texto: 'Tarjeta de débito o crédito' },
];

/** A postpaid line's GIGAS package bought on the invoice or with a stored card. */
export default function ActivarPaqueteScreen() {
  // the card chooser is the payments feature's, fetched with the screen
  const { SavedCardDialog, SavedCardRow, useSavedCardChooser } = pagosCargados();
  const navigation = useNavigation<AppNavigation>();
  // Everything about the package is read from these params; the screen does not fetch the offer
  // again.
  const p = useRoute<ScreenRoute<'ActivarPaquete'>>().params;
  // Starts on the invoice, which needs no card, so a purchase does not depend on the card list.
  const [metodo, setMetodo] = useState<MetodoPago>(1);
  // Covers the first card load only. Later loads leave the card row in place instead of swapping
  // it for the spinner.
  const [cargando, setCargando] = useState(true);
  // A ref rather than state: changing it causes no render, and an onLoad closure from an earlier
  // render still sees the current value.
  const primera = useRef(true);
  // The first load ends the spinner whether it succeeded or not; otherwise a failure would leave
  // it turning forever under the card method.
  const chooser = useSavedCardChooser({
    onLoad: (ok) => {
      if (!ok) showAviso(ERROR_TARJETAS);
      if (primera.current) {
        primera.current = false;
        setCargando(false);
      }
    },
  });
  // The runner goes to enviarOrden and the dialog must stay mounted at the end of the tree,
  // outside the scroll view.
  const { dialog, runner } = useRequestRunner('Activando');

  const activatePackage = async () => {
    // Taken once at the press, so choosing another card afterwards does not alter the order
    // already under way.
    const tarjeta = chooser.chosen;
    // The card is required for method 2 alone; an invoice purchase goes on without one.
    if (metodo === 2 && !tarjeta) {
      showAviso(SIN_TARJETA);
      return;
    }
    const v = p.valoresPaquete;
    // The channel follows the method: 1 uses canalActivarNomina, 2 uses canalActivarPorTarjeta. A
    // user without a usuario value is sent as an empty string.
    await enviarOrden(
      runner,
      {
        canal: metodo === 1 ? p.canalActivarNomina : p.canalActivarPorTarjeta,
        usuario: p.datosUsuario.usuario ?? '',
        // Passed as a function, so the body is built when enviarOrden calls it and not here. The
        // card id can be undefined only with method 1, since the check above stops method 2
        // without a card.
        solicitud: () => solicitudCompraPaquete(p, metodo, tarjeta?.creditCardId),
        evento: { phone: p.datosUsuario.servicio, plan: v.descPaquete },
        fallo: FALLO,
        exito: {
          titulo: 'Tu paquete de Internet ' + v.nombre + ' está en trámite',
          mensaje: 'Se confirmará una vez esté activo por SMS',
        },
      },
      () => navigation.dispatch(volverAlDetalle()),
    );
  };

  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar text="Activar paquete" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <MontserratBoldText style={styles.label}>Paquete</MontserratBoldText>
          <MontserratBoldText style={styles.costo}>{p.valoresPaquete.costo + '*'}</MontserratBoldText>
        </View>
        <View style={styles.band}>
          <MontserratBoldText style={styles.nombre}>{p.valoresPaquete.nombre}</MontserratBoldText>
          <MontseText style={styles.duracion}>{p.valoresPaquete.duracion}</MontseText>
        </View>
        <MontserratBoldText style={styles.titulo}>Método de pago</MontserratBoldText>
        {METODOS.map((m) => {
          // Exactly one option matches, because metodo holds one of the two listed numbers; icon,
          // colour and accessibility state all follow this flag.
          const elegido = m.metodo === metodo;
          return (
            <TouchableOpacity
              key={m.metodo}
              testID={`metodo-${m.metodo}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: elegido }}
              style={styles.option}
              onPress={() => setMetodo(m.metodo)}
            >
              <MaterialIcons
                name={elegido ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={elegido ? Colors.PREPAGO_COLOR : Colors.GREY_TEXT_COLOR}
              />
              <MontseText style={[styles.optionText, elegido && styles.elegido]}>{m.texto}</MontseText>
            </TouchableOpacity>
          );
        })}
        {metodo === 2 ? (
          <View style={styles.tarjeta}>
            <MontserratBoldText style={styles.titulo}>Seleccioná tu tarjeta</MontserratBoldText>
            {cargando ? (
              <View testID="tarjetas-cargando" style={styles.loading}>
                <Loading size={50} />
              </View>
            ) : (
              <SavedCardRow chooser={chooser} numberColor={Colors.POSTPAGO_COLOR} />
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <MontseText style={styles.nota}>{TEXTOS.impuestos}</MontseText>
        <ButtonBar
          cancel={{ text: 'CANCELAR', onPress: () => navigation.goBack() }}
          accept={{ text: 'COMPRAR', testID: 'comprar', onPress: () => void activatePackage() }}
        />
      </View>
      <SavedCardDialog chooser={chooser} />
      {dialog}
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the tax note and the buttons stay in sight while the
 * content scrolls; screen needs flex 1 for that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  label: { fontSize: 16, color: Colors.GREY_TEXT_COLOR },
  costo: { fontSize: 16, color: Colors.PREPAGO_COLOR },
  band: { backgroundColor: '#F2F2F2', paddingHorizontal: 20, paddingVertical: 12 },
  nombre: { fontSize: 16, color: Colors.GREY_TEXT_COLOR },
  duracion: { fontSize: 13, color: Colors.GREY_TEXT, marginTop: 2 },
  titulo: {
    fontSize: 15,
    color: Colors.GREY_TEXT_COLOR,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 6,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  optionText: { marginLeft: 10, fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  elegido: { color: Colors.PREPAGO_COLOR },
  tarjeta: { marginTop: 4 },
  loading: { alignItems: 'center', paddingVertical: 6 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
  nota: { fontSize: 12, color: Colors.GREY_TEXT, marginBottom: 12 },
});
