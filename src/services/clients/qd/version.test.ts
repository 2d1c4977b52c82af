import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { resetGlobalState } from '@/services/state';
import { consultarVersion } from './version';

const backEnds = emulatorForFile();
const VERSION = '/QDWeb/novedades/version_service/consultarVersion';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

const actualizacion = { versionNueva: '2.0.0', tipo: 1, novedades: [{ detalle: 'a' }] };

test.each<[string, { status?: number; body: unknown }, unknown]>([
  [
    'an envelope',
    { body: { status: 200, listaObjetos: [{ actualizacion }] } },
    { kind: 'ok', actualizacion },
  ],
  [
    'an envelope of another status, on an HTTP failure',
    { status: 500, body: { status: 500, listaObjetos: [{ actualizacion }] } },
    { kind: 'ok', actualizacion },
  ],
  ['an empty list', { body: { status: 200, listaObjetos: [] } }, { kind: 'ok', actualizacion: undefined }],
  ['JSON null', { body: null }, { kind: 'ok', actualizacion: undefined }],
  ['a text', { status: 401, body: 'Unauthorized' }, { kind: 'failed' }],
])('the version check reads %s', async (_n, fault, outcome) => {
  backEnds.current.addFault({ path: VERSION, ...fault });
  await expect(consultarVersion({ version: '1.0.0', sistema: 1 })).resolves.toEqual(outcome);
});
