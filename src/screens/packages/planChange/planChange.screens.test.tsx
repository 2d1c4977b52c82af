/*
 * Drives the plan-change screen and its confirmation through the app's routes against an emulated
 * back end. Each test writes a signed-in user to storage, opens a screen with built route params,
 * presses elements by test id, then checks the current route, its params, and the requests the
 * emulator journaled. The global state `G`, the two stores and the `showAviso` mock are shared by
 * the tests, so they are reset or rewritten before use. The last test crosses both halves of the
 * card flow: a choice made on screen and a card list changed behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { showAviso } from '@/components/dialogs/Aviso';
import type { PlanOferta } from '@/services/clients/qd';
import { createResendGuard } from '@/services/http/ResendGuard';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { SessionStorage } from '@/services/storage/SessionStorage';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { CambiarPlanConfirmarParams, CambiarPlanParams } from '../params';
import { ERROR_TRAMITE, SIN_METODO_PAGO } from './planChange';

// Only `showAviso` is replaced; `requireActual` keeps the module's other exports working. The mock
// draws nothing, so a test that expects this banner must check the call and not the screen.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * Returns null while the modal is hidden, so a `waitFor` on `alertShown()?.message` keeps polling
 * instead of matching the text of an alert already closed.
 */
const alertShown = () => (G.modal.show ? { message: G.modal.message } : null);
const undo: (() => void)[] = [];
const afterThis = (f: () => void) => undo.push(f);
// `splice(0)` empties the list as it hands the functions over, so an undo runs once and not again
// after later tests. It also runs when the test has failed.
afterEach(() => undo.splice(0).forEach((f) => f()));
const ORDER = '/QDWeb/movil/planDominio/tramitarPlanDominio';
const orders = () => backEnds.current.journal(ORDER);

/**
 * Derives the keys from `id`: 11 gives `DZ-11`, `SD-DZ-11`, `LS-DZ-11` and `LT-DZ-11`. A plan
 * whose keys differ must override them after the spread.
 */
const plan = (id: number, nombre: string, monto: number): PlanOferta => ({
  id,
  idPlan: `DZ-${id}`,
  idServicioDominio: `SD-DZ-${id}`,
  nombre,
  monto,
  llaveSaldo: `LS-DZ-${id}`,
  llaveTarjeta: `LT-DZ-${id}`,
});
// the emulator's prepaid catalogue, by key
const DOS = {
  ...plan(11, 'Dominio z 2 GB', 3000),
  idServicioDominio: 'SD-DZ-2',
  llaveSaldo: 'LS-DZ-2',
  llaveTarjeta: 'LT-DZ-2',
};
/**
 * The spread alone would give `SD-DZ-12`, `LS-DZ-12` and `LT-DZ-12`. The properties after it win,
 * so the service and payment keys end in 5, while `idPlan` stays `DZ-12`.
 */
const CINCO = {
  ...plan(12, 'Dominio z 5 GB', 5500),
  idServicioDominio: 'SD-DZ-5',
  llaveSaldo: 'LS-DZ-5',
  llaveTarjeta: 'LT-DZ-5',
};

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // The mock lives as long as the module, so without this a call from an earlier test would
  // satisfy a later `toHaveBeenCalledWith`.
  jest.mocked(showAviso).mockClear();
  await DocumentStore.onDestroy();
});

/**
 * Writes the user straight to storage without going through the login screen. The personal data is
 * a list of one-key objects, not a single record.
 */
async function signIn(usuario: string, cedula: string) {
  await SessionStorage.setUser(usuario);
  await SessionStorage.setPassword('Demo1234');
  await DocumentStore.setPersonalData([
    { name: 'X' },
    { lastName: 'Y' },
    { email: `${usuario}@correo.example` },
    { id: cedula },
  ]);
}

/**
 * The amounts are chosen around the balance: 3250 covers `DOS` at 3000 but not `CINCO` at 5500, so
 * switching plans is enough to flip the right button.
 */
const cambiarPlanParams = (extra: Partial<CambiarPlanParams> = {}): CambiarPlanParams => ({
  UserInformation: { name: 'Mi prepago', number: '88123456' },
  ActualPlan: DOS,
  SaldoTotal: 3250,
  userPlanId: 'DZ-5',
  userIdServicioDominio: 'SD-DZ-5',
  arrayPlanes: [DOS, CINCO],
  selectedPlanId: 11,
  selectedIdServicioDominio: 'SD-DZ-2',
  esCambioPlan: true,
  planDominioPartNumber: 'PN-DZ-5',
  ...extra,
});

