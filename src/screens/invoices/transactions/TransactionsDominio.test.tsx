/*
 * Drives the domain-plan transactions screen through the app's routes against an emulated back
 * end, and checks both what is drawn and what was sent. Most cases go through openList, which
 * hands over a line number, opens the route above the main tabs and waits for the spinner to go.
 * Query bodies are then read back from the emulator's journal, so a case can prove that no request
 * went out. The receipt case opens the route directly, with its record in the route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { emulatorForFile, shortPausesForFile } from '../../../../jest/testing';
import { freshAppForEach } from '../../../../jest/screenSetup';
import { setDatePick } from '@/platform/fakes';
import type { DominioTransactionRecord } from '@/services/clients/qd';
import { entregarConsultaTransacciones } from '@/services/session/screenState';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { TRANSACTION_TEXTS } from './transactions';
import { gone } from '../../../../jest/waiting';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const QUERY = '/QDWeb/movil/planDominio/consultarTransacciones';
const LINE = '88123456';
/**
 * The bodies sent to the query path. The first test reads index 0 as the opening query and index 1
 * as the filtered one.
 */
const sent = () => backEnds.current.journal(QUERY).map((e) => e.body as Record<string, unknown>);

freshAppForEach(backEnds);
beforeEach(() => DocumentStore.setPrePagoList([{ telefono: LINE, descripcion: 'Mi prepago' }]));

/** The list as the service detail opens it, over the tabs. */
async function openList(servicio = LINE) {
  // Handed over before the route opens, because the screen reads the record once, in a state
  // initialiser; a later hand-over would not change its mode.
  entregarConsultaTransacciones({ servicio, esComprobante: false });
  const app = await renderRoutes(appRoutes('MyTransactionsDominio'), { open: 'MainTabNavigation' });
  await app.open('MyTransactionsDominio');
  // The screen clears its spinner in the same callback that applies the outcome, so once it is
  // gone the list, modal or alert can be checked.
  await gone(() => screen.queryByTestId('dominio-loading'));
  return app;
}

