/*
 * Checks the rules that show, hide and enable the controls of the service detail. States are built
 * from route parameters by `initialState`, overlaid with the fields a case needs, and passed to
 * the pure rule functions, so no screen is rendered. The tables cross service type, holder and
 * service state; the single tests cover rules that also depend on amounts, bills, loading flags or
 * the user profile.
 */
import { G, resetGlobalState } from '@/services/state';
import type { DetailFavoriteParams, TypePhone } from '../params';
import { detailLayout, disableButton, speedRow } from './buttonRules';
import { type DataAumento, type DetailState, initialState } from './detailState';

// The rules read `G` as well as the state, and one test below changes the profile there; without
// the reset that value would reach later tests.
afterEach(() => resetGlobalState());

/**
 * `extra` is applied last and holds state fields, not parameters, so it can override whatever
 * `initialState` derived, such as `esLumatel`.
 */
function stateOf(type: TypePhone, esPropio: boolean, extra: Partial<DetailState> = {}): DetailState {
  const p: DetailFavoriteParams = {
    type,
    tel: '88123456',
    nombreCliente: 'Línea',
    esFavorito: false,
    esPropio,
    idFavorito: 1,
    nombreUsuario: 'u',
    facturas: [],
    tiempoEsperaTransaccion: false,
  };
  return { ...initialState(p), ...extra };
}

// Rows that differ only in letter case pin the case-insensitive comparison. An undefined `estado`
// leaves out the whole `detalleServicio` record, which disables mobile types but not type 4.
describe('disableButton by type and state', () => {
  // type, cable, estado (undefined: no answer yet), disabled for a plain control, disabled for a payment-like one
  test.each([
    [1, false, 'ACTIVO', false, false],
    [1, false, 'Activo', false, false],
    [1, false, 'Suspendido', true, true],
    [1, false, 'SUSPENDIDO', true, true],
    [2, false, 'suspendido', true, false],
    [3, false, 'Suspendido', true, false],
    [2, false, 'Inactivo', true, true],
    [3, false, 'En Proceso', true, true],
    [1, false, undefined, true, true],
    [2, false, undefined, true, true],
    [4, false, undefined, false, false],
    [4, false, 'Inactivo', false, false],
    [4, true, undefined, false, false],
  ] as const)('type %i cable %p state %p → %p / payment %p', (type, esLumatel, estado, plain, pago) => {
    const s = { type, esLumatel, detalleServicio: estado === undefined ? undefined : { estado } };
    expect(disableButton(s, false)).toBe(plain);
    expect(disableButton(s, true)).toBe(pago);
  });
});

