/*
 * Checks the rules behind the renewal steps without rendering a screen: contact flags, the
 * province, canton and district cascade, the limits on a picked file, and which attachments an
 * order carries. The address cases feed actions through the reducer and depend on the division
 * table loaded before the tests. The attachment cases pair slots with a plan record and a
 * requirement list, and expect either the entries to send or undefined for a refusal.
 */
import { cargarDivisiones } from '@/components/data/divisions';
import { fixturePdf } from '@/platform/fakes/documentPicker';
import {
  type Adjunto,
  DIRECCION_INICIAL,
  direccionCompleta,
  direccionReducer,
  type AccionDireccion,
  errorDeArchivo,
  esDireccionWeb,
  listaCantones,
  opcionesRenovacion,
  requisitosAdjuntos,
  AVISOS_ADJUNTOS,
} from './renewalSteps';
import type { DatosRenovacionEntry } from './records';

/**
 * In bytes. avisoTamano divides by 1000, so this limit reads as 512 KB in the message.
 */
const LIMITE = 512000;

// The canton and district lists are looked up in this table, so it must be loaded before a reducer
// case runs.
beforeAll(() => cargarDivisiones());

describe('contact type flags', () => {
  it.each([
    [1, { renovarYa: 1, cita: 0, contactar: 0 }],
    [2, { renovarYa: 0, cita: 1, contactar: 0 }],
    [3, { renovarYa: 0, cita: 0, contactar: 1 }],
  ])('option %p', (v, flags) => expect(opcionesRenovacion(v)).toEqual(flags));
});

describe('the address cascade', () => {
  // Folds the actions from the initial state. Order matters: a canton index points into the list
  // left by the province action, and a district index into the one left by the canton.
  const run = (...acciones: AccionDireccion[]) => acciones.reduce(direccionReducer, DIRECCION_INICIAL);

  // Indexes are picker positions while codes start at 1, so index 0 is province 1 with 20 cantons
  // and index 6 is province 7 with 6.
  it.each([
    [0, 20],
    [6, 6],
  ])('province at %p has %p cantons; nothing before a province', (index, n) => {
    expect(DIRECCION_INICIAL.cantones).toEqual([]);
    expect(DIRECCION_INICIAL.distritos).toEqual([]);
    expect(run({ type: 'provincia', index }).cantones).toHaveLength(n);
  });

  // The first district of the list has code 13, so storing index + 1 would give the wrong
  // district. Codes must come from the table entry.
  it("stores the codes: Desamparados' first district is 13", () => {
    const e = run(
      { type: 'provincia', index: 0 },
      { type: 'canton', index: 2 },
      { type: 'distrito', index: 0 },
      { type: 'direccion', texto: '   ' },
    );
    expect(e).toMatchObject({
      idProvincia: 1,
      idCanton: 3,
      idDistrito: 13,
      labelCanton: 'Desamparados',
      labelDistrito: 'Los Guidos',
      direccionExacta: '   ',
    });
    // An address of spaces counts as filled in, because only the empty string is refused.
    expect(direccionCompleta(e)).toBe(true);
  });

  it('a new province resets canton and district; a canton again, even the same, resets the district', () => {
    const lleno = run(
      { type: 'provincia', index: 0 },
      { type: 'canton', index: 2 },
      { type: 'distrito', index: 1 },
      { type: 'direccion', texto: 'Casa 4' },
    );
    // The typed address survives a change of province, but the codes drop to 0 and make the whole
    // address incomplete again.
    const otraProvincia = direccionReducer(lleno, { type: 'provincia', index: 6 });
    expect(otraProvincia).toMatchObject({
      idProvincia: 7,
      idCanton: 0,
      idDistrito: 0,
      distritos: [],
      labelCanton: 'Seleccioná tu cantón',
      labelDistrito: 'Seleccioná tu distrito',
      direccionExacta: 'Casa 4',
    });
    expect(direccionCompleta(otraProvincia)).toBe(false);
    // Choosing the same canton is not treated as "no change": the district has to be picked again.
    const mismoCanton = direccionReducer(lleno, { type: 'canton', index: 2 });
    expect(mismoCanton).toMatchObject({
      idCanton: 3,
      idDistrito: 0,
      labelDistrito: 'Seleccioná tu distrito',
    });
    expect(direccionCompleta(mismoCanton)).toBe(false);
  });

  it('canton codes come from the table', () => {
    expect(listaCantones(1).slice(0, 3)).toEqual([
      { value: 'San José', idCanton: 1 },
      { value: 'Escazú', idCanton: 2 },
      { value: 'Desamparados', idCanton: 3 },
    ]);
  });
});

