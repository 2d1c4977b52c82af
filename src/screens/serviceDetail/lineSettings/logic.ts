import type { Facilidad, FacilidadesDigitales } from '@/services/clients/qd';
import type { DetailLayout } from '../logic/buttonRules';
import type { DetailState } from '../logic/detailState';

/** Codes never shown or offered in the add-on dialog: "IF3", and roaming, which has its own screen. */
const OCULTOS = ['IF3', 'IF19'];
export const SMS_EQUIVALENCIA = 'IF36';
export const NINGUNO = 'Ninguno';

/** True or 1: the flag is set. */
export const isSet = (v: unknown): boolean => v === true || Number(v) === 1;

type Registro = Record<string, unknown>;

/** First element of a restrictions answer with status 200, or nothing. */
export function primeraRestriccion(data: DetailState['dataRestricciones']): Registro | undefined {
  if (Array.isArray(data) || data.kind !== 'ok') return undefined;
  const first = data.items[0];
  return first && typeof first === 'object' ? first : undefined;
}

/** The second element of the mobile restrictions answer, whatever its status, when the list has more than one. */
export function segundaRestriccion(data: DetailState['dataRestricciones']): Registro | false {
  if (Array.isArray(data) || data.items.length < 2) return false;
  return data.items[1] ?? false;
}

/** International calls read as on: `internacional` 1 and the line has the service. */
export const internacionalActivo = (r: Registro | undefined): boolean =>
  Number(r?.internacional) === 1 && Boolean(r?.tieneInt);

const visibles = (list: Facilidad[] | undefined) =>
  (Array.isArray(list) ? list : []).filter((f) => !OCULTOS.includes(f?.equivalencia));

const lleno = (list: unknown) => Array.isArray(list) && list.length > 0;

/** What the add-on answer gives the screen's state. */
export function leerServiciosAdicionales(
  el: FacilidadesDigitales | undefined,
): Pick<
  DetailState,
  'dataServiciosAdicionales' | 'facilidadesActuales' | 'disponibilidadFacilidades'
> | null {
  if (
    !el ||
    typeof el !== 'object' ||
    ![
      el.facilidadesActuales,
      el.facilidadesDisponibles,
      el.modalidadesVideoLlamada,
      el.modalidadesSMSInternacional,
      el.modalidadesMMSInternacional,
    ].some(lleno)
  ) {
    return null;
  }
  const actuales = visibles(el.facilidadesActuales);
  const sms = Array.isArray(el.modalidadesSMSInternacional) ? el.modalidadesSMSInternacional : [];
  const total = actuales.length + visibles(el.facilidadesDisponibles).length + sms.length;
  return {
    dataServiciosAdicionales: el,
    facilidadesActuales: actuales,
    disponibilidadFacilidades: total >= 1,
  };
}

export type SectionContent = { kind: 'loading' } | { kind: 'lines'; lines: string[] };

export interface LineSection {
  content: SectionContent;
  enabled: boolean;
}

export interface LineSettingsView {
  internacional: LineSection | null;
  restricciones: LineSection | null;
  adicionales: LineSection | null;
  /** The loading image (size 60) under the sections. */
  loading: boolean;
}

const tieneVoz = (s: DetailState): boolean => {
  const activos = s.dataAumento?.paquetesActivos;
  return Array.isArray(activos) && activos.includes('Voz');
};

/** Which line-setting sections show, with their content and whether "CONFIGURAR" works. */
export function lineSettingsView(s: DetailState, layout: Pick<DetailLayout, 'lineSettingsEnabled'>) {
  const view: LineSettingsView = {
    internacional: null,
    restricciones: null,
    adicionales: null,
    loading: false,
  };
  if (!s.esPropio) return view;
  const r = primeraRestriccion(s.dataRestricciones);
  const restriccionesEnabled = !s.loadingRestricciones && layout.lineSettingsEnabled;
  const lines = (l: string[]): SectionContent =>
    s.loadingRestricciones ? { kind: 'loading' } : { kind: 'lines', lines: l };

  if ((s.type === 2 || s.type === 3) && r && r.internacional !== undefined && r.internacional !== null) {
    view.internacional = {
      content: lines([internacionalActivo(r) ? 'Activado' : 'Desactivado']),
      enabled: restriccionesEnabled,
    };
  }
  if (s.type === 4 && r) {
    const activas = [
      isSet(r.servMida) ? 'Llamada Internacional' : null,
      isSet(r.serv900) ? 'Llamada 900' : null,
      isSet(r.servCelular) ? 'Llamada Celular' : null,
    ].filter((x): x is string => x !== null);
    view.restricciones = {
      content: lines(activas.length ? activas : ['No posee restricciones de llamadas activas.']),
      enabled: restriccionesEnabled,
    };
  }
  const datos = s.dataServiciosAdicionales;
  const hayDatos = !Array.isArray(datos);
  if (hayDatos && s.disponibilidadFacilidades && (s.type !== 4 || (!s.esLumatel && tieneVoz(s)))) {
    const actuales = s.facilidadesActuales.map((f) => String(f.descripcion ?? ''));
    view.adicionales = {
      content: s.loadingServiciosAdicionales
        ? { kind: 'loading' }
        : { kind: 'lines', lines: actuales.length ? actuales : ['No posee servicios activos'] },
      enabled: !s.loadingServiciosAdicionales && hayDatos && layout.lineSettingsEnabled,
    };
  }
  view.loading =
    s.loadingRestricciones || s.loadingServiciosAdicionales || (s.type === 4 && s.loadingDataAumento);
  return view;
}

