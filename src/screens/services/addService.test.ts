/*
 * Exercises the logic behind adding a service by calling its functions directly, with no screen
 * rendered. The cases follow the order of use: checking the two fields, filing the added service
 * in the user record, building the parameters of the next list, saving, and turning the address
 * book into rows. The save goes through the key-value store and DocumentStore and is read back
 * from both. The contact cases choose device, permission and address book through the platform
 * fakes.
 */
import { setContacts, setContactsPermission, setDeviceProfile } from '@/platform/fakes';
import { keyValueStore } from '@/platform/keyValueStore';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  _addToSessionUser,
  _storeData,
  CONTACTOS_ERROR_LECTOR,
  CONTACTOS_ERROR_OTRO,
  CONTACTOS_SIN_PERMISO,
  FALTAN_DATOS,
  NOMBRE_CORTO,
  NUMERO_INVALIDO,
  obtenerContactos,
  obtenerContactsAsync,
  paramsDeLista,
  SIN_CONTACTOS,
  SIN_USUARIO,
  validar,
} from './addService';
import type { UsuarioGuardado } from './serviciosPorTipo';

const YO = '112340567';
/**
 * Builds a fresh record per call, so no case sees another's changes. Only the prepaid list exists,
 * which lets the cases below tell appending to a list from creating one.
 */
const usuario = (): UsuarioGuardado => ({
  datos: { usuario: 'maria.rodriguez', identificacion: YO, favoritosPrepago: [{ telefono: '88123456' }] },
});

describe('validation on ACEPTAR', () => {
  const nombre30 = 'Abcdefghijklmnopqrstuvwxyz1234';
  // The "beats" rows break two rules at once and so pin the order of the checks: user, empty
  // fields, name length, number length. An expected string is the refusal's message; an expected
  // pair is the accepted name and number.
  test.each<[string, UsuarioGuardado | null, unknown, unknown, boolean, string | [string, string]]>([
    ['no user record beats empty fields', null, '', '', false, SIN_USUARIO],
    ['an empty name', usuario(), '', '88881234', false, FALTAN_DATOS],
    ['a field typed and emptied (the input record)', usuario(), 'Mamá', { value: '' }, false, FALTAN_DATOS],
    ['a name of 3', usuario(), 'Ana', '88881234', false, NOMBRE_CORTO],
    ['a short name beats a short number', usuario(), 'Ana', '123', false, NOMBRE_CORTO],
    ['a mobile number of 7', usuario(), 'Mamá tica', '8888123', false, NUMERO_INVALIDO],
    ['a mobile number of 8', usuario(), { value: 'Mamá tica' }, '88881234', false, ['Mamá tica', '88881234']],
    ['a home code of 5', usuario(), 'Casa playa', '12345', true, ['Casa playa', '12345']],
    [
      'a name of 30 is cut to 22',
      usuario(),
      nombre30,
      '88881234',
      false,
      [nombre30.slice(0, 22), '88881234'],
    ],
  ])('%s', (_name, u, nombre, numero, esHogar, expected) => {
    const v = validar(u, nombre, numero, esHogar);
    expect(v).toEqual(
      typeof expected === 'string'
        ? { ok: false, mensaje: expected }
        : { ok: true, nombre: expected[0], numero: expected[1] },
    );
  });
});

