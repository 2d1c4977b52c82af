/*
 * Checks the pure rules of the renewal summary with plain values: no screen, store or network
 * takes part. Tables pair an input with its exact outcome, so a changed text, blank or limit shows
 * up as one failing row. The phone number is tested in its shown form, because the length check
 * counts the blank as well. The address tests build a contract preview address and parse it again,
 * then check which addresses the preview accepts.
 */
import {
  avisoRenovar,
  bloqueCuotas,
  condicionesContrato,
  correoValido,
  esDireccionCondiciones,
  lineaCapacidad,
  MENSAJES_RESUMEN,
  precioTelefono,
  telefonoVisible,
} from './summary';

describe('the e-mail rule', () => {
  // The last part of the domain decides several rows: "info" has the longest length allowed,
  // "correo" is too long, and "c-o" has a valid length but a sign inside. Accented letters fail
  // because only ASCII letters, digits and the underscore count as word characters.
  it.each([
    ['ana.luz+renov@correo.zuvel.cr', true],
    ['ana-luz@x.cr', true],
    ['a_b@sub-dominio.info', true],
    ['ana..luz@x.cr', false],
    ['ana@x..cr', false],
    ['ana@x.correo', false],
    ['ana@localhost', false],
    ['josé@x.cr', false],
    ['ana@x.c-o', false],
    ['.ana@x.cr', false],
    ['ana.@x.cr', false],
    ['ana@-x.cr', false],
    ['ana@x.cr.', false],
    ['ana@@x.cr', false],
    ['a@b@x.cr', false],
    ['ñandu@x.cr', false],
    ['', false],
    ['a'.repeat(50), false],
  ])('%p passes: %p', (correo, ok) => expect(correoValido(correo)).toBe(ok));

  it('ends at once on long texts of word characters and signs', () => {
    const t0 = Date.now();
    for (const text of [
      'a.'.repeat(25),
      'a'.repeat(49) + '@',
      'a@' + 'a-'.repeat(24),
      'a'.repeat(100000) + '!',
    ])
      correoValido(text);
    expect(Date.now() - t0).toBeLessThan(100);
  });
});

describe('the checks of "RENOVAR PLAN"', () => {
  // The third argument is the shown number, so eight digits make nine characters: "8456 789" has
  // eight and fails. "ana@x" fails because its domain has no dot.
  it.each([
    ['', '8456 7890', 'Aviso', MENSAJES_RESUMEN.llenar],
    ['ana@x.cr', '', 'Aviso', MENSAJES_RESUMEN.llenar],
    ['ana@x', '8456 7890', 'Aviso', MENSAJES_RESUMEN.correo],
    ['ana@x.cr', '8456 789', 'Validación', MENSAJES_RESUMEN.digitos],
  ])('%p with %p: %p', (email, telefono, titulo, mensaje) =>
    expect(avisoRenovar(email, telefono)).toMatchObject({ titulo, mensaje }),
  );
  it('passes a good pair', () => expect(avisoRenovar('ana@x.cr', '8456 7890')).toBeUndefined());
  it.each([
    [84567890, '8456 7890'],
    ['8456789', '8456 789'],
    [undefined, ''],
  ])('the number %p shows as %p', (t, shown) => expect(telefonoVisible(t)).toBe(shown));
});

describe('the preview address', () => {
  const BASE = 'http://127.0.0.1:8787/GESDOCWeb/preview/MostrarPrevistaDocumentos.do';
  const registro = {
    telefono: '84567890',
    idPlan: 802,
    multaHeredada: 0,
    idTerminal: 0,
    idProvincia: 1,
    idCanton: 3,
    idDistrito: 13,
    direccion: 'Casa 4 & calle #2 ¿?',
    planPrimaCero: false,
    permanenciaPlan: 24,
    montoPlan: 14500.5,
    precioRealTerminal: 0,
    costoTerminalEnPlan: -1 as never,
  };
  // Parsing decodes the values, so the expectations compare plain text and not the percent-encoded
  // form.
  const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

  it('twelve keys in order, encoded, numbers in shortest form', () => {
    const url = condicionesContrato(BASE, registro);
    expect(url.startsWith(BASE + '?telefono=84567890&idPlan=802&multa=0&idTerminal=0&')).toBe(true);
    expect([...new URL(url).searchParams.keys()]).toEqual([
      'telefono',
      'idPlan',
      'multa',
      'idTerminal',
      'codigoProvincia',
      'codigoCanton',
      'codigoDistrito',
      'otrasSenas',
      'cantidadCuotas',
      'montoPlan',
      'montoTerminalSinSub',
      'montoTerminalConSub',
    ]);
    expect(query(url)).toMatchObject({
      otrasSenas: 'Casa 4 & calle #2 ¿?',
      cantidadCuotas: '-1',
      montoPlan: '14500.5',
      codigoDistrito: '13',
    });
    // A raw "#" would start the fragment and cut off the keys after otrasSenas; encoded, it stays
    // inside the value.
    expect(url).not.toContain('#');
  });

  it('zero prima carries the stay; a missing value is empty', () => {
    const { multaHeredada: _, ...sinMulta } = registro;
    const q = query(condicionesContrato(BASE, { ...sinMulta, planPrimaCero: true }));
    expect(q.cantidadCuotas).toBe('24');
    expect(q.multa).toBe('');
    expect(condicionesContrato(BASE, undefined)).not.toContain('undefined');
  });

  // The address must start with the base followed directly by "?"; the base alone, or the base
  // further inside another address, is refused.
  it.each([
    [BASE + '?telefono=1', true],
    [BASE, false],
    ['https://evil.example/?' + BASE, false],
    [BASE + '.evil.example?x=1', false],
    [undefined, false],
  ])('the preview loads %p: %p', (url, ok) => expect(esDireccionCondiciones(url, BASE)).toBe(ok));
});

describe('the rows', () => {
  // Zero is a price and only a negative amount is free. Null needs its own check, since
  // Number(null) is 0 and would show as "₡ 0.00".
  it.each([
    [0, '₡ 0.00', 'Prima IVAI'],
    [90000, '₡ 90 000.00', 'Prima IVAI'],
    [-1, 'GRATIS', null],
    [null, '', null],
  ])('price %p', (precio, texto, nota) => expect(precioTelefono(precio)).toEqual({ texto, nota }));

  it.each([
    ['128 GB', 'Azul', '128 GB Azul'],
    [null, 'Azul', 'Azul'],
    ['128 GB', null, '128 GB '],
    [null, null, ''],
  ])('capacity %p and colour %p', (c, col, line) => expect(lineaCapacidad(c, col)).toBe(line));

  const base = { planConTerminal: true, planPrimaCero: false, costoTerminalEnPlan: 90000 };
  // The count may arrive as text or as a number. A zero prima, a phone cost of 0 or a plan without
  // a phone each hides the block, whatever the count.
  it.each([
    [
      { ...base, cuotasNomina: '1' },
      { titulo: '1 Cuota', linea2: 'a tu próxima factura' },
    ],
    [
      { ...base, cuotasNomina: 3 },
      { titulo: '3 Cuotas', linea2: 'a tus próximas facturas' },
    ],
    [{ ...base, planPrimaCero: true, cuotasNomina: 24 }, null],
    [{ ...base, costoTerminalEnPlan: 0, cuotasNomina: 0 }, null],
    [{ ...base, planConTerminal: false, cuotasNomina: 3 }, null],
  ])('installments of %j', (r, bloque) => expect(bloqueCuotas(r)).toEqual(bloque));
});
