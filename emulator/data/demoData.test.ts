/*
 * Checks the demo data against the app's own validation rules and against the answers of the
 * running emulator. The requests go over HTTP through the small helpers below, while expected
 * months and amounts come from the same billing functions the demo data uses. Payments, orders and
 * top-ups are posted first and then read back through other queries, so the order of calls within
 * a test matters. The last checks follow the links in the plan answers and compare invoice totals
 * with their rows and picture files.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { validator } from '../../src/components/forms/validator';
import { CORREO_REGLA } from '../../src/screens/covid/covidForm';
import { EMAIL_FORMAT } from '../../src/screens/registration/registerSMS';
import { correoValido } from '../../src/screens/renewal/summary';
import { EMAIL_PATTERN } from '../../src/screens/signIn/loginForm';
import { emulatorForFile } from '../../jest/testing';
import { DEMO_ACCOUNTS, DEMO_SOCIAL_IDENTITIES } from './accounts';
import { facturasDe, imagenFactura, montosFactura, pendienteDemo } from './facturacion';
import { qdState, TITULAR_SIN_CUENTA } from './qd';

/** Every e-mail rule of the app, by where it is met. */
const REGLAS: [string, (correo: string) => boolean][] = [
  [
    'the forms (purchase contact, e-mailed invoice)',
    (c) => validator({ c }, { c: { format: 'email' } }).valid,
  ],
  ['the renewal summary', correoValido],
  ['the registration', (c) => EMAIL_FORMAT.test(c)],
  ['the sign-in and password reminder', (c) => EMAIL_PATTERN.test(c)],
  ['the contact-tracing form', (c) => CORREO_REGLA.test(c)],
];

const CORREOS = [
  ...DEMO_ACCOUNTS.map((a) => [a.usuario, a.email]),
  ...DEMO_SOCIAL_IDENTITIES.map((i) => [`social ${i.id}`, i.email]),
  ['registration holder', TITULAR_SIN_CUENTA.email],
];

describe("the demo e-mails pass the app's own rules", () => {
  it.each(CORREOS)('%s: %s', (_quien, correo) => {
    // Collects the names of the rules that refuse the address, so a failure tells which part of
    // the app would reject it.
    const refused = REGLAS.filter(([, valid]) => !valid(correo!)).map(([where]) => where);
    expect(refused).toEqual([]);
  });
});

/**
 * `current` is read at each use, not once at load, because the demo data is rebuilt for each test.
 */
const backEnds = emulatorForFile();
const MARIA = 'Basic ' + Buffer.from('maria.rodriguez:Demo1234').toString('base64');

/**
 * The HTTP status is not looked at: a refused request comes back as its JSON body, which lets a
 * test assert on `error`.
 */
