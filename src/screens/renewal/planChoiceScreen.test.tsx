/*
 * Drives the plan choice screen of the renewal flow through rendered routes, with the offer seeded
 * in the key-value store and the phone pictures looked up on an emulator. A test opens the screen,
 * taps its way through phone, payment and plan, and checks what is shown, stored and navigated to.
 * The offer has to be in storage before rendering, since the screen takes its lists from there.
 * Injected delays hold a listing half finished, the emulator's journal shows which lookups were
 * made, and the device profile selects the platform's behaviour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import {
  emulatorForFile,
  flushPromises,
  pointAtEmulator,
  settle,
  shortPausesForFile,
} from '../../../jest/testing';
import { loadFonts } from '@/components/theme/fonts';
import { resetDeviceProfile, setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { keyValueStore } from '@/platform/keyValueStore';
import { PlanSlidesModal } from '@/screens/sharedParts';
import { resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { CONTENIDO_SIN_ENTRY } from '../../../emulator/routes/sitio/contenido';
import type { DatosRenovacionEntry, RenewalPlan } from './records';

const emulator = emulatorForFile();
shortPausesForFile();
/**
 * Filters the journal anew on each call, so two calls in one test tell which picture lookups
 * happened in between.
 */
const lookups = () => emulator.current.journal().filter((e) => e.path.includes('/wcmrest/Content/'));
const FLOW = appRoutes('RenovarSeleccionTipoPlan');

/**
 * The base plan has no montoTerminalCuotas, so it counts as zero prima only where a fixture adds
 * -1. Its two monthly amounts differ, 16500 and 20500, which lets a check tell which one the
 * screen took.
 */
const plan = (id: number, descripcion: string, extra: Partial<RenewalPlan> = {}): RenewalPlan => ({
  id,
  descripcion,
  periodoPermanencia: 730,
  monto: 16500,
  montoPlanCuotas: 20500,
  cantidadMinutosLibres: '600',
  cantidadSms: '300',
  limitedescarga: '12 GB',
  velocidadBajada4g: 20480,
  ...extra,
});

/**
 * The three phones split by payment kind: 701 has a plan of each kind, 702 only a paid one and 703
 * only a zero-prima one. Zero prima therefore lists 701 and 703, and paying a prima lists 701 and
 * 702. Phone 703 also has a content id without a picture, and the "N/A" values exercise the fields
 * that are not shown. Changing a plan here shifts the row indexes used in the tests.
 */
const DATOS: DatosRenovacionEntry = {
  cliente: { telefono: '84567890' },
  servicio: { plan: { multaHeredada: 0 } },
  cuotasPagoNominaMicrositio: '6,12,18,24',
  leyendaPrecios: 'Precios con impuestos incluidos.',
  fechaVencimientoPromocion: '2999-01-01',
  terminales: [
    {
      id: 701,
      idDispositivo: 'DSP-701',
      marca: 'Samsung',
      modelo: 'Galaxy A55',
      descripcionColor: 'Azul',
      capacidad: 'N/A',
      precioReal: 289000,
      planes: [
        plan(7011, 'Plan 12 GB', { costoTerminalEnPlan: 90000 }),
        plan(7012, 'Plan 25 GB', {
          costoTerminalEnPlan: 0,
          montoTerminalCuotas: -1,
          capacidadPromocional: '5 GB',
        }),
      ],
    },
    {
      id: 702,
      idDispositivo: 'DSP-702',
      marca: 'Motorola',
      modelo: 'Moto G85',
      descripcionColor: 'Gris',
      capacidad: '256 GB',
      precioReal: 199000,
      planes: [plan(7021, 'Plan 12 GB', { costoTerminalEnPlan: 50000 })],
    },
    {
      id: 703,
      idDispositivo: CONTENIDO_SIN_ENTRY,
      marca: 'Apple',
      modelo: 'iPhone 15',
      descripcionColor: 'N/A',
      capacidad: '128 GB',
      precioReal: 549000,
      planes: [plan(7031, 'Plan 25 GB', { montoTerminalCuotas: -1 })],
    },
  ],
  planesSinTerminal: [plan(801, 'Plan 8 GB')],
};