async function openCambiarPlan(usuario: string, extra: Partial<CambiarPlanParams> = {}) {
  await signIn(usuario, '112340567');
  const r = await renderRoutes(appRoutes('cambiarPlan', 'AddModifyCardDynamic'), {
    params: cambiarPlanParams(extra),
  });
  // Waits for the first card request, which also fixes the starting count: the tests that come
  // back to this screen expect the journal to reach 2.
  await waitFor(() => expect(backEnds.current.journal('/bex/cliente/tarjeta')).toHaveLength(1));
  return r;
}

const right = () => screen.getByTestId('cambiar-plan-aceptar');
/**
 * Joins label and state into one string, such as `SELECCIONAR off`, so that one assertion covers
 * both. `getByText` throws unless exactly one of the two labels is on screen.
 */
const rightState = () =>
  `${screen.getByText(/^(ACEPTAR|SELECCIONAR)$/).props.children as string} ${
    right().props.accessibilityState?.disabled ? 'off' : 'on'
  }`;

describe('cambiarPlan', () => {
  it('opens on the balance; the chooser, the source dialog and a card change the right button', async () => {
    const r = await openCambiarPlan('maria.rodriguez');
    expect(screen.getByText('Cambiar plan')).toBeTruthy();
    expect(screen.getByTestId('cambiar-plan-saldo')).toHaveTextContent('Saldo Principal₡3 250.00', {
      exact: false,
    });
    expect(rightState()).toBe('ACEPTAR on');

    // a dearer plan than the balance
    fireEvent.press(screen.getByTestId('cambiar-plan-plan'));
    fireEvent.press(screen.getByTestId('plan-slides-next'));
    // The next slide is `CINCO`, whose service key equals the `userIdServicioDominio` of the
    // params, and its control reads "RENOVAR".
    expect(screen.getByTestId('plan-slide-control')).toHaveTextContent('RENOVAR');
    fireEvent.press(screen.getByTestId('plan-slide-button'));
    expect(screen.queryByTestId('plan-slides')).toBeNull();
    expect(screen.getByTestId('cambiar-plan-plan')).toHaveTextContent('Dominio z 5 GB', { exact: false });
    expect(screen.getByTestId('cambiar-plan-plan')).toHaveTextContent('₡ 5 500.00*', { exact: false });
    // The balance still pays and 5500 > 3250, so `botonDerecho` refuses.
    expect(rightState()).toBe('SELECCIONAR off');

    // the source dialog: the balance first and marked, no card marked
    fireEvent.press(screen.getByTestId('cambiar-plan-saldo'));
    const marked = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
    expect([marked('cambiar-plan-opcion-saldo'), marked('saved-card-101'), marked('saved-card-102')]).toEqual(
      [true, false, false],
    );
    fireEvent.press(screen.getByTestId('saved-card-101'));
    expect(screen.queryByTestId('saved-card-dialog')).toBeNull();
    expect(screen.getByTestId('saved-card-row')).toHaveTextContent('****  5454', { exact: false });
    // The plan is still the 5500 one. With a card paying, `botonDerecho` no longer looks at the
    // balance.
    expect(rightState()).toBe('ACEPTAR on');

    fireEvent.press(right());
    await waitFor(() => expect(r.route()).toBe('cambiarPlanConfirmar'));
    // `toEqual` also fails on an extra defined key, so this proves that `SaldoTotal` is not handed
    // on when a card pays.
    expect(r.current().params).toEqual({
      PayphoneData: {
        Name: 'Mi prepago',
        number: '88123456',
        creditCardNumber: '************5454',
        creditCardId: 101,
        type: 'M',
      },
      selectedPlan: CINCO,
      saldoTotalSelected: false,
      esCambioPlan: true,
      planDominioPartNumber: 'PN-DZ-5',
    });

    // back again: the plan and the source stay, the card goes back to the default one
    act(() => r.nav.goBack());
    // The second request shows that the screen loads the cards again on regaining focus. The
    // chosen 5454 is replaced by 4242 only after that, hence the further wait below.
    await waitFor(() => expect(backEnds.current.journal('/bex/cliente/tarjeta')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('saved-card-row')).toHaveTextContent('****  4242', { exact: false }),
    );
    expect(screen.getByTestId('cambiar-plan-plan')).toHaveTextContent('Dominio z 5 GB', { exact: false });
  });

  it('the balance choice survives a focus; no card at all leads to the add-card screen', async () => {
    const r = await openCambiarPlan('jose.vargas', { esCambioPlan: false });
    expect(screen.getByText('Suscribirse a plan')).toBeTruthy();
    // With no saved card there is nothing to choose between, so this press leads straight to the
    // add-card screen and not to the source dialog.
    fireEvent.press(screen.getByTestId('cambiar-plan-saldo'));
    expect(r.route()).toBe('AddModifyCardDynamic');
    act(() => r.nav.goBack());
    // Without this wait the checks below could pass on what was drawn before the reload.
    await waitFor(() => expect(backEnds.current.journal('/bex/cliente/tarjeta')).toHaveLength(2));
    expect(screen.getByTestId('cambiar-plan-saldo')).toBeTruthy();
    expect(screen.queryByTestId('saved-card-dialog')).toBeNull();
  });
});

