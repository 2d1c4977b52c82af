/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { Helper } from '../helpers/Helper';
import { categories } from '../helpers/categories';
import { Constants } from '../constants/Constants';
import type { BaseResponse } from '../models/BaseResponse';
import { CardResponse } from '../models/Card';
import { FavoriteResponse } from '../models/Favorite';
import { InvoiceResponse } from '../models/Invoice';
import type { PaymentOrder } from '../models/Payment';
import { PaymentResponse } from '../models/Payment';
import { ScheduledResponse } from '../scheduled/Scheduled';
import { type FakeHost, installFakeHost, ownAccount } from '../testing/fakeHost';
import { backEndForFile } from '../testing/localBackEnd';
import { AuthService, type StoredUser } from './AuthService';
import { CardService } from './CardService';
import { FavoriteService } from './FavoriteService';
import { InvoiceService } from './InvoiceService';
import { PaymentService } from './PaymentService';
import { ScheduledService } from './ScheduledService';

/**
 * Runs the service classes end to end against a local back end and compares what reaches it, and
 * what comes back, with literal expectations. A fake host supplies the base address and the
 * session entries; its fetch forwards to the global one, which is replaced while these tests run,
 * so requests travel over real HTTP and land in a journal. Hooks run in the order they are
 * registered: the back end's reset comes first, then the fresh host. Tests change the host's
 * entries or settings before they call a service, and the console text gathered along the way is
 * checked at the very end.
 */
const backEnd = backEndForFile();
const USER = 'maria.rodriguez';
const PASSWORD = 'Demo1234';
const CARD_NUMBER = '4111111111111111';
let host: FakeHost;

// Everything the console received while this file ran.
const consoleText: string[] = [];
// The spies go in once and stay for the whole run, so the array keeps growing from test to test.
// Objects are written out as JSON, which makes a field inside a logged object searchable as text.
beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleText.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

// The back end's address is an empty string until its own beforeAll has run, so it is read here
// and not at module level. A new host per test drops the entries and settings that an earlier test
// changed.
beforeEach(() => {
  host = installFakeHost({ bexURL: backEnd.url + '/bex' });
  host.entries = ownAccount(USER, PASSWORD);
});

/**
 * The session is read when this is called, so a test that signs in another account has to assign
 * host.entries first.
 */
const signedUser = () => AuthService.getUser();
/**
 * A missing header decodes to an empty string, so the comparison with the expected user:password
 * pair fails with a readable difference instead of a TypeError.
 */
const decode = (authorization: string | undefined) =>
  Buffer.from((authorization ?? '').replace(/^Basic /, ''), 'base64').toString('utf8');
/**
 * The journal is ordered oldest first, so its last element is the latest request. The prefix
 * leaves out requests sent under another base path.
 */
const lastRequest = async () => (await backEnd.journal('/bex')).at(-1)!;

/**
 * Card 101 is the default because the demo data holds it for the signed user. Each call builds a
 * new object, so the order handed to the service and the one in the expected body are separate but
 * equal.
 */
const pago = (numFactura: string, monto: number, idTarjeta = 101): PaymentOrder => ({
  imei: 'test-device-0001',
  canal: '5',
  anno: 2027,
  mes: 2,
  monto,
  idTarjeta,
  numFactura,
  telefonoOrigen: Constants.ORIGIN_PHONE,
});
const SOCIAL = { tipoRedSocial: '0', esPorRedSocial: false, idUsuarioRedSocial: '0' };
/**
 * The same three fields as a query string carries them: the boolean false arrives as the text
 * 'false', while a JSON body keeps its type. Field order counts, since the keys are compared in
 * sequence.
 */
const SOCIAL_QUERY = { tipoRedSocial: '0', esPorRedSocial: 'false', idUsuarioRedSocial: '0' };

