import { FormatUtils } from '@/components/utils/FormatUtils';
import type { DominioTransactionRecord, TransaccionesOutcome } from '@/services/clients/qd';
import type { Outcome } from '@/services/clients/outcome';
import type { Order } from '@/services/clients/workflows/intCompra';
import { telephoneNumberFormater } from '@/services/helpers/format';
import { G } from '@/services/state';

export const TRANSACTION_TEXTS = {
  loginFirst: 'Primero debes iniciar sesión!',
  emptyTransactions: 'No hay transacciones. Consultá otro tipo o rango de fechas.',
  emptyDominio: 'No hay transacciones. Consulta otro tipo o rango de fechas.',
  queryFailed: 'Se presentó un error al consultar tus transacciones. Favor intentá nuevamente.',
  ordersAlertNoId: 'Se presentó un error al obtener las solicitudes. Favor intentá nuevamente.',
  ordersFailed: 'Se presentó un error al obtener las solicitudes. Favor intentá nuevamente',
  noOrders: 'No hay solicitudes.',
  orderFailed: 'Se presentó un error al obtener la solicitud. Favor intentá nuevamente',
  noCode: 'Por favor ingresa el código de solicitud',
  bothDates: 'Favor ingresar ambas fechas!',
  startAfterEnd: 'La fecha inicio no puede ser más reciente que la fecha final',
} as const;

/** The source under which the orders' handling failures are logged. */
export const ORDERS_LOG_SOURCE = 'ObtenerOrdenes WF';

// ---- dates

const two = (n: number) => String(n).padStart(2, '0');

/** "DD  /  MM  /  YYYY" as the queries send it: "YYYY-MM-DD". */
export function filtroAFecha(text: string): string {
  return text.replace(/\s+/g, '').split('/').reverse().join('-');
}

/** A day as "YYYY-MM-DD", local. */
export function formatoFecha(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The range a list queries: the filter's dates, else today minus 7 days to today. */
export function rangoConsulta(
  startDate: string | undefined,
  endDate: string | undefined,
  now: Date = new Date(),
): { fechaInicio: string; fechaFin: string } {
  const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return {
    fechaInicio: startDate ? filtroAFecha(startDate) : formatoFecha(weekAgo),
    fechaFin: endDate ? filtroAFecha(endDate) : formatoFecha(now),
  };
}

export type CheckDates = 'search' | 'bothDates' | 'startAfterEnd';

/** BUSCAR's check of the two picker texts: both given, and the start not after the end. */
export function checkDates(startDate: string, endDate: string): CheckDates {
  if (!startDate || !endDate) return 'bothDates';
  const asNumber = (t: string) => Number(t.replace(/\s+/g, '').split('/').reverse().join(''));
  return asNumber(startDate) <= asNumber(endDate) ? 'search' : 'startAfterEnd';
}

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

// "YYYY-MM-DD" with an optional time, read as a local time (as the date library reads it)
const LOCAL = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?)?$/;

/** A date as the back ends and the receipts give it; undefined when it reads as none. */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const m = LOCAL.exec(value.trim());
  const d = m
    ? new Date(
        Number(m[1]),
        Number(m[2]) - 1,
        Number(m[3]),
        Number(m[4] ?? 0),
        Number(m[5] ?? 0),
        Number(m[6] ?? 0),
      )
    : new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** "Marzo 05, 2021 - 3:07 pm"; empty text for a date that cannot be read. */
