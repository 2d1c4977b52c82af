/*
 * Checks the promotion's pure functions with tables of inputs and expected answers, then the kit
 * counter with fake timers. Nothing is rendered and no request goes out: the purchase answers are
 * built by hand in the shapes the client reports. The customer tests chain two functions, since
 * `clientePromo` takes the lines that `lineasPromo` has already merged and put in order. The
 * counter test is the one that depends on order, because its call counts add up from start to
 * stop.
 */
import type { Answer } from '@/services/clients/request';
import { contadorActivo, detenerContador, iniciarContador } from './contadorKits';
import {
  clientePromo,
  correoValido,
  imagenPermitida,
  imagenUtil,
  lineasPromo,
  payloadCompartir,
  redDe,
  resultadoCompra,
  textoCapacidad,
} from './promocion';

// The number before MB is divided by 1000 and the plural starts above 1, so 1000 MB gives 1 and
// 500 MB gives 0.5, both singular. A GB text keeps its number undivided.
test.each([
  ['3000 MB', '3 Gigas'],
  ['1000 MB', '1 Giga'],
  ['500 MB', '0.5 Giga'],
  ['2 GB', '2 Gigas'],
])('capacity %s reads %s', (capacidad, texto) => {
  expect(textoCapacidad(capacidad)).toBe(texto);
});

describe('purchase outcome', () => {
  // `status` here is the HTTP status. Several rows put another `status` inside `data`, and the two
  // may disagree.
  const ok = (data: unknown, status = 200): Answer => ({ kind: 'ok', status, data });
  const refused = (body: unknown, status: number): Answer => ({ kind: 'refused', status, body });
  const aviso = (mensaje: string) => ({ kind: 'aviso', mensaje });
  const EXITO = { kind: 'exito' };
  const NADA = { kind: 'nada' };

  // The HTTP status outranks the body: code 0 under 500 or 201 still expects a notice. An
  // explanation in the body replaces the generic text, as the 409 row shows, while an unreadable
  // answer or a network failure expects nothing to be shown.
  test.each<[string, Answer, object]>([
    ['code 0', ok({ code: 0, data: { aditionalInfo: '' } }), EXITO],
    ['code "0" with a JSON status 200', ok({ status: 200, code: '0' }), EXITO],
    [
      'another code: the explanation alone',
      ok({ code: 15, data: { aditionalInfo: 'No aplica.' } }),
      aviso('No aplica.'),
    ],
    [
      'a JSON status 200 with another code',
      ok({ status: '200', code: 3, data: { aditionalInfo: 'X' } }),
      aviso('X'),
    ],
    ['"Unauthorized" with 401', refused('Unauthorized', 401), aviso('Usuario no autorizado')],
    [
      '"Unauthorized" with 200',
      { kind: 'badData', status: 200, text: 'Unauthorized' },
      aviso('Usuario no autorizado'),
    ],
    [
      'a JSON status other than 200',
      ok({ status: 500, error: 'timeout' }),
      aviso('Error con la URL o servicio timeout'),
    ],
    ['a JSON status as text, no error', ok({ status: 'ERR' }), aviso('Error con la URL o servicio ')],
    [
      'HTTP 500 whose body claims code 0',
      refused({ code: 0 }, 500),
      aviso('Error con la URL o servicio 500'),
    ],
    [
      'HTTP 409 with an explanation',
      refused({ code: 9, data: { aditionalInfo: 'Ya activo.' } }, 409),
      aviso('Ya activo.'),
    ],
    [
      'HTTP 502 with a page',
      refused('<html>Bad gateway</html>', 502),
      aviso('Error con la URL o servicio 502'),
    ],
    ['HTTP 201 with code 0', ok({ code: 0 }, 201), aviso('Error con la URL o servicio 201')],
    ['a text that is not JSON', { kind: 'badData', status: 200, text: 'hola' }, NADA],
    ['a record without the fields read', ok({ mensaje: 'x' }), NADA],
    ['a network failure', { kind: 'cannotConnect', error: new Error('x') }, NADA],
  ])('%s', (_n, answer, expected) => {
    expect(resultadoCompra(answer)).toEqual(expected);
  });
});

describe('address pattern', () => {
  // The ending is what follows the last point: "c-dd" has four characters but fails on its dash,
  // and "abcde" is one too long. "ana..maria" fails because the run between the two points is
  // empty.
  test.each([
    ['ana@correo.cr', true],
    ['ana.maria+promo-1@sub-dominio.correo.com', true],
    ['a_b@c.info', true],
    ['ana@correo.abcde', false],
    ['ana..maria@correo.cr', false],
    ['anä@correo.cr', false],
    ['ana@cor+reo.cr', false],
    ['.ana@correo.cr', false],
    ['ana@correo.c-dd', false],
    ['ana @correo.cr', false],
    ['ana@@correo.cr', false],
    ['ana@correo', false],
    ['', false],
  ])('%p: %p', (correo, valido) => {
    expect(correoValido(correo)).toBe(valido);
  });

  it('refuses a bad 60-character address at once, and a very long one too', () => {
    // The third address has 400,005 characters and is refused for its ending "c!", which has a
    // valid length but a sign outside the word characters.
    const malas = ['a'.repeat(59) + '!', 'a.'.repeat(30) + '@', 'a-'.repeat(2e5) + '@b.c!'];
    const start = Date.now();
    for (const m of malas) expect(correoValido(m)).toBe(false);
    // One time budget covers all three addresses. A pattern that backtracks could take far longer
    // on such repeated runs.
    expect(Date.now() - start).toBeLessThan(200);
  });
});

