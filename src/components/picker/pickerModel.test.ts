/*
 * Tests the picker's pure model without rendering anything. The state cases fold a list of events
 * through `pickerReducer` and compare the whole resulting state; the choice cases check the
 * argument lists built for the host's callbacks; the last group checks which favourites
 * `listaOfrecida` offers. The three groups share two constant records, `mama` and `ana`, which the
 * cases spread into copies when they need a variant.
 */
import type { ContactoRow, FavoritoItem } from './favoritos';
import {
  eleccionContacto,
  eleccionFavorito,
  eleccionNumero,
  initialState,
  listaOfrecida,
  type OfferProps,
  type PickerEvent,
  pickerReducer,
  type PickerState,
  RESET_STATE,
} from './pickerModel';

/**
 * `bexId` is 7 and `tipo` is 1, so an argument list that carries the wrong one of the two fails.
 * `identificacion` equals the `propio` used below, which makes this favourite the user's own.
 */
const mama: FavoritoItem = {
  descripcion: 'Mamá',
  telefono: '88881111',
  bexId: 7,
  tipo: 1,
  identificacion: 'yo',
};
const ana: ContactoRow = { padre: true, name: 'Ana', number: '60001234', iniciales: 'A' };

describe('state', () => {
  // Each row gives a name, the start state, the events in order, and only the fields that should
  // differ from the start.
  test.each<[string, PickerState, PickerEvent[], Partial<PickerState>]>([
    ['an initial name starts chosen', initialState('88881111', 'Mamá'), [], { isNumberSelected: true }],
    ['an initial number alone does not', initialState('88881111', ''), [], { isNumberSelected: false }],
    [
      'the agenda replaces the list',
      initialState(),
      [{ type: 'abrirLista' }, { type: 'abrirAgenda' }],
      {
        modalVisible: false,
        ContactsNumberModal: true,
      },
    ],
    [
      'the add dialog replaces the list',
      initialState(),
      [{ type: 'abrirLista' }, { type: 'abrirAgregar' }],
      {
        modalVisible: false,
        AddNumberModal: true,
      },
    ],
    [
      'closing a dialog does not reopen the list',
      initialState(),
      [{ type: 'abrirAgregar' }, { type: 'cerrar', dialogo: 'AddNumberModal' }],
      { modalVisible: false, AddNumberModal: false },
    ],
    [
      'a favourite is shown with its owner and type',
      initialState(),
      [{ type: 'abrirLista' }, { type: 'favorito', item: mama }],
      {
        telefonoText: '88881111',
        telefonoOwner: 'Mamá',
        telefonotype: 1,
        isNumberSelected: true,
        modalVisible: false,
      },
    ],
    [
      'typed digits replace a chosen favourite; the field keeps them',
      initialState(),
      [
        { type: 'favorito', item: mama },
        { type: 'abrirAgregar' },
        { type: 'digitos', phoneNumber: '7000' },
        { type: 'numero', numero: '7000' },
      ],
      {
        telefonoText: '7000',
        telefonoOwner: '',
        isNumberSelected: true,
        telefonotype: 6,
        AddNumberModal: false,
        phoneNumber: '7000',
      },
    ],
    [
      'a contact fills the add-number field',
      initialState(),
      [{ type: 'abrirAgenda' }, { type: 'contacto', row: ana }],
      {
        telefonoText: '60001234',
        telefonoOwner: '',
        isNumberSelected: true,
        telefonotype: 6,
        phoneNumber: '60001234',
        ContactsNumberModal: false,
      },
    ],
    [
      'reset clears the initial choice, the field and the lists',
      initialState('88881111', 'Mamá'),
      [
        { type: 'favoritos', Favoritos: [mama] },
        { type: 'contactos', contactos: [ana] },
        { type: 'digitos', phoneNumber: '1' },
        { type: 'reset' },
      ],
      RESET_STATE,
    ],
  ])('%s', (_name, start, events, expected) => {
    // Laying `expected` over `start` also pins the fields a row leaves out: an event that changes
    // one of them fails the case. The reset row passes the full `RESET_STATE`, so nothing of its
    // start state may survive.
    expect(events.reduce(pickerReducer, start)).toEqual({ ...start, ...expected });
  });
});

describe('choices', () => {
  // `tipoServicio` 2, as text or number, drops `bexId` from the list. The last argument is the
  // action when it is truthy, else 1, so a null action ends in 1 just like an absent one.
  test.each<[OfferProps, unknown[]]>([
    [{ tipoServicio: '2' }, ['Mamá', '88881111', 1]],
    [{ tipoServicio: 2, action: 'editing' }, ['Mamá', '88881111', 'editing']],
    [{ tipoServicio: '1' }, ['Mamá', '88881111', 7, 1]],
    [{ action: 'adding' }, ['Mamá', '88881111', 7, 'adding']],
    [{ tipoServicio: '2', action: null }, ['Mamá', '88881111', 1]],
  ])('a favourite with %p gives updateData %p', (o, args) => {
    const e = eleccionFavorito(mama, o);
    expect(e.updateData).toEqual(args);
    expect(e.changeColor).toBe(1);
    expect(e.setAll).toMatchObject({ telefono: '88881111', serviceType: 1, numeroDigitadoEnModal: false });
  });

  // The number is empty on purpose: these functions pass it on unchecked, and the 2 still follows
  // it.
  test.each<[string, OfferProps['action'], unknown[]]>([
    ['without an action', undefined, ['', 2]],
    ['with an action', 'adding', ['', 2, 'adding']],
  ])('typed and contact numbers %s', (_name, action, args) => {
    expect(eleccionNumero('', action)).toMatchObject({ askForData: args, changeColor: 6 });
    // `toEqual` is strict about extra keys where `toMatchObject` above is not, so a contact choice
    // that gained a `changeColor` value would fail here.
    expect(eleccionContacto({ ...ana, number: '' }, action)).toEqual({
      askForData: args,
      setAll: { telefono: '', numeroDigitadoEnModal: true },
    });
  });
});

describe('favourites offered', () => {
  // Both favourites sit in `prepago` and differ in number and owner, so the numbers returned show
  // which filter was applied.
  const listas = {
    prepago: [mama, { ...mama, telefono: '2', identificacion: 'otro' }],
    postpago: [],
    hogar: [],
    fusion: [],
  };

  test.each<[string, Parameters<typeof listaOfrecida>[0], OfferProps, (string | undefined)[]]>([
    ['a guest gets an empty row and the add-number entry', null, { tipoServicio: '1' }, [undefined, 'new']],
    [
      "own only keeps the user's favourites",
      { propio: 'yo', listas },
      { tipoServicio: '1', soloPropios: true },
      ['88881111', 'new'],
    ],
    [
      'own only without an ID keeps none',
      { propio: undefined, listas },
      { tipoServicio: '1', soloPropios: true },
      ['new'],
    ],
    ['all of the type otherwise', { propio: 'yo', listas }, { tipoServicio: '1' }, ['88881111', '2', 'new']],
  ])('%s', (_name, favoritos, o, numbers) => {
    // Only the numbers and their order are compared; `undefined` stands for the guest's empty row,
    // and "new" for the add-number entry that closes each list.
    expect(listaOfrecida(favoritos, o).map((f) => f.telefono)).toEqual(numbers);
  });
});
