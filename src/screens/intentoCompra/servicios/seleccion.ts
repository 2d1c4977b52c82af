// The configurator's decisions: reading the catalogue, the price query's values, the plan dialog's lines
// and the records handed on.
import type { Outcome } from '@/services/clients/outcome';
import type { InformacionAgrupacion, PlanFijoNuevoRecord } from '../contacto/records';
import { esCargoTvAdicional } from './dialogos';
import {
  direccionPaquete,
  type Eleccion,
  type Oferta,
  type PaqueteCanales,
  type PlanHogarPymesEnviado,
  type PlanObtenido,
  type ServicioInternet,
  type ServicioTelefonia,
  type ServicioTelevision,
} from './records';

export const TEXTOS = {
  titulo: 'Seleccioná servicios',
  subtitulo: 'Seleccioná los servicios para tu plan',
  cargando: 'Cargando',
  procesando: 'Procesando',
  internet: 'Internet',
  television: 'Televisión',
  telefonia: 'Telefonía fija',
  tvInicial: 'Seleccioná tu paquete de TV',
  tvMarcada: 'Paquete TV',
  consultar: 'CONSULTAR PRECIO',
  seleccionar: 'SELECCIONAR',
  agregarMas: 'AGREGAR MÁS',
  planesHogar: 'Planes Hogar',
  planesPyme: 'Planes PyME',
  precioFinal: 'Precio final mensual*',
  errorServicios: 'Se presentó un error al obtener la información de los servicios. Favor intentá nuevamente',
  errorServiciosLectura:
    'Se presentó un error al tratar de obtener la información de los servicios. Favor intentá nuevamente',
  errorPlan: 'Se presentó un error al obtener el plan. Favor intentá nuevamente',
  errorPlanLectura: 'Se presentó un error al tratar de obtener el plan. Favor intentá nuevamente',
} as const;

type Registro = Record<string, unknown>;
const esRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An amount the back end sent as a number or as its text; anything else is a failure, never a text to join. */
export function monto(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new Error(`monto ilegible: ${String(v)}`);
  return n;
}

/** A list field: absent is empty; anything but a list is unreadable. */
function lista<T>(v: unknown, campo: string): T[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`${campo} no es una lista`);
  return v as T[];
}

/**
 * The items of a query's outcome, or its alert: `fallo` for an answer other than HTTP 200 or a failed
 * connection, the envelope's text for a refusal; a body that cannot be read throws.
 */
function itemsDe(outcome: Outcome<unknown>, fallo: string): unknown[] | { kind: 'alerta'; titulo: string } {
  if (outcome.kind === 'ok') return outcome.items;
  if (outcome.kind === 'refused') return { kind: 'alerta', titulo: outcome.message ?? '' };
  if (outcome.reason === 'status' || outcome.reason === 'cannotConnect')
    return { kind: 'alerta', titulo: fallo };
  throw new Error(outcome.message ?? 'respuesta ilegible');
}

/** Download equals upload, compared as numbers. */
export const esSimetrico = (s: { veloBajada: unknown; veloSubida: unknown }): boolean =>
  s.veloBajada !== undefined && s.veloBajada !== null && Number(s.veloBajada) === Number(s.veloSubida);

/** The packages a segment is offered: 1 home only, 2 business only, any other value both. */
export const paquetesDelSegmento = (paquetes: PaqueteCanales[], esHogar: boolean): PaqueteCanales[] =>
  paquetes.filter((p) => Number(p.tipoOferta) !== (esHogar ? 2 : 1));

export type LecturaServicios = { kind: 'oferta'; oferta: Oferta } | { kind: 'alerta'; titulo: string };

/**
 * Reads the catalogue answer for a home (`hogar`) or a business (`pyme`); in restricted mode only the
 * symmetric speeds are offered. Throws on a body it cannot read.
 */
