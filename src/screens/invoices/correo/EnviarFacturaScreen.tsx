/*
 * Lets the user type an address and sends the invoice from the route's parameters to it. A press
 * on "enviar" first validates the address, then runs the request behind the busy dialog, and ends
 * in an alert on success or a banner on failure. The address lives in this screen's state, while
 * the invoice data comes unchanged from the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { FormBuilder } from '@/components/forms/FormBuilder';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { DismissKeyboard } from '@/components/inputs/DismissKeyboard';
import type { Reported } from '@/components/inputs/reportedValue';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { enviarCorreo } from '@/services/clients/qd/enviarCorreoFactura';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import {
  AVISO_CORREO_MS,
  CORREO_INVALIDO,
  envioDe,
  ERROR_ENVIO,
  FACTURA_ENVIADA,
  PAUSA_CORREO_MS,
  validarCampos,
} from './enviarFactura';

/**
 * The same pause on both sides of the busy dialog, so the alert or banner appears only after it
 * has had time to close.
 */
const PAUSAS = { before: PAUSA_CORREO_MS, after: PAUSA_CORREO_MS };

/** Sends one invoice to an address the user types. */
export default function EnviarFacturaScreen() {
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'EnviarFactura'>>().params;
  const { dialog, runner } = useRequestRunner('Procesando');
  const [correo, setCorreo] = useState('');
  // Read after the await, so that an answer arriving once the user has left shows no alert or
  // banner and doesn't navigate.
  const vivo = useRef(true);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // An invalid address ends here, before the busy dialog opens or a request is built.
  const enviar = async () => {
    if (!validarCampos(correo)) {
      showAviso(CORREO_INVALIDO, { durationMs: AVISO_CORREO_MS });
      return;
    }
    const outcome = await runner.run(() => enviarCorreo(envioDe(params, correo)), PAUSAS);
    // A 'busy' outcome ends silently, without the error banner.
    if (!vivo.current || outcome.kind === 'busy') return;
    // Two levels: the outer kind says the request finished, the inner one that the back end
    // accepted it. A timeout fails the first, a refusal the second, and both get the same banner.
    if (outcome.kind === 'done' && outcome.value.kind === 'ok') {
      // Going back waits for the alert's button, so the user sees the confirmation on this screen.
      G.globalAlert(FACTURA_ENVIADA, '', [{ text: 'Aceptar', onPress: () => navigation.goBack() }]);
    } else {
      showAviso(ERROR_ENVIO, { durationMs: AVISO_CORREO_MS });
    }
  };

  return (
    <View style={styles.screen} testID="enviar-factura">
      <BackButtonHandler />
      <DismissKeyboard>
        <ScreenHeader title="Enviar a correo" navigation={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <FormBuilder
            array={[
              {
                title: 'Correo',
                inputType: 'correo',
                props: {
                  testID: 'enviar-factura-correo',
                  clean: true,
                  autoCapitalize: 'none',
                  value: correo,
                  updateParentState: (r: Reported) => setCorreo((typeof r === 'string' ? r : r.value).trim()),
                },
              },
            ]}
          />
        </ScrollView>
        <FormBuilder
          array={[
            {
              inputType: 'bothbuttons',
              props: {
                containerStyle: styles.buttons,
                button1: { title: 'cancelar', style: 'blanco', onPress: () => navigation.goBack() },
                button2: { title: 'enviar', style: 'verde', onPress: () => void enviar() },
              },
            },
          ]}
        />
      </DismissKeyboard>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingTop: 16, paddingBottom: 24 },
  buttons: { marginHorizontal: 20, marginVertical: 20 },
});
