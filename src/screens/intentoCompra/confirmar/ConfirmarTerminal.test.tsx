/*
 * Exercises the order confirmation screen with `useProcesarOrden` mocked, so no order is sent and
 * what the screen gives the hook lands in `last`. Tests open the screen with a form, read its
 * sections, follow the contact and address steps, and raise the success dialog by calling
 * `last.onSuccess` themselves. The screen, its steps and the order share one form record, which is
 * why some checks compare identity and not just content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { linking } from '@/platform/linking';
import type { FormCompra } from '../contacto/records';
import { TEXTOS } from './resumen';
import { useProcesarOrden } from './useProcesarOrden';
import { CALLBACK_PARAMS, quietConsole } from '../../../../jest/quietConsole';

// the purchase screens hand their callbacks on in the params
quietConsole({ warn: [CALLBACK_PARAMS] });

// Jest lifts this call above the imports, so the `useProcesarOrden` imported here is already the
// mock; its behaviour is set in `beforeEach`.
jest.mock('./useProcesarOrden', () => ({ useProcesarOrden: jest.fn() }));
jest.mock('@/services/logs/remoteLog', () => ({ remoteLog: jest.fn() }));

type Args = Parameters<typeof useProcesarOrden>[0];
const hook = jest.mocked(useProcesarOrden);
const procesarOrden = jest.fn();
/**
 * Overwritten at each render of the screen, so reading it after an update gives the current form
 * and callback.
 */
let last: Args;

beforeEach(() => {
  procesarOrden.mockClear();
  hook.mockImplementation((args) => {
    last = args;
    // An idle hook: nothing is being sent and it contributes no dialog, so the success dialog seen
    // in the tests comes from the screen itself.
    return { procesarOrden, enviando: false, dialog: null as never };
  });
});

/**
 * A function rather than a constant, because updating changes the form it was given; a shared
 * record would carry one test's edits into the next.
 */
const formData = () => ({
  correoElectronico: 'ana@correo.cr',
  telefono: '88887777',
  nombreCompleto: 'Ana Mora Solís',
  identificacion: '105550123',
  identificacionTipo: 1 as const,
  canton: 'San José',
  codigoCanton: 1,
  distrito: 'Carmen',
  codigoDistrito: 1,
  provincia: 'San José',
  codigoProvincia: 1,
  direccion: 'Frente al parque central',
});
const form = (terminalParameters: Record<string, unknown> | null): FormCompra => ({
  terminalParameters,
  formData: formData(),
});

const planSolo = {
  descripcion: 'Zuvel Ilimitado',
  subFamilia: 12,
  periodoPermanencia: 2,
  mensualidadPlan: 19900,
  leyenda: 'Leyenda del plan',
};
/**
 * `leyenda2` and `leyenda3` join a visible text and an address with "@". One address is a web link
 * and the other a script, so one plan covers both outcomes.
 */
const planDispositivo = {
  descripcion: 'Ultra Z 24',
  subFamilia: 19,
  periodoPermanencia: 2,
  costoTerminal: 0,
  articulo: 1,
  mensualidadPlanConPagoInicTerm: 30000,
  mensajeArticulo: 'Incluye el teléfono en cuotas',
  leyenda2: 'Condiciones@https://zuvel.example/condiciones',
  leyenda3: 'Ver condiciones@javascript:alert(1)',
  legalRedesSocialesCapacidadApp: 'Redes sin límite',
};
/**
 * The cash amount, 250000, differs from the initial payment of 50000 below, so the price shown on
 * the line tells which of them was used.
 */
const variante = { modelo: 'Galaxy A55', capacidad: '128GB', color: 'NEGRO', montoContado: 250000 };
/**
 * The accessory has an amount of 30000, yet its line is expected to read 0.00 with
 * `isAccesoryContado` false.
 */
