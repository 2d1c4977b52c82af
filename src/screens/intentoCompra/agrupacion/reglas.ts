import type { PlanCompleto } from '@/services/clients/qd/servicio';
import type { TribbidadOutcome } from '@/services/clients/qd/tribbidad';
import { telephoneNumberFormater } from '@/services/helpers/format';
import { mismaIdentificacion } from '@/services/helpers/ids';
import { AppConstants } from '@/services/settings/AppConstants';
import type { DatosTribbidad } from '../contacto/records';
import { type DetalleServicioFijo, type GrupoTribbidad, membresia } from './registro';

export const MOTIVOS = {
  activo: 'debe estar activo en nuestros sistemas.',
  ultraZ: 'cambiá tu plan actual por un plan Ultra z o adquirí un nuevo plan Ultra z.',
  internet: 'necesitas un plan Hogar o Pyme con Internet.',
  cedula: 'debe estar asociado a tu cédula.',
  agrupacion: 'no debe pertenecer a una agrupación.',
  titulares: 'deben estar asociados a tu cédula.',
} as const;

export const TEXTOS_VERIFICACION = {
  consultarMovil: 'Se presentó un error al tratar de consultar el número telefónico móvil',
  validarMovil: 'Se presentó un error al tratar de validar el número telefónico móvil',
  consultarFijo: 'Se presentó un error al tratar de consultar el número telefónico fijo',
  validarFijo: 'Se presentó un error al tratar de validar el número telefónico fijo',
  tribbidad:
    'Se presentaron inconvenientes al momento de obtener información de una tribbidad asociada al servicio seleccionado',
  continuarPrincipal: 'CONTINUAR (SE ELIMINARÁ TU TRIBBIDAD)',
  continuarSecundario: 'CONTINUAR (SALDRÁS DE LA TRIBBIDAD)',
} as const;

/** A rule that failed: its reason, and whether the refusal offers the plans. */
export interface Rechazo {
  motivo: string;
  ofrecerPlanes: boolean;
}

const rechazo = (motivo: string, ofrecerPlanes = false): Rechazo => ({ motivo, ofrecerPlanes });

/** `true` in either form the back ends send. */
const esVerdad = (v: unknown): boolean => v === true || v === 'true';

/** Two codes or numbers of the same digits; nothing equals a missing value. */
export function mismoValor(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const x = String(a).trim();
  return x !== '' && x === String(b).trim();
}

/** Rule 3 of both checks: passes without a signed-in ID. */
const delTitular = (cedulaSesion: unknown, cedula: unknown): boolean =>
  cedulaSesion === undefined ||
  cedulaSesion === null ||
  cedulaSesion === '' ||
  mismaIdentificacion(cedulaSesion, cedula);

/**
 * The mobile rules in order: the first that fails, or null when all pass. Throws on a plan it
 * cannot read (no plan, no `estadoServicio`).
 */
export function reglasMovil(plan: PlanCompleto | undefined, cedulaSesion: unknown): Rechazo | null {
  if (!plan || typeof plan !== 'object') throw new Error('sin plan');
  const estado = plan.estadoServicio;
  if (typeof estado !== 'string') throw new Error('sin estadoServicio');
  if (estado.toUpperCase() !== AppConstants.SERVICIO_ESTADO_ACTIVO.toUpperCase())
    return rechazo(MOTIVOS.activo);
  if (!mismoValor(plan.codigoSubfamilia, AppConstants.SUBFAMILIA_PLANES_ULTRA_Z))
    return rechazo(MOTIVOS.ultraZ, true);
  if (!delTitular(cedulaSesion, plan.cedula)) return rechazo(MOTIVOS.cedula);
  if (esVerdad(plan.esAgrupacion)) return rechazo(MOTIVOS.agrupacion);
  return null;
}

/**
 * The fixed rules in order: the first that fails, or null when all pass. Throws on a detail it
 * cannot read (no detail, no list of packages).
 */
