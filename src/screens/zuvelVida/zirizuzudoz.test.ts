/*
 * Tests the helpers around the tour-code dialog, the life tab's pictures and the student package
 * list. A code is split for the chosen registration, and the answer to it is turned into an
 * outcome that either carries a school, carries a refusal message or does nothing. The picture
 * rows pass through the client's own reader first, so they depend on both functions agreeing.
 * Stored services are merged, then searched, and their type picks the product.
 */
import { imagenesDominioOutcome } from '@/services/clients/qd/planDominio';
import {
  buscarServicios,
  dividirCodigo,
  imagenesVida,
  PANTALLA_ALUMNO,
  PANTALLA_COLEGIO,
  productoDe,
  resultadoGira,
  unirServicios,
} from './zirizuzudoz';

describe('the tour code', () => {
  // The cut falls four characters from the end but never below 0: ABC1234 is cut at 3, and 12 goes
  // whole into the ID part. Unclamped, a three-character code would be cut at −1, which slice
  // counts from the end. Blanks are not trimmed.
  it.each<[string, 1 | 2, string, string]>([
    ['ABC1234', PANTALLA_ALUMNO, 'ABC1234', ''],
    ['ABC1234', PANTALLA_COLEGIO, 'ABC', '1234'],
    ['1234', PANTALLA_COLEGIO, '', '1234'],
    ['12', PANTALLA_COLEGIO, '', '12'],
    ['   ', PANTALLA_COLEGIO, '', '   '],
    ['   ', PANTALLA_ALUMNO, '   ', ''],
  ])('%p for screen %p sends %p and %p', (codigo, pantalla, codigoGira, cedulaDirector) => {
    expect(dividirCodigo(codigo, pantalla)).toEqual({ codigoGira, cedulaDirector });
  });

  const colegio = { id: 7, nombre: 'Liceo', cedulaDirector: 104560482 };
  // The same accepted answer becomes alumno or colegio purely by the screen number. Acceptance
  // without a school object leads to nada.
  it.each<[string, Parameters<typeof resultadoGira>[0], 1 | 2, ReturnType<typeof resultadoGira>]>([
    ['a student code', { kind: 'ok', items: [{ colegio }] }, 1, { kind: 'alumno', colegio }],
    ['a school code', { kind: 'ok', items: [{ colegio }] }, 2, { kind: 'colegio', colegio }],
    ['200 without colegio', { kind: 'ok', items: [{}] }, 1, { kind: 'nada' }],
    ['200 with an empty list', { kind: 'ok', items: [] }, 2, { kind: 'nada' }],
    ['a refusal', { kind: 'refused', message: 'Vencido' }, 1, { kind: 'rechazo', message: 'Vencido' }],
    ['no answer', { kind: 'unreadable' }, 1, { kind: 'nada' }],
  ])('%s', (_n, answer, pantalla, r) => {
    expect(resultadoGira(answer, pantalla)).toEqual(r);
  });
});

describe('the life tab pictures', () => {
  const ok = (first: unknown) => ({ status: 200, listaObjetos: [first] });
  // the pictures' answer as the client reads it
  const read = (body: unknown) =>
    imagenesDominioOutcome(
      typeof body === 'string'
        ? { kind: 'badData', status: 200, text: body }
        : { kind: 'ok', status: 200, data: body },
    );
  // imagenesVida looks only at the outcome's kind and its pictures, so the existeImagen and 412
  // rows rest on the reader. Null and empty entries are dropped without disturbing the order.
  it.each<[string, unknown, string[]]>([
    ['one', ok({ existeImagen: true, arrayImagenes: ['A'] }), ['A']],
    ['three in order', ok({ existeImagen: true, arrayImagenes: ['A', 'B', 'C'] }), ['A', 'B', 'C']],
    ['none', ok({ existeImagen: true, arrayImagenes: [] }), []],
    ['a null entry and an empty one', ok({ existeImagen: true, arrayImagenes: ['A', null, ''] }), ['A']],
    ['existeImagen false', ok({ existeImagen: false, arrayImagenes: ['A'] }), []],
    ['412', { status: 412, listaObjetos: [{ existeImagen: true, arrayImagenes: ['A'] }] }, []],
    ['no listaObjetos', { status: 200 }, []],
    ['a text', '<html>', []],
  ])('%s', (_n, answer, imagenes) => {
    expect(imagenesVida(read(answer))).toEqual(imagenes);
  });
});

describe('the student packages', () => {
  it('lists the prepaid services before the postpaid ones, each in its order', () => {
    const pre = [
      { descripcion: 'Mía', telefono: '88123456', tipo: 1 },
      { descripcion: 'Hijo', telefono: '88000111', tipo: 1 },
    ];
    // The number and type are stored the other way round here, as a number and a text. Merging
    // makes them '84567890' and 2, which the text search and the strict comparison in productoDe
    // need.
    const post = [{ descripcion: 'Trabajo', telefono: 84567890, tipo: '2' }];
    expect(unirServicios(pre, post)?.map((s) => [s.telefono, s.tipo])).toEqual([
      ['88123456', 1],
      ['88000111', 1],
      ['84567890', 2],
    ]);
    // One missing list gives null, not a partial list, so callers can tell it from having no
    // services.
    expect(unirServicios(undefined, post)).toBeNull();
    const lista = unirServicios(pre, post)!;
    expect(buscarServicios(lista, 'HIJO').map((s) => s.telefono)).toEqual(['88000111']);
    expect(buscarServicios(lista, '8456')).toHaveLength(1);
    // A blank search is trimmed to nothing and returns the full list.
    expect(buscarServicios(lista, ' ')).toHaveLength(3);
  });

  // Every type but 1 maps to 2, so a hybrid, 4, buys as postpaid does.
  it.each([
    [1, 1],
    [2, 2],
    [4, 2],
  ])('tipo %p buys with producto %p', (tipo, producto) => {
    expect(productoDe(tipo)).toBe(producto);
  });
});
