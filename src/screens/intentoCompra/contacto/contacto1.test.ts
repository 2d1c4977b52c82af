/*
 * Checks the logic of the first contact step without rendering anything: filling the state from a
 * stored user or an order record, filtering typed text, and validating the whole state. The state
 * keeps the identification type as a position from 0, while records hold it as a number from 1, so
 * both directions of that shift are covered. Validation returns either a refusal with one message
 * or the values to pass on, and its further checks depend on the params and on whether the user is
 * signed in.
 */
import {
  capitalizarNombre,
  ESTADO_VACIO,
  type EstadoContacto1,
  estadoDeFormData,
  estadoDeUsuario,
  filtrarCorreo,
  filtrarIdentificacion,
  filtrarNombre,
  TEXTOS,
  validarCampos,
} from './contacto1';
import type { PlanFijoNuevoRecord } from './records';

/**
 * A state that passes every check; con changes single fields of it, so a refusal points at the
 * changed field. Position 0 is the physical ID, which needs nine digits.
 */
const VALIDO: EstadoContacto1 = {
  identificacionIndex: 0,
  nombreCompleto: 'Ana Solis',
  identificacion: '123456789',
  telefono: '88887777',
  correo: 'ana@correo.com',
};
const con = (e: Partial<EstadoContacto1>): EstadoContacto1 => ({ ...VALIDO, ...e });

describe('the prefill from "usuario"', () => {
  // Runs of spaces collapse to one, each word gets one capital even with accented letters inside,
  // and a missing part leaves no stray space.
  test.each([
    ['ANA MARIA', 'SOLIS ROJAS', 'Ana Maria Solis Rojas'],
    ['  maría   FERNANDA ', 'rodríguez  solís', 'María Fernanda Rodríguez Solís'],
    [undefined, 'SOLIS', 'Solis'],
    ['Ana', null, 'Ana'],
    [undefined, undefined, ''],
  ])('%j %j → %j', (nombre, apellidos, esperado) => {
    expect(capitalizarNombre(nombre, apellidos)).toBe(esperado);
  });

  const usuario = (datos: unknown) => JSON.stringify({ datos });

  test('the fields of `datos`, the type position from `tipoIdentificacion`', () => {
    // The stored type may be text: "2" becomes position 1. Separators go from both numbers, so
    // "3-101-234567" becomes the ten digits of a legal-entity ID.
    expect(
      estadoDeUsuario(
        usuario({
          nombre: 'ANA',
          apellidos: 'SOLIS',
          email: ' ana@correo.com ',
          telefono: '8888-7777',
          identificacion: '3-101-234567',
          tipoIdentificacion: '2',
        }),
      ),
    ).toEqual({
      identificacionIndex: 1,
      nombreCompleto: 'Ana Solis',
      identificacion: '3101234567',
      telefono: '88887777',
      correo: 'ana@correo.com',
    });
  });

  test.each([[0], [5], ['x'], [null], [2.5]])(
    'a stored type %j starts as "Cédula física", the number kept',
    (tipo) => {
      // Zero, five, text, null and a fraction all fall back to position 0. The number is not
      // tested against that type here; validation does that later.
      expect(estadoDeUsuario(usuario({ tipoIdentificacion: tipo, identificacion: 'AB12' }))).toMatchObject({
        identificacionIndex: 0,
        identificacion: 'AB12',
      });
    },
  );

  test.each([[null], ['not json'], ['null'], ['{"datos":"x"}'], ['{}']])(
    'a missing or unreadable entry %j starts an empty form',
    (guardado) => {
      // Text that is not JSON, a JSON null and a datos that is not an object give null rather than
      // an exception or an empty state.
      expect(estadoDeUsuario(guardado)).toBeNull();
    },
  );

  test('update mode takes the order record, type position from `identificacionTipo`', () => {
    // The reverse of what validation produces: type 3 in the record is position 2 in the state.
    expect(
      estadoDeFormData({
        correoElectronico: 'a@b.cr',
        telefono: '88887777',
        nombreCompleto: 'Ana',
        identificacion: 'AB12',
        identificacionTipo: 3,
      }),
    ).toEqual({
      identificacionIndex: 2,
      nombreCompleto: 'Ana',
      identificacion: 'AB12',
      telefono: '88887777',
      correo: 'a@b.cr',
    });
  });
});

