/*
 * Drives the school, student and portability forms through real navigation against an emulated
 * back end. Each test opens a form above the options screen, types and presses as a user would,
 * waits for the request to finish, and then compares three things: the bodies in the emulator's
 * journal, the messages shown and the route reached. Pauses, alerts and banners are mocked to
 * write into one shared list, `eventos`, so their order can be checked without waiting. That list
 * and the global state start afresh before each test, and any fault must be added before the press
 * that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, flushPromises, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { COLEGIO_DEMO, GIRA_DEMO, ZIRIZUZUDOZ_RECHAZOS } from '../../../emulator/routes/qd/zirizuzudoz';
import { showAviso } from '@/components/dialogs/Aviso';
import { loadFonts } from '@/components/theme/fonts';
import { setDeviceProfile } from '@/platform/fakes';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import { MENSAJES_REGISTRO as M } from './registros';
import { gone } from '../../../jest/waiting';

// Only `showAviso` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screens receive the mock as well.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const backEnds = emulatorForFile();
shortPausesForFile();
/**
 * The three paths serve two purposes: they select the requests read from the journal and tell the
 * emulator which request a fault applies to.
 */
const PATH = '/QDWeb/zirizuzudoz/vt_service/';
const ALUMNO = PATH + 'registrarEstudiante';
const COLEGIO = PATH + 'registrarColegio';
const PORTABILIDAD = PATH + 'solicitarPortabilidad';

/** What happened, in order: pauses of the screens and alerts. */
let eventos: string[];

beforeAll(() => loadFonts());
beforeEach(async () => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
  // The mocks below look the variable up when they are called, so they write into the new list and
  // not into the one from the test before.
  eventos = [];
  // Title and message are joined by a bar, so an alert with an empty title reads "alerta
  // |message".
  G.globalAlert = jest.fn(
    (title: string, message?: string) => void eventos.push(`alerta ${title}|${message}`),
  );
  jest.mocked(showAviso).mockImplementation((text: string) => void eventos.push(`aviso ${text}`));
  // The pause ends at once but leaves its length in the list. A test can thus prove that 500 ms
  // were asked for before the alert, without spending them.
  jest.spyOn(Utils, 'sleep').mockImplementation(async (ms: number) => void eventos.push(`pausa ${ms}`));
  await DocumentStore.onDestroy();
});
// Puts the real `Utils.sleep` back; the mocks are set up again before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The arguments of the latest alert: title, message and buttons. The alert is never drawn, so a
 * test "presses" a button by calling its `onPress`, which is optional because a button may do
 * nothing more than close.
 */
const lastAlert = () =>
  (G.globalAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string?,
    { text: string; onPress?: () => void }[]?,
  ];
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** The last "Aviso" banner's text. */
const aviso = () => jest.mocked(showAviso).mock.calls.at(-1)?.[0];
/**
 * Waits until the busy text has gone, then lets the pending promises run inside `act`. Without the
 * second step, what follows the answer, such as the pause and the alert, might not have happened
 * yet when a test looks.
 */
async function settle() {
  await gone(() => screen.queryByText('Activando'));
  await act(async () => flushPromises());
}

/** The options, then `name` above them, in the life tab. */
async function openOver(
  name: 'RegistroColegio' | 'RegistroAlumnos' | 'PortabilidadZirizuzudoz',
  params: object,
) {
  // These params belong to the starting render. The form under test gets its own through `open`,
  // and they may say the opposite about being signed in.
  const h = await renderRoutes(
    appRoutes(
      'OpcionesZirizuzudoz',
      'RegistroAlumnos',
      'RegistroColegio',
      'PortabilidadZirizuzudoz',
      'PortabilidadZirizuzudozReferido',
    ),
    { params: { usuarioLogueado: true } },
  );
  h.open(name, params);
  // Lets work started on opening, such as reading stored data, finish before the test touches the
  // form.
  await act(async () => flushPromises());
  return h;
}

