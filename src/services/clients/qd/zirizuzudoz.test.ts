import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { COLEGIO_DEMO, GIRA_DEMO, ZIRIZUZUDOZ_RECHAZOS } from '../../../../emulator/routes/qd/zirizuzudoz';
import { resetGlobalState } from '@/services/state';
import { bannersRequest } from './bannersRequest';
import {
  registrarColegio,
  registrarEstudiante,
  solicitarPortabilidad,
  validarGira,
  ZIRIZUZUDOZ_PATH,
  type ZirizuzudozAnswer,
} from './zirizuzudoz';

const backEnds = emulatorForFile();
const PATH = '/QDWeb' + ZIRIZUZUDOZ_PATH + 'validarGira';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

describe('validarGira', () => {
  it('posts the key first, then the code and the director digits, with the two JSON headers only', async () => {
    const answer = await validarGira({ codigoGira: GIRA_DEMO.alumno, cedulaDirector: '' });
    expect(answer).toMatchObject({ kind: 'ok', items: [{ colegio: COLEGIO_DEMO }] });
    const [e] = backEnds.current.journal(PATH);
    expect(e?.method).toBe('POST');
    expect(e?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(e?.headers).not.toHaveProperty('token');
    expect(e?.body).toEqual({ key: 'sTd8WpoR3cZvEkL', codigoGira: GIRA_DEMO.alumno, cedulaDirector: '' });
    expect(Object.keys(e?.body as object)).toEqual(['key', 'codigoGira', 'cedulaDirector']);
  });

  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, unknown]>([
    [
      'a refusal with its message',
      {},
      { kind: 'refused', message: 'El código de gira no es válido o ya venció.' },
    ],
    ['412 without a message', { status: 412, body: { status: 412 } }, { kind: 'refused', message: '' }],
    ['an answer that is not JSON', { body: '<html>Error</html>' }, { kind: 'unreadable' }],
    ['a network failure', { drop: true }, { kind: 'unreadable' }],
  ])('%s', async (_n, fault, expected) => {
    if (Object.keys(fault).length) backEnds.current.addFault({ path: PATH, ...fault });
    await expect(validarGira({ codigoGira: 'OTRO', cedulaDirector: '' })).resolves.toMatchObject(
      expected as object,
    );
  });
});

describe('the registrations and the referral', () => {
  const alumno = {
    idColegio: COLEGIO_DEMO.id,
    nombreCompleto: 'Ana-Lucía Mora',
    cedula: null,
    telefono: '88123456',
    tipoServicio: 'X0',
    recargaSemanal: 1000,
  };
  const colegio = {
    idColegio: COLEGIO_DEMO.id,
    nombreColegio: COLEGIO_DEMO.nombre,
    puntoRecarga: 'Pulpería',
    nombreDirector: 'Rosa Vega',
    cedulaDirector: COLEGIO_DEMO.cedulaDirector,
    telefono: '88887777',
    codigoGira: GIRA_DEMO.colegio,
  };
  const referido = {
    nombreEstudiante: 'Ana Mora',
    cedulaEstudiante: '112340567',
    telefonoEstudiante: '88123456',
    nombreAmigo: 'Luis Solís',
    cedulaAmigo: '204560789',
    telefonoAmigo: '87654321',
  };
  it.each<[string, object, () => Promise<ZirizuzudozAnswer>]>([
    ['registrarEstudiante', alumno, () => registrarEstudiante(alumno)],
    ['registrarColegio', colegio, () => registrarColegio(colegio)],
    ['solicitarPortabilidad', referido, () => solicitarPortabilidad(referido)],
  ])('%s posts the key, then its fields in order', async (op, campos, enviar) => {
    await expect(enviar()).resolves.toMatchObject({ kind: 'ok' });
    const [e] = backEnds.current.journal('/QDWeb' + ZIRIZUZUDOZ_PATH + op);
    expect(Object.keys(e?.body as object)).toEqual(['key', ...Object.keys(campos)]);
    expect(e?.body).toEqual({ key: 'sTd8WpoR3cZvEkL', ...campos });
  });

  it('the local back end refuses with a message, and once without', async () => {
    await expect(
      registrarEstudiante({ ...alumno, telefono: ZIRIZUZUDOZ_RECHAZOS.alumnoRegistrado }),
    ).resolves.toMatchObject({ kind: 'refused', message: 'Este número ya está registrado en la gira' });
    await expect(registrarColegio({ ...colegio, cedulaDirector: '1' })).resolves.toMatchObject({
      kind: 'refused',
      message: 'La identificación no es la del director del colegio.',
    });
    await expect(
      solicitarPortabilidad({ ...referido, telefonoAmigo: ZIRIZUZUDOZ_RECHAZOS.amigoZuvel }),
    ).resolves.toMatchObject({ kind: 'refused', message: 'El número de tu amigo ya es zuvel' });
    await expect(
      solicitarPortabilidad({ ...referido, telefonoAmigo: ZIRIZUZUDOZ_RECHAZOS.amigoSinMensaje }),
    ).resolves.toMatchObject({ kind: 'refused', message: '' });
  });
});

it('asks the banner names with a bare GET and hands back the text', async () => {
  await expect(bannersRequest.getImagesNamesZuvelLifeBanner()).resolves.toBe(
    '["vida1.png","vida2.png","vida3.png"]',
  );
  backEnds.current.addFault({ path: '/QDWeb/loginBanner', status: 500, body: 'caído' });
  await expect(bannersRequest.getImagesNamesLoginBanner()).resolves.toBe('caído');
  const [e] = backEnds.current.journal('/QDWeb/loginBanner');
  expect(e?.method).toBe('GET');
  expect(e?.headers).not.toHaveProperty('content-type');
  backEnds.current.addFault({ path: '/QDWeb/zuvelLifeBanner', drop: true });
  await expect(bannersRequest.getImagesNamesZuvelLifeBanner()).rejects.toBeDefined();
});
