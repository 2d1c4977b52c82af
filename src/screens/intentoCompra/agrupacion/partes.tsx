/*
 * Draws the pieces the grouping pages are built from: a round service picture, a heading, the row
 * with the chosen number, the band of a mobile plan and the band that offers new plans. None of
 * them keeps state: the props decide what shows, and taps go to the handlers passed in. Phone
 * numbers and prices arrive unformatted and are formatted while drawing, so callers can keep the
 * plain values. The round picture is also used by the favourites list in the dialogs.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { TypedIcon } from '@/components/icons';
import { ServicePicture } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { Utils } from '@/services/Utils';
import { type Eleccion, TEXTOS } from './agrupar';

/** The service picture in its circle: the home one or the mobile one ("Hogar.png", "Prepago.png"). */
export function Disco({ hogar, size = 40 }: { hogar: boolean; size?: number }) {
  // Everything follows from `size`: the default 40 gives a radius of 20, hence a full circle, and
  // a picture of 26. The test ID carries the picture's name, so a test can tell which of the two
  // services is drawn.
  return (
    <View
      testID={hogar ? 'Hogar.png' : 'Prepago.png'}
      style={[
        styles.disco,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: hogar ? Colors.HOGAR_COLOR : Colors.PREPAGO_COLOR },
      ]}
    >
      <ServicePicture name={hogar ? 'Hogar' : 'Prepago'} size={size * 0.65} color={Colors.WHITE} />
    </View>
  );
}

export function Encabezado({ texto }: { texto: string }) {
  return <MontserratBoldText style={styles.encabezado}>{texto}</MontserratBoldText>;
}

/** The page's number: the chosen one with its picture, name and number, or "Seleccioná tu número". */
export function NumeroFila({
  eleccion,
  hogar,
  onPress,
}: {
  /**
   * Null until a number is chosen. A choice with an empty `nombre` is still a choice and is drawn
   * differently from null.
   */
  eleccion: Eleccion | null;
  /**
   * Used only once there is a choice; until then a grey disc with a phone takes the picture's
   * place.
   */
  hogar: boolean;
  onPress: () => void;
}) {
  // Three cases follow. Without a choice the prompt shows and this text stays unused. With an
  // empty name the number moves up into the name's larger style, so the row still has a main line.
  // Otherwise the name stands above the number. The whole row stays tappable in each case, so a
  // number already chosen can be changed.
  const numero = eleccion ? Utils.telephoneNumberFormater(eleccion.numero) : '';
  return (
    <TouchableOpacity
      testID="agrupar-numero"
      accessibilityRole="button"
      style={styles.fila}
      onPress={onPress}
    >
      {eleccion ? (
        <Disco hogar={hogar} />
      ) : (
        <View style={[styles.disco, styles.discoVacio]}>
          <TypedIcon type="material-community" name="phone" size={22} color={Colors.WHITE} />
        </View>
      )}
      <View style={styles.filaTextos}>
        {!eleccion ? (
          <MontseText style={styles.seleccionar}>{TEXTOS.seleccionar}</MontseText>
        ) : eleccion.nombre === '' ? (
          <MontserratMediumText style={styles.nombre}>{numero}</MontserratMediumText>
        ) : (
          <>
            <MontserratMediumText numberOfLines={1} style={styles.nombre}>
              {eleccion.nombre}
            </MontserratMediumText>
            <MontseText style={styles.numero}>{numero}</MontseText>
          </>
        )}
      </View>
      <TypedIcon type="material-community" name="chevron-right" size={26} color={Colors.rowBackHeaderColor} />
    </TouchableOpacity>
  );
}

/** The mobile plan that passed: its name and number, and its monthly price with the tax. */
export function PlanMovilBanda({
  nombre,
  telefono,
  monto,
}: {
  /**
   * Unknown like the two below, so each value is checked or given a fallback before it is drawn: a
   * null or undefined name becomes empty text.
   */
  nombre: unknown;
  telefono: unknown;
  monto: unknown;
}) {
  // Only null and undefined leave the price blank. The test is not for a falsy value, so an amount
  // of 0 is still formatted and shown. Here addIVA is on, whereas the confirmation's montoPantalla
  // turns it off and appends "*".
  const precio =
    monto === undefined || monto === null
      ? ''
      : Utils.moneyFormat(monto, { addSymbol: true, addDecimals: true, addIVA: true }).trim();
  // The left side takes the free width and its text wraps, while the price keeps its own width, so
  // a long plan name can't push the price out of the row.
  return (
    <View style={styles.plan} testID="agrupar-plan-movil">
      <View style={styles.planIzquierda}>
        <MontserratMediumText style={styles.planNombre}>{String(nombre ?? '')}</MontserratMediumText>
        <MontseText style={styles.numero}>{Utils.telephoneNumberFormater(telefono ?? '')}</MontseText>
      </View>
      <MontserratBoldText style={styles.planMonto}>{precio}</MontserratBoldText>
    </View>
  );
}

/** The grey band that leads to new plans, with its outlined buttons. */
export function BandaPlanes({
  texto,
  botones,
}: {
  texto: string;
  /**
   * `texto` serves as label, React key and test ID at once, so the labels within one band must
   * differ; two equal ones would give duplicate keys.
   */
  botones: { texto: string; action: () => void }[];
}) {
  // The buttons are stacked in the array's order, each in a wrapper 40 high that spans the band's
  // width less its margins. An empty array leaves just the text.
  return (
    <View style={styles.banda}>
      <MontseText style={styles.bandaTexto}>{texto}</MontseText>
      {botones.map((b) => (
        <View key={b.texto} style={styles.bandaBoton}>
          <RoundedButton
            testID={b.texto}
            title={b.texto}
            whiteButton
            borderColor={Colors.PREPAGO_COLOR}
            fontStyle={{ color: Colors.PREPAGO_COLOR }}
            action={b.action}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `disco` has no size of its own, since Disco adds it. `discoVacio` fixes 40 with a radius of 20,
 * equal to Disco's default, so the row keeps its layout when a choice replaces the prompt; change
 * both together. In `filaTextos` the flex of 1 keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  disco: { alignItems: 'center', justifyContent: 'center' },
  discoVacio: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.LIGHT_GREY },
  encabezado: {
    fontSize: 16,
    color: Colors.TEXT_COLOR,
    marginHorizontal: 20,
    marginTop: 22,
    marginBottom: 10,
  },
  fila: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  filaTextos: { flex: 1, marginHorizontal: 12 },
  seleccionar: { fontSize: 16, color: Colors.GREY_TEXT_COLOR },
  nombre: { fontSize: 17, color: Colors.BLACK },
  numero: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  planIzquierda: { flex: 1, marginRight: 12 },
  planNombre: { fontSize: 16, color: Colors.BLACK },
  planMonto: { fontSize: 15, color: Colors.PREPAGO_COLOR },
  banda: {
    backgroundColor: Colors.GREY_DIALOG,
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 18,
    alignItems: 'center',
  },
  bandaTexto: { fontSize: 14, color: Colors.TEXT_COLOR, textAlign: 'center', lineHeight: 20 },
  bandaBoton: { height: 40, alignSelf: 'stretch', marginTop: 12, marginHorizontal: 20 },
});