/**
 * A local builder of route params, separate from the function of the same name in `planChange.ts`.
 * The spread is shallow: a test that pays from the balance must replace `PayphoneData` whole and
 * set `saldoTotalSelected` too.
 */
const confirmarParams = (extra: Partial<CambiarPlanConfirmarParams> = {}): CambiarPlanConfirmarParams => ({
  PayphoneData: {
    Name: 'Ana',
    number: '62345678',
    creditCardNumber: '************5100',
    creditCardId: 301,
    type: 'M',
  },
  selectedPlan: DOS,
  saldoTotalSelected: false,
  esCambioPlan: false,
  planDominioPartNumber: '',
  ...extra,
});

async function openConfirmar(extra: Partial<CambiarPlanConfirmarParams> = {}) {
  await signIn('ana.jimenez', '155812345678');
  return renderRoutes(appRoutes('cambiarPlanConfirmar'), { params: confirmarParams(extra) });
}
const press = () => fireEvent.press(screen.getByTestId('cambiar-plan-enviar'));

describe('cambiarPlanConfirmar', () => {
  it('a subscription by card: one order, "¡Listo!", and the receipt dated at the press', async () => {
    const r = await openConfirmar();
    expect(screen.getByText('Confirmar suscripción')).toBeTruthy();
    expect(screen.getByTestId('cambiar-plan-metodo')).toHaveTextContent('****  5100', { exact: false });
    // Both presses happen before anything is awaited, so the second lands while the first order is
    // still under way. The journal must still hold one order.
    press();
    press();
    await screen.findByTestId('tramite-listo', {}, { timeout: 4000 });
    expect(orders()).toHaveLength(1);
    // The card decides three fields: `tipoCobro` is '2', `llave` is the plan's `llaveTarjeta`, and
    // `idTarjeta` is the card's id. `accion` 1 comes from `esCambioPlan` being false.
    expect(orders()[0]?.body).toMatchObject({
      servicio: '62345678',
      monto: 3000,
      tipoCobro: '2',
      llave: 'LT-DZ-2',
      idTarjeta: 301,
      accion: 1,
      nombrePlan: 'Dominio z 2 GB',
    });
    expect(screen.getByText('Tu Plan Dominio z 2 GB esta activo')).toBeTruthy();
    const numero = screen.getByTestId('tramite-numero').props.children as string;
    expect(numero).toMatch(/^N° de trámite: \d+$/);

    // the back key closes "¡Listo!" alone; a new press shows it again and sends nothing
    r.back();
    expect(screen.queryByTestId('tramite-listo')).toBeNull();
    press();
    expect(screen.getByTestId('tramite-listo')).toBeTruthy();
    expect(orders()).toHaveLength(1);

    const before = Date.now();
    fireEvent.press(screen.getByTestId('tramite-ver-comprobante'));
    expect(r.route()).toBe('TransactionsDominio');
    expect(G.datosLlaveConsTransDominio).toEqual({ servicio: '62345678', esComprobante: true });
    const [record] = (r.current().params as { datosComprobante: Record<string, unknown>[] }).datosComprobante;
    expect(record).toMatchObject({
      transactionTypeId: '5',
      authNumber: numero.replace('N° de trámite: ', ''),
      paymentType: '2',
      creditCardType: 2,
      creditCardNumber: '************5100',
    });
    // The receipt keeps whole seconds, so `before` is rounded down as well: a press at 5.700 s is
    // written as 5 s, which would be less than an unrounded 5.690. With the space turned into "T"
    // and no zone given, the text is parsed as local time.
    expect(new Date(String(record?.transactionDate).replace(' ', 'T')).getTime()).toBeGreaterThanOrEqual(
      Math.floor(before / 1000) * 1000,
    );
  });

  it('"ACEPTAR" of "¡Listo!" goes back to the service detail, which waits for the fresh plan', async () => {
    const r = await openConfirmar();
    press();
    await screen.findByTestId('tramite-listo', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('tramite-aceptar'));
    expect(r.route()).toBe('DetailFavorite');
    // `volverAlDetalle` merges its flag into the params of the route, so only the flag is matched.
    expect(r.current().params).toMatchObject({ actuContractPlan: true });
  });

  it.each<[string, object, string]>([
    [
      '412 leaves the subscriber here',
      { status: 412, body: { status: 412, message: 'Saldo insuficiente' } },
      'cambiarPlanConfirmar',
    ],
    [
      '418 goes back to the service detail',
      { status: 200, body: { status: 418, message: 'Volvé a consultar' } },
      'DetailFavorite',
    ],
  ])('"Aviso" with the message: %s', async (_, fault, after) => {
    // The fault is tied to the order's path and used once, so other requests cannot consume it.
    // The 412 comes as the HTTP status too, while the 418 is only in the body of a 200 answer.
    backEnds.current.addFault({ path: ORDER, times: 1, ...fault });
    const r = await openConfirmar();
    press();
    await screen.findByTestId('message-modal', {}, { timeout: 4000 });
    expect(screen.getByText(/^(Saldo insuficiente|Volvé a consultar)$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-modal-button'));
    expect(r.route()).toBe(after);
  });

  it('an answer that is not JSON: the app-wide alert; a repeat within the window: nothing', async () => {
    const unguarded = global.fetch;
    global.fetch = createResendGuard(unguarded) as typeof fetch;
    // Registered right after the swap, so that a failure further down cannot leave the guarded
    // `fetch` to the next tests.
    afterThis(() => (global.fetch = unguarded));
    backEnds.current.addFault({ path: ORDER, times: 1, body: 'no es JSON' });
    await openConfirmar({
      saldoTotalSelected: true,
      PayphoneData: { Name: 'Ana', number: '62345678', SaldoTotal: 800 },
    });
    expect(screen.getByText('Saldo Principal')).toBeTruthy();
    press();
    await waitFor(() => expect(alertShown()?.message).toBe(ERROR_TRAMITE), { timeout: 4000 });
    // Hides the first alert, so that the later checks start with none showing.
    act(() => {
      G.modal = { ...G.modal, show: false };
    });
    // Payment from the balance sends the text '0' as card id and the plan's `llaveSaldo` as key.
    expect(orders()[0]?.body).toMatchObject({ tipoCobro: '1', idTarjeta: '0', llave: 'LS-DZ-2' });

    // the guard keeps the second order of the 3000 ms window: no dialog, no alert
    G.globalAlert = jest.fn();
    press();
    // An order that is never sent gives no condition to poll, so a fixed time must pass. 800 ms
    // outlasts the 350 ms of `PAUSA_TRAMITE_MS`.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    expect(orders()).toHaveLength(1);
    expect(G.globalAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-modal')).toBeNull();
  });
});

it('a card chosen, then every card deleted elsewhere: "Agregá tu tarjeta" and the banner on "ACEPTAR"', async () => {
  const r = await openCambiarPlan('maria.rodriguez');
  fireEvent.press(screen.getByTestId('cambiar-plan-saldo'));
  fireEvent.press(screen.getByTestId('saved-card-103'));
  // Deletes the cards by direct requests, so the open screen still holds its old list and the
  // chosen 103.
  for (const id of [101, 102, 103]) {
    await fetch(`${backEnds.current.url}/bex/cliente/tarjeta?user=maria.rodriguez&id=${id}`, {
      method: 'DELETE',
    });
  }
  // Leaving and returning gives the screen focus again, which makes it reload the now empty list.
  r.open('AddModifyCardDynamic');
  act(() => r.nav.goBack());
  await waitFor(() =>
    expect(screen.getByTestId('saved-card-row')).toHaveTextContent('Agregá tu tarjeta', { exact: false }),
  );
  // The button stays enabled because the balance is not the source. The press then finds nothing
  // that pays, for which `confirmarParams` returns null, so the route does not change.
  fireEvent.press(right());
  expect(showAviso).toHaveBeenCalledWith(SIN_METODO_PAGO);
  expect(r.route()).toBe('cambiarPlan');
});
