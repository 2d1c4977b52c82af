/*
 * Checks how typed phone numbers are reduced to eight local digits or refused, and how a field
 * shows them while they are typed.
 */
import { leerTelefonoLocal, mostrarTelefono, TELEFONO_INVALIDO, telefonoLocal } from './telefono';

describe('leerTelefonoLocal', () => {
  // The country code is optional in the pattern: "50612345" would leave five digits after 506, so
  // it is matched again as a whole. With "+" the code is obligatory, and "+50612345" is refused.
  it.each<[string, string | null]>([
    ['88887777', '88887777'],
    ['8888 7777', '88887777'],
    ['8888-7777', '88887777'],
    ['+506 8888-7777', '88887777'],
    ['506 8888 7777', '88887777'],
    ['50661234567', '61234567'],
    // eight digits that begin like the country code are a local number
    ['50612345', '50612345'],
    ['+1 415 555 2671', null],
    ['61234567890', null],
    ['8888-777', null],
    ['+50612345', null],
    ['+506 8888-77771', null],
    ['8888.7777', null],
    ['8888-7777a', null],
    ['', null],
  ])('%j → %j', (typed, expected) => {
    expect(telefonoLocal(typed)).toBe(expected);
  });

  it('refuses with the given text, or the general one', () => {
    expect(leerTelefonoLocal('123')).toEqual({ ok: false, mensaje: TELEFONO_INVALIDO });
    expect(leerTelefonoLocal('123', 'otro')).toEqual({ ok: false, mensaje: 'otro' });
    expect(leerTelefonoLocal(undefined)).toEqual({ ok: false, mensaje: TELEFONO_INVALIDO });
  });
});

// The dash appears from the fifth digit on; four digits or fewer show as typed.
it.each([
  ['8888', '8888'],
  ['88887', '8888-7'],
  ['88887777', '8888-7777'],
  // a longer or written-out number shows as typed
  ['888877771', '888877771'],
  ['+506 8888 7777', '+506 8888 7777'],
])('a phone field shows %j as %j', (texto, shown) => {
  expect(mostrarTelefono(texto)).toBe(shown);
});
