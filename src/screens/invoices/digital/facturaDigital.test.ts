/*
 * Checks the plain decisions behind the digital invoice form without rendering a screen: the
 * segment sent, what a press of the action button comes to, and the movement number of an update.
 */
import { CORREO_INVALIDO, segmentoDe, tipoMovimiento, validarCampos } from './facturaDigital';

describe('the digital invoice', () => {
  it.each<[number, string | undefined, string]>([
    [4, undefined, 'HOGAR'],
    [2, undefined, 'PERSONAL'],
    [4, 'PERSONAL', 'PERSONAL'],
    [2, 'EMPRESA', 'EMPRESA'],
  ])('type %d with segmento %p sends %p', (type, segmento, sent) => {
    expect(segmentoDe({ type: type as never, segmento })).toBe(sent);
  });

  // Blank fields are skipped, so one good address in whichever position is enough, yet a malformed
  // one beside it rejects the form.
  it.each<[string[], string]>([
    [['', '', ''], 'sinCorreos'],
    [['ana@correo.cr', '', ''], 'enviar'],
    [['', '', 'a.b-c_d@x-y.info'], 'enviar'],
    [['ana@correo.cr', 'mal', ''], 'invalido'],
    [['ana@correo.c', '', ''], 'invalido'],
    [['ana@correo.abcdef', '', ''], 'invalido'],
    [['ana correo@x.cr', '', ''], 'invalido'],
  ])('%p: %s', (correos, kind) => {
    expect(validarCampos(correos).kind).toBe(kind);
  });

  it('an update subscribes (1) a service without addresses, else replaces them (3)', () => {
    expect([tipoMovimiento(true), tipoMovimiento(false)]).toEqual([1, 3]);
    expect(CORREO_INVALIDO).toBe('El formato del correo electrónico no es válido.');
  });
});
