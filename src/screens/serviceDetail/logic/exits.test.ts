/*
 * Checks where each control of the service detail leads and which record it hands to the next
 * screen. `setUp` joins a test context, a state patch and a mock `navigate` into the exits under
 * test; a test presses one exit and then inspects the navigation call, the state left behind and
 * side effects in `G`, the stores or the linking fake. The global state is rebuilt before every
 * test, because exits take user data, credit class and texts from it.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { linkingCalls } from '@/platform/fakes/linking';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { DetailFavoriteParams } from '../params';
import type { DetailState } from './detailState';
import { detailExits, MENSAJE_MOROSIDAD } from './exits';
import { testContext } from './testing';

// Jest hoists this call above the imports, so `exits` already receives the mock when it loads; the
// next line fetches that same mock function for the assertions.
jest.mock('@/components/dialogs/Aviso', () => ({ showAviso: jest.fn() }));
const { showAviso } = jest.requireMock('@/components/dialogs/Aviso') as { showAviso: jest.Mock };

const alert = jest.fn();
beforeEach(async () => {
  // The reset has to come first, since it would undo the assignments to `G` that follow.
  resetGlobalState();
  G.globalAlert = alert;
  // `MARIA` is declared further down, which works because the hook runs only after the whole
  // module has been evaluated.
  G.personalData.id = MARIA;
  G.perfilUsuario = 1;
  alert.mockClear();
  showAviso.mockClear();
  // Jest runs this outer hook before the nested one, so the plan values stored there are written
  // after this call.
  await DocumentStore.onDestroy();
});

const MARIA = '112340567';
const FACTURAS = [
  {
    anno: 2026,
    mes: 5,
    mesLetras: 5,
    nombreMes: 'Mayo',
    fechaVencimiento: '2026-05-28T12:00:00Z',
    nombre: '',
    telefono: '84567890',
    monto: 18500,
  },
];

/**
 * Each call makes a fresh `navigate`, so its call list starts empty and index 0 is the press under
 * test.
 */
function setUp(params: Partial<DetailFavoriteParams>, state: Partial<DetailState> = {}) {
  const ctx = testContext(params);
  ctx.set(state);
  const navigate = jest.fn();
  return { ctx, navigate, exits: detailExits(ctx, navigate) };
}

const plan = { contractPlan: 'Plan Zuvel 12 GB', aplicaRoaming: true, esDominio: false, esDominioZ: false };

