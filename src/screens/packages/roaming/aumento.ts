import type { TypePhone } from '@/services/models';
import type { PaqueteRoaming } from '../params';

export const PAUSA_MS = 300;

const CANALES: Record<number, string> = { 1: 'LPR', 2: 'LPS', 3: 'LHB' };

/** The order's channel by service type. */
export const getEquivalenciaCanal = (tipoServicio: TypePhone | number): string =>
  CANALES[Number(tipoServicio)] ?? '';

/** The part number of the limit in force (the first package marked active). */
export const getPaqueteActual = (paquetes: readonly PaqueteRoaming[]): PaqueteRoaming['partNumber'] =>
  paquetes.find((p) => p?.paqueteActivo)?.partNumber;

/** The chosen package, or none while nothing is chosen. */
export const getPaqueteNuevo = (
  paquetes: readonly PaqueteRoaming[],
  planSeleccionado: number | 'indefinido',
): PaqueteRoaming | undefined => (planSeleccionado === 'indefinido' ? undefined : paquetes[planSeleccionado]);

export const getPaqueteNombre = (p: PaqueteRoaming | undefined): string => String(p?.nombre ?? '');

/** The change button is disabled while nothing is chosen. */
export const desactivarBoton = (planSeleccionado: number | 'indefinido'): boolean =>
  planSeleccionado === 'indefinido';

/** The order's three values, or null when there is no limit in force or nothing chosen. */
export function solicitudCambio(
  paquetes: readonly PaqueteRoaming[],
  planSeleccionado: number | 'indefinido',
  tipoServicio: TypePhone | number,
): { limiteActual: string | number; limiteNuevo: string | number; canal: string } | null {
  const limiteActual = getPaqueteActual(paquetes);
  const limiteNuevo = getPaqueteNuevo(paquetes, planSeleccionado)?.partNumber;
  if (limiteActual === undefined || limiteNuevo === undefined) return null;
  return { limiteActual, limiteNuevo, canal: getEquivalenciaCanal(tipoServicio) };
}

export const tituloExito = (p: PaqueteRoaming | undefined): string =>
  'Has activado ' + getPaqueteNombre(p) + ',';

export const mensajeExito = (idOrder: string): string =>
  'por lo que continuarás utilizando el servicio de Roaming Datos (monto no incluye impuestos, ni tasas de ley).\nTu solicitud es el número ' +
  idOrder;

export const TITULO_FALLO = 'No se pudo completar la transacción.';
