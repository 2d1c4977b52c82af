/*
 * Checks the rules behind the roaming switch without drawing a screen: reading the facility lists,
 * finding the roaming code in them, judging the reply to a change, and choosing alerts and
 * prompts. The change cases start from a raw transport answer and pass through `tramiteOf` before
 * being classified, so they cover both steps together. The alert texts read the support address
 * from the shared `G`, which is why the state is reset before each test.
 */
import { tramiteOf } from '@/services/clients/qd';
import type { Answer } from '@/services/clients/request';
import { G, resetGlobalState } from '@/services/state';
import {
  buscarRoaming,
  clasificarCambio,
  enviaAlVolver,
  leerFacilidades,
  preguntaAlPulsar,
  registraEvento,
  textoCambio,
} from './roaming';

beforeEach(() => resetGlobalState());

/**
 * Builds a record with just the two fields the lookup reads: the code it compares and the id it
 * returns.
 */
const f = (id: number, equivalencia: string) => ({ id, equivalencia });

// Each row gives the addable list, the current list and the expected state. A match in the first
// list ends the search, so ids 5 and 6 in the two lists give `inc: [5]` and leave 6 unused.
describe('the "IF19" lookup', () => {
  test.each([
    [
      'only among those it can add',
      [f(1, 'IF3'), f(102, 'IF19')],
      [],
      { switch: false, inc: [102], exc: [] },
    ],
    ['the last match counts', [f(7, 'IF19'), f(9, 'IF19')], [], { switch: false, inc: [9], exc: [] }],
    ['only among those it has', [f(1, 'IF3')], [f(102, 'IF19')], { switch: true, inc: [], exc: [102] }],
    ['in both lists: treated as off', [f(5, 'IF19')], [f(6, 'IF19')], { switch: false, inc: [5], exc: [] }],
    ['in neither', [f(1, 'IF3')], [f(2, 'IF5')], null],
  ])('%s', (_case, disponibles, actuales, expected) => {
    const r = buscarRoaming({ disponibles, actuales });
    // The `r &&` lets the null of the last row reach `toEqual` instead of failing on a property
    // read.
    expect(r && { switch: r.switch, inc: r.arrayInclusion, exc: r.arrayExclusion }).toEqual(expected);
  });

  test('null or missing lists read as empty; a refusal keeps its text only', () => {
    expect(leerFacilidades({ kind: 'ok', primero: { facilidadesDisponibles: null } as never })).toEqual({
      kind: 'ok',
      disponibles: [],
      actuales: [],
    });
    expect(leerFacilidades({ kind: 'ok', primero: undefined })).toMatchObject({ disponibles: [] });
    expect(leerFacilidades({ kind: 'refused', message: 'caído' })).toEqual({
      kind: 'rechazo',
      message: 'caído',
    });
    // A message that is not a string becomes an empty text, so the number 5 never reaches an
    // alert.
    expect(leerFacilidades({ kind: 'refused', message: 5 })).toEqual({ kind: 'rechazo', message: '' });
    expect(leerFacilidades({ kind: 'unreadable' })).toEqual({ kind: 'ilegible' });
  });
});

describe('change outcomes', () => {
  // Fixes the HTTP status at 200, so the `status` inside `data` is what varies: the row with 412
  // still counts as an error although the transport succeeded.
  const ok = (data: unknown): Answer => ({ kind: 'ok', status: 200, data });
  test.each<[string, Answer, string, string, boolean]>([
    [
      'a number in the second element',
      ok({ status: 200, listaObjetos: [{}, { idTransaccion: 'SA-9' }] }),
      'Tu solicitud está en proceso',
      'En unos momentos recibirás un mensaje de confirmación.\n\nTu solicitud es SA-9',
      false,
    ],
    [
      'a number in the first element',
      ok({ status: 200, listaObjetos: [{ idTransaccion: 77 }] }),
      'Tu solicitud está en proceso',
      'En unos momentos recibirás un mensaje de confirmación.\n\nTu solicitud es 77',
      false,
    ],
    [
      'no number',
      ok({ status: 200, listaObjetos: [{}] }),
      'Tu solicitud está en proceso',
      'En unos momentos recibirás un mensaje de confirmación.',
      false,
    ],
    [
      'an open request',
      { kind: 'refused', status: 500, body: { status: 500, message: 'Existe un pedido abierto' } },
      'Tienes una solicitud en proceso',
      'Intentá más tarde o contactá a soporte@x.example',
      false,
    ],
    [
      'another status',
      ok({ status: 412, message: 'No se pudo' }),
      'Aviso',
      'Se presentaron errores al activar el Roaming. Intentá más tarde',
      true,
    ],
    [
      'no connection',
      { kind: 'cannotConnect', error: new Error('Network request failed') },
      'Aviso',
      'Se presentaron errores al activar el Roaming. Intentá más tarde',
      true,
    ],
    [
      'not JSON',
      { kind: 'badData', status: 200, text: '<html>' },
      'Aviso',
      'Se presentaron errores al activar el Roaming. Intentá más tarde',
      true,
    ],
    [
      'the guard refused it',
      { kind: 'withheld', message: 'Intento reenvio modificar servicio adicional' },
      'Tienes una solicitud en proceso',
      'Intentá más tarde o contactá a soporte@x.example',
      true,
    ],
    [
      'status 200 without listaObjetos',
      ok({ status: 200 }),
      'Aviso',
      'Se presentaron problemas al activar el Roaming. Intentá más tarde',
      true,
    ],
  ])('%s', (_case, a, title, message, evento) => {
    // Must be set before `textoCambio` runs, since the address is read from `G` when the text is
    // built.
    G.correoSoporte = 'soporte@x.example';
    const r = clasificarCambio(tramiteOf(a));
    expect(textoCambio(r, false)).toMatchObject({ title, message });
    // An open request and a guard refusal show the same alert but differ here: only the refusal
    // carries an `error` field, and that field decides whether an event is recorded.
    expect(registraEvento(r)).toBe(evento);
  });

  test('turning off speaks of "desactivar"', () => {
    expect(textoCambio({ kind: 'errores', error: '' }, true).message).toBe(
      'Se presentaron errores al desactivar el Roaming. Intentá más tarde',
    );
  });
});

describe('the press and the hand-back', () => {
  // While roaming is on, the acceptance flag makes no difference; while it is off, a missing
  // acceptance leads to the contract prompt.
  test.each([
    [true, undefined, 'confirmar', '¿Deseás desactivarlo?'],
    [true, true, 'confirmar', '¿Deseás desactivarlo?'],
    [false, true, 'confirmar', '¿Deseás activarlo?'],
    [
      false,
      undefined,
      'contrato',
      'Antes de activar el servicio roaming debes aceptar los términos y condiciones',
    ],
  ])('on %s, accepted %s: %s', (encendido, acepta, kind, message) => {
    expect(preguntaAlPulsar(encendido, acepta)).toMatchObject({ kind, message });
  });

  // Both flags are needed: acceptance without the prompt, or the prompt without acceptance, sends
  // nothing. `toBe` also requires a real boolean, so an empty object must give `false` and not
  // `undefined`.
  test.each([
    [{ aceptaTerminos: true, obligarVerContrato: true }, true],
    [{ aceptaTerminos: true, obligarVerContrato: false }, false],
    [{ aceptaTerminos: undefined, obligarVerContrato: true }, false],
    [{}, false],
  ])('%o sends on focus: %s', (p, sends) => expect(enviaAlVolver(p)).toBe(sends));
});
