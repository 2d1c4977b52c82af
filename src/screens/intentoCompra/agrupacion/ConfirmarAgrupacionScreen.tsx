/*
 * Renders the confirmation step of a grouping: the mobile and fixed plans, the benefit once it is
 * known, and the button that sends the order. The bundle from the route is copied once, and that
 * copy feeds the plan cards, the benefit query and the order. The benefit that comes back fills
 * its block and the order's variant, which is why the button stays disabled until it exists. A
 * successful order stores its number in state, and that number decides whether the success dialog
 * is drawn. The callback handed to the dialog leads back to the IntentoCompra route.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { linking } from '@/platform/linking';
import { copiaProfunda } from '@/services/helpers/copiaProfunda';
import { type AppNavigation, returnToRoute, type ScreenRoute } from '@/services/navigation/routeTypes';
import { ModalSuccess } from '../confirmar/ModalSuccess';
import { useProcesarOrden } from '../confirmar/useProcesarOrden';
import type { InformacionAgrupacion } from '../contacto/records';
import { TERMINOS_AGRUPACION_URL } from '../inicio/opciones';
import {
  montoPantalla,
  TEXTOS,
  TEXTOS_EXITO,
  varianteAgrupacion,
  vistaPlanes,
  type VistaPlan,
} from './confirmacion';
import { usePlanBeneficio } from './usePlanBeneficio';

/**
 * Draws one plan card. A null telefono or monto leaves its element out instead of drawing an empty
 * text; the test is against null, so an empty string would still be drawn. The inner test ids are
 * built from the card's own, so "plan-movil" gives "plan-movil-telefono" and "plan-movil-monto".
 */
function SeccionPlan({ titulo, vista, testID }: { titulo: string; vista: VistaPlan; testID: string }) {
  return (
    <View testID={testID}>
      <MontserratBoldText style={styles.seccion}>{titulo}</MontserratBoldText>
      <View style={styles.tarjeta}>
        <View style={styles.planTextos}>
          <MontserratMediumText style={styles.planNombre}>{vista.nombre}</MontserratMediumText>
          {vista.telefono !== null ? (
            <MontseText testID={`${testID}-telefono`} style={styles.planTelefono}>
              {vista.telefono}
            </MontseText>
          ) : null}
        </View>
        {vista.monto !== null ? (
          <MontserratBoldText testID={`${testID}-monto`} style={styles.planMonto}>
            {vista.monto}
          </MontserratBoldText>
        ) : null}
      </View>
    </View>
  );
}