describe('RegistroColegio', () => {
  // The director's ID has dashes here so that the form shown and the form sent can be told apart.
  const colegio = { ...COLEGIO_DEMO, cedulaDirector: '1-0456-0482' };
  // Fills the three fields the user types. The director's ID is left out because it comes with the
  // school in the route params.
  async function fill() {
    type('campo-nombre-director', 'Rosa-María Vega');
    type('campo-telefono-director', '8888-7777');
    type('campo-punto-recarga', 'Pulpería La-Esquina');
  }

  it('shows the school and the director ID without dashes, and sends the registration', async () => {
    const h = await openOver('RegistroColegio', { colegio, codigoGira: GIRA_DEMO.colegio });
    expect(screen.getByTestId('nombre-colegio')).toHaveTextContent(COLEGIO_DEMO.nombre);
    // The read-only field shows the ID just as it came, dashes included; they are dropped only in
    // the request.
    expect(screen.getByTestId('campo-cedula-director').props.value).toBe('1-0456-0482');
    expect(screen.getByTestId('campo-cedula-director').props.editable).toBe(false);
    await fill();
    fireEvent.press(screen.getByTestId('boton-registrar-colegio'));
    await settle();
    // The whole list of bodies is compared, so a second request or an extra field would fail.
    // Dashes go from the ID and the phone, "8888-7777" becoming "88887777", but stay in names such
    // as "La-Esquina".
    expect(backEnds.current.journal(COLEGIO).map((e) => e.body)).toEqual([
      {
        key: 'sTd8WpoR3cZvEkL',
        idColegio: COLEGIO_DEMO.id,
        nombreColegio: COLEGIO_DEMO.nombre,
        puntoRecarga: 'Pulpería La-Esquina',
        nombreDirector: 'Rosa-María Vega',
        cedulaDirector: '104560482',
        telefono: '88887777',
        codigoGira: GIRA_DEMO.colegio,
      },
    ]);
    expect(eventos).toEqual(['pausa 500', `alerta |${M.exitoColegio}`]);
    const [, , botones] = lastAlert();
    expect(botones?.map((b) => b.text)).toEqual(['FINALIZAR']);
    // Leaving the form is tied to the button, not to the successful answer itself.
    act(() => botones?.[0]?.onPress?.());
    await waitFor(() => expect(h.route()).toBe('OpcionesZirizuzudoz'));
    // The form is no longer in the stack, so going back from the options cannot return to a
    // registration already sent.
    expect(h.routeNames()).toEqual(['ZuvelVidaScreen', 'OpcionesZirizuzudoz']);
  });

  // The outer `status` is the HTTP one, the inner one is the service's own: a refusal arrives as
  // HTTP 200 with 412 in the body. When that body has no message the alert still appears, empty; a
  // failed connection or an unreadable answer shows nothing at all.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string[]]>([
    [
      'a refusal',
      { status: 200, body: { status: 412, message: 'Colegio ya registrado.' } },
      ['pausa 500', 'alerta |Colegio ya registrado.'],
    ],
    ['412 without a message', { status: 200, body: { status: 412 } }, ['pausa 500', 'alerta |']],
    ['a network failure', { drop: true }, []],
    ['an answer that is not JSON', { status: 200, body: '<html>caído</html>' }, []],
  ])(
    '%s: the alert 500 ms after the busy dialog, or nothing; the form stays',
    async (_n, fault, esperado) => {
      const h = await openOver('RegistroColegio', { colegio, codigoGira: GIRA_DEMO.colegio });
      backEnds.current.addFault({ path: COLEGIO, ...fault });
      await fill();
      fireEvent.press(screen.getByTestId('boton-registrar-colegio'));
      await settle();
      expect(eventos).toEqual(esperado);
      // This CERRAR has no action attached, unlike the button after a success, so closing the
      // alert leaves the user on the form.
      if (esperado.length) expect(lastAlert()[2]).toEqual([{ text: 'CERRAR' }]);
      expect(h.route()).toBe('RegistroColegio');
      // The entries survive, so the user can send again without retyping.
      expect(screen.getByTestId('campo-punto-recarga').props.value).toBe('Pulpería La-Esquina');
    },
  );

  it('checks before sending, sends one request for two presses, and the back key goes back', async () => {
    // This school has just an ID. The fields the user can type are filled below, yet the form
    // still counts as incomplete, because the missing data cannot be typed in.
    const h = await openOver('RegistroColegio', { colegio: { id: 1 }, codigoGira: 'X' });
    expect(screen.getByTestId('nombre-colegio')).toHaveTextContent('');
    await fill();
    fireEvent.press(screen.getByTestId('boton-registrar-colegio'));
    // No waiting is needed here: the check runs during the press, before any request.
    expect(aviso()).toBe(M.incompleto);
    expect(backEnds.current.journal(COLEGIO)).toHaveLength(0);
    expect(h.back()).toBe(true);
    await waitFor(() => expect(h.route()).toBe('OpcionesZirizuzudoz'));

    h.open('RegistroColegio', { colegio: COLEGIO_DEMO, codigoGira: GIRA_DEMO.colegio });
    await act(async () => flushPromises());
    await fill();
    // The delay keeps the first request open while the second press arrives, which is the case the
    // single-request rule has to cover.
    backEnds.current.addFault({ path: COLEGIO, delayMs: 100 });
    fireEvent.press(screen.getByTestId('boton-registrar-colegio'));
    fireEvent.press(screen.getByTestId('boton-registrar-colegio'));
    await settle();
    expect(backEnds.current.journal(COLEGIO)).toHaveLength(1);
  });
});