export function getDateSpanish(date: unknown): string {
  const d = readDate(date);
  if (!d) return '';
  const month = MESES[d.getMonth()]!;
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const text = `${month} ${two(d.getDate())}, ${d.getFullYear()} - ${hour}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "****  " and the card's last four characters (the whole number when shorter). */
export function getLastDigitsList(cardNumber: unknown): string {
  const text = typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber) : '';
  return '****  ' + text.slice(-4);
}

/** "₡ " and the amount's integer part with two decimals; 0.00 for what is not a number. */
export function montoTexto(amount: unknown): string {
  const whole = Math.trunc(Number(amount));
  return '₡ ' + (FormatUtils.formatMoney(Number.isFinite(whole) ? whole : 0) ?? '0.00');
}

// ---- filters

/** The payment filter's types; their position is the code sent. */
export const TIPOS_TRANSACCION = [
  'Todas',
  'Recarga',
  'Pago factura telefónica',
  'Recibo especial dinero',
  'Pago factura eléctrica',
  'Activación plan dominio',
  'Cambio plan dominio',
] as const;

/** The domain-plan filter's types. */
export const TIPOS_DOMINIO = [
  'Todas',
  'Recarga con Tarjeta',
  'Recarga con Saldo Principal',
  'Tranferencia por Cancelación',
] as const;

/** The payment filter's list: the domain-plan types only with `apkConDominio`. */
export function tiposTransaccion(apkConDominio: boolean = G.apkConDominio): readonly string[] {
  return apkConDominio ? TIPOS_TRANSACCION : TIPOS_TRANSACCION.slice(0, 5);
}

// ---- payment transactions

/** One transaction of the payment back end's list. */
export interface TransactionRecord {
  transactionTypeId?: string | number;
  transactionDate?: string;
  authNumber?: string | number;
  phoneNumber?: string | number;
  creditCardType?: number | string;
  creditCardNumber?: string;
  amount?: number | string;
  state?: string;
  nise?: string;
  red?: string;
  [field: string]: unknown;
}

/** The labels by type, "1" first. */
export const labelPaymentBillPeriod = [
  'Recarga',
  'Pago Factura Telefónica',
  'Recibo Especial Dinero',
  'Eléctrico',
  'Activación Plan ',
  'Cambio Plan ',
] as const;

const typeText = (type: unknown) => (type === undefined || type === null ? '' : String(type).trim());

/** The band's label: by type, with the plan's name for "5" and "6"; none for other types. */
export function rowLabel(type: unknown, state: unknown): string {
  const t = typeText(type);
  const label = /^[1-6]$/.test(t) ? labelPaymentBillPeriod[Number(t) - 1]! : '';
  return t === '5' || t === '6' ? label + (typeof state === 'string' ? state : '') : label;
}

export type RowImage = 'prepago' | 'hogar' | 'electrico';

/** The badge's picture: "3" the home service's, "4" electricity's, else prepaid. */
export function rowImage(type: unknown): RowImage {
  const t = typeText(type);
  return t === '3' ? 'hogar' : t === '4' ? 'electrico' : 'prepago';
}

/** The name line: "TEV" for "3", "NISE" for "4", else the alias. */
export function rowName(type: unknown, alias: string): string {
  const t = typeText(type);
  return t === '3' ? 'TEV' : t === '4' ? 'NISE' : alias;
}

/** The second line: `red` for "3", `nise` for "4", else the formatted number. */
export function rowSubText(r: Pick<TransactionRecord, 'transactionTypeId' | 'red' | 'nise' | 'phoneNumber'>) {
  const t = typeText(r.transactionTypeId);
  if (t === '3') return String(r.red ?? '');
  if (t === '4') return String(r.nise ?? '');
  return telephoneNumberFormater(r.phoneNumber ?? '', '-');
}

export type FavoritesDocument = 'PrePagoList' | 'PostPagoList' | 'HogarList' | 'FusionList';

/** The favourites documents an alias is looked up in, in order; none for types without a lookup. */
export function aliasDocuments(type: unknown, phoneNumber: unknown): FavoritesDocument[] {
  // compared as text: the number 1 has no lookup
  const t = typeof type === 'string' ? type : '';
  if (t === '1' || t === '5' || t === '6') return ['PrePagoList', 'FusionList'];
  if (t === '2')
    return [String(phoneNumber ?? '').startsWith('2') ? 'HogarList' : 'PostPagoList', 'FusionList'];
  return [];
}

export const NO_ALIAS = 'Alias';

/** The `descripcion` of the last entry whose `telefono` is the number; undefined when none is. */
export function aliasIn(list: unknown, phoneNumber: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  let alias: string | undefined;
  for (const entry of list as { telefono?: unknown; descripcion?: unknown }[]) {
    if (entry && String(entry.telefono ?? '') === String(phoneNumber ?? '') && entry.telefono !== undefined) {
      alias = String(entry.descripcion ?? '');
    }
  }
  return alias;
}

/**
 * Row keys: the `authNumber` as text, by position where a record has none; a repeated one is told
 * apart by its position, so no two rows share a key.
 */
export function rowKeys(list: readonly { authNumber?: unknown }[]): string[] {
  const seen = new Set<string>();
  return list.map((r, i) => {
    const own = r.authNumber === undefined || r.authNumber === null ? `#${i}` : String(r.authNumber);
    const key = seen.has(own) ? `${own}#${i}` : own;
    seen.add(key);
    return key;
  });
}

// ---- quotas

export interface QuotaFigures {
  consumedGb: string;
  totalGb: number;
  share: number;
}

const KB_PER_GB = 1048576;

/** Consumed GB with one decimal, total GB, and the consumed share of the rounded total. */
export function quotaFigures(qtaConsumption: unknown, qtaValue: unknown): QuotaFigures {
  const consumed = (Number(qtaConsumption) || 0) / KB_PER_GB;
  const total = (Number(qtaValue) || 0) / KB_PER_GB;
  const rounded = Math.round(total);
  const share = rounded === 0 ? 0 : Math.round((consumed / rounded) * 100) / 100;
  return { consumedGb: consumed.toFixed(1), totalGb: total, share };
}

// ---- purchase orders

/** The steps in display order. */
export const statusArray = ['Creado', 'Procesando', 'Finalizada', 'Anulada'] as const;
export type StepName = (typeof statusArray)[number];

const stepsOf = (order: Pick<Order, 'status'> | undefined) =>
  Array.isArray(order?.status) ? order.status : [];

/** The first entry of the step's name. */
export function findStatus(order: Pick<Order, 'status'> | undefined, name: StepName) {
  return stepsOf(order).find((s) => s?.status === name);
}

/** The entries named as steps, minus one. */
export function elementsCounter(order: Pick<Order, 'status'> | undefined): number {
  return stepsOf(order).filter((s) => (statusArray as readonly unknown[]).includes(s?.status)).length - 1;
}

