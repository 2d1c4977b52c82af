/*
 * Registers customers over HTTP against a running emulator and reads back their services, to check
 * that the line given at sign-up becomes the account's one favourite. Registration must come
 * first, since the services request signs in with the account it creates.
 */
import { CODIGO_SMS_DEMO } from '../../data/qd';
import { emulatorForFile } from '../../../jest/testing';

const backEnds = emulatorForFile();
const at = (path: string) => backEnds.current.url + '/bex' + path;
/**
 * The password has to equal ROSA.clave, which the new accounts are created with.
 */
const basic = (user: string) => 'Basic ' + Buffer.from(`${user}:Rosa2024`).toString('base64');

const ROSA = {
  nombre: 'Rosa Elena',
  primerApellido: 'Solís',
  segundoApellido: 'Araya',
  email: 'rosa.solis@correo.co.cr',
  identificacion: '105550123',
  tipoIdentificacion: 1,
  tipoRegistro: 1,
  clave: 'Rosa2024',
};

async function registrar(body: object) {
  const res = await fetch(at('/registro/registrarClienteQudomar'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...ROSA, ...body }),
  });
  return (await res.json()) as { error: boolean };
}

async function servicios(usuario: string) {
  const res = await fetch(at('/cliente/telefono'), { headers: { Authorization: basic(usuario) } });
  return ((await res.json()) as { datos: Record<string, { numero: string; tipo: number }[]> }).datos;
}

describe('a new account holds the line it registered with', () => {
  it.each([
    ['by SMS code, a line of the holder', { codigoEnviadoSMS: CODIGO_SMS_DEMO }, '61234567', 1, '105550123'],
    ['by operator password, a line no one holds', { TEVClave: '246802' }, '22223333', 3, '105550123'],
  ])('%s', async (_road, extra, numero, tipo, identificacion) => {
    // A taken user name is refused, so the number makes one name per case, such as rosa.61234567.
    const usuario = `rosa.${numero}`;
    expect(await registrar({ ...extra, nombreUsuario: usuario, telefonoInformes: Number(numero) })).toEqual(
      expect.objectContaining({ error: false }),
    );
    const datos = await servicios(usuario);
    expect(datos.telefonosFavoritos).toEqual([expect.objectContaining({ numero, tipo, identificacion })]);
    const lista = tipo === 1 ? datos.favoritosPrepago : datos.favoritosHogar;
    expect(lista?.map((f) => f.numero)).toEqual([numero]);
    // the registration finish signs in and registers at the payment back end: still one line
    await fetch(at('/registro/registrarClienteBex'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nombreUsuario: usuario }),
    });
    // The second registration finds the account by name and returns it, so the line is not added
    // again.
    expect((await servicios(usuario)).telefonosFavoritos).toHaveLength(1);
  });

  it('an unknown line leaves the account without services', async () => {
    // The number must be unknown both to linea and to LINEAS_LIBRES; the account is then created
    // with an empty list.
    await registrar({ TEVClave: '246802', nombreUsuario: 'rosa.nueva', telefonoInformes: 80000000 });
    expect((await servicios('rosa.nueva')).telefonosFavoritos).toEqual([]);
  });
});
