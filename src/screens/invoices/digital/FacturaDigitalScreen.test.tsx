import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { showAviso } from '@/components/dialogs/Aviso';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { installGlobalAlert } from '../../../startup/globalAlert';
import type { FacturaDigitalParams } from '../params';
import { CORREO_INVALIDO, ERROR_CONSULTA_DATOS, SIN_CORREOS } from './facturaDigital';

jest.mock('@/components/dialogs/Aviso', () => ({
  ...jest.requireActual('@/components/dialogs/Aviso'),
  showAviso: jest.fn(),
}));

const backEnds = emulatorForFile();
shortPausesForFile();
const QUERY = '/QDWeb/portal/postventaConsultas/detalleServicioFacturaDigital';
const UPDATE = '/QDWeb/portal/postventaTramites/afiliarFacturaDigital';
const alerta = () => (G.modal.show ? G.modal : null);

beforeEach(async () => {
  resetGlobalState();
  installGlobalAlert();
  pointAtEmulator(backEnds.current);
  jest.mocked(showAviso).mockClear();
  await DocumentStore.onDestroy();
  await DocumentStore.setPersonalData([
    { name: 'M' },
    { lastName: 'R' },
    { email: 'm@correo.test' },
    { id: '112340567' },
  ]);
});

async function open(params: FacturaDigitalParams) {
  const r = await renderRoutes(appRoutes('FacturaDigital'), {
    open: 'DetailFavorite',
    params: { tel: params.telefono, type: params.type },
  });
  r.open('FacturaDigital', params);
  await screen.findByText('Factura Digital');
  return r;
}
const field = (n: number) => screen.getByTestId(`factura-digital-correo-${n}`);

it('no address on record: AFILIAR subscribes two addresses with tipoMovimiento 1, then the confirmation returns', async () => {
  const r = await open({ telefono: '22345678', type: 4 });
  const accion = await screen.findByTestId('factura-digital-accion', {}, { timeout: 4000 });
  expect(accion).toHaveTextContent('AFILIAR');
  expect(backEnds.current.journal(QUERY)[0]?.body).toEqual({
    key: expect.any(String),
    telefono: '22345678',
    segmento: 'HOGAR',
    cedula: '112340567',
    origen: 1,
  });
  fireEvent.changeText(field(1), '  casa@correo.cr ');
  fireEvent.changeText(field(3), 'otro@correo.cr');
  fireEvent.press(accion);
  await screen.findByTestId('factura-digital-confirmacion', {}, { timeout: 4000 });
  expect(backEnds.current.journal(UPDATE)[0]?.body).toMatchObject({
    numeroTelefono: '22345678',
    segmento: 'HOGAR',
    correoElectronico1: 'casa@correo.cr',
    correoElectronico2: '',
    correoElectronico3: 'otro@correo.cr',
    tipoMovimiento: 1,
    origen: 1,
  });
  r.back();
  expect(screen.getByTestId('factura-digital-confirmacion')).toBeTruthy();
  fireEvent.press(screen.getByTestId('factura-digital-aceptar'));
  expect(r.route()).toBe('DetailFavorite');
});

it('addresses on record: ACTUALIZAR with tipoMovimiento 3; an empty form and a bad address send nothing', async () => {
  await open({ telefono: '84567890', type: 2 });
  const accion = await screen.findByTestId('factura-digital-accion', {}, { timeout: 4000 });
  expect(accion).toHaveTextContent('ACTUALIZAR');
  expect(field(1).props.value).toBe('maria.rodriguez@correo.test');
  fireEvent.changeText(field(1), '');
  fireEvent.changeText(field(2), '');
  fireEvent.press(accion);
  expect(alerta()).toMatchObject({ title: 'Aviso', message: SIN_CORREOS });
  fireEvent.changeText(field(1), 'ana@correo.cr');
  fireEvent.changeText(field(2), 'mal@correo');
  fireEvent.press(accion);
  expect(showAviso).toHaveBeenCalledWith(CORREO_INVALIDO, { durationMs: 5000 });
  expect(backEnds.current.journal(UPDATE)).toHaveLength(0);
  fireEvent.changeText(field(2), '');
  fireEvent.press(accion);
  await screen.findByTestId('factura-digital-confirmacion', {}, { timeout: 4000 });
  expect(backEnds.current.journal(UPDATE)[0]?.body).toMatchObject({
    segmento: 'PERSONAL',
    correoElectronico1: 'ana@correo.cr',
    correoElectronico2: '',
    correoElectronico3: '',
    tipoMovimiento: 3,
  });
});

it.each<[string, () => Promise<unknown> | void, string]>([
  [
    'a refused query shows its message',
    () => undefined,
    'El servicio no tiene una cuenta de facturación activa.',
  ],
  ['without the personal data nothing is sent', () => DocumentStore.onDestroy(), ERROR_CONSULTA_DATOS],
])('%s, and only CANCELAR remains', async (_, arrange, title) => {
  await arrange();
  await open({ telefono: '88990011', type: 2 });
  await waitFor(() => expect(alerta()?.title).toBe(title), { timeout: 4000 });
  expect(screen.queryByTestId('factura-digital-accion')).toBeNull();
});
