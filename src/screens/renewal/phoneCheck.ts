import type { RunOutcome } from '@/components';
import type { Outcome } from '@/services/clients/outcome';
import type { DatosRenovacionEntry } from './records';

export const MENSAJES = {
  numeroVacio: 'Por favor ingresá tu número de teléfono móvil',
  numeroLargo: 'El número de teléfono debe ser de 8 digitos',
  codigoVacio: 'Por favor ingresá el código que te enviamos en un mensaje SMS',
  codigoDistinto: 'Código ingresado es diferente al código generado, por favor intenta nuevamente',
  invalidaTitulo: 'Renovación inválida',
  invalidaLinea: 'Tu plan no puede ser renovado en este momento.',
} as const;

export const invalidaDetalle = (numeroServicioCliente: string) =>
  `Podés comunicarte al ${numeroServicioCliente} para más detalle`;

const LOG_PREFIX = 'Error en RenovarTelefonoScreen - ';

/** The number as the check sends it: text, without its dash. */
export const numeroSinGuion = (numero: unknown): string =>
  numero === undefined || numero === null ? '' : String(numero).replace('-', '');

/** The banner for a number that cannot be checked, or nothing for 8 digits. */
export function errorDeNumero(numero: string): string | undefined {
  if (numero === '') return MENSAJES.numeroVacio;
  return /^\d{8}$/.test(numero) ? undefined : MENSAJES.numeroLargo;
}

/** What a phone check came to: the entry to store, or the console line of its failure. */
export type ResultadoConsulta = { kind: 'ok'; datos: DatosRenovacionEntry } | { kind: 'error'; log: string };

export function resultadoConsulta(outcome: RunOutcome<Outcome<unknown>>): ResultadoConsulta {
  if (outcome.kind === 'failed')
    return { kind: 'error', log: `${LOG_PREFIX}Error en catch: ${String(outcome.error)}` };
  if (outcome.kind !== 'done') return { kind: 'error', log: `${LOG_PREFIX}Error en catch: sin respuesta` };
  const answer = outcome.value;
  if (answer.kind === 'failed')
    return { kind: 'error', log: `${LOG_PREFIX}Error en catch: ${answer.reason}` };
  const primero = answer.items[0];
  if (answer.kind === 'ok' && primero !== null && typeof primero === 'object') {
    return { kind: 'ok', datos: primero as DatosRenovacionEntry };
  }
  const { message } = answer;
  return {
    kind: 'error',
    log:
      message !== undefined && message !== ''
        ? `${LOG_PREFIX}Error verificando datos: ${message}`
        : `${LOG_PREFIX}Error al verificar los datos`,
  };
}

export const logGuardado = (error: unknown) => `${LOG_PREFIX}Error guardando: ${String(error)}`;

/**
 * Whether the typed code is the one the back end sent, by value: a text code must be typed as it
 * is; a numeric one matches typed digits that read as that number.
 */
export function codigoCoincide(tecleado: string, codigo: unknown): boolean {
  if (typeof codigo === 'string') return codigo !== '' && tecleado === codigo;
  if (typeof codigo === 'number' && Number.isFinite(codigo)) {
    return /^\d+$/.test(tecleado) && Number(tecleado) === codigo;
  }
  return false;
}

/** The banner for a typed code, or nothing when it matches. */
export function errorDeCodigo(tecleado: string, datos: DatosRenovacionEntry | undefined): string | undefined {
  if (tecleado === '') return MENSAJES.codigoVacio;
  return codigoCoincide(tecleado, datos?.codigoSMS) ? undefined : MENSAJES.codigoDistinto;
}
