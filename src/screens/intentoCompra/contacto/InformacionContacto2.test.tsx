/*
 * Mounts the second contact step inside the app's routes, drives it through its test IDs, and
 * checks where navigation lands and which params arrive there. The helpers at the top open the
 * step in one of two stacks, pick places, read what a drop-down offers or shows, and press the
 * button once or twice. Places have to be chosen as province, then canton, then district, because
 * each choice supplies the options of the next. A refused press stays on the step and is seen
 * through the mocked showAviso, which the whole file shares and which is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { DropdownField, type DropdownFieldProps } from '@/components/forms/DropdownField';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { TEXTOS } from './direccion';
import { CALLBACK_PARAMS, quietConsole } from '../../../../jest/quietConsole';

// the purchase screens hand their callbacks on in the params
quietConsole({ warn: [CALLBACK_PARAMS] });

// Only showAviso is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the screen under test gets the mock as well.
jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));
const aviso = showAviso as jest.Mock;
// Without the clearing, calls from an earlier test would still be counted, and both lastAviso and
// the check that no notice appeared could read a stale one.
beforeEach(() => aviso.mockClear());

/**
 * Result of the first step. The screen carries these fields along unchanged beside its own, which
 * is why the expected formData objects start by spreading it.
 */
const paso1 = {
  correoElectronico: 'maria@correo.cr',
  telefono: '83214567',
  nombreCompleto: 'María Solís Rojas',
  identificacion: '105550123',
  identificacionTipo: 1,
};
const terminal = { marca: 'Zeta', modelo: 'Z1' };

/**
 * The route name follows from the stack: ServiciosStack gets the Favorite route, any other value
 * the plain one.
 */
const open = (params: object, stack = 'IntentoCompraStack') =>
  renderRoutes(
    appRoutes(stack === 'ServiciosStack' ? 'InformacionContacto2Favorite' : 'InformacionContacto2'),
    {
      in: stack,
      params,
    },
  );

/** Picks `nombre` from the drop-down's open list (its first rows are drawn). */
const pick = (testID: string, nombre: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The anchored pattern takes only this drop-down's numbered rows, such as canton-option-0, and
  // the exact match keeps a longer name containing the same words from being picked.
  const opcion = screen
    .getAllByTestId(new RegExp(`^${testID}-option-\\d+$`))
    .find((o) => within(o).queryByText(nombre, { exact: true }));
  if (!opcion) throw new Error(`${testID}: no ${nombre}`);
  fireEvent.press(opcion);
};
/**
 * Reads the props of the DropdownField itself instead of the drawn rows, so the full option list
 * is visible even when the list draws only part of it. An unknown testID fails here, since find
 * then gives undefined.
 */
const campo = (testID: string) =>
  screen.UNSAFE_getAllByType(DropdownField).find((d) => d.props.testID === testID)!
    .props as DropdownFieldProps;
/** What the drop-down offers. */
const opciones = (testID: string) => campo(testID).options.map((o) => o.value);
/** Picks as the drop-down's list answers, for rows further down than the list draws here. */
const elegir = (testID: string, nombre: string) => {
  const { options, onChange } = campo(testID);
  const i = options.findIndex((o) => o.value === nombre);
  if (i < 0) throw new Error(`${testID}: no ${nombre}`);
  // The handler is called directly rather than through fireEvent, so act is needed to apply the
  // state change before the next query reads the screen.
  act(() => onChange(nombre, i, options));
};
/** The text a drop-down shows. */
const muestra = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0]?.props.children;
const press = () => fireEvent.press(screen.getByTestId('form-button'));
/** Two taps in a row, the second before the step has gone. */
const pressTwice = () => {
  // The button is looked up once and both presses share one outer act, so React does not flush a
  // render between them. The second press therefore reaches the same handler with the same state,
  // and only something that changes at once, such as a ref, can stop it.
  const boton = screen.getByTestId('form-button');
  act(() => {
    fireEvent.press(boton);
    fireEvent.press(boton);
  });
};
/**
 * Gives undefined when no notice was shown, hence the optional chaining where it is read.
 */
const lastAviso = () => aviso.mock.calls.at(-1);

test('Limón, Limón, Matama and an address: the order summary gets form, with the district code 4', async () => {
  const app = await open({ terminalParameters: { terminal, prima: true }, formData: paso1 });
  expect(screen.getByText('CONTINUAR (2 DE 2)')).toBeTruthy();
  expect(screen.queryByTestId('telefono-cercano')).toBeNull();
  pick('provincia', 'Limón');
  pick('canton', 'Limón');
  pick('distrito', 'Matama');
  // The filter drops # and / but keeps the comma, and it does not join the spaces left behind: "12
  // / portón" becomes "12  portón" with two spaces.
  fireEvent.changeText(screen.getByTestId('direccion-exacta'), 'Barrio #2, casa 12 / portón café');
  expect(screen.getByTestId('direccion-exacta').props.value).toBe('Barrio 2, casa 12  portón café');
  press();
  expect(aviso).not.toHaveBeenCalled();
  expect(app.route()).toBe('ConfirmarTerminal');
  // Matama is the second row of its canton but has code 4, so the expected codes can only come
  // from the table rows, not from positions in the list. toEqual treats an undefined property like
  // an absent one, so the last three entries hold either way.
  expect(app.current().params).toEqual({
    form: {
      terminalParameters: { terminal, prima: true },
      formData: {
        ...paso1,
        canton: 'Limón',
        codigoCanton: 1,
        distrito: 'Matama',
        codigoDistrito: 4,
        provincia: 'Limón',
        codigoProvincia: 7,
        direccion: 'Barrio 2, casa 12  portón café',
      },
    },
    terminal,
    fromDetail: undefined,
    esAgrupacion: undefined,
    informacionAgrupacion: undefined,
  });
});

