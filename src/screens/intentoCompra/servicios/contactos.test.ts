/*
 * Exercises leerContactos against the platform fakes: which channel reports a failure on iOS and
 * on Android, when permission is requested, and how contacts become list entries. Each test
 * arranges the fake permission and address book first, then runs the local `leer` helper, which
 * gathers the returned list and both kinds of message into one object for comparison.
 */
import {
  CONTACTOS_ERROR_LECTURA,
  CONTACTOS_ERROR_PERMISO,
  SIN_CONTACTOS,
} from '@/components/picker/leerContactos';
import type { PhoneContact } from '@/platform/contacts';
import { contactsCalls, setContacts, setContactsPermission } from '@/platform/fakes';
import { CONTACTOS_RECHAZADOS_FAVORITO, leerContactos } from './contactos';

/**
 * One contact with one number, so a successful reading gives exactly one entry.
 */
const LIBRETA: PhoneContact[] = [{ givenName: 'Ana', phoneNumbers: [{ number: '2222-3333' }] }];

/**
 * Keeps the first argument of each call, so a single toEqual proves both that the expected message
 * came and that the other channel stayed silent.
 */
async function leer(ios: boolean, vigente?: () => boolean) {
  const aviso = jest.fn();
  const alerta = jest.fn();
  const lista = await leerContactos({ ios, aviso, alerta, vigente });
  return { lista, aviso: aviso.mock.calls.map((c) => c[0]), alerta: alerta.mock.calls.map((c) => c[0]) };
}

describe('permission and reading by platform', () => {
  // A channel left out of the last column is expected to receive no message.
  test.each<[string, boolean, () => void, { aviso?: string[]; alerta?: string[] }]>([
    [
      'iOS, denied: banner',
      true,
      () => setContactsPermission('denied'),
      { aviso: [CONTACTOS_RECHAZADOS_FAVORITO] },
    ],
    [
      'iOS, the read fails: banner',
      true,
      () => setContacts(new Error('x')),
      { aviso: [CONTACTOS_ERROR_LECTURA] },
    ],
    [
      'iOS, the check fails: alert',
      true,
      () => setContactsPermission(new Error('x')),
      { alerta: [CONTACTOS_ERROR_PERMISO] },
    ],
    [
      'Android, refused: alert',
      false,
      () => setContactsPermission('denied'),
      { alerta: [CONTACTOS_RECHAZADOS_FAVORITO] },
    ],
    [
      'Android, left unanswered: alert',
      false,
      () => setContactsPermission('undetermined'),
      { alerta: [CONTACTOS_RECHAZADOS_FAVORITO] },
    ],
    [
      'Android, the read fails: alert',
      false,
      () => setContacts(new Error('x')),
      { alerta: [CONTACTOS_ERROR_LECTURA] },
    ],
    [
      'Android, the request fails: alert',
      false,
      () => setContactsPermission(new Error('x')),
      { alerta: [CONTACTOS_ERROR_PERMISO] },
    ],
    ['an empty address book: alert', true, () => setContacts([]), { alerta: [SIN_CONTACTOS] }],
  ])('%s, and the list stays', async (_name, ios, arrange, expected) => {
    // The good address book goes in first and `arrange` then changes one thing, so the failure can
    // only come from that change. An undefined list is what tells the screen to keep its contacts.
    setContacts(LIBRETA);
    arrange();
    expect(await leer(ios)).toEqual({
      lista: undefined,
      aviso: expected.aviso ?? [],
      alerta: expected.alerta ?? [],
    });
  });

  test('iOS checks without asking and reads while unanswered; Android asks', async () => {
    setContacts(LIBRETA);
    setContactsPermission('undetermined');
    expect((await leer(true)).lista).toHaveLength(1);
    // The counters add up within the test: iOS makes one check and one read, then Android adds one
    // request and a second read but no further check.
    expect(contactsCalls()).toEqual({ check: 1, request: 0, read: 1 });
    setContactsPermission('granted');
    expect((await leer(false)).lista).toHaveLength(1);
    expect(contactsCalls()).toEqual({ check: 1, request: 1, read: 2 });
  });

  test('an answer for a screen that is gone reports nothing', async () => {
    setContactsPermission('denied');
    // Denied permission on Android would normally raise an alert; here `vigente` returns false, so
    // even that is held back.
    expect(await leer(false, () => false)).toEqual({ lista: undefined, aviso: [], alerta: [] });
  });
});

describe('the entries', () => {
  test('one number written two ways is one entry; names join their parts; contacts without numbers add none', async () => {
    setContacts([
      {
        givenName: 'Luis',
        familyName: 'Mora Solís',
        phoneNumbers: [{ number: '+506 2222-3333' }, { number: '2222 3333' }, { number: '8888-1234' }],
      },
      { givenName: 'ana', middleName: 'Lucía', phoneNumbers: [{ number: '24401122' }] },
      { givenName: 'Sin', familyName: 'Número' },
    ]);
    // '+506 2222-3333' and '2222 3333' both reduce to 22223333 and yield one entry. `padre` is
    // true for a contact's first entry and false for its next one. The initials come from the
    // first two words in capitals, so 'ana Lucía' gives AL.
    expect((await leer(false)).lista).toEqual([
      { padre: true, name: 'Luis Mora Solís', number: '22223333', iniciales: 'LM' },
      { padre: false, name: 'Luis Mora Solís', number: '88881234', iniciales: 'LM' },
      { padre: true, name: 'ana Lucía', number: '24401122', iniciales: 'AL' },
    ]);
  });

  // Differs from an empty address book, which raises SIN_CONTACTOS and returns undefined: here a
  // contact exists, so the result is an empty array with no message.
  test('contacts that hold no number at all give an empty list, which replaces the old one', async () => {
    setContacts([{ givenName: 'Sin', familyName: 'Número' }]);
    expect(await leer(true)).toEqual({ lista: [], aviso: [], alerta: [] });
  });
});