export function leerServicios(
  outcome: Outcome<unknown>,
  esHogar: boolean,
  restringido: boolean,
): LecturaServicios {
  const items = itemsDe(outcome, TEXTOS.errorServicios);
  if (!Array.isArray(items)) return items;
  const datos = items[0];
  if (!esRegistro(datos)) throw new Error('sin servicios');
  const segmento = datos[esHogar ? 'hogar' : 'pyme'];
  if (!esRegistro(segmento)) throw new Error('sin segmento');
  const todas = lista<ServicioInternet>(segmento.internet, 'internet').map((s) => {
    if (!esRegistro(s)) throw new Error('velocidad ilegible');
    return { ...s, esSimetrico: esSimetrico(s) };
  });
  const servicioTelefonia = lista<ServicioTelefonia>(segmento.telefoniaFija, 'telefoniaFija');
  return {
    kind: 'oferta',
    oferta: {
      velocidades: restringido ? todas.filter((s) => s.esSimetrico) : todas,
      paquetes: paquetesDelSegmento(lista<PaqueteCanales>(datos.paquetes, 'paquetes'), esHogar),
      servicioTelevision: esRegistro(segmento.television) ? (segmento.television as ServicioTelevision) : '',
      servicioTelefonia,
      etiquetasMinutos: servicioTelefonia.map((t) => `${String(t.CantMinutos)} minutos`),
    },
  };
}

/** The speed at the selector position, the TV offer and the minutes option chosen, each only when marked. */
export function elegidos(e: Eleccion, oferta: Oferta) {
  const internet = e.internetSeleccionado ? oferta.velocidades[e.indexInternetSeleccionado] : undefined;
  const telefonia = e.telefoniaSeleccionado
    ? oferta.servicioTelefonia[e.indexMinutosSeleccionado]
    : undefined;
  const tv =
    e.televisionSeleccionado && oferta.servicioTelevision !== '' ? oferta.servicioTelevision : undefined;
  if (e.internetSeleccionado && !internet) throw new Error('sin velocidad en la posición');
  if (e.telefoniaSeleccionado && !telefonia) throw new Error('sin opción de minutos');
  if (e.televisionSeleccionado && !tv) throw new Error('sin oferta de TV');
  return { internet, tv, telefonia };
}

/** The price query's body: the number of marked services and the ids (0 for a service not marked). */
export function consultaPlan(e: Eleccion, oferta: Oferta, esHogar: boolean) {
  const { internet, tv, telefonia } = elegidos(e, oferta);
  return {
    tipoOferta: esHogar ? (1 as const) : (2 as const),
    tipoPlan: [e.internetSeleccionado, e.televisionSeleccionado, e.telefoniaSeleccionado].filter(Boolean)
      .length,
    idServInternet: internet ? internet.id : 0,
    idServTelevision: tv ? tv.id : 0,
    idServTelFija: telefonia ? telefonia.id : 0,
  };
}

/**
 * The checked packages' costs plus the extra TV sets at the cost of the first offered extra-set
 * charge, whatever the TV mark. Throws for extra sets without such a charge, or on a cost that is not
 * a number.
 */
export function montoAdicionales(e: Eleccion, oferta: Oferta): number {
  let total = 0;
  for (const p of e.paquetesSeleccionados) total += monto(p.costo);
  if (e.cantidadTVsAdicionales > 0) {
    const cargo = oferta.paquetes.find(esCargoTvAdicional);
    if (!cargo) throw new Error('sin cargo de TV adicional');
    total += e.cantidadTVsAdicionales * monto(cargo.costo);
  }
  return total;
}

/** The result of a priced query: what the plan dialog shows and the hand-over carries. */
export interface PlanConsultado {
  tipoPlan: number;
  planObtenido: PlanObtenido;
  /** `montoPlan` + the packages and extra sets. */
  montoTotal: number;
}

export type LecturaPlan =
  { kind: 'plan'; plan: PlanObtenido; montoPlan: number } | { kind: 'alerta'; titulo: string };

/** Reads the price answer; throws on a success without a plan or with a price that is not a number. */
export function leerPlan(outcome: Outcome<unknown>): LecturaPlan {
  const items = itemsDe(outcome, TEXTOS.errorPlan);
  if (!Array.isArray(items)) return items;
  const plan = items[0];
  if (!esRegistro(plan)) throw new Error('sin plan');
  return { kind: 'plan', plan: plan as PlanObtenido, montoPlan: monto(plan.montoPlan) };
}

