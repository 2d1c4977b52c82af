/*
 * Runs the renewal summary and the contract preview through real navigation, against an emulator
 * that answers the order request. Each test fills the stored record and the client data first,
 * then opens the summary, because the screen reads both from storage. Alerts are collected in a
 * list, and a test goes on by calling the handler of one of their buttons. The emulator's journal
 * shows what was sent, and the document store shows what was kept afterwards. Injected faults and
 * delays produce the failing and late answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, flushPromises, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { loadFonts } from '@/components/theme/fonts';
import { pdfViewProps } from '@/platform/fakes/pdfView';
import { keyValueStore } from '@/platform/keyValueStore';
import { endSession } from '@/services/session';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { errorCondiciones } from './RenovarCondicionesContratoScreen';
import { MENSAJES_RESUMEN } from './summary';
import type { Fault } from '../../../emulator/types';
import { until } from '../../../jest/waiting';

const emulator = emulatorForFile();
shortPausesForFile();
const ORDEN = '/micrositio/renovacionMovil/renovarServicio';
/**
 * The journal is read anew on each call, so the result can be polled. Matching the end of the path
 * leaves out the "/QDWeb" prefix, which the fault paths below have to include.
 */
const orders = () => emulator.current.journal().filter((e) => e.path.endsWith(ORDEN));
const FLOW = appRoutes('RenovarFinalizarContrato', 'RenovarCondicionesContrato');

/**
 * A plan with a phone and a prima: planPrimaCero is false and the phone costs 90000, so the
 * installments block shows. The null capacity and image exercise the fallbacks. Both archivo texts
 * begin with "JVBERi0", the piece the order test looks for in the console log.
 */
const REGISTRO = {
  idTerminal: 701,
  idPlan: 7011,
  planConTerminal: true,
  planPrimaCero: false,
  costoTerminalEnPlan: 90000,
  permanenciaPlan: 12,
  cuotasNomina: '12',
  marcaTerminal: 'Samsung',
  modeloTerminal: 'Galaxy A55',
  capacidadTerminal: null,
  colorTerminal: 'Azul',
  urlImagenTerminal: null,
  montoTerminal: 90000,
  descripcionPlan: 'Plan Zuvel 12 GB',
  montoPlan: 16500,
  telefono: '84567890',
  multaHeredada: 0,
  precioRealTerminal: 289000,
  formaPago: 1,
  idProvincia: 1,
  idCanton: 3,
  idDistrito: 13,
  direccion: 'Casa 4 & #2',
  requisitos: [
    { id: 1, nombreArchivo: 'cedula.pdf', archivo: 'JVBERi0xLjQK' },
    { id: 3, nombreArchivo: 'tarjeta.pdf', archivo: 'JVBERi0xLjUK' },
  ],
};

/**
 * The number and e-mail the summary starts with come from here, not from the stored record: the
 * checks test shortens only this number and still gets the digits alert. The date in 2999 keeps
 * the offer running whenever the tests run.
 */
const datosRenovacion = (telefono: string, email = 'ana-luz@correo.cr') => ({
  fechaVencimientoPromocion: '2999-01-01',
  cliente: { telefono, nombreCompleto: 'María Rodríguez', cedula: '112340567', email },
  servicio: {
    informacionClienteMovil: { nombre: 'María', primerApellido: 'Rodríguez', segundoApellido: 'Solís' },
  },
});

/**
 * The arguments of one globalAlert call: title, message and buttons. The last two may be absent;
 * an alert without buttons leaves the default one to the platform.
 */
type Alert = [string, string?, { text: string; onPress: () => void }[]?];
let alerts: Alert[];
const lastAlert = () => alerts.at(-1);
/**
 * Presses a button of the latest alert by calling its handler inside act, so that the state
 * changes it causes are rendered. A missing button throws, which keeps a wrong or absent alert
 * from passing unnoticed.
 */
