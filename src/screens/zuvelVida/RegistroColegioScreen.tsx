/*
 * Collects the director's name, a phone and a recharge point for a school, and sends them with the
 * school and `codigoGira` from the route through registrarColegio. The typed fields share one form
 * object, while the director's identification is shown read-only from the route's school.
 * REGISTRAR runs revisarColegio first, then the request, and desenlace decides which alert
 * follows. Closing the success alert leads back to the options screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderBar, RoundedButton, showAviso, useRequestRunner } from '@/components';
import { useBackKey } from '@/components/navigation/useBackKey';
import { registrarColegio } from '@/services/clients/qd/zirizuzudoz';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { Campo, estilosRegistro as styles, ImagenZirizuzudoz } from './partesRegistro';
import {
  cuerpoColegio,
  desenlace,
  type FormColegio,
  MENSAJES_REGISTRO,
  nombreColegio,
  pausaResultado,
  revisarColegio,
  texto,
} from './registros';

/**
 * Every field starts as '' rather than undefined, which keeps the inputs controlled from the first
 * render.
 */
const VACIO: FormColegio = { nombreDirector: '', telefono: '', puntoRecarga: '' };

/** A school's registration to the tour: its director, a mobile number and a recharge point. */
export default function RegistroColegioScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'RegistroColegio'>>();
  // Read once at mount, so the school on screen and the one sent in the body stay the same.
  const [{ colegio, codigoGira }] = useState(() => ({
    colegio: params?.colegio,
    codigoGira: params?.codigoGira,
  }));
  const [form, setForm] = useState<FormColegio>(VACIO);
  const { dialog, runner } = useRequestRunner('Activando');
  const vivo = useRef(true);
  useEffect(
    () => () => {
      // Lets registrar notice that the screen is gone when the answer arrives.
      vivo.current = false;
    },
    [],
  );

  useBackKey(
    () => {
      navigation.goBack();
      // Returning true marks the back key as handled, so it doesn't also trigger the default
      // action and go back twice.
      return true;
    },
    { untilUnmount: true },
  );

  // Returns to the existing options screen with its params kept, rather than stacking a new one.
  const volverAOpciones = () =>
    navigation.navigate('OpcionesZirizuzudoz', undefined, { pop: true, merge: true });

  const registrar = async () => {
    // A notice ends the attempt before anything is sent; the school is checked along with the
    // typed fields.
    const aviso = revisarColegio(form, colegio);
    if (aviso) {
      showAviso(aviso);
      return;
    }
    const run = await runner.run(() => registrarColegio(cuerpoColegio(form, colegio, codigoGira)), {
      before: 0,
      after: pausaResultado,
    });
    // With no answer of its own to show, or no screen left to show it on, the run ends silently.
    if (run.kind === 'busy' || !vivo.current) return;
    const d = desenlace(run);
    if (d.kind === 'exito') {
      G.globalAlert('', MENSAJES_REGISTRO.exitoColegio, [{ text: 'FINALIZAR', onPress: volverAOpciones }]);
    } else if (d.kind === 'rechazo') {
      // A refusal leaves the user on the form with the typed values intact.
      G.globalAlert('', d.message, [{ text: 'CERRAR' }]);
    }
  };

  // Makes the change handler for one field. The updater copies the latest form and replaces a
  // single key: poner('telefono')('8888') changes `telefono` to '8888' and leaves the other two as
  // they were.
  const poner = (campo: keyof FormColegio) => (v: string) => setForm((f) => ({ ...f, [campo]: v }));

  return (
    <View style={styles.screen} testID="registro-colegio">
      <HeaderBar text="Registro de colegio" navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImagenZirizuzudoz nombre={nombreColegio(colegio)} />
        <Campo
          titulo="Nombre del director"
          icono="account-box-outline"
          testID="campo-nombre-director"
          placeholder="Introduce el nombre completo"
          maxLength={150}
          conGuiones
          value={form.nombreDirector}
          onChange={poner('nombreDirector')}
        />
        <Campo
          titulo="Número de identificación"
          icono="account-box-outline"
          testID="campo-cedula-director"
          placeholder="Introduce la identificación"
          keyboardType="phone-pad"
          maxLength={22}
          value={texto(colegio?.cedulaDirector)}
          editable={false}
        />
        <Campo
          titulo="Número de teléfono móvil"
          icono="phone"
          testID="campo-telefono-director"
          placeholder="Introduce el teléfono"
          telefono
          value={form.telefono}
          onChange={poner('telefono')}
        />
        <Campo
          titulo="Punto de recarga"
          icono="map-marker-outline"
          testID="campo-punto-recarga"
          placeholder="Introduce punto de recarga"
          maxLength={180}
          conGuiones
          value={form.puntoRecarga}
          onChange={poner('puntoRecarga')}
        />
        <View style={styles.boton}>
          <RoundedButton
            testID="boton-registrar-colegio"
            principalText="REGISTRAR"
            action={() => void registrar()}
          />
        </View>
      </ScrollView>
      {dialog}
    </View>
  );
}