describe('the ways out and their records', () => {
  // Both values are stored under one phone number. Rows with 84567890 therefore expect 'PP-12',
  // while the row for 70123456, which has nothing stored, expects the plan ID 0.
  beforeEach(async () => {
    await DocumentStore.setContractIdPlan('PP-12', '84567890');
    await DocumentStore.setCodigoSubfamilia('201', '84567890');
  });

  type Exit = keyof ReturnType<typeof detailExits>;
  // The columns are the exit, route parameters, state patch, expected route and expected record.
  // An undefined record means that `navigate` gets the route and no second argument.
  test.each<[Exit, Partial<DetailFavoriteParams>, Partial<DetailState>, string, object | undefined]>([
    [
      'handlePressTransferirSaldo',
      { type: 1, tel: '88123456' },
      { montoPendiente: '3250.00' },
      'TransferirSaldo',
      { telefonoOrigen: '88123456', saldo: '3250.00', typeTelefonoOrigen: 1 },
    ],
    [
      'handlePressFacturaDigital',
      { type: 2, tel: '84567890' },
      {},
      'FacturaDigital',
      { telefono: '84567890', type: 2 },
    ],
    [
      'handlePressConsumo',
      { type: 2, tel: '84567890' },
      plan,
      'ConsumosUsuario',
      {
        type: 2,
        tel: '84567890',
        cedula: MARIA,
        esPropio: true,
        esDominio: false,
        esDominioZ: false,
        planDominioActivo: false,
        aplicaRoaming: true,
        contractPlan: 'Plan Zuvel 12 GB',
        idPlan: 'PP-12',
        codigoSubfamilia: '201',
        tipoProducto: 0,
        tipoServicio: 2,
      },
    ],
    [
      'handlePressPackageGigas',
      { type: 2, tel: '84567890' },
      {},
      'PaquetesInternet',
      { producto: 2, telefono: '84567890', tipoPaquete: 2, type: 2, idPlan: 'PP-12' },
    ],
    [
      'handlePressPackageGigas',
      { type: 3, tel: '70123456' },
      {},
      'PaquetesInternet',
      { producto: 5, telefono: '70123456', tipoPaquete: 2, type: 3, idPlan: 0 },
    ],
    [
      'handlePressEnTodas',
      { type: 2, tel: '84567890' },
      {},
      'PaquetesInternet',
      { producto: 1, telefono: '84567890', tipoPaquete: 1, type: 2 },
    ],
    ['handlePressIlimitados', { type: 2, tel: '84567890' }, {}, 'Ilimitados', { telefono: '84567890' }],
    [
      'handlePressEntretenimiento',
      { type: 2, tel: '84567890' },
      {},
      'Entretenimiento',
      { telefono: '84567890', type: 2 },
    ],
    [
      'handlePressActivateRoaming',
      { type: 2, tel: '84567890' },
      plan,
      'Roaming',
      {
        tipoServicio: 2,
        cedula: MARIA,
        telefono: '84567890',
        aplicaRoaming: true,
        contractPlan: 'Plan Zuvel 12 GB',
        idPlan: 'PP-12',
        codigoSubfamilia: '201',
        tipoProducto: 0,
      },
    ],
    [
      'handlePressConsultaEstadoPlan',
      { type: 2, tel: '84567890' },
      { rowId: 'R-1', contractPlan: 'Plan Zuvel 12 GB' },
      'ConsultaEstadoPlan',
      {
        telefono: '84567890',
        usuario: 'maria.rodriguez',
        cedula: MARIA,
        rowId: 'R-1',
        tipoPlan: 'Plan Zuvel 12 GB',
      },
    ],
    [
      'handleAgregarAccesorioAlPlan',
      { type: 2, tel: '84567890', nombreCliente: 'Celular trabajo' },
      { planCompleto: { numero: '84567890', cedula: MARIA } },
      'AccesoriosDisponiblesFavorite',
      {
        planCompleto: { numero: '84567890', cedula: MARIA, nombreCliente: 'Celular trabajo' },
        accesorios: true,
        fromDetail: true,
      },
    ],
    [
      'handlePressAumentarVelocidad',
      { type: 4, tel: '22345678', nombreCliente: 'Internet casa' },
      { dataAumento: { fibra: true }, datosUsuarioSolicitud: { identificacion: MARIA } },
      'AumentoVelocidad',
      {
        esLumatel: false,
        dataAumento: { fibra: true },
        nombreFavorito: 'Internet casa',
        telefono: '22345678',
        datosUsuarioSolicitud: { identificacion: MARIA },
      },
    ],
    ['_renovarPlan', { type: 2, tel: '84567890' }, {}, 'RenovarTelefono', { numeroTelefono: '84567890' }],
    ['navigateToTransaction', { type: 1, tel: '88123456' }, {}, 'MyTransactionsDominio', undefined],
  ])('%s of %j', async (exit, params, state, route, record) => {
    // The flag starts as true so that an exit which clears it can be told from one that never
    // touches it.
    const { exits, navigate, ctx } = setUp(params, { ...state, tiempoEsperaTransaccion: true });
    // The cast gives all exits one signature, and `await` accepts both those that return a promise
    // and those that return nothing.
    await (exits[exit] as () => unknown)();
    // The spread adds no argument at all for a missing record, because `toHaveBeenCalledWith` also
    // compares the number of arguments.
    expect(navigate).toHaveBeenCalledWith(route, ...(record === undefined ? [] : [record]));
    expect(navigate.mock.calls[0]?.[1]).toEqual(record);
    // This exit also leaves a stored marker, as the text 'true' and not a boolean.
    if (exit === 'handlePressConsumo')
      expect(await keyValueStore.getItem('consultarPaquetesConsumo')).toBe('true');
    if (exit === 'navigateToTransaction') {
      // The transactions route gets no record; the phone number travels through `G` instead.
      expect(G.datosLlaveConsTransDominio).toEqual({ servicio: '88123456', esComprobante: false });
    }
    // The cleared flag is asserted only for exits outside this list and other than
    // `handlePressAumentarVelocidad`.
    const keepsLongWait = [
      'handlePressTransferirSaldo',
      'handlePressConsultaEstadoPlan',
      'handleAgregarAccesorioAlPlan',
    ];
    if (!keepsLongWait.includes(exit) && exit !== 'handlePressAumentarVelocidad') {
      expect(ctx.state.tiempoEsperaTransaccion).toBe(false);
    }
  });

  // `G.personalData.id` is already set by the hook, yet the first press does not navigate: the ID
  // must come from the document store. The second press uses the same exits object, which shows
  // that the store is read at press time.
  test('"VER FACTURAS" takes the ID of the stored personal data, and does nothing without it', async () => {
    const { exits, navigate } = setUp({ type: 3, tel: '70123456', nombreCliente: 'Fusión familia' });
    await exits.navegarTusFacturas();
    expect(navigate).not.toHaveBeenCalled();
    // The stored form is a list of records with one field each, with the ID in the fourth, so the
    // exit has to find it there.
    await DocumentStore.setPersonalData([{ name: 'M' }, { lastName: 'R' }, { email: 'e' }, { id: MARIA }]);
    await exits.navegarTusFacturas();
    expect(navigate).toHaveBeenCalledWith('Facturas', {
      cedula: MARIA,
      perfilUsuario: 1,
      tipo: 3,
      telefono: '70123456',
      imagenHeader: 'Fusion',
      nombreCliente: 'Fusión familia',
    });
  });
});

