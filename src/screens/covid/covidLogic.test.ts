/*
 * Checks the rules behind the contact form and the check-in without drawing a screen. The
 * functions are called directly with plain values, so a failure here points at a rule and not at
 * navigation or timing. The box tests chain calls, each feeding the state one returned into the
 * next, as presses and edits would.
 */
import { encuestaDe, resultadoVisita, MENSAJES_QR } from './checkIn';
import {
  CAJA_INICIAL,
  cajaAlEditar,
  cajaAlPulsar,
  cajaModoCamara,
  codigoDeSms,
  CORREO_REGLA,
  MENSAJES_FORM,
  validarFormulario,
} from './covidForm';

describe('the form check', () => {
  // Rows with two faults pin the order of the checks: an empty field wins over a bad format. In
  // the last row the blanks around the address don't count, because the rule is tested on the
  // trimmed text.
  it.each<[string, string, string | null]>([
    ['', 'ana@correo.cr', MENSAJES_FORM.llenar],
    ['61234567', '   ', MENSAJES_FORM.llenar],
    ['61234567', 'ana@correo', MENSAJES_FORM.formatoCorreo],
    // the e-mail is checked before the number
    ['6123456', 'ana@correo', MENSAJES_FORM.formatoCorreo],
    ['6123456', 'ana@correo.cr', MENSAJES_FORM.formatoTelefono],
    ['61234567', ' ana.solis@correo.co.cr ', null],
  ])('%p and %p: %p', (telefono, correo, mensaje) => {
    expect(validarFormulario(telefono, correo)).toBe(mensaje);
  });

  // The last part must have 2 to 4 word characters, so ".c" and ".abcde" both fail. In
  // "ana..solis" the second dot has no word before it, which the rule doesn't allow.
  it.each<[string, boolean]>([
    ['ana.solis@correo.co.cr', true],
    ['ana-maria+covid@mi-correo.example.com', true],
    ['ana@correo.c', false],
    ['ana@correo.abcde', false],
    ['ana@correo', false],
    ['ana..solis@correo.cr', false],
    ['ana@@correo.cr', false],
    ['ana solis@correo.cr', false],
    ['ana@correo.cr.', false],
  ])('e-mail %p passes: %p', (correo, ok) => {
    expect(CORREO_REGLA.test(correo)).toBe(ok);
  });

  it('turns a bad 50-character address down at once', () => {
    // Three near misses that would be slow under a rule with ambiguous repeats: `bad` (40 + 11 =
    // 51 characters) breaks at its final "!", `domain` ends in a one-letter part, and `long` has
    // no "@" at all.
    const bad = 'a.'.repeat(20) + 'aaaaaaaa@b!';
    expect(bad.length).toBeGreaterThanOrEqual(50);
    const domain = 'ana@' + 'b.'.repeat(23) + 'c';
    const long = 'a'.repeat(49) + '!';
    const started = performance.now();
    expect(CORREO_REGLA.test(long)).toBe(false);
    expect(CORREO_REGLA.test(bad)).toBe(false);
    expect(CORREO_REGLA.test(domain)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('the SMS code', () => {
  // The prefix is exactly 28 characters long, so the code starts at index 28. With only "48" after
  // it the text ends at 30, and `substring` returns the two characters there are.
  const prefix = 'Tu codigo ¡Dazivaduzud! es: ';
  it.each<[string, unknown, string | null]>([
    ['40 characters: positions 28 to 33', prefix + '482913 Vigente', '482913'],
    ['30 characters: the last two', prefix + '48', '48'],
    ['no text', undefined, null],
  ])('%s', (_n, message, codigo) => {
    expect(codigoDeSms(message)).toBe(codigo);
  });
});

describe('the terms box', () => {
  it('ticks and unticks with the button, and any edit starts it over', () => {
    const ticked = cajaAlPulsar(CAJA_INICIAL);
    expect(ticked).toEqual({ checked: true, checkDisabled: false, botonAceptarDisabled: false });
    expect(cajaAlPulsar(ticked)).toEqual(CAJA_INICIAL);
    expect(cajaAlEditar()).toEqual(CAJA_INICIAL);
  });

  it('in camera mode locks the ticked box and dims the button, unless back from the notice', () => {
    const locked = cajaModoCamara(CAJA_INICIAL, null);
    expect(locked).toEqual({ checked: true, checkDisabled: true, botonAceptarDisabled: true });
    // `toBe` asks for the same object: a press on a locked box hands its state back unchanged
    // instead of an equal copy.
    expect(cajaAlPulsar(locked)).toBe(locked);
    expect(cajaModoCamara(CAJA_INICIAL, 'false')).toEqual(locked);
    const ticked = cajaAlPulsar(cajaAlEditar());
    expect(cajaModoCamara(ticked, 'true')).toBe(ticked);
  });
});

describe('the check-in reply', () => {
  const opciones = [
    { id: 3, answer: 'Tres' },
    { id: 1, answer: 'Uno' },
    { id: 2, answer: 'Dos' },
  ];
  it('asks the first question only, its options by id', () => {
    const e = encuestaDe({
      id: 'V-9',
      form: [
        { id: 41, question: '¿Fiebre?', answer: opciones },
        { id: 42, question: 'Otra', answer: [{ id: 1, answer: 'x' }] },
      ],
    });
    expect(e).toEqual({
      idFormulario: 'V-9',
      idPregunta: 41,
      tituloPregunta: '¿Fiebre?',
      respuestas: [
        { id: 1, respuesta: 'Uno' },
        { id: 2, respuesta: 'Dos' },
        { id: 3, respuesta: 'Tres' },
      ],
    });
    // ids sent as text compare as text
    const texto = encuestaDe({ form: [{ id: 1, answer: [{ id: '10' }, { id: '9' }, { id: '2' }] }] });
    expect(texto?.respuestas.map((r) => r.id)).toEqual(['10', '2', '9']);
  });

  // Here `data` is an object in every row, so the visit counts as registered whatever the form
  // looks like. Only a reply whose `data` isn't an object gives a banner, as the first row of the
  // next table shows.
  it.each<[string, unknown]>([
    ['no form', { id: 1 }],
    ['an empty form', { id: 1, form: [] }],
    ['a form that is not a list', { id: 1, form: { 0: { id: 1, answer: opciones } } }],
    ['a question without options', { id: 1, form: [{ id: 1, answer: [] }] }],
    ['options that are not a list', { id: 1, form: [{ id: 1, answer: 'Sí' }] }],
  ])('%s: no survey, the success alert', (_n, data) => {
    expect(encuestaDe(data)).toBeNull();
    expect(resultadoVisita({ kind: 'ok', reply: { code: 200, data } })).toEqual({ kind: 'exito' });
  });

  it.each<[string, Parameters<typeof resultadoVisita>[0], ReturnType<typeof resultadoVisita>]>([
    [
      'success without data',
      { kind: 'ok', reply: { code: 200 } },
      { kind: 'aviso', texto: MENSAJES_QR.falloUbicacion },
    ],
    [
      'a refusal with its message',
      { kind: 'refused', message: 'Lugar cerrado' },
      { kind: 'aviso', texto: 'Lugar cerrado' },
    ],
    ['a refusal without one', { kind: 'refused' }, { kind: 'aviso', texto: MENSAJES_QR.errorUbicacion }],
    [
      'a time-out',
      { kind: 'failed', reason: 'timedOut' },
      { kind: 'aviso', texto: MENSAJES_QR.falloUbicacion },
    ],
    ['the guard', { kind: 'withheld' }, { kind: 'silencio' }],
  ])('%s', (_n, answer, resultado) => {
    expect(resultadoVisita(answer)).toEqual(resultado);
  });
});
