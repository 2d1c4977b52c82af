import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { G, resetGlobalState } from '@/services/state';
import { activarPaquetePromocion } from './promocion';

const backEnds = emulatorForFile();
const PATH = '/bex/paqueteProducto33';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

const compra = (numero: string, usuario = 'maria.rodriguez', clave = 'Demo1234') =>
  activarPaquetePromocion({ usuario, clave, codigo: 360, numero });

it('sends exactly its three headers and the package, the line and the social sign-in values', async () => {
  Object.assign(G, { esPorRedSocial: true, tipoRedSocial: 2, idUsuarioRedSocial: 'g-77' });
  const fetchSpy = jest.spyOn(global, 'fetch');
  try {
    await expect(compra('84567890')).resolves.toEqual({ kind: 'exito' });
    const init = fetchSpy.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({
      'Accept-Version': 'application/json',
      Token: 'r8462k93w17',
      Authorization: 'Basic ' + Buffer.from('maria.rodriguez:Demo1234').toString('base64'),
    });
  } finally {
    fetchSpy.mockRestore();
  }
  const [e] = backEnds.current.journal(PATH);
  expect(e?.method).toBe('POST');
  expect(e?.body).toEqual({
    codigo: 360,
    numero: '84567890',
    esPorRedSocial: true,
    tipoRedSocial: 2,
    idUsuarioRedSocial: 'g-77',
  });
});

it.each<[string, Parameters<typeof compra>, object]>([
  [
    'a prepaid line: a refusal with its explanation',
    ['88123456'],
    { kind: 'aviso', mensaje: expect.any(String) },
  ],
  [
    'empty credentials: "Unauthorized"',
    ['84567890', '', ''],
    { kind: 'aviso', mensaje: 'Usuario no autorizado' },
  ],
])('%s', async (_n, args, expected) => {
  await expect(compra(...args)).resolves.toMatchObject(expected);
});
