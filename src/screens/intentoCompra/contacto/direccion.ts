import { type FieldConstraint, validator } from '@/components/forms/validator';
import { telefonoLocal } from '@/services/helpers/telefono';
import type { InformacionContacto2Params } from '../params';
import type { Canton, Distrito } from './LocationTable';
import type { DatosDireccion, FormCompra, FormDataCompleto, TerminalParameters } from './records';
import { buscarCanton, buscarDistrito, listaProvincias, posicionProvincia } from './ubicacion';

export const TEXTOS = {
  titulo: 'Información de dirección',
  continuar: 'Continuar (2 de 2)',
  aceptar: 'Aceptar',
  telefonoRed: 'El número de teléfono debe iniciar con 1 o 2 y pertenecer a la red zuvel',
  provincia: 'Favor seleccione una provincia',
  canton: 'Favor seleccione un cantón',
  distrito: 'Favor seleccione un distrito',
  telefono: 'Favor ingrese un número de teléfono válido',
  direccion: 'Favor ingrese una dirección válida',
} as const;

export const AVISO_DIRECCION_MS = 8000;
export const DIRECCION_MAX = 200;
/** The address box never gets lower than this. */
export const ALTURA_MINIMA_DIRECCION = 35;

/** What the step holds: the province's code, the chosen rows and the two texts. */
export interface EstadoDireccion {
  provincia?: number;
  canton?: Canton;
  distrito?: Distrito;
  telefonoCercano?: string;
  direccion?: string;
}

/** Update mode: both `isUpdate` and `formData` given. */
export const esActualizacion = (p: InformacionContacto2Params | undefined): boolean =>
  Boolean(p?.isUpdate && p.formData);

/** The nearby phone is asked for home and business plans only. */
export const telCercanoRequerido = (tp: TerminalParameters | null | undefined): boolean =>
  tp?.planHogarPymes !== undefined && tp.planHogarPymes !== null;

const numero = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : undefined;
const texto = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * Where the step starts: nothing chosen, or in update mode the stored names and codes, each from its
 * namesake, so that a press without changes hands them back unchanged.
 */
export function estadoInicial(p: InformacionContacto2Params | undefined): EstadoDireccion {
  if (!esActualizacion(p)) return {};
  const f = p!.formData as Partial<FormDataCompleto>;
  const codigoProvincia = numero(f.codigoProvincia);
  const codigoCanton = numero(f.codigoCanton);
  const codigoDistrito = numero(f.codigoDistrito);
  const canton = texto(f.canton);
  const distrito = texto(f.distrito);
  return {
    provincia: codigoProvincia,
    canton:
      codigoProvincia !== undefined && codigoCanton !== undefined && canton !== undefined
        ? { codigoProvincia, codigoCanton, nombre: canton }
        : undefined,
    distrito:
      codigoProvincia !== undefined &&
      codigoCanton !== undefined &&
      codigoDistrito !== undefined &&
      distrito !== undefined
        ? { codigoProvincia, codigoCanton, codigoDistrito, nombre: distrito }
        : undefined,
    telefonoCercano: texto(f.telefonoCercano),
    direccion: texto(f.direccion),
  };
}

/** A province by name: another one clears the canton and the district; the same one changes nothing. */
export function elegirProvincia(e: EstadoDireccion, nombre: string): EstadoDireccion {
  const posicion = posicionProvincia(nombre);
  if (posicion < 0) return e;
  const codigo = posicion + 1;
  if (codigo === e.provincia) return e;
  return { ...e, provincia: codigo, canton: undefined, distrito: undefined };
}

/** A canton of the chosen province by name: another one clears the district. */
export function elegirCanton(e: EstadoDireccion, nombre: string): EstadoDireccion {
  const canton = buscarCanton(e.provincia, nombre);
  if (!canton) return e;
  if (canton.nombre === e.canton?.nombre) return { ...e, canton };
  return { ...e, canton, distrito: undefined };
}

