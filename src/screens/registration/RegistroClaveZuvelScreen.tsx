/*
 * Collects an identity document, a phone number and a "Clave zuvel", and registers the user with
 * them. Inputs live in local state; the button handler passes them through validarPrimeraPantalla,
 * and only a result without a message reaches consultarRegistroClaveZuvel. That helper acts on the
 * screen solely through the deps object, which can show the busy dialog or a notice, finish the
 * registration, or open the second screen. Whether the user came through a social network is read
 * once from the global state and decides which extra fields are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ButtonBar, IconTextInput, MontseText, showAviso, useRequestRunner } from '@/components';
import { sleep } from '@/services/http/httpRequest';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { CamposIdentificacion, useIdentificacion } from '@/components/forms/CamposIdentificacion';
import { CampoCorreo, FilaTerminos, finalizarDesde, ICON, styles, MarcoRegistro } from './formParts';
import { getRealValue } from './registerSMS';
import { consultarRegistroClaveZuvel, type DepsClave, validarPrimeraPantalla } from './registroClaveZuvel';

/** Registration with the operator's service password. */
export default function RegistroClaveZuvelScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The initialiser runs on mount only, so a later change to G does not switch the mode while the
  // form is open. The same holds for correoRedSocial.
  const [esPorRedSocial] = useState(() => G.esPorRedSocial);
  const [correoRedSocial] = useState(() => G.correoRedSocial);
  const id = useIdentificacion();
  const { tipo: tipoIdentificacion, cedula } = id;
  const [telefono, setTelefono] = useState('');
  const [claveZuvel, setClaveZuvel] = useState('');
  const [correo, setCorreo] = useState('');
  const [checked, setChecked] = useState(false);
  // The runner and the dialog belong together: the runner goes to the request helper through deps,
  // and the dialog must be rendered, here by MarcoRegistro, for the busy state to be visible.
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  // Tells the validator and the request which variant is on screen. With esPorRedSocial false
  // neither the e-mail field nor the terms row is drawn, so correo stays '' and checked stays
  // false.
  const modo = { esPorRedSocial, correoRedSocial };

  const aviso = (m: string) => showAviso(m);

  const deps: DepsClave = {
    busy,
    sleep,
    aviso,
    finalizar: (params) => finalizarDesde(navigation, params),
    segundaPantalla: (params) => navigation.navigate('RegistroClaveZuvelScreen2', params),
  };

  const _validarDatosIngresados = () => {
    // setCedula takes effect on the next render, so cedula in this closure keeps the typed case.
    // The uppercase copy is what gets validated; "ab12" is checked as "AB12" on this same press.
    const cedulaMayuscula = cedula.toUpperCase();
    id.setCedula(cedulaMayuscula);
    const r = validarPrimeraPantalla(modo, {
      tipoIdentificacion,
      cedula: cedulaMayuscula,
      telefono,
      claveZuvel,
      correo,
      checked,
    });
    // The presence of the mensaje key separates a rejection from a success. After this return the
    // compiler knows that r carries cedula and telefono, and those values are sent instead of the
    // raw state.
    if ('mensaje' in r) {
      aviso(r.mensaje);
      return;
    }
    void consultarRegistroClaveZuvel(
      { modo, tipoIdentificacion, cedula: r.cedula, claveZuvel, telefono: r.telefono, correo },
      deps,
    );
  };

  // Turns a null or undefined from getRealValue into '', so the state behind the controlled inputs
  // stays a string.
  const texto = (v: unknown) => getRealValue(v) ?? '';

  return (
    <MarcoRegistro
      testID="registro-clave-zuvel"
      title="Clave zuvel"
      onBack={() => navigation.goBack()}
      busy={busyDialog}
    >
      <CamposIdentificacion id={id} labelStyle={styles.label} />
      <MontseText style={styles.label}>Número de teléfono fijo o móvil</MontseText>
      <IconTextInput
        testID="campo-telefono"
        iconLeftStyle={{ ...ICON, name: 'phone' }}
        textInputProps={{ maxLength: 9, keyboardType: 'phone-pad', placeholder: '0000-0000' }}
        mask="[0000]-[0000]"
        value={telefono}
        updateParentState={(v) => setTelefono(texto(v))}
      />
      {esPorRedSocial && !correoRedSocial ? (
        <CampoCorreo value={correo} onChange={(v) => setCorreo(texto(v))} />
      ) : null}
      <MontseText style={styles.label}>Clave zuvel</MontseText>
      <IconTextInput
        testID="campo-clave-zuvel"
        iconLeftStyle={{ ...ICON, name: 'lock' }}
        textInputProps={{ maxLength: 6, keyboardType: 'number-pad', secureTextEntry: true }}
        value={claveZuvel}
        updateParentState={(v) => setClaveZuvel(texto(v))}
      />
      <Pressable
        testID="link-recordar-clave"
        onPress={() => navigation.navigate('RecordarClaveZuvelScreen')}
        style={styles.forgot}
      >
        <MontseText style={styles.link}>¿OLVIDASTE TU CLAVE zuvel?</MontseText>
      </Pressable>
      <View style={styles.bar}>
        {esPorRedSocial ? (
          <FilaTerminos checked={checked} onChange={setChecked} navigation={navigation} />
        ) : null}
        <MontseText style={styles.center}>Aún no tienes una clave</MontseText>
        <ButtonBar
          style={styles.buttons}
          cancel={{
            testID: 'boton-solicitar',
            text: 'SOLICITAR',
            // The bar's cancel slot does not leave the form by going back: it opens the request
            // for a new key.
            onPress: () => navigation.navigate('SolicitudClaveZuvelScreen1'),
          }}
          accept={{
            testID: 'boton-continuar',
            text: esPorRedSocial ? 'CREAR CUENTA' : 'SIGUIENTE',
            onPress: _validarDatosIngresados,
          }}
        />
      </View>
    </MarcoRegistro>
  );
}