async function post(path: string, body: object, authorization?: string) {
  const res = await fetch(backEnds.current.url + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { datos?: unknown; listaObjetos?: unknown; error?: unknown };
}
const get = async (path: string) =>
  (
    (await (await fetch(backEnds.current.url + path, { headers: { Authorization: MARIA } })).json()) as {
      datos: unknown;
    }
  ).datos;

type Factura = {
  numeroFactura: number;
  annoPendiente: number;
  mesPendiente: number;
  fechaVencimiento: string;
};
/** The self-service back end's invoices of a line: 1 pending, 2 paid. */
const facturas = async (telefono: string, tipoFactura: 1 | 2) =>
  (await post('/QDWeb/portal/postventaConsultas/consultarFacturas', { telefono, tipoFactura }))
    .listaObjetos as Factura[];
/**
 * The month's number is sent both as `mes` and as `mesLetras`.
 */
const pagar = (telefono: string, anno: number, mes: number) =>
  post('/bex/servicio/pagar', { pago: { telefono, idTarjeta: 102, anno, mes, mesLetras: mes } }, MARIA);
const transacciones = async () =>
  (await post('/bex/cliente/listTransactions', { transactionType: 0, startDate: '', endDate: '' }, MARIA))
    .datos as { transactionTypeId: string; phoneNumber: string; amount: unknown; transactionDate: string }[];

describe('a payment changes what the back ends answer next', () => {
  // the demo data is built afresh for each test, with the emulator's clock of then
  const P = () => pendienteDemo(backEnds.current.state().hoy);

  // The amounts must equal the lines' monthly `monto` in the demo data, since `facturasDe` bills
  // that figure for each month.
  it.each([
    ['a postpaid line', '84567890', 18500],
    ['a home line', '22345678', 24990],
  ])(
    '%s: last month is due on one date at both back ends; paid, it is payable no more',
    async (_k, tel, monto) => {
      // The month follows the emulator's clock. With a `hoy` in January 2027 the pending month is
      // December 2026, due "15/01/2027" at one back end and "2027-01-15" at the other.
      const p = P();
      const [pendiente] = await facturas(tel, 1);
      expect(pendiente).toMatchObject({
        annoPendiente: p.anno,
        mesPendiente: p.mes,
        fechaVencimiento: p.venceDMY,
      });
      expect(await get(`/bex/servicio/obtenerFacturas/${tel}`)).toEqual([
        expect.objectContaining({
          anno: p.anno,
          mes: p.mes,
          fechaVencimiento: p.venceISO,
          monto: String(monto),
        }),
      ]);

      // The pending invoice had to be read before this payment: its number is what finds it among
      // the paid ones afterwards. The same payment sent again must be refused.
      expect(await pagar(tel, p.anno, p.mes)).toMatchObject({ error: false });
      expect(await facturas(tel, 1)).toEqual([]);
      expect((await facturas(tel, 2)).map((f) => f.numeroFactura)).toContain(pendiente!.numeroFactura);
      expect(await get(`/bex/servicio/obtenerFacturas/${tel}`)).toEqual([]);
      expect(await pagar(tel, p.anno, p.mes)).toMatchObject({ error: true });

      // listed first in "Mis transacciones", with today's date
      const [hecha] = await transacciones();
      expect(hecha).toMatchObject({ transactionTypeId: '2', phoneNumber: tel, amount: monto });
      // The "sv" locale writes a date as yyyy-mm-dd in local time, which compares directly with
      // the first ten characters.
      expect(hecha!.transactionDate.slice(0, 10)).toBe(new Date().toLocaleDateString('sv'));
    },
  );

  it('a purchase order heads the buyer\'s "Solicitudes", and its code finds it', async () => {
    const orden = await post('/dividezuzurivezuVoz/ws/recepcion/solicitud', {
      formData: { correoElectronico: 'maria.rodriguez@correo.test', identificacion: '112340567' },
      terminalParameters: {},
    });
    const [{ idOrder }] = orden.listaObjetos as [{ idOrder: number }];
    const lista = async (path: string) =>
      (
        (await (await fetch(backEnds.current.url + '/dividezuzurivezuVoz/ws/intCompra/' + path)).json()) as {
          listaObjetos: unknown[];
        }
      ).listaObjetos;
    // The query by identity document wraps its orders in one more array than the query by code,
    // and both give `idOrder` as a string although the purchase answered with a number.
    const [ordenes] = (await lista('obtenerEstadoOrdenes/112340567')) as [{ idOrder: string }[]];
    expect(ordenes[0]).toMatchObject({ idOrder: String(idOrder), status: [{ status: 'Creado' }] });
    expect(await lista(`obtenerEstadoOrden/${idOrder}`)).toEqual([ordenes[0]]);
  });

  it('a top-up and a money receipt paid are listed too, newest first', async () => {
    await post(
      '/bex/servicio/recargar',
      { recarga: { idFavorito: 1001, idTarjeta: 101, monto: 3000 } },
      MARIA,
    );
    await post('/bex/servicio/pagarRED', { pago: { nroRed: '4501237', idTarjeta: 101 } }, MARIA);
    // The receipt was paid last, so it comes first. Its amount and the top-up's phone number were
    // not in the requests; the back end finds them from the receipt number and the favourite.
    expect((await transacciones()).slice(0, 2)).toEqual([
      expect.objectContaining({ transactionTypeId: '3', amount: 12345, red: 'Red 4501237' }),
      expect.objectContaining({ transactionTypeId: '1', phoneNumber: '88123456', amount: 3000 }),
    ]);
  });
});

describe('every link the demo data gives opens a page of the local back ends', () => {
  /** The addresses after "@" in the legends of an answer. */
  const enlaces = (json: unknown): string[] =>
    [...JSON.stringify(json).matchAll(/@(https?:\/\/[^"\\]+)/g)].map((m) => m[1]!);
  const planes = (path: string, body: object) =>
    post(`/QDWeb/portal/consultaMovil/${path}`, body).then((json) => enlaces(json));

  it('the plans with and without a device', async () => {
    const addresses = [
      ...(await Promise.all([1, 2, 3].map((tipoVenta) => planes('listaPlanesSinTerminal', { tipoVenta })))),
      ...(await Promise.all(
        [1, 2, 3].map((tipoVenta) => planes('listaPlanesArticuloV2', { tipoVenta, idArticulo: 1 })),
      )),
    ].flat();
    // Without this, an answer with no links would pass, as the loop would have nothing to check.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of new Set(addresses)) {
      expect(address.startsWith(backEnds.current.url + '/sitio/')).toBe(true);
      const res = await fetch(address);
      // The address is part of the compared value so that a failure shows which link broke.
      expect([address, res.status, res.headers.get('content-type')]).toEqual([
        address,
        200,
        'text/html; charset=utf-8',
      ]);
    }
  });
});

describe("an invoice's detail and its detailed picture", () => {
  it('every demo invoice has a picture of its own rows, and the rows add up to its total', () => {
    const state = backEnds.current.state();
    const facturas = [...qdState(state).lineas.values()]
      .filter((l) => l.tipo !== 1)
      .flatMap((l) => facturasDe(state.hoy, l));
    // `facturasDe` gives at most five invoices a line, so more than 20 means at least five lines
    // were covered.
    expect(facturas.length).toBeGreaterThan(20);
    // A picture is shared by invoices of equal total and rows. For a total of 18500, invoice 1905
    // needs "factura-18500.jpg" and the even-numbered 1904 needs "factura-18500-excedente.jpg".
    const faltan = facturas
      .map((f) => imagenFactura(f.montoTotal, f.numeroFactura))
      .filter((archivo) => !existsSync(path.join(__dirname, 'media', 'facturas', archivo)));
    // the pictures come from scripts/genInvoicePicture.mts
    expect(faltan).toEqual([]);
    for (const f of facturas) {
      // The plan's rate is what remains after the rounded charges, so the sum is exact: for 18500
      // on an even number, 12279 + 2456 + 1637 + 2128.
      const suma = montosFactura(f.montoTotal, f.numeroFactura).reduce((a, m) => a + m.monto, 0);
      expect([f.numeroFactura, suma]).toEqual([f.numeroFactura, f.montoTotal]);
    }
  });
});
