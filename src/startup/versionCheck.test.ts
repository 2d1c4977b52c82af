/*
 * Table tests for the functions that read an update answer, choose the subtitle line and platform
 * code, and decide what a change of app state leads to. The functions take everything as arguments
 * and keep no state, so rows can run in any order. The rows sit on the edges: versions compared as
 * text, a missing news list, type codes as number or text, and the exact time limit.
 */
import {
  debeReiniciar,
  esActualizacionObligatoria,
  leerVersion,
  lineaSubtitulo,
  sistemaVersion,
} from './versionCheck';

const answer = (actualizacion: object | undefined) => actualizacion;

describe('version check', () => {
  test.each([
    ['the installed version', { versionNueva: '1.0.0', tipo: 2, novedades: [] }, false],
    ['"1.0" against "1.0.0"', { versionNueva: '1.0', tipo: 2, novedades: [] }, true],
    ['an older version', { versionNueva: '0.9.0', tipo: 2, novedades: [] }, true],
    ['no version at all', { tipo: 2, novedades: [] }, true],
  ])('%s: new version %p', (_name, actualizacion, nueva) => {
    // Every row carries a news list because a missing one makes the result null; the optional
    // chain would then give undefined, which equals neither true nor false.
    expect(leerVersion(answer(actualizacion), '1.0.0')?.versionNueva).toBe(nueva);
  });

  test.each([
    ['no update record', answer(undefined)],
    ['no news list', answer({ versionNueva: '2.0.0', tipo: 1 })],
  ])('%s opens no dialog', (_name, a) => {
    expect(leerVersion(a, '1.0.0')).toBeNull();
  });

  test('news split in order into subtitles and entries', () => {
    const r = leerVersion(
      answer({
        versionNueva: '2.0.0',
        tipo: '1',
        novedades: [{ detalle: 'a' }, { detalle: '----Sub' }, { detalle: 'b' }],
      }),
      '1.0.0',
    );
    expect(r?.novedades).toEqual([{ detalle: 'a' }, { detalle: 'b' }]);
    // The marker is still in the collected entry: '----Sub' is stored whole and loses its dashes
    // only when the line is built.
    expect(lineaSubtitulo(r?.subtitulo ?? [])).toBe('Sub');
    expect(esActualizacionObligatoria(r?.tipoActualizacion)).toBe(true);
  });

  test('two subtitle entries show no subtitle line', () => {
    expect(lineaSubtitulo([{ detalle: '----a' }, { detalle: '----b' }])).toBeNull();
    expect(lineaSubtitulo([])).toBeNull();
  });

  test.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [undefined, false],
  ])('tipo %p is mandatory: %p', (tipo, mandatory) => {
    expect(esActualizacionObligatoria(tipo)).toBe(mandatory);
  });

  test.each([
    ['android', true, 1],
    ['android', false, 3],
    ['ios', false, 2],
    ['ios', true, 2],
  ] as const)('%s with Google services %p sends sistema %d', (os, gms, code) => {
    expect(sistemaVersion(os, gms)).toBe(code);
  });

  test.each([
    ['background', 'active', 60000, 'stay'],
    ['background', 'active', 60001, 'reset'],
    ['inactive', 'active', 60001, 'reset'],
    ['active', 'background', 60001, 'record'],
    ['background', 'inactive', 5, 'record'],
    ['active', 'active', 99999, 'record'],
  ] as const)('%s → %s after %d ms: %s', (prev, next, away, decision) => {
    // The limit is 60 seconds and the comparison is strict: 60000 > 1000 * 60 is false and stays,
    // 60001 resets. Transitions other than inactive or background to active give 'record' however
    // long the time, even 99999 ms.
    expect(debeReiniciar(prev, next, 1_000_000, 1_000_000 + away, 60)).toBe(decision);
  });
});
