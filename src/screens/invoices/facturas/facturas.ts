import type { Outcome } from '@/services/clients/outcome';
import type { CargoFactura, Factura, FacturaMes } from '@/services/clients/qd';

// shared with the invoice detail, in a file of its own so that this one stays out of the common chunk
export { fechaPago, opcionPagar } from '../pagoFactura';

/** Abbreviation to month number and name (the screen's own table: "Septiembre"). */
export const abreviaturaMeses: Readonly<Record<string, { numero: string; nombre: string }>> = {
  ENE: { numero: '01', nombre: 'Enero' },
  FEB: { numero: '02', nombre: 'Febrero' },
  MAR: { numero: '03', nombre: 'Marzo' },
  ABR: { numero: '04', nombre: 'Abril' },
  MAY: { numero: '05', nombre: 'Mayo' },
  JUN: { numero: '06', nombre: 'Junio' },
  JUL: { numero: '07', nombre: 'Julio' },
  AGO: { numero: '08', nombre: 'Agosto' },
  SEP: { numero: '09', nombre: 'Septiembre' },
  OCT: { numero: '10', nombre: 'Octubre' },
  NOV: { numero: '11', nombre: 'Noviembre' },
  DIC: { numero: '12', nombre: 'Diciembre' },
};

/** Month name, as the invoice records write it ("Setiembre"), to abbreviation. */
export const abreviaturaMesesInvertido: Readonly<Record<string, string>> = {
  Enero: 'ENE',
  Febrero: 'FEB',
  Marzo: 'MAR',
  Abril: 'ABR',
  Mayo: 'MAY',
  Junio: 'JUN',
  Julio: 'JUL',
  Agosto: 'AGO',
  Setiembre: 'SEP',
  Octubre: 'OCT',
  Noviembre: 'NOV',
  Diciembre: 'DIC',
};

/** The 16 charges summed as a month's real amount. */
export const montoTotalFactura: readonly CargoFactura[] = [
  'contratoGuia',
  'cargoFijo',
  'excedente',
  'tarifaBasica',
  'arregloPago',
  'cargo911',
  'impuestoRojo',
  'internacional',
  'interurbano',
  'celularReducido',
  'celularPleno',
  'impuestoVenta',
  'vexna',
  'cargoNomina',
  'credito',
  'renta',
];

/** The charges summed as "Otros Cargos": all but the basic rate, fixed charges and the excess. */
export const etiquetasOtrosCargos: readonly CargoFactura[] = montoTotalFactura.filter(
  (c) => c !== 'tarifaBasica' && c !== 'cargoFijo' && c !== 'excedente',
);

export type GrupoGrafico = 'tarifaBasica' | 'cargoFijo' | 'otrosCargos' | 'excedente';

/** The chart's four groups in drawing order, with their chip labels and colours. */
export const etiquetasTotalFactura: readonly { grupo: GrupoGrafico; etiqueta: string; color: string }[] = [
  { grupo: 'tarifaBasica', etiqueta: 'Tarifa plan', color: 'rgb(51, 168, 158)' },
  { grupo: 'cargoFijo', etiqueta: 'Cargos fijos', color: 'rgb(127, 216, 211)' },
  { grupo: 'otrosCargos', etiqueta: 'Otros Cargos', color: 'rgb(179, 232, 229)' },
  { grupo: 'excedente', etiqueta: 'Excedente', color: '#646B70' },
];

export const tabsFacturas = ['Todas', 'Pendientes', 'Canceladas'] as const;
export type TabFacturas = (typeof tabsFacturas)[number];

/** A chart month as the screen prepares it. */
export interface MesGrafico {
  mes: string;
  mesTimestamp: number;
  montoRealFactura: number;
  otrosCargos: number;
  tarifaBasica: number;
  cargoFijo: number;
  excedente: number;
  /** The matching invoice's total; none when no invoice matches. */
  totalFactura?: number;
}

/** An invoice with the list it came from: 1 pending, 2 paid. */
export type FacturaTipada = Factura & { tipoFactura: 1 | 2 };

const cifra = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The chart months, oldest first; null when a month cannot be prepared (the chart stays empty). */
export function prepararMeses(meses: unknown): MesGrafico[] | null {
  if (!Array.isArray(meses)) return null;
  const out: MesGrafico[] = [];
  for (const m of meses as FacturaMes[]) {
    const [abrev, anno] = String(m?.mes ?? '').split('-');
    const mes = abreviaturaMeses[String(abrev)];
    const year = Number(anno);
    if (!mes || !Number.isInteger(year)) return null;
    const suma = (campos: readonly CargoFactura[]) => campos.reduce((t, c) => t + cifra(m[c]), 0);
    out.push({
      mes: String(m.mes),
      mesTimestamp: new Date(year, Number(mes.numero) - 1, 1).getTime(),
      montoRealFactura: suma(montoTotalFactura),
      otrosCargos: suma(etiquetasOtrosCargos),
      tarifaBasica: cifra(m.tarifaBasica),
      cargoFijo: cifra(m.cargoFijo),
      excedente: cifra(m.excedente),
    });
  }
  return out.sort((a, b) => a.mesTimestamp - b.mesTimestamp);
}