test('field filters: emoji out of the name and e-mail, the number keeps ASCII letters and digits', () => {
  // Only the emoji itself is removed, so the spaces on both sides of it remain. The e-mail filter
  // also trims the ends.
  expect(filtrarNombre('Ana 😀 Solís')).toBe('Ana  Solís');
  expect(filtrarCorreo('  ana😀@correo.example ')).toBe('ana@correo.example');
  // Accented letters are dropped rather than converted, so ñ and á vanish and "C1234" is left.
  expect(filtrarIdentificacion('C-12 ñ/3á4')).toBe('C1234');
});

describe('validarCampos', () => {
  // Reduces the result to its message, or null when accepted. By default the user counts as signed
  // in, so the line holder check stays off unless a case passes false.
  const refused = (e: EstadoContacto1, p = {}, isLogged = true) => {
    const r = validarCampos(e, p, isLogged);
    return r.kind === 'refused' ? r.mensaje : null;
  };

  // Where several fields are wrong, the first message wins: name before number, phone before
  // e-mail. The number cases sit at the edges of their ranges: nine digits for a physical ID, ten
  // for a legal entity, 2 to 20 characters for a passport, 1 to 50 for a resident. padEnd(50, '1')
  // gives C and 49 ones, the longest that passes.
  test.each<[string, Partial<EstadoContacto1>, string | null]>([
    ['everything empty: the name first', { ...ESTADO_VACIO }, TEXTOS.nombre],
    ['any name passes', { nombreCompleto: 'x' }, null],
    ['no number', { identificacion: '' }, TEXTOS.identificacion],
    ['physical ID of eight digits', { identificacion: '12345678' }, TEXTOS.identificacion],
    ['physical ID of ten digits', { identificacion: '1234567890' }, TEXTOS.identificacion],
    ['legal-entity ID of ten', { identificacionIndex: 1, identificacion: '3101234567' }, null],
    [
      'legal-entity ID of nine',
      { identificacionIndex: 1, identificacion: '310123456' },
      TEXTOS.identificacion,
    ],
    ['resident ID of one character', { identificacionIndex: 3, identificacion: 'C' }, null],
    ['resident ID of 50', { identificacionIndex: 3, identificacion: 'C'.padEnd(50, '1') }, null],
    [
      'resident ID of 51',
      { identificacionIndex: 3, identificacion: 'C'.padEnd(51, '1') },
      TEXTOS.identificacion,
    ],
    [
      'passport of one character',
      { identificacionIndex: 2, identificacion: 'a' },
      'Pasaporte debe ser mayor o igual a 2 caracteres.',
    ],
    [
      'passport of 21 characters',
      { identificacionIndex: 2, identificacion: 'A'.repeat(21) },
      'Pasaporte debe ser menor o igual a 20 caracteres.',
    ],
    ['a phone of seven digits', { telefono: '8888777' }, TEXTOS.telefono],
    ['a foreign phone', { telefono: '+1 415 555 2671' }, TEXTOS.telefono],
    ['a phone of eleven digits', { telefono: '61234567890' }, TEXTOS.telefono],
    ['no phone, no e-mail: the phone first', { telefono: '', correo: '' }, TEXTOS.telefono],
    ['an e-mail without a point', { correo: 'ana@correo' }, TEXTOS.correo],
    ['an e-mail with a six-letter end', { correo: 'ana@correo.exampl' }, TEXTOS.correo],
  ])('%s', (_caso, e, mensaje) => {
    expect(refused(con(e))).toBe(mensaje);
  });

  // The prefix 506 is removed with or without a plus sign, so "50688887777" leaves 88887777.
  // Eleven digits alone are not enough: "61234567890" is refused above.
  test.each(['8888 7777', '+506 8888-7777', '50688887777'])('the phone %s goes as its eight digits', (t) => {
    const r = validarCampos(con({ telefono: t }), {}, true);
    // On a refusal the expression is false, so the comparison fails clearly while TypeScript still
    // allows access to valores.
    expect(r.kind === 'ok' && r.valores.telefono).toBe('88887777');
  });

  test('the five values, the number in upper case, the type its position plus 1', () => {
    const r = validarCampos(con({ identificacionIndex: 2, identificacion: 'ab12' }), {}, true);
    expect(r).toEqual({
      kind: 'ok',
      valores: {
        correoElectronico: 'ana@correo.com',
        telefono: '88887777',
        nombreCompleto: 'Ana Solis',
        identificacion: 'AB12',
        identificacionTipo: 3,
      },
      informacionAgrupacion: undefined,
    });
  });

  describe('grouping', () => {
    const existentes = (movil: unknown, fijo: unknown) => ({
      esAgrupacion: true,
      numerosExistentes: true,
      informacionAgrupacion: { cedulaTelefonoMovil: movil, cedulaTelefonoFijo: fijo, planFijoNuevo: false },
    });

    // The typed number is compared with both stored holders, the mobile one first, so its message
    // wins when both differ. Numbers and text of the same digits match, and an absent holder
    // counts as a mismatch. With a new fixed plan there is no stored fixed holder to compare.
    test.each<[string, object, string | null]>([
      ['both equal', existentes('123456789', '123456789'), null],
      ['held as numbers', existentes(123456789, 123456789), null],
      ['the fixed holder differs', existentes('123456789', '987654321'), TEXTOS.cedulaFijo],
      ['both differ: the mobile message', existentes('111111111', '987654321'), TEXTOS.cedulaMovil],
      ['no mobile holder', existentes(undefined, '123456789'), TEXTOS.cedulaMovil],
      [
        'a new fixed plan compares only the mobile holder',
        {
          esAgrupacion: true,
          informacionAgrupacion: {
            cedulaTelefonoMovil: '123456789',
            telefonoFijo: null,
            planFijoNuevo: true,
          },
        },
        null,
      ],
      [
        'a new fixed plan, another mobile holder',
        { esAgrupacion: true, informacionAgrupacion: { cedulaTelefonoMovil: '9', planFijoNuevo: true } },
        TEXTOS.cedulaMovil,
      ],
    ])('%s', (_caso, p, mensaje) => {
      expect(refused(VALIDO, p)).toBe(mensaje);
    });

    test('the record handed on is a copy carrying the typed number as the fixed holder', () => {
      const p = {
        esAgrupacion: true,
        informacionAgrupacion: {
          cedulaTelefonoMovil: 'c123',
          planFijoNuevo: true,
          planFijo: { id: 4 } as PlanFijoNuevoRecord,
        },
      };
      // The typed "c123" matches the mobile holder and is added in upper case as the fixed holder,
      // while the stored mobile value keeps its lower case.
      const r = validarCampos(con({ identificacionIndex: 3, identificacion: 'c123' }), p, true);
      expect(r.kind === 'ok' && r.informacionAgrupacion).toEqual({
        cedulaTelefonoMovil: 'c123',
        planFijoNuevo: true,
        planFijo: { id: 4 },
        cedulaTelefonoFijo: 'C123',
      });
      // The params belong to the navigation route, so validation must leave their object untouched
      // and put the added holder on the copy alone.
      expect(p.informacionAgrupacion).not.toHaveProperty('cedulaTelefonoFijo');
    });
  });

  describe('a guest adding a cash accessory to an existing line', () => {
    const linea = (planCompleto: unknown) => ({
      terminalParameters: { isOnlyAccesoryContadoAdjunto: true, planCompleto },
    });

    // The holder check needs both the accessory flag and a user who is not signed in. Spaces
    // around the stored number are ignored, and a line without a record is refused because there
    // is no holder to match.
    test.each<[string, object, boolean, string | null]>([
      ['the line holder', linea({ cedula: ' 123456789 ' }), false, null],
      ['another holder', linea({ cedula: '987654321' }), false, TEXTOS.cedulaMovil],
      ['no line record', linea(undefined), false, TEXTOS.cedulaMovil],
      ['signed in: not checked', linea({ cedula: '987654321' }), true, null],
      ['not an accessory on a line', { terminalParameters: { planCompleto: { cedula: '9' } } }, false, null],
    ])('%s', (_caso, p, isLogged, mensaje) => {
      expect(refused(VALIDO, p, isLogged)).toBe(mensaje);
    });

    test('letter case does not matter', () => {
      const e = con({ identificacionIndex: 2, identificacion: 'ab12' });
      // "ab12" and "Ab12 " match once case and the trailing space are set aside. The passport type
      // is used because it admits letters.
      expect(refused(e, linea({ cedula: 'Ab12 ' }), false)).toBeNull();
    });
  });
});
