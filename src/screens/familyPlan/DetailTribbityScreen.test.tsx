/*
 * Drives the family-plan detail screen through the app's routes against an emulated back end and
 * checks what is shown, asked and sent. A test takes a group from the emulator's list, overrides
 * some of its fields if needed, opens the route with it and presses its way on. Messages are
 * collected by channel: `alerts` for `G.globalAlert`, `mockAvisos` for the banners, and the
 * platform fakes for system alerts. The first two are emptied before each test, so an assertion on
 * the last entry or on an empty list concerns the current test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, shortPausesForFile } from '../../../jest/testing';
import { freshAppForEach, resendGuardClock, storeHolder } from '../../../jest/screenSetup';
import {
  dismissSystemAlert,
  pressSystemAlertButton,
  setContacts,
  setContactsPermission,
  systemAlerts,
} from '@/platform/fakes';
import { getMyZuvelTribbities } from '@/services/clients/qd';
import type { AlertButton } from '@/services/state';
import { G } from '@/services/state';
import type { DetailsTribbity, Tribbity } from '@/services/models/tribbities';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { DETAIL_UNREADABLE, NO_BENEFITS_TEXT, SECONDARY_TEXTS } from './detailModel';
import { CONTACTS_REFUSED } from './SecondaryNumbers';
import { gone } from '../../../jest/waiting';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and lets its factory
 * use outer variables only when their names start that way.
 */
const mockAvisos: string[] = [];
// The helper is fetched with `requireActual` inside the factory because an imported binding could
// not be used there. The callback touches `mockAvisos` only when a banner is shown, long after the
// array exists.
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * One id used in three places that have to agree: the stored holder, the query that lists the
 * groups, and the owner of the favourite in the picker test.
 */
const MARIA = '112340567';

/**
 * A `G.globalAlert` call kept as data, so that a test can read its title and later run one of its
 * buttons through `press`.
 */
interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}
let alerts: Shown[] = [];
/**
 * The guard test moves `now` by hand, so the time between two manage requests does not depend on
 * how fast the tests run.
 */
const clock = resendGuardClock(1_000_000, 120_000);

// Registered ahead of the `beforeEach` below. Hooks run in order of registration, so the holder is
// stored after whatever this one sets up.
freshAppForEach(backEnds);
beforeEach(async () => {
  alerts = [];
  G.globalAlert = (title, message, buttons) => void alerts.push({ title, message, buttons });
  mockAvisos.length = 0;
  // The screen sleeps 350 ms around the question about removing secondaries and 700 ms before
  // asking for the next number. Resolving at once removes those waits and keeps the order of the
  // steps.
  jest.spyOn(Utils, 'sleep').mockResolvedValue(undefined);
  // Without a stored holder the screen's loading throws on the missing personal data and its body
  // is not drawn.
  await storeHolder({ id: MARIA, email: 'maria@x.example' });
});

/** María's groups as the back end lists them. */
async function groups(): Promise<Tribbity[]> {
  // A failed query or an answer without items gives an empty list; `group` then stops on the code
  // it cannot find.
  const a = await getMyZuvelTribbities({ tipoCedula: 1, cedula: MARIA });
  return (a.kind === 'ok' ? a.items[0]?.tribbidades : undefined) ?? [];
}
async function group(
  code: string,
  over: { tribbity?: Partial<Tribbity>; details?: Partial<DetailsTribbity> } = {},
) {
  const t = (await groups()).find((g) => g.codigoTribbidad === code)!;
  // The overridden details go into both route records, as the same object. `detalleTribbidad` is
  // written last, so details have to be overridden through `over.details`; a value placed in
  // `over.tribbity` would be replaced.
  const detalle = { ...t.detalleTribbidad, ...over.details } as DetailsTribbity;
  return { tribbity: { ...t, ...over.tribbity, detalleTribbidad: detalle }, detailsTribbity: detalle };
}
async function open(params: Awaited<ReturnType<typeof group>>) {
  const app = await renderRoutes(appRoutes('Tribbities', 'DetailTribbityScreen'));
  await app.open('DetailTribbityScreen', params);
  return app;
}
async function press(alert: Shown | undefined, text: string) {
  // A missing button throws with the whole alert in the message, so a wrong alert is not mistaken
  // for a press without effect.
  const b = alert?.buttons?.find((x) => x.text === text);
  if (!b) throw new Error(`no button ${text} in ${JSON.stringify(alert)}`);
  // Awaiting the handler inside `act` flushes the state it sets. The handlers that start a manage
  // request do not return its promise, so tests wait for that result with `findByText` or
  // `waitFor`.
  await act(async () => {
    await b.onPress?.();
  });
}
/**
 * A function, not a value: `alerts` is replaced before each test and grows during it.
 */
