/*
 * Drives the transactions screens through rendered routes against an emulated back end, and checks
 * both what the user sees and which requests the journal recorded. Before a test runs, the hooks
 * empty the banner list, sign a user in and store two favourites documents, so a test changes only
 * what its case is about. That change, a fault or another session, has to come before the screen
 * is opened, because opening it already sends the first list query. The helpers read the emulator
 * and the navigation state afresh at the moment they are called, which lets the same expression be
 * polled inside waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { MESES_FACTURA } from '../../../../emulator/data/facturacion';
import { emulatorForFile } from '../../../../jest/testing';
import { freshAppForEach } from '../../../../jest/screenSetup';
import { setDatePick } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { TRANSACTION_TEXTS } from './transactions';
import { gone } from '../../../../jest/waiting';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name starts with "mock". The array is touched when a banner is shown, well after this
 * line has run.
 */
const mockAvisos: string[] = [];
// The shared mock is loaded with requireActual inside the factory, because an imported helper
// would not be ready when the hoisted call runs.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
/** The day `n` days before today, at midnight, with the texts the filter and the rows write of it. */
function diaAtras(n: number) {
  const t = new Date(Date.now() - n * 86400000);
  // Rebuilding the date from its parts drops the time of day: at 15:30 on 10 March, n = 5 gives 5
  // March at 00:00.
  const fecha = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  const dd = String(fecha.getDate()).padStart(2, '0');
  // getMonth counts from 0, so the written month needs the + 1, while the month name in fila is
  // looked up with the raw index.
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  const yyyy = fecha.getFullYear();
  return {
    fecha,
    iso: `${yyyy}-${mm}-${dd}`,
    campo: `${dd}  /  ${mm}  /  ${yyyy}`,
    fila: (hora: string) => `${MESES_FACTURA[fecha.getMonth()]} ${dd}, ${yyyy} - ${hora}`,
  };
}
// the demo's older transactions lie from 60 to 55 days back; two recharges among them
const INICIO = diaAtras(60);
const FIN = diaAtras(55);
/** dd-mm-yyyy of a demo order's step, as the step list writes it. */
const diaDe = (time: number | string) => {
  // Number() accepts the time as a number or as a numeric string, both in milliseconds. A time on
  // 5 March 2021 gives "05-03-2021".
  const d = new Date(Number(time));
  return (
    [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + '-' + d.getFullYear()
  );
};
const LIST = '/bex/cliente/listTransactions';
/**
 * The ID number is appended to this path, so the slash at the end is needed.
 */
const ORDERS = '/dividezuzurivezuVoz/ws/intCompra/obtenerEstadoOrdenes/';
/**
 * Takes the request code at its end. The slash also keeps this path from being a prefix of the
 * plural one above.
 */
const ORDER = '/dividezuzurivezuVoz/ws/intCompra/obtenerEstadoOrden/';

/**
 * The parameter is unknown so that a test can store something that is no ID number, as the test
 * without one does.
 */
async function signedIn(identificacion: unknown = '112340567') {
  await SessionStorage.setUser('maria.rodriguez');
  await SessionStorage.setPassword('Demo1234');
  await keyValueStore.setItem('usuario', JSON.stringify({ datos: { identificacion } }));
}

const sent = (path: string) => backEnds.current.journal(path);
/**
 * Bodies come in the order of the journal, so index 1 is the first search made from the filter,
 * after the opening query at index 0.
 */
const bodies = () => sent(LIST).map((e) => e.body as Record<string, unknown>);

// Called ahead of the beforeEach below because Jest runs such hooks in the order they are
// registered, and the sign-in has to land in the fresh app.
freshAppForEach(backEnds);
beforeEach(async () => {
  // Emptied in place: the banner mock holds on to this same array, so a new one would never
  // receive its texts.
  mockAvisos.length = 0;
  await signedIn();
  // One number stands in both documents under different aliases, so the alias on a row tells which
  // document its lookup took.
  await DocumentStore.setPrePagoList([{ telefono: '88123456', descripcion: 'Mi prepago' }]);
  await DocumentStore.setFusionList([{ telefono: '88123456', descripcion: 'Fusión' }]);
});

/** Whether the transactions drawer is open. */
function drawerOpen(app: Awaited<ReturnType<typeof renderRoutes>>): boolean {
  // The nested state is optional, since a route has none until its navigator has rendered.
  const drawer = app.nav.getRootState()!.routes.find((r) => r.name === 'MyTransactions')?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  // An open drawer is recorded as an entry in the drawer's history. With no route, state or
  // history the result is false.
  return Boolean(drawer?.history?.some((h) => h.type === 'drawer' && h.status === 'open'));
}

async function openTransactions() {
  const app = await renderRoutes(appRoutes('MyTransactions'), { open: 'MyTransactions' });
  // Waiting for the indicator to go means the opening query has ended, well or badly, before a
  // test makes its first assertion.
  await gone(() => screen.queryByTestId('transactions-loading'));
  return app;
}

async function pick(label: string, day: Date) {
  // The fake picker's answer has to be in place before the press that asks for it. The async act
  // then lets the state updates that follow settle.
  setDatePick(day);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * Uses the local day, as toISOString would give the UTC day and could differ from it around
 * midnight.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('the first tab lists the last week of every type; the filter searches a type over two dates', async () => {
  const app = await openTransactions();
  const now = new Date();
  // Date carries a day below 1 into the month before: on 3 March 2021, 3 - 7 = -4 becomes 24
  // February.
  const weekAgo = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  // Comparing the whole array also proves that opening the screen sent exactly one query.
  expect(bodies()).toEqual([
    expect.objectContaining({
      userName: 'maria.rodriguez',
      startDate: ymd(weekAgo),
      endDate: ymd(now),
      transactionType: 0,
      channel: '4',
      transactionState: 1,
    }),
  ]);
  // eight rows, two of them under one authorisation number
  expect(await screen.findAllByTestId('transaction-row')).toHaveLength(8);
  // Aliases arrive after the rows, which show a default until their document has been read, hence
  // the waiting query.
  expect(await screen.findAllByText('Mi prepago')).not.toHaveLength(0);
  expect(screen.getByText('TEV')).toBeTruthy();
  expect(screen.getByText('NISE')).toBeTruthy();

  // five types without apkConDominio is a rule of the list; here all seven show
  fireEvent.press(screen.getByTestId('tipo-Transactions'));
  expect(screen.getByTestId('tipo-Transactions-option-6')).toBeTruthy();
  // Option 1 is what the search body further down carries as transactionType 1.
  fireEvent.press(screen.getByTestId('tipo-Transactions-option-1'));
  // Limited to the filter, so that the same label on a row of the list cannot satisfy the check.
  expect(within(screen.getByTestId('filter-Transactions')).getByText('Recarga')).toBeTruthy();

  // The filter's fields can be pressed here although the drawer has not been opened yet. Without
  // dates the search ends in a banner.
  fireEvent.press(screen.getByText('BUSCAR'));
  expect(mockAvisos).toEqual([TRANSACTION_TEXTS.bothDates]);
  // The dates go in swapped: 55 days back is later than 60 days back, so the start lies after the
  // end.
  await pick('Fecha inicio', FIN.fecha);
  await pick('Fecha fin', INICIO.fecha);
  fireEvent.press(screen.getByText('BUSCAR'));
  expect(mockAvisos.at(-1)).toBe(TRANSACTION_TEXTS.startAfterEnd);

  await pick('Fecha inicio', INICIO.fecha);
  await pick('Fecha fin', FIN.fecha);
  fireEvent.press(screen.getByLabelText('Filtro'));
  await waitFor(() => expect(drawerOpen(app)).toBe(true));
  fireEvent.press(screen.getByText('BUSCAR'));
  // A count of 2 also shows that the two refused searches above sent nothing.
  await waitFor(() => expect(bodies()).toHaveLength(2));
  // the search leaves the drawer as it was
  expect(drawerOpen(app)).toBe(true);
  expect(bodies()[1]).toMatchObject({ startDate: INICIO.iso, endDate: FIN.iso, transactionType: 1 });
  await waitFor(() => expect(screen.getAllByTestId('transaction-row')).toHaveLength(2));
  expect(screen.getByText(INICIO.fila('3:07 pm'))).toBeTruthy();

  // the filter keeps its choices: the same search again queries again
  expect(screen.getByText(INICIO.campo)).toBeTruthy();
  // The body would be the same as before, so the count rising to 3 is the proof that no earlier
  // result was reused.
  fireEvent.press(screen.getByText('BUSCAR'));
  await waitFor(() => expect(bodies()).toHaveLength(3));

  fireEvent.press(screen.getByText('BORRAR FILTRO'));
  expect(screen.getAllByText('Seleccionar fecha')).toHaveLength(2);
  // Clearing took both dates away, so the same press now ends in the banner for missing dates.
  fireEvent.press(screen.getByText('BUSCAR'));
  expect(mockAvisos.at(-1)).toBe(TRANSACTION_TEXTS.bothDates);
});

// The columns are the case name, the expected banner, the number of list requests and the fault to
// add. A null fault selects the case that changes the session instead.
test.each([
  ['no stored password', TRANSACTION_TEXTS.loginFirst, 0, null],
  [
    'an answer that is not JSON (401)',
    TRANSACTION_TEXTS.queryFailed,
    1,
    { status: 401, body: 'Unauthorized' },
  ],
])('%s ends the loading with the empty text and a banner', async (_case, aviso, requests, fault) => {
  if (fault) backEnds.current.addFault({ path: LIST, ...fault });
  else await SessionStorage.setPassword('');
  await openTransactions();
  expect(screen.getByText(TRANSACTION_TEXTS.emptyTransactions)).toBeTruthy();
  expect(mockAvisos).toEqual([aviso]);
  // Zero requests in the password case shows that the query stops before the network; the 401 case
  // does send its one.
  expect(sent(LIST)).toHaveLength(requests);
});

test('the orders tab: each press queries, the rows show the current step, an order opens its steps', async () => {
  await openTransactions();
  fireEvent.press(screen.getByRole('tab', { name: 'Solicitudes' }));
  expect(screen.getByText('Mis solicitudes')).toBeTruthy();
  expect(await screen.findByText('2021030512')).toBeTruthy();
  expect(sent(ORDERS + '112340567')).toHaveLength(1);
  const rows = screen.getAllByTestId('order-row');
  // The pattern is anchored at both ends, so only a text that is exactly a step name counts. The
  // fourth order shows none, which the optional access turns into undefined.
  expect(
    rows.map((r) => within(r).queryAllByText(/^(Procesando|Finalizada|Anulada)$/)[0]?.props.children),
  ).toEqual(['Procesando', 'Finalizada', 'Anulada', undefined]);

  fireEvent.press(screen.getByRole('tab', { name: 'Solicitudes' }));
  fireEvent.press(screen.getByLabelText('Actualizar'));
  // One query from the first press, one from pressing the tab again and one from the refresh icon
  // make 3.
  await waitFor(() => expect(sent(ORDERS + '112340567')).toHaveLength(3));

  fireEvent.press(screen.getByText('2021030512'));
  expect(await screen.findByText('Estado de solicitud')).toBeTruthy();
  expect(screen.getByTestId('circle-on-Creado')).toBeTruthy();
  expect(screen.getByTestId('circle-on-Procesando')).toBeTruthy();
  expect(screen.getByTestId('circle-off-Finalizada')).toBeTruthy();
  // The expected date is taken from the emulator's own data, so it follows the demo order when
  // that changes.
  const [enProceso] = backEnds.current.state().ordenes.get('112340567')!;
  expect(screen.getByText(`Fecha: ${diaDe(enProceso!.status[0]!.time)}`)).toBeTruthy();
  // With Creado and Procesando reached and Finalizada not, one of the two stretches between
  // circles is teal, which is 0.5.
  expect(screen.getByTestId('progress-teal').props.style).toMatchObject({ flex: 0.5 });
  fireEvent.press(screen.getByText('ATRÁS'));
  expect(await screen.findByText('CONSULTAR SOLICITUD')).toBeTruthy();
});

// The columns are the fault, the expected alert or null, and the text on the tab or an empty
// string for no check. Most cases answer with HTTP 200 and put the status that matters inside the
// body.
test.each([
  [
    'a 412',
    { status: 200, body: { status: 412, message: 'x', listaObjetos: [] } },
    null,
    TRANSACTION_TEXTS.noOrders,
  ],
  ['another status', { status: 200, body: { status: 400, message: 'Servicio caído' } }, 'Servicio caído', ''],
  [
    'another status without message',
    { status: 200, body: { status: 400 } },
    TRANSACTION_TEXTS.ordersFailed,
    '',
  ],
  ['HTTP 500', { status: 500, body: 'boom' }, TRANSACTION_TEXTS.ordersFailed, ''],
  ['a 200 whose orders are no list', { status: 200, body: { status: 200, listaObjetos: [{}] } }, null, ''],
])('orders: %s', async (_case, fault, alert, shown) => {
  backEnds.current.addFault({ path: ORDERS + '112340567', ...fault });
  await openTransactions();
  fireEvent.press(screen.getByRole('tab', { name: 'Solicitudes' }));
  await gone(() => screen.queryByTestId('orders-loading'));
  // Checking for 0 calls matters as much as for 1: a 412 is told on the tab itself and must not
  // raise an alert too.
  expect(G.globalAlert).toHaveBeenCalledTimes(alert ? 1 : 0);
  if (alert) expect(G.globalAlert).toHaveBeenCalledWith(alert);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryAllByTestId('order-row')).toHaveLength(0);
});

test('without an ID number the orders tab alerts at once and sends nothing', async () => {
  // Overwrites the user stored by the beforeEach hook, and must do so before the screen reads it.
  await signedIn({ nada: true });
  await openTransactions();
  fireEvent.press(screen.getByRole('tab', { name: 'Solicitudes' }));
  await waitFor(() => expect(G.globalAlert).toHaveBeenCalledWith(TRANSACTION_TEXTS.ordersAlertNoId));
  expect(sent(ORDERS)).toHaveLength(0);
});

test('the lookup by code: empty, unknown, empty answer, found; letters cannot be typed', async () => {
  // Timers are faked so that the pauses around the busy dialog take no real time. The three left
  // real keep promises and rendering moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await openTransactions();
    fireEvent.press(screen.getByRole('tab', { name: 'Solicitudes' }));
    fireEvent.press(screen.getByText('CONSULTAR SOLICITUD'));
    await screen.findByText('Consulta de solicitud');
    const error = () => screen.getByTestId('search-order-error').props.children;
    const submit = async () => {
      fireEvent.press(screen.getByText('CONTINUAR'));
      // 350 ms is exactly the pause before the request, so this step lets the request go out.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(350);
      });
      // The second advance covers the pause of 350 ms after the answer, with 50 ms to spare.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    };

    await submit();
    expect(error()).toBe(TRANSACTION_TEXTS.noCode);
    // An empty code is refused before the request runner starts.
    expect(sent(ORDER)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('codigo-solicitud'), '12ab34');
    await submit();
    // The letters are dropped on input, so "12ab34" is sent as 1234.
    expect(sent(ORDER).map((e) => e.path)).toEqual([ORDER + '1234']);
    expect(error()).toBe('No existe una solicitud con el código ingresado.');

    fireEvent.changeText(screen.getByTestId('codigo-solicitud'), '0000000000');
    // Typing alone clears the old error, before anything is submitted.
    expect(error()).toBe('');
    await submit();
    expect(error()).toBe(TRANSACTION_TEXTS.orderFailed);

    fireEvent.changeText(screen.getByTestId('codigo-solicitud'), '2020120907');
    await submit();
    expect(await screen.findByText('Motivo de anulación:')).toBeTruthy();
    expect(screen.getByText('El cliente desistió de la compra.')).toBeTruthy();
    expect(screen.getByTestId('circle-on-Anulada')).toBeTruthy();
    // A cancelled order shows its Anulada step in place of the three ordinary ones.
    expect(screen.queryByTestId('step-Creado')).toBeNull();
  } finally {
    // In a finally block, so that a failed assertion cannot leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('back from the list, key or arrow, leaves the drawer for the profile menu', async () => {
  for (const leave of ['key', 'arrow']) {
    // The main tabs are opened first so that there is a route beneath the drawer to go back to.
    const app = await renderRoutes(appRoutes('MyTransactions'), { open: 'MainTabNavigation' });
    await app.open('MyTransactions');
    await screen.findByText('Mis transacciones');
    if (leave === 'key') expect(app.back()).toBe(true);
    else fireEvent.press(screen.getByLabelText('Volver'));
    await waitFor(() => expect(app.rootRoutes()).toEqual(['Login', 'MainTabNavigation']));
    // Both ways of leaving run in one test, so the first tree must go before the second is
    // rendered and queried.
    app.unmount();
  }
});
