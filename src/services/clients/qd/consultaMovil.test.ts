import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { resetGlobalState } from '@/services/state';
import { detalleTerminal } from './consultaMovil';

const backEnds = emulatorForFile();
const DETALLE = '/QDWeb/portal/consultaMovil/listaTerminalesMarcaModelo';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

describe('the accessory query', () => {
  test('posts the portal key, brand and model as JSON; the colours come back as the back end lists them', async () => {
    const result = await detalleTerminal({ marca: 'Volta', modelo: 'Funda Pro+' });
    expect(result.isError).toBe(false);
    const body = result.response as {
      status: number;
      coloresDisponibles: {
        colorTerminal: string;
        terminalesDisponibles: { cantidadInventario: number }[];
      }[];
    };
    expect(body.status).toBe(200);
    expect(
      body.coloresDisponibles.map((g) => [
        g.colorTerminal,
        g.terminalesDisponibles.map((v) => v.cantidadInventario),
      ]),
    ).toEqual([
      ['NEGRO', [5, 5]],
      ['negro', [5]],
      ['ROJO', [0]],
      ['AZUL MARINO', [-1]],
    ]);
    const [sent] = backEnds.current.journal(DETALLE);
    expect(sent).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: { key: 'PortalZuvel00001', marca: 'Volta', modelo: 'Funda Pro+' },
    });
  });

  test.each([
    ['an answer without colours', 'Volta Cable USB-C', { status: 200, message: 'OK' }],
    [
      'an unknown model',
      'Funda Zeta',
      { status: 412, message: 'No encontramos el detalle de este dispositivo.' },
    ],
  ])('%s', async (_n, modelo, response) => {
    await expect(detalleTerminal({ marca: 'Volta', modelo })).resolves.toMatchObject({
      status: 200,
      isError: false,
      response,
    });
  });

  test('an HTTP failure is an error result', async () => {
    backEnds.current.addFault({ path: DETALLE, status: 500, body: 'fallo' });
    await expect(detalleTerminal({ marca: 'Volta', modelo: 'Funda Pro+' })).resolves.toMatchObject({
      status: 500,
      isError: true,
    });
  });
});

test('the content server holds photos 2 and 3 of the case only', async () => {
  const foto = (n: number) =>
    fetch(
      `${backEnds.current.url}${new URL(ApiConstants.GC.URL).pathname}${ApiConstants.GC.TERMINALES}fundaproplus_${n}.png?random=1`,
    ).then((r) => r.status);
  expect(await Promise.all([1, 2, 3].map(foto))).toEqual([404, 200, 200]);
});
