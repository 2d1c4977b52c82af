/*
 * Shows the customer, the chosen speed, its price and the legal lines, and sends the order when
 * the button is pressed. What it displays about the order comes from the route parameters, so
 * nothing is chosen or changed here. The order logic lives in `_enviarSolicitudAumento`, which
 * receives the parameters and a small set of callbacks for running requests, alerting and
 * navigating. This keeps that function free of hooks, while the screen only has to draw the
 * runner's dialog.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { type AppNavigation, returnToRoute, type ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { _enviarSolicitudAumento, precioConfirmacion } from './order';
import { SpeedRow } from './SpeedRow';
import { SpeedTexts as T } from './texts';

/** The confirmation and order of a speed increase. */
export function AumentoVelocidadPaymentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const p = useRoute<ScreenRoute<'AumentoVelocidadPayment'>>().params;
  // `dialog` and `runner` belong together: the element has to be rendered below for what the
  // runner shows to appear.
  const { dialog, runner } = useRequestRunner(T.PROCESANDO);
  // Picks one of two lists of legal lines. Each line also serves as its React key, so the lines
  // within a list must differ from one another.
  const legales = p.esLumatel ? T.LEGALES_LUMATEL : T.LEGALES_FELM;

  // Nothing is sent before the press; each press hands over the parameters of the current render.
  const aumentar = () =>
    _enviarSolicitudAumento(p, {
      run: (task, pauses) => runner.run(task, pauses),
      // `G.globalAlert` is looked up when an alert is raised, not when the screen renders, so a
      // handler assigned in the meantime is the one used.
      alert: (title, message, buttons) => G.globalAlert(title, message, buttons),
      // Dispatches a return to the `DetailFavorite` route rather than a single step back, which
      // would end on the speed choice when the user came from there.
      goDetail: () => navigation.dispatch(returnToRoute('DetailFavorite')),
      begin: () => runner.begin(),
    });

  return (
    <View testID="aumento-velocidad-payment" style={styles.screen}>
      <BackButtonHandler />
      <ScreenHeader title={T.TITULO_CONFIRMAR} navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratMediumText style={styles.question}>{T.PREGUNTA}</MontserratMediumText>
        <MontserratBoldText style={styles.heading}>{T.CLIENTE}</MontserratBoldText>
        <View style={styles.customer}>
          <View style={styles.badge}>
            <MaterialIcons name="home" size={26} color={Colors.WHITE} />
          </View>
          <View>
            <MontserratBoldText testID="payment-nombre" style={styles.name}>
              {p.nombreFavorito}
            </MontserratBoldText>
            <MontseText testID="payment-telefono" style={styles.number}>
              {p.telefono}
            </MontseText>
          </View>
        </View>
        <MontserratBoldText style={styles.heading}>{T.NUEVA_VELOCIDAD}</MontserratBoldText>
        <View style={styles.speed}>
          <SpeedRow paquete={p.paquete} />
        </View>
        <MontserratBoldText style={styles.heading}>{T.PRECIO_FINAL_DOS_PUNTOS}</MontserratBoldText>
        <MontserratBoldText testID="payment-precio" style={styles.price}>
          {`${precioConfirmacion(p)}*`}
        </MontserratBoldText>
        <View testID="payment-legales" style={styles.legales}>
          {legales.map((line) => (
            <MontseText key={line} style={styles.legal}>
              {line}
            </MontseText>
          ))}
        </View>
        <View style={styles.button}>
          <RoundedButton
            testID="payment-aumentar"
            title={T.AUMENTAR}
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            onPress={aumentar}
          />
        </View>
      </ScrollView>
      {dialog}
    </View>
  );
}

export default AumentoVelocidadPaymentScreen;

/**
 * The badge's radius of 22 is half its side of 44, which makes it a circle; change the three
 * values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 20 },
  question: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginBottom: 16 },
  heading: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 12, marginBottom: 8 },
  customer: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  number: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  speed: { alignItems: 'flex-start' },
  price: { fontSize: 22, color: Colors.PREPAGO_COLOR },
  legales: { marginTop: 12 },
  legal: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginBottom: 6, lineHeight: 17 },
  button: { height: 40, marginTop: 20 },
});
