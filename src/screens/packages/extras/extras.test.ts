/*
 * Checks the package records and the order flow without rendering a screen. The first groups pass
 * small records to pure functions and compare the card texts, picture addresses and request bodies
 * they return. The last group sends raw answers through the real reader, runner and outcome logic
 * on a fake clock, and compares the message, the log source and the moment of each step. Those
 * timings tie the suite to the pause constants of the order code, so changing a pause means
 * recalculating them.
 */
import { leerOrdenPaquete } from '@/services/clients/workflows';
import { deliveryOf } from '@/components/dialogs/outcomeDelivery';
import { type BusyHandle, runRequest } from '@/components/dialogs/requestRunner';
import type { RequestRunner } from '@/components/dialogs/useRequestRunner';
import type { Answer } from '@/services/clients/request';
import type { ApiResponse } from '@/services/clients/types';
import { remoteLog } from '@/services/logs/remoteLog';
import { G, resetGlobalState } from '@/services/state';
import type { InternetPackageRecord } from '../internet/records';
import { enviarOrdenApps, type PantallaApps } from './orden';
import {
  cabeceraDe,
  capacidadEntretenimiento,
  imagenesDe,
  listaAppsDe,
  solicitudEntretenimiento,
  solicitudIlimitados,
} from './records';

jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

/**
 * Fills the text fields with defaults so that each case names only the fields it depends on.
 */
const rec = (r: Partial<InternetPackageRecord>): InternetPackageRecord => ({
  nombre: 'Ilimitado Día',
  duracion: '',
  descPaquete: '',
  descripcion: '',
  fechaRenovacion: '',
  ...r,
});

describe('the card header band', () => {
  test.each<[string, Partial<InternetPackageRecord>, number, object]>([
    [
      'a promotion: cent sign and a grey second line',
      { promocionApp: 'Hoy@Antes@₡1 500', precioCliente: '1 000' },
      390,
      { lineas: ['Hoy ¢1 000 *', 'Antes  ₡1 500'], atenuado: false, alto: 54 },
    ],
    [
      'a plain price with the colón sign, dimmed while active',
      { precioCliente: '5 000', paqueteActivo: true },
      390,
      { lineas: ['₡5 000 *'], atenuado: true, alto: 54 },
    ],
    ['14 characters under 320 points: the taller band', { nombre: 'Ilimitado Mes!' }, 319, { alto: 74 }],
    ['14 characters at 320 points', { nombre: 'Ilimitado Mes!' }, 320, { alto: 54 }],
    ['13 characters under 320 points', { nombre: 'Ilimitado Mes' }, 300, { alto: 54 }],
  ])('%s', (_, r, width, expected) => {
    const c = cabeceraDe(rec(r), width);
    // The escape makes the cent sign easy to tell from the similar colón sign. Only the first line
    // is examined, because a promotion's second line may hold a colón price, as "₡1 500" does
    // here.
    expect(c.lineas[0].includes('\u00A2')).toBe(!!r.promocionApp);
    // A partial match, so the width cases can state the height alone. They show that 74 needs both
    // conditions: 14 characters at 319 points get it, but 14 at 320 or 13 at 300 stay at 54.
    expect(c).toMatchObject(expected);
  });
});

describe('the entertainment card', () => {
  test('the capacity line by `ilimitado`; pictures skip null entries and encode their names', () => {
    // With `ilimitado` 0 the limit is an amount and gets the suffix; with 1 the text is already
    // complete and stays as it is.
    expect(capacidadEntretenimiento(rec({ topeConsumo: '3 GB', ilimitado: 0 }))).toBe('3 GB de capacidad');
    expect(capacidadEntretenimiento(rec({ topeConsumo: 'Video ilimitado', ilimitado: 1 }))).toBe(
      'Video ilimitado',
    );
    const imgs = imagenesDe(
      rec({ imagenes: [{ archivo: 'música app.png', tooltip: 't' }, null, { archivo: 'b.png' }] }),
      '42',
    );
    // The file name is percent-encoded, so "ú" becomes %C3%BA and the space %20, while the query
    // after it stays readable.
    expect(imgs.map((i) => i.uri.split('wcm.comps.image/')[1])).toEqual([
      'm%C3%BAsica%20app.png?random=42',
      'b.png?random=42',
    ]);
    // Two tooltips for three entries: null is dropped, and a picture without a tooltip gets an
    // empty text.
    expect(imgs.map((i) => i.tooltip)).toEqual(['t', '']);
  });

  test('a list without `imagenes` reads them as empty; `resizeModeHeight` 0 or missing is 80', () => {
    const l = listaAppsDe({ paquetes: [{ nombre: 'x' }], resizeModeHeight: 0 });
    expect(l?.paquetes[0]?.imagenes).toEqual([]);
    expect(l?.resizeModeHeight).toBe(80);
    expect(listaAppsDe({ paquetes: [], resizeModeHeight: 120 })?.resizeModeHeight).toBe(120);
    // Null means there is no list at all, which the loaders treat as an error; an empty array is
    // still a valid list, as the line above shows.
    expect(listaAppsDe({ paquetes: null })).toBeNull();
  });
});

