/*
 * Walks through the two-page grouping screen, where a mobile number is chosen and checked on page
 * 1 and a fixed one on page 2, up to the contact step or one of the plan screens. The helpers
 * press what a user presses, and the stored favourites, the contacts and the emulated back end
 * decide each outcome: the number passes, is refused with a dialog, or needs the family-plan
 * confirmation. Favourites have to be stored before the screen opens, and a check has to end fully
 * before the next press. The record in the route params shows what was written along the way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { freshAppForEach, storeHolder } from '../../../../jest/screenSetup';
import { emulatorForFile, flushPromises, settle, shortPausesForFile } from '../../../../jest/testing';
import {
  backListenerCount,
  contactsCalls,
  setContacts,
  setContactsPermission,
  setDeviceProfile,
} from '@/platform/fakes';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { InformacionAgrupacion } from '../params';
import { MENSAJES_NUMERO, textosRechazo } from './agrupar';
import { CONTACTOS } from './contactos';
import { PAUSA_VERIFICACION_MS } from './useVerificacion';
import { gone } from '../../../../jest/waiting';

/**
 * The name has to begin with "mock" for Jest to allow it in the hoisted factory below. The factory
 * only hands over a callback, so the array is first touched when a message is shown.
 */
const mockAvisos: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push(o.description)),
);

const backEnds = emulatorForFile();
shortPausesForFile();
freshAppForEach(backEnds);

/** José's lines of the local back ends' grouping cases. */
const JOSE = '204560789';
/**
 * The two lines end differently: 83990001 passes the check, while 83990003 is refused because of
 * its plan.
 */
const POSTPAGO = [
  { telefono: '83990001', descripcion: 'Mi Ultra', tipo: 2 },
  { telefono: '83990003', descripcion: 'Trabajo', tipo: 2 },
];
const HOGAR = [{ telefono: '22990600', descripcion: 'Casa', tipo: 3 }];
/**
 * One contact with two numbers written in different ways; both must come out in the 8888-1234
 * form.
 */
const LIBRETA = [
  { givenName: 'Ana', familyName: 'Mora', phoneNumbers: [{ number: '8888-1234' }, { number: '8399 0001' }] },
];
/** The mobile half of 83990001 chosen as the favourite "Mi Ultra". */
const MITAD_MOVIL: InformacionAgrupacion = {
  telefonoMovil: '83990001',
  telefonoMovilNombre: 'Mi Ultra',
  cedulaTelefonoMovil: '204560789',
  datosTribbidadTelMovil: {},
  planMovil: { id: 'UZ-15', nombre: 'Ultra z 15 GB', monto: 21900 },
};

beforeEach(() => {
  // Empties the array in place, because the mocked message module keeps pushing into this same
  // one.
  mockAvisos.length = 0;
  setContacts(LIBRETA);
});

