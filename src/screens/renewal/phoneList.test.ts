/*
 * Checks how phone pictures are looked up, cached and turned into addresses, and which phones a
 * payment kind lists. The lookup tests run against an emulated server: `getPhotoImage` makes real
 * requests, the emulator's journal shows how many went out and with what path, and `DocumentStore`
 * shows what was cached. Journal and store are state the tests share, so the setup before each
 * test must run for the request counts to hold. The time limit test replaces `fetch` and the clock
 * instead, and the remaining ones call the pure helpers directly.
 */
import { emulatorForFile, flushPromises, pointAtEmulator } from '../../../jest/testing';
import { endSession, sessionMark } from '@/services/session';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  CONTENIDO_FALLA,
  CONTENIDO_NO_JSON,
  CONTENIDO_SIN_ENTRY,
} from '../../../emulator/routes/sitio/contenido';
import {
  buscarImagenes,
  direccionImagen,
  getPhotoImage,
  lineaCapacidadColor,
  rutaDeContenido,
  telefonosPorPrima,
} from './phoneList';
import type { DatosRenovacionEntry, RenewalTerminal } from './records';

const emulator = emulatorForFile();
/**
 * Keeps only the content requests of the journal, so a picture download such as the one in the
 * first test does not change the counts.
 */
const lookups = () => emulator.current.journal().filter((e) => e.path.includes('/wcmrest/Content/'));

// The counts and the "writes nothing" checks need a store without paths from an earlier test: a
// cached DSP-701 would bring the first lookup count to 0.
beforeEach(async () => {
  pointAtEmulator(emulator.current);
  await DocumentStore.onDestroy();
});