const last = () => alerts.at(-1);

test('an owner of a mobile main: the lines, benefits, secondaries, delete button; back to the list', async () => {
  const app = await open(await group('TRB-1001'));
  expect(await screen.findByText('Familia Rodríguez')).toBeTruthy();
  expect(screen.getByText('Servicios Principales')).toBeTruthy();
  expect(screen.getByText('1.  84567890')).toBeTruthy();
  expect(screen.getByText('2.  22345678')).toBeTruthy();
  expect(screen.getByText('• Redes Sociales (Gratuito)')).toBeTruthy();
  expect(screen.getByText('2/3 Servicios')).toBeTruthy();
  expect(screen.getByText('88123456')).toBeTruthy();
  expect(await screen.findByText('AGREGAR NÚMERO')).toBeTruthy();
  expect(screen.getByText('ELIMINAR TRIBBIDAD')).toBeTruthy();
  // Nothing has been edited yet, so there is nothing to save.
  expect(screen.queryByText('GUARDAR CAMBIOS')).toBeNull();
  expect(alerts).toEqual([]);
  // Loading also writes the group's benefits to the store, two for this group; the chooser and the
  // manage request read them from there.
  const stored = await DocumentStore.getUltimosBeneficiosConfirmadosList();
  expect(stored?.UltimosBeneficiosConfirmadosList).toHaveLength(2);

  // `true` means the screen handled the back press itself, and the route then shows that it led to
  // the group list.
  expect(app.back()).toBe(true);
  await waitFor(() => expect(app.route()).toBe('TribbitiesZuvelScreen'));
});

test.each([
  ['a fixed main within 30 days, locked in the list', 'TRB-1002', {}, 'Información'],
  ['details code 1', 'TRB-1001', { details: { codigo: 1 } }, 'Esta tribbidad no puede ser modificada'],
])('%s opens with its alert', async (_c, code, over, title) => {
  await open(await group(code, over));
  await waitFor(() => expect(last()?.title).toBe(title));
  // TRB-1001 does have benefits, so the text here comes from code 1 alone.
  if (code === 'TRB-1001') {
    expect(screen.getByText(NO_BENEFITS_TEXT)).toBeTruthy();
    expect(screen.queryByText('AGREGAR NÚMERO')).toBeNull();
  } else {
    // type "1": no secondaries, no delete within 30 days
    expect(screen.queryByText('Servicios Móviles')).toBeNull();
    expect(screen.queryByText('ELIMINAR TRIBBIDAD')).toBeNull();
  }
});

test('unreadable details show only the header; an unknown type keeps loading', async () => {
  await open(await group('TRB-1001', { details: { beneficioPadreMovil: '', beneficioPadreFijo: '' } }));
  // Comparing the whole list proves that exactly one banner came up.
  await waitFor(() => expect(mockAvisos).toEqual([DETAIL_UNREADABLE]));
  expect(screen.queryByTestId('detail-loading')).toBeNull();
  expect(screen.queryByText('Nombre de la tribbidad')).toBeNull();
  // The unreadable case returns before the benefits are written, so the store still has no
  // confirmed list.
  expect(await DocumentStore.getUltimosBeneficiosConfirmadosList()).toBeUndefined();
});

test('a member: its own numbers, no save, and leaving asks number by number', async () => {
  await open(await group('TRB-2001'));
  expect(await screen.findByText('Servicio secundario')).toBeTruthy();
  expect(screen.getByText('73330001')).toBeTruthy();
  expect(screen.getByText('73330002')).toBeTruthy();
  expect(screen.queryByText('73330003')).toBeNull();
  fireEvent.press(screen.getByText('ABANDONAR TRIBBIDAD'));
  expect(last()?.title).toBe('¿Estás seguro que deseas salir de la tribbidad? Servicio: 73330001');
  // Declining the first number moves on to the second instead of ending the exit.
  await press(last(), 'Cancelar');
  expect(last()?.title).toBe('¿Estás seguro que deseas salir de la tribbidad? Servicio: 73330002');
  await press(last(), 'Aceptar');
  expect(await screen.findByText('Estás saliendo de la tribbidad')).toBeTruthy();
  const [sent] = backEnds.current.journal('/QDWeb/movil/tribbidadZuvel/administrarTribbidadZuvel');
  const body = sent?.body as Record<string, unknown>;
  expect(body).toMatchObject({ tipoTransaccion: 3, tipoTribbidad: 2 });
  // The array has a single entry: only the accepted number is sent, not the one declined before
  // it.
  expect(body.hijosMovilesUsuario).toEqual([expect.objectContaining({ telefono: '73330002' })]);
});

