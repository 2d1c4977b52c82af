/*
 * Shows the plan a price query returned, with its total and contents, and offers two ways out.
 * Everything is drawn from props and there is no state: the caller works out the total and the
 * lines beforehand and decides when the dialog shows. The cross and the outlined button share one
 * callback, since both lead back to the choice, while the filled button hands over to the next
 * step. `Lineas` draws the contents part by part, and `Valor` draws a single captioned speed
 * inside it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { FallbackImage } from '../imagenes/FallbackImage';
import { BotonContorno, BotonLleno } from './Botones';
import type { lineasPlan } from './seleccion';
import { TEXTOS } from './seleccion';

export interface PlanDialogProps {
  visible: boolean;
  /**
   * Picks the title alone, home or business; the rest of the card is the same for both.
   */
  esHogar: boolean;
  nombrePlan: string;
  /**
   * The whole sum, extras included; the dialog formats it and adds nothing. For example, 48400 is
   * shown as "₡ 48 400.00".
   */
  montoTotal: number;
  /**
   * Typed from the return value of `lineasPlan`, so a change in that function's shape shows up
   * here when compiling. With null the block of contents is left out, and the card and buttons
   * remain.
   */
  lineas: ReturnType<typeof lineasPlan> | null;
  /** The cross and "AGREGAR MÁS". */
  cerrar: () => void;
  /**
   * The button stays enabled after a press, so the caller must cope with two quick calls and move
   * on just once.
   */
  seleccionar: () => void;
}

/** The plan the price query found: its card, what it holds, and the way on or back to the choice. */
export function PlanDialog({
  visible,
  esHogar,
  nombrePlan,
  montoTotal,
  lineas,
  cerrar,
  seleccionar,
}: PlanDialogProps) {
  // `visible` goes straight to the frame, and both callbacks leave the hiding to the caller: a
  // press does not close the dialog unless the caller changes that prop.
  return (
    <ModalFrame visible={visible} testID="plan-dialog" cardStyle={styles.card}>
      <View style={styles.head}>
        <MontserratMediumText style={styles.title}>
          {esHogar ? TEXTOS.planesHogar : TEXTOS.planesPyme}
        </MontserratMediumText>
        <TouchableOpacity
          testID="plan-dialog-cerrar"
          accessibilityLabel="Cerrar"
          accessibilityRole="button"
          onPress={cerrar}
        >
          <TypedIcon name="close" size={24} color={Colors.GREY_TEXT_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={styles.plan}>
        <MontserratBoldText style={styles.nombre}>{nombrePlan}</MontserratBoldText>
        <MontserratBoldText testID="plan-dialog-total" style={styles.total}>
          {'₡ ' + FormatUtils.formatMoney(montoTotal)}
        </MontserratBoldText>
        <MontseText style={styles.small}>{TEXTOS.precioFinal}</MontseText>
      </View>
      {lineas ? <Lineas lineas={lineas} /> : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <BotonContorno testID="plan-dialog-agregar" title={TEXTOS.agregarMas} action={cerrar} />
        </View>
        <View style={styles.button}>
          <BotonLleno testID="plan-dialog-seleccionar" title={TEXTOS.seleccionar} action={seleccionar} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * Draws the plan's contents from values that already are display texts; no amounts or units are
 * computed here.
 */
function Lineas({ lineas }: { lineas: ReturnType<typeof lineasPlan> }) {
  // Each part stands alone: a missing one is skipped and the others keep their order. Within
  // Internet, a null `subida` drops the slash together with the upload, so a plan without it shows
  // just "Descarga". The extra sets and the favourites are likewise optional inside their parts,
  // such as "+1 TV adicional" after the channel count.
  const { simetrica, internet, tv, telefonia, paquetes } = lineas;
  return (
    <View testID="plan-dialog-lineas" style={styles.lineas}>
      {simetrica ? (
        <MontserratMediumText style={styles.accent}>Velocidad simétrica</MontserratMediumText>
      ) : null}
      {internet ? (
        <View style={styles.pair}>
          <Valor etiqueta="Descarga" valor={internet.descarga} />
          {internet.subida !== null ? (
            <>
              <MontserratBoldText style={styles.slash}>/</MontserratBoldText>
              <Valor etiqueta="Subida" valor={internet.subida} />
            </>
          ) : null}
        </View>
      ) : null}
      {tv ? (
        <View style={styles.pair}>
          <MontserratBoldText style={styles.value}>{tv.canales}</MontserratBoldText>
          <MontseText style={styles.label}> Canales digitales</MontseText>
          {tv.adicionales ? (
            <MontserratMediumText style={styles.extra}> {tv.adicionales}</MontserratMediumText>
          ) : null}
        </View>
      ) : null}
      {telefonia ? (
        <View style={styles.pair}>
          <MontserratBoldText style={styles.value}>{telefonia.minutos}</MontserratBoldText>
          <MontseText style={styles.label}> min</MontseText>
          {telefonia.favoritos ? (
            <>
              <MontserratMediumText style={styles.extra}> + </MontserratMediumText>
              <TypedIcon
                type="material-community"
                name="account-multiple"
                size={16}
                color={Colors.PREPAGO_COLOR}
              />
              <MontserratMediumText style={styles.extra}> {telefonia.favoritos}</MontserratMediumText>
            </>
          ) : null}
        </View>
      ) : null}
      {paquetes ? (
        <View style={styles.paquetes}>
          <MontseText style={styles.label}>Paquetes adicionales:</MontseText>
          <View style={styles.pictures}>
            {paquetes.map((uri) => (
              <FallbackImage
                key={uri}
                type={3}
                source={{ uri }}
                resizeMode="contain"
                style={styles.picture}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A caption with its value underneath. Download and upload both use it, so the two columns line up
 * on either side of the slash.
 */
function Valor({ etiqueta, valor }: { etiqueta: string; valor: string }) {
  return (
    <View style={styles.item}>
      <MontseText style={styles.label}>{etiqueta}</MontseText>
      <MontserratBoldText style={styles.value}>{valor}</MontserratBoldText>
    </View>
  );
}

/**
 * The two `button` slots share the row equally through `flex: 1`, and the row fixes their height
 * at 40. `pair` and `pictures` wrap, so long texts or many packages run on to another line instead
 * of leaving the card.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420, backgroundColor: Colors.WHITE_FILL, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, color: Colors.TEXT_COLOR },
  plan: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    padding: 12,
    alignItems: 'center',
  },
  nombre: { fontSize: 15, color: Colors.TEXT_COLOR, textAlign: 'center' },
  total: { fontSize: 24, color: Colors.PREPAGO_COLOR, marginTop: 6 },
  small: { fontSize: 11, color: Colors.GREY_TEXT_COLOR },
  lineas: { marginTop: 12, gap: 10, alignItems: 'center' },
  accent: { fontSize: 13, color: Colors.PREPAGO_COLOR },
  pair: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  item: { alignItems: 'center' },
  slash: { fontSize: 18, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 10 },
  label: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  value: { fontSize: 16, color: Colors.TEXT_COLOR },
  extra: { fontSize: 12, color: Colors.PREPAGO_COLOR },
  paquetes: { alignItems: 'center', gap: 6 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  picture: { width: 56, height: 40 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18, height: 40 },
  button: { flex: 1 },
});
