/*
 * Checks the add-number rules, the favourites and contacts lists with their searches, and the
 * loading of the contacts. The first two groups call pure functions on literal data. The last one
 * drives cargarContactos through the platform fakes, which hold the book, the permission and the
 * device profile and count the calls, so they have to be set before each load.
 */
import { contactsCalls, setContacts, setContactsPermission, setDeviceProfile } from '@/platform/fakes';
import {
  buscarContactos,
  buscarFavoritos,
  filasFavoritos,
  MENSAJES_NUMERO,
  numeroAgregado,
  validarNumeroAgregado,
} from './agrupar';
import { CONTACTOS, cargarContactos } from './contactos';

// The checks run in a fixed order: empty, then length, then first digit. "8812345" therefore gets
// the length message on the mobile page although its 8 would pass. "50688123456" loses its 506 and
// becomes 88123456, while "61234567890" keeps its eleven digits and fails on length.
describe('the add-number check', () => {
  test.each([
    ['', 'movil', MENSAJES_NUMERO.vacio],
    ['', 'fijo', MENSAJES_NUMERO.vacio],
    ['8812345', 'movil', MENSAJES_NUMERO.largo],
    ['2212345', 'fijo', MENSAJES_NUMERO.largo],
    ['88123456', 'movil', null],
    ['88123456', 'fijo', MENSAJES_NUMERO.fijo],
    ['50123456', 'fijo', MENSAJES_NUMERO.fijo],
    ['22123456', 'movil', MENSAJES_NUMERO.movil],
    ['22123456', 'fijo', null],
    ['40123456', 'movil', MENSAJES_NUMERO.movil],
    ['90123456', 'fijo', null],
    ['8812 3456', 'movil', null],
    ['+506 8812-3456', 'movil', null],
    ['50688123456', 'movil', null],
    ['+1 415 555 2671', 'movil', MENSAJES_NUMERO.largo],
    ['61234567890', 'movil', MENSAJES_NUMERO.largo],
  ] as const)('%j on the %s page: %s', (digitos, pagina, mensaje) => {
    expect(validarNumeroAgregado(digitos, pagina)).toBe(mensaje);
  });

  test('a number taken goes as its eight local digits', () => {
    expect(numeroAgregado('+506 8812-3456')).toBe('88123456');
    expect(numeroAgregado('50688123456')).toBe('88123456');
  });
});

describe('the favourites lists', () => {
  const documento = {
    PostPagoList: [
      { telefono: '88112233', descripcion: 'Mi Ultra', tipo: 2 },
      { telefono: '22334455', descripcion: 'Casa Agenda', tipo: 3 },
      { telefono: '70001111', descripcion: 'Trabajo', tipo: 2 },
    ],
  };

  test('the agenda button first, the favourites in stored order, the add-number button last', () => {
    expect(filasFavoritos(documento, 'PostPagoList').map((f) => [f.fila, f.telefono])).toEqual([
      ['agenda', 'agenda'],
      ['favorito', '88112233'],
      ['favorito', '22334455'],
      ['favorito', '70001111'],
      ['nuevo', 'new'],
    ]);
  });

  // The last document holds a list, but under PostPagoList while HogarList is asked for, so it
  // counts as missing. A list that is a string is dropped as well.
  test.each([undefined, null, {}, { HogarList: 'x' }, { PostPagoList: [{ telefono: '1' }] }])(
    'a missing or unreadable home document (%j) leaves the two buttons',
    (doc) => {
      expect(filasFavoritos(doc, 'HogarList').map((f) => f.fila)).toEqual(['agenda', 'nuevo']);
    },
  );

  // The buttons carry "agenda" and "new" as their telefono, so the search treats them like any
  // other row. "AGE" keeps the agenda button through that field and 22334455 through its alias
  // "Casa Agenda"; "ne" matches nothing but "new".
  test.each([
    ['', ['agenda', '88112233', '22334455', '70001111', 'new']],
    ['88', ['88112233']],
    ['3344', ['22334455']],
    ['AGE', ['agenda', '22334455']],
    ['ne', ['new']],
    ['trab', ['70001111']],
  ])('a search for %j keeps %j', (busqueda, telefonos) => {
    const filas = filasFavoritos(documento, 'PostPagoList');
    expect(buscarFavoritos(filas, busqueda).map((f) => f.telefono)).toEqual(telefonos);
  });

  // "mora" in lower case finds both of Ana's rows by name, and "7000" finds Carlos by number
  // alone.
  test('the contacts search looks in the name and the number', () => {
    const filas = [
      { padre: true, name: 'Ana Mora', number: '88881234', iniciales: 'AM' },
      { padre: false, name: 'Ana Mora', number: '22223333', iniciales: 'AM' },
      { padre: true, name: 'Carlos', number: '70001111', iniciales: 'C' },
    ];
    expect(buscarContactos(filas, 'mora').map((c) => c.number)).toEqual(['88881234', '22223333']);
    expect(buscarContactos(filas, '7000').map((c) => c.name)).toEqual(['Carlos']);
  });
});