/** The invoices of a good list answer, tagged with their kind; none for any other answer. */
export function facturasDe(outcome: Outcome<Factura>, tipoFactura: 1 | 2): FacturaTipada[] | null {
  if (outcome.kind !== 'ok') return null;
  return outcome.items
    .filter((f): f is Factura => typeof f === 'object' && f !== null)
    .map((f) => ({ ...f, tipoFactura }));
}

const numero = (f: FacturaTipada) => cifra(f.numeroFactura);

export interface FacturasOrdenadas {
  Todas: FacturaTipada[];
  Pendientes: FacturaTipada[];
  Canceladas: FacturaTipada[];
}

/**
 * `ordernarFacturas`: the payable invoice (the lowest-numbered pending one), every invoice newest
 * first, and the tab lists cut to the 3 newest (4 when any is pending).
 */
export function ordernarFacturas(facturas: readonly FacturaTipada[]): {
  facturas: FacturaTipada[];
  facturasOrdenadas: FacturasOrdenadas;
  numeroFacturaPagable: number | null;
} {
  const pendientes = facturas.filter((f) => f.tipoFactura === 1);
  const numeroFacturaPagable = pendientes.length ? Math.min(...pendientes.map(numero)) : null;
  const ordenadas = [...facturas].sort((a, b) => numero(b) - numero(a));
  const cortadas = ordenadas.slice(0, pendientes.length ? 4 : 3);
  return {
    facturas: ordenadas,
    numeroFacturaPagable,
    facturasOrdenadas: {
      Todas: cortadas,
      Pendientes: cortadas.filter((f) => f.tipoFactura === 1).sort((a, b) => numero(a) - numero(b)),
      Canceladas: cortadas.filter((f) => f.tipoFactura === 2),
    },
  };
}

/** `ajustarMontoTotalFacturas`: each month takes the total of the newest invoice of its month and year. */
export function ajustarMontoTotalFacturas(
  meses: readonly MesGrafico[],
  facturas: readonly FacturaTipada[],
): MesGrafico[] {
  return meses.map((m) => {
    const f = facturas.find(
      (x) => `${abreviaturaMesesInvertido[String(x.mesCobro)] ?? ''}-${String(x.annoPendiente)}` === m.mes,
    );
    const { totalFactura: _old, ...rest } = m;
    return f ? { ...rest, totalFactura: cifra(f.montoTotal) } : rest;
  });
}

/** The cards of a tab: at most four, none after the third paid one. */
export function tarjetasDe(lista: readonly FacturaTipada[]): FacturaTipada[] {
  const out: FacturaTipada[] = [];
  let pagadas = 0;
  for (const f of lista) {
    if (out.length >= 4 || pagadas >= 3) break;
    out.push(f);
    if (f.tipoFactura === 2) pagadas += 1;
  }
  return out;
}

/** One bar of the chart: its length as a share of the largest measure, and its segments. */
export interface BarraGrafico {
  mes: string;
  nombre: string;
  /** 0 to 100. */
  largo: number;
  segmentos: { grupo: GrupoGrafico; color: string; parte: number }[];
  /** The amount beside the bar; none for an unmatched month without a group. */
  monto: number | undefined;
}

const noNegativo = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/** The chart's bars for the selected group (none: all four groups). No NaN, no negative length. */
export function barrasGrafico(meses: readonly MesGrafico[], filtro: GrupoGrafico | null): BarraGrafico[] {
  const medida = (m: MesGrafico) => noNegativo(filtro ? m[filtro] : m.montoRealFactura);
  const mayor = Math.max(0, ...meses.map(medida));
  return meses.map((m) => {
    const abrev = m.mes.split('-')[0] ?? '';
    const total = noNegativo(m.montoRealFactura);
    const segmentos = filtro
      ? [{ grupo: filtro, color: colorDe(filtro), parte: 100 }]
      : etiquetasTotalFactura.map((g) => ({
          grupo: g.grupo,
          color: g.color,
          parte: total > 0 ? (noNegativo(m[g.grupo]) / total) * 100 : 0,
        }));
    return {
      mes: m.mes,
      nombre: abreviaturaMeses[abrev]?.nombre ?? '',
      largo: mayor > 0 ? (medida(m) / mayor) * 100 : 0,
      segmentos,
      monto: filtro ? m[filtro] : m.totalFactura,
    };
  });
}

const colorDe = (g: GrupoGrafico) => etiquetasTotalFactura.find((e) => e.grupo === g)?.color ?? '';

/** A chip press: the group alone, or none when it was the one selected. */
export const alternarFiltro = (actual: GrupoGrafico | null, grupo: GrupoGrafico): GrupoGrafico | null =>
  actual === grupo ? null : grupo;

/** "Pago de factura periodo " and the billed month as MM/YYYY. */
export const periodoTarjeta = (f: Pick<Factura, 'mesPendiente' | 'annoPendiente'>) =>
  'Pago de factura periodo ' + String(f.mesPendiente).padStart(2, '0') + '/' + String(f.annoPendiente);