describe('each operation as it goes out', () => {
  type Case = [
    string,
    (user: StoredUser) => Promise<BaseResponse>,
    { method: string; path: string; query: Record<string, string>; body: unknown; signedAs: string },
  ];
  // Signatures come in two kinds. Calls given just a user name sign with that name and an empty
  // password; calls given the stored user sign with both and also send the social fields, in the
  // body for POST and PUT and in the query for GET and DELETE. ScheduledService.put receives
  // favourite 1002, yet its expected body has no idFavorito: a change carries the card and the day
  // alone.
  const cases: Case[] = [
    [
      'CardService.get',
      (u) => CardService.get(u.username),
      {
        method: 'GET',
        path: '/bex/tevtel/cliente/tarjeta',
        query: { user: USER },
        body: null,
        signedAs: `${USER}:`,
      },
    ],
    [
      'CardService.post',
      (u) =>
        CardService.post(u.username, {
          name: 'MARIA RODRIGUEZ',
          number: CARD_NUMBER,
          default: false,
          expiration: '05/27',
          description: 'Visa-1111',
        }),
      {
        method: 'POST',
        path: '/bex/tevtel/cliente/tarjeta',
        query: { user: USER },
        body: {
          nombre: 'MARIA RODRIGUEZ',
          numero: CARD_NUMBER,
          defecto: false,
          vencimiento: '05/27',
          descripcion: 'Visa-1111',
        },
        signedAs: `${USER}:`,
      },
    ],
    [
      'FavoriteService.get',
      (u) => FavoriteService.get(u.username),
      {
        method: 'GET',
        path: '/bex/tevtel/cliente/telefono',
        query: { user: USER, saldo: 'false' },
        body: null,
        signedAs: `${USER}:`,
      },
    ],
    [
      'FavoriteService.post',
      (u) =>
        FavoriteService.post(
          u.username,
          { number: '123456789', description: 'Local' },
          Constants.ELECTRICAL_TYPE,
        ),
      {
        method: 'POST',
        path: '/bex/tevtel/cliente/telefono',
        query: { user: USER },
        body: { tipo: 5, numero: '123456789', descripcion: 'Local' },
        signedAs: `${USER}:`,
      },
    ],
    [
      'FavoriteService.delete',
      (u) => FavoriteService.delete(u.username, 7003),
      {
        method: 'DELETE',
        path: '/bex/tevtel/cliente/telefono',
        query: { id: '7003', user: USER },
        body: null,
        signedAs: `${USER}:`,
      },
    ],
    [
      'PaymentService.post',
      (u) => PaymentService.post(u, pago('40050060002', 32400), { latitude: 9.93, longitude: -84.08 }),
      {
        method: 'POST',
        path: '/bex/tevtel/servicioElectrico/pagar',
        query: {},
        body: {
          pago: pago('40050060002', 32400),
          location: { latitude: 9.93, longitude: -84.08 },
          ...SOCIAL,
        },
        signedAs: `${USER}:${PASSWORD}`,
      },
    ],
    [
      'InvoiceService.get',
      (u) => InvoiceService.get(u, '100200300'),
      {
        method: 'GET',
        path: '/bex/tevtel/servicioElectrico/obtenerFacturas',
        query: {
          llave: '100200300',
          tipoRedSocial: '0',
          esPorRedSocial: 'false',
          tipoBusqueda: '2',
          idUsuarioRedSocial: '0',
        },
        body: null,
        signedAs: `${USER}:${PASSWORD}`,
      },
    ],
    [
      'ScheduledService.get',
      (u) => ScheduledService.get(u.username),
      {
        method: 'GET',
        path: '/bex/tevtel/pagoProgramado',
        query: { user: USER, saldo: 'false' },
        body: null,
        signedAs: `${USER}:`,
      },
    ],
    [
      'ScheduledService.post',
      (u) => ScheduledService.post(u, 101, { favorite: { id: 1006 }, payday: 12 }),
      {
        method: 'POST',
        path: '/bex/tevtel/pagoProgramado',
        query: {},
        body: { idTarjeta: 101, diaPago: 12, idFavorito: 1006, ...SOCIAL },
        signedAs: `${USER}:${PASSWORD}`,
      },
    ],
    [
      'ScheduledService.put',
      (u) => ScheduledService.put(u, 41, 102, { favorite: { id: 1002 }, payday: 7 }),
      {
        method: 'PUT',
        path: '/bex/tevtel/pagoProgramado/41',
        query: {},
        body: { idTarjeta: 102, diaPago: 7, ...SOCIAL },
        signedAs: `${USER}:${PASSWORD}`,
      },
    ],
    [
      'ScheduledService.delete',
      (u) => ScheduledService.delete(u, 41),
      {
        method: 'DELETE',
        path: '/bex/tevtel/pagoProgramado/41',
        query: SOCIAL_QUERY,
        body: null,
        signedAs: `${USER}:${PASSWORD}`,
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, sent) => {
    // The demo data is reset before each case, so record 41 can be changed in one case and deleted
    // in the next without either depending on the other.
    const reply = await call(await signedUser());
    expect(reply.error).toBe(false);
    const entry = await lastRequest();
    expect(entry).toMatchObject({ method: sent.method, path: sent.path, body: sent.body });
    expect(entry.query).toEqual(sent.query);
    // toEqual ignores the order of keys, so the order in which the query was written needs its own
    // comparison.
    expect(Object.keys(entry.query)).toEqual(Object.keys(sent.query));
    // toMatchObject accepts extra fields in the body, so this is the check that catches one, such
    // as an idFavorito in the PUT. A null body counts as having no keys.
    expect(Object.keys((entry.body as object | null) ?? {})).toEqual(Object.keys(sent.body ?? {}));
    expect(decode(entry.headers.authorization)).toBe(sent.signedAs);
    expect(entry.headers).toMatchObject({ token: 'r8462k93w17', 'accept-version': '2' });
  });

  it('a record id and a user name are percent-encoded', async () => {
    host.entries = ownAccount('ana+b&c', 'x');
    // The cast lets text through where a number is declared. Left raw, the slash would add a path
    // segment and the question mark would begin a query; encoded, '4/1?x' stays one segment,
    // '4%2F1%3Fx'.
    await ScheduledService.delete(await signedUser(), '4/1?x' as unknown as number);
    expect((await lastRequest()).path).toBe('/bex/tevtel/pagoProgramado/4%2F1%3Fx');
    // The query is compared after decoding. A raw '&' would cut the user off at 'ana+b' and a raw
    // '+' would be read as a space, so getting 'ana+b&c' back shows that both were encoded.
    await FavoriteService.delete('ana+b&c', 1);
    expect((await lastRequest()).query).toEqual({ id: '1', user: 'ana+b&c' });
  });

  it('reads bexURL at each call', async () => {
    await CardService.get(USER);
    host.values.bexURL = backEnd.url + '/otro';
    const moved = await CardService.get(USER);
    // The journal is read without a prefix here, because the second request went out under '/otro'
    // and a '/bex' filter would hide it.
    expect((await backEnd.journal()).map((e) => e.path)).toEqual([
      '/bex/tevtel/cliente/tarjeta',
      '/otro/tevtel/cliente/tarjeta',
    ]);
    expect(moved.error).toBe(true);
  });
});

describe('the payment back end as the library meets it', () => {
  it("lists María's cards, favourites of six types, meters and scheduled payments", async () => {
    const cards = CardResponse.get(await CardService.get(USER));
    expect(cards.map((c) => [c.id, c.type, c.lastDigits, c.default])).toEqual([
      [101, 2, '5454', true],
      [102, 1, '4242', true],
      [103, 1, '1881', false],
    ]);
    const favorites = await FavoriteService.get(USER);
    // The type list filters but does not sort: 6 comes before the second 1 and the three 5s, so
    // the result keeps an order of its own.
    expect(FavoriteResponse.get(favorites, [1, 2, 3, 4, 5, 6]).map((f) => f.type)).toEqual([
      1, 2, 3, 4, 6, 1, 5, 5, 5,
    ]);
    const meters = FavoriteResponse.get(favorites, [Constants.ELECTRICAL_TYPE]);
    expect(meters.map((m) => m.number)).toEqual(['100200300', '400500600', '700800900']);

    const user = await signedUser();
    // The requests run at the same time, but Promise.all keeps the order of the meters, so the
    // counts 3, 1 and 0 belong to 100200300, 400500600 and 700800900.
    const pending = await Promise.all(meters.map((m) => InvoiceService.get(user, m.number)));
    expect(pending.map((r) => InvoiceResponse.get(r).length)).toEqual([3, 1, 0]);
    const [first] = InvoiceResponse.get(pending[0]);
    expect([first?.formatExpirationDate(), first?.customerName(), first?.amount]).toEqual([
      '20/01/2027',
      'Maria Fernanda Rodriguez Solis',
      15250.5,
    ]);

    const scheduled = ScheduledResponse.get(await ScheduledService.get(USER));
    expect(scheduled).toHaveLength(5);
    // A scheduled payment can exist without a favourite, so code that reads its favourite has to
    // allow for undefined.
    expect(scheduled.find((s) => s.id === 45)?.favorite).toBeUndefined();
    const grouped = Helper.groupByType(categories, scheduled);
    // Group headers and records share one flat list and are told apart by the 'header' key. Five
    // payments go in and four come out: number 45, which has no favourite to take a type from,
    // appears under no heading.
    expect(grouped.map((e) => ('header' in e ? e.title : e.id))).toEqual([
      'Postpago',
      41,
      'Hogar',
      42,
      'Eléctrico',
      43,
      'Prepago',
      44,
    ]);
  });

  it('an account that holds nothing gets empty lists', async () => {
    host.entries = ownAccount('jose.vargas', PASSWORD);
    expect(CardResponse.get(await CardService.get('jose.vargas'))).toEqual([]);
    expect(FavoriteResponse.get(await FavoriteService.get('jose.vargas'), [5])).toEqual([]);
    expect(ScheduledResponse.get(await ScheduledService.get('jose.vargas'))).toEqual([]);
  });

  it('a payment settles its invoice; the same payment again is refused with its text', async () => {
    const user = await signedUser();
    const paid = await PaymentService.post(user, pago('40050060002', 32400), { latitude: 0, longitude: 0 });
    expect(paid.error).toBe(false);
    expect(PaymentResponse.post(paid)).toMatchObject({
      nise: '400500600',
      amount: 32400,
      invoiceNumber: '40050060002',
    });
    // This was the meter's one pending invoice, so settling it leaves an empty list.
    expect(InvoiceResponse.get(await InvoiceService.get(user, '400500600'))).toEqual([]);
    // The first payment has been answered by now, so this refusal is about the invoice's state and
    // not about two requests overlapping.
    const again = await PaymentService.post(user, pago('40050060002', 32400), { latitude: 0, longitude: 0 });
    expect(again.error).toBe(true);
    expect(Helper.getErrorMessage(again)).toBe('La factura no está pendiente');
  });

  it('two identical payments pressed at once both go out', async () => {
    const user = await signedUser();
    const order = pago('10020030001', 15250.5);
    // Both sends start before either is awaited, so they overlap. The journal must then show two
    // requests: the services neither merge nor hold back the second one.
    const replies = await Promise.all(
      [1, 2].map(() => PaymentService.post(user, order, { latitude: 0, longitude: 0 })),
    );
    expect(await backEnd.journal('/bex/tevtel/servicioElectrico/pagar')).toHaveLength(2);
    // Either request may be the one accepted, so the flags are sorted first; false sorts before
    // true, giving one success and one refusal whichever wins.
    expect(replies.map((r) => r.error).sort()).toEqual([false, true]);
  });

  it.each([
    ['a wrong password on a full signature', ownAccount(USER, 'Otra1234')],
    ['an unknown user', ownAccount('nadie', PASSWORD)],
  ])('%s gets 401 "Unauthorized": a failure with the general text', async (_name, entries) => {
    host.entries = entries;
    const user = await signedUser();
    // The array literal awaits its calls one after another, so the three replies are complete
    // before the loop checks the first.
    for (const reply of [
      await InvoiceService.get(user, '100200300'),
      await PaymentService.post(user, pago('10020030001', 15250.5), { latitude: 0, longitude: 0 }),
      await ScheduledService.delete(user, 42),
    ]) {
      expect(reply).toMatchObject({ error: true, datos: undefined });
      expect(Helper.getErrorMessage(reply)).toBe('Ha ocurrido un error, intente nuevamente');
    }
    // Parsing a failed reply gives an empty list, so a caller that must tell a failure from no
    // invoices has to look at the reply's error field.
    expect(InvoiceResponse.get(await InvoiceService.get(await signedUser(), '100200300'))).toEqual([]);
  });

  it('a card with a stored description is refused by its code and description', async () => {
    const card = {
      name: 'MARIA',
      number: '5454545454545454',
      default: true,
      expiration: '08/29',
      description: 'MasterCard - 5454',
    };
    const reply = await CardService.post(USER, card);
    // The refusal arrives with error false, so testing that field alone would take it for a stored
    // card. The code is what marks it, and the description names the card already held.
    expect(reply).toMatchObject({ error: false, code: Constants.CARD_ALREADY_EXISTS });
    expect(reply.description).toContain('MasterCard - 5454');
  });

  it('a meter added, scheduled, changed and deleted', async () => {
    const user = await signedUser();
    const added = await FavoriteService.post(USER, { number: '123456789', description: 'Local' }, 5);
    // The reply's datos is one record while parseList takes a list, hence the wrapping array. The
    // meter's id is needed by the later steps.
    const meter = FavoriteResponse.parseList([added.datos], [5])[0]!;
    const created = ScheduledResponse.parseList([
      (await ScheduledService.post(user, 103, { favorite: meter, payday: 30 })).datos,
    ])[0]!;
    expect(created).toMatchObject({
      payday: 30,
      card: { bexId: 103 },
      favorite: { tipo: 5, telefono: '123456789' },
    });
    // Day 30 was accepted above and 31 is refused, which pins the upper end of the range; the
    // message shown is the reply's own text.
    const changed = await ScheduledService.put(user, created.id, 101, { favorite: meter, payday: 31 });
    expect(Helper.getErrorMessage(changed)).toBe('El día de pago debe estar entre 1 y 30');
    expect((await FavoriteService.delete(USER, meter.id)).error).toBe(false);
    // Deleting the favourite does not delete the payment scheduled on it: the record is still
    // listed, without its favourite, and has to be deleted separately.
    const after = ScheduledResponse.get(await ScheduledService.get(USER)).find((s) => s.id === created.id);
    expect(after?.favorite).toBeUndefined();
    expect((await ScheduledService.delete(user, created.id)).error).toBe(false);
  });
});

// Tests in a file run in the order they are defined, so this one has to stay last to see the
// console text of the others. Run alone, it has next to nothing to search.
it('nothing the library did reached the console: no card number, password or authorization', () => {
  const text = consoleText.join('\n');
  for (const secret of [CARD_NUMBER, PASSWORD, 'Basic ', 'Authorization']) expect(text).not.toContain(secret);
});