/** The progress line's teal share: half per step past the first, never past the whole line. */
export function tealShare(order: Pick<Order, 'status'> | undefined): number {
  return Math.min(1, Math.max(0, 0.5 * elementsCounter(order)));
}

/** The name of the order's current step: its last entry's. */
export function lastStepName(order: Pick<Order, 'status'> | undefined): string {
  const last = stepsOf(order).at(-1);
  return typeof last?.status === 'string' ? last.status : '';
}

/** A step's time as a local "dd-mm-yyyy"; empty text when it is not a time. */
export function fechaPaso(time: unknown): string {
  const ms = Number(time);
  if (time === '' || time === null || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

const messageOf = (message: string | undefined, fallback: string) =>
  typeof message === 'string' && message.trim() !== '' ? message : fallback;

/** The items of an envelope whose status reads as 200, null for any other. */
const itemsOf = (o: Outcome<unknown>): unknown[] | null =>
  o.kind === 'ok' || (o.kind === 'refused' && Number(o.status) === 200) ? o.items : null;

export type OrdersOutcome =
  { kind: 'orders'; orders: Order[] } | { kind: 'none' } | { kind: 'alert'; title: string };

/** What the orders answer comes to. */
export function ordersOutcome(outcome: Outcome<unknown>): OrdersOutcome {
  if (outcome.kind === 'failed') return { kind: 'alert', title: TRANSACTION_TEXTS.ordersFailed };
  const items = itemsOf(outcome);
  if (items) {
    const first = items[0];
    const orders = Array.isArray(first) ? first.filter((o) => typeof o === 'object' && o !== null) : [];
    return { kind: 'orders', orders: orders as Order[] };
  }
  if (outcome.kind === 'refused' && Number(outcome.status) === 412) return { kind: 'none' };
  return { kind: 'alert', title: messageOf(outcome.message, TRANSACTION_TEXTS.ordersFailed) };
}

export type OrderLookup = { kind: 'found'; order: Order } | { kind: 'error'; text: string };

/** What the lookup of one order comes to. */
export function orderLookup(outcome: Outcome<unknown>): OrderLookup {
  if (outcome.kind === 'failed') return { kind: 'error', text: TRANSACTION_TEXTS.orderFailed };
  const items = itemsOf(outcome);
  if (!items) return { kind: 'error', text: messageOf(outcome.message, TRANSACTION_TEXTS.orderFailed) };
  const order = items[0];
  if (typeof order !== 'object' || order === null || Array.isArray(order)) {
    return { kind: 'error', text: TRANSACTION_TEXTS.orderFailed };
  }
  return { kind: 'found', order: order as Order };
}

// ---- domain-plan transactions

/** Newest first by `transactionDate`; records of the same time, or without one, keep their order. */
export function ordenarDominio<R extends { transactionDate?: unknown }>(list: readonly R[]): R[] {
  const time = (r: R) => readDate(r.transactionDate)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return list
    .map((r, i) => ({ r, i, t: time(r) }))
    .sort((a, b) => (a.t === b.t ? a.i - b.i : b.t > a.t ? 1 : -1))
    .map((x) => x.r);
}

const filled = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The band of a domain-plan card: its description, else the label by type. */
export function dominioLabel(r: Partial<DominioTransactionRecord>): string {
  if (filled(r.descriptionTransaction)) return String(r.descriptionTransaction);
  const t = typeText(r.transactionTypeId);
  const plan = typeof r.state === 'string' ? r.state : '';
  if (t === G.transactionTypeIdActivarDominio) return 'Activación Plan ' + plan;
  if (t === G.transactionTypeIdCambioPlanDominio) return 'Cambio Plan ' + plan;
  if (t === G.transactionTypeIdTransferenciaMinipagoComp) return 'Recarga Saldo Mini Pagos';
  return '';
}

/** The left of the card's line: `transactionType`, else "N° trámite:" and the number. */
export function dominioRef(r: Partial<DominioTransactionRecord>): string {
  return filled(r.transactionType) ? String(r.transactionType) : `N° trámite: ${String(r.authNumber ?? '')}`;
}

/** The right of the card's line: the balance's text, or undefined where a card paid. */
export function dominioBalanceText(r: Partial<DominioTransactionRecord>): string | undefined {
  if (String(r.paymentType ?? '') !== G.tipoCobroSaldo) return undefined;
  return filled(r.descriptionPaymentType) ? String(r.descriptionPaymentType) : 'Saldo Principal';
}

export type DominioOutcome =
  | { kind: 'list'; list: DominioTransactionRecord[] }
  | { kind: 'message'; message: string }
  | { kind: 'failed' };

/** What the domain-plan query comes to: its operations in the list's order. */
export function dominioOutcome(outcome: TransaccionesOutcome): DominioOutcome {
  if (outcome.kind === 'ok') return { kind: 'list', list: ordenarDominio(outcome.transacciones) };
  if (outcome.kind === 'refused') return { kind: 'message', message: outcome.message };
  return { kind: 'failed' };
}