describe('the code action customer', () => {
  // The position of each record matters: the name is read from the first, the last names from the
  // second and the ID from the fourth.
  const personal = [
    { name: 'María Fernanda' },
    { lastName: 'Rodríguez Solís' },
    { email: 'x' },
    { id: '112340567' },
    { typeId: 1 },
  ];
  // The first line belongs to another holder, and the second carries its number in `numero`, which
  // is read when `telefono` is absent.
  const post = [
    { descripcion: 'Ajena', telefono: '83000001', identificacion: '999' },
    { descripcion: 'Propia', numero: '84567890', identificacion: '112340567' },
  ];

  it('takes the ID, the name and the first own line, postpaid before hybrid', () => {
    // This hybrid line has the customer's ID too, so getting 84567890 proves that the postpaid
    // lines are searched first.
    const fusion = [{ descripcion: 'Fusión', telefono: '70123456', identificacion: '112340567' }];
    expect(clientePromo(personal, lineasPromo(post, fusion))).toEqual({
      cedula: 112340567,
      telefono: 84567890,
      nombreCliente: 'María Fernanda Rodríguez Solís',
    });
    // With no line of the customer's own, the first valid one is taken, whoever holds it.
    expect(clientePromo(personal, lineasPromo([post[0]], null))?.telefono).toBe(83000001);
  });

  // 12345678901234567 is above 9007199254740991, the largest safe integer, so as a number it could
  // lose digits. "8456-7890" is dropped for its dash, which leaves no line to send.
  test.each<[string, unknown, unknown[], object | null]>([
    ['an ID with letters goes as text', [{}, {}, {}, { id: 'C1234' }], post, { cedula: 'C1234' }],
    [
      'an ID past exact numbers goes as text',
      [{}, {}, {}, { id: '12345678901234567' }],
      post,
      { cedula: '12345678901234567' },
    ],
    ['no ID: nothing to send', [{ name: 'A' }], post, null],
    ['no 8-digit line: nothing to send', personal, [{ telefono: '8456-7890' }], null],
  ])('%s', (_n, datos, lista, expected) => {
    const c = clientePromo(datos, lineasPromo(lista, undefined));
    // The rows that expect a customer name just the ID, hence the partial match; null needs its
    // own check.
    if (expected === null) expect(c).toBeNull();
    else expect(c).toMatchObject(expected);
  });
});

describe('share', () => {
  it.each([
    [0, 'facebook', 'Share via', 'some message'],
    [1, 'twitter', 'Dedez IV4', 'Dedez IV4'],
    [2, 'instagram', 'Share via', 'some message'],
    [7, 'instagram', 'Share via', 'some message'],
  ] as const)('row %p shares to %s; the picture only once it has arrived', (fila, red, title, message) => {
    expect(redDe(fila)).toBe(red);
    expect(payloadCompartir(red, null)).toEqual({ title, message });
    expect(payloadCompartir(red, 'iVBORw0KGgoAAA')).toEqual({
      title,
      message,
      url: 'data:image/png;base64,iVBORw0KGgoAAA',
    });
  });

  // The site's address is compared with a slash after it, so "/sitio.otro.com" does not count as
  // being under "/sitio". An at sign in the host part rules out an https address.
  test.each([
    ['https://cdn.ejemplo.com/vu7.png', true],
    ['http://127.0.0.1:8787/sitio/promociones/vu7.png', true],
    ['http://127.0.0.1:8787/sitio.otro.com/x.png', false],
    ['http://cdn.ejemplo.com/vu7.png', false],
    ['https://user@evil.example/x.png', false],
    ['file:///sdcard/x.png', false],
    ['javascript:alert(1)', false],
  ])('picture address %p allowed: %p', (url, ok) => {
    expect(imagenPermitida(url, 'http://127.0.0.1:8787/sitio')).toBe(ok);
  });

  // The third text begins as a PNG does but holds a quote and angle brackets, which are outside
  // the Base64 alphabet.
  test.each([
    ['iVBORw0KGgoAAAANSUhEUg==', true],
    ['/9j/4AAQSkZJRg==', false],
    ['iVBORw0KGgo"><script>', false],
    ['', false],
  ])('downloaded picture %p usable: %p', (b64, ok) => {
    expect(imagenUtil(b64)).toBe(ok);
  });
});

describe('kit counter', () => {
  // The fake clock must be in place before the counter starts, or advancing the time would not
  // move its interval.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks at once and every 10 s until stopped; a stop of anything else does nothing', () => {
    const tick = jest.fn();
    const h = iniciarContador(tick);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    jest.advanceTimersByTime(10000);
    // One tick at the start plus two intervals of 10 s make three.
    expect(tick).toHaveBeenCalledTimes(3);
    detenerContador(undefined);
    // The handle turned into text is not accepted as the handle, so the counter keeps running.
    detenerContador(String(h));
    expect(contadorActivo(h)).toBe(true);
    detenerContador(h);
    // Thirty seconds would add three ticks if the interval were still alive.
    jest.advanceTimersByTime(30000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(contadorActivo(h)).toBe(false);
  });
});