/** The grouping's last step: both halves, the benefit the bundle earns, and its order. */
export default function ConfirmarAgrupacionScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Two parts of params are used: data goes to the order as its form, and informacionAgrupacion is
  // the bundle. A route without a bundle yields an empty object, so the copy and what is derived
  // from it still start from an object.
  const { params } = useRoute<ScreenRoute<'ConfirmarAgrupacion'>>();
  // the route's records stay as they came; the screen works on its own copy of the bundle
  const [info] = useState<InformacionAgrupacion>(() => copiaProfunda(params.informacionAgrupacion ?? {}));
  // Worked out once, on the first render. There is no setter, so the cards keep showing the bundle
  // the screen opened with, the same one the order is built from, even if the route's params
  // change later.
  const [planes] = useState(() => vistaPlanes(info));
  // info is state without a setter, so the hook receives the same object on every render and can
  // use it as a stable dependency. beneficio stays falsy until a benefit is known, and the hook's
  // dialog has to be placed in the tree below to be seen.
  const { beneficio, dialog: dialogBeneficio } = usePlanBeneficio(info);
  // Null means no order has gone through yet. The dialog's condition compares with null, not
  // truthiness, so a request number of 0 would still open it.
  const [numeroSolicitud, setNumeroSolicitud] = useState<number | null>(null);
  // The variant is rebuilt on every render from the bundle and the current benefit, so an order
  // sent after the benefit arrives carries it. The state setter itself is the success callback:
  // the number it receives is what opens ModalSuccess, which gets the same TEXTOS_EXITO as the
  // hook.
  const { procesarOrden, dialog: dialogOrden } = useProcesarOrden({
    form: params.data,
    variante: varianteAgrupacion(info, beneficio),
    onSuccess: setNumeroSolicitud,
    textosExito: TEXTOS_EXITO,
  });

  // Shared by the hardware back button and the header. Returning true follows React Native's
  // convention for a back press already handled, which stops the default action from running as
  // well.
  const handleBackPress = () => {
    navigation.goBack();
    return true;
  };
  // Navigates first, then clears the number. Clearing it removes ModalSuccess, which would
  // otherwise stay drawn for as long as this screen remains mounted.
  const aceptar = () => {
    navigation.dispatch(returnToRoute('IntentoCompra'));
    setNumeroSolicitud(null);
  };
  // Opening a link can reject, for instance when nothing on the device handles it. The catch turns
  // that into a silent no-op instead of an unhandled rejection, and void lets the press handler
  // return nothing.
  const abrirTerminos = () => void linking.openURL(TERMINOS_AGRUPACION_URL).catch(() => undefined);

  // Undefined until the benefit arrives. The block below tests beneficio as well as b so that
  // TypeScript narrows both. The price it shows is beneficio.precio, the grouped sum, not the
  // plan's own monto: with a mobile plan of 19990 and a benefit of 12900 it is 32890. A missing
  // speed text is drawn as an empty string.
  const b = beneficio?.plan;
  return (
    <View style={styles.screen} testID="confirmar-agrupacion">
      <BackButtonHandler backAction={handleBackPress} />
      <ScreenHeader title={TEXTOS.titulo} navigation={handleBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        <SeccionPlan titulo={TEXTOS.planMovil} vista={planes.movil} testID="plan-movil" />
        <SeccionPlan titulo={TEXTOS.planFijo} vista={planes.fijo} testID="plan-fijo" />
        {beneficio && b ? (
          <View testID="beneficio" style={styles.beneficio}>
            <MontserratBoldText style={styles.seccion}>{TEXTOS.beneficio}</MontserratBoldText>
            <MontseText style={styles.simetrico}>{TEXTOS.simetrico}</MontseText>
            <View style={styles.velocidades}>
              <MaterialIcons name="wifi" size={30} color={Colors.VAZUVOVAZAV_HEADER_COLOR} />
              <View style={styles.velocidad}>
                <MontseText style={styles.velocidadTitulo}>{TEXTOS.descarga}</MontseText>
                <MontserratBoldText testID="beneficio-bajada" style={styles.velocidadValor}>
                  {String(b.velocidadBajadaStr ?? '')}
                </MontserratBoldText>
              </View>
              <MontserratMediumText style={styles.barra}>/</MontserratMediumText>
              <View style={styles.velocidad}>
                <MontseText style={styles.velocidadTitulo}>{TEXTOS.subida}</MontseText>
                <MontserratBoldText testID="beneficio-subida" style={styles.velocidadValor}>
                  {String(b.velocidadSubidaStr ?? '')}
                </MontserratBoldText>
              </View>
            </View>
            <MontseText style={styles.precioTitulo}>{TEXTOS.precioAgrupado}</MontseText>
            <MontserratBoldText testID="beneficio-precio" style={styles.precio}>
              {montoPantalla(beneficio.precio)}
            </MontserratBoldText>
            <View style={styles.leyendas}>
              {TEXTOS.leyendas.map((l) => (
                <MontseText key={l} style={styles.leyenda}>
                  {l}
                </MontseText>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.terminos}>
          <MontseText style={styles.terminosTexto}>{TEXTOS.aceptas}</MontseText>
          <MontseText style={styles.terminosTexto}>
            {TEXTOS.los}
            <MontseText
              testID="terminos-enlace"
              accessibilityRole="link"
              style={styles.enlace}
              onPress={abrirTerminos}
            >
              {TEXTOS.terminos}
            </MontseText>
          </MontseText>
        </View>
        <View style={styles.boton}>
          <RoundedButton
            testID="agrupacion-solicitar"
            title={TEXTOS.solicitar}
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            disabled={!beneficio}
            action={procesarOrden}
          />
        </View>
      </ScrollView>
      {dialogBeneficio}
      {dialogOrden}
      {numeroSolicitud !== null ? (
        <ModalSuccess code={numeroSolicitud} textos={TEXTOS_EXITO} updateParent={aceptar} />
      ) : null}
    </View>
  );
}

/**
 * In a card, planTextos takes the free width of the row, which pushes the amount to the right edge
 * and makes a long plan name wrap before it. Without an amount the text column fills the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  seccion: { fontSize: 15, color: Colors.TEXT_COLOR, marginTop: 20, marginBottom: 8 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    backgroundColor: Colors.LIGHT_BACKGROUND,
  },
  planTextos: { flex: 1, paddingRight: 8 },
  planNombre: { fontSize: 14, color: Colors.DARK_TEXT_COLOR },
  planTelefono: { fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  planMonto: { fontSize: 14, color: Colors.PREPAGO_COLOR },
  beneficio: { marginTop: 4 },
  simetrico: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  velocidades: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 14 },
  velocidad: { alignItems: 'center' },
  velocidadTitulo: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  velocidadValor: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  barra: { fontSize: 22, color: Colors.GREY_TEXT_COLOR },
  precioTitulo: { fontSize: 13, color: Colors.TEXT_COLOR, marginTop: 16 },
  precio: { fontSize: 20, color: Colors.PREPAGO_COLOR, marginTop: 2 },
  leyendas: { marginTop: 12, gap: 6 },
  leyenda: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'justify' },
  terminos: { marginTop: 22, alignItems: 'center' },
  terminosTexto: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, textAlign: 'center' },
  enlace: { color: Colors.LINK_COLOR, textDecorationLine: 'underline' },
  boton: { height: 42, marginTop: 18 },
});