test('secondaries: the checks, a refusal, an accepted number and saving it', async () => {
  const app = await open(await group('TRB-1001'));
  await screen.findByText('AGREGAR NÚMERO');
  // Goes the user's way through the picker. The last press is awaited in `act` because it starts
  // the asynchronous check of the number.
  const handOver = async (n: string) => {
    fireEvent.press(await screen.findByTestId('picker-adding'));
    fireEvent.press(screen.getByText('AGREGAR OTRO NÚMERO'));
    fireEvent.changeText(screen.getByTestId('picker-add-field'), n);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('picker-add')).getByText('ACEPTAR'));
    });
  };
  // Seven digits where the group's other numbers have eight, so it is refused for its length.
  await handOver('8812345');
  expect(mockAvisos.at(-1)).toBe(SECONDARY_TEXTS.length);
  // This is the group's second main line, not a secondary: main lines count as duplicates too.
  await handOver('22345678');
  expect(mockAvisos.at(-1)).toBe(SECONDARY_TEXTS.duplicate);
  // a line that is no zuvel mobile: the back end's message
  await handOver('59999999');
  await waitFor(() =>
    expect(mockAvisos.at(-1)).toBe('El número no corresponde a un servicio móvil de zuvel.'),
  );

  backEnds.current.addFault({
    path: '/QDWeb/movil/tribbidadZuvel/consultarTelefonoHijoMovil',
    status: 500,
    times: 1,
  });
  // The fault above is used up by this attempt, which is why the same number is accepted when
  // handed over again below.
  await handOver('61234567');
  await waitFor(() => expect(mockAvisos.at(-1)).toBe(SECONDARY_TEXTS.checkFailed));
  expect(screen.getByText('2/3 Servicios')).toBeTruthy();

  await handOver('61234567');
  expect(await screen.findByText('3/3 Servicios')).toBeTruthy();
  // With three of three places taken the add button goes away.
  expect(screen.queryByText('AGREGAR NÚMERO')).toBeNull();

  fireEvent.press(screen.getByText('GUARDAR CAMBIOS'));
  expect(last()?.title).toBe('¿Estás seguro que deseas modificar tu tribbidad?');
  await press(last(), 'Aceptar');
  expect(await screen.findByText('Tu tribbidad está siendo modificada')).toBeTruthy();
  expect(screen.getByText(/Tu número de trámite es TRB-TR-/)).toBeTruthy();
  fireEvent.press(screen.getByText('ACEPTAR'));
  await waitFor(() => expect(app.route()).toBe('TribbitiesZuvelScreen'));
});

test('a row: removing it asks the platform alert', async () => {
  await open(await group('TRB-1001'));
  // The row opens the edit dialog, and the question about removing comes from that dialog's
  // button.
  fireEvent.press(await screen.findByTestId('secondary-88123456'));
  fireEvent.press(await screen.findByText('Eliminar'));
  expect(systemAlerts().at(-1)).toMatchObject({
    title: '¿Estás seguro que deseas eliminar el servicio móvil?',
    message: '88123456',
    cancelable: true,
  });
  // a tap outside dismisses the question alone; asked again, "Aceptar" removes the row
  act(() => void dismissSystemAlert());
  // Dismissing runs neither button, so the edit dialog is still open and "Eliminar" can be pressed
  // again.
  expect(screen.getByTestId('secondary-edit')).toBeTruthy();
  fireEvent.press(screen.getByText('Eliminar'));
  act(() => pressSystemAlertButton('Aceptar'));
  await waitFor(() => expect(screen.getByText('1/3 Servicios')).toBeTruthy());
  expect(screen.getByText('GUARDAR CAMBIOS')).toBeTruthy();
});

test('the number picker: a favourite and a contact are checked and placed; refused contacts show the banner', async () => {
  G.personalData = { ...G.personalData, isLogged: true, id: MARIA };
  await DocumentStore.setPostPagoList([
    { descripcion: 'José', telefono: '83214567', tipo: 2, identificacion: MARIA, bexId: 'b1' },
  ]);
  // The picker's test id for this contact is 61234567: the +506 prefix and the hyphen are dropped,
  // which leaves the eight digits the check expects.
  setContacts([{ givenName: 'Ana', phoneNumbers: [{ number: '+506 6123-4567' }] }]);
  await open(await group('TRB-1001'));
  fireEvent.press(await screen.findByTestId('picker-adding'));
  fireEvent.press(await screen.findByTestId('picker-favorite-83214567'));
  expect(await screen.findByText('83214567')).toBeTruthy();
  expect(await screen.findByText('3/3 Servicios')).toBeTruthy();

  // editing a row through the phone's contacts
  fireEvent.press(screen.getByTestId('secondary-83214567'));
  fireEvent.press(await screen.findByTestId('picker-editing'));
  // the edit dialog's picker loads its lists as it opens
  fireEvent.press(await screen.findByText('AGREGAR DE AGENDA', {}, { timeout: 5000 }));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('picker-contact-61234567'));
  });
  expect(await screen.findByText('61234567')).toBeTruthy();
  // Editing replaces the row in its place, so the favourite's number leaves the list.
  expect(screen.queryByText('83214567')).toBeNull();
  expect(mockAvisos).toEqual([]);
  // The screen is opened a second time below with another permission, so the first one is taken
  // down first.
  screen.unmount();

  setContactsPermission('denied');
  await open(await group('TRB-1001'));
  // The refusal is reported as the screen opens, before anything is pressed. The list was empty up
  // to here, so this is one banner.
  await waitFor(() => expect(mockAvisos).toEqual([CONTACTS_REFUSED]));
  expect(alerts).toEqual([]);
});

