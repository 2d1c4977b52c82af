/*
 * Checks how the purchase order is built from the summary's form, and which user name goes with
 * it. The first group runs combinations of the intent's flags through `construirSolicitudCompra`
 * and compares the plan prices sent. The second covers the fields removed, the order of the
 * top-level keys, the location and the independence of the copy. The last one stores a session
 * entry and reads it back through `usuarioOrden`. Several cases also look at the form afterwards,
 * since building an order must leave it unchanged.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import type { FormCompra, TerminalParameters } from '../contacto/records';
import { FORM_DATA, formCompra as form } from './formCompra.testing';
import { construirSolicitudCompra, usuarioOrden } from './solicitudCompra';

// every source field its own value, so the table shows which one was taken
const PLAN = {
  descripcion: 'Plan 19',
  costoTerminal: 90000,
  mensualidadPlan: 'MP',
  mensualidadPlanConPagoInicTerm: 'PIT',
  mensualidadPlanConSeguroAcuotasAccesorio: 'SCA',
  mensualidadPlanConSeguroAContado: 'SAC',
  mensualidadPlanAccesorioACuotas: 'ACU',
  mensualidadPlanConSeguroAcuotasTelefonoAccesorio: 'STA',
  mensualidadPlanConSeguroACuotas: 'SCU',
  mensualidadPlanTelefonoAccesorioACuotas: 'TAC',
};

/**
 * Reads the plan from the built order, not from the form, so the rewritten values are the ones
 * compared.
 */
const planDe = (f: FormCompra) =>
  construirSolicitudCompra(f).terminalParameters?.plan as Record<string, unknown>;

// Two rows traced: with no flags, A is on and C is off, so `mensualidadPlanConPagoInicTerm` takes
// 'TAC'. With just `isAccesory`, no rewrite matches and both prices stay, but the device cost
// becomes 0 because the accessory is not paid in cash.
describe('construirSolicitudCompra: the monthly price', () => {
  // flags of the purchase intent → mensualidadPlan, mensualidadPlanConPagoInicTerm, costoTerminal sent
  it.each<[string, TerminalParameters, string, string, number]>([
    ['P, S, with accessory in instalments', { prima: true, aplicaSeguro: true }, 'SCA', 'PIT', 90000],
    [
      'P, S, without accessory',
      { prima: true, aplicaSeguro: true, isWithoutAccesory: true },
      'SAC',
      'PIT',
      90000,
    ],
    [
      'P, S, cash accessory',
      { prima: true, aplicaSeguro: true, isAccesoryContado: true },
      'SAC',
      'PIT',
      90000,
    ],
    ['P, accessory in instalments', { prima: true }, 'ACU', 'PIT', 90000],
    ['P, without accessory', { prima: true, isWithoutAccesory: true }, 'MP', 'PIT', 90000],
    ['P, cash accessory', { prima: true, isAccesoryContado: true }, 'MP', 'PIT', 90000],
    ['X in instalments', { isAccesory: true }, 'MP', 'PIT', 0],
    ['X with S in instalments', { isAccesory: true, aplicaSeguro: true }, 'MP', 'PIT', 0],
    ['X paid cash', { isAccesory: true, isAccesoryContado: true }, 'MP', 'PIT', 90000],
    ['plan alone (A counts as set)', {}, 'MP', 'TAC', 90000],
    ['S, accessory in instalments', { aplicaSeguro: true }, 'MP', 'STA', 90000],
    ['S, cash accessory', { aplicaSeguro: true, isAccesoryContado: true }, 'MP', 'SCU', 90000],
    ['S, without accessory', { aplicaSeguro: true, isWithoutAccesory: true }, 'MP', 'SCU', 90000],
    ['cash accessory, no S', { isAccesoryContado: true }, 'MP', 'PIT', 90000],
    ['without accessory, no S', { isWithoutAccesory: true }, 'MP', 'PIT', 90000],
  ])('%s', (_n, flags, mensualidad, conPagoInicial, costo) => {
    // A fresh copy of the plan per row keeps `PLAN` intact as the reference for the last
    // assertion, even if the builder were to write to its input.
    const f = form({ ...flags, plan: { ...PLAN } });
    const plan = planDe(f);
    expect([plan.mensualidadPlan, plan.mensualidadPlanConPagoInicTerm, plan.costoTerminal]).toEqual([
      mensualidad,
      conPagoInicial,
      costo,
    ]);
    // the summary keeps what it received
    expect(f.terminalParameters?.plan).toEqual(PLAN);
  });

  it('leaves out the rewritten field when the plan lacks its source', () => {
    // Drops the source that an order without flags copies from, so the builder has nothing to put
    // in the target field.
    const { mensualidadPlanTelefonoAccesorioACuotas: _gone, ...sinFuente } = PLAN;
    // The round trip through JSON drops undefined properties, so the assertions see the body as it
    // would be serialised.
    const body = JSON.parse(
      JSON.stringify(construirSolicitudCompra(form({ plan: sinFuente, permanencia: 1 }))),
    );
    // The plan started with 'PIT' in this field; it must be deleted rather than sent with the old
    // price.
    expect(body.terminalParameters.plan).not.toHaveProperty('mensualidadPlanConPagoInicTerm');
    expect(body.terminalParameters.plan.mensualidadPlan).toBe('MP');
  });

  it('rewrites nothing for a home or business plan, which has no plan', () => {
    // Carries a `mensualidadPlan` of its own to show that the rewrite looks at `plan` alone and
    // leaves this record untouched.
    const planHogarPymes = { nombrePlan: 'Hogar 100', montoTotal: 25000, mensualidadPlan: 'MP' };
    expect(construirSolicitudCompra(form({ planHogarPymes })).terminalParameters).toEqual({ planHogarPymes });
  });
});

