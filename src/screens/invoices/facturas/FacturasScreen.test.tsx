/*
 * Drives the invoice history screen through the app's own routes against a local emulator, from
 * the queries it sends to the screens its buttons open. The shared opener waits for the cards,
 * after which a test presses, then reads the route, the global state or the emulator's journal of
 * requests. The failure case queues its faults first and opens the screen itself, since no card
 * would ever appear for the opener to find.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendienteDemo } from '../../../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { G, resetGlobalState } from '@/services/state';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { FacturasParams } from '../params';

const backEnds = emulatorForFile();
shortPausesForFile();
const CHART = '/QDWeb/portal/postventaConsultas/consultaFacturasHistoricas';
const LIST = '/QDWeb/portal/postventaConsultas/consultarFacturas';
// the month the local back ends bill as pending
const P = pendienteDemo();

// The state object is shared between tests, and one of them sets the credit class to "F", so
// without this reset the later tests could not pay.
beforeEach(() => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
});

const PARAMS = (extra: Partial<FacturasParams> = {}): FacturasParams => ({
  cedula: '112340567',
  perfilUsuario: 1,
  tipo: 2,
  telefono: '84567890',
  imagenHeader: 'Postpago',
  nombreCliente: 'Celular trabajo',
  ...extra,
});

/**
 * Facturas is opened on top of DetailFavorite, so there is a screen below it. Resolves once the
 * cards are drawn, which also means the three queries have ended.
 */
async function open(extra: Partial<FacturasParams> = {}) {
  const r = await renderRoutes(appRoutes('Facturas'), {
    open: 'DetailFavorite',
    params: { tel: '84567890', type: 2 },
  });
  r.open('Facturas', PARAMS(extra));
  await screen.findByText('Tus Facturas');
  await screen.findAllByTestId('factura-card', {}, { timeout: 4000 });
  return r;
}

it('sends the three queries at once, then shows the chart, the chips and the cards; PAGAR opens the bill', async () => {
  const r = await open();
  expect(backEnds.current.journal(CHART)[0]?.body).toMatchObject({
    meses: '3',
    telefono: '84567890',
    cedula: '112340567',
    excedente: true,
  });
  // The two list queries leave together, so their order in the journal is not relied on and the
  // types are sorted before comparing.
  expect(
    backEnds.current
      .journal(LIST)
      .map((e) => (e.body as { tipoFactura: number }).tipoFactura)
      .sort(),
  ).toEqual([1, 2]);
  expect(screen.getAllByTestId('factura-card')).toHaveLength(4);
  expect(screen.getByTestId(`monto-${P.abrev}`)).toHaveTextContent('₡ 18 500.00');
  expect(screen.getByText(P.nombreMes)).toBeTruthy();

  fireEvent.press(screen.getByTestId('chip-excedente'));
  expect(screen.getByTestId('chip-excedente').props.accessibilityState).toMatchObject({ selected: true });
  // With one group selected, the bars carry that group's segment alone and the basic charge
  // disappears.
  expect(screen.queryByTestId(`segmento-${P.abrev}-tarifaBasica`)).toBeNull();

  fireEvent.press(screen.getByTestId('tab-Canceladas'));
  expect(screen.getAllByTestId('factura-card')).toHaveLength(3);
  fireEvent.press(screen.getByTestId('tab-Pendientes'));
  const pagar = screen.getAllByText('PAGAR');
  expect(pagar).toHaveLength(1);
  fireEvent.press(pagar[0]!);
  expect(r.route()).toBe('PagoScreen');
  expect(r.current().params).toMatchObject({
    montoPendiente: 18500,
    numero: '84567890',
    typePay: 2,
    llamadoFacturas: true,
    facturas: [
      {
        anno: P.anno,
        mes: P.mes,
        mesLetras: P.mes,
        nombreMes: P.nombreMes,
        fechaVencimiento: `${P.venceISO}T12:00:00Z`,
      },
    ],
  });
  // coming back keeps what was loaded
  act(() => r.nav.goBack());
  // Still two list requests, one per invoice type: returning to the screen did not query again.
  await screen.findByText('Tus Facturas');
  expect(backEnds.current.journal(LIST)).toHaveLength(2);
});

it('credit class "F": PAGAR shows "Información" and stays', async () => {
  const r = await open();
  // Set after the screen has loaded, which works because the class is read at the moment of the
  // press.
  G.clasificacionCrediticia = 'F';
  fireEvent.press(screen.getAllByText('PAGAR')[0]!);
  expect(G.modal).toMatchObject({ show: true, title: 'Información' });
  expect(r.route()).toBe('Facturas');
});

it('failed queries show no message: an empty chart without chips, and no cards under any tab', async () => {
  // The faults must be in place before the screen opens, because it queries on mount. Two uses on
  // the list path cover both the pending and the paid query.
  backEnds.current.addFault({ path: CHART, times: 1, status: 500, body: 'error' });
  backEnds.current.addFault({ path: LIST, times: 2, body: { status: 412, message: 'x' } });
  const r = await renderRoutes(appRoutes('Facturas'), {
    open: 'DetailFavorite',
    params: { tel: '84567890', type: 2 },
  });
  r.open('Facturas', PARAMS());
  // This line is drawn with or without bars, so it marks the end of loading even when everything
  // failed.
  await screen.findByText('Puedes seleccionar uno a mostrar:', {}, { timeout: 4000 });
  expect(screen.queryByTestId('chip-excedente')).toBeNull();
  expect(screen.queryByTestId('factura-card')).toBeNull();
  expect(G.modal.show).toBe(false);
});

it('VER DETALLE hands the card, whether it is payable, and the service to the detail', async () => {
  const r = await open();
  fireEvent.press(screen.getAllByText('VER DETALLE')[0]!);
  expect(r.route()).toBe('FacturaDetalle');
  expect(r.current().params).toMatchObject({
    factura: { numeroFactura: expect.any(Number), tipoFactura: 1 },
    pagable: true,
    telefono: '84567890',
    tipo: 2,
    nombreCliente: 'Celular trabajo',
  });
});
