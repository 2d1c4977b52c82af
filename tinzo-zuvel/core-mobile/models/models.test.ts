/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { ScheduledModel, ScheduledResponse } from '../scheduled/Scheduled';
import { BaseResponse, ErrorResponse } from './BaseResponse';
import { CardModel, CardRequest, CardResponse } from './Card';
import { FavoriteModel, FavoriteRequest, FavoriteResponse } from './Favorite';
import { InvoiceModel, InvoiceResponse } from './Invoice';
import { PaymentResponse } from './Payment';

const ok = (datos: unknown) => new BaseResponse({ status: 200, data: { error: false, datos } });

describe('favourites', () => {
  const records = [
    { id: 1, tipo: 1, numero: '88881234' },
    { id: 2, tipo: 5, numero: '100200300' },
    null,
    { id: 3, tipo: '5', numero: '1' },
    { id: 4, tipo: 5, numero: '400500600' },
  ];

  it.each([
    [[5], [2, 4]],
    [
      [1, 5],
      [1, 2, 4],
    ],
    [[], []],
    [undefined, []],
  ])('types %p keep ids %p, in the back end order', (types, ids) => {
    expect(FavoriteResponse.get(ok(records), types).map((f) => f.id)).toEqual(ids);
  });

  it('a reply whose datos is no list gives none', () => {
    expect(FavoriteResponse.get(new ErrorResponse({ status: 500, data: { descripcion: 'x' } }), [5])).toEqual(
      [],
    );
    expect(FavoriteResponse.get(ok('texto'), [5])).toEqual([]);
  });

  it.each([
    [
      { bexId: 17, telefono: '88887777' },
      { id: 17, number: '88887777', amount: 0 },
    ],
    [
      { id: 3, bexId: 17, numero: '1', telefono: '2', monto: 1500 },
      { id: 3, number: '1', amount: 1500 },
    ],
    [
      { id: 0, bexId: 0, monto: null, tipo: 5 },
      { id: 0, number: '', amount: 0, type: 5 },
    ],
    [null, { id: 0, number: '', amount: 0, type: undefined, description: undefined }],
  ])('FavoriteModel of %p', (record, fields) => {
    expect(new FavoriteModel(record)).toMatchObject(fields);
  });

  it("post reads the raw reply's body, nothing without one", () => {
    const model = FavoriteResponse.post({
      status: 200,
      data: { error: false, datos: { id: 9, tipo: 5, numero: '7' } },
    });
    expect(model).toMatchObject({ id: 9, type: 5, number: '7' });
    expect(FavoriteResponse.post({ status: 200 })).toBeUndefined();
    expect(FavoriteResponse.post(undefined)).toBeUndefined();
  });

  it('request records keep the back end keys in order', () => {
    expect(FavoriteRequest.get('ana')).toEqual({ user: 'ana', saldo: false });
    expect(Object.keys(FavoriteRequest.get('ana', 4))).toEqual(['user', 'saldo', 'id']);
    expect(Object.keys(FavoriteRequest.delete('ana', 4))).toEqual(['id', 'user']);
    expect(FavoriteRequest.post({ number: '123', description: 'Casa' }, 5)).toEqual({
      tipo: 5,
      numero: '123',
      descripcion: 'Casa',
    });
  });
});

describe('cards', () => {
  it('models every element, a null one with defaults; an error reply gives none', () => {
    const cards = CardResponse.get(
      ok([{ id: 101, tipo: 2, numero: '************5454', defecto: true, nombre: 'ANA' }, null, { id: 7 }]),
    );
    expect(cards).toEqual([
      expect.objectContaining({ id: 101, type: 2, lastDigits: '5454', default: true, name: 'ANA' }),
      expect.objectContaining({ id: 0, type: 0, lastDigits: '', number: undefined }),
      expect.objectContaining({ id: 7, lastDigits: '', number: undefined }),
    ]);
    expect(CardResponse.get(new ErrorResponse({ status: 500, data: { descripcion: 'caído' } }))).toEqual([]);
    expect(CardResponse.get(new ErrorResponse())).toEqual([]);
  });

  it('get with id 0 sends the user alone; post maps the fields', () => {
    expect(CardRequest.get('ana', 0)).toEqual({ user: 'ana' });
    expect(CardRequest.get('ana', 5)).toEqual({ user: 'ana', id: 5 });
    expect(
      CardRequest.post({
        name: 'ANA',
        number: '4111111111111111',
        default: false,
        expiration: '05/27',
        description: 'Visa-1111',
      }),
    ).toEqual({
      nombre: 'ANA',
      numero: '4111111111111111',
      defecto: false,
      vencimiento: '05/27',
      descripcion: 'Visa-1111',
    });
    expect(new CardModel({ numero: 123456 }).lastDigits).toBe('3456');
  });
});

describe('invoices', () => {
  it('an invoice without a record stands for none pending', () => {
    const none = new InvoiceModel();
    expect(none).toMatchObject({ amount: 0, year: 0, billNumber: '' });
    expect(none.formatExpirationDate()).toBe('Sin datos');
    expect(none.customerName()).toBe('Sin datos');
  });

  it.each([
    ['2027-01-20T00:00:00Z', '20/01/2027'],
    ['05/02/2027', '05/02/2027'],
    ['pronto', 'Sin datos'],
  ])('due date %p shows %p', (fechaVencimiento, text) => {
    expect(new InvoiceModel({ fechaVencimiento }).formatExpirationDate()).toBe(text);
  });

  it('capitalises each word of the name and keeps the JSON types', () => {
    const invoice = new InvoiceModel({
      nombre: 'JUAN  PÉREZ mora',
      monto: '15250.5',
      anno: 2027,
      valorFactura: 88,
    });
    expect(invoice.customerName()).toBe('Juan  Pérez Mora');
    expect(invoice).toMatchObject({ amount: '15250.5', year: 2027, billNumber: 88 });
    expect(InvoiceResponse.get(ok('sin facturas'))).toEqual([]);
  });
});

describe('scheduled payments', () => {
  it('keep only the card id and four fields of the favourite; a record without them leaves them absent', () => {
    const [full, bare, empty] = ScheduledResponse.get(
      ok([
        {
          id: 41,
          fecha: '2027-01-02',
          diaPago: 15,
          tarjeta: { bexId: 101, numero: '************5454' },
          favorito: { tipo: 2, bexId: 1002, telefono: '84567890', descripcion: 'Trabajo', monto: 9 },
        },
        { id: 42, diaPago: 3, tarjeta: null },
        null,
      ]),
    );
    expect(full).toEqual({
      id: 41,
      date: '2027-01-02',
      payday: 15,
      card: { bexId: 101 },
      favorite: { tipo: 2, bexId: 1002, telefono: '84567890', descripcion: 'Trabajo' },
    });
    expect(bare?.card).toBeUndefined();
    expect(bare?.favorite).toBeUndefined();
    expect(empty).toEqual(new ScheduledModel());
    expect(empty).toMatchObject({ id: 0, date: '', payday: 0 });
  });
});

describe('payment receipts', () => {
  it('maps the receipt fields unchanged; no record gives nothing', () => {
    const receipt = PaymentResponse.post(
      ok({ id: 7, caja: 'C1', numeroAutorizacion: '123', monto: 1500, iva: 0 }),
    );
    expect(receipt).toEqual({ id: 7, cash: 'C1', authorizationNumber: '123', amount: 1500, iva: 0 });
    expect(PaymentResponse.post(ok(null))).toBeUndefined();
    expect(
      PaymentResponse.post(new ErrorResponse({ status: 500, data: { descripcion: 'No' } })),
    ).toBeUndefined();
  });
});
