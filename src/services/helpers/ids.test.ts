/*
 * Checks the ID validator around the length limits of each type. The returned value is the number
 * without its dashes, for refused numbers as well.
 */
import { validarIdentificacion } from './ids';

const FISICA = 'Cédula física con formato incorrecto.';
const JURIDICA = 'Cédula jurídica con formato incorrecto.';
const PASAPORTE_CORTO = 'Pasaporte debe ser mayor o igual a 2 caracteres.';
const PASAPORTE_LARGO = 'Pasaporte debe ser menor o igual a 20 caracteres.';
const RESIDENTE = 'Cédula de residente con formato incorrecto.';

describe('validarIdentificacion', () => {
  // Columns are type, number, status, message and value. Only the length after removing dashes
  // counts: nine letters pass as type 1, and "1-2" is two characters long and fails type 4. The
  // type may be a number or its text, the number may come wrapped in an object's `value`, and
  // undefined is read as an empty text.
  it.each<[number | string, unknown, boolean, string, string]>([
    [1, '1-2345-6789', true, 'Exitoso', '123456789'],
    [1, '12345678', false, FISICA, '12345678'],
    [1, '1234567890', false, FISICA, '1234567890'],
    ['1', { value: '1-2345-6789' }, true, 'Exitoso', '123456789'],
    [1, 'ABCDEFGHI', true, 'Exitoso', 'ABCDEFGHI'],
    [2, '3-101-123456', true, 'Exitoso', '3101123456'],
    [2, '310112345', false, JURIDICA, '310112345'],
    [2, '31011234567', false, JURIDICA, '31011234567'],
    [3, 'A', false, PASAPORTE_CORTO, 'A'],
    [3, 'AB', true, 'Exitoso', 'AB'],
    [3, 'X'.repeat(20), true, 'Exitoso', 'X'.repeat(20)],
    [3, 'X'.repeat(21), false, PASAPORTE_LARGO, 'X'.repeat(21)],
    [3, 'A-B-C', true, 'Exitoso', 'ABC'],
    [4, '12', false, RESIDENTE, '12'],
    [4, '123', true, 'Exitoso', '123'],
    ['4', '1-2', false, RESIDENTE, '12'],
    [5, '123456789', false, 'Tipo de cedula incorrecto.', '123456789'],
    [0, '123456789', false, 'Tipo de cedula incorrecto.', '123456789'],
    [1, undefined, false, FISICA, ''],
    [1, 123456789, true, 'Exitoso', '123456789'],
  ])('type %p, %p → %p %p', (tipo, numero, status, msg, value) => {
    expect(validarIdentificacion(tipo, numero)).toEqual({ status, msg, value });
  });
});
