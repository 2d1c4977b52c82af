/*
 * Drives the favourites picker as a user would, from opening the list to choosing a favourite,
 * typing a number or taking one from the phone contacts, and checks what reaches the host's
 * callbacks. Session, stored lists, contacts permission and device profile are shared state, reset
 * or arranged before the picker is drawn because it loads from them right after its first drawing.
 * `renderPicker` waits for that loading, then `openList` returns queries limited to the favourites
 * dialog. The last group calls the contact helpers directly, without drawing anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { contactsCalls, setContacts, setContactsPermission, setDeviceProfile } from '@/platform/fakes';
import { leerFavoritosGuardados } from '@/services/session/favoritosGuardados';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';

import { loadFonts } from '../theme/fonts';
import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  CONTACTOS_RECHAZADOS,
  FavoritePicker,
  type FavoritePickerHandle,
  type FavoritePickerProps,
} from './FavoritePicker';
import { obtenerContactos, obtenerInicialesContacto, obtenerNumeroValido } from './favoritos';
import { TELEFONO_INVALIDO } from '@/services/helpers/telefono';

beforeAll(() => loadFonts());

/**
 * Serves both as the signed-in id and as the default owner of a favourite; a favourite built with
 * another `identificacion`, such as '3', counts as someone else's.
 */
const YO = '101110111';
const fav = (descripcion: string, telefono: string, tipo: number, identificacion = YO) => ({
  descripcion,
  telefono,
  tipo,
  identificacion,
  bexId: `bex-${telefono}`,
});

/**
 * Has to run before `renderPicker`, since the session is read when the favourites load. The id
 * equals `YO`, so favourites with the default owner are the user's own.
 */
async function signIn() {
  G.personalData = { ...G.personalData, isLogged: true, id: YO };
}

/**
 * No number appears in two lists, so the numbers on screen tell which lists were offered. Oficina
 * and Hijo belong to '3', which gives the own-only case something to leave out.
 */
async function storeFavourites() {
  await DocumentStore.setPrePagoList([fav('Mamá', '88881111', 1), fav('Oficina', '88882222', 1, '3')]);
  await DocumentStore.setPostPagoList([fav('Trabajo', '70001111', 2)]);
  await DocumentStore.setHogarList([fav('Casa', '22223333', 3)]);
  await DocumentStore.setFusionList([fav('Hijo', '60004444', 4, '3')]);
}

function callbacks() {
  return {
    updateData: jest.fn(),
    askForData: jest.fn(),
    changeColor: jest.fn(),
    setAll: jest.fn(),
  };
}

/**
 * `props` is spread last, so a test can replace `cargarFavoritos` or a callback; a callback
 * replaced that way no longer reports to the returned `cb`.
 */
async function renderPicker(props: Partial<FavoritePickerProps> = {}) {
  const cb = callbacks();
  const ref = createRef<FavoritePickerHandle>();
  render(<FavoritePicker ref={ref} cargarFavoritos={leerFavoritosGuardados} {...cb} {...props} />);
  // favourites and contacts load after the first drawing
  await waitFor(() => expect(contactsCalls().check + contactsCalls().request).toBeGreaterThan(0));
  // The counter above only proves that the contacts step began. This empty `act` lets promises
  // already under way settle and their state updates be drawn before the test goes on.
  await act(async () => {});
  return { cb, ref };
}

/**
 * The selector's label depends on the action and on what is chosen, so the pattern takes the
 * prompts as well as a formatted number, which matches through its dash, as in 8888-2222.
 */
async function openList() {
  fireEvent.press(screen.getByRole('button', { name: /Seleccione|AGREGAR NÚMERO|Editar|-/ }));
  return within(screen.getByTestId('picker-favorites'));
}

/**
 * Keeps the rows in screen order, so comparing with `toEqual` checks the order of the lists as
 * well as their content.
 */
const shownNumbers = (list: ReturnType<typeof within>) =>
  list
    .queryAllByTestId(/^picker-favorite-/)
    .map((e) => String(e.props.testID).replace('picker-favorite-', ''));

