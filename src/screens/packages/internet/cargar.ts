/*
 * Reads the two things the package screen needs: the stored user and the line's package list. A
 * list that is refused or fails raises an alert and comes back empty, so the screen can draw it
 * like any other.
 */
import { datosGuardados, usuarioGuardadoONulo } from '@/services/session/usuarioGuardado';
import { obtenerPaquetesDisponibles } from '@/services/clients/workflows';
import { remoteLog } from '@/services/logs/remoteLog';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { PaquetesInternetParams } from '../params';
import {
  type InternetPackageList,
  LOG_LISTA,
  listaDe,
  TEXTOS,
  tipoEquivalencia,
  type UsuarioPaquetes,
} from './records';

/**
 * One shared object returned by both error paths, so callers must not change it.
 */
const VACIA: InternetPackageList = {
  paquetes: [],
  cancelarRenovacion: false,
  canalActivar: '',
  canalCancelar: '',
  canalPagoTarjeta: '',
};

const aviso = (mensaje: unknown) =>
  G.globalAlert(TEXTOS.aviso, mensaje === undefined || mensaje === null ? '' : String(mensaje), [
    { text: TEXTOS.cerrar },
  ]);

/** The stored user ("usuario", its `datos`); null when missing or unreadable. */
export async function leerUsuarioPaquetes(): Promise<UsuarioPaquetes | null> {
  return datosGuardados(await usuarioGuardadoONulo()) as UsuarioPaquetes | null;
}

/** The line's package list; an empty one after the alert of a refusal or a failure. */
export async function cargarPaquetes(p: PaquetesInternetParams): Promise<InternetPackageList> {
  const { tipo, equivalencia } = tipoEquivalencia(p.tipoPaquete, p.type);
  try {
    // An unreadable document counts as a missing one: planId becomes 0 and the query still goes
    // out.
    const doc = await DocumentStore.getContractIdPlan<string | number>(p.telefono).catch(() => null);
    const planId = doc?.contractIdPlan ?? 0;
    const answer = await obtenerPaquetesDisponibles({ tipo, equivalencia, planId, servicio: p.telefono });
    // Thrown so that a failed request and an answer without packages share the alert and log
    // below.
    if (answer.kind === 'failed') throw answer.error;
    // Number() accepts a status of 200 sent as text.
    if (Number(answer.status) !== 200) {
      aviso(answer.message);
      return VACIA;
    }
    const lista = listaDe(answer.items[0]);
    if (!lista) throw new Error('respuesta sin paquetes');
    return lista;
  } catch (error) {
    aviso(TEXTOS.errorLista);
    remoteLog(LOG_LISTA, error instanceof Error ? error.message : error);
    return VACIA;
  }
}