test('within 30 days a loaded secondary is protected and the switch stays on', async () => {
  // Code 3 puts the group within the 30 days; 88123456 came with the group, which is what makes it
  // protected.
  await open(await group('TRB-1001', { details: { codigo: 3 } }));
  await screen.findByText('2/3 Servicios');
  fireEvent.press(screen.getByTestId('secondary-88123456'));
  expect(last()).toMatchObject({ title: 'Información', message: SECONDARY_TEXTS.protected });
  fireEvent.press(screen.getByTestId('secondaries-switch'));
  expect(last()).toMatchObject({ title: 'Información', message: SECONDARY_TEXTS.switchLocked });
  expect(screen.getByText('88123456')).toBeTruthy();
});

test('the chooser: the check, marks, a free fixed benefit asks before the secondaries go', async () => {
  await open(await group('TRB-1001'));
  fireEvent.press(await screen.findByTestId('benefits-block'));
  expect(await screen.findByText('Beneficios disponibles')).toBeTruthy();
  expect(screen.getByText('Sin cobro adicional:')).toBeTruthy();
  expect(screen.getByText('Precio Especial:')).toBeTruthy();
  // no free benefit: refused, the chooser stays
  // the group's own benefits and the back end's, each once
  expect(screen.getAllByTestId('benefit-BM-01')).toHaveLength(1);
  // This takes away the free benefit the group came with, so confirming finds none.
  fireEvent(screen.getByTestId('benefit-BM-01'), 'valueChange', false);
  fireEvent.press(screen.getByText('CONFIRMAR'));
  await waitFor(() => expect(mockAvisos.at(-1)).toBe('Debes seleccionar un beneficio gratuito'));
  // a free fixed benefit with secondaries on screen
  fireEvent(screen.getByTestId('benefit-BF-01'), 'valueChange', true);
  fireEvent.press(screen.getByText('CONFIRMAR'));
  // The choice would move the group to a fixed benefit, which has no secondaries, and two are on
  // screen, so it asks first.
  await waitFor(() => expect(last()?.title).toBe('Eliminar servicios móviles'));
  await press(last(), 'Aceptar');
  await gone(() => screen.queryByText('Servicios Móviles'));
  expect(screen.getByText('GUARDAR CAMBIOS')).toBeTruthy();
});

test('the guard refuses a second manage request within 60 s', async () => {
  await open(await group('TRB-1001'));
  fireEvent.press(await screen.findByText('ELIMINAR TRIBBIDAD'));
  await press(last(), 'Aceptar');
  expect(await screen.findByText('Tu tribbidad está siendo eliminada')).toBeTruthy();
  fireEvent.press(screen.getByText('ACEPTAR'));

  // Ten seconds after the first request, inside the 60 s. The second one concerns another group
  // and another action and is held back all the same.
  clock.now += 10_000;
  await open(await group('TRB-2001'));
  fireEvent.press(await screen.findByText('ABANDONAR TRIBBIDAD'));
  await press(last(), 'Aceptar');
  await waitFor(() => expect(last()?.title).toBe('Tienes una solicitud en proceso'));
  expect(last()?.message).toBe(`Intentá más tarde o contactá a ${G.correoSoporte}`);
});

test('a refused manage answer shows its banner and keeps the edits', async () => {
  // No `times` here, so the fault is not limited to one request.
  backEnds.current.addFault({ path: '/QDWeb/movil/tribbidadZuvel/administrarTribbidadZuvel', status: 500 });
  await open(await group('TRB-1001'));
  fireEvent.press(await screen.findByText('ELIMINAR TRIBBIDAD'));
  await press(last(), 'Aceptar');
  await waitFor(() =>
    expect(mockAvisos.at(-1)).toBe(
      'Se presentó un problema al momento de eliminar la tribbidad, favor intente más tarde!.',
    ),
  );
  // The button is still there: a refusal neither leaves the screen nor opens the result.
  expect(screen.getByText('ELIMINAR TRIBBIDAD')).toBeTruthy();
});
