/*
 * Greets the customer and offers two buttons, which both sign in with the credentials the
 * registration left in memory and differ only in the target that destinoRegistro picks. A press
 * runs _Login, which opens the busy dialog, pauses and calls entrar. That hands signInWith the
 * account, a duplicate-e-mail step and the host, through which the sign-in closes the dialog,
 * opens routes and shows messages. The credentials are copied into state on the first render, and
 * olvidarCredencialesRegistro runs when the screen unmounts, so a repeated press still has them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Colors,
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  RoundedButton,
  showAviso,
  StatusBarManager,
  useRequestRunner,
} from '@/components';
import { pushRoute, type ScreenRoute } from '@/services/navigation/routeTypes';
import { quietHandle, runRequest } from '@/components/dialogs/requestRunner';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import { type SignInHost, signInWith } from '@/screens/signIn';
import { useBackKey } from '@/components/navigation/useBackKey';
import {
  BOTON_MEDIO_PAGO,
  BOTON_OMITIR,
  credencialesRegistro,
  destinoRegistro,
  olvidarCredencialesRegistro,
  PAUSA_REGISTRO_MS,
  saludoRegistro,
  validarCorreosDuplicados,
} from './finalizarRegistro';

/** The welcome after a registration; it signs the new customer in. */
export default function FinalizarRegistroScreen() {
  const navigation = useNavigation();
  // A route opened without parameters gives undefined here; the empty object lets the greeting
  // read nombreCliente as undefined instead of throwing.
  const params = useRoute<ScreenRoute<'FinalizarRegistro'>>().params ?? {};
  const { dialog: busyDialog, runner: busy } = useRequestRunner('Verificando');
  // Copied once; every press signs in with them again.
  const [credenciales] = useState(credencialesRegistro);
  // The effect does nothing on mount: it only returns the cleanup, and the empty dependency list
  // makes that run at unmount and not after each render.
  useEffect(() => () => olvidarCredencialesRegistro(), []);
  // the screen is left through its buttons only
  useBackKey(() => true);

  // Memoized so that signInWith gets the same host between renders for as long as the runner and
  // the navigation object stay the same.
  const host = useMemo<SignInHost>(
    () => ({
      // Closes the dialog first and then waits, so a caller that awaits it goes on only after
      // PAUSA_REGISTRO_MS has passed with the dialog closed.
      busyOff: async () => {
        busy.close();
        await Utils.sleep(PAUSA_REGISTRO_MS);
      },
      open: (...args) => navigation.dispatch(pushRoute(...args)),
      aviso: (message) => showAviso(message),
    }),
    [busy, navigation],
  );

  // One sign-in at a time, from the first press of either button on: it may register the customer.
  // The sign-in closes the dialog itself and bounds its own wait.
  const [enCurso] = useState(quietHandle);
  // Both buttons share the handle in enCurso. It is created by a lazy state initializer, so it
  // outlives renders; a handle made anew on each render would know nothing of a sign-in already
  // under way.
  const _Login = (boton: number) =>
    runRequest(
      enCurso,
      async () => {
        // Opened before the pause so that the dialog is asked for at once. Nothing in this
        // function closes it: that is left to the two busyOff callbacks given to signInWith.
        busy.open();
        await Utils.sleep(PAUSA_REGISTRO_MS);
        await entrar(boton);
      },
      { before: 0 },
    );

  // Declared after _Login, which is fine because _Login reads it only on a press, when the render
  // has finished.
  const entrar = (boton: number) =>
    signInWith(
      'FinalizarRegistroScreen',
      {
        usuario: credenciales.username,
        password: credenciales.password,
        tag: 'login-registro',
        target: destinoRegistro(boton),
        // This busyOff closes the dialog without the pause that the host's version adds.
        beforeRegistration: (answer) =>
          validarCorreosDuplicados(answer, {
            busyOff: () => busy.close(),
            aviso: (message) => showAviso(message),
          }),
      },
      host,
    );

  return (
    <View testID="finalizar-registro" style={styles.root}>
      <StatusBarManager backgroundColor={Colors.VAZUVOVAZAV_HEADER_COLOR} />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.picture}>
          <View testID="registro.png" style={styles.pictureGlyph}>
            <MaterialCommunityIcons name="cellphone-check" size={110} color={Colors.WHITE} />
          </View>
          <View style={styles.veil} />
          <MontserratBoldText testID="saludo-registro" style={styles.greeting}>
            {saludoRegistro(params.nombreCliente)}
          </MontserratBoldText>
        </View>
        <View style={styles.band}>
          <MontserratMediumText numberOfLines={2} adjustsFontSizeToFit style={styles.bandText}>
            Si te gusta hacer todo desde tu celular sömos de los mismos.
          </MontserratMediumText>
        </View>
        <MontseText style={styles.text}>
          Te has registrado con éxito en <MontseText style={styles.brand}>mi zuvel</MontseText>, donde podrás
          recargar, solicitar nuevos servicios, consultar, pagar tus facturas y mucho más.{'\n\n'} Este acceso
          te servirá también para ingresar a mi zuvel desde {G.hostWebOperador}
        </MontseText>
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <RoundedButton
            testID="boton-omitir"
            principalText="OMITIR"
            backgroundColor={Colors.TRANSPARENT}
            color={Colors.TEXT_COLOR}
            fontSize={16}
            action={() => void _Login(BOTON_OMITIR)}
          />
        </View>
        <View style={styles.button}>
          <RoundedButton
            testID="boton-medio-pago"
            principalText="Ingresar medio de pago"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            fontSize={14}
            action={() => void _Login(BOTON_MEDIO_PAGO)}
          />
        </View>
      </View>
      {busyDialog}
    </View>
  );
}

/**
 * The glyph and the veil both fill the picture, so their order in the markup decides what is seen:
 * the veil tints the glyph, and the greeting, drawn last, stays untinted at the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { paddingBottom: 16 },
  picture: { height: 270, backgroundColor: Colors.FUSION_COLOR, justifyContent: 'flex-end' },
  pictureGlyph: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 36 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.TEAL_VEIL },
  greeting: {
    color: Colors.WHITE,
    fontSize: 25,
    marginHorizontal: 20,
    marginBottom: 16,
    textShadowColor: Colors.TEXT_SHADOW,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  band: {
    height: 70,
    backgroundColor: Colors.POSTPAGO_COLOR,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  bandText: { color: Colors.WHITE, fontSize: 16, textAlign: 'center' },
  text: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, lineHeight: 20, margin: 20 },
  brand: { color: Colors.LIME_GREEN_COLOR },
  buttons: { paddingHorizontal: 30, paddingBottom: 24 },
  button: { height: 40, marginTop: 10 },
});