describe('getPhotoImage', () => {
  it('asks once with its headers, caches the path, and a cached path costs no request', async () => {
    const ruta = await getPhotoImage('DSP-701');
    expect(ruta).toBe('/wps/wcm/connect/zuvel/terminales/galaxy-a55.png');
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0]).toMatchObject({
      method: 'GET',
      path: '/sitio/wps/contenthandler/wcmrest/Content/DSP-701/elements/ImagenComparador1',
      query: { 'mime-type': 'application/json' },
      headers: { 'accept-version': 'application/json;', token: 'r8462k93w17' },
    });
    expect((await DocumentStore.getTelefonosURL('DSP-701'))?.url).toBe(ruta);
    expect(await getPhotoImage('DSP-701')).toBe(ruta);
    // Still 1 after the second call, which shows that the path came from the stored document.
    expect(lookups()).toHaveLength(1);
    // the picture is served where the path says
    const res = await fetch(direccionImagen(ruta)!);
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  // An answer without `entry` is stored as a document with no `url`. Only a non-empty `url` counts
  // as cached, so the second call asks again and the journal reaches 2.
  it('no entry: null, an empty document, and asked again next time', async () => {
    expect(await getPhotoImage(CONTENIDO_SIN_ENTRY)).toBeNull();
    const doc = await DocumentStore.getTelefonosURL(CONTENIDO_SIN_ENTRY);
    expect(doc).toBeDefined();
    expect(doc?.url).toBeUndefined();
    expect(await getPhotoImage(CONTENIDO_SIN_ENTRY)).toBeNull();
    expect(lookups()).toHaveLength(2);
  });

  // Unlike the case without `entry`, a failed lookup must leave no document at all; null alone
  // would not tell the two apart.
  it.each([
    ['a 500', CONTENIDO_FALLA],
    ['a body that is not JSON', CONTENIDO_NO_JSON],
  ])('%s gives null and writes nothing', async (_, id) => {
    expect(await getPhotoImage(id)).toBeNull();
    expect(await DocumentStore.getTelefonosURL(id)).toBeUndefined();
  });

  // Unencoded, the slash would split the path, and `?` and `#` would end it early.
  it('percent-encodes the content id in the path', async () => {
    expect(await getPhotoImage('a/b?c#d')).toBeNull();
    expect(lookups()[0]?.path).toBe(
      '/sitio/wps/contenthandler/wcmrest/Content/a%2Fb%3Fc%23d/elements/ImagenComparador1',
    );
  });

  // The mark is taken before the session ends and the write goes through it. The caller still gets
  // the path, but nothing is stored for the ended session.
  it('an answer after sign-out writes nothing', async () => {
    const mark = sessionMark();
    const pending = getPhotoImage('DSP-702', mark);
    endSession();
    expect(await pending).toBe('/wps/wcm/connect/zuvel/terminales/moto-g85.png');
    expect(await DocumentStore.getTelefonosURL('DSP-702')).toBeUndefined();
  });

  it('fails after 15000 ms without an answer', async () => {
    // `setImmediate` and `nextTick` stay real because the cache read before the request needs them
    // to finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const fetchSpy = jest.spyOn(global, 'fetch');
    // the request goes out after the cache read, which runs on real I/O turns the stopped clock leaves alone
    const asked = new Promise<void>((resolve) =>
      fetchSpy.mockImplementation(() => {
        resolve();
        // A promise that never settles, so only the time limit can end the lookup.
        return new Promise<Response>(() => undefined);
      }),
    );
    try {
      let done: unknown = 'pending';
      void getPhotoImage('DSP-LENTO').then((r) => (done = r));
      // The clock may move only once the request is out; moved earlier, the 15000 ms would not be
      // measured against a waiting request.
      await asked;
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      // One millisecond short of the limit the result is still open; the next single step closes
      // it with null.
      jest.advanceTimersByTime(14999);
      await flushPromises(50);
      expect(done).toBe('pending');
      jest.advanceTimersByTime(1);
      await flushPromises(50);
      expect(done).toBeNull();
    } finally {
      // Undone even when an expectation fails, or the later tests would run with a dead `fetch`
      // and a stopped clock.
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the phone list', () => {
  const t = (id: number, idDispositivo: string, cuotas?: number | string): RenewalTerminal =>
    ({
      id,
      idDispositivo,
      planes: [{ id: id * 10, montoTerminalCuotas: cuotas }],
    }) as unknown as RenewalTerminal;
  // The three forms that matter to the zero prima rule: -1 as a number, no value, and "-1" as
  // text. The middle phone also has the id whose lookup fails.
  const datos: DatosRenovacionEntry = {
    terminales: [t(1, 'DSP-701', -1), t(2, CONTENIDO_FALLA), t(3, 'DSP-702', '-1')],
  };

  it('lists by payment kind: zero prima keeps the phones with a -1 plan', () => {
    expect(telefonosPorPrima(datos, 1).map((x) => x.id)).toEqual([1, 2, 3]);
    expect(telefonosPorPrima(datos, 2).map((x) => x.id)).toEqual([1, 3]);
    expect(telefonosPorPrima({}, 1)).toEqual([]);
  });

  // `maximo` records the highest number of lookups open at once; parallel lookups would push it
  // above 1. The null keeps its place, so a path can be matched to its phone by index.
  it('one failure of three keeps the others and their order; lookups run one after another', async () => {
    let enCurso = 0;
    let maximo = 0;
    const rutas = await buscarImagenes(datos.terminales!, async (id) => {
      enCurso += 1;
      maximo = Math.max(maximo, enCurso);
      const r = await getPhotoImage(id);
      enCurso -= 1;
      return r;
    });
    expect(rutas).toEqual([
      '/wps/wcm/connect/zuvel/terminales/galaxy-a55.png',
      null,
      '/wps/wcm/connect/zuvel/terminales/moto-g85.png',
    ]);
    expect(maximo).toBe(1);
  });

  // A record without `entry` is told apart from one whose `entry` lacks the path, since the first
  // is cached as an empty document and the second is not.
  it.each([
    [
      { entry: { content: { image: { resourceUri: { value: '/x.png' } } } } },
      { kind: 'ruta', ruta: '/x.png' },
    ],
    [{ title: 'sin' }, { kind: 'sinEntry' }],
    [{ entry: { content: {} } }, { kind: 'ilegible' }],
    [[], { kind: 'ilegible' }],
  ])('content %j reads as %j', (answer, ruta) => expect(rutaDeContenido(answer)).toEqual(ruta));

  it.each([
    ['128 GB', 'Azul', '128 GB Azul'],
    ['N/A', 'Azul', 'Azul'],
    ['N/A', 'N/A', ''],
  ])('capacity %p and colour %p show %p', (c, col, linea) => expect(lineaCapacidadColor(c, col)).toBe(linea));

  it('the picture rule', () => {
    expect(direccionImagen(null)).toBeNull();
    expect(direccionImagen(undefined)).toBeNull();
    expect(direccionImagen('/x.png')).toBe(G.sitioWebURL + '/x.png');
  });
});
