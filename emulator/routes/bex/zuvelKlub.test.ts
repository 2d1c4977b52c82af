/*
 * Checks two authenticated routes of the emulated server over real HTTP. The loyalty-points query
 * goes through Node's own `request`, because it is a GET that carries a body. The picture upload
 * goes through fetch and then looks into the emulator's state to see whether the picture was kept.
 * Both build their Authorization header with the same helper.
 */
import { request } from 'node:http';

import { emulatorForFile } from '../../../jest/testing';

const backEnds = emulatorForFile();
const basic = (user: string, password: string) =>
  'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');

/** A GET with a JSON body, which fetch will not send. */
function getWithBody(path: string, authorization: string): Promise<{ status: number; text: string }> {
  const url = backEnds.current.url + path;
  const body = '{"esPorRedSocial":false,"tipoRedSocial":0,"idUsuarioRedSocial":0}';
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'GET',
        headers: {
          Authorization: authorization,
          'Content-Type': 'application/json;',
          'Content-Length': Buffer.byteLength(body),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    // `end` sends the body and finishes the request; without it no response would come and the
    // promise would stay pending.
    req.end(body);
  });
}

const PUNTOS = '/bex/zuvelKlub/obtenerPuntos?identificacion=';

test.each([
  ['the signed customer', PUNTOS + '112340567', basic('maria.rodriguez', 'Demo1234'), 200, 'puntos'],
  ['another customer', PUNTOS + '204560789', basic('maria.rodriguez', 'Demo1234'), 200, 'error'],
  ['a wrong password', PUNTOS + '112340567', basic('maria.rodriguez', 'x'), 401, 'Unauthorized'],
])('loyalty points asked by %s', async (_n, path, auth, status, has) => {
  const res = await getWithBody(path, auth);
  expect(res.status).toBe(status);
  expect(res.text).toContain(has);
  // A refusal for another customer also has status 200, so the text tells the two apart, and
  // `datos.puntos` is read in the successful case only.
  if (has === 'puntos') expect(JSON.parse(res.text).datos.puntos).toBeGreaterThan(0);
});

test.each([
  ['a base64 picture', 'aGVsbG8=', 0],
  ['an empty picture', '', 1],
  ['text that is not base64', 'no es base64!', 1],
])('the profile picture upload of %s (%p) answers error %p', async (_n, imagenPerfil, error) => {
  const res = await nodeFetch(backEnds.current.url + '/bex/cliente/actualizarClienteBex', {
    method: 'POST',
    headers: { Authorization: basic('ana.jimenez', ''), 'Content-Type': 'application/json;' },
    body: JSON.stringify({ nombreUsuario: 'ana.jimenez', imagenPerfil }),
  });
  expect((await res.json()).error).toBe(error);
  const account = backEnds.current.state().accounts.find((a) => a.usuario === 'ana.jimenez')!;
  // Comparing two booleans covers both outcomes: with error 0 the stored picture equals the one
  // sent, with error 1 it must differ.
  expect(account.imagenPerfil === imagenPerfil).toBe(error === 0);
});