/** A district of the chosen canton by name. */
export function elegirDistrito(e: EstadoDireccion, nombre: string): EstadoDireccion {
  const distrito = buscarDistrito(e.provincia, e.canton?.codigoCanton, nombre);
  return distrito ? { ...e, distrito } : e;
}

/** The address as typed: letters a-z, digits, blanks, "." and ",", and the accented Latin letters. */
export const filtrarDireccion = (text: string): string => text.replace(/[^a-zA-Z0-9 .,\u00C0-\u00FF]/g, '');

/** The eight values of the step; each is absent while its source is not chosen or typed. */
export function getFormValues(e: EstadoDireccion): Partial<DatosDireccion> {
  const provincia = e.provincia !== undefined ? listaProvincias()[e.provincia - 1] : undefined;
  const valores: Partial<DatosDireccion> = {
    canton: e.canton?.nombre,
    codigoCanton: e.canton?.codigoCanton,
    distrito: e.distrito?.nombre,
    codigoDistrito: e.distrito?.codigoDistrito,
    provincia: provincia?.nombre,
    codigoProvincia: provincia?.codigo,
    // a local number goes as its eight digits; anything else stays as typed for the check to refuse
    telefonoCercano:
      e.telefonoCercano === undefined ? undefined : (telefonoLocal(e.telefonoCercano) ?? e.telefonoCercano),
    direccion: e.direccion,
  };
  return Object.fromEntries(Object.entries(valores).filter(([, v]) => v !== undefined));
}

/** The step's constraints, in the order they are checked. */
export function getContrains(requerido: boolean): Record<string, FieldConstraint> {
  return {
    provincia: { required: true, message: TEXTOS.provincia },
    canton: { required: true, message: TEXTOS.canton },
    distrito: { required: true, message: TEXTOS.distrito },
    telefonoCercano: { required: requerido, format: 'phone', message: TEXTOS.telefono },
    direccion: { required: true, minLength: 5, message: TEXTOS.direccion },
  };
}

/** The press's checks: the values once they pass, or the first message. */
export function validarCampos(
  e: EstadoDireccion,
  requerido: boolean,
): { valido: true; valores: DatosDireccion } | { valido: false; mensaje: string } {
  const valores = getFormValues(e);
  const telefono = valores.telefonoCercano;
  if (telefono && telefono[0] !== '1' && telefono[0] !== '2')
    return { valido: false, mensaje: TEXTOS.telefonoRed };
  const check = validator(valores, getContrains(requerido));
  if (!check.valid) return { valido: false, mensaje: check.message ?? '' };
  return { valido: true, valores: valores as DatosDireccion };
}

/** The record handed on: the purchase intent, and step 1's record with the address added. */
export function construirForm(
  p: InformacionContacto2Params | undefined,
  valores: DatosDireccion,
): FormCompra {
  return {
    terminalParameters: p?.terminalParameters ?? null,
    formData: { ...(p?.formData as FormDataCompleto), ...valores },
  };
}

/** Where the step ends: the grouping confirmation for two existing services, else the order summary. */
export function siguientePantalla(p: InformacionContacto2Params | undefined, form: FormCompra) {
  if (p?.esAgrupacion && p.numerosExistentes) {
    return {
      ruta: 'ConfirmarAgrupacion' as const,
      params: { data: form, informacionAgrupacion: p.informacionAgrupacion },
    };
  }
  const terminal = p?.terminalParameters?.terminal;
  return {
    ruta: p?.fromDetail ? ('ConfirmarTerminalFavorite' as const) : ('ConfirmarTerminal' as const),
    params: {
      fromDetail: p?.fromDetail,
      form,
      ...(terminal !== undefined ? { terminal } : {}),
      esAgrupacion: p?.esAgrupacion,
      informacionAgrupacion: p?.informacionAgrupacion,
    },
  };
}