describe('paying and topping up', () => {
  // The boolean is the `recarga` argument. It separates the two hybrid rows, which lead to payment
  // or top-up for the same type; the prepaid row tops up although it passes false.
  test.each<[string, Partial<DetailFavoriteParams>, boolean, string, object]>([
    [
      'a hybrid payment passes its amount due and typePay 2',
      { type: 3, tel: '70123456', nombreCliente: 'Fusión' },
      false,
      'PagoScreen',
      { montoPendiente: 12000, facturas: FACTURAS, nombre: 'Fusión', numero: '70123456', typePay: 2 },
    ],
    [
      'a hybrid top-up passes typePay 1',
      { type: 3, tel: '70123456', nombreCliente: 'Fusión', idFavorito: 1004 },
      true,
      'topUpBalance',
      { nombre: 'Fusión', numero: '70123456', idFavorito: 1004, typePay: 1 },
    ],
    [
      'a prepaid "RECARGAR" tops up',
      { type: 1, tel: '88123456', nombreCliente: 'Mi prepago', idFavorito: 1001 },
      false,
      'topUpBalance',
      { nombre: 'Mi prepago', numero: '88123456', idFavorito: 1001, typePay: 1 },
    ],
    [
      'a postpaid payment passes its amount due',
      { type: 2, tel: '84567890', nombreCliente: 'Trabajo' },
      false,
      'PagoScreen',
      { montoPendiente: '500.00', facturas: FACTURAS, nombre: 'Trabajo', numero: '84567890', typePay: 2 },
    ],
  ])('%s', (_name, params, recarga, route, record) => {
    // Both amounts are set to different values, so the record reveals which one was taken: 12000
    // for the hybrid payment, '500.00' for the postpaid one.
    const { exits, navigate, ctx } = setUp(params, {
      montoPendiente: '500.00',
      montoPendienteFusion: 12000,
      facturas: FACTURAS,
    });
    exits.handlePressPayButton(recarga);
    expect(navigate).toHaveBeenCalledWith(route, record);
    // Leaving to pay asks for the long wait and empties both amounts. The record above still holds
    // the old amount, so it has to be read before the clearing. Undefined amounts show as loading,
    // and the hybrid query fetches only amounts that are undefined.
    expect(ctx.state).toMatchObject({ tiempoEsperaTransaccion: true });
    expect([ctx.state.montoPendiente, ctx.state.montoPendienteFusion]).toEqual([undefined, undefined]);
  });

  // The balance of 10.00 rules out an empty balance as the cause, so the refusal comes from the
  // credit class. Comparing the whole call list requires exactly one alert for each of the three
  // presses.
  test('credit class "F" shows its alert and opens nothing', () => {
    G.clasificacionCrediticia = 'F';
    const { exits, navigate } = setUp({ type: 1 }, { montoPendiente: '10.00' });
    exits.handlePressPayButton(false);
    exits.handlePressPayButton(true);
    exits.handlePressTransferirSaldo();
    expect(navigate).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual(Array(3).fill(['Información', G.mensajeClasificacionCrediticia]));
  });
});

test('"AUMENTAR VELOCIDAD" with arrears shows the banner; "REGISTRO PREPAGO SUTEL" opens the page', () => {
  // Arrears replace the navigation with a notice; the speed screen is not opened.
  const { exits, navigate } = setUp({ type: 4 }, { morosidad: true });
  exits.handlePressAumentarVelocidad();
  expect(showAviso).toHaveBeenCalledWith(MENSAJE_MOROSIDAD);
  exits.abrirRegistroPrepago();
  expect(navigate).not.toHaveBeenCalled();
  // The registration page opens through the platform's linking and not through `navigate`.
  // Comparing the whole list also requires that it was opened exactly once.
  expect(linkingCalls.opened).toEqual([G.urlRegistroPrepago]);
});