// The store's clean-up is awaited so that it cannot overlap with the documents the next test
// writes. `globalAlert` gets a new mock each time, so calls do not carry over.
beforeEach(async () => {
  resetGlobalState();
  G.globalAlert = jest.fn();
  await DocumentStore.onDestroy();
});

describe('favourites offered', () => {
  test('a guest sees only the agenda and add-number buttons', async () => {
    // The lists are filled although nobody signs in, so the empty result below comes from the
    // missing session and not from empty storage.
    await storeFavourites();
    await renderPicker();
    const list = await openList();
    expect(list.getByText('AGREGAR DE AGENDA')).toBeTruthy();
    expect(list.getByText('AGREGAR OTRO NÚMERO')).toBeTruthy();
    expect(shownNumbers(list)).toEqual([]);
  });

  // The fusion number 60004444 goes with prepaid and with the other types alike. An action drops
  // the hogar number 22223333, and a specific type narrows the offer to one list whatever
  // `tipoServicio` says. Own only leaves 88881111, because 88882222 and 60004444 belong to '3'.
  test.each<[string, Partial<FavoritePickerProps>, string[]]>([
    ['prepaid type', { tipoServicio: '1' }, ['88881111', '88882222', '60004444']],
    ['prepaid type as a number', { tipoServicio: 1 }, ['88881111', '88882222', '60004444']],
    ['any other type', { tipoServicio: '2' }, ['70001111', '22223333', '60004444']],
    ['with an action', { tipoServicio: '1', action: 'adding' }, ['70001111', '60004444']],
    ['specific type 2 with adding', { especificType: '2', action: 'adding' }, ['70001111']],
    ['specific type 4', { especificType: '4', tipoServicio: '1' }, ['22223333']],
    ['own only', { tipoServicio: '1', soloPropios: true }, ['88881111']],
  ])('%s', async (_name, props, numbers) => {
    await signIn();
    await storeFavourites();
    await renderPicker(props);
    const list = await openList();
    expect(shownNumbers(list)).toEqual(numbers);
    expect(list.getByText('AGREGAR OTRO NÚMERO')).toBeTruthy();
  });

  test('missing or malformed favourites documents read as empty lists', async () => {
    await signIn();
    // One document covers both halves of the case: `PostPagoList` holds text instead of a list,
    // while the hogar and fusion lists, also read for type '2', were never stored.
    await DocumentStore.upsert({ _id: 'PostPagoList', PostPagoList: 'no list' });
    await renderPicker({ tipoServicio: '2' });
    const list = await openList();
    expect(shownNumbers(list)).toEqual([]);
    expect(list.getByText('AGREGAR OTRO NÚMERO')).toBeTruthy();
    // the agenda button needs a first row that is not the add-number entry
    expect(list.queryByText('AGREGAR DE AGENDA')).toBeNull();
  });
});

describe('favourites the host hands in', () => {
  // Whatever their `tipo`, the favourites land in the prepaid list, so the tests using it ask for
  // `tipoServicio` '1' to see them.
  const listas = (...favs: ReturnType<typeof fav>[]) => ({
    prepago: favs,
    postpago: [],
    hogar: [],
    fusion: [],
  });

  test('are offered without a signed-in session or stored lists', async () => {
    const cargarFavoritos = jest.fn(async () => ({ propio: YO, listas: listas(fav('Mamá', '88881111', 1)) }));
    await renderPicker({ tipoServicio: '1', cargarFavoritos });
    expect(shownNumbers(await openList())).toEqual(['88881111']);
    expect(cargarFavoritos).toHaveBeenCalledTimes(1);
  });

  test('an answer that comes after reset is dropped', async () => {
    // Assigned only once the picker calls the loader, which happens before it is used below; it
    // lets the test decide when the first answer arrives.
    let first!: (v: { propio: string; listas: ReturnType<typeof listas> }) => void;
    const cargarFavoritos = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValue({ propio: YO, listas: listas(fav('Casa', '22223333', 1)) });
    const ref = createRef<FavoritePickerHandle>();
    render(<FavoritePicker ref={ref} tipoServicio="1" cargarFavoritos={cargarFavoritos} {...callbacks()} />);
    // The order makes the race: `reset` starts a second load that resolves with 22223333, and only
    // then does the first answer arrive with 11110000. If the late answer were kept, the old
    // number would replace the new one.
    await act(async () => ref.current!.reset());
    await act(async () => first({ propio: YO, listas: listas(fav('Vieja', '11110000', 1)) }));
    expect(shownNumbers(await openList())).toEqual(['22223333']);
  });
});