/** Opens the screen for José signed in, or for a guest. */
async function abrir({
  postpago = POSTPAGO as unknown[] | null,
  hogar = HOGAR as unknown[] | null,
  guest = false,
} = {}) {
  // A guest gets neither a stored holder nor the signed-in flag, so the checks run without a known
  // identity.
  if (!guest) {
    await storeHolder({ id: JOSE });
    G.personalData.isLogged = true;
  }
  // Null stores nothing at all, which is the case of a user without favourites. Storing happens
  // before the render because the screen reads the lists while opening.
  if (postpago) await DocumentStore.setPostPagoList(postpago);
  if (hogar) await DocumentStore.setHogarList(hogar);
  const r = await renderRoutes(appRoutes('AgruparPlanes'), {
    in: 'IntentoCompraStack',
    params: { pantallaServicioMovil: true },
  });
  // the favourites are read first, then the contacts
  await waitFor(() => expect(contactsCalls().check + contactsCalls().request).toBe(1));
  // Lets the contacts answer reach the screen, so an alert or a filled list is already there when
  // the test goes on.
  await act(flushPromises);
  return r;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Plays a tap outside the dialog's content. The void keeps the callback from returning a value, so
 * act stays synchronous.
 */
const fuera = (id: string) => act(() => void fireEvent(screen.getByTestId(id), 'responderRelease'));
const abierto = (id: string) => screen.queryByTestId(id) !== null;
const continuarDisabled = () => screen.getByTestId('agrupar-continuar').props.accessibilityState?.disabled;
/**
 * Lists the row ids in drawing order, so a test can check order and filtering together. The
 * anchored pattern leaves out the search field and the list itself, and no match gives an empty
 * list instead of an error.
 */
const filas = () =>
  within(screen.getByTestId('agrupar-favoritos'))
    .queryAllByTestId(/^agrupar-(agenda|otro-numero|favorito-.*)$/)
    .map((e) => e.props.testID as string);
/**
 * Searches inside the refusal only, since the page has a "VER PLANES ULTRA Z" button of its own.
 */
const enRechazo = (texto: string) => within(screen.getByTestId('agrupar-rechazo')).getByText(texto);

function elegirFavorito(telefono: string) {
  press('agrupar-numero');
  press(`agrupar-favorito-${telefono}`);
}

/**
 * Does not check that the dialog closed, because the same steps serve the cases where the number
 * is refused and the dialog stays.
 */
function agregar(digitos: string) {
  press('agrupar-numero');
  press('agrupar-otro-numero');
  fireEvent.changeText(screen.getByTestId('agrupar-agregar-campo'), digitos);
  press('agrupar-agregar-aceptar');
}

/** CONTINUAR, and the check's outcome once the check has ended. */
async function continuar(espera: () => void) {
  // The order matters: the outcome appears first, then the busy dialog goes, then the pause runs
  // out. The extra 50 ms put the end of the wait past the pause and not right on it.
  press('agrupar-continuar');
  await waitFor(espera);
  await gone(() => screen.queryByText('Procesando'));
  // the check ends with its pause after the busy dialog
  await act(() => settle(PAUSA_VERIFICACION_MS + 50));
}

/** The mobile favourite "Mi Ultra" passes: page 2. */
async function paginaDos() {
  // Goes through the real check, so page 2 opens with the mobile half already in the record.
  elegirFavorito('83990001');
  await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
}

describe('choosing a number', () => {
  test('page 1 lists the postpaid favourites between the two buttons; the chosen alias goes into the record', async () => {
    const r = await abrir();
    expect(screen.getByText('Número telefónico móvil')).toBeTruthy();
    expect(screen.getByText('Seleccioná tu número')).toBeTruthy();
    expect(continuarDisabled()).toBe(true);
    press('agrupar-numero');
    expect(filas()).toEqual([
      'agrupar-agenda',
      'agrupar-favorito-83990001',
      'agrupar-favorito-83990003',
      'agrupar-otro-numero',
    ]);
    // The search filters the two buttons along with the favourites: "age" leaves only the contacts
    // button, while "8399" matches both favourites by number and hides the buttons.
    fireEvent.changeText(screen.getByTestId('agrupar-favoritos-lista-search'), 'age');
    expect(filas()).toEqual(['agrupar-agenda']);
    fireEvent.changeText(screen.getByTestId('agrupar-favoritos-lista-search'), '8399');
    expect(filas()).toEqual(['agrupar-favorito-83990001', 'agrupar-favorito-83990003']);
    fuera('agrupar-favoritos');
    // reopened, the search starts empty
    press('agrupar-numero');
    expect(filas()).toHaveLength(4);
    press('agrupar-favorito-83990001');
    expect(abierto('agrupar-favoritos')).toBe(false);
    expect(screen.getByText('Mi Ultra')).toBeTruthy();
    expect(screen.getByText('8399-0001')).toBeTruthy();
    expect(continuarDisabled()).toBe(false);
    await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    elegirFavorito('22990600');
    // The stored home line has tipo 3, and the chosen number is then drawn with this icon.
    expect(screen.getByTestId('Hogar.png')).toBeTruthy();
    await continuar(() => expect(r.route()).toBe('InformacionContacto1'));
    // The record now holds both halves: the mobile one written when page 1 passed and the fixed
    // one added by page 2. No device is involved, so terminalParameters is null.
    expect(r.current().params).toMatchObject({
      esAgrupacion: true,
      numerosExistentes: true,
      terminalParameters: null,
      informacionAgrupacion: { ...MITAD_MOVIL, telefonoFijo: '22990600', telefonoFijoNombre: 'Casa' },
    });
  });

  test('without stored favourites the list holds the two buttons only; page 2 lists the home ones', async () => {
    // Only the postpaid list is missing; page 1 must not fill up with the home lines, which belong
    // to page 2.
    await abrir({ postpago: null });
    press('agrupar-numero');
    expect(filas()).toEqual(['agrupar-agenda', 'agrupar-otro-numero']);
    fuera('agrupar-favoritos');
    agregar('83990001');
    await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    press('agrupar-numero');
    expect(filas()).toEqual(['agrupar-agenda', 'agrupar-favorito-22990600', 'agrupar-otro-numero']);
  });

  // The rows are no digits, seven digits, a number starting with 22 where a mobile is asked, and
  // one starting with 88 where a fixed line is asked. The last two have the right length, so only
  // their kind is refused.
  test.each([
    ['móvil', '', MENSAJES_NUMERO.vacio],
    ['móvil', '8812345', MENSAJES_NUMERO.largo],
    ['móvil', '22123456', MENSAJES_NUMERO.movil],
    ['fijo', '88123456', MENSAJES_NUMERO.fijo],
  ])('the add-number dialog for a %s number refuses %j and stays open', async (clase, digitos, mensaje) => {
    await abrir();
    // A fixed number is asked on page 2 only, so a mobile one has to pass first.
    if (clase === 'fijo') await paginaDos();
    agregar(digitos);
    expect(screen.getByText(`Número de teléfono ${clase}`)).toBeTruthy();
    // Comparing the whole list also proves that exactly one message was shown and that reaching
    // page 2 raised none.
    expect(mockAvisos).toEqual([mensaje]);
    expect(abierto('agrupar-agregar')).toBe(true);
    expect(continuarDisabled()).toBe(true);
  });

  test('typed digits are taken with an empty name; the field is empty when the dialog opens again', async () => {
    const r = await abrir();
    agregar('8399-0001');
    expect(abierto('agrupar-agregar')).toBe(false);
    expect(screen.getByText('8399-0001')).toBeTruthy();
    press('agrupar-numero');
    press('agrupar-otro-numero');
    expect(screen.getByTestId('agrupar-agregar-campo').props.value).toBe('');
    // Cancelling keeps the number accepted before, and the check that follows runs on it.
    press('agrupar-agregar-cancelar');
    await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    agregar('22990600');
    await continuar(() => expect(r.route()).toBe('InformacionContacto1'));
    // The typed digits equal the favourite "Mi Ultra", yet the name stays empty: a typed number is
    // not looked up among the favourites.
    expect(r.current().params).toMatchObject({
      informacionAgrupacion: { telefonoMovilNombre: '', telefonoFijoNombre: '' },
    });
  });

  test("a contact's number is chosen with its name; its further numbers show indented, without it", async () => {
    const r = await abrir();
    press('agrupar-numero');
    press('agrupar-agenda');
    expect(abierto('agrupar-favoritos')).toBe(false);
    const lista = within(screen.getByTestId('agrupar-contactos'));
    expect(lista.getByText('AM')).toBeTruthy();
    // The name is drawn once for two rows, since only the contact's first number carries it.
    expect(lista.getAllByText('Ana Mora')).toHaveLength(1);
    expect(lista.getByText('8888-1234')).toBeTruthy();
    expect(lista.getByText('8399-0001')).toBeTruthy();
    // The index counts numbers, not contacts, so row 1 is Ana's second number. Its row shows no
    // name, but choosing it still brings hers along.
    press('agrupar-contacto-1');
    expect(screen.getByText('Ana Mora')).toBeTruthy();
    await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    agregar('22990600');
    await continuar(() => expect(r.route()).toBe('InformacionContacto1'));
    expect(r.current().params).toMatchObject({ informacionAgrupacion: { telefonoMovilNombre: 'Ana Mora' } });
  });

  // Refused access and an empty address book have separate texts. The denied rows keep a filled
  // book, which shows that the permission alone empties the list.
  test.each([
    ['android', 'denied', LIBRETA, CONTACTOS.rechazados],
    ['ios', 'denied', LIBRETA, CONTACTOS.rechazados],
    ['android', 'granted', [], CONTACTOS.vacios],
  ] as const)(
    '%s, contacts %s: the alert at creation, and an empty list',
    async (perfil, permiso, libreta, texto) => {
      // Profile, permission and contacts are set before opening, because the screen asks for the
      // contacts as it is created.
      setDeviceProfile(perfil);
      setContactsPermission(permiso);
      setContacts([...libreta]);
      await abrir();
      expect(G.globalAlert).toHaveBeenCalledWith(texto);
      press('agrupar-numero');
      press('agrupar-agenda');
      expect(screen.queryByTestId('agrupar-contacto-0')).toBeNull();
    },
  );
});

describe('the pages and the back key', () => {
  test('page 2 shows the mobile plan; the arrow and the back key return to page 1, a second press leaves', async () => {
    const r = await abrir();
    await paginaDos();
    expect(screen.getByText('Información de tu plan móvil')).toBeTruthy();
    const plan = within(screen.getByTestId('agrupar-plan-movil'));
    expect(plan.getByText('Ultra z 15 GB')).toBeTruthy();
    expect(plan.getByText('8399-0001')).toBeTruthy();
    // The text query trims and collapses whitespace before comparing, so the amount matches
    // whatever spaces the formatter puts in it.
    expect(plan.getByText('₡ 21 900.00 IVAI')).toBeTruthy();
    expect(screen.getByText('Seleccioná tu número')).toBeTruthy();
    expect(continuarDisabled()).toBe(true);
    // This fixed number is chosen but not checked, so going back drops nothing from page 1: the
    // mobile choice and its enabled button are still there.
    elegirFavorito('22990600');
    expect(r.back()).toBe(true);
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
    expect(screen.getByText('Mi Ultra')).toBeTruthy();
    expect(continuarDisabled()).toBe(false);
    // passing again clears the fixed choice
    await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    expect(screen.getByText('Seleccioná tu número')).toBeTruthy();
    // The header arrow takes the same step as the key: from page 2 it goes to page 1 and does not
    // leave the screen.
    press('header-back');
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
    expect(r.back()).toBe(true);
    expect(r.route()).toBe('IntentoCompra');
  });

  test('the back key does nothing while a dialog or the busy dialog shows', async () => {
    const r = await abrir();
    press('agrupar-numero');
    // True means the press was taken, so the navigator does not leave the screen, and the dialog
    // stays open as well.
    expect(r.back()).toBe(true);
    expect(abierto('agrupar-favoritos')).toBe(true);
    press('agrupar-favorito-83990003');
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    expect(r.back()).toBe(true);
    expect(abierto('agrupar-rechazo')).toBe(true);
    fuera('agrupar-rechazo');
    // The slow plan answer keeps the busy dialog up long enough to press the key during the check.
    backEnds.current.addFault({
      path: '/QDWeb/zuvelConsumo/consultaZuvelConsumo/consultaPlan',
      delayMs: 1500,
    });
    elegirFavorito('83990001');
    // Pressed directly because the continuar helper would wait until the busy dialog has gone, and
    // the key has to be tried while it shows.
    press('agrupar-continuar');
    await waitFor(() => expect(screen.getByText('Procesando')).toBeTruthy());
    expect(r.back()).toBe(true);
    expect(r.route()).toBe('AgruparPlanes');
    await waitFor(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy(), { timeout: 5000 });
  });

  test('the key is released on contact step 1 and bound again on return, with the page kept', async () => {
    const r = await abrir();
    await paginaDos();
    elegirFavorito('22990600');
    await continuar(() => expect(r.route()).toBe('InformacionContacto1'));
    // False means nobody took the key: the grouping screen is still mounted below, but its
    // listener must not act while another screen is in front.
    expect(r.back()).toBe(false);
    act(() => r.nav.goBack());
    // Exactly one listener after the return; a second one would handle a single press twice.
    expect(backListenerCount()).toBe(1);
    expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy();
    expect(r.back()).toBe(true);
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
  });
});

describe('the dialogs', () => {
  test('a plan refusal offers "VER PLANES ULTRA Z", which opens "Quiero..."; a later refusal keeps the offer', async () => {
    await abrir();
    elegirFavorito('83990003');
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    // The argument chooses the wording: false gives the singular for one number, true the plural
    // for two.
    const { titulo, texto } = textosRechazo(false);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(
      screen.getByText(`${texto}cambiá tu plan actual por un plan Ultra z o adquirí un nuevo plan Ultra z. `),
    ).toBeTruthy();
    fireEvent.press(enRechazo('VER PLANES ULTRA Z'));
    expect(abierto('agrupar-rechazo')).toBe(false);
    expect(abierto('agrupar-quiero')).toBe(true);
    // only its icon and its buttons close it
    fuera('agrupar-quiero');
    expect(abierto('agrupar-quiero')).toBe(true);
    press('agrupar-quiero-cerrar');
    expect(abierto('agrupar-quiero')).toBe(false);
    // This number is refused for being inactive, which offers no plans by itself. The offer shows
    // because the plan refusal before it set a flag that lasts while the screen is open.
    agregar('83990002');
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    expect(screen.getByText(`${texto}debe estar activo en nuestros sistemas. `)).toBeTruthy();
    expect(enRechazo('VER PLANES ULTRA Z')).toBeTruthy();
  });

  test('two holders: the plural refusal, with the home and business plans once a plan refusal came', async () => {
    const r = await abrir({ guest: true });
    agregar('83990001');
    await continuar(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    // This fixed line is refused for its plan, which sets the flag; 22990603 below fails because
    // the holders differ, and its dialog then offers the home and business plans.
    agregar('22990602');
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    expect(enRechazo('necesitas un plan Hogar o Pyme con Internet.')).toBeTruthy();
    press('CERRAR');
    agregar('22990603');
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    const { titulo, texto } = textosRechazo(true);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(screen.getByText(`${texto}deben estar asociados a tu cédula. `)).toBeTruthy();
    fireEvent.press(enRechazo('VER PLANES PYME'));
    expect(r.route()).toBe('SeleccionServicios');
    // The mobile half has an empty name because the number was typed, and the refused fixed number
    // has left nothing in the record.
    expect(r.current().params).toEqual({
      esHogar: false,
      esAgrupacion: true,
      informacionAgrupacion: { ...MITAD_MOVIL, telefonoMovilNombre: '' },
    });
  });

  test('a refusal without the flag offers no plans; CERRAR and a tap around it close it', async () => {
    await abrir();
    // The same inactive number as in the first test of this group, here without a plan refusal
    // before it, so the offer must be missing.
    agregar('83990002');
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    expect(within(screen.getByTestId('agrupar-rechazo')).queryByText('VER PLANES ULTRA Z')).toBeNull();
    press('CERRAR');
    expect(abierto('agrupar-rechazo')).toBe(false);
    // Closing the refusal keeps the number, so the check can be repeated without choosing it
    // again.
    await continuar(() => expect(abierto('agrupar-rechazo')).toBe(true));
    fuera('agrupar-rechazo');
    expect(abierto('agrupar-rechazo')).toBe(false);
  });

  test('the family-plan dialog: CANCELAR writes nothing; continue closes it and writes the half', async () => {
    const r = await abrir();
    agregar('83990011');
    await continuar(() => expect(abierto('agrupar-tribbidad')).toBe(true));
    expect(screen.getByText('Tu servicio está en una tribbidad')).toBeTruthy();
    // Only the beginning is matched, because the dialog's text goes on after the name.
    expect(
      screen.getByText(/^El número 8399-0011 es un servicio principal de la tribbidad Los Vargas/),
    ).toBeTruthy();
    press('CANCELAR VAVIZUREDAV');
    expect(abierto('agrupar-tribbidad')).toBe(false);
    expect(screen.getByTestId('agrupar-pagina-1')).toBeTruthy();
    expect(screen.getByText('8399-0011')).toBeTruthy();
    // Cancelling leaves the number chosen but unconfirmed, so the next check asks again. The same
    // holds after the tap outside.
    await continuar(() => expect(abierto('agrupar-tribbidad')).toBe(true));
    fuera('agrupar-tribbidad');
    expect(abierto('agrupar-tribbidad')).toBe(false);
    await continuar(() => expect(abierto('agrupar-tribbidad')).toBe(true));
    fireEvent.press(screen.getByText('CONTINUAR (SE ELIMINARÁ TU TRIBBIDAD)'));
    expect(abierto('agrupar-tribbidad')).toBe(false);
    await waitFor(() => expect(screen.getByTestId('agrupar-pagina-2')).toBeTruthy());
    // Opening the configurator is a way to read the record: its params show the family-plan data
    // that was written on confirming.
    press('VER PLANES HOGAR');
    expect(r.current().params).toMatchObject({
      informacionAgrupacion: { datosTribbidadTelMovil: { nombre: 'Los Vargas', esPrincipal: true } },
    });
  });

  test.each([
    ['PLANES MÓVILES', 'PlanSinTerminal'],
    ['DISPOSITIVOS', 'TerminalesDisponibles'],
  ])('"Quiero..." %s opens %s in grouping mode', async (boton, ruta) => {
    const r = await abrir();
    // The button on page 1 opens "Quiero..." without any refusal before it.
    press('VER PLANES ULTRA Z');
    press(boton);
    expect(r.route()).toBe(ruta);
    // These routes get the grouping flag alone, since on page 1 no number has passed yet.
    expect(r.current().params).toEqual({ esAgrupacion: true });
  });

  test.each([
    ['VER PLANES HOGAR', true],
    ['VER PLANES PYME', false],
  ])('page 2 %s opens the configurator with the mobile half only', async (boton, esHogar) => {
    const r = await abrir();
    await paginaDos();
    press(boton);
    expect(r.route()).toBe('SeleccionServicios');
    // Both buttons lead to one screen and differ only in esHogar. No fixed number was chosen, so
    // the record has the mobile half alone.
    expect(r.current().params).toEqual({ esHogar, esAgrupacion: true, informacionAgrupacion: MITAD_MOVIL });
  });

  test('a tap around the favourites, contacts and add-number dialogs closes them', async () => {
    await abrir();
    press('agrupar-numero');
    fuera('agrupar-favoritos');
    expect(abierto('agrupar-favoritos')).toBe(false);
    // Each dialog is reached from the page again after the last one closed, which also shows that
    // closing leaves the number field usable.
    press('agrupar-numero');
    press('agrupar-agenda');
    fuera('agrupar-contactos');
    expect(abierto('agrupar-contactos')).toBe(false);
    press('agrupar-numero');
    press('agrupar-otro-numero');
    fuera('agrupar-agregar');
    expect(abierto('agrupar-agregar')).toBe(false);
  });
});