beforeAll(async () => {
  loadFonts();
  await PlanSlidesModal.preload();
});
// The entry is stored as JSON text because the reader parses it. Tests that need another offer
// overwrite or remove it afterwards, so this must run before each one.
beforeEach(async () => {
  pointAtEmulator(emulator.current);
  await DocumentStore.onDestroy();
  await keyValueStore.setItem('datosRenovacion', JSON.stringify(DATOS));
});
// Two tests switch to the iOS profile; left in place, it would hide the busy dialog that the
// Android test waits for.
afterEach(() => {
  resetDeviceProfile();
  resetGlobalState();
});

/**
 * An offer passed in replaces the seeded one before the routes render, so the screen never starts
 * from the old entry. The flush then lets the first asynchronous reads reach the screen.
 */
async function open(datos?: DatosRenovacionEntry) {
  if (datos) await keyValueStore.setItem('datosRenovacion', JSON.stringify(datos));
  const h = await renderRoutes(FLOW, { open: 'RenovarSeleccionTipoPlan' });
  await act(async () => flushPromises());
  return h;
}

/** Lets the listing's cache reads and lookups run. */
async function settleAll(rounds = 15) {
  // Many short waits instead of a long one give chained work its turn: a cache read, then a
  // request, then the state update. Tests with a delayed lookup pass 30 rounds to outlast the
  // delay.
  await act(async () => {
    for (let i = 0; i < rounds; i++) await settle(10);
  });
}