describe('choosing a favourite', () => {
  // The arguments vary in two ways. The `bexId` goes along only for `tipoServicio` '1', and an
  // action takes the last place, where the favourite's type would otherwise be. So '1' with
  // 'adding' gives name, number, bexId and 'adding', while type 2 without an action gives name,
  // number and 1.
  test.each<[Partial<FavoritePickerProps>, unknown[]]>([
    [{ tipoServicio: '1' }, ['Mamá', '88881111', 'bex-88881111', 1]],
    [{ tipoServicio: 2 }, ['Mamá', '88881111', 1]],
    [{ tipoServicio: '2', especificType: '1', action: 'editing' }, ['Mamá', '88881111', 'editing']],
    [
      { tipoServicio: '1', especificType: '1', action: 'adding' },
      ['Mamá', '88881111', 'bex-88881111', 'adding'],
    ],
  ])('%p calls updateData with %p', async (props, args) => {
    await signIn();
    await storeFavourites();
    // `especificType` '1' brings in the prepaid list even where `tipoServicio` is 2, which alone
    // would not offer 88881111, the row every case presses.
    const { cb } = await renderPicker({ especificType: '1', ...props });
    const list = await openList();
    fireEvent.press(list.getByTestId('picker-favorite-88881111'));
    expect(cb.updateData).toHaveBeenCalledWith(...args);
    expect(cb.changeColor).toHaveBeenCalledWith(1);
    expect(cb.setAll).toHaveBeenCalledWith({
      telefonoText: '88881111',
      isNumberSelected: true,
      telefonoOwner: 'Mamá',
      telefonotype: 1,
      modalVisible: false,
      numeroDigitadoEnModal: false,
      serviceType: 1,
      telefono: '88881111',
    });
    expect(screen.queryByTestId('picker-favorites')).toBeNull();
  });

  // The row's test id carries the bare digits 88882222, while the selector shows them with a dash;
  // the choice keeps the first form and only the display uses the second.
  test('the selector shows the chosen owner and number', async () => {
    await signIn();
    await storeFavourites();
    await renderPicker({ tipoServicio: '1' });
    fireEvent.press((await openList()).getByTestId('picker-favorite-88882222'));
    expect(within(screen.getByTestId('picker-selector')).getByText('Oficina')).toBeTruthy();
    expect(within(screen.getByTestId('picker-selector')).getByText('8888-2222')).toBeTruthy();
  });

  test('search keeps matching rows case-insensitively and highlights the match', async () => {
    await signIn();
    await storeFavourites();
    await renderPicker({ tipoServicio: '1' });
    const list = await openList();
    // Typed in capitals on purpose: the highlighted piece must be 'Ofi', as the name is written,
    // not the search text. The add-number entry goes away during a search, while the agenda button
    // stays because a favourite is the first row.
    fireEvent.changeText(list.getByTestId('picker-favorites-list-search'), 'OFI');
    expect(shownNumbers(list)).toEqual(['88882222']);
    expect(list.queryByText('AGREGAR OTRO NÚMERO')).toBeNull();
    expect(list.getByText('AGREGAR DE AGENDA')).toBeTruthy();
    expect(list.getAllByTestId('search-hit').map((h) => h.props.children)).toEqual(['Ofi']);

    // The search runs on the bare digits. In 88881111 the match covers the fourth to the seventh
    // digit, and shown as 8888-1111 it falls on both sides of the dash, hence two hits, '8' and
    // '111'.
    fireEvent.changeText(list.getByTestId('picker-favorites-list-search'), '8111');
    expect(shownNumbers(list)).toEqual(['88881111']);
    // the dash the row adds is not part of the match
    expect(list.getAllByTestId('search-hit').map((h) => h.props.children)).toEqual(['8', '111']);

    fireEvent.changeText(list.getByTestId('picker-favorites-list-search'), 'zzz');
    expect(list.getByText('No data available')).toBeTruthy();
  });
});