// ---- the add-on dialog ----

const byId = (a: Facilidad, b: Facilidad) => Number(a.id) - Number(b.id);
const lista = (v: Facilidad[] | undefined) => (Array.isArray(v) ? v : []);

/** The line's current international SMS mode. */
export const modoSmsActual = (d: FacilidadesDigitales): Facilidad | undefined =>
  lista(d.facilidadesActuales).find((f) => f?.equivalencia === SMS_EQUIVALENCIA);

/** The SMS modes to offer: the line's list, its current mode and "Ninguno", by id. */
export function listaModosSms(d: FacilidadesDigitales): Facilidad[] {
  const out = [...lista(d.modalidadesSMSInternacional)];
  const actual = modoSmsActual(d);
  if (actual && !out.some((f) => f.descripcion === actual.descripcion)) out.push(actual);
  if (!out.some((f) => f.descripcion === NINGUNO))
    out.push({ id: 1, descripcion: NINGUNO, equivalencia: '', estadoQD: 1 });
  return out.sort(byId);
}

export interface ServicioCampo {
  facilidad: Facilidad;
  actual: boolean;
  /** A current service the app cannot remove. */
  soloTienda: boolean;
}

/** One field per service of the dialog, by id; `null` when the data has no service lists. */
export function camposServicios(d: FacilidadesDigitales): ServicioCampo[] | null {
  if (!Array.isArray(d.facilidadesActuales) && !Array.isArray(d.facilidadesDisponibles)) return null;
  const fuera = [...OCULTOS, SMS_EQUIVALENCIA];
  const nuevos = [
    ...lista(d.modalidadesInternet),
    ...lista(d.modalidadesVideoLlamada),
    ...lista(d.modalidadesMMSInternacional),
    ...lista(d.facilidadesDisponibles),
  ].map((facilidad) => ({ facilidad, actual: false, soloTienda: false }));
  const actuales = lista(d.facilidadesActuales).map((facilidad) => ({
    facilidad,
    actual: true,
    soloTienda: Number(facilidad.estadoQD) !== 1,
  }));
  return [...nuevos, ...actuales]
    .filter((c) => c.facilidad && !fuera.includes(c.facilidad.equivalencia))
    .sort((a, b) => byId(a.facilidad, b.facilidad));
}

export type Id = number | string;
export interface Cambios {
  incluidos: Id[];
  excluidos: Id[];
}

const sin = (ids: Id[], quitar: Id[]) => ids.filter((id) => !quitar.some((q) => String(q) === String(id)));
const con = (ids: Id[], id: Id) => (ids.some((x) => String(x) === String(id)) ? ids : [...ids, id]);

/** A service set to "Activo" (`activo`) or "Desactivado". */
export function elegirServicio(c: Cambios, campo: ServicioCampo, activo: boolean): Cambios {
  const id = campo.facilidad.id;
  if (activo) {
    return {
      excluidos: sin(c.excluidos, [id]),
      incluidos: campo.actual ? c.incluidos : con(c.incluidos, id),
    };
  }
  return { incluidos: sin(c.incluidos, [id]), excluidos: campo.actual ? con(c.excluidos, id) : c.excluidos };
}

/** An SMS mode chosen; `modos` is the offered list. */
export function elegirSms(
  c: Cambios,
  elegido: Facilidad,
  actual: Facilidad | undefined,
  modos: Facilidad[],
): Cambios {
  const idsSms = modos.map((m) => m.id);
  const incluidos = sin(c.incluidos, idsSms);
  if (elegido.descripcion === NINGUNO) {
    return { incluidos, excluidos: actual ? con(c.excluidos, actual.id) : c.excluidos };
  }
  if (!actual) return { incluidos: con(incluidos, elegido.id), excluidos: c.excluidos };
  if (String(actual.id) === String(elegido.id))
    return { incluidos, excluidos: sin(c.excluidos, [actual.id]) };
  return { incluidos: con(incluidos, elegido.id), excluidos: con(c.excluidos, actual.id) };
}
