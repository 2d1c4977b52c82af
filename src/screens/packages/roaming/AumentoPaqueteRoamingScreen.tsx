/*
 * Lets the user pick one of the roaming data limits handed over in the route parameters and orders
 * it. The chosen index is the shared state: it decides whether the order button is enabled, which
 * package goes into the order and which one the success alert names. The order goes through the
 * request runner, which also supplies the dialog drawn last on the screen, and the outcome is
 * reported through the delivery begun with the press. ACEPTAR on the success alert returns to the
 * detail screen, while a failure only shows its alert and leaves the route as it is.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  MontserratMediumText,
  MontseText,
  RadioGroupField,
  RoundedButton,
  ScreenHeader,
  useRequestRunner,
} from '@/components';
import type { Delivery } from '@/components/dialogs/outcomeDelivery';
import { solicitarAumentoRoaming } from '@/services/clients/workflows';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import {
  desactivarBoton,
  getPaqueteNuevo,
  mensajeExito,
  PAUSA_MS,
  solicitudCambio,
  TITULO_FALLO,
  tituloExito,
} from './aumento';

/** The roaming data limit change: the limits on offer, and the order of the one chosen. */
export function AumentoPaqueteRoamingScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { paquetes: recibidos, infoGeneral } = useRoute<ScreenRoute<'AumentoPaqueteRoaming'>>().params;
  // The list comes from navigation parameters, which nothing checks at run time; anything but an
  // array becomes an empty list, so the map below cannot throw and the group simply has no
  // options.
  const paquetes = Array.isArray(recibidos) ? recibidos : [];
  // Holds a position in paquetes, not a package id. Position 0 is a valid choice, so "nothing
  // chosen" needs the separate value 'indefinido' and must not be tested by truthiness.
  const [planSeleccionado, setPlanSeleccionado] = useState<number | 'indefinido'>('indefinido');
  const { dialog, runner } = useRequestRunner('Activando');

  // The screen draws its own ScreenHeader, so the navigator's header is removed in a layout
  // effect, before the first paint can show both.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Shared by the header arrow and CANCELAR; without the check, a screen opened with nothing
  // beneath it would dispatch a back action that no navigator handles.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // the detail below keeps the parameters it was opened with
  const volverAlDetalle = () =>
    navigation.dispatch(StackActions.popTo('DetailFavorite', undefined, { merge: true }));

  // planSeleccionado is the value of the render whose button was pressed, so the alert names the
  // package that was ordered even if another option is touched during the wait.
  const mostrarModalExito = (entrega: Delivery, idOrder: string) => {
    entrega.alert(tituloExito(getPaqueteNuevo(paquetes, planSeleccionado)), mensajeExito(idOrder), [
      { text: 'ACEPTAR', onPress: volverAlDetalle },
    ]);
  };

  const dispararCambiarRoaming = async () => {
    // Taken before the first await, so the checks after the run concern the delivery that this
    // press began.
    const entrega = runner.begin();
    const run = await runner.run(
      async () => {
        // The package is looked up from its index only when the request runs; with no order to
        // build, the throw comes before the service call and nothing is sent.
        const orden = solicitudCambio(paquetes, planSeleccionado, infoGeneral.tipoServicio);
        if (!orden) throw new Error('Sin límite vigente');
        return solicitarAumentoRoaming({ servicio: infoGeneral.servicio, ...orden });
      },
      { before: PAUSA_MS, after: PAUSA_MS },
    );
    // an order already under way: this press sends nothing
    if (run.kind === 'busy' || !entrega.live || entrega.enCurso(run)) return;
    // Two results must both be good: the run has to finish and the service has to answer 'ok'. A
    // finished run with any other answer gets the same failure alert as a run that did not finish.
    if (run.kind === 'done' && run.value.kind === 'ok') mostrarModalExito(entrega, run.value.idOrder);
    else entrega.alert(TITULO_FALLO);
  };

  // The quota is optional, so missing parts become blanks instead of the word "undefined". With
  // 5000, 20000 and Colones the sentence reads "Has consumido 5000 Colones de tu límite actual de
  // 20000 Colones."
  const quota = infoGeneral.quotaConsumo;
  const unidad = quota?.unity ?? '';
  const disabled = desactivarBoton(planSeleccionado);
  return (
    <View testID="aumento-paquete-roaming" style={styles.screen}>
      <BackButtonHandler />
      <ScreenHeader
        title="Cambiar Límite Roaming Datos"
        color={Colors.WHITE}
        titleStyle={styles.headerTitle}
        statusBarColor={Colors.POSTPAGO_COLOR}
        arrowColor={Colors.FUSION_COLOR}
        navigation={goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.elige}>Elige el nuevo límite de Roaming </MontserratMediumText>
        <RadioGroupField
          testID="aumento-roaming-opciones"
          options={paquetes.map((p, i) => ({ label: String(p.nombre ?? ''), value: i }))}
          formHorizontal={false}
          onChange={(_value, index) => setPlanSeleccionado(index)}
        />
        <View style={styles.vigencia}>
          <MaterialCommunityIcons name="alert-circle-outline" size={20} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={styles.vigenciaTexto}>
            Vigente hasta su consumo total (sin impuestos, ni tasas de ley)
          </MontseText>
        </View>
        <View style={styles.box}>
          <MontseText testID="aumento-roaming-consumo" style={styles.boxText}>
            <Text style={styles.consumo}>
              {'Has consumido ' +
                String(quota?.qtaConsumption ?? '') +
                ' ' +
                unidad +
                ' de tu límite actual de ' +
                String(quota?.qtaValue ?? '') +
                ' ' +
                unidad +
                '. '}
            </Text>
            Al continuar se iniciará un nuevo consumo, junto con tu nuevo límite.
          </MontseText>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <RoundedButton testID="aumento-roaming-cancelar" title="CANCELAR" whiteButton onPress={goBack} />
          </View>
          <View style={styles.button}>
            <RoundedButton
              testID="aumento-roaming-cambiar"
              title="CAMBIAR LÍMITE"
              disabled={disabled}
              onPress={() => void dispararCambiarRoaming()}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
            />
          </View>
        </View>
      </ScrollView>
      {dialog}
    </View>
  );
}

export default AumentoPaqueteRoamingScreen;

/**
 * Both button wrappers have flex 1, so they split the row evenly around the gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  headerTitle: { color: Colors.FUSION_COLOR },
  content: { padding: 20 },
  elige: { fontSize: 15, color: Colors.DARK_TEXT_COLOR, marginBottom: 10 },
  vigencia: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  vigenciaTexto: { flex: 1, marginLeft: 8, fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  box: { backgroundColor: '#EFEFEF', borderRadius: 8, padding: 14 },
  boxText: { fontSize: 13, lineHeight: 19, color: Colors.TEXT_COLOR },
  consumo: { color: Colors.POSTPAGO_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 40 },
});