/** `planHogarPymes`: the choice and the last priced query, fields in the order the order expects. */
export function planHogarPymes(
  e: Eleccion,
  oferta: Oferta,
  esHogar: boolean,
  r: PlanConsultado,
): PlanHogarPymesEnviado {
  const { internet, tv, telefonia } = elegidos(e, oferta);
  return {
    tipoOferta: esHogar ? 1 : 2,
    tipoPlan: r.tipoPlan,
    servicioInternet: internet ?? '',
    servicioTelevision: tv ?? '',
    paquetesCanales: [...e.paquetesSeleccionados],
    cantidadTVsAdicionales: e.cantidadTVsAdicionales,
    servicioTelefonia: telefonia ?? '',
    cantidadFavoritos: e.cantidadFavoritos,
    numeroFavorito1: e.numeroFavorito1,
    numeroFavorito2: e.numeroFavorito2,
    planObtenido: r.planObtenido,
    montoTotal: r.montoTotal,
  };
}

const idOCero = (v: unknown): number => (v === undefined || v === null ? 0 : (v as number));

/** The new fixed half of a grouping: the priced plan alone (`monto` without packages or extra sets). */
export function planFijoNuevo(e: Eleccion, oferta: Oferta, r: PlanConsultado): PlanFijoNuevoRecord {
  const { internet, telefonia } = elegidos(e, oferta);
  const p = r.planObtenido;
  const minutos = telefonia ? Number(telefonia.CantMinutos) : 0;
  return {
    id: p.id,
    nombre: p.nombrePlan,
    velocidadBajada: internet ? internet.veloBajada : 0,
    velocidadSubida: internet ? internet.veloSubida : 0,
    monto: monto(p.montoPlan),
    tipoOferta: p.tipoOferta,
    tipoPlan: p.tipoPlan,
    idServInternet: idOCero(p.idServInternet),
    idServTelevision: idOCero(p.idServTelevision),
    idServTelFija: idOCero(p.idServTelFija),
    idPaqueteActual: 0,
    minutos: Number.isFinite(minutos) ? minutos : 0,
  };
}

/**
 * A copy of the grouping record with the new fixed half. Only the mobile half is kept: the owner ID,
 * membership and benefit of a fixed service checked earlier do not belong to a new plan.
 */
export function agrupacionConPlanNuevo(
  recibida: InformacionAgrupacion,
  planFijo: PlanFijoNuevoRecord,
): InformacionAgrupacion {
  const {
    telefonoFijo: _telefonoFijo,
    telefonoFijoNombre: _telefonoFijoNombre,
    cedulaTelefonoFijo: _cedula,
    datosTribbidadTelFijo: _tribbidad,
    planFijo: _planFijo,
    planFijoNuevo: _nuevo,
    planBeneficio: _beneficio,
    ...movil
  } = recibida;
  return { ...movil, telefonoFijo: null, telefonoFijoNombre: null, planFijo, planFijoNuevo: true };
}

/** What the plan dialog shows below its card, each part only when its condition holds. */
export function lineasPlan(e: Eleccion, oferta: Oferta, random: number) {
  const { internet, tv, telefonia } = elegidos(e, oferta);
  const simetrica = internet?.esSimetrico === true;
  const adicionales = e.cantidadTVsAdicionales;
  const favoritos = e.cantidadFavoritos;
  const uno = (n: number, singular: string, plural: string) => (n === 1 ? singular : plural);
  return {
    simetrica,
    internet: internet
      ? {
          descarga: `${String(internet.veloBajada)} ${String(internet.uniVeloBajada)}`,
          subida: simetrica ? `${String(internet.veloSubida)} ${String(internet.uniVeloSubida)}` : null,
        }
      : null,
    tv: tv
      ? {
          canales: String(tv.CantCanales),
          adicionales:
            adicionales > 0 ? `+${adicionales} ${uno(adicionales, 'TV adicional', 'TV adicionales')}` : null,
        }
      : null,
    telefonia: telefonia
      ? {
          minutos: String(telefonia.CantMinutos),
          favoritos:
            favoritos > 0
              ? `${favoritos} ${uno(favoritos, 'número', 'números')} ${uno(favoritos, 'favorito', 'favoritos')}`
              : null,
        }
      : null,
    paquetes:
      e.paquetesSeleccionados.length > 0
        ? e.paquetesSeleccionados
            .filter((p) => typeof p.nombreImagen === 'string' && p.nombreImagen !== '')
            .map((p) => direccionPaquete(p.nombreImagen as string, random))
        : null,
  };
}