describe('order bodies', () => {
  // The null surname shows that a missing value is sent as an empty text.
  const USER = { nombre: 'Ana', apellidos: null, email: 'a@c', identificacion: '1558' };
  const r = rec({ partNumber: 'P1', precioCliente: '₡2 500' });
  // These are the keys in sending order; the comparisons use arrays, so a moved key fails just
  // like a missing one.
  const ORDER = ['key', 'servicio', 'monto', 'idPaquete', 'nombrePaquete', 'origen', 'cedula', 'nombre'];

  // The third column keeps its type on purpose: unlimited amounts are texts, entertainment amounts
  // are numbers. "₡2 500" therefore stays whole for the first and becomes 2500 for the second.
  test.each([
    ['unlimited activation: the price unchanged', solicitudIlimitados(r, 1, '6234', USER), '₡2 500'],
    ['unlimited cancellation: "0"', solicitudIlimitados(r, 2, '6234', USER), '0'],
    ['unlimited without a price: "0"', solicitudIlimitados(rec({}), 1, '6234', USER), '0'],
    ['entertainment activation: the digits', solicitudEntretenimiento(r, 1, '6234', USER), 2500],
    [
      'entertainment price without digits: 0',
      solicitudEntretenimiento(rec({ precioCliente: 'Gratis' }), 1, '6234', USER),
      0,
    ],
  ])('%s', (_, body, monto) => {
    expect(Object.keys(body)).toEqual([...ORDER, 'apellidos', 'correo']);
    expect(body).toMatchObject({ monto, servicio: '6234', origen: '1', apellidos: '', cedula: '1558' });
  });

  test('an entertainment cancellation has no `monto`', () => {
    expect(Object.keys(solicitudEntretenimiento(r, 2, '6234', USER))).toEqual(
      ORDER.filter((k) => k !== 'monto').concat('apellidos', 'correo'),
    );
  });
});

