import { type BusyHandle, NO_ANSWER_MESSAGE, runRequest } from '@/components/dialogs/requestRunner';
import type { Outcome } from '@/services/clients/outcome';
import {
  buscarCuentasUsuario as consultarCuentas,
  type CuentaUsuario,
  eliminarRedSocial as desvincularCuenta,
} from '@/services/clients/qd';
import { bitacoraMovimiento } from '@/services/clients/workflows';
import { sleep } from '@/services/http/httpRequest';
import { remoteLog } from '@/services/logs/remoteLog';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { datoPersonal } from './settingsLogic';
import { handlePressCloseSession } from './signOut';

export type { CuentaUsuario };

/** The first element of the accounts answer's `listaObjetos`. */
export interface DataCuentasUsuario {
  cuentasUsuario?: CuentaUsuario[];
}

export const TITULO_ELIMINAR = 'Eliminar cuenta asociada';
export const MENSAJE_ELIMINAR =
  '¿Deseas eliminar la red social asociada a tu cuenta?\r\n\r\nPodrás seguir ingresando a tu cuenta por medio de tus otras redes asociadas o utilizando tu cuenta mi zuvel.';
export const MENSAJE_ELIMINAR_ACTUAL =
  'Has iniciado sesión con la red social que deseás eliminar. Al darle aceptar, la sesión se cerrará.\r\n\r\n¿Deseás eliminarla de todas formas?';
export const AVISO_CUENTAS = 'Se presentaron inconvenientes al momento de obtener las cuentas del usuario';
export const AVISO_ELIMINAR = 'Se presentaron inconvenientes al momento de eliminar la red social';
export const TIPO_MOVIMIENTO_ELIMINAR = 'ERS';

/** The pause before the second confirmation, while the first alert closes. */
export const SEGUNDA_CONFIRMACION_MS = 450;
export const PAUSA_ANTES_MS = 300;
export const PAUSA_OCUPADO_MS = 350;
export const PAUSA_DESPUES_MS = 300;

/** The own account is never unlinked here, and neither is an account that is the only one. */
export function muestraEliminar(lista: readonly CuentaUsuario[], fila: CuentaUsuario): boolean {
  return lista.length > 1 && Number(fila.tipo) !== 0;
}

/** The picture of each kind of account. */
export const ACCOUNT_PICTURES: Readonly<Record<number, { file: string; glyph: string }>> = {
  0: { file: 'mascota.png', glyph: 'robot-happy-outline' },
  1: { file: 'facebook.png', glyph: 'facebook' },
  2: { file: 'google.png', glyph: 'google' },
  3: { file: 'apple.png', glyph: 'apple' },
};

/** What the accounts flow needs of the screen. */
export interface CuentasView {
  setLoadingCuentas(loading: boolean): void;
  setDataCuentasUsuario(data: DataCuentasUsuario): void;
  busy(): BusyHandle | null;
  aviso(message: string): void;
  alert: typeof G.globalAlert;
}

/** Loads the linked accounts of the customer in the `PersonalData` document. */
export async function buscarCuentasUsuario(view: CuentasView): Promise<void> {
  try {
    const doc = await DocumentStore.getPersonalData();
    if (!doc) throw new Error('PersonalData not found');
    const outcome = await consultarCuentas({ cedula: datoPersonal(doc.PersonalData, 3, 'id') });
    view.setLoadingCuentas(false);
    if (outcome.kind === 'failed') throw new Error(outcome.message ?? outcome.reason);
    if (outcome.kind === 'ok') view.setDataCuentasUsuario(outcome.items[0] ?? {});
    else view.aviso(AVISO_CUENTAS);
  } catch (error) {
    view.setLoadingCuentas(false);
    view.aviso(AVISO_CUENTAS);
    remoteLog('ProfileScreen - buscarCuentasUsuario - catch ', error);
  }
}

/** The customer's ID for the event record; none when it cannot be read. */
async function cedulaParaBitacora(): Promise<string | undefined> {
  try {
    const doc = await DocumentStore.getPersonalData();
    if (!doc) throw new Error('PersonalData not found');
    return datoPersonal(doc.PersonalData, 3, 'id');
  } catch (error) {
    remoteLog('ProfileScreen - registrarBitacora - catch ', error);
    return undefined;
  }
}

/** Sends the "ERS" record of an unlinked account; its answer is not read. */
function registrarBitacora(cedula: string, fila: CuentaUsuario): void {
  void bitacoraMovimiento({
    tipoMovimiento: TIPO_MOVIMIENTO_ELIMINAR,
    cedulaCliente: cedula,
    cuentaUsuario: { correo: fila.correo, cuenta: fila.cuenta, tipo: fila.tipo },
  });
}

export type FollowUp = 'signOut' | 'reload';

/** What a failed unlink is logged with. */
const failure = (o: Extract<Outcome<unknown>, { kind: 'failed' }>): string => o.message ?? o.reason;

/** Unlinks the account under the busy dialog, then signs out or reloads the list. */
export async function eliminarRedSocialServicio(
  view: CuentasView,
  fila: CuentaUsuario,
  followUp: FollowUp,
): Promise<void> {
  const run = await runRequest(
    view.busy(),
    () => desvincularCuenta({ tipo: fila.tipo, cuenta: fila.correo }),
    {
      lead: PAUSA_ANTES_MS,
      before: PAUSA_OCUPADO_MS,
      after: (o) => (o.kind === 'done' && o.value.kind !== 'failed' ? PAUSA_DESPUES_MS : 0),
    },
  );
  if (run.kind === 'busy') return;
  const outcome = run.kind === 'done' ? run.value : null;
  if (outcome === null || outcome.kind === 'failed') {
    view.setLoadingCuentas(false);
    view.aviso(AVISO_ELIMINAR);
    remoteLog(
      'ProfileScreen - eliminarRedSocial - catch ',
      outcome ? failure(outcome) : run.kind === 'failed' ? run.error : NO_ANSWER_MESSAGE,
    );
    return;
  }
  if (outcome.kind !== 'ok') {
    view.aviso(AVISO_ELIMINAR);
    return;
  }
  // the ID is read before the sign-out destroys the local documents
  const cedula = await cedulaParaBitacora();
  view.setLoadingCuentas(true);
  if (followUp === 'signOut') void handlePressCloseSession();
  else void buscarCuentasUsuario(view);
  if (cedula !== undefined) registrarBitacora(cedula, fila);
}

/** Asks before unlinking; twice when the account is the one the user signed in with. */
export function eliminarRedSocial(view: CuentasView, fila: CuentaUsuario): void {
  view.alert(TITULO_ELIMINAR, MENSAJE_ELIMINAR, [
    { text: 'Cancelar' },
    {
      text: 'Eliminar',
      onPress: async () => {
        if (Number(fila.tipo) !== Number(G.tipoRedSocial)) {
          void eliminarRedSocialServicio(view, fila, 'reload');
          return;
        }
        await sleep(SEGUNDA_CONFIRMACION_MS);
        view.alert(TITULO_ELIMINAR, MENSAJE_ELIMINAR_ACTUAL, [
          { text: 'Cancelar' },
          { text: 'Eliminar', onPress: () => void eliminarRedSocialServicio(view, fila, 'signOut') },
        ]);
      },
    },
  ]);
}
