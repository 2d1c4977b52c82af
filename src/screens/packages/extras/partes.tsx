/*
 * Draws the shared pieces of the package cards: header band, renewal line, button row, conditions
 * footer and card frame. The pieces keep no state of their own; each works from its props, and the
 * texts and flags mostly come from the records helpers. BotonesApps turns a record into flags and
 * hands them to BotonesTarjeta, which PaqueteInternet feeds directly with flags it has worked out
 * itself. A press travels up as 1 or 2 through onAccion, so confirming and sending stay with the
 * caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { linking } from '@/platform/linking';
import {
  type BotonesPaquete,
  lineaRenovacion,
  PAGINAS_CONDICIONES,
  TEXTOS,
  type InternetPackageRecord,
} from '../internet/records';
import { botonesApps, cabeceraDe } from './records';

/** The header band of an unlimited or entertainment card. */
export function CabeceraApps({ paquete }: { paquete: InternetPackageRecord }) {
  // The hook re-renders the band on rotation or resize, and cabeceraDe needs the current width: a
  // name of 14 or more characters in a window under 320 gets a minimum height of 74, anything else
  // 54.
  const { width } = useWindowDimensions();
  // With a promotion "A@B@C" and a price of 500, lineas is "A ¢500 *" and "B  C"; without one it
  // holds a single line, so index 1 is undefined and the grey text is left out.
  const c = cabeceraDe(paquete, width);
  // Only the price column fades while the package is active; the name keeps full opacity. A null
  // entry in a style array is ignored.
  const opacidad = c.atenuado ? { opacity: 0.45 } : null;
  return (
    <View style={[styles.cabecera, { minHeight: c.alto }]} testID="paquete-cabecera">
      <MontserratBoldText style={styles.nombre}>{c.nombre}</MontserratBoldText>
      <View style={[styles.precios, opacidad]} testID="paquete-precios">
        <MontserratBoldText style={styles.precio}>{c.lineas[0]}</MontserratBoldText>
        {c.lineas[1] !== undefined ? <MontseText style={styles.precioGris}>{c.lineas[1]}</MontseText> : null}
      </View>
    </View>
  );
}

/** The renewal line of a package card, when it applies. */
export function Renovacion({
  paquete,
  esGigasPostpago = false,
}: {
  paquete: InternetPackageRecord;
  esGigasPostpago?: boolean;
}) {
  // Null alone means no line. An empty string would still mount the text and take up its top
  // margin.
  const linea = lineaRenovacion(paquete, esGigasPostpago);
  return linea !== null ? <MontseText style={styles.renovacion}>{linea}</MontseText> : null;
}

export function BotonesApps({
  paquete,
  cancelarRenovacion,
  onAccion,
}: {
  paquete: InternetPackageRecord;
  cancelarRenovacion: boolean;
  onAccion: (accion: 1 | 2) => void;
}) {
  // State 3 gives both the activate button and the badge; state 2 gives the badge, plus the cancel
  // button when the record renews with "Sí" and cancelarRenovacion is true.
  const b = botonesApps(paquete, cancelarRenovacion);
  // The helper's activo is a boolean while BotonesTarjeta expects a word, so true becomes
  // 'estrecho' and false 'no'; the wide badge cannot come from here.
  return <BotonesTarjeta botones={{ ...b, activo: b.activo ? 'estrecho' : 'no' }} onAccion={onAccion} />;
}