describe('sections by type and holder', () => {
  const activo = { detalleServicio: { estado: 'ACTIVO' } };
  // Renames the layout's visibility fields to short keys, so that a table row can be compared as
  // one object.
  const picks = (s: DetailState) => {
    const l = detailLayout(s);
    return {
      main: l.mainButton,
      transferir: l.transferirSaldo,
      verFacturas: l.verFacturas,
      hybrid: l.hybridBalance,
      hybridTransferir: l.hybridTransferir,
      consumo: l.consumo,
      own: l.ownBlock,
      puk: l.puk,
      registro: l.registroPrepago,
    };
  };
  // A row lists only what differs from `base` below. For example, 'postpaid other' states just the
  // main button, which also asserts that every other section is hidden.
  test.each([
    ['prepaid own', 1, true, false, { main: 'RECARGAR', transferir: true, registro: true, puk: true }],
    ['prepaid other', 1, false, false, { main: 'RECARGAR' }],
    ['postpaid own', 2, true, false, { main: 'PAGAR', verFacturas: true, consumo: true, puk: true }],
    ['postpaid other', 2, false, false, { main: 'PAGAR' }],
    [
      'hybrid own',
      3,
      true,
      false,
      { main: 'PAGAR', verFacturas: true, hybrid: true, hybridTransferir: true, consumo: true, puk: true },
    ],
    ['hybrid other', 3, false, false, { main: 'PAGAR', hybrid: true }],
    ['home own', 4, true, false, { main: 'PAGAR', verFacturas: true }],
    ['cable own', 4, true, true, { main: null }],
    ['cable other', 4, false, true, { main: null, own: false }],
  ] as const)('%s', (_name, type, esPropio, esLumatel, expected) => {
    // `own` follows `esPropio` because the own block depends on the holder alone; the remaining
    // defaults describe a service with nothing but a "PAGAR" button.
    const base = {
      main: 'PAGAR',
      transferir: false,
      verFacturas: false,
      hybrid: false,
      hybridTransferir: false,
      consumo: false,
      own: esPropio,
      puk: false,
      registro: false,
    };
    expect(
      picks(stateOf(type, esPropio, { ...activo, esLumatel, esPrepagoPropio: type === 1 && esPropio })),
    ).toEqual({
      ...base,
      ...expected,
    });
  });

  test('"PAGAR" needs a known amount due and a listed bill; a hybrid reads its own amount due', () => {
    const bill = [
      {
        anno: 2026,
        mes: 5,
        mesLetras: 5,
        nombreMes: 'Mayo',
        fechaVencimiento: '2026-05-28T12:00:00Z',
        nombre: '',
        telefono: '84567890',
        monto: 100,
      },
    ];
    // The empty list is what disables the button here: 0 is a known amount, since the rule only
    // tests for undefined.
    expect(detailLayout(stateOf(2, true, { ...activo, montoPendiente: 0, facturas: [] })).mainEnabled).toBe(
      false,
    );
    expect(
      detailLayout(stateOf(2, true, { ...activo, montoPendiente: 100, facturas: bill })).mainEnabled,
    ).toBe(true);
    // The reverse case: a bill is listed but the amount has not arrived.
    expect(detailLayout(stateOf(2, true, { ...activo, facturas: bill })).mainEnabled).toBe(false);
    // The balance is missing and marked as failed, yet the button is enabled, because a hybrid's
    // payment looks only at `montoPendienteFusion`, the bills and the service state.
    const hybrid = stateOf(3, true, {
      ...activo,
      montoPendienteFusion: 100,
      facturas: bill,
      falloSaldo: true,
    });
    expect(detailLayout(hybrid).mainEnabled).toBe(true);
  });

  test('"TRANSFERIR SALDO" waits for a balance other than 0.00', () => {
    // The balance is passed as text, the form in which the rule compares it with '0.00'.
    const own = (montoPendiente?: string) =>
      detailLayout(stateOf(1, true, { ...activo, esPrepagoPropio: true, montoPendiente })).transferirEnabled;
    expect([own(undefined), own('0.00'), own('10.00')]).toEqual([false, false, true]);
  });

  // For type 1 a suspended state disables plain and payment-like controls alike, even with 5.00 of
  // balance. `registroPrepago` depends only on holder and type, so it stays.
  test('a suspended prepaid line keeps only the controls outside the rule', () => {
    const l = detailLayout(
      stateOf(1, true, {
        detalleServicio: { estado: 'Suspendido' },
        esPrepagoPropio: true,
        montoPendiente: '5.00',
      }),
    );
    expect([l.mainEnabled, l.transferirEnabled, l.packagesEnabled, l.roamingEnabled, l.pukEnabled]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(l.registroPrepago).toBe(true);
  });

  test('"FACTURA DIGITAL" is not shown to profile 3, nor for prepaid or cable', () => {
    expect(detailLayout(stateOf(2, true, activo)).facturaDigital).toBe(true);
    // The profile is read on each `detailLayout` call, so changing it between two calls turns the
    // result for an identical state.
    G.perfilUsuario = 3;
    expect(detailLayout(stateOf(2, true, activo)).facturaDigital).toBe(false);
  });

  test('the domain-plan block: loading, subscribed, offer or nothing', () => {
    // `initialState` starts with `isLoadingMiniPago` true, so each case past loading has to switch
    // it off explicitly.
    const dom = (extra: Partial<DetailState>) =>
      detailLayout(stateOf(1, true, { ...activo, esPrepagoPropio: true, ...extra })).domainBlock;
    expect(dom({ isLoadingMiniPago: true })).toBe('loading');
    expect(dom({ isLoadingMiniPago: false, esDominio: true })).toBe('subscribed');
    expect(dom({ isLoadingMiniPago: false, permiteDominio: true })).toBe('offer');
    expect(dom({ isLoadingMiniPago: false })).toBeNull();
  });
});

// The button needs a reason to offer a change, plus cable or fibre, plus an active service. With
// fibre, both lists present, no offers and no arrears there is no reason, so the known speed 9
// gives 'sinBoton'. An empty record counts as unknown and gives null.
describe('the speed row of a home service', () => {
  test.each([
    ['no package list, fibre', { fibra: true, velocidadActual: 50 }, {}, 'conBoton'],
    ['no package list, not fibre', { velocidadActual: 50 }, {}, 'sinBoton'],
    [
      'cable with offers',
      { paquetesActivos: ['Datos'], velocidadesDisponibles: [{}] },
      { esLumatel: true },
      'conBoton',
    ],
    [
      'fibre, no offers left',
      { fibra: true, paquetesActivos: ['Datos'], velocidadesDisponibles: [], velocidadActual: 9 },
      {},
      'sinBoton',
    ],
    ['inactive', { fibra: true, velocidadActual: 50 }, { inactivo: true }, 'sinBoton'],
    ['nothing known', {}, {}, null],
  ] as const)('%s', (_name, dataAumento, extra, expected) => {
    // Cloning gives each case its own nested arrays instead of sharing those of the table.
    expect(
      speedRow(stateOf(4, true, { dataAumento: structuredClone(dataAumento) as DataAumento, ...extra })),
    ).toBe(expected);
  });
});