describe('typing a number', () => {
  // The title is checked on the way because it changes with the action. An empty `text` leaves the
  // field untouched instead of sending it an empty change.
  async function typeAndAccept(text: string, title: string) {
    const list = await openList();
    fireEvent.press(list.getByText('AGREGAR OTRO NÚMERO'));
    const dialog = within(screen.getByTestId('picker-add'));
    expect(dialog.getByText(/^Agregá/).props.children).toBe(title);
    if (text) fireEvent.changeText(dialog.getByTestId('picker-add-field'), text);
    fireEvent.press(dialog.getByText('ACEPTAR'));
  }

  test('ACEPTAR hands the digits over as another number', async () => {
    const { cb } = await renderPicker();
    await typeAndAccept('8888-1234', 'Agregá tu servicio ');
    expect(cb.askForData).toHaveBeenCalledWith('88881234', 2);
    expect(cb.changeColor).toHaveBeenCalledWith(6);
    // Type 6 marks a typed number, in `setAll` as in `changeColor`, and `numeroDigitadoEnModal` is
    // true, unlike for a chosen favourite. Only these fields are compared; others may be present.
    expect(cb.setAll).toHaveBeenCalledWith(
      expect.objectContaining({ telefonoText: '88881234', telefonotype: 6, numeroDigitadoEnModal: true }),
    );
    expect(screen.queryByTestId('picker-add')).toBeNull();
    expect(within(screen.getByTestId('picker-selector')).getByText('8888-1234')).toBeTruthy();
  });

  // The country code 506 is dropped with or without its plus sign, as are spaces and dashes, so
  // the first three forms give the same eight digits. The seven digits of 8888-777 pass as they
  // are.
  test.each([
    ['+506 8888-1234', '88881234'],
    ['8888 1234', '88881234'],
    ['50688881234', '88881234'],
    // a short number is the screen's to refuse
    ['8888-777', '8888777'],
  ])('%s is handed over as %s', async (typed, numero) => {
    const { cb } = await renderPicker();
    await typeAndAccept(typed, 'Agregá tu servicio ');
    expect(cb.askForData).toHaveBeenCalledWith(numero, 2);
  });

  // Keeping the last eight digits would turn the first of these into 55552671 and the second into
  // 34567890, numbers nobody typed. The third is refused for its letter. Contact numbers follow
  // another rule and are cut to eight.
  test.each(['+1 415 555 2671', '61234567890', '8888-77a'])(
    '%s is refused in the dialog, never cut down to eight digits',
    async (typed) => {
      const { cb } = await renderPicker();
      await typeAndAccept(typed, 'Agregá tu servicio ');
      expect(cb.askForData).not.toHaveBeenCalled();
      expect(screen.getByTestId('picker-add-mensaje')).toHaveTextContent(TELEFONO_INVALIDO);
      // typing again clears the message
      fireEvent.changeText(screen.getByTestId('picker-add-field'), '8888');
      expect(screen.queryByTestId('picker-add-mensaje')).toBeNull();
    },
  );

  test('an empty field is handed over unchecked; an action goes along', async () => {
    const { cb } = await renderPicker({ action: 'adding' });
    await typeAndAccept('', 'Agregá servicios ');
    expect(cb.askForData).toHaveBeenCalledWith('', 2, 'adding');
  });

  // Both ways of closing are tried in one test, because the text can only be seen to survive
  // CANCELAR once the dialog is opened again.
  test('CANCELAR and the backdrop close without choosing; the field keeps its text', async () => {
    const { cb } = await renderPicker();
    fireEvent.press((await openList()).getByText('AGREGAR OTRO NÚMERO'));
    fireEvent.changeText(screen.getByTestId('picker-add-field'), '7000');
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByTestId('picker-add')).toBeNull();
    fireEvent.press((await openList()).getByText('AGREGAR OTRO NÚMERO'));
    expect(screen.getByDisplayValue('7000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-add-backdrop'));
    expect(screen.queryByTestId('picker-add')).toBeNull();
    expect(cb.askForData).not.toHaveBeenCalled();
  });
});