/**
 * Built from local date parts; toISOString would give the UTC day, which can differ from the local
 * one near midnight.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('list mode: the last week newest first; the filter asks for a type and range; back to the detail', async () => {
  const app = await openList();
  const now = new Date();
  // Matching the whole array also proves that opening sends exactly one query. A day count below 1
  // rolls into the month before: on 3 January, 3 - 7 = -4 gives 27 December.
  expect(sent()).toEqual([
    expect.objectContaining({
      origen: 1,
      servicio: LINE,
      tipoTransaccion: 0,
      fechaInicio: ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7)),
      fechaFin: ymd(now),
    }),
  ]);
  // only the mini-payments recharge of 3 days ago lies in the last week
  expect(screen.getAllByTestId('dominio-item')).toHaveLength(1);
  expect(screen.getByText('Recarga Saldo Mini Pagos')).toBeTruthy();
  expect(screen.getByText('Saldo Principal')).toBeTruthy();
  expect(await screen.findByText('Mi prepago')).toBeTruthy();

  fireEvent.press(screen.getByTestId('tipo-TransactionsDominio'));
  expect(screen.getByTestId('tipo-TransactionsDominio-option-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tipo-TransactionsDominio-option-0'));
  // The fake picker's date is set before each press, since the press is what picks it. A start in
  // 2000 widens the range from the one recent record to four.
  setDatePick(new Date(2000, 0, 1));
  await act(async () => fireEvent.press(screen.getByLabelText('Fecha inicio')));
  setDatePick(now);
  await act(async () => fireEvent.press(screen.getByLabelText('Fecha fin')));
  fireEvent.press(screen.getByText('BUSCAR'));
  await waitFor(() => expect(screen.getAllByTestId('dominio-item')).toHaveLength(4));
  // Choosing a type and dates sends nothing by itself: the second journal entry comes from
  // pressing BUSCAR.
  expect(sent()[1]).toMatchObject({ fechaInicio: '2000-01-01', fechaFin: ymd(now), tipoTransaccion: 0 });
  // the back end answers out of order; the newest shows first
  const labels = screen
    .getAllByText(
      /^(Recarga Saldo Mini Pagos|Cambio Plan .*|Activación Plan .*|Transferencia por cancelación)$/,
    )
    .map((t) => t.props.children);
  expect(labels).toEqual([
    'Recarga Saldo Mini Pagos',
    'Cambio Plan Dominio z 5 GB',
    'Transferencia por cancelación',
    'Activación Plan Dominio z 5 GB',
  ]);
  // a card shows its brand and last four; descriptions replace the label and the request line
  expect(screen.getByText('****  4242')).toBeTruthy();
  expect(screen.getByText('Trámite de cancelación')).toBeTruthy();

  // True means that the screen handled the back press itself. The root then holds only the login
  // and the tabs, so the transactions route was popped rather than covered by a second copy of the
  // tabs.
  expect(app.back()).toBe(true);
  await waitFor(() => expect(app.rootRoutes()).toEqual(['Login', 'MainTabNavigation']));
  // the key is released once the screen is gone
  expect(app.back()).toBe(false);
});

// Each fault arrives with HTTP status 200, so the outcome hangs on the body: 412 is a plain empty
// list, another status with a message opens the modal, and an unreadable body or a 200 with no
// records raises the alert.
test.each([
  ['412', { status: 200, body: { status: 412, message: 'Nada', listaObjetos: [] } }, 'empty'],
  ['another status', { status: 200, body: { status: 500, message: 'Sistema en mantenimiento' } }, 'modal'],
  ['not JSON', { status: 200, body: 'Service Unavailable' }, 'alert'],
  ['a 200 without a list', { status: 200, body: { status: 200, listaObjetos: [] } }, 'alert'],
])('list mode, %s', async (_case, fault, outcome) => {
  // The fault has to be in place before opening, as the query leaves when the screen mounts.
  backEnds.current.addFault({ path: QUERY, ...fault });
  await openList();
  // None of these outcomes fills the list, so the empty text shows in each case, also behind the
  // modal.
  expect(screen.getByText(TRANSACTION_TEXTS.emptyDominio)).toBeTruthy();
  if (outcome === 'modal') {
    expect(screen.getByText('Sistema en mantenimiento')).toBeTruthy();
    fireEvent.press(screen.getByText('ACEPTAR'));
  }
  // An exact count, so the empty and modal cases also prove that no alert was raised.
  expect(G.globalAlert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  if (outcome === 'alert') {
    expect(G.globalAlert).toHaveBeenCalledWith('', TRANSACTION_TEXTS.queryFailed, [{ text: 'Aceptar' }]);
  }
});

test('an empty hand-over record sends no query', async () => {
  // With an empty number the spinner is not shown at all, so the wait inside openList has nothing
  // to wait for.
  await openList('');
  expect(sent()).toHaveLength(0);
  expect(screen.getByText(TRANSACTION_TEXTS.emptyDominio)).toBeTruthy();
});

test('receipt mode: the record handed over, no query, no filter icon', async () => {
  const receipt: DominioTransactionRecord = {
    transactionTypeId: '6',
    phoneNumber: LINE,
    transactionDate: '2021-03-05T15:07:00',
    authNumber: '998877',
    state: 'Dominio z 5 GB',
    paymentType: '2',
    creditCardNumber: '5454545454541234',
    creditCardType: 2,
    amount: 5000,
    comprobante: true,
  };
  // A line number is handed over as well, so it is the receipt flag alone that holds the query
  // back.
  entregarConsultaTransacciones({ servicio: LINE, esComprobante: true });
  await renderRoutes(appRoutes('TransactionsDominio'), {
    open: 'TransactionsDominio',
    params: { datosComprobante: [receipt] },
  });
  expect(screen.getByText('Comprobante')).toBeTruthy();
  expect(screen.getByText('Marzo 05, 2021 - 3:07 pm')).toBeTruthy();
  expect(screen.getByText('Cambio Plan Dominio z 5 GB')).toBeTruthy();
  expect(screen.getByText('N° trámite: 998877')).toBeTruthy();
  // Payment type '2' has no balance text, so the card's brand and last four digits take that
  // place.
  expect(screen.getByText('****  1234')).toBeTruthy();
  expect(screen.getByTestId('brand-mastercard')).toBeTruthy();
  expect(screen.getByText('₡ 5 000.00')).toBeTruthy();
  expect(screen.queryByLabelText('Filtro')).toBeNull();
  expect(sent()).toHaveLength(0);
});
