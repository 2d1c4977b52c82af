/*
 * Runs contact step 1 inside the app's real routes, with fake timers and a list that collects the
 * notices the screen would flash. Tests put a user in storage or pass route params, open the
 * screen, type through the field helpers, press the button and then check the notices, the current
 * route and the params handed on. The mask delay is tested by moving the clock by hand. Storage,
 * global state and the notice list are reset before each test, because the screen reads the first
 * two and writes to the last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { TEXTOS } from './contacto1';
import { CALLBACK_PARAMS, quietConsole } from '../../../../jest/quietConsole';

// the purchase screens hand their callbacks on in the params
quietConsole({ warn: [CALLBACK_PARAMS] });

/**
 * The "mock" prefix lets the lifted Jest factory refer to it. The factory keeps this same array,
 * so tests empty it in place rather than assign a new one.
 */
const mockAvisos: { description: string; duration: number }[] = [];
jest.mock('react-native-flash-message', () => {
  // React is loaded inside the factory because the factory is lifted above the imports and may not
  // use their bindings.
  const { Component } = jest.requireActual('react');
  class FlashMessage extends Component {
    render() {
      return null;
    }
  }
  return {
    __esModule: true,
    default: FlashMessage,
    showMessage: (o: { description: string; duration: number }) => mockAvisos.push(o),
    hideMessage: () => undefined,
  };
});

/**
 * Upper-case first names and lower-case surnames make the capitalising visible. There is no phone,
 * so a form filled from this user still needs one before it can go on.
 */
const MARIA = {
  nombre: 'MARÍA FERNANDA',
  apellidos: 'rodríguez solís',
  email: 'maria.rodriguez@correo.com',
  identificacion: '112340567',
  tipoIdentificacion: 1,
};