describe('phone contacts', () => {
  // Each entry brings one difficulty: capital, accented and lower-case names for the sorting, a
  // foreign prefix, one number written in two ways, a number shorter than eight digits, and a
  // contact without numbers, which gives no row.
  const book = [
    { givenName: 'Zoe', phoneNumbers: [{ number: '6000-0001' }] },
    { givenName: 'Álvaro', phoneNumbers: [{ number: '6000-0003' }] },
    { givenName: 'beto', phoneNumbers: [{ number: '+99 1234-5678' }] },
    {
      givenName: 'ana',
      middleName: 'maría',
      familyName: 'lópez',
      phoneNumbers: [{ number: '8888-1234' }, { number: '(8888) 1234' }, { number: '911' }],
    },
    { givenName: 'Sin números' },
  ];

  test('a contact number is chosen by its last eight digits, without changeColor', async () => {
    setContacts(book);
    const { cb } = await renderPicker({ action: 'editing' });
    fireEvent.press((await openList()).getByText('AGREGAR DE AGENDA'));
    const list = within(screen.getByTestId('picker-contacts'));
    // Names are ordered by character code: Zoe (Z is 90) comes before ana (97) and beto (98), and
    // Álvaro (193) comes last. Ana fills two rows, not three, as 8888-1234 and (8888) 1234 clean
    // to the same number.
    expect(list.getAllByTestId(/^picker-contact-/).map((r) => r.props.testID)).toEqual([
      'picker-contact-60000001',
      'picker-contact-88881234',
      'picker-contact-911',
      'picker-contact-12345678',
      'picker-contact-60000003',
    ]);
    expect(list.getByText('AM')).toBeTruthy();
    fireEvent.press(list.getByTestId('picker-contact-12345678'));
    expect(cb.askForData).toHaveBeenCalledWith('12345678', 2, 'editing');
    // A contact passes just these two fields to `setAll`, so the host must not expect the type or
    // owner that a favourite brings.
    expect(cb.setAll).toHaveBeenCalledWith({ telefono: '12345678', numeroDigitadoEnModal: true });
    expect(cb.changeColor).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-contacts')).toBeNull();
  });

  // The permission and the contacts are set through functions, so that they change inside the test
  // that needs them and not while the table is built. An undefined message stands for a call
  // without arguments.
  test.each<[string, 'android-gms' | 'ios', () => void, string | undefined]>([
    ['Android, not granted', 'android-gms', () => setContactsPermission('denied'), undefined],
    ['Android, not yet answered', 'android-gms', () => setContactsPermission('undetermined'), undefined],
    ['iOS, denied', 'ios', () => setContactsPermission('denied'), undefined],
    ['a failed read', 'android-gms', () => setContacts(new Error('x')), CONTACTOS_ERROR_LECTURA],
    ['a failed permission step', 'ios', () => setContactsPermission(new Error('x')), CONTACTOS_ERROR_PERMISO],
  ])('%s is reported, and the other ways still work', async (_name, profile, arrange, message) => {
    setDeviceProfile(profile);
    arrange();
    const showAlertContact = jest.fn();
    const { cb } = await renderPicker({ showAlertContact });
    await waitFor(() => expect(showAlertContact).toHaveBeenCalledTimes(1));
    // The whole argument list is compared: a plain refusal must call with nothing, which a host
    // can tell apart from a failure that brings its own message.
    expect(showAlertContact.mock.calls[0]).toEqual(message === undefined ? [] : [message]);
    fireEvent.press((await openList()).getByText('AGREGAR DE AGENDA'));
    expect(within(screen.getByTestId('picker-contacts')).getByText('No data available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-contacts-backdrop'));
    fireEvent.press((await openList()).getByText('AGREGAR OTRO NÚMERO'));
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(cb.askForData).toHaveBeenCalledWith('', 2);
  });

  // An undetermined permission is enough on iOS: the contacts are read straight away and no
  // request is made first, while the same state on Android is reported as a refusal.
  test('iOS reads the contacts unless access is denied', async () => {
    setDeviceProfile('ios');
    setContactsPermission('undetermined');
    setContacts([book[0]!]);
    await renderPicker();
    await waitFor(() => expect(contactsCalls().read).toBe(1));
    expect(contactsCalls().request).toBe(0);
  });

  test('without showAlertContact the refusal goes to the app-wide alert', async () => {
    setContactsPermission('denied');
    await renderPicker();
    await waitFor(() => expect(G.globalAlert).toHaveBeenCalledWith(CONTACTOS_RECHAZADOS));
  });
});

