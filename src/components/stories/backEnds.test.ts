/*
 * Exercises the story query and the view report end to end against an emulator that stands in for
 * the back end. Before each test the emulator is reset and the app is pointed at it; afterwards
 * the global state is reset. A test then either reads the emulator's journal to check what was
 * sent, or plants a fault to check how a failed call surfaces.
 */
import { emulatorForFile, pointAtEmulator } from '../../../jest/testing';
import {
  GUARDAR_VISUALIZACION_PATH,
  guardarVisualizacion,
  PUBLICIDAD_VIGENTE_PATH,
} from '@/services/clients/workflows/publicidad';
import { G, resetGlobalState } from '@/services/state';

import { createStoryStructure } from './historias';
import { consultarHistorias, registrarVisualizacion } from './launcher';

const backEnds = emulatorForFile();
const BASE = '/dividezuzurivezuVoz';

beforeEach(() => {
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
});
afterEach(() => resetGlobalState());

describe('stories on the local back ends', () => {
  it('serves stories valid around the request, asked without headers or body', async () => {
    const list = await consultarHistorias();
    expect(list?.map((p) => p.nombreArchivo)).toEqual([
      'promo-datos.png',
      'promo-video.mp4',
      'promo-recarga.png',
    ]);
    // With no recorded request `entry` would be undefined and the content-type check would pass by
    // itself, so the method is checked first.
    const [entry] = backEnds.current.journal(BASE + PUBLICIDAD_VIGENTE_PATH);
    expect(entry?.method).toBe('GET');
    expect(entry?.headers['content-type']).toBeUndefined();
    expect(entry?.body).toBeNull();
  });

  it('serves each story picture and the video, the video in ranges', async () => {
    // A failed query becomes an empty list here, which leaves both stories undefined and makes the
    // test fail below.
    const list = (await consultarHistorias()) ?? [];
    const [picture, video] = list.map((p) => createStoryStructure(p, G.gestorContenido));
    const png = await fetch(picture?.source.uri ?? '');
    expect(png.status).toBe(200);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect(video?.isVideo).toBe(true);
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
    const part = await fetch(video?.source.uri ?? '', { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    expect(part.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect((await fetch(G.gestorContenido.imagen + '999_x.png')).status).toBe(404);
  });

  // The last row shows that an empty `listaObjetos` gives null, not an empty list.
  it.each<[string, Record<string, unknown>]>([
    ['a dropped connection', { drop: true }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an answer without the list', { body: { status: 200, listaObjetos: [] } }],
  ])('%s counts as a failed query', async (_name, fault) => {
    backEnds.current.addFault({ path: BASE + PUBLICIDAD_VIGENTE_PATH, ...fault });
    await expect(consultarHistorias()).resolves.toBeNull();
  });

  it('sends the view record with its three fields in order', async () => {
    await registrarVisualizacion({ id: 102, source: { uri: 'x' }, time: 4000, isVideo: true });
    const [entry] = backEnds.current.journal(BASE + GUARDAR_VISUALIZACION_PATH);
    expect(entry?.headers['content-type']).toBe('application/json');
    // `toEqual` ignores key order, so the order needs this check of its own.
    expect(Object.keys(entry?.body as object)).toEqual(['idPublicidad', 'dispositivo', 'sistemaOperativo']);
    expect(entry?.body).toEqual({
      idPublicidad: 102,
      dispositivo: 'test-device-0001',
      sistemaOperativo: 'android/14',
    });
  });

  it('a failed view record is ignored', async () => {
    backEnds.current.addFault({ path: BASE + GUARDAR_VISUALIZACION_PATH, drop: true });
    await expect(
      registrarVisualizacion({ id: 1, source: { uri: 'x' }, time: 1, isVideo: false }),
    ).resolves.toBeUndefined();
    // The call above would also resolve to undefined on success. Calling the client directly
    // proves that the fault was in force, and that the client reports it as a value instead of
    // throwing.
    await expect(
      guardarVisualizacion({ idPublicidad: 1, dispositivo: 'd', sistemaOperativo: 's' }),
    ).resolves.toMatchObject({ kind: 'failed', reason: 'cannotConnect' });
  });
});
