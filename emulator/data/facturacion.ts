import type { QdLinea } from './qd';

/**
 * The billing calendar of the demo lines, read from the emulator's clock when its demo data was
 * built: the month before that one is billed and pending, due on the 15th of the month after it.
 */

export const MESES_FACTURA = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Setiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;
export const ABREV_FACTURA = [
  'ENE',
  'FEB',
  'MAR',
  'ABR',
  'MAY',
  'JUN',
  'JUL',
  'AGO',
  'SEP',
  'OCT',
  'NOV',
  'DIC',
] as const;

/** A billed month: its year and its number, 1 to 12. */
export interface MesFacturado {
  anno: number;
  mes: number;
}

/** The month `n` months before `m` (after it for a negative `n`). */
export function mesesAntes(m: MesFacturado, n: number): MesFacturado {
  const i = m.anno * 12 + (m.mes - 1) - n;
  return { anno: Math.floor(i / 12), mes: (i % 12) + 1 };
}

/** The pending month: the one before the month of `hoy` (milliseconds since 1970, local time). */
export function mesPendiente(hoy: number): MesFacturado {
  const d = new Date(hoy);
  return mesesAntes({ anno: d.getFullYear(), mes: d.getMonth() + 1 }, 1);
}

export const nombreMes = (m: MesFacturado): string => MESES_FACTURA[m.mes - 1]!;
export const abrevMes = (m: MesFacturado): string => `${ABREV_FACTURA[m.mes - 1]!}-${m.anno}`;

const pad = (n: number) => String(n).padStart(2, '0');
const DIA_VENCE = 15;

/** The due date of a month's invoice, "dd/mm/yyyy" as the self-service back end writes it. */
export function venceDMY(m: MesFacturado): string {
  const v = mesesAntes(m, -1);
  return `${pad(DIA_VENCE)}/${pad(v.mes)}/${v.anno}`;
}

/** The same due date, "yyyy-mm-dd" as the payment back end writes it. */
export function venceISO(m: MesFacturado): string {
  const v = mesesAntes(m, -1);
  return `${v.anno}-${pad(v.mes)}-${pad(DIA_VENCE)}`;
}

/** The key of a month's invoice of a line among the paid ones. */
export const claveFactura = (telefono: unknown, anno: unknown, mes: unknown): string =>
  `${String(telefono)}/${String(anno)}/${String(mes)}`;

/** The pending invoice's month as the demo data built at `hoy` gives it, in every form the back ends write. */
export function pendienteDemo(hoy = Date.now()) {
  const m = mesPendiente(hoy);
  return { ...m, nombreMes: nombreMes(m), abrev: abrevMes(m), venceDMY: venceDMY(m), venceISO: venceISO(m) };
}

/** One invoice of a line as the self-service back end lists it. */
export interface FacturaDemo {
  annoPendiente: number;
  mesPendiente: number;
  mesCobro: string;
  fechaVencimiento: string;
  numeroFactura: number;
  montoTotal: number;
}

const factura = (m: MesFacturado, numero: number, monto: number): FacturaDemo => ({
  annoPendiente: m.anno,
  mesPendiente: m.mes,
  mesCobro: nombreMes(m),
  fechaVencimiento: venceDMY(m),
  numeroFactura: numero,
  montoTotal: monto,
});

/** The hybrid 70123456 stopped billing this many months before the pending month. */
export const HIBRIDA_SIN_FACTURAR = 4;

/**
 * The invoices of a postpaid, hybrid or home line, the demo data being built at `hoy`: the pending
 * month and the four months before it, each for the line's monthly amount. The hybrid 70123456 has
 * none of the last months and one month missing among its three, so that its chart has a month no
 * invoice matches.
 */
export function facturasDe(hoy: number, l: QdLinea): FacturaDemo[] {
  const base = 1000 + (Number(l.numero.slice(-3)) % 100) * 10;
  const pendienteMes = mesPendiente(hoy);
  if (l.numero === '70123456') {
    const ultima = mesesAntes(pendienteMes, HIBRIDA_SIN_FACTURAR);
    return [
      factura(ultima, base + 9, 12000),
      factura(mesesAntes(ultima, 1), base + 8, 11800),
      factura(mesesAntes(ultima, 3), base + 6, 11950),
    ];
  }
  // the pending one's number ends in 5, each month before it one less
  return [0, 1, 2, 3, 4].map((atras) => factura(mesesAntes(pendienteMes, atras), base + 5 - atras, l.monto));
}

/**
 * The charges of an invoice: the sales tax (13 %) within the total, and of the rest the fixed
 * charges (15 %), an excess charge (10 %) on an even-numbered invoice, and the plan's rate.
 */
export function cargos(total: number, numero: number) {
  const impuestoVenta = Math.round((total * 13) / 113);
  const neto = total - impuestoVenta;
  const cargoFijo = Math.round(neto * 0.15);
  const excedente = numero % 2 === 0 ? Math.round(neto * 0.1) : 0;
  const tarifaBasica = neto - cargoFijo - excedente;
  return {
    tarifaBasica,
    excedente,
    cargoFijo,
    cargoNomina: 0,
    internacional: 0,
    celularPleno: 0,
    celularReducido: 0,
    vexna: 0,
    interurbano: 0,
    arregloPago: 0,
    renta: 0,
    credito: 0,
    cargo911: 0,
    contratoGuia: 0,
    impuestoRojo: 0,
    impuestoVenta,
  };
}

/** The detail's rows of an invoice, in their order; they add up to its total. */
export function montosFactura(total: number, numero: number): { descripcion: string; monto: number }[] {
  const c = cargos(total, numero);
  return [
    { descripcion: 'Tarifa plan', monto: c.tarifaBasica },
    { descripcion: 'Cargos fijos', monto: c.cargoFijo },
    ...(c.excedente ? [{ descripcion: 'Excedente', monto: c.excedente }] : []),
    { descripcion: 'Impuesto de ventas', monto: c.impuestoVenta },
  ];
}

/** The file of the detailed picture of an invoice: one per total and set of rows, under data/media/facturas/. */
export const imagenFactura = (total: number, numero: number): string =>
  `factura-${total}${cargos(total, numero).excedente ? '-excedente' : ''}.jpg`;
