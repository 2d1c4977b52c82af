import type { DemoAccount, DemoCard } from './accounts';

/** One payment transaction as the payment back end's transaction list gives it. */
export interface BexTransaccion {
  transactionTypeId: string;
  transactionDate: string;
  authNumber: string;
  phoneNumber: string;
  creditCardType: number;
  creditCardNumber: string;
  amount: number | string;
  state?: string;
  nise?: string;
  red?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const fechaHora = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** `n` days before now, at the given hour. */
const diasAtras = (n: number, hora: number, minuto = 0) => {
  const d = new Date(Date.now() - n * 86400000);
  d.setHours(hora, minuto, 0, 0);
  return fechaHora(d);
};

const numeroDe = (a: DemoAccount, tipo: number, otro: string) =>
  a.favoritos.find((f) => f.tipo === tipo)?.numero ?? otro;

type Fila = [
  tipo: string,
  fecha: string,
  auth: string,
  numero: string,
  monto: number | string,
  tarjeta: string,
];

/**
 * The account's transactions: one of each kind "1" to "6" and a second recharge within the last
 * week, an older recharge, and four from 60 to 55 days back; two share an authorisation number.
 */
export function transaccionesDe(a: DemoAccount): BexTransaccion[] {
  const prepago = numeroDe(a, 1, '88000000');
  const postpago = numeroDe(a, 2, '84000000');
  const hogar = numeroDe(a, 3, '22000000');
  const filas: Fila[] = [
    ['1', diasAtras(1, 9, 15), '700101', prepago, 2000, '4111111111114242'],
    ['2', diasAtras(2, 14, 30), '700102', postpago, '18500.75', '5454545454545454'],
    ['2', diasAtras(2, 16, 5), '700103', hogar, 24990, '4111111111114242'],
    ['3', diasAtras(3, 11, 0), '700104', '', 12345, '5454545454545454'],
    ['4', diasAtras(4, 8, 45), '700105', '', 15250, '4111111111114242'],
    ['5', diasAtras(5, 19, 20), '700106', prepago, 5000, '4111111111114242'],
    ['6', diasAtras(6, 10, 10), '700107', prepago, 8000, '5454545454545454'],
    // a second recharge under an authorisation number already used
    ['1', diasAtras(6, 12, 0), '700101', prepago, 1000, '4111111111114242'],
    ['1', diasAtras(20, 9, 0), '700108', prepago, 1000, '4111111111114242'],
    // two months back, for the date filter
    ['1', diasAtras(60, 15, 7), '600201', prepago, 1500, '4111111111114242'],
    ['2', diasAtras(58, 10, 30), '600202', postpago, 18500, '5454545454545454'],
    ['1', diasAtras(56, 18, 0), '600203', prepago, 3000, '5454545454545454'],
    ['4', diasAtras(55, 8, 0), '600204', '', 14100, '4111111111114242'],
  ];
  return filas.map(([tipo, fecha, auth, numero, monto, tarjeta]) => ({
    transactionTypeId: tipo,
    transactionDate: fecha,
    authNumber: auth,
    phoneNumber: numero,
    creditCardType: tipoTarjeta(tarjeta),
    creditCardNumber: tarjeta,
    amount: monto,
    ...(tipo === '3' ? { red: 'Red 4501237' } : {}),
    ...(tipo === '4' ? { nise: '3004567' } : {}),
    ...(tipo === '5' ? { state: 'Dominio 5 GB' } : {}),
    ...(tipo === '6' ? { state: 'Dominio 10 GB' } : {}),
  }));
}

/** Visa (1) for a number starting with 4, else MasterCard (2). */
const tipoTarjeta = (numero: string) => (numero.startsWith('4') ? 1 : 2);

/** A payment made through the payment back end, as its transaction list gives it afterwards. */
export function movimiento(
  tipo: string,
  cuando: Date,
  comprobante: string,
  telefono: string,
  monto: number,
  tarjeta: DemoCard,
  extra: Partial<BexTransaccion> = {},
): BexTransaccion {
  return {
    transactionTypeId: tipo,
    transactionDate: fechaHora(cuando),
    authNumber: comprobante,
    phoneNumber: telefono,
    creditCardType: tarjeta.descripcion.startsWith('Visa') ? 1 : 2,
    creditCardNumber: tarjeta.numero,
    amount: monto,
    ...extra,
  };
}

/** The transactions of one kind (0 or nothing: every kind) whose day lies in the range, both ends included. */
export function transaccionesEn(
  lista: readonly BexTransaccion[],
  tipo: unknown,
  desde: string,
  hasta: string,
): BexTransaccion[] {
  const kind = tipo === undefined || tipo === null || String(tipo) === '' ? '0' : String(tipo);
  return lista.filter((t) => {
    const dia = t.transactionDate.slice(0, 10);
    return (
      (kind === '0' || t.transactionTypeId === kind) && (!desde || dia >= desde) && (!hasta || dia <= hasta)
    );
  });
}
