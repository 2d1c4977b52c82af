/*
 * Checks the two pure helpers behind the e-mail screen: which addresses pass, and how an invoice
 * becomes the request's fields.
 */
import { envioDe, validarCampos } from './enviarFactura';

// Endings of one letter ('c') and six ('cooper') are refused, while 'cr' and 'COM' pass.
it.each([
  ['', false],
  ['ana', false],
  ['ana@correo', false],
  ['ana@correo.c', false],
  ['ana@correo.cooper', false],
  ['ana @correo.cr', false],
  ['ana_luz.mora-1@mi-correo.co.cr', true],
  ['ANA@CORREO.COM', true],
])('the address %p may be sent: %p', (correo, valid) => {
  expect(validarCampos(correo)).toBe(valid);
});

// `toEqual` also shows that `montoTotal` and `tipo` are left out of the request.
it('sends the month as its number, the year, and the address without blanks', () => {
  const factura = {
    annoPendiente: 2021,
    mesPendiente: 4,
    mesCobro: 'Abril',
    numeroFactura: 77,
    montoTotal: 1,
    tipoFactura: 2 as const,
  };
  expect(
    envioDe({ factura, segmento: 'HOGAR', tipo: 4, cedula: '1-1', telefono: '22345678' }, '  a@b.cr '),
  ).toEqual({
    telefono: '22345678',
    tipoFactura: 2,
    numeroFactura: 77,
    mesCobro: 4,
    annoCobro: 2021,
    cedula: '1-1',
    segmento: 'HOGAR',
    correo: 'a@b.cr',
  });
});