/** A package card's buttons: activate (1), cancel the renewal (2) and the "ACTIVO" badge. */
export function BotonesTarjeta({
  botones,
  onAccion,
}: {
  botones: BotonesPaquete;
  onAccion: (accion: 1 | 2) => void;
}) {
  // The three parts are independent and can appear together. The badge is a plain view that takes
  // no presses, and in its wide form it stretches over the room the buttons leave.
  return (
    <View style={styles.botones}>
      {botones.activar ? <Boton texto="Activar" filled onPress={() => onAccion(1)} /> : null}
      {botones.cancelarRenovacion ? <Boton texto="Cancelar renovación" onPress={() => onAccion(2)} /> : null}
      {botones.activo !== 'no' ? (
        <View
          testID="paquete-activo"
          style={[styles.activo, botones.activo === 'estrecho' ? styles.estrecho : styles.ancho]}
        >
          <MontserratBoldText style={styles.activoText}>ACTIVO</MontserratBoldText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Callers pass sentence case and the capitals are made here, accents included: "Cancelar
 * renovación" shows as "CANCELAR RENOVACIÓN". Leaving out filled gives the outlined look.
 */
function Boton({ texto, filled, onPress }: { texto: string; filled?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.boton, filled ? styles.filled : styles.outlined]}
    >
      <MontserratBoldText style={[styles.botonText, filled ? styles.filledText : styles.outlinedText]}>
        {texto.toUpperCase()}
      </MontserratBoldText>
    </TouchableOpacity>
  );
}

/** The conditions button and the footnote under the cards; a press without a page does nothing. */
export function PieCondiciones({
  pagina,
  nota,
  espacio,
}: {
  pagina: string | null;
  nota: string;
  espacio: number;
}) {
  return (
    <View style={{ paddingBottom: espacio }} testID="paquetes-pie">
      <TouchableOpacity
        accessibilityRole="button"
        testID="paquetes-condiciones"
        style={styles.condiciones}
        onPress={() => {
          // The empty catch keeps a link that fails to open from becoming an unhandled promise
          // rejection; the screen simply stays as it is.
          if (pagina !== null) void linking.openURL(pagina).catch(() => undefined);
        }}
      >
        <MontserratBoldText style={styles.condicionesText}>
          {TEXTOS.condiciones + PAGINAS_CONDICIONES.dominio}
        </MontserratBoldText>
      </TouchableOpacity>
      <MontseText style={styles.nota}>{nota}</MontseText>
    </View>
  );
}

/** A package card's frame and body. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  body: { paddingHorizontal: 14, paddingTop: 12 },
});

/**
 * Buttons and badge share a height of 38 and a radius of 20 so they line up in one row; change
 * them together. The header band's minimum height is set inline by CabeceraApps.
 */
const styles = StyleSheet.create({
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  nombre: { flex: 1, fontSize: 15, color: Colors.GREY_TEXT_COLOR, marginRight: 8 },
  precios: { alignItems: 'flex-end' },
  precio: { fontSize: 15, color: Colors.PREPAGO_COLOR },
  precioGris: { fontSize: 12, color: Colors.GREY_TEXT, marginTop: 2 },
  renovacion: { fontSize: 12, color: Colors.GREY_TEXT, marginTop: 8 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', padding: 14, gap: 10 },
  boton: {
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 38,
    justifyContent: 'center',
    alignItems: 'center',
  },
  filled: { backgroundColor: Colors.PREPAGO_COLOR },
  outlined: { borderWidth: 1, borderColor: Colors.PREPAGO_COLOR, backgroundColor: Colors.WHITE },
  botonText: { fontSize: 13 },
  filledText: { color: Colors.WHITE },
  outlinedText: { color: Colors.PREPAGO_COLOR },
  activo: {
    backgroundColor: Colors.LIGHT_GREY,
    borderRadius: 20,
    height: 38,
    justifyContent: 'center',
    alignItems: 'center',
  },
  estrecho: { paddingHorizontal: 16 },
  ancho: { flex: 1 },
  activoText: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  condiciones: {
    marginHorizontal: 16,
    marginTop: 22,
    borderWidth: 1,
    borderColor: Colors.PREPAGO_COLOR,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  condicionesText: { color: Colors.PREPAGO_COLOR, fontSize: 13, textAlign: 'center' },
  nota: { marginHorizontal: 16, marginTop: 14, fontSize: 12, color: Colors.GREY_TEXT },
});