describe('PortabilidadZirizuzudoz', () => {
  it('a guest refers a friend in two steps and gets the message dialog at once; FINALIZAR returns to the options', async () => {
    const h = await openOver('PortabilidadZirizuzudoz', { usuarioLogueado: false });
    fireEvent.press(screen.getByTestId('boton-siguiente-portabilidad'));
    expect(aviso()).toBe(M.incompleto);
    // The name and the ID are filled first so that the next press gets past the empty-field check
    // and meets the length check: "8812-345" has only seven digits.
    type('estudiante-nombre', 'Ana-Lucía Mora');
    type('estudiante-cedula', '1-1234-0567');
    type('estudiante-telefono', '8812-345');
    fireEvent.press(screen.getByTestId('boton-siguiente-portabilidad'));
    expect(aviso()).toBe(M.longitud);
    type('estudiante-telefono', '8812-3456');
    fireEvent.press(screen.getByTestId('boton-siguiente-portabilidad'));
    await waitFor(() => expect(h.route()).toBe('PortabilidadZirizuzudozReferido'));
    // What the first step hands to the second: ID and phone without dashes, the phone wrapped in
    // an object with `value`, and the name with its hyphen kept.
    expect(h.current().params).toEqual({
      usuario: 'Ana-Lucía Mora',
      cedula: '112340567',
      telefono: { value: '88123456' },
    });

    type('amigo-nombre', 'Luis Solís');
    type('amigo-cedula', '2-0456-0789');
    type('amigo-telefono', '8765-4321');
    fireEvent.press(screen.getByTestId('boton-enviar-referido'));
    // The second press comes before the first request has finished; the journal below must still
    // hold one body.
    fireEvent.press(screen.getByTestId('boton-enviar-referido'));
    await settle();
    expect(backEnds.current.journal(PORTABILIDAD).map((e) => e.body)).toEqual([
      {
        key: 'sTd8WpoR3cZvEkL',
        nombreEstudiante: 'Ana-Lucía Mora',
        cedulaEstudiante: '112340567',
        telefonoEstudiante: '88123456',
        nombreAmigo: 'Luis Solís',
        cedulaAmigo: '204560789',
        telefonoAmigo: '87654321',
      },
    ]);
    // no pause before the dialog, no app-wide alert
    expect(eventos).toEqual([`aviso ${M.incompleto}`, `aviso ${M.longitud}`]);
    // The search is limited to the dialog, so a text on the form behind it cannot satisfy the
    // checks.
    const modal = within(screen.getByTestId('message-modal'));
    expect(modal.getByText(M.portabilidadTitulo)).toBeTruthy();
    expect(modal.getByText(M.portabilidadTexto)).toBeTruthy();
    fireEvent.press(modal.getByText('FINALIZAR'));
    await waitFor(() => expect(h.route()).toBe('OpcionesZirizuzudoz'));
    // Both steps of the referral leave the stack together.
    expect(h.routeNames()).toEqual(['ZuvelVidaScreen', 'OpcionesZirizuzudoz']);
  });

  // The same shape the first step passes on, which lets the cases below open the second step
  // directly.
  const estudiante = { usuario: 'Ana', cedula: '1', telefono: { value: '88123456' } };

  // The first two rows need no fault, since the emulator refuses those friend numbers by itself;
  // the other two break the answer for an ordinary number. A full stop is added to the message, so
  // a refusal without one shows just ".".
  it.each<[string, string, { status?: number; body?: unknown; drop?: boolean } | null, string | null]>([
    ['a refusal', ZIRIZUZUDOZ_RECHAZOS.amigoZuvel, null, 'El número de tu amigo ya es zuvel.'],
    ['412 without a message', ZIRIZUZUDOZ_RECHAZOS.amigoSinMensaje, null, '.'],
    ['a network failure', '87654321', { drop: true }, null],
    ['an answer that is not JSON', '87654321', { status: 200, body: 'Error' }, null],
  ])(
    '%s: "Aviso" with the message and a full stop, or nothing; the form stays',
    async (_n, tel, fault, texto) => {
      const h = await openOver('PortabilidadZirizuzudoz', { usuarioLogueado: false });
      h.open('PortabilidadZirizuzudozReferido', estudiante);
      await act(async () => flushPromises());
      if (fault) backEnds.current.addFault({ path: PORTABILIDAD, ...fault });
      type('amigo-nombre', 'Luis');
      type('amigo-cedula', '204560789');
      type('amigo-telefono', tel);
      fireEvent.press(screen.getByTestId('boton-enviar-referido'));
      await settle();
      // Unlike the school form, this one reports through its own dialog, with neither a pause nor
      // an app-wide alert.
      expect(eventos).toEqual([]);
      if (texto === null) {
        expect(screen.queryByTestId('message-modal')).toBeNull();
      } else {
        const modal = within(screen.getByTestId('message-modal'));
        expect(modal.getByText('Aviso')).toBeTruthy();
        expect(modal.getByText(texto)).toBeTruthy();
        fireEvent.press(modal.getByText('CERRAR'));
      }
      expect(h.route()).toBe('PortabilidadZirizuzudozReferido');
      expect(screen.getByTestId('amigo-nombre').props.value).toBe('Luis');
    },
  );

  it('signed in: the stored name title-cased and read-only, sent in capitals; CANCELAR returns to the options', async () => {
    // The records are read by position, so the empty third one must stay to keep the ID in fourth
    // place. The ID is stored as a number and appears in the field as text.
    await DocumentStore.setPersonalData([
      { name: 'MARÍA' },
      { lastName: 'RODRÍGUEZ SOTO' },
      {},
      { id: 112340567 },
      { typeId: 1 },
    ]);
    const h = await openOver('PortabilidadZirizuzudoz', { usuarioLogueado: true });
    // The stored document is read asynchronously, so the name may not be there on the first
    // drawing.
    await waitFor(() =>
      expect(screen.getByTestId('estudiante-nombre').props.value).toBe('María Rodríguez Soto'),
    );
    expect(screen.getByTestId('estudiante-nombre').props.editable).toBe(false);
    expect(screen.getByTestId('estudiante-cedula').props.value).toBe('112340567');
    type('estudiante-telefono', '88123456');
    fireEvent.press(screen.getByTestId('boton-siguiente-portabilidad'));
    await waitFor(() => expect(h.route()).toBe('PortabilidadZirizuzudozReferido'));
    // Title case is for display only: the params carry the capitals as stored.
    expect(h.current().params).toMatchObject({ usuario: 'MARÍA RODRÍGUEZ SOTO', cedula: '112340567' });
    fireEvent.press(screen.getByTestId('boton-cancelar-referido'));
    await waitFor(() => expect(h.route()).toBe('OpcionesZirizuzudoz'));
  });

  it('signed in without a stored document: empty read-only fields that never pass', async () => {
    await openOver('PortabilidadZirizuzudoz', { usuarioLogueado: true });
    // The phone is the one field that can be typed here. With name and ID empty and locked, a
    // complete phone is not enough to move on.
    type('estudiante-telefono', '88123456');
    fireEvent.press(screen.getByTestId('boton-siguiente-portabilidad'));
    expect(aviso()).toBe(M.incompleto);
    expect(screen.getByTestId('estudiante-cedula').props.editable).toBe(false);
  });
});