describe('construirSolicitudCompra: removals and the record', () => {
  const accesorio = { marca: 'Acme', modelo: 'Funda', montoContado: 15000 };

  // The boolean says whether the `prima` key survives in the order.
  it.each<[string, TerminalParameters, boolean]>([
    ['a device with an initial payment', { prima: true }, true],
    ['a cash accessory added to a plan', { prima: true, isOnlyAccesoryContadoAdjunto: true }, false],
    ['a prepaid sale', { prima: true, tipoVentaProps: { isPrepago: true, isContado: false } }, false],
    ['a postpaid sale', { prima: false, tipoVentaProps: { isPrepago: false, isPostPago: true } }, true],
  ])('%s: accesorySelected removed, prima as the sale allows', (_n, tp, conPrima) => {
    const f = form({ ...tp, marca: 'Zeta', accesorySelected: accesorio, plan: { ...PLAN } });
    const sent = construirSolicitudCompra(f).terminalParameters!;
    expect(sent).not.toHaveProperty('accesorySelected');
    // Tests the key with `in`, not its value: the postpaid row has `prima` false, and that false
    // must still be sent.
    expect('prima' in sent).toBe(conPrima);
    expect(sent.marca).toBe('Zeta');
    expect(f.terminalParameters).toMatchObject({ accesorySelected: accesorio, prima: tp.prima });
  });

  it('sends the two records, then the six location fields, as JSON without absent fields', () => {
    const f = form({ plan: { ...PLAN }, permanencia: undefined });
    const text = JSON.stringify(construirSolicitudCompra(f));
    const body = JSON.parse(text);
    // The list is compared in order, which works because JSON text keeps the insertion order of
    // these keys; moving the location fields ahead of the two records would fail here.
    expect(Object.keys(body)).toEqual([
      'terminalParameters',
      'formData',
      'canton',
      'codigoCanton',
      'distrito',
      'codigoDistrito',
      'provincia',
      'codigoProvincia',
    ]);
    expect(body).toMatchObject({
      canton: 'Escazú',
      codigoCanton: 2,
      codigoProvincia: 1,
      formData: FORM_DATA,
    });
    // Searches the whole text, so neither name may appear at any depth.
    expect(text).not.toMatch(/permanencia|telefonoCercano/);
  });

  it('takes the location from the edited formData, and shares no record with the form', () => {
    const f = form({ plan: { ...PLAN } });
    // Replaces the record with a new one instead of editing it, so the fixture's own data is not
    // changed for other tests.
    f.formData = {
      ...f.formData,
      provincia: 'Cartago',
      codigoProvincia: 3,
      canton: 'Oreamuno',
      codigoCanton: 7,
    };
    const orden = construirSolicitudCompra(f);
    expect(orden).toMatchObject({
      provincia: 'Cartago',
      codigoProvincia: 3,
      canton: 'Oreamuno',
      codigoCanton: 7,
    });
    expect(orden.formData).toEqual(f.formData);
    // Equal content but a different object: a shallow copy of the form would pass the line above
    // and fail here.
    expect(orden.formData).not.toBe(f.formData);
    expect(orden.terminalParameters?.plan).not.toBe(f.terminalParameters?.plan);
  });

  // With null parameters the builder returns before it reads any flag, yet the location has
  // already been copied to the top level.
  it('builds a record for two existing services without a purchase intent', () => {
    expect(construirSolicitudCompra(form(null))).toMatchObject({
      terminalParameters: null,
      distrito: 'San Rafael',
    });
  });
});

describe('usuarioOrden', () => {
  // Without this cleanup the guest row, which stores nothing, would still find the signed-in user
  // of the row before it.
  afterEach(() => keyValueStore.removeItem('usuario'));

  // The unreadable row expects the promise to resolve to 'Cliente', so a parsing failure must not
  // reach the caller as a rejection.
  it.each<[string, string | null, string]>([
    [
      'a signed-in user',
      JSON.stringify({ datos: { usuario: 'rosa.solis', identificacion: '1' } }),
      'rosa.solis',
    ],
    ['a guest', null, 'Cliente'],
    ['an entry without a user name', JSON.stringify({ datos: {} }), 'Cliente'],
    ['an unreadable entry', '{no es json', 'Cliente'],
  ])('%s', async (_n, entry, header) => {
    // Awaited so that the entry is stored before `usuarioOrden` reads it.
    if (entry !== null) await keyValueStore.setItem('usuario', entry);
    await expect(usuarioOrden()).resolves.toBe(header);
  });
});
