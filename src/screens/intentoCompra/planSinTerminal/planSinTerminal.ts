import type { RespuestaMovil, RespuestaPlanes } from '@/services/clients/qd/consultaMovil';
import type { PlanTerminal } from '../planes/plan';

/** The plan types of "Tipo de Plan": sale type and the plan lines asked. */
export const TIPOS_PLAN = [
  { value: 'Chip Prepago', modalidad: 1, subFamilias: ['8'] },
  { value: 'Postpago', modalidad: 2, subFamilias: ['2', '12', '13', '17', '19'] },
  { value: 'zuvel Datos', modalidad: 3, subFamilias: ['7'] },
] as const;

export type TipoPlan = (typeof TIPOS_PLAN)[number];
export const PREPAGO = 1;
export const LINEA_AGRUPACION = 19;

/** The chooser's fixed family order; a line not in it (such as 19) comes first. */
export const ORDER = [13, 14, 15, 16, 17, 18, 9, 10, 11, 5, 0, 4, 1, 6, 3, 7, 8, 12, 2];

export const TEXTOS = {
  errorPlanes: 'Se presentó un error al obtener los planes. Favor intentá nuevamente',
  aviso45:
    'Los planes incluyen acceso a 4.5G durante todo el periodo del plan, sin embargo, la navegación de Internet en la red 3G, 4G o 4.5G, está sujeta a la cobertura y disponibilidad de la red en la zona que uses el servicio celular y a las características o configuración del celular o dispositivo móvil que utilicés, ya sea adquirido en zuvel o en otro lugar.',
  precio: '*Precio final podría variar según ajustes en tasas e impuestos de ley. ',
} as const;

/** What the plans answer gave for the chosen type. */
export type LecturaPlanes =
  | { kind: 'alerta'; titulo: string }
  | { kind: 'prepago'; plan: PlanTerminal | null }
  | {
      kind: 'lista';
      planes: PlanTerminal[];
      duraciones: number[];
      familias12Meses: number[];
      familias24Meses: number[];
      /** 1 when only 12-month families came: the permanence is settled. */
      permanenciaFija: 1 | null;
    };

/** Every plan of every list named `planes` at any depth, in answer order (a plain walk). */
export function planesDe(nodo: unknown, fuera: PlanTerminal[] = []): PlanTerminal[] {
  if (Array.isArray(nodo)) {
    for (const x of nodo) planesDe(x, fuera);
  } else if (typeof nodo === 'object' && nodo !== null) {
    for (const [clave, valor] of Object.entries(nodo)) {
      if (clave === 'planes' && Array.isArray(valor)) {
        for (const p of valor) if (typeof p === 'object' && p !== null) fuera.push(p as PlanTerminal);
      }
      planesDe(valor, fuera);
    }
  }
  return fuera;
}

/** Reads the plans answer of type `modalidad`; throws on a body it cannot read. */
export function leerPlanes(o: RespuestaMovil<RespuestaPlanes>, modalidad: number): LecturaPlanes {
  if (o.kind === 'failed' && o.reason === 'notRecord') throw new Error('respuesta ilegible');
  if (o.kind === 'failed') return { kind: 'alerta', titulo: TEXTOS.errorPlanes };
  if (o.kind === 'refused') return { kind: 'alerta', titulo: o.message };
  const body = o.body;
  const permanencias = Array.isArray(body.permanencias) ? (body.permanencias as unknown[]) : [];
  const planes = planesDe(permanencias);
  if (modalidad === PREPAGO) return { kind: 'prepago', plan: planes[0] ?? null };
  const duraciones: number[] = [];
  const familias12Meses: number[] = [];
  const familias24Meses: number[] = [];
  for (const p of permanencias as { duracion?: unknown; subfamilias?: { codigoSubfamilia?: unknown }[] }[]) {
    const duracion = Number(p.duracion);
    duraciones.push(duracion);
    for (const s of Array.isArray(p.subfamilias) ? p.subfamilias : []) {
      if (duracion === 1) familias12Meses.push(Number(s.codigoSubfamilia));
      else if (duracion === 2) familias24Meses.push(Number(s.codigoSubfamilia));
    }
  }
  duraciones.sort((a, b) => a - b);
  const permanenciaFija = familias12Meses.length > 0 && familias24Meses.length === 0 ? 1 : null;
  return { kind: 'lista', planes, duraciones, familias12Meses, familias24Meses, permanenciaFija };
}

/** The chooser's tabs and plans for a permanence (`cargaInicialModalSelectPlan`). */
export function cargaInicialModalSelectPlan(
  lectura: { planes: PlanTerminal[]; familias12Meses: number[]; familias24Meses: number[] } | null,
  permanencia: number | undefined,
): { familiesFinal: number[]; plansFinal: Record<string, PlanTerminal[]> } {
  const familias = lectura ? (permanencia === 1 ? lectura.familias12Meses : lectura.familias24Meses) : [];
  const lugar = (f: number) => {
    const i = ORDER.indexOf(f);
    return i < 0 ? -1 : i;
  };
  const familiesFinal = [...familias].sort((a, b) => lugar(a) - lugar(b));
  const plansFinal: Record<string, PlanTerminal[]> = {};
  for (const f of familiesFinal) {
    plansFinal[String(f)] = (lectura?.planes ?? [])
      .filter(
        (p) =>
          Number(p.subFamilia) === f && (permanencia === undefined || p.periodoPermanencia === permanencia),
      )
      .sort((a, b) => String(a.descripcion ?? '').localeCompare(String(b.descripcion ?? '')));
  }
  return { familiesFinal, plansFinal };
}

/** The radio options of the durations: 1 "12 meses", 2 "24 meses"; others get none. */
export const opcionesPermanencia = (duraciones: number[]): { label: string; value: number }[] =>
  duraciones.flatMap((d) =>
    d === 1 ? [{ label: '12 meses', value: 1 }] : d === 2 ? [{ label: '24 meses', value: 2 }] : [],
  );

/** What "Solicitar" hands to the first contact step. */
export const terminalParametersDe = (
  plan: PlanTerminal,
  permanencia: number | undefined,
  modalidad: number,
) => (modalidad === PREPAGO || permanencia === undefined ? { plan } : { plan, permanencia });