describe('RegistroAlumnos', () => {
  // Reads the journal anew on each call, so the same helper can show zero requests before a valid
  // press and one after it.
  const alumnos = () => backEnds.current.journal(ALUMNO).map((e) => e.body as Record<string, unknown>);
  const monto = () => screen.getByTestId('monto-recarga');
  const registrar = async () => {
    fireEvent.press(screen.getByTestId('boton-registrar-alumno'));
    await settle();
  };
  // Choosing 3 shows "Híbrido" and is sent as "HB"; choosing 1 is sent as "X0".
  const elegirTipo = (tipo: 1 | 3) => {
    fireEvent.press(screen.getByTestId('selector-tipo'));
    fireEvent.press(screen.getByTestId(`tipo-${tipo}`));
  };

  it('a guest: name and phone, the type, the amount over its steps, the checks and the registration', async () => {
    // The device profile is set before the screen is drawn, because the length limit checked next
    // is read from that drawing.
    setDeviceProfile('ios');
    const h = await openOver('RegistroAlumnos', { colegio: COLEGIO_DEMO, usuarioLogueado: false });
    // the limit counts the dash: 8 digits fit on iOS too
    expect(screen.getByTestId('campo-telefono-alumno').props.maxLength).toBe(9);
    expect(screen.getByTestId('nombre-colegio')).toHaveTextContent(COLEGIO_DEMO.nombre);
    expect(monto()).toHaveTextContent('₡ 1 000.00');
    // The amount already stands at its lowest step, so the minus button must leave it unchanged.
    fireEvent.press(screen.getByTestId('recarga-menos'));
    expect(monto()).toHaveTextContent('₡ 1 000.00');
    // The steps are not equal: one press leads from 1 000 to 1 500, as the refusal test below
    // shows, while three reach 3 000.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('recarga-mas'));
    expect(monto()).toHaveTextContent('₡ 3 000.00');
    fireEvent(screen.getByTestId('recarga-slider'), 'valueChange', 27);
    fireEvent.press(screen.getByTestId('recarga-mas'));
    // This is the amount the request must carry later, as the plain number 25000.
    expect(monto()).toHaveTextContent('₡ 25 000.00');

    type('campo-nombre-alumno', 'Ana-Lucía Mora');
    // Name and phone are both valid here, so the missing service type alone causes the first
    // notice. Each later press corrects one thing and meets the next check: seven digits fail on
    // length, then a number starting with 2 fails on its first digit.
    type('campo-telefono-alumno', '5812-3456');
    expect(screen.getByTestId('selector-tipo')).toHaveTextContent(/Tipo de servicio/);
    await registrar();
    expect(aviso()).toBe(M.incompleto);
    elegirTipo(3);
    expect(screen.getByTestId('selector-tipo')).toHaveTextContent(/Híbrido/);
    type('campo-telefono-alumno', '5812-345');
    await registrar();
    expect(aviso()).toBe(M.longitud);
    type('campo-telefono-alumno', '2812-3456');
    await registrar();
    expect(aviso()).toBe(M.primerDigito);
    expect(alumnos()).toHaveLength(0);

    type('campo-telefono-alumno', '5812-3456');
    await registrar();
    // A guest has no stored ID, so `cedula` goes out as null and is not left out of the body.
    expect(alumnos()).toEqual([
      {
        key: 'sTd8WpoR3cZvEkL',
        idColegio: COLEGIO_DEMO.id,
        nombreCompleto: 'Ana-Lucía Mora',
        cedula: null,
        telefono: '58123456',
        tipoServicio: 'HB',
        recargaSemanal: 25000,
      },
    ]);
    // Only the last two entries count, because the three notices from the failed checks are in the
    // list too.
    expect(eventos.slice(-2)).toEqual(['pausa 500', `alerta |${M.exitoAlumno}`]);
    const [, , botones] = lastAlert();
    expect(botones?.map((b) => b.text)).toEqual(['CERRAR']);
    // After a success CERRAR does carry an action, which returns to the options. The refusal below
    // uses the same label without one.
    act(() => botones?.[0]?.onPress?.());
    await waitFor(() => expect(h.route()).toBe('OpcionesZirizuzudoz'));
    expect(h.routeNames()).toEqual(['ZuvelVidaScreen', 'OpcionesZirizuzudoz']);
  });

  it('a refusal shows its message with CERRAR and keeps the entries; the number goes on a new focus', async () => {
    const h = await openOver('RegistroAlumnos', { colegio: COLEGIO_DEMO, usuarioLogueado: false });
    type('campo-nombre-alumno', 'Ana');
    // A number the emulator answers as already registered, so no fault is needed.
    type('campo-telefono-alumno', ZIRIZUZUDOZ_RECHAZOS.alumnoRegistrado);
    elegirTipo(1);
    fireEvent.press(screen.getByTestId('recarga-mas'));
    await registrar();
    expect(alumnos()[0]).toMatchObject({ tipoServicio: 'X0', recargaSemanal: 1500 });
    expect(eventos).toEqual(['pausa 500', 'alerta |Este número ya está registrado en la gira']);
    expect(lastAlert()[2]).toEqual([{ text: 'CERRAR' }]);
    expect(screen.getByTestId('campo-telefono-alumno').props.value).toBe('8700-0001');
    expect(monto()).toHaveTextContent('₡ 1 500.00');

    // Opening another screen and coming back gives the form a new focus without building it again.
    // That is why the phone is cleared while the name, kept in the same screen, remains.
    h.open('PaquetesInternet', { producto: 1, telefono: '1', origen: 'zirizuzudoz' });
    act(() => h.nav.goBack());
    await act(async () => flushPromises());
    expect(h.route()).toBe('RegistroAlumnos');
    expect(screen.getByTestId('campo-telefono-alumno').props.value).toBe('');
    expect(screen.getByTestId('campo-nombre-alumno').props.value).toBe('Ana');
  });

  describe('signed in', () => {
    // `tipo` is left open because the stored lists hold it both as text and as a number: "1" for
    // the prepaid line, 4 for the hybrid one.
    const fav = (descripcion: string, telefono: string, tipo: unknown) => ({
      descripcion,
      telefono,
      tipo,
      identificacion: '112340567',
      bexId: `bex-${telefono}`,
    });
    async function open() {
      // Being signed in takes both the global state and the stored documents, and all of it must
      // be in place before the form opens and reads it.
      G.personalData = { ...G.personalData, isLogged: true, id: '112340567' };
      await DocumentStore.setPersonalData([
        { name: 'MARÍA' },
        { lastName: 'RODRÍGUEZ' },
        {},
        { id: '1-1234-0567' },
        { typeId: 1 },
      ]);
      await DocumentStore.setPrePagoList([fav('Mi línea', '88123456', '1')]);
      // The second entry sits in the hybrid list but has type 3, which the form does not accept
      // from a stored service.
      await DocumentStore.setFusionList([fav('Híbrida', '60112233', 4), fav('Rara', '70112233', 3)]);
      await openOver('RegistroAlumnos', { colegio: COLEGIO_DEMO, usuarioLogueado: true });
      // The tests go on only once the stored name has appeared, so that a registration cannot
      // leave without it.
      await waitFor(() => expect(screen.getByTestId('nombre-alumno')).toHaveTextContent('María Rodríguez'));
    }
    const elegirFavorito = async (telefono: string) => {
      fireEvent.press(screen.getByTestId('picker-selector'));
      // The favourites appear some time after the picker opens, hence the waiting search.
      fireEvent.press(await screen.findByTestId(`picker-favorite-${telefono}`));
    };

    it('a stored service sends its own type without the type selector, the name and ID as stored', async () => {
      await open();
      expect(screen.queryByTestId('campo-nombre-alumno')).toBeNull();
      await elegirFavorito('88123456');
      // The chosen service already states its type, so there is nothing left to ask.
      expect(screen.queryByTestId('selector-tipo')).toBeNull();
      await registrar();
      // The success alert's button is never pressed, so the form stays open and can register a
      // second service.
      await elegirFavorito('60112233');
      await registrar();
      // Name and ID go out as stored, capitals and dashes included, although the screen shows
      // "María Rodríguez". Type "1" becomes "X0" and type 4 becomes "HB".
      expect(alumnos()).toMatchObject([
        {
          nombreCompleto: 'MARÍA RODRÍGUEZ',
          cedula: '1-1234-0567',
          telefono: '88123456',
          tipoServicio: 'X0',
        },
        { telefono: '60112233', tipoServicio: 'HB' },
      ]);
    });

    it('a stored service of another type gets "ERROR" and sends nothing', async () => {
      await open();
      await elegirFavorito('70112233');
      await registrar();
      // This error appears in the screen's own dialog, not through the app-wide alert.
      const modal = within(screen.getByTestId('message-modal'));
      expect(modal.getByText(M.errorTitulo)).toBeTruthy();
      expect(modal.getByText(M.errorTexto)).toBeTruthy();
      fireEvent.press(modal.getByText('CERRAR'));
      expect(alumnos()).toHaveLength(0);
    });

    it('a typed number brings the amount back to its first step and asks for the type', async () => {
      await open();
      // Two presses move the amount off its first step; otherwise the return to 1 000 below would
      // prove nothing.
      fireEvent.press(screen.getByTestId('recarga-mas'));
      fireEvent.press(screen.getByTestId('recarga-mas'));
      fireEvent.press(screen.getByTestId('picker-selector'));
      fireEvent.press(await screen.findByTestId('picker-add-other'));
      fireEvent.changeText(screen.getByTestId('picker-add-field'), '7011-4455');
      fireEvent.press(screen.getByTestId('picker-add-accept'));
      expect(monto()).toHaveTextContent('₡ 1 000.00');
      // A typed number has no stored type, so registering stops at the incomplete notice until one
      // is chosen.
      await registrar();
      expect(aviso()).toBe(M.incompleto);
      elegirTipo(1);
      await registrar();
      // The amount sent is the one after the return, 1000, and the typed "7011-4455" loses its
      // dash.
      expect(alumnos()).toMatchObject([{ telefono: '70114455', tipoServicio: 'X0', recargaSemanal: 1000 }]);
    });
  });
});
