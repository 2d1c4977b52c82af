/*
 * Runs the invoice detail against a local back end: loading it, paying, viewing and saving the
 * detailed picture, and opening the e-mail copy. The expected months, dates and pictures come from
 * the emulator's own data, so the tests follow the calendar instead of fixed dates. `open` brings
 * up a loaded detail and `verFactura` the picture viewer; most cases build on them. The journal
 * then shows which requests went out and how often.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagenFactura, mesesAntes, nombreMes, pendienteDemo } from '../../../../emulator/data/facturacion';
import { emulatorForFile, pointAtEmulator } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { savedPictures, setDeviceProfile } from '@/platform/fakes';
import { G, resetGlobalState } from '@/services/state';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { FacturaDetalleParams } from '../params';
import { ERROR_IMAGEN, EXITO_ANDROID, EXITO_IOS } from './facturaDetalle';
import { gone } from '../../../../jest/waiting';

const backEnds = emulatorForFile();
const DETAIL = '/QDWeb/portal/postventaConsultas/consultarDetalleFactura';
const PICTURE = '/QDWeb/portal/postventaConsultas/detalleFacturaPrint';
/**
 * The back end's check of a home line, with the telephone number as the last part of the path.
 */
const DEZAV = (n: string) => `/dividezuzurivezuVoz/ws/servicioGenerico/telefonoEsDezav/${n}`;
/** The detailed picture the local back ends serve for an invoice's total and number. */
const picture = (total: number, numero: number) =>
  readFileSync(
    path.join(__dirname, '../../../../emulator/data/media/facturas', imagenFactura(total, numero)),
  ).toString('base64');
const JPEG = picture(18500, 1905);
const JPEG_HOGAR = picture(24990, 1785);
/**
 * Gives null while no alert is open, so texts left in `G.modal` can't pass for a visible alert.
 */
const alerta = () => (G.modal.show ? { title: G.modal.title, message: G.modal.message } : null);

beforeEach(() => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  // Mixed capitals on purpose: the detail must show them as "María Fernanda Rodríguez Solís".
  G.session = { name: 'MARÍA FERNANDA', lastName: 'rodríguez solís' };
});

// María's postpaid line: last month is pending and payable (number 1905), the month before paid (1904)
const P = pendienteDemo();
/**
 * The month before the pending one, used both as the start of the billing period and as the paid
 * invoice's month.
 */
const ANTES = mesesAntes(P, 1);
const MAYO = {
  annoPendiente: P.anno,
  mesPendiente: P.mes,
  mesCobro: P.nombreMes,
  fechaVencimiento: P.venceDMY,
};
/**
 * The spread is shallow: a `factura` in `extra` replaces the whole invoice, so it must be given
 * complete.
 */
const PARAMS = (extra: Partial<FacturaDetalleParams> = {}): FacturaDetalleParams => ({
  factura: { ...MAYO, numeroFactura: 1905, montoTotal: 18500, tipoFactura: 1 },
  pagable: true,
  telefono: '84567890',
  cedula: '112340567',
  tipo: 2,
  perfilUsuario: 3,
  nombreCliente: 'Celular trabajo',
  ...extra,
});

/**
 * Waits for the button that appears only once the detail has loaded, so it can't be used for a
 * failing detail.
 */
async function open(extra: Partial<FacturaDetalleParams> = {}) {
  const r = await renderRoutes(appRoutes('FacturaDetalle'), {
    open: 'DetailFavorite',
    params: { tel: extra.telefono ?? '84567890', type: extra.tipo ?? 2 },
  });
  r.open('FacturaDetalle', PARAMS(extra));
  await screen.findByText('Detalle de factura');
  await screen.findByText('VER FACTURA DETALLADA', {}, { timeout: 4000 });
  return r;
}

/**
 * Opens the viewer and returns the image's whole data URI, the prefix included.
 */
const verFactura = async () => {
  fireEvent.press(screen.getByTestId('factura-detalle-ver'));
  await screen.findByTestId('factura-visor-imagen', {}, { timeout: 4000 });
  return screen.getByTestId('factura-visor-imagen').props.source.uri as string;
};

