import type { RunOutcome } from '@/components';
import type {
  Colegio,
  RegistrarColegioParams,
  RegistrarEstudianteParams,
  SolicitarPortabilidadParams,
  ZirizuzudozAnswer,
} from '@/services/clients/qd/zirizuzudoz';
import { displayData, MAX_RECHARGE_STEP, MIN_RECHARGE_STEP, modifyAmount } from '@/services/models';
import type { PortabilidadZirizuzudozReferidoParams } from './params';

export const MENSAJES_REGISTRO = {
  incompleto: 'Favor llenar la información solicitada',
  longitud: 'El número de telefono debe poseer 8 digitos',
  primerDigito: 'Solo se permiten números que inicien en 5, 6, 7 ó 8',
  errorTitulo: 'ERROR',
  errorTexto: 'NÚMERO NO ENCONTRADO.',
  exitoAlumno: 'Tus datos fueron registrados.',
  exitoColegio: 'Tu colegio fue registrado con éxito.',
  portabilidadTitulo: 'Tu solicitud de portabilidad fue enviada',
  portabilidadTexto: 'Un ejecutivo te estará contactando.',
} as const;

/** Text of a stored or received value; nothing for null and undefined. */
export const texto = (v: unknown): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v);

/** The value as text with every dash removed. */
export const sinGuiones = (v: unknown): string => texto(v).replace(/-/g, '');

/** The school's name as the screens show it; empty without a school. */
export const nombreColegio = (colegio: Colegio | undefined): string => texto(colegio?.nombre);

/** The student's name and ID from the stored `PersonalData` list; empty where it holds none. */
export function datosPersonales(lista: unknown): { nombre: string; cedula: string } {
  if (!Array.isArray(lista)) return { nombre: '', cedula: '' };
  const campo = (i: number, k: string) => {
    const e: unknown = lista[i];
    return typeof e === 'object' && e !== null ? texto((e as Record<string, unknown>)[k]) : '';
  };
  const nombre = [campo(0, 'name'), campo(1, 'lastName')].filter((p) => p !== '').join(' ');
  return { nombre, cedula: campo(3, 'id') };
}

/** The weekly recharge scale. */
export const PASO_MINIMO = MIN_RECHARGE_STEP;
export const PASO_MAXIMO = MAX_RECHARGE_STEP;
/** Colones of a step: 500 × step up to 4, then 1000 × (step − 2). */
export const recargaSemanal = displayData;
export const subirPaso = (paso: number) => modifyAmount(paso, 1);
export const bajarPaso = (paso: number) => modifyAmount(paso, 2);
/** A slider's value as a whole step within the scale. */
export function pasoDeSlider(v: number): number {
  const n = Math.round(Number(v));
  if (!Number.isFinite(n)) return PASO_MINIMO;
  return Math.min(PASO_MAXIMO, Math.max(PASO_MINIMO, n));
}

/** Service types of the type dialog. */
export const TIPO_PREPAGO = 1;
export const TIPO_HIBRIDO = 3;

/**
 * The service type of a stored service from its `tipo` ("4" and 4 alike): prepaid 1, postpaid 2,
 * hybrid 4; 0 for any other or none, which has no code.
 */
export function tipoGuardado(tipo: unknown): number {
  const n = typeof tipo === 'number' || typeof tipo === 'string' ? Number(tipo) : NaN;
  return n === 1 || n === 2 || n === 4 ? n : 0;
}

/**
 * The `tipoServicio` sent for the current type: a stored service's (`tipoGuardado`) or the type
 * dialog's (1 or 3); a stored hybrid, 4, counts as 3. Null for a type without a code.
 */
export function tipoServicio(tipo: number): 'X0' | 'X6' | 'HB' | null {
  if (tipo === 1) return 'X0';
  if (tipo === 2) return 'X6';
  if (tipo === 3 || tipo === 4) return 'HB';
  return null;
}

const ocho = (numero: string) => /^\d{8}$/.test(numero);
const vacio = (v: string) => v === '';

/** The student registration's form. */
export interface FormAlumno {
  usuarioLogueado: boolean;
  nombre: string;
  cedula: string;
  /** As reported: the picker's number or the phone field's digits. */
  numero: string;
  numeroDigitado: boolean;
  tipoElegido: boolean;
}