export function reglasFijo(detalle: DetalleServicioFijo | undefined, cedulaSesion: unknown): Rechazo | null {
  if (!detalle || typeof detalle !== 'object') throw new Error('sin detalle');
  if (esVerdad(detalle.inactivo)) return rechazo(MOTIVOS.activo);
  const paquetes = detalle.paquetesActivos;
  if (!Array.isArray(paquetes)) throw new Error('sin paquetesActivos');
  if (!paquetes.includes('Datos')) return rechazo(MOTIVOS.internet, true);
  if (!delTitular(cedulaSesion, detalle.cedula)) return rechazo(MOTIVOS.cedula);
  if (esVerdad(detalle.agrupado)) return rechazo(MOTIVOS.agrupacion);
  return null;
}

/** The states of the groups the membership search looks at. */
export const ESTADOS_LISTADOS = ['0', '1', '3'] as const;

/** The group a number was found in, and whether as a main service. */
export interface Pertenencia {
  grupo: GrupoTribbidad;
  esPrincipal: boolean;
}

const grupos = (tribbidades: unknown): GrupoTribbidad[] =>
  Array.isArray(tribbidades)
    ? tribbidades.filter(
        (g): g is GrupoTribbidad =>
          typeof g === 'object' && g !== null && ESTADOS_LISTADOS.some((e) => mismoValor(g.codigo, e)),
      )
    : [];

/**
 * Where the number stands among the listed groups (in the answer's order): the first group it is a
 * main service of, else the first it is a secondary member of; null when neither.
 */
export function buscarPertenencia(tribbidades: unknown, numero: string): Pertenencia | null {
  const listados = grupos(tribbidades);
  const principal = listados.find(
    (g) =>
      mismoValor(g.detalleTribbidad?.numeroServicioPadreMovil, numero) ||
      mismoValor(g.detalleTribbidad?.numeroServicioPadreFijo, numero),
  );
  if (principal) return { grupo: principal, esPrincipal: true };
  const secundario = listados.find((g) => {
    const hijos = g.detalleTribbidad?.telefonosHijosMoviles;
    return (
      Array.isArray(hijos) &&
      hijos.some(
        (h) =>
          typeof h === 'object' &&
          h !== null &&
          mismoValor((h as Record<string, unknown>).numeroServicioHijoMovil, numero),
      )
    );
  });
  return secundario ? { grupo: secundario, esPrincipal: false } : null;
}

/** What the groups answer comes to for a number. */
export type ResultadoGrupos =
  | { kind: 'libre'; membresia: DatosTribbidad }
  | { kind: 'enTribbidad'; membresia: DatosTribbidad; mensaje: string; textoContinuar: string }
  | { kind: 'error' };

/** The family-plan dialog's message and continue text for a number found in a group. */
export function dialogoDe(numero: string, p: Pertenencia): { mensaje: string; textoContinuar: string } {
  const inicio = 'El número ' + telephoneNumberFormater(numero);
  const nombre = String(p.grupo.nombreTribbidad ?? '');
  return p.esPrincipal
    ? {
        mensaje:
          inicio +
          ' es un servicio principal de la tribbidad ' +
          nombre +
          '\n\nAl agrupar tus servicios en vavizuredav, se eliminará esta tribbidad. ¿Deseas continuar?',
        textoContinuar: TEXTOS_VERIFICACION.continuarPrincipal,
      }
    : {
        mensaje:
          inicio +
          ' es un servicio secundario de la tribbidad ' +
          nombre +
          '\n\nAl agrupar tus servicios en vavizuredav, tu número será excluido de la tribbidad. ¿Deseas continuar?',
        textoContinuar: TEXTOS_VERIFICACION.continuarSecundario,
      };
}

/** The membership check of a number on the groups outcome (or nothing). */
export function resultadoGrupos(
  respuesta: TribbidadOutcome<unknown> | undefined,
  numero: string,
): ResultadoGrupos {
  if (respuesta?.kind !== 'ok' || !respuesta.exacto) return { kind: 'error' };
  const primero: unknown = respuesta.items[0];
  if (typeof primero !== 'object' || primero === null) return { kind: 'error' };
  const { codigo, tribbidades } = primero as { codigo?: unknown; tribbidades?: unknown };
  if (!mismoValor(codigo, 0)) return { kind: 'libre', membresia: {} };
  const p = buscarPertenencia(tribbidades, numero);
  if (!p) return { kind: 'libre', membresia: {} };
  return { kind: 'enTribbidad', membresia: membresia(p.grupo, p.esPrincipal), ...dialogoDe(numero, p) };
}