test('the drop-downs cascade and reset; a refused press shows its message for 8000 ms and stays', async () => {
  const app = await open({ terminalParameters: { terminal }, formData: paso1 });
  expect(opciones('provincia')[0]).toBe('San José');
  expect([opciones('canton'), opciones('distrito')]).toEqual([[], []]);
  press();
  // With nothing filled in, the province is the first thing asked for. The whole argument list is
  // compared, so the duration is checked too.
  expect(lastAviso()).toEqual([TEXTOS.provincia, { durationMs: 8000 }]);
  expect(app.route()).toBe('InformacionContacto2');

  pick('provincia', 'Puntarenas');
  expect(opciones('canton')).toHaveLength(11);
  elegir('canton', 'Puntarenas');
  expect(opciones('distrito')).toHaveLength(16);
  pick('distrito', 'Chira');
  // Chira belongs to canton Puntarenas, so a change of canton must clear it. Parrita has a single
  // district, and even that one is not chosen automatically.
  pick('canton', 'Parrita');
  expect(muestra('distrito')).toBe('Seleccionar');
  expect(opciones('distrito')).toEqual(['Parrita']);
  pick('distrito', 'Parrita');
  // Picking the province that is already chosen must keep canton and district; only a real change
  // resets them, as the switch to Cartago shows next.
  pick('provincia', 'Puntarenas');
  expect([muestra('canton'), muestra('distrito')]).toEqual(['Parrita', 'Parrita']);
  pick('provincia', 'Cartago');
  expect([muestra('provincia'), muestra('canton'), muestra('distrito')]).toEqual([
    'Cartago',
    'Seleccionar',
    'Seleccionar',
  ]);
  expect(opciones('distrito')).toEqual([]);
  press();
  expect(lastAviso()?.[0]).toBe(TEXTOS.canton);
  expect(app.route()).toBe('InformacionContacto2');
});

test('a home plan asks the nearby phone, its first digit checked before the rest', async () => {
  const app = await open({
    terminalParameters: { planHogarPymes: { nombrePlan: 'Hogar' } },
    formData: paso1,
  });
  const telefono = screen.getByTestId('telefono-cercano');
  // Eight digits, but starting with 8. The message comes while province, canton and address are
  // still empty, which shows that the first digit is checked ahead of them.
  fireEvent.changeText(telefono, '8123-4567');
  press();
  expect(lastAviso()?.[0]).toBe(TEXTOS.telefonoRed);
  pick('provincia', 'Limón');
  pick('canton', 'Limón');
  pick('distrito', 'Matama');
  fireEvent.changeText(screen.getByTestId('direccion-exacta'), 'Casa 12');
  // Everything else is now filled and the first digit is accepted, so the refusal can only come
  // from the length: seven digits instead of eight.
  fireEvent.changeText(telefono, '2123-456');
  press();
  expect(lastAviso()?.[0]).toBe(TEXTOS.telefono);
  fireEvent.changeText(telefono, '2123-4567');
  press();
  expect(app.route()).toBe('ConfirmarTerminal');
  expect((app.current().params as { form: { formData: object } }).form.formData).toMatchObject({
    telefonoCercano: '21234567',
  });
});

test('two existing services end in the grouping confirmation; from a service’s detail, in the summary’s twin', async () => {
  const informacionAgrupacion = { cedulaTelefonoMovil: '105550123', cedulaTelefonoFijo: '105550123' };
  const app = await open({
    esAgrupacion: true,
    numerosExistentes: true,
    informacionAgrupacion,
    terminalParameters: null,
    formData: paso1,
  });
  pick('provincia', 'San José');
  elegir('canton', 'San José');
  pick('distrito', 'Carmen');
  fireEvent.changeText(screen.getByTestId('direccion-exacta'), 'Avenida 2');
  press();
  expect(app.route()).toBe('ConfirmarAgrupacion');
  // The grouping confirmation receives the form under the key data, whereas the order summary
  // receives it under form. The null terminalParameters passes through as it came.
  expect(app.current().params).toMatchObject({ informacionAgrupacion, data: { terminalParameters: null } });

  // The first tree is taken down before a second app is rendered in the same test, so that screen
  // queries refer to the new one.
  app.unmount();
  const fav = await open(
    { fromDetail: true, terminalParameters: { terminal }, formData: paso1 },
    'ServiciosStack',
  );
  pick('provincia', 'San José');
  elegir('canton', 'San José');
  pick('distrito', 'Carmen');
  fireEvent.changeText(screen.getByTestId('direccion-exacta'), 'Avenida 2');
  press();
  expect(fav.route()).toBe('ConfirmarTerminalFavorite');
  expect(fav.current().params).toMatchObject({ fromDetail: true, terminal });
});