describe('loading the contacts', () => {
  // Luis has one number in two spellings, which share their last eight digits and become a single
  // row. The contact without numbers yields no row. The lower-case "ana" makes the sort visible:
  // "L" is code 76 and "a" is 97, so Luis comes first.
  const libreta = [
    { givenName: 'ana', familyName: 'Mora', phoneNumbers: [{ number: '8888-1234' }] },
    {
      givenName: 'Luis',
      middleName: 'Diego',
      familyName: 'Soto',
      phoneNumbers: [{ number: '+506 7000-1111' }, { number: '70001111' }, { number: '2222 3333' }],
    },
    { givenName: 'Sin', familyName: 'Numero', phoneNumbers: [] },
  ];

  // The counters add up over both loads, so the second expectation still shows the one request
  // made on Android. On iOS an undetermined permission does not stop the reading, whereas the
  // table below shows Android refusing with it.
  test('Android asks for the permission, iOS only checks it; both read the rows', async () => {
    setContacts(libreta);
    setDeviceProfile('android');
    const android = await cargarContactos();
    expect(contactsCalls()).toEqual({ check: 0, request: 1, read: 1 });
    setDeviceProfile('ios');
    setContactsPermission('undetermined');
    const ios = await cargarContactos();
    expect(contactsCalls()).toEqual({ check: 1, request: 1, read: 2 });
    expect(ios).toEqual(android);
    // sorted by character codes (capitals first); one entry per distinct last eight digits
    expect(android).toEqual({
      kind: 'filas',
      filas: [
        { padre: true, name: 'Luis Diego Soto', number: '70001111', iniciales: 'LD' },
        { padre: false, name: 'Luis Diego Soto', number: '22223333', iniciales: 'LD' },
        { padre: true, name: 'ana Mora', number: '88881234', iniciales: 'AM' },
      ],
    });
  });

  // An Error in place of the permission or the book makes that step fail. Each case must resolve
  // to an alert with its own message, not reject, so the caller needs no catch for these.
  test.each([
    ['Android, not granted', 'android', 'undetermined', libreta, CONTACTOS.rechazados],
    ['iOS, refused', 'ios', 'denied', libreta, CONTACTOS.rechazados],
    ['an unreadable book', 'android', 'granted', new Error('unreadable'), CONTACTOS.lectura],
    ['an empty book', 'android', 'granted', [], CONTACTOS.vacios],
    ['a failed permission check', 'ios', new Error('no service'), libreta, CONTACTOS.otro],
  ] as const)('%s: the alert', async (_caso, perfil, permiso, contenido, mensaje) => {
    setDeviceProfile(perfil);
    setContactsPermission(permiso);
    setContacts(contenido as never);
    expect(await cargarContactos()).toEqual({ kind: 'aviso', mensaje });
  });
});