// The limit itself is refused: 511999 passes and 512000 does not. Some rows break two rules to fix
// the order of checks: a nameless PNG reports the name, and a 600000-byte PNG reports the type. A
// 0-byte file passes here and is refused later by the slot rules.
describe('the checks of a picked file', () => {
  it.each([
    ['511999 bytes', fixturePdf({ size: 511999 }), undefined],
    [
      '512000 bytes',
      fixturePdf({ size: 512000 }),
      'El tamaño del archivo a adjuntar no debe superar los 512 KB, por favor verifique',
    ],
    ['0 bytes', fixturePdf({ size: 0 }), undefined],
    ['no name', fixturePdf({ name: '', mimeType: 'image/png' }), AVISOS_ADJUNTOS.sinNombre],
    ['"image/png"', fixturePdf({ mimeType: 'image/png', size: 600000 }), AVISOS_ADJUNTOS.noPdf],
    ['no media type', fixturePdf({ mimeType: undefined }), AVISOS_ADJUNTOS.noPdf],
  ])('%s', (_, doc, aviso) => expect(errorDeArchivo(doc, LIMITE)).toBe(aviso));
});

describe('the slot rules', () => {
  // The card form in slot 2 takes the id at the third position, 33; the requirement with id 22 is
  // never sent.
  const datos: DatosRenovacionEntry = {
    requisitos: [
      { id: 11, descripcion: 'cédula' },
      { id: 22, descripcion: 'formulario' },
      { id: 33, descripcion: 'tarjeta' },
    ],
  };
  const a = (nombre: string, tamano = 100): Adjunto => ({ nombre, tamano, base64: 'QUJD' });
  // The one combination that makes the card form compulsory: a phone cost above 0 together with
  // zero prima.
  const conCosto = { costoTerminalEnPlan: 90000, planPrimaCero: true };

  // The last column lists the ids sent, or undefined when the order must not go on.
  it.each<[string, [Adjunto | undefined, Adjunto | undefined], object, number[] | undefined]>([
    [
      'no phone cost: the ID alone',
      [a('c.pdf'), undefined],
      { costoTerminalEnPlan: 0, planPrimaCero: true },
      [11],
    ],
    [
      'a prima: a card form given is sent too',
      [a('c.pdf'), a('t.pdf')],
      { costoTerminalEnPlan: 90000, planPrimaCero: false },
      [11, 33],
    ],
    ['phone cost and zero prima: the ID alone is refused', [a('c.pdf'), undefined], conCosto, undefined],
    ['phone cost and zero prima: both', [a('c.pdf'), a('t.pdf')], conCosto, [11, 33]],
    ['a 0-byte ID is refused', [a('c.pdf', 0), undefined], {}, undefined],
    ['no ID', [undefined, a('t.pdf')], {}, undefined],
  ])('%s', (_, slots, registro, ids) => {
    const r = requisitosAdjuntos(slots, registro, datos, LIMITE);
    expect(r?.map((x) => x.id)).toEqual(ids);
    if (r) expect(r[0]).toEqual({ id: 11, nombreArchivo: 'c.pdf', archivo: 'QUJD' });
  });

  // An optional card form without an id is dropped and the order goes on with 11 alone. When the
  // form is required, or the ID document itself has no id, the whole result is undefined.
  it('a list shorter than three: no entry without an id', () => {
    const corto = { requisitos: [{ id: 11, descripcion: 'cédula' }] };
    expect(requisitosAdjuntos([a('c.pdf'), a('t.pdf')], {}, corto, LIMITE)?.map((x) => x.id)).toEqual([11]);
    expect(requisitosAdjuntos([a('c.pdf'), a('t.pdf')], conCosto, corto, LIMITE)).toBeUndefined();
    expect(requisitosAdjuntos([a('c.pdf'), undefined], {}, {}, LIMITE)).toBeUndefined();
  });
});

// Only http and https addresses pass; a script, a local file, an empty string and a missing value
// are all turned down.
it.each([
  ['http://127.0.0.1:8787/sitio/formulario.pdf', true],
  ['https://www.zuvel.cr/f.pdf', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['', false],
  [undefined, false],
])('the form opens at %p: %p', (url, ok) => expect(esDireccionWeb(url)).toBe(ok));
