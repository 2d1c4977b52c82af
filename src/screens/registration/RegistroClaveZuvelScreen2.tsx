/*
 * Completes a registration begun on the previous screen by adding an e-mail, a password and
 * acceptance of the terms. The route parameters bring the data gathered earlier, while the
 * operator key is fetched through claveZuvelGuardada instead of travelling with them. Pressing the
 * button validates the four local values first and then starts registrarCuentaClave, which reports
 * back through deps.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import { showAviso, useRequestRunner } from '@/components';
import { sleep } from '@/services/http/httpRequest';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import {
  BotonCrearCuenta,
  CampoCorreo,
  CamposClave,
  FilaTerminos,
  finalizarDesde,
  MarcoRegistro,
} from './formParts';
import { getRealValue, type RegistroDeps } from './registerSMS';
import { claveZuvelGuardada, registrarCuentaClave, validarSegundaPantalla } from './registroClaveZuvel';

/** The own account of a registration by operator password: e-mail, password and terms. */
export default function RegistroClaveZuvelScreen2() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'RegistroClaveZuvelScreen2'>>().params;
  const [correo, setCorreo] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [checked, setChecked] = useState(false);
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  const aviso = (m: string) => showAviso(m);
  const texto = (v: unknown) => getRealValue(v) ?? '';

  // Unlike the deps of the first screen, this set has no way to open a further form: a
  // registration that succeeds here can only end through finalizar.
  const deps: RegistroDeps = {
    busy,
    sleep,
    aviso,
    finalizar: (p) => finalizarDesde(navigation, p),
  };

  const _validarDatosIngresados = () => {
    // A non-empty result is the text to show, and it stops the handler before any request; an
    // empty one lets the registration start.
    const mensaje = validarSegundaPantalla({ correo, password, passwordConfirm, checked });
    if (mensaje) {
      aviso(mensaje);
      return;
    }
    // The stored key is read at the moment of the press, not on mount. The promise is deliberately
    // not awaited, as the outcome comes back through deps.
    void registrarCuentaClave(params, claveZuvelGuardada(), correo, password, deps);
  };

  return (
    <MarcoRegistro
      testID="registro-clave-zuvel-2"
      title="Registrarse"
      onBack={() => navigation.navigate('RegistroClaveZuvelScreen')}
      busy={busyDialog}
    >
      <CampoCorreo value={correo} onChange={(v) => setCorreo(texto(v))} />
      <CamposClave
        password={password}
        confirmacion={passwordConfirm}
        onPassword={(v) => setPassword(texto(v))}
        onConfirmacion={(v) => setPasswordConfirm(texto(v))}
      />
      <FilaTerminos checked={checked} onChange={setChecked} navigation={navigation} />
      <BotonCrearCuenta action={_validarDatosIngresados} />
    </MarcoRegistro>
  );
}