describe('the add answer', () => {
  // Types 3 and 4 swap on the way to the list screen: 3 opens 4 and 4 opens 3. Type 6 has no case
  // of its own and lands in the default branch, and the text '6' must end there too because the
  // type goes through Number().
  test.each<[number | string, string, string, 1 | 2 | 3 | 4]>([
    [1, 'favoritosPrepago', 'PrePagoList', 1],
    [2, 'favoritosPostPago', 'PostPagoList', 2],
    [3, 'favoritosHogar', 'HogarList', 4],
    [4, 'favoritosHibrido', 'FusionList', 3],
    [6, 'favoritosLumatel', 'LumatelList', 4],
    ['6', 'favoritosLumatel', 'LumatelList', 4],
  ])('tipo %p goes to %s / %s and opens type %p', (tipo, lista, documento, typePhone) => {
    const datos = { id: 77, numero: '25509999', descripcion: 'Cable', identificacion: YO, tipo };
    const { usuario: nuevo, destino } = _addToSessionUser(usuario(), datos);
    expect(destino).toEqual({ lista, documento, typePhone });
    const added = { descripcion: 'Cable', identificacion: YO, telefono: '25509999', tipo, bexId: 77 };
    // Prepaid already holds one number, so the new entry must come after it; the other lists are
    // missing and start with the new entry alone.
    const expectedList = lista === 'favoritosPrepago' ? [{ telefono: '88123456' }, added] : [added];
    expect(nuevo.datos?.[lista]).toEqual(expectedList);
  });

  // The page counts from 0 and the tab from 1, so an own service gives 0 and 1, and another
  // holder's gives 1 and 2.
  test.each<[string, 0 | 1, 1 | 2]>([
    [YO, 0, 1],
    ['999', 1, 2],
  ])('holder %s opens the list on page %p, tab %p', (identificacion, initialPage, activeTab) => {
    const destacados = [{ telefonoDestacado: '1' }];
    expect(paramsDeLista(usuario(), { tipo: 4, identificacion }, destacados)).toEqual({
      typePhone: 3,
      listaServiciosFavoritos: destacados,
      initialPage,
      activeTab,
    });
  });

  test('the save rewrites "usuario" and the five lists', async () => {
    // Empties the documents first, so the lists read below can only come from this save.
    await DocumentStore.onDestroy();
    const { usuario: nuevo } = _addToSessionUser(usuario(), {
      id: 1,
      numero: '2',
      tipo: 3,
      identificacion: YO,
    });
    const leido = jest.fn();
    await _storeData(nuevo, leido);
    // No description was given, so `nuevo` holds an undefined one that JSON drops; toEqual treats
    // the two as equal, where toStrictEqual would fail.
    expect(JSON.parse((await keyValueStore.getItem('usuario'))!)).toEqual(nuevo);
    expect(leido).toHaveBeenCalledWith(nuevo);
    expect((await DocumentStore.getHogarList())?.HogarList).toEqual(nuevo.datos!.favoritosHogar);
    expect((await DocumentStore.getPrePagoList())?.PrePagoList).toEqual([{ telefono: '88123456' }]);
    // A list the record lacks is written as an empty one.
    expect((await DocumentStore.getLumatelList())?.LumatelList).toEqual([]);
  });
});

describe('contact entries', () => {
  const libreta = [
    { givenName: 'Zoe', phoneNumbers: [{ number: '6000-0001', label: 'móvil' }] },
    { givenName: 'Sin números' },
    { givenName: 'Sin lista', phoneNumbers: [] },
    {
      givenName: 'ana',
      middleName: 'maría',
      familyName: 'lópez',
      phoneNumbers: [
        { number: '8888-1234', label: 'casa' },
        { number: '+506 8888 1234', label: 'trabajo' },
        { number: '911' },
      ],
    },
    { givenName: 'Álvaro', phoneNumbers: [{ number: '7000 0003' }] },
  ];

  test('one entry per distinct number, sorted by character code, the first of a contact on top', () => {
    // '8888-1234' and '+506 8888 1234' share their last eight digits, so the second is dropped,
    // while '911' stays as a further row. Character codes put Z (90) before a (97) and Á (193)
    // last. Equal names keep their order in the sort, so the `padre` row stays above its contact's
    // other numbers.
    expect(obtenerContactos(libreta)).toEqual([
      { padre: true, name: 'Zoe', number: 'móvil 6000-0001', iniciales: 'Z' },
      { padre: true, name: 'ana maría lópez', number: 'casa 8888-1234', iniciales: 'AM' },
      { padre: false, name: 'ana maría lópez', number: '911', iniciales: 'AM' },
      { padre: true, name: 'Álvaro', number: '7000 0003', iniciales: 'Á' },
    ]);
  });

  test.each<[string, () => void, 'android-gms' | 'ios', object]>([
    [
      'Android, refused',
      () => setContactsPermission('denied'),
      'android-gms',
      { ok: false, mensaje: CONTACTOS_SIN_PERMISO },
    ],
    [
      'Android, asking fails',
      () => setContactsPermission(new Error('x')),
      'android-gms',
      { ok: false, mensaje: CONTACTOS_ERROR_OTRO },
    ],
    [
      'iOS, the reader fails',
      () => setContacts(new Error('x')),
      'ios',
      { ok: false, mensaje: CONTACTOS_ERROR_LECTOR },
    ],
    ['no contacts at all', () => setContacts([]), 'android-gms', { ok: false, mensaje: SIN_CONTACTOS }],
    [
      'contacts without numbers open an empty list',
      () => setContacts([{ givenName: 'X' }]),
      'ios',
      { ok: true, filas: [] },
    ],
  ])('%s', async (_name, arrange, profile, expected) => {
    // The table holds functions because its rows are built before any test runs; calling `arrange`
    // here applies each setting to its own case only when that case starts.
    setDeviceProfile(profile);
    arrange();
    expect(await obtenerContactsAsync()).toEqual(expected);
  });
});
