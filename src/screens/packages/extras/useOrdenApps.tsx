/*
 * Takes a card's action from the confirmation dialog to the order for the unlimited and
 * entertainment screens. showActivateModal asks first; accepting reads the user and channels
 * through the context's getters, picks the request builder for the screen and passes everything to
 * enviarOrdenApps. The caller must render the returned dialogs, or the busy state of a running
 * order stays invisible.
 */
import { type ReactElement, useRef } from 'react';
import React from 'react';

import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { G } from '@/services/state';
import { Utils } from '@/services/Utils';
import type { InternetPackageRecord, UsuarioPaquetes } from '../internet/records';
import { enviarOrdenApps, falloSinUsuario, PAUSA_MS, type PantallaApps } from './orden';
import { type Accion, confirmacionDe, solicitudEntretenimiento, solicitudIlimitados } from './records';

export interface ContextoOrden {
  pantalla: PantallaApps;
  telefono: string;
  /** The stored user as last read. */
  usuario: () => UsuarioPaquetes | null;
  /** The channels of the action; the unlimited list ignores the list's. */
  canales: () => { canalActivar: string; canalCancelar: string };
  alExito: () => void;
}

/** `showActivateModal` of a card, with the busy dialogs of its two actions. */
export function useOrdenApps(ctx: ContextoOrden): {
  showActivateModal: (paquete: InternetPackageRecord, accion: Accion) => void;
  dialogs: ReactElement;
} {
  // Each action has its own runner, so the busy dialog carries the text that fits it.
  const activando = useRequestRunner('Activando');
  const cancelando = useRequestRunner('Cancelando');
  const accionEnCurso = useRef<Accion>(1);
  const ilimitados = ctx.pantalla === 'ilimitados';

  const activatePackage = (paquete: InternetPackageRecord, accion: Accion) => {
    // Read on acceptance rather than on render, so the order uses the user as stored at that
    // moment.
    const usuario = ctx.usuario();
    if (!usuario) {
      // nothing to send for: the failure, once the confirmation has closed
      void Utils.sleep(PAUSA_MS).then(() =>
        G.globalAlert('Aviso', falloSinUsuario(ctx.pantalla, accion), [{ text: 'CERRAR' }]),
      );
      return;
    }
    const canales = ctx.canales();
    // The unlimited screen has fixed channels, 'API' to activate and 'CPI' to cancel; the
    // entertainment screen takes them from canales().
    const canal = ilimitados
      ? accion === 1
        ? 'API'
        : 'CPI'
      : accion === 1
        ? canales.canalActivar
        : canales.canalCancelar;
    // Both builders share one signature, but they differ in monto on a cancellation: "0" for
    // unlimited, no field at all for entertainment.
    const build = ilimitados ? solicitudIlimitados : solicitudEntretenimiento;
    void enviarOrdenApps(
      accion === 1 ? activando.runner : cancelando.runner,
      {
        pantalla: ctx.pantalla,
        accion,
        canal,
        usuario: usuario.usuario ?? '',
        solicitud: build(paquete, accion, ctx.telefono, usuario),
      },
      ctx.alExito,
    );
  };

  // Nothing is sent until "Aceptar" is pressed; "Cancelar" has no handler and leaves no trace.
  const showActivateModal = (paquete: InternetPackageRecord, accion: Accion) => {
    const { titulo, mensaje } = confirmacionDe(paquete, accion, ilimitados);
    G.globalAlert(titulo, mensaje, [
      { text: 'Cancelar' },
      {
        text: 'Aceptar',
        onPress: () => {
          accionEnCurso.current = accion;
          activatePackage(paquete, accion);
        },
      },
    ]);
  };

  return {
    showActivateModal,
    dialogs: (
      <>
        {activando.dialog}
        {cancelando.dialog}
      </>
    ),
  };
}
