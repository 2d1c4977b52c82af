/*
 * Checks three queries about one phone line against a local emulator, with faults standing in for
 * unusual answers. Two of them post to the same path but judge the answer differently: the
 * contracted plan goes by the envelope whatever the HTTP status, while the purchase plan also
 * needs the HTTP status to be good. The state query accepts what the first does and reports
 * separately, in `estricto`, whether the strict conditions held.
 */
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { resetGlobalState } from '@/services/state';
import {
  consultaDetalleServicio,
  consultaPlanContratado,
  consultaPlanLinea,
  SERVICIO_PATHS,
} from './servicio';

const backEnds = emulatorForFile();
const PLAN = '/QDWeb' + SERVICIO_PATHS.consultaPlan;
const DETALLE = '/QDWeb' + SERVICIO_PATHS.detalleServicio;
const LINEA = '84567890';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

type Fault = { status?: number; body?: unknown; drop?: boolean };

describe('the contracted plan', () => {
  it('reads the line’s plan', async () => {
    const answer = await consultaPlanContratado({ telefono: LINEA });
    expect(answer).toMatchObject({ kind: 'ok', lista: [{ numero: LINEA }] });
  });

  // The envelope decides here: a 412 inside an HTTP 500 is refused, while "200" as a text inside
  // the same 500 is `ok`. A bare list is valid JSON but no record, so it fails like plain text.
  it.each<[string, Fault, unknown]>([
    ['a 200 without a list', { body: { status: 200 } }, { kind: 'ok', lista: undefined }],
    [
      'a refusal, whatever the HTTP status',
      { status: 500, body: { status: 412, message: 'No' } },
      { kind: 'refused', message: 'No' },
    ],
    [
      'an HTTP error whose record says 200',
      { status: 500, body: { status: '200', listaObjetos: [] } },
      { kind: 'ok', lista: [] },
    ],
    ['a list as the whole body', { body: [] }, { kind: 'failed' }],
    ['a text', { body: '<html>' }, { kind: 'failed' }],
    ['a network failure', { drop: true }, { kind: 'failed' }],
  ])('%s', async (_n, fault, expected) => {
    backEnds.current.addFault({ path: PLAN, ...fault });
    // `toEqual` treats an undefined property as a missing one, so the first case would also pass
    // if `lista` were left out.
    await expect(consultaPlanContratado({ telefono: LINEA })).resolves.toEqual(expected);
  });
});

describe('the line’s plan for a purchase', () => {
  it('counts the envelope with HTTP 200 only', async () => {
    await expect(consultaPlanLinea({ telefono: LINEA })).resolves.toMatchObject({
      kind: 'ok',
      items: [{ numero: LINEA }],
    });
    // The envelope says 200, so only the HTTP 408 can make this fail; `consultaPlanContratado`
    // would answer `ok` with an empty list.
    backEnds.current.addFault({ path: PLAN, status: 408, body: { status: 200, listaObjetos: [] } });
    await expect(consultaPlanLinea({ telefono: LINEA })).resolves.toMatchObject({
      kind: 'failed',
      reason: 'status',
      status: 408,
    });
  });
});

describe('the state of a line', () => {
  it('reads the state, and a number it does not know as refused with its message', async () => {
    await expect(consultaDetalleServicio({ telefono: LINEA })).resolves.toMatchObject({
      kind: 'ok',
      estricto: true,
      detalle: { estado: expect.any(String) },
    });
    // An exact match, so a refusal must carry nothing but its message.
    await expect(consultaDetalleServicio({ telefono: '80000000' })).resolves.toEqual({
      kind: 'refused',
      message: 'No encontramos información de este servicio.',
    });
  });

  // Both `ok` rows lose `estricto` for different reasons: the first because "200" is not the
  // number 200, the second because HTTP 503 is no success although its record holds the number.
  it.each<[string, Fault, unknown]>([
    [
      '200 as a text',
      { body: { status: '200', message: 'm', listaObjetos: [] } },
      { kind: 'ok', estricto: false },
    ],
    [
      'an HTTP error whose record says 200',
      { status: 503, body: { status: 200 } },
      { kind: 'ok', estricto: false },
    ],
    ['a text', { body: 'caído' }, { kind: 'failed' }],
    ['a network failure', { drop: true }, { kind: 'failed' }],
  ])('%s', async (_n, fault, expected) => {
    backEnds.current.addFault({ path: DETALLE, ...fault });
    await expect(consultaDetalleServicio({ telefono: LINEA })).resolves.toMatchObject(expected as object);
  });
});