describe('reset', () => {
  // The denied permission makes each load visible: one request and one alert for the first
  // drawing, a second of each after `reset`. A reset that only cleared the choice would leave both
  // counts at 1.
  test('clears the initial choice and loads again, asking the permission again', async () => {
    setContactsPermission('denied');
    const showAlertContact = jest.fn();
    const { ref } = await renderPicker({ initialName: 'Mamá', initialNumber: '88881111', showAlertContact });
    expect(within(screen.getByTestId('picker-selector')).getByText('Mamá')).toBeTruthy();
    act(() => ref.current!.reset());
    expect(screen.getByText('Seleccione su número favorito')).toBeTruthy();
    await waitFor(() => expect(showAlertContact).toHaveBeenCalledTimes(2));
    expect(contactsCalls().request).toBe(2);
  });
});

describe('contact rows', () => {
  // Non-digits go first, then at most the last eight digits are kept: '+99 1234-5678' becomes
  // 9912345678 and then 12345678. Shorter numbers stay whole, and a missing one gives empty text.
  test.each([
    ['+99 1234-5678', '12345678'],
    ['(8888) 1234', '88881234'],
    ['911', '911'],
    ['', ''],
    [undefined, ''],
  ])('number %p is cleaned to %p', (raw, clean) => {
    expect(obtenerNumeroValido(raw)).toBe(clean);
  });

  // Only the first two words count, so 'ana maría lópez' gives AM. Leading and repeated spaces
  // must not count as words, or the third case would lose a letter.
  test.each([
    ['Ana', 'A'],
    ['ana maría lópez', 'AM'],
    ['  ana   maría', 'AM'],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(obtenerInicialesContacto(name)).toBe(initials);
  });

  test('sorted by character code, a contact keeps its first number on top, repeats across contacts stay', () => {
    // Repeats are dropped within one contact only: beto's second '2' disappears, while Zoe keeps
    // her own '2'. `padre` is true on a contact's first row alone, and the list relies on it to
    // draw the name and initials once.
    const rows = obtenerContactos([
      { givenName: 'Álvaro', phoneNumbers: [{ number: '1' }] },
      { givenName: 'beto', phoneNumbers: [{ number: '2' }, { number: '3' }, { number: '2' }] },
      { givenName: 'Zoe', phoneNumbers: [{ number: '2' }] },
    ]);
    expect(rows!.map((r) => [r.name, r.number, r.padre])).toEqual([
      ['Zoe', '2', true],
      ['beto', '2', true],
      ['beto', '3', false],
      ['Álvaro', '1', true],
    ]);
    // No contacts gives undefined and not an empty array, so callers have to handle both a list
    // and its absence.
    expect(obtenerContactos([])).toBeUndefined();
  });
});