const dispositivo = {
  marca: 'Samsung',
  modelo: 'Galaxy A55',
  plan: planDispositivo,
  prima: false,
  modalidad: 'Plan postpago',
  pagoInicialTerminal: 50000,
  terminalSelected: variante,
  accesorySelected: { marca: 'JBL', modelo: 'Tune 520', montoContado: 30000 },
  isWithoutAccesory: false,
  isAccesoryContado: false,
  tipoVentaProps: { isPostPagoPlan: true, isPostPago: true },
};
/**
 * Telephony alone is filled in, which lets the test expect the minutes and rule out the modem
 * legend.
 */
const hogar = {
  planHogarPymes: {
    tipoOferta: 1,
    servicioInternet: '',
    servicioTelevision: '',
    paquetesCanales: [],
    cantidadTVsAdicionales: 0,
    servicioTelefonia: { CantMinutos: 300, tipoOferta: 1 },
    cantidadFavoritos: 0,
    planObtenido: { nombrePlan: 'Hogar Voz 300', leyendaLegal: 'Contrato de 12 meses' },
    montoTotal: 9500,
  },
};

/**
 * The second argument picks the route and its stack but does not enter the params; a test that
 * needs the flag on the screen has to pass it there too.
 */
const open = (params: object, fromDetail = false) =>
  renderRoutes(appRoutes(fromDetail ? 'ConfirmarTerminalFavorite' : 'ConfirmarTerminal'), {
    in: fromDetail ? 'ServiciosStack' : 'IntentoCompraStack',
    params,
  });