/** The first failed check's banner, or null when the registration may go on. */
export function revisarAlumno(f: FormAlumno): string | null {
  const numero = sinGuiones(f.numero);
  const completo = f.usuarioLogueado
    ? !vacio(f.nombre) && !vacio(f.cedula) && !vacio(numero) && (!f.numeroDigitado || f.tipoElegido)
    : !vacio(f.nombre) && !vacio(numero) && f.tipoElegido;
  if (!completo) return MENSAJES_REGISTRO.incompleto;
  if (!ocho(numero)) return MENSAJES_REGISTRO.longitud;
  if (!/^[5-8]/.test(numero)) return MENSAJES_REGISTRO.primerDigito;
  return null;
}

/** The body of `registrarEstudiante`; null when the service type has no code. */
export function cuerpoAlumno(
  f: FormAlumno & { colegio: Colegio | undefined; tipo: number; paso: number },
): RegistrarEstudianteParams | null {
  const codigo = tipoServicio(f.tipo);
  if (codigo === null) return null;
  return {
    idColegio: f.colegio?.id ?? null,
    nombreCompleto: f.nombre,
    cedula: f.usuarioLogueado ? f.cedula : null,
    telefono: sinGuiones(f.numero),
    tipoServicio: codigo,
    recargaSemanal: recargaSemanal(f.paso),
  };
}

/** A portability screen's three fields. */
export interface FormPersona {
  nombre: string;
  cedula: string;
  telefono: string;
}

/** Both portability screens' checks: the banner of the first that fails, or null. */
export function revisarPersona(f: FormPersona): string | null {
  if (vacio(f.nombre) || vacio(sinGuiones(f.cedula)) || vacio(sinGuiones(f.telefono))) {
    return MENSAJES_REGISTRO.incompleto;
  }
  if (!ocho(sinGuiones(f.telefono))) return MENSAJES_REGISTRO.longitud;
  return null;
}

/** What the first portability screen hands to the second. */
export function paramsReferido(f: FormPersona): PortabilidadZirizuzudozReferidoParams {
  return { usuario: f.nombre, cedula: sinGuiones(f.cedula), telefono: { value: sinGuiones(f.telefono) } };
}

/** The body of `solicitarPortabilidad`. */
export function cuerpoPortabilidad(
  estudiante: Partial<PortabilidadZirizuzudozReferidoParams> | undefined,
  amigo: FormPersona,
): SolicitarPortabilidadParams {
  return {
    nombreEstudiante: texto(estudiante?.usuario),
    cedulaEstudiante: sinGuiones(estudiante?.cedula),
    telefonoEstudiante: sinGuiones(estudiante?.telefono?.value),
    nombreAmigo: amigo.nombre,
    cedulaAmigo: sinGuiones(amigo.cedula),
    telefonoAmigo: sinGuiones(amigo.telefono),
  };
}

/** The school registration's form; the ID is the school's director's. */
export interface FormColegio {
  nombreDirector: string;
  telefono: string;
  puntoRecarga: string;
}

export function revisarColegio(f: FormColegio, colegio: Colegio | undefined): string | null {
  if (vacio(f.puntoRecarga)) return MENSAJES_REGISTRO.incompleto;
  return revisarPersona({
    nombre: f.nombreDirector,
    cedula: texto(colegio?.cedulaDirector),
    telefono: f.telefono,
  });
}

export function cuerpoColegio(
  f: FormColegio,
  colegio: Colegio | undefined,
  codigoGira: string | undefined,
): RegistrarColegioParams {
  return {
    idColegio: colegio?.id ?? null,
    nombreColegio: nombreColegio(colegio),
    puntoRecarga: f.puntoRecarga,
    nombreDirector: f.nombreDirector,
    cedulaDirector: sinGuiones(colegio?.cedulaDirector),
    telefono: sinGuiones(f.telefono),
    codigoGira: texto(codigoGira),
  };
}

/** What a student-plan request comes to on screen. */
export type Desenlace = { kind: 'exito' } | { kind: 'rechazo'; message: string } | { kind: 'nada' };

export function desenlace(run: RunOutcome<ZirizuzudozAnswer>): Desenlace {
  if (run.kind !== 'done') return { kind: 'nada' };
  const a = run.value;
  if (a.kind === 'ok') return { kind: 'exito' };
  if (a.kind === 'refused') return { kind: 'rechazo', message: a.message };
  return { kind: 'nada' };
}

/** The registrations' results wait 500 ms after the busy dialog; failures show nothing at once. */
export const PAUSA_RESULTADO_MS = 500;
export const pausaResultado = (run: RunOutcome<ZirizuzudozAnswer>): number =>
  desenlace(run).kind === 'nada' ? 0 : PAUSA_RESULTADO_MS;
