import { CORREO_INVALIDO, respuestaDe, segmentoDe, tipoMovimiento, validarCampos } from './facturaDigital';

describe('the digital invoice', () => {
  it.each<[number, string | undefined, string]>([
    [4, undefined, 'HOGAR'],
    [2, undefined, 'PERSONAL'],
    [4, 'PERSONAL', 'PERSONAL'],
    [2, 'EMPRESA', 'EMPRESA'],
  ])('type %d with segmento %p sends %p', (type, segmento, sent) => {
    expect(segmentoDe({ type: type as never, segmento })).toBe(sent);
  });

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

  it.each<[string, Parameters<typeof respuestaDe>[0], string]>([
    ['a 500', { kind: 'refused', status: 500, body: 'x' }, 'error'],
    ['no connection', { kind: 'cannotConnect', error: new Error('x') }, 'error'],
    ['not JSON', { kind: 'badData', status: 200, text: 'x' }, 'error'],
    ['status 412', { kind: 'ok', status: 200, data: { status: 412, message: 'No' } }, 'rechazo'],
    ['status 200', { kind: 'ok', status: 200, data: { status: 200, listaObjetos: [] } }, 'exito'],
  ])('%s is %s', (_, answer, kind) => {
    expect(respuestaDe(answer).kind).toBe(kind);
  });
});
