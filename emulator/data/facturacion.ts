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
