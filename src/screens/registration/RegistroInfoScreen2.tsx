/*
 * Takes the password and the terms acceptance, then sends the registration with the data carried
 * over in the route parameters. Validation runs first and stops on a message; otherwise
 * registrarInfo receives the parameters, the stored operator key, the password and callbacks for
 * the busy dialog, notices and the finish.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';

import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { showAviso, useRequestRunner } from '@/components';
import { BotonCrearCuenta, CamposClave, FilaTerminos, finalizarDesde, MarcoRegistro } from './formParts';
import { getRealValue } from './registerSMS';
import { claveZuvelGuardada } from './registroClaveZuvel';
import { registrarInfo, validarInfo2 } from './registroInfo';

/** Password and terms of a registration by user data; sends both registrations. */
export default function RegistroInfoScreen2() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'RegistroInfoScreen2'>>().params;
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [checked, setChecked] = useState(false);
  // registrarInfo drives the runner, while the dialog it controls is drawn through MarcoRegistro
  // below; dropping either one would leave the request without a visible busy state.
  const { dialog: busyDialog, runner: busy } = useRequestRunner('cargando');
  const texto = (v: unknown) => getRealValue(v) ?? '';

  const _RegisterQD = () => {
    const mensaje = validarInfo2({ password, passwordConfirm, checked });
    if (mensaje) {
      showAviso(mensaje);
      return;
    }
    // Only the password is new here; everything else about the user comes from params. The call is
    // not awaited, so what follows the request has to go through these callbacks.
    void registrarInfo(params, claveZuvelGuardada(), password, {
      busy,
      aviso: (m) => showAviso(m),
      finalizar: (p) => finalizarDesde(navigation, p),
    });
  };

  return (
    <MarcoRegistro
      testID="registro-info-2"
      title="Registrarse"
      onBack={() => navigation.goBack()}
      busy={busyDialog}
    >
      <CamposClave
        password={password}
        confirmacion={passwordConfirm}
        onPassword={(v) => setPassword(texto(v))}
        onConfirmacion={(v) => setPasswordConfirm(texto(v))}
      />
      <FilaTerminos checked={checked} onChange={setChecked} navigation={navigation} />
      <BotonCrearCuenta action={_RegisterQD} />
    </MarcoRegistro>
  );
}