describe('order outcomes', () => {
  const alert = jest.fn();
  beforeEach(() => {
    // Starting the clock at 0 makes `Date.now()` read as the milliseconds since the press.
    jest.useFakeTimers({ now: 0 });
    resetGlobalState();
    // Assigned after the reset, so the spy is the alert in place when the order is told.
    G.globalAlert = alert;
    alert.mockClear();
    jest.mocked(remoteLog).mockClear();
  });
  // Gives back the real clock so that later tests do not wait on timers that never advance.
  afterEach(() => jest.useRealTimers());

  const ok = (data: unknown): Answer<ApiResponse> => ({ kind: 'ok', status: 200, data: data as ApiResponse });
  // The status given here is the envelope's, inside the body; the HTTP status stays 200, so the
  // outcome depends on the envelope and its elements.
  const env = (status: number, listaObjetos: unknown, message = 'sobre') =>
    ok({ status, message, listaObjetos });
  // `exito` pairs an envelope of 500 with an element of 200 to show that the first element
  // decides. `sobreOtro` has an empty list and `sinLista` has none, which leads to different
  // outcomes: the first is not logged, the second is.
  const A = {
    sinConexion: { kind: 'cannotConnect', error: new Error('offline') } as Answer<ApiResponse>,
    http500: { kind: 'refused', status: 500, body: 'Internal' } as Answer<ApiResponse>,
    el412: env(200, [{ status: 412, error: 'Ya lo tenés' }]),
    elOtro: env(200, [{ status: 409, error: 'x' }]),
    exito: env(500, [{ status: 200 }]),
    sobre412: env(412, []),
    sobreOtro: env(500, []),
    sinLista: ok({ status: 200 }),
    guard: { kind: 'withheld', message: 'ExceptionFetch' } as Answer<ApiResponse>,
  };
  const IL = 'Disculpe se presentó un problema al momento de realizar la activación';
  const EN_I = 'Disculpe se presentó un problema al intentar la activación';
  const IL_LOG = 'activatePackage - IlimitadosScreen - catch ';

  // The columns are screen, answer, shown text and log source. In the third, "exito" stands for
  // the success callback and null for silence. The texts differ between screens even by a final
  // period, so each row fixes its exact wording.
  test.each<[PantallaApps, keyof typeof A, string | null, string | null]>([
    ['ilimitados', 'sinConexion', IL, IL_LOG],
    ['ilimitados', 'http500', IL, IL_LOG],
    ['ilimitados', 'el412', 'Ya lo tenés', null],
    ['ilimitados', 'elOtro', IL, null],
    ['ilimitados', 'exito', 'exito', null],
    ['ilimitados', 'sobre412', 'sobre', null],
    ['ilimitados', 'sobreOtro', IL, null],
    ['ilimitados', 'sinLista', IL, IL_LOG],
    ['ilimitados', 'guard', null, null],
    ['entretenimiento', 'sinConexion', EN_I, 'activatePackage - EntretenimientoScreen - isError '],
    ['entretenimiento', 'el412', 'Ya lo tenés', null],
    ['entretenimiento', 'elOtro', IL, null],
    ['entretenimiento', 'exito', 'exito', null],
    ['entretenimiento', 'sobre412', 'sobre', null],
    ['entretenimiento', 'sobreOtro', IL + '.', null],
    ['entretenimiento', 'sinLista', EN_I + '.', 'activatePackage - EntretenimientoScreen - catch '],
    ['entretenimiento', 'guard', null, null],
  ])('%s, %s: %s', async (pantalla, caso, shown, log) => {
    const events: string[] = [];
    const busy: BusyHandle = {
      open: () => events.push(`open@${Date.now()}`),
      close: () => events.push(`close@${Date.now()}`),
    };
    const runner: RequestRunner = {
      ...busy,
      // The real request runner works on the fake dialog, so the pauses measured are those the
      // order code asks for.
      run: (task, pauses) => runRequest(busy, task, pauses),
      // A delivery that stays live lets the outcome be told; with an ended one the order would
      // return null before logging or alerting.
      begin: () => deliveryOf(() => true),
    };
    const exito = jest.fn(() => events.push(`exito@${Date.now()}`));
    alert.mockImplementation(() => events.push(`alert@${Date.now()}`));
    const enviar = jest.fn(async () => {
      events.push(`send@${Date.now()}`);
      // A delay of 100 ms separates the sending from the answer in the recorded times.
      await new Promise((r) => setTimeout(r, 100));
      // Reading the raw answer here covers the reader together with the outcome logic.
      return leerOrdenPaquete(A[caso]);
    });
    // Not awaited yet: the order waits on fake timers, which move only when the next statement
    // advances them.
    const done = enviarOrdenApps(
      runner,
      { pantalla, accion: 1, canal: 'API', usuario: 'ana', solicitud: {} },
      exito,
      enviar,
    );
    // The async form lets promises settle between timers, and 2000 ms outlasts the longest case,
    // which ends at 1050.
    await jest.advanceTimersByTimeAsync(2000);
    await done;

    // A withheld order counts as one call too, since here the guard's answer comes from the sender
    // itself.
    expect(enviar).toHaveBeenCalledTimes(1);
    if (shown === 'exito') expect(exito).toHaveBeenCalled();
    else if (shown === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith('Aviso', shown, [{ text: 'CERRAR' }]);
    expect(jest.mocked(remoteLog).mock.calls.map((c) => c[0])).toEqual(log ? [log] : []);
    // 350 ms before sending; the answer at 450; the unlimited screen holds its dialog 250 ms more
    const hold = pantalla === 'ilimitados' && caso !== 'guard' ? 250 : 0;
    // An entertainment order closes its dialog at 450 and tells the result 350 ms later, at 800.
    // The unlimited one holds until 700 and tells at 1050. A withheld order shows nothing, so its
    // list ends with the close.
    const end = shown === null ? [] : [`${shown === 'exito' ? 'exito' : 'alert'}@${800 + hold}`];
    // Comparing the whole list also proves the order of steps: the busy dialog is closed before
    // the result appears.
    expect(events).toEqual(['open@0', 'send@350', `close@${450 + hold}`, ...end]);
  });

  test('the cancellation texts', async () => {
    const busy: BusyHandle = { open: () => undefined, close: () => undefined };
    const runner: RequestRunner = {
      ...busy,
      run: (task, pauses) => runRequest(busy, task, pauses),
      begin: () => deliveryOf(() => true),
    };
    for (const [pantalla, caso, text] of [
      [
        'ilimitados',
        A.sobreOtro,
        'Disculpe se presentó un problema al momento de realizar la cancelación de la renovación',
      ],
      [
        'entretenimiento',
        A.sinLista,
        'Disculpe se presentó un problema al intentar la cancelación de la renovación.',
      ],
    ] as const) {
      // Each order finishes before the next begins, so the last alert call belongs to the case
      // just run.
      const done = enviarOrdenApps(
        runner,
        { pantalla, accion: 2, canal: 'CPI', usuario: 'ana', solicitud: {} },
        () => undefined,
        async () => leerOrdenPaquete(caso),
      );
      await jest.advanceTimersByTimeAsync(2000);
      await done;
      // The final period belongs only to the entertainment text here; the unlimited one ends
      // without it.
      expect(alert).toHaveBeenLastCalledWith('Aviso', text, [{ text: 'CERRAR' }]);
    }
  });
});