describe('sections by kind of order', () => {
  test('a plan alone: the card with its legends, no device lines or legends; "Solicitar" sends', async () => {
    await open({ form: form({ plan: planSolo, permanencia: 2 }) });
    expect(screen.getByText(TEXTOS.titulo)).toBeTruthy();
    expect(screen.getByText(TEXTOS.tuProducto)).toBeTruthy();
    expect(screen.getByText('Zuvel Ilimitado')).toBeTruthy();
    expect(within(screen.getByTestId('plan-leyendas')).getByText('Leyenda del plan')).toBeTruthy();
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence is checked with the former.
    for (const id of ['linea-terminal', 'leyendas-dispositivo', 'servicios-hogar'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(within(screen.getByTestId('fila-contacto')).getByText('Ana Mora Solís')).toBeTruthy();
    // The row reads district, canton, province; the last two happen to share a name here.
    expect(within(screen.getByTestId('fila-direccion')).getByText('Carmen, San José, San José')).toBeTruthy();
    fireEvent.press(screen.getByText(TEXTOS.solicitar));
    expect(procesarOrden).toHaveBeenCalledTimes(1);
    expect(last).toMatchObject({ esAgrupacion: undefined });
  });

  test('a home order: its services, legends and card; no modem legend for telephony alone', async () => {
    await open({ form: form(hogar) });
    expect(screen.getByText(TEXTOS.servicioSolicitado)).toBeTruthy();
    expect(screen.getByText('Hogar Voz 300')).toBeTruthy();
    // 9500 is shown with a space between the thousands and two decimals.
    expect(screen.getByTestId('plan-precio')).toHaveTextContent('₡ 9 500.00');
    const block = within(screen.getByTestId('servicios-hogar'));
    // A string has to match an element's whole text, so this finds the bare amount and not the
    // sentence that also contains 300.
    expect(block.getByText('300')).toBeTruthy();
    expect(block.getByText('Incluye 300 minutos a números fijos y móviles de la red zuvel.')).toBeTruthy();
    expect(block.getByText('Contrato de 12 meses')).toBeTruthy();
    expect(block.queryByText(TEXTOS.modem)).toBeNull();
    expect(screen.queryByTestId('leyendas-dispositivo')).toBeNull();
    expect(screen.queryByTestId('linea-terminal')).toBeNull();
  });

  test('a device with an accessory: two lines with their prices, the legends, only web links open', async () => {
    // Replaced by a spy so that the press opens nothing and the address can be checked.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
    await open({ form: form(dispositivo) });
    expect(within(screen.getByTestId('linea-terminal')).getByText('128GB Negro')).toBeTruthy();
    // This is `pagoInicialTerminal`, not the variant's cash amount.
    expect(screen.getByTestId('linea-terminal-precio')).toHaveTextContent('₡ 50 000.00 IVAI');
    expect(within(screen.getByTestId('linea-accesorio')).getByText('Tune 520')).toBeTruthy();
    expect(screen.getByTestId('linea-accesorio-precio')).toHaveTextContent('₡ 0.00 IVAI');
    const legends = within(screen.getByTestId('leyendas-dispositivo'));
    expect(legends.getByText('Incluye el teléfono en cuotas')).toBeTruthy();
    expect(legends.getByText(TEXTOS.inventario)).toBeTruthy();
    // The text before the "@" is what gets pressed, and the part after it is the address expected
    // in `openURL`.
    fireEvent.press(legends.getByText('Condiciones'));
    expect(openURL).toHaveBeenCalledWith('https://zuvel.example/condiciones');
    openURL.mockRestore();
  });

  test('an unsafe link is plain text', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined as never);
    // Without `leyenda2` the script address is the one link candidate left, so a call to `openURL`
    // could not be put down to the web link.
    await open({
      form: form({ ...dispositivo, plan: { ...planDispositivo, leyenda2: undefined, articulo: undefined } }),
    });
    const t = within(screen.getByTestId('leyendas-dispositivo')).getByText('Ver condiciones');
    fireEvent.press(t);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('grouping mode reads "Continuar" and hands the flags to the order', async () => {
    const informacionAgrupacion = { cedulaTelefonoMovil: '105550123' };
    await open({ form: form({ plan: planSolo }), esAgrupacion: true, informacionAgrupacion });
    // The button's text changes with the mode, but the press ends in the same `procesarOrden`; the
    // grouping data travels through the hook's arguments.
    fireEvent.press(screen.getByText(TEXTOS.continuar));
    expect(procesarOrden).toHaveBeenCalledTimes(1);
    expect(last).toMatchObject({ esAgrupacion: true, informacionAgrupacion });
    expect(screen.queryByText(TEXTOS.solicitar)).toBeNull();
  });
});

describe('update mode', () => {
  // The second row runs the same flow through the services stack, where the screen and both steps
  // have their own route names.
  test.each([
    ['ConfirmarTerminal', false, 'InformacionContacto1', 'InformacionContacto2'],
    ['ConfirmarTerminalFavorite', true, 'InformacionContacto1Favorite', 'InformacionContacto2Favorite'],
  ])('%s pushes the steps and merges what they hand back', async (_name, fromDetail, paso1, paso2) => {
    // Kept in a variable so that the checks below can compare against this very object.
    const f = form(hogar);
    const r = await open({ form: f, fromDetail }, fromDetail);
    const confirmar = r.route();

    fireEvent.press(screen.getByTestId('fila-contacto'));
    expect(r.route()).toBe(paso1);
    // Taken while the step is open, because going back removes its route and params.
    const p1 = r.current().params as {
      isUpdate: boolean;
      formData: unknown;
      updateInformacion: (v: object) => void;
    };
    expect(p1).toMatchObject({ isUpdate: true });
    // `toBe` asks for the same object, not an equal copy.
    expect(p1.formData).toBe(f.formData);
    act(() => r.nav.goBack());
    // The test plays the step's part and hands back two fields; those it leaves out, such as the
    // e-mail address, have to survive the merge, as the last check confirms.
    act(() => p1.updateInformacion({ nombreCompleto: 'Ana María Mora', telefono: '88886666' }));
    expect(r.route()).toBe(confirmar);
    expect(within(screen.getByTestId('fila-contacto')).getByText('Ana María Mora')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fila-direccion'));
    expect(r.route()).toBe(paso2);
    const p2 = r.current().params as typeof p1 & { terminalParameters: unknown };
    // The second step also receives the product data, again as the same object.
    expect(p2.terminalParameters).toBe(f.terminalParameters);
    act(() => r.nav.goBack());
    act(() =>
      p2.updateInformacion({
        provincia: 'Limón',
        codigoProvincia: 7,
        canton: 'Limón',
        codigoCanton: 1,
        distrito: 'Matama',
        codigoDistrito: 4,
        telefonoCercano: '22223333',
        direccion: 'Detrás de la escuela',
      }),
    );
    // The row is drawn from the merged record: Matama, then Limón for both canton and province.
    expect(within(screen.getByTestId('fila-direccion')).getByText('Matama, Limón, Limón')).toBeTruthy();
    // the order that is sent later reads the same record
    expect(last.form.formData).toMatchObject({
      nombreCompleto: 'Ana María Mora',
      telefono: '88886666',
      correoElectronico: 'ana@correo.cr',
      distrito: 'Matama',
      telefonoCercano: '22223333',
    });
    // The form is updated in place: its contents have changed, but the hook still holds the object
    // the test passed in.
    expect(last.form).toBe(f);
  });
});

describe('success dialog', () => {
  test('shows the number, ignores the back key; ACEPTAR goes back to the purchase menu', async () => {
    const r = await open({ form: form({ plan: planSolo }) });
    // Stands in for a completed order with number 40512; `act` lets the resulting state change
    // render before the dialog is looked up.
    act(() => last.onSuccess(40512));
    const dialog = within(screen.getByTestId('modal-success'));
    expect(dialog.getByText(TEXTOS.exito)).toBeTruthy();
    // `\s+` accepts a line break between the sentences, and `$` makes sure the number is not part
    // of this text but sits in its own element.
    expect(
      dialog.getByText(
        /Pronto serás contactado por un ejecutivo de servicio al cliente\.\s+Número de solicitud es:$/,
      ),
    ).toBeTruthy();
    expect(dialog.getByTestId('modal-success-code')).toHaveTextContent('40512');
    expect(r.back()).toBe(true);
    // The route is checked as well as the result of the back press: the confirmation has to stay
    // in place behind the dialog.
    expect(r.route()).toBe('ConfirmarTerminal');
    fireEvent.press(dialog.getByText('ACEPTAR'));
    expect(r.route()).toBe('IntentoCompra');
    // One route left means the stack was unwound to the menu; a newly pushed menu would leave the
    // confirmation beneath it.
    expect(r.routeNames()).toEqual(['IntentoCompra']);
  });

  test('begun from a service detail, ACEPTAR returns to that detail with its parameters', async () => {
    const detalle = { tel: '88887777', type: 2 };
    const r = await renderRoutes(appRoutes('ConfirmarTerminalFavorite'), {
      in: 'ServiciosStack',
      open: 'DetailFavorite',
      params: detalle,
    });
    // The history is built step by step, since the return depends on which routes lie below the
    // confirmation.
    r.open('TerminalDetailFavorite', {
      terminal: {},
      esAgrupacion: false,
      isAccesory: true,
      fromDetail: true,
    });
    r.open('ConfirmarTerminalFavorite', { form: form(dispositivo), fromDetail: true });
    // With Home at the bottom, unwinding to the root would overshoot; the detail is second, and
    // the configurator in between has to be skipped.
    expect(r.routeNames()).toEqual([
      'Home',
      'DetailFavorite',
      'TerminalDetailFavorite',
      'ConfirmarTerminalFavorite',
    ]);
    act(() => last.onSuccess(7));
    fireEvent.press(screen.getByText('ACEPTAR'));
    expect(r.route()).toBe('DetailFavorite');
    // The parameters are still there because the detail already in the stack is uncovered, with
    // the same `tel` and `type`.
    expect(r.current().params).toEqual(detalle);
    expect(screen.queryByTestId('modal-success')).toBeNull();
  });
});