const pressAlert = async (text: string) => {
  const button = lastAlert()?.[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no ${text} in the alert`);
  await act(async () => button.onPress());
};

beforeAll(() => loadFonts());
beforeEach(async () => {
  pointAtEmulator(emulator.current);
  await DocumentStore.onDestroy();
  alerts = [];
  // Alerts are recorded here instead of being shown. The recorder goes in before each test because
  // the global state is reset after each one.
  G.globalAlert = (...a: unknown[]) => void alerts.push(a as Alert);
});
afterEach(() => resetGlobalState());

/**
 * Writes both stores before rendering, then waits for a text such as "12 meses", which proves the
 * record has arrived. Omitted options take the defaults, but an empty e-mail stays empty, because
 * only undefined triggers the default parameter.
 */
async function open(opts: { registro?: object; telefono?: string; email?: string } = {}) {
  await DocumentStore.setDatosCrearRenovacion(opts.registro ?? REGISTRO);
  await keyValueStore.setItem(
    'datosRenovacion',
    JSON.stringify(datosRenovacion(opts.telefono ?? '84567890', opts.email)),
  );
  const h = await renderRoutes(FLOW, { open: 'RenovarFinalizarContrato' });
  // the stored record has been read
  await until(() => screen.queryByText(/^\d+ meses$/) !== null, { what: 'the renewal record' });
  return h;
}
/** Until the order has gone out and its busy dialog has closed; its outcome shows after a pause. */
const waitOrder = async () => {
  // Both conditions are needed: before the order goes out there is no "Procesando" dialog either,
  // so the second alone could end the wait too early.
  await until(() => orders().length > 0 && screen.queryByText('Procesando') === null);
  await act(async () => flushPromises(40));
};

describe('RenovarFinalizarContrato', () => {
  it('shows the record: plan, phone with its prima, installments, the number, the e-mail', async () => {
    await open();
    expect(screen.getByText('Plan Zuvel 12 GB')).toBeTruthy();
    expect(screen.getByText('12 meses')).toBeTruthy();
    expect(screen.getByText('₡ 16 500.00')).toBeTruthy();
    // The record has no image address, so the placeholder picture stands in for the phone.
    expect(screen.getByTestId('ic_error_phone')).toBeTruthy();
    expect(screen.getByText('Azul')).toBeTruthy();
    expect(screen.getByTestId('precio-telefono')).toHaveTextContent('₡ 90 000.00');
    expect(screen.getByText('12 Cuotas')).toBeTruthy();
    expect(screen.getByText('a tus próximas facturas')).toBeTruthy();
    expect(screen.getByTestId('telefono-renovado').props.children).toBe('8456 7890');
    expect(screen.getByTestId('campo-correo').props.value).toBe('ana-luz@correo.cr');
    expect(screen.getByTestId('campo-correo').props.maxLength).toBe(50);
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();
    // The renew button appears only once the conditions are ticked, so the tests that press it
    // fire valueChange first.
    expect(screen.queryByTestId('boton-renovar-plan')).toBeNull();
  });

  // The phone cost and the installment count stay in this record; planConTerminal alone removes
  // both blocks.
  it('without a phone: the plan row alone', async () => {
    await open({ registro: { ...REGISTRO, planConTerminal: false, idTerminal: 0 } });
    expect(screen.queryByTestId('fila-telefono')).toBeNull();
    expect(screen.queryByTestId('bloque-cuotas')).toBeNull();
  });

  it('the preview opens without ticking, with the record in its address; "Cerrar" of a failure returns unchanged', async () => {
    const h = await open();
    // The typed address differs from the stored one, so the check after returning would catch a
    // summary that had reloaded its data.
    fireEvent.changeText(screen.getByTestId('campo-correo'), 'otra-dir@x.cr');
    fireEvent(screen.getByTestId('acepto-condiciones'), 'valueChange', true);
    await act(async () => flushPromises());
    fireEvent.press(screen.getByTestId('ver-condiciones'));
    await act(async () => flushPromises(40));
    expect(h.route()).toBe('RenovarCondicionesContrato');
    const url = (h.current().params as { url: string }).url;
    expect(
      url.startsWith(G.condicionesContratoURL + '?telefono=84567890&idPlan=7011&multa=0&idTerminal=701&'),
    ).toBe(true);
    expect(new URL(url).searchParams.get('otrasSenas')).toBe('Casa 4 & #2');
    // Without a zero prima the installments key carries -1, although the record has a stay of 12
    // months.
    expect(new URL(url).searchParams.get('cantidadCuotas')).toBe('-1');
    expect(screen.getByTestId('condiciones-cargando')).toBeTruthy();
    expect(pdfViewProps()?.uri).toBe(url);
    // The fake viewer exposes the props it was last given, so the test reports the load failure by
    // calling the handler itself.
    await act(async () => pdfViewProps()?.onError?.(new Error('404')));
    expect(screen.queryByTestId('condiciones-cargando')).toBeNull();
    expect(lastAlert()?.slice(0, 2)).toEqual(['Aviso', errorCondiciones(G.numeroCortoServicioCliente)]);
    await pressAlert('Cerrar');
    await act(async () => flushPromises(20));
    expect(h.route()).toBe('RenovarFinalizarContrato');
    expect(screen.getByTestId('campo-correo').props.value).toBe('otra-dir@x.cr');
    expect(screen.getByTestId('boton-renovar-plan')).toBeTruthy();
  });

  it('a loaded preview drops its loading picture; a crafted address loads nothing; a failure after leaving alerts nothing', async () => {
    const h = await open();
    h.open('RenovarCondicionesContrato', { url: G.condicionesContratoURL + '?telefono=1' });
    await act(async () => flushPromises(20));
    await act(async () => pdfViewProps()?.onLoadComplete?.(1));
    expect(screen.queryByTestId('condiciones-cargando')).toBeNull();
    // The handler is kept while the preview is still open and called after going back, as a slow
    // download would do. The list must stay empty, since an alert would then appear over the
    // summary.
    const late = pdfViewProps()?.onError;
    act(() => h.nav.goBack());
    await act(async () => late?.(new Error('late')));
    expect(alerts).toEqual([]);

    // This address does not start with the configured preview address and "?", so no viewer is
    // rendered and the user gets an alert instead.
    h.open('RenovarCondicionesContrato', { url: 'https://evil.example/contrato.pdf' });
    await act(async () => flushPromises(20));
    expect(screen.queryByTestId('condiciones-pdf')).toBeNull();
    expect(lastAlert()?.[0]).toBe('Aviso');
  });

  it('the checks run in order, then the confirmation', async () => {
    // The seven-digit number is wrong from the start, yet the first two steps report the e-mail:
    // the digits check runs last, once the e-mail is filled in and well formed.
    await open({ telefono: '8456789', email: '' });
    fireEvent(screen.getByTestId('acepto-condiciones'), 'valueChange', true);
    await act(async () => flushPromises());
    const steps: [string, string, string][] = [
      ['', 'Aviso', MENSAJES_RESUMEN.llenar],
      ['ana@x', 'Aviso', MENSAJES_RESUMEN.correo],
      ['ana@x.cr', 'Validación', MENSAJES_RESUMEN.digitos],
    ];
    for (const [email, titulo, mensaje] of steps) {
      fireEvent.changeText(screen.getByTestId('campo-correo'), email);
      fireEvent.press(screen.getByTestId('boton-renovar-plan'));
      expect(lastAlert()?.slice(0, 2)).toEqual([titulo, mensaje]);
    }
    // The digits alert passes no buttons, unlike the two "Aviso" ones, whose result sets aceptar.
    expect(lastAlert()?.[2]).toBeUndefined();
    expect(orders()).toHaveLength(0);
  });

  it('"Aceptar" sends one order however fast; success replaces the screen with Home once and drops the documents', async () => {
    const h = await open();
    fireEvent(screen.getByTestId('acepto-condiciones'), 'valueChange', true);
    await act(async () => flushPromises());
    fireEvent.press(screen.getByTestId('boton-renovar-plan'));
    expect(lastAlert()?.slice(0, 2)).toEqual([MENSAJES_RESUMEN.confirmarTitulo, MENSAJES_RESUMEN.confirmar]);
    const aceptar = lastAlert()![2]!.find((b) => b.text === 'Aceptar')!;
    const log = jest.spyOn(console, 'log');
    // Both presses happen within one act, so no render comes between them and the second meets the
    // same handler as the first. A guard that relied on a rendered state would let two orders out.
    act(() => {
      aceptar.onPress();
      aceptar.onPress();
    });
    fireEvent.press(screen.getByTestId('boton-renovar-plan'));
    // Pressing the renew button while the order is under way must not ask again, so the list still
    // holds just the first confirmation.
    expect(alerts).toHaveLength(1);
    await waitOrder();
    expect(orders()).toHaveLength(1);
    const body = orders()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'ana-luz@correo.cr', idDistrito: 13, telefono: '84567890' });
    expect(body.requisitos).toHaveLength(2);
    // The attached documents must not reach the console. The calls are read before mockRestore,
    // which also clears them.
    expect(JSON.stringify(log.mock.calls)).not.toContain('JVBERi0');
    log.mockRestore();
    expect(await screen.findByText(MENSAJES_RESUMEN.okTitulo)).toBeTruthy();
    const stored = (await DocumentStore.getDatosCrearRenovacion())?.DatosCrearRenovacion as Record<
      string,
      unknown
    >;
    // Success removes the documents from the stored record and leaves its other fields, such as
    // the district, in place.
    expect(stored.requisitos).toBeUndefined();
    expect(stored.idDistrito).toBe(13);
    const stackBefore = h.routeNames();
    fireEvent.press(screen.getByText('ACEPTAR'));
    await act(async () => flushPromises(20));
    expect(h.route()).toBe('Home');
    // Comparing the whole stack proves that Home took the summary's place: going back cannot reach
    // the finished order, and Home was not added twice.
    expect(h.routeNames()).toEqual([...stackBefore.slice(0, -1), 'Home']);
  });

  // The first two cases answer with HTTP 200, so the failure has to be found in the body: a status
  // of 412, or text that does not parse. The third gives no answer at all. All of them end in the
  // same dialog, and the server's own message is not shown.
  it.each([
    [
      '412 with a message',
      { status: 200, body: { status: 412, message: 'Servicio con deuda', listaObjetos: [] } },
    ],
    ['a body that is not JSON', { status: 200, body: '<html>caído</html>' }],
    ['a dropped connection', { drop: true }],
  ] as [string, Omit<Fault, 'path'>][])(
    '%s: "Renovación inválida" with "CERRAR", and it stays ticked',
    async (_, fault) => {
      const h = await open();
      emulator.current.addFault({ ...fault, path: '/QDWeb' + ORDEN });
      fireEvent(screen.getByTestId('acepto-condiciones'), 'valueChange', true);
      await act(async () => flushPromises());
      fireEvent.press(screen.getByTestId('boton-renovar-plan'));
      await pressAlert('Aceptar');
      await waitOrder();
      expect(await screen.findByText('Renovación inválida')).toBeTruthy();
      expect(screen.queryByText('Servicio con deuda')).toBeNull();
      fireEvent.press(screen.getByText('CERRAR'));
      await act(async () => flushPromises(20));
      expect(h.route()).toBe('RenovarFinalizarContrato');
      expect(screen.getByTestId('boton-renovar-plan')).toBeTruthy();
      // After a failure both documents are still stored, so the order can be sent again without
      // attaching them anew.
      expect(
        ((await DocumentStore.getDatosCrearRenovacion())?.DatosCrearRenovacion as { requisitos?: unknown })
          .requisitos,
      ).toHaveLength(2);
    },
  );

  // No fault is added here; the emulator chooses this answer by the number, which is therefore set
  // in the client data and in the record alike.
  it('the order of 83214567 answers "200" as text: a success', async () => {
    await open({ telefono: '83214567', registro: { ...REGISTRO, telefono: '83214567' } });
    fireEvent(screen.getByTestId('acepto-condiciones'), 'valueChange', true);
    await act(async () => flushPromises());
    fireEvent.press(screen.getByTestId('boton-renovar-plan'));
    await pressAlert('Aceptar');
    await waitOrder();
    expect(await screen.findByText(MENSAJES_RESUMEN.okTitulo)).toBeTruthy();
  });

  it('an answer after sign-out keeps nothing', async () => {
    await open();
    // The delay holds the answer back until endSession has run. A success would normally drop the
    // documents, so finding both still stored shows that the late answer wrote nothing.
    emulator.current.addFault({ path: '/QDWeb' + ORDEN, delayMs: 100 });
    fireEvent(screen.getByTestId('acepto-condiciones'), 'valueChange', true);
    await act(async () => flushPromises());
    fireEvent.press(screen.getByTestId('boton-renovar-plan'));
    await pressAlert('Aceptar');
    endSession();
    await waitOrder();
    const stored = (await DocumentStore.getDatosCrearRenovacion())?.DatosCrearRenovacion as {
      requisitos?: unknown;
    };
    expect(stored.requisitos).toHaveLength(2);
  });
});