/**
 * Looking the element up throws unless exactly one matches, so each press also checks that the
 * control is there. Tests that need the moment in mid-work call fireEvent directly, because this
 * helper waits until the work is over.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settleAll();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleAll();
};

describe('RenovarSeleccionTipoPlan', () => {
  it('a phone at zero prima: the list with pictures and a placeholder, a plan from the chooser, one write and one next screen', async () => {
    const h = await open();
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();
    expect(screen.queryByText('¿Cómo deseas pagarlo?')).toBeNull();
    await pressText('Con teléfono');
    // The entry lists four counts, 6, 12, 18 and 24, yet no option with index 3 is offered.
    expect(screen.getAllByTestId('cuotas-opciones-option-2')).toHaveLength(1);
    expect(screen.queryByTestId('cuotas-opciones-option-3')).toBeNull();
    await pressText('0 prima');
    // With zero prima there is no amount to spread, so the installments disappear.
    expect(screen.queryByTestId('cuotas')).toBeNull();

    // Android: "Cargando" covers the screen while the pictures are asked for
    emulator.current.addFault({
      path: '/sitio/wps/contenthandler/wcmrest/Content/DSP-701/elements/ImagenComparador1',
      delayMs: 150,
      times: 1,
    });
    // Pressed without the settling helper, which would wait past the 150 ms delay and miss the
    // dialog. The check after 60 falls while the first lookup is still pending.
    fireEvent.press(screen.getByTestId('caja-telefono'));
    await act(async () => settle(60));
    expect(screen.getByText('Cargando')).toBeTruthy();
    await settleAll(30);
    expect(screen.queryByText('Cargando')).toBeNull();
    const list = within(screen.getByTestId('telefonos-modal'));
    expect(list.getByText('Galaxy A55')).toBeTruthy();
    expect(list.getByText('iPhone 15')).toBeTruthy();
    // Phone 702 is left out because its single plan does not carry montoTerminalCuotas -1.
    expect(list.queryByText('Moto G85')).toBeNull();
    // The picture belongs to 701 and the placeholder to 703, whose content id has no entry. A
    // missing picture must not remove the phone from the list.
    expect(list.getAllByTestId('imagen-telefono')).toHaveLength(1);
    expect(list.getAllByTestId('ic_error_phone')).toHaveLength(1);
    expect(list.getByText('Azul')).toBeTruthy();
    // the back key does nothing over the list
    expect(h.back()).toBe(true);
    expect(screen.getByTestId('telefonos-modal')).toBeTruthy();
    await press('telefono-0');
    expect(screen.queryByTestId('telefonos-modal')).toBeNull();
    expect(screen.getByText('Seleccioná tu plan')).toBeTruthy();

    await press('caja-plan');
    expect(screen.getByText('Planes renovación')).toBeTruthy();
    // Phone 701 has two plans, but only 7012 is marked with -1, so the chooser must filter by
    // payment kind as the phone list does.
    expect(screen.getAllByTestId('plan-slide-title').map((t) => t.props.children)).toEqual(['Plan 25 GB']);
    // The price is montoPlanCuotas, 20500; the paid-prima amount of the same plan would be 16500.
    expect(screen.getByTestId('plan-slide-price')).toHaveTextContent('₡ 20 500.00');
    // the back key closes the chooser
    expect(h.back()).toBe(true);
    expect(screen.queryByText('Planes renovación')).toBeNull();
    await press('caja-plan');
    await press('plan-slide-button');
    expect(screen.queryByText('Planes renovación')).toBeNull();
    expect(screen.getByTestId('formato-monto-terminal')).toHaveTextContent('₡ 0.00 Prima IVAI');
    expect(screen.getByTestId('monto-plan')).toHaveTextContent('₡ 20 500.00');
    expect(screen.getByText('24 meses')).toBeTruthy();
    expect(screen.getByText('12 GB + 5 GB')).toBeTruthy();
    expect(screen.getByText(' con portabilidad')).toBeTruthy();
    expect(screen.getByText('Precios con impuestos incluidos.')).toBeTruthy();

    // a record of a later stage is replaced whole
    await DocumentStore.setDatosCrearRenovacion({
      idTerminal: 1,
      idProvincia: 1,
      direccion: 'x',
      requisitos: [],
    });
    // The spy starts after the seeding write, so that one is not counted. It has no replacement
    // behaviour, so the real write still happens and can be read back below.
    const put = jest.spyOn(DocumentStore, 'setDatosCrearRenovacion');
    // Two presses with no wait between them: the second arrives before the first write can finish,
    // and must cause neither another write nor another navigation.
    fireEvent.press(screen.getByTestId('boton-renovar-plan'));
    fireEvent.press(screen.getByTestId('boton-renovar-plan'));
    await settleAll();
    expect(put).toHaveBeenCalledTimes(1);
    put.mockRestore();
    expect(h.route()).toBe('RenovarTipoContacto');
    expect(h.routeNames().filter((r) => r === 'RenovarTipoContacto')).toHaveLength(1);
    const stored = (await DocumentStore.getDatosCrearRenovacion())?.DatosCrearRenovacion;
    // The "N/A" capacity is stored as null while the colour is kept. The amounts follow the
    // zero-prima choice: 0 for the phone and 20500 a month.
    expect(stored).toMatchObject({
      idTerminal: 701,
      idPlan: 7012,
      planPrimaCero: true,
      cuotasNomina: 24,
      formaPago: 1,
      capacidadTerminal: null,
      colorTerminal: 'Azul',
      urlImagenTerminal: '/wps/wcm/connect/zuvel/terminales/galaxy-a55.png',
      montoTerminal: 0,
      montoPlan: 20500,
    });
    // toMatchObject ignores extra keys, so the leftovers of later stages have to be ruled out one
    // by one.
    for (const later of ['idProvincia', 'idCanton', 'idDistrito', 'direccion', 'requisitos']) {
      expect(stored).not.toHaveProperty(later);
    }
    // back from the next step: the choices as they were left; the back key goes back once more
    act(() => h.nav.goBack());
    expect(screen.getByTestId('formato-monto-terminal')).toBeTruthy();
    expect(h.back()).toBe(true);
    expect(h.route()).not.toBe('RenovarSeleccionTipoPlan');
  });

  it('on iOS no busy dialog, a second tap while listing starts none, and cached paths cost no request', async () => {
    setDeviceProfile('ios');
    await open();
    await pressText('Con teléfono');
    emulator.current.addFault({
      path: '/sitio/wps/contenthandler/wcmrest/Content/DSP-701/elements/ImagenComparador1',
      delayMs: 100,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('caja-telefono'));
    await act(async () => settle(30));
    expect(screen.queryByText('Cargando')).toBeNull();
    // The first lookup is still held by its 100 ms delay here, so this tap lands in the middle of
    // a running listing.
    fireEvent.press(screen.getByTestId('caja-telefono'));
    await settleAll(30);
    // Segment 6 of the path is the content id. One lookup per phone proves that the second tap
    // started nothing, and 703 is asked for although the list with a prima leaves it out.
    expect(lookups().map((e) => e.path.split('/')[6])).toEqual(['DSP-701', 'DSP-702', CONTENIDO_SIN_ENTRY]);
    expect(within(screen.getByTestId('telefonos-modal')).getAllByTestId('imagen-telefono')).toHaveLength(2);
    // a tap outside the rows closes the list with nothing chosen
    fireEvent(screen.getByTestId('telefonos-modal'), 'responderRelease');
    await settleAll(3);
    expect(screen.queryByTestId('telefonos-modal')).toBeNull();
    expect(screen.getByText('Seleccioná tu teléfono')).toBeTruthy();
    await press('caja-telefono');
    // only the phone without a cached path is asked again
    expect(lookups()).toHaveLength(4);
    expect(lookups()[3]?.path).toContain(CONTENIDO_SIN_ENTRY);
  });

  it('a listing whose payment kind changed meanwhile does not open', async () => {
    await open();
    await pressText('Con teléfono');
    emulator.current.addFault({
      path: '/sitio/wps/contenthandler/wcmrest/Content/DSP-701/elements/ImagenComparador1',
      delayMs: 150,
      times: 1,
    });
    // iOS shows no busy dialog, so the payment kind can still be tapped while the listing waits.
    setDeviceProfile('ios');
    fireEvent.press(screen.getByTestId('caja-telefono'));
    await act(async () => settle(30));
    fireEvent.press(screen.getByText('0 prima'));
    await settleAll(30);
    // The 30 rounds outlast the 150 ms delay, so the list is absent because its result was dropped
    // and not because it is late. Opened now, it would hold the phones of the other payment kind.
    expect(screen.queryByTestId('telefonos-modal')).toBeNull();
  });

  it('with a prima: the installments, their message, and a phone cost shown in the box', async () => {
    await open();
    await pressText('Con teléfono');
    expect(screen.getByTestId('mensaje-cuotas').props.children).toBe('La Prima del teléfono se');
    expect(screen.getByText('cargará a tus próximas facturas')).toBeTruthy();
    await press('caja-telefono');
    // No payment kind was tapped, so the default, with a prima, applies. Index 1 of that list is
    // phone 702, because 701 also has a paid plan.
    await press('telefono-1');
    expect(screen.getByText('256 GB Gris')).toBeTruthy();
    await press('caja-plan');
    await press('plan-slide-button');
    expect(screen.getByTestId('formato-monto-terminal')).toHaveTextContent('₡ 50 000.00 Prima IVAI');
    // Paying the prima selects monto, 16500, where the zero-prima test gets 20500.
    expect(screen.getByTestId('monto-plan')).toHaveTextContent('₡ 16 500.00');
    expect(screen.getByTestId('cuotas')).toBeTruthy();
    // another phone drops the plan
    await press('caja-telefono');
    await press('telefono-0');
    // Plans belong to a phone, so keeping plan 7021 after switching to 701 would pair a phone with
    // a plan it does not offer.
    expect(screen.getByText('Seleccioná tu plan')).toBeTruthy();
    expect(screen.queryByTestId('boton-renovar-plan')).toBeNull();
  });

  // The first row leaves a single installment, which turns the selector into fixed text and the
  // message into the singular. The second keeps only phone 702, so no zero-prima plan is left in
  // the offer.
  it.each([
    [{ cuotasPagoNominaMicrositio: '1' }, 'cargará a tu próxima factura'],
    [{ terminales: DATOS.terminales!.slice(1, 2) }, null],
  ])('offer %j', async (cambio, linea) => {
    await open({ ...DATOS, ...cambio });
    await pressText('Con teléfono');
    if (linea) {
      expect(screen.getByTestId('cuota-unica').props.children).toBe('1 Cuota');
      expect(screen.getByText(linea)).toBeTruthy();
    } else {
      // no zero-prima plan: "Con prima" alone
      expect(screen.getByText('Con prima')).toBeTruthy();
      expect(screen.queryByText('0 prima')).toBeNull();
    }
  });

  // Speeds change unit at 1024: 512 stays in Kbps, 1536 / 1024 gives 1.5 Mbps and 20480 / 1024
  // gives 20. For the apps, null means the field is absent and the whole line is hidden, while an
  // empty string keeps the line without icons. The unknown code XX is skipped.
  it.each<[Partial<RenewalPlan>, string, string[] | null]>([
    [{ velocidadBajada4g: 512 }, '512 Kbps velocidad 4G', null],
    [
      { velocidadBajada4g: 1536, redesSociales: 'WZ-IG-XX-WS' },
      '1.5 Mbps velocidad 4G',
      ['wazeIcon', 'igIcon', 'waIcon'],
    ],
    [{ redesSociales: '' }, '20 Mbps velocidad 4G', []],
  ])('without a phone, plan %j shows %p and its apps', async (extra, velocidad, apps) => {
    await open({ ...DATOS, planesSinTerminal: [plan(801, 'Plan 8 GB', extra)] });
    await pressText('Sin teléfono');
    await press('caja-plan');
    await press('plan-slide-button');
    expect(screen.getByText(velocidad)).toBeTruthy();
    if (apps === null) expect(screen.queryByTestId('apps-ilimitadas')).toBeNull();
    else {
      const line = within(screen.getByTestId('apps-ilimitadas'));
      expect(line.getByText('Más las siguientes Apps ilimitadas GRATIS:')).toBeTruthy();
      for (const icon of ['wazeIcon', 'igIcon', 'fbIcon', 'waIcon']) {
        // Icons that are not expected are counted too, so an extra one fails as surely as a
        // missing one.
        expect(line.queryAllByTestId(icon)).toHaveLength(apps.includes(icon) ? 1 : 0);
      }
    }
  });

  it('a failed write stays on the screen', async () => {
    const h = await open();
    await pressText('Sin teléfono');
    await press('caja-plan');
    await press('plan-slide-button');
    // Only the next write is rejected. Moving on has to wait for the write, otherwise the next
    // step would open without a stored record.
    jest.spyOn(DocumentStore, 'setDatosCrearRenovacion').mockRejectedValueOnce(new Error('lleno'));
    await press('boton-renovar-plan');
    expect(h.route()).toBe('RenovarSeleccionTipoPlan');
  });

  it('without an entry: the loading strip and empty lists', async () => {
    // Undoes the seeding of beforeEach; open() gets no offer, so nothing puts the entry back.
    await keyValueStore.removeItem('datosRenovacion');
    await open();
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
    await pressText('Sin teléfono');
    await press('caja-plan');
    expect(screen.getByText('Planes renovación')).toBeTruthy();
    // The chooser still opens when there are no plans, just without slides.
    expect(screen.queryByTestId('plan-slide')).toBeNull();
  });
});