test('a second tap goes on no further; back from the summary, a press goes on again with a new form', async () => {
  const app = await open({ terminalParameters: { terminal }, formData: paso1 });
  pick('provincia', 'Limón');
  pick('canton', 'Limón');
  pick('distrito', 'Matama');
  fireEvent.changeText(screen.getByTestId('direccion-exacta'), 'Casa 12');
  pressTwice();
  expect(app.routeNames()).toEqual(['IntentoCompra', 'InformacionContacto2', 'ConfirmarTerminal']);
  // the summary's own back arrow
  act(() => app.nav.goBack());
  // Going back finds the step still mounted with its choices, and regaining focus lifts the guard
  // set by the earlier press. Río Blanco then has to arrive with its own code 3, not the 4 of
  // Matama.
  expect(app.route()).toBe('InformacionContacto2');
  expect(muestra('distrito')).toBe('Matama');
  pick('distrito', 'Río Blanco');
  press();
  expect(app.routeNames()).toEqual(['IntentoCompra', 'InformacionContacto2', 'ConfirmarTerminal']);
  expect((app.current().params as { form: { formData: object } }).form.formData).toEqual({
    ...paso1,
    canton: 'Limón',
    codigoCanton: 1,
    distrito: 'Río Blanco',
    codigoDistrito: 3,
    provincia: 'Limón',
    codigoProvincia: 7,
    direccion: 'Casa 12',
  });
});

describe('update mode', () => {
  const guardado = {
    ...paso1,
    canton: 'Limón',
    codigoCanton: 1,
    distrito: 'Matama',
    codigoDistrito: 4,
    provincia: 'Limón',
    codigoProvincia: 7,
    direccion: 'Casa 12',
  };

  test('shows the stored choices; "Aceptar", tapped twice, goes back once and hands over the unchanged names and codes', async () => {
    // The summary is opened first so that going back has a screen to return to. A second goBack
    // would remove the summary too and leave only IntentoCompra in the route names.
    const updateInformacion = jest.fn();
    // opened from the summary, as its row "Dirección" does
    const app = await renderRoutes(appRoutes('InformacionContacto2'), {
      in: 'IntentoCompraStack',
      open: 'ConfirmarTerminal',
      params: {},
    });
    await app.open('InformacionContacto2', {
      isUpdate: true,
      formData: guardado,
      updateInformacion,
      terminalParameters: { terminal },
    });
    expect(screen.getByText('ACEPTAR')).toBeTruthy();
    expect(muestra('distrito')).toBe('Matama');
    expect(muestra('canton')).toBe('Limón');
    pressTwice();
    expect(app.routeNames()).toEqual(['IntentoCompra', 'ConfirmarTerminal']);
    // Takes the five first-step fields out, leaving the place names, their codes and the address,
    // which is what the callback is expected to get.
    const { correoElectronico, telefono, nombreCompleto, identificacion, identificacionTipo, ...ocho } =
      guardado;
    expect(updateInformacion).toHaveBeenCalledTimes(1);
    expect(updateInformacion).toHaveBeenCalledWith(ocho);
  });

  test('a refused press, then the back key, hands nothing over', async () => {
    const updateInformacion = jest.fn();
    const app = await open({ isUpdate: true, formData: guardado, updateInformacion });
    // Four characters are too few for the address. The edit lives in the step's own state, so the
    // record passed in must still read "Casa 12" after leaving.
    fireEvent.changeText(screen.getByTestId('direccion-exacta'), 'Casa');
    press();
    expect(lastAviso()?.[0]).toBe(TEXTOS.direccion);
    expect(app.back()).toBe(true);
    expect(app.route()).toBe('IntentoCompra');
    expect(updateInformacion).not.toHaveBeenCalled();
    expect(guardado.direccion).toBe('Casa 12');
  });
});

test('the address box grows with its text, never below 35', async () => {
  await open({ formData: paso1 });
  const box = () => screen.getByTestId('direccion-exacta');
  // Flattens nested style arrays and lets the last height win, as React Native does when it merges
  // styles.
  const alto = () => [box().props.style].flat(3).reduce((h, s) => s?.height ?? h, 0);
  expect(alto()).toBe(35);
  // No native layout runs in the test, so the size event is raised by hand: 88 is taken as it is,
  // while 20 is lifted to the minimum of 35.
  act(() => box().props.onContentSizeChange({ nativeEvent: { contentSize: { width: 300, height: 88 } } }));
  expect(alto()).toBe(88);
  act(() => box().props.onContentSizeChange({ nativeEvent: { contentSize: { width: 300, height: 20 } } }));
  expect(alto()).toBe(35);
});