it('shows the holder, period and amounts; PAGAR of the payable invoice opens its bill, and coming back keeps the detail', async () => {
  const r = await open();
  expect(backEnds.current.journal(DETAIL).map((e) => e.body)).toEqual([
    {
      key: expect.any(String),
      telefono: '84567890',
      tipoFactura: 1,
      numeroFactura: 1905,
      cedula: '112340567',
    },
  ]);
  expect(screen.getByText('María Fernanda Rodríguez Solís')).toBeTruthy();
  expect(screen.getByText('8456-7890')).toBeTruthy();
  // The period runs from the 15th of the month before to the 14th of the invoice's month. Each end
  // carries its own year, so a period across New Year reads correctly.
  expect(screen.getByTestId('factura-detalle-periodo')).toHaveTextContent(
    `15 / ${nombreMes(ANTES)} / ${ANTES.anno} al 14 / ${P.nombreMes} / ${P.anno}`,
  );
  expect(screen.getAllByTestId('factura-detalle-monto')).toHaveLength(3);
  expect(screen.getByText('Tarifa plan:')).toBeTruthy();
  expect(screen.getByTestId('factura-detalle-total')).toHaveTextContent('₡ 18 500.00');
  expect(screen.queryByText('ENVIAR A CORREO')).toBeNull();

  fireEvent.press(screen.getByText('PAGAR'));
  expect(r.route()).toBe('PagoScreen');
  // The bill is built from the invoice: its total becomes `montoPendiente`, and the due date is
  // sent in ISO form at noon UTC instead of the day-first text the detail received.
  expect(r.current().params).toMatchObject({
    montoPendiente: 18500,
    typePay: 2,
    llamadoDetalleFactura: true,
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
  act(() => r.nav.goBack());
  await screen.findByText('VER FACTURA DETALLADA');
  // Still one request: the detail was kept under the payment screen and not loaded again.
  expect(backEnds.current.journal(DETAIL)).toHaveLength(1);
});

// Both rows press the button and must stay on the detail: one because `pagable` is false, the
// other because the invoice is already paid.
it.each([
  ['a pending invoice that is not the payable one: PAGAR does nothing', { pagable: false }, 'PAGAR'],
  [
    'a paid invoice: PAGADO, inert',
    {
      factura: {
        ...MAYO,
        annoPendiente: ANTES.anno,
        mesPendiente: ANTES.mes,
        mesCobro: nombreMes(ANTES),
        numeroFactura: 1904,
        montoTotal: 18020,
        tipoFactura: 2,
      },
    },
    'PAGADO',
  ],
] as const)('%s', async (_name, extra, label) => {
  const r = await open(extra as Partial<FacturaDetalleParams>);
  expect(screen.queryByText(label === 'PAGAR' ? 'PAGADO' : 'PAGAR')).toBeNull();
  fireEvent.press(screen.getByText(label));
  expect(r.route()).toBe('FacturaDetalle');
});

it('a bad detail answer leaves the loading picture, with no message', async () => {
  // The refusal is in the body's own status, 412, and applies to the first request only.
  backEnds.current.addFault({ path: DETAIL, times: 1, body: { status: 412, message: 'x' } });
  const r = await renderRoutes(appRoutes('FacturaDetalle'), {
    open: 'DetailFavorite',
    params: { tel: '84567890', type: 2 },
  });
  r.open('FacturaDetalle', PARAMS());
  await waitFor(() => expect(backEnds.current.journal(DETAIL)).toHaveLength(1));
  // The journal proves that the request arrived, not that the screen has handled its answer, so
  // this gives it time before checking that nothing changed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('factura-detalle-cargando')).toBeTruthy();
  expect(screen.queryByText('VER FACTURA DETALLADA')).toBeNull();
  expect(alerta()).toBeNull();
});

it('VER FACTURA DETALLADA: "Cargando", the personal picture cut at its alt, fetched once; saved on Android with the viewer open', async () => {
  await open();
  fireEvent.press(screen.getByTestId('factura-detalle-ver'));
  expect(await screen.findByText('Cargando')).toBeTruthy();
  // The exact match also proves the cut: nothing from the `alt` text may follow the base64.
  expect(await verFactura()).toBe('data:image/jpeg;base64,' + JPEG);
  expect(backEnds.current.journal(PICTURE).map((e) => e.body)).toEqual([
    {
      key: expect.any(String),
      telefono: '84567890',
      tipoFactura: 1,
      numeroFactura: 1905,
      cedula: '112340567',
      segmento: 'PERSONAL',
      origen: 1,
    },
  ]);

  fireEvent.press(screen.getByTestId('factura-visor-cerrar'));
  // The viewer has to be gone first, or `verFactura` would find the old image and prove nothing
  // about reopening.
  await gone(() => screen.queryByTestId('factura-visor-imagen'));
  await verFactura();
  // The second opening reused the picture already fetched.
  expect(backEnds.current.journal(PICTURE)).toHaveLength(1);

  setDeviceProfile('android');
  fireEvent.press(screen.getByTestId('factura-visor-descargar'));
  await waitFor(() => expect(alerta()).toEqual({ title: 'Éxito', message: EXITO_ANDROID }));
  // The file name joins the month's name and the year, and the saved base64 must equal the served
  // picture.
  expect(savedPictures()).toEqual([
    { place: 'pictures', folder: 'Facturas', name: `Factura${P.nombreMes}${P.anno}.jpg`, base64: JPEG },
  ]);
  expect(screen.getByTestId('factura-visor-imagen')).toBeTruthy();
});

// Unlike on Android, the viewer closes before the alert, so the order is checked in two steps: no
// alert right after it has gone, then the alert within 3000 ms.
it('on iOS the save closes the viewer and "Éxito" follows 1000 ms later', async () => {
  setDeviceProfile('ios');
  await open();
  await verFactura();
  fireEvent.press(screen.getByTestId('factura-visor-descargar'));
  await gone(() => screen.queryByTestId('factura-visor-imagen'));
  expect(alerta()).toBeNull();
  await waitFor(() => expect(alerta()).toEqual({ title: 'Éxito', message: EXITO_IOS }), { timeout: 3000 });
  expect(savedPictures().map((p) => [p.place, p.name])).toEqual([
    ['photoLibrary', `Factura${P.nombreMes}${P.anno}.jpg`],
  ]);
});

// The served text goes on after the base64 with `" alt="Factura 1785`. When the line check
// answers, the text is cut before that; when the check fails with 500, it stays in the URI. Both
// rows send "HOGAR".
it.each([
  ['a multi-play home line: "HOGAR" sent, the picture cut all the same', '22345678', undefined, JPEG_HOGAR],
  [
    'a home line whose check fails: "HOGAR" decides, the text stays whole',
    '22345678',
    500,
    `${JPEG_HOGAR}" alt="Factura 1785`,
  ],
])('%s', async (_name, telefono, dezavStatus, picture) => {
  // The first row has no status, so its check gets the emulator's normal answer.
  if (dezavStatus) backEnds.current.addFault({ path: DEZAV(telefono), status: dezavStatus, body: 'x' });
  await open({
    telefono,
    tipo: 4,
    factura: { ...MAYO, numeroFactura: 1785, montoTotal: 24990, tipoFactura: 1 },
  });
  expect(await verFactura()).toBe('data:image/jpeg;base64,' + picture);
  expect(backEnds.current.journal(PICTURE)[0]?.body).toMatchObject({ segmento: 'HOGAR' });
  // One check per line, even when it fails: there is no second try.
  expect(backEnds.current.journal(DEZAV(telefono))).toHaveLength(1);
});

it('a failed picture shows "Error"; the next press asks again', async () => {
  // Fails one answer only, so the second press can succeed.
  backEnds.current.addFault({ path: PICTURE, times: 1, status: 500, body: 'x' });
  await open();
  fireEvent.press(screen.getByTestId('factura-detalle-ver'));
  await waitFor(() => expect(alerta()).toEqual({ title: 'Error', message: ERROR_IMAGEN }), { timeout: 4000 });
  expect(screen.queryByTestId('factura-visor-imagen')).toBeNull();
  await verFactura();
  // Two requests: a failure isn't kept the way a fetched picture is.
  expect(backEnds.current.journal(PICTURE)).toHaveLength(2);
});

// The button depends on the profile: with the default 3 it is absent, as the first test checks.
// The segment is worked out by the detail, since `PARAMS` doesn't contain one.
it('profile 4: ENVIAR A CORREO opens the e-mail copy with the invoice and the segment', async () => {
  const r = await open({ perfilUsuario: 4 });
  fireEvent.press(screen.getByText('ENVIAR A CORREO'));
  expect(r.route()).toBe('EnviarFactura');
  expect(r.current().params).toEqual({
    factura: PARAMS().factura,
    segmento: 'PERSONAL',
    tipo: 2,
    cedula: '112340567',
    telefono: '84567890',
  });
});