beforeEach(async () => {
  // Fake timers must be on before a screen opens, since the mask timer starts as soon as it
  // mounts.
  jest.useFakeTimers();
  resetGlobalState();
  // Signed in is the default here and has to follow the reset; the guest test turns it off again.
  G.personalData.isLogged = true;
  mockAvisos.length = 0;
  await keyValueStore.removeItem('usuario');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The screen expects the user under `datos`, the same wrapper the stored entry has.
 */
const guardar = (datos: object) => keyValueStore.setItem('usuario', JSON.stringify({ datos }));
/**
 * The clock moves synchronously, and the async `act` then flushes the promises and renders that
 * follow from it.
 */
const pasar = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const campo = (id: string) => screen.getByTestId(`contacto-${id}`);
const escribir = (id: string, text: string) => fireEvent.changeText(campo(id), text);
/**
 * `i` counts from 0 while the stored type counts from 1: option 1 is "Cédula jurídica", stored as
 * 2, and option 2 is the passport, handed on as 3.
 */
const elegirTipo = (i: number) => {
  fireEvent.press(campo('tipo'));
  fireEvent.press(screen.getByTestId(`contacto-tipo-option-${i}`));
};
const continuar = () => fireEvent.press(campo('continuar'));

/**
 * The casts let the table tests pass plain strings for the route and its stack. The empty `act` at
 * the end settles the storage read without moving the clock, so the 100 ms mask pause is still
 * whole when a test takes over.
 */
async function abrir(params: object = {}, name = 'InformacionContacto1', stack = 'IntentoCompraStack') {
  const r = await renderRoutes(appRoutes(name as 'InformacionContacto1'), {
    in: stack as 'IntentoCompraStack',
    params,
  });
  // the stored user arrives
  await act(async () => undefined);
  return r;
}

/**
 * Enough to make a form filled from MARIA valid; the dash is filtered out, which leaves the eight
 * digits 88123456.
 */
function completar() {
  escribir('telefono', '8812-3456');
}

describe('first show', () => {
  test('the stored user fills the form, the name capitalised; the mask comes 100 ms after drawing', async () => {
    await guardar({ ...MARIA, tipoIdentificacion: 2, identificacion: '3101234567' });
    await abrir();
    expect(campo('nombre').props.value).toBe('María Fernanda Rodríguez Solís');
    expect(campo('correo').props.value).toBe('maria.rodriguez@correo.com');
    expect(screen.getByText('Cédula jurídica')).toBeTruthy();
    // The number is already filled in at this point; only the mask waits, and 99 ms against 100 ms
    // pins the exact moment.
    expect(campo('identificacion').props.mask).toBeUndefined();
    await pasar(99);
    expect(campo('identificacion').props.mask).toBeUndefined();
    await pasar(1);
    expect(campo('identificacion').props.mask).toBe('[9]-[999]-[999999]');
    // Ten stored digits fall into the mask's groups of 1, 3 and 6, so 3101234567 reads
    // 3-101-234567.
    expect(campo('identificacion').props.value).toBe('3-101-234567');
  });

  test('values that arrive after the 100 ms bring their own type’s mask', async () => {
    // Holds the storage read open so that the test decides when the user arrives; only the first
    // `getItem` call is replaced.
    let llega: (v: string) => void = () => undefined;
    jest.spyOn(keyValueStore, 'getItem').mockReturnValueOnce(new Promise((res) => (llega = res)));
    await abrir();
    await pasar(100);
    // Until the user arrives the form shows the first type, so its 1-4-4 mask appears.
    expect(campo('identificacion').props.mask).toBe('[9]-[9999]-[9999]');
    await act(async () =>
      llega(JSON.stringify({ datos: { ...MARIA, tipoIdentificacion: 4, identificacion: 'C12345' } })),
    );
    expect(screen.getByText('Residente')).toBeTruthy();
    // No clock step comes before this check: the pause is already over, and the mask follows the
    // type within the same render.
    expect(campo('identificacion').props.mask).toBe('C[99999999999999999]');
    expect(campo('identificacion').props.value).toBe('C12345');
  });

  // The second entry is JSON cut off halfway; it must count as no user at all rather than break
  // the screen.
  test.each([
    ['no stored user', null],
    ['an unreadable entry', '{"datos":'],
  ])('%s: an empty form with "Cédula física"', async (_caso, guardado) => {
    if (guardado !== null) await keyValueStore.setItem('usuario', guardado);
    await abrir();
    expect(campo('nombre').props.value).toBe('');
    expect(screen.getByText('Cédula física')).toBeTruthy();
    expect(screen.getByText(TEXTOS.intro)).toBeTruthy();
    expect(screen.getByText('CONTINUAR (1 DE 2)')).toBeTruthy();
  });
});

test('a new type empties the number and drops the mask at once; its own mask 100 ms later', async () => {
  await guardar(MARIA);
  await abrir();
  await pasar(100);
  elegirTipo(1);
  // A number typed for one type need not fit the next, so the field is cleared along with its
  // mask.
  expect(campo('identificacion').props.value).toBe('');
  expect(campo('identificacion').props.mask).toBeUndefined();
  await pasar(100);
  expect(campo('identificacion').props.mask).toBe('[9]-[999]-[999999]');
  elegirTipo(2);
  await pasar(100);
  // the passport: no mask, the text keyboard, 20 characters
  expect(campo('identificacion').props).toMatchObject({ keyboardType: 'default', maxLength: 20 });
  expect(campo('identificacion').props.mask).toBeUndefined();
});

describe('the press', () => {
  // One value per filter: 'Ana-Solís' loses its dash, 'ab-12' becomes ab12 and goes out as AB12,
  // the e-mail loses its outer spaces, and '8812-345' has only seven digits, so the phone is what
  // gets refused.
  test('a refused press shows its message for 8000 ms and changes nothing; fixed, the five values go to step 2', async () => {
    const terminalParameters = { modalidad: 'De contado', terminal: { modelo: 'X' } };
    const r = await abrir({ terminalParameters, numerosExistentes: undefined });
    await pasar(100);
    escribir('nombre', 'Ana-Solís');
    elegirTipo(2);
    await pasar(100);
    escribir('identificacion', 'ab-12');
    escribir('correo', ' ana@correo.com ');
    escribir('telefono', '8812-345');
    continuar();
    expect(mockAvisos).toEqual([
      { description: TEXTOS.telefono, duration: 8000, message: 'Aviso', type: 'danger' },
    ]);
    expect(r.route()).toBe('InformacionContacto1');
    // `changeText` fires no blur, so the field still shows lower case here; the upper case in the
    // params below comes from the press itself.
    expect(campo('identificacion').props.value).toBe('ab12');
    expect(screen.getByText('Pasaporte')).toBeTruthy();
    completar();
    continuar();
    expect(r.route()).toBe('InformacionContacto2');
    // `toEqual` treats undefined keys as absent, so the optional params that were never given need
    // no mention.
    expect(r.current().params).toEqual({
      terminalParameters,
      formData: {
        correoElectronico: 'ana@correo.com',
        telefono: '88123456',
        nombreCompleto: 'AnaSolís',
        identificacion: 'AB12',
        identificacionTipo: 3,
      },
    });
  });

  test('a physical ID typed through the mask is handed on as its nine digits', async () => {
    await guardar(MARIA);
    const r = await abrir({ terminalParameters: null });
    await pasar(100);
    // Eight digits are refused and the nine typed afterwards pass, with the dashes removed before
    // they are handed on.
    escribir('identificacion', '1-2345-678');
    completar();
    continuar();
    expect(mockAvisos.map((a) => a.description)).toEqual([TEXTOS.identificacion]);
    escribir('identificacion', '1-2345-6789');
    continuar();
    expect(r.current().params).toMatchObject({
      formData: { identificacion: '123456789', identificacionTipo: 1 },
    });
  });

  // Each row gives the route, its stack, the incoming params, the expected next route and the
  // params that must survive. A Favorite route must lead to the Favorite twin of step 2.
  test.each([
    [
      'from a service’s detail: the services tab’s twin',
      'InformacionContacto1Favorite',
      'ServiciosStack',
      { terminalParameters: { isAccesory: true }, fromDetail: true },
      'InformacionContacto2Favorite',
      { terminalParameters: { isAccesory: true }, fromDetail: true },
    ],
    [
      'a grouping of two existing services: the flags and the record with the typed fixed holder',
      'InformacionContacto1',
      'IntentoCompraStack',
      {
        terminalParameters: null,
        esAgrupacion: true,
        numerosExistentes: true,
        informacionAgrupacion: {
          cedulaTelefonoMovil: 112340567,
          cedulaTelefonoFijo: '112340567',
          planFijoNuevo: false,
        },
      },
      'InformacionContacto2',
      {
        terminalParameters: null,
        esAgrupacion: true,
        numerosExistentes: true,
        informacionAgrupacion: {
          cedulaTelefonoMovil: 112340567,
          cedulaTelefonoFijo: '112340567',
          planFijoNuevo: false,
        },
      },
    ],
  ])('%s', async (_caso, name, stack, params, siguiente, pasados) => {
    // In the grouping row both holders equal MARIA's identification, one stored as a number and
    // the other as a string; neither form may cause a refusal.
    await guardar(MARIA);
    const r = await abrir(params, name, stack);
    completar();
    continuar();
    expect(mockAvisos).toEqual([]);
    expect(r.route()).toBe(siguiente);
    expect(r.current().params).toEqual({
      ...pasados,
      formData: expect.objectContaining({ identificacion: '112340567' }),
    });
  });

  test('a guest adding a cash accessory to another holder’s line is refused', async () => {
    G.personalData.isLogged = false;
    await guardar(MARIA);
    // The line belongs to 999999999 while the form holds 112340567. For a guest that mismatch
    // stops the press with the mobile holder's message.
    const r = await abrir({
      terminalParameters: { isOnlyAccesoryContadoAdjunto: true, planCompleto: { cedula: '999999999' } },
    });
    completar();
    continuar();
    expect(mockAvisos.map((a) => a.description)).toEqual([TEXTOS.cedulaMovil]);
    expect(r.route()).toBe('InformacionContacto1');
  });
});

describe('update mode', () => {
  // The province and district belong to another step. They are here to show that only this step's
  // five values come back.
  const formData = {
    correoElectronico: 'ana@correo.com',
    telefono: '88123456',
    nombreCompleto: 'Ana Solís',
    identificacion: 'AB12',
    identificacionTipo: 3,
    provincia: 'Limón',
    codigoDistrito: 4,
  };

  test('the record’s values, not the stored user’s; "Aceptar" goes back, then hands over the five values', async () => {
    // A different user sits in storage on purpose: if update mode read it, the name would turn
    // into MARIA's.
    await guardar(MARIA);
    const updateInformacion = jest.fn();
    const r = await abrir({ isUpdate: true, formData, updateInformacion });
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
    expect(campo('nombre').props.value).toBe('Ana Solís');
    expect(screen.getByText('Pasaporte')).toBeTruthy();
    // An invalid value must neither close the screen nor call the callback, so both are checked
    // before the correction.
    escribir('correo', 'bad');
    continuar();
    expect(mockAvisos.map((a) => a.description)).toEqual([TEXTOS.correo]);
    expect(updateInformacion).not.toHaveBeenCalled();
    expect(r.route()).toBe('InformacionContacto1');
    escribir('correo', 'otra@correo.com');
    continuar();
    expect(r.route()).toBe('IntentoCompra');
    expect(updateInformacion).toHaveBeenCalledTimes(1);
    // The argument is compared as a whole, so an extra key such as `provincia` would fail the
    // test.
    expect(updateInformacion).toHaveBeenCalledWith({
      correoElectronico: 'otra@correo.com',
      telefono: '88123456',
      nombreCompleto: 'Ana Solís',
      identificacion: 'AB12',
      identificacionTipo: 3,
    });
  });
});

test('the back key goes back one screen', async () => {
  const r = await abrir();
  // `true` means the press was handled inside the app, and the route below confirms that it left
  // just this screen.
  expect(r.back()).toBe(true);
  expect(r.route()).toBe('IntentoCompra');
});
