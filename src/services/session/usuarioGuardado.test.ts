import { keyValueStore } from '@/platform/keyValueStore';
import { leerUsuarioGuardado, usuarioGuardadoONulo } from './usuarioGuardado';

describe('the stored user', () => {
  test.each([
    ['a record', '{"datos":{"usuario":"ana"}}', { datos: { usuario: 'ana' } }],
    ['an empty entry', '', null],
  ])('%s (%j) reads as expected', async (_case, text, esperado) => {
    await keyValueStore.setItem('usuario', text);
    await expect(leerUsuarioGuardado()).resolves.toEqual(esperado);
  });

  test('no entry reads as none', async () => {
    await keyValueStore.removeItem('usuario');
    await expect(leerUsuarioGuardado()).resolves.toBeNull();
  });

  test.each([['not json'], ['null'], ['5'], ['[]']])(
    'an entry %j that holds no record is unreadable, and none for the forgiving read',
    async (text) => {
      await keyValueStore.setItem('usuario', text);
      await expect(leerUsuarioGuardado()).rejects.toThrow(SyntaxError);
      await expect(usuarioGuardadoONulo()).resolves.toBeNull();
    },
  );

  test("the store's failure rejects the strict read with its own error", async () => {
    const failure = new Error('store down');
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(failure);
    await expect(leerUsuarioGuardado()).rejects.toBe(failure);
    await expect(usuarioGuardadoONulo()).resolves.toBeNull();
  });
});

afterEach(() => jest.restoreAllMocks());
