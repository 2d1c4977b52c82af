/*
 * Runs the contact, address and attachment screens of the renewal with a real DocumentStore and
 * fake platform services for files, links and permissions. Each test seeds the stored record at
 * the stage the screen expects, acts through the interface, and reads the record and the route
 * back. Stage 2 adds the address to the record and stage 3 the attached files. Errors are observed
 * through G.globalAlert, which is replaced by a fresh mock before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { settle } from '../../../jest/testing';
import { loadFonts } from '@/components/theme/fonts';
import { documentPicks, fixturePdf, setDocumentPick } from '@/platform/fakes/documentPicker';
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { linkingCalls } from '@/platform/fakes/linking';
import { setStorageAnswer, storagePermissionRequests } from '@/platform/fakes/storagePermissions';
import { keyValueStore } from '@/platform/keyValueStore';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { AVISOS_ADJUNTOS } from './renewalSteps';
import { type DatosCrearRenovacionEtapa3, type RenovacionEtapa1, registroDeEtapa } from './records';

/**
 * Only these three screens are mounted; a step beyond them can be checked by its route name alone.
 */
const FLOW = appRoutes('RenovarTipoContacto', 'RenovarDireccion', 'RenovarAdjuntos');

/**
 * A phone cost of 90000 with planPrimaCero true makes the card form compulsory, so tests that need
 * it optional must override one of the two.
 */
const ETAPA1: RenovacionEtapa1 = registroDeEtapa(1, {
  idTerminal: 701,
  idPlan: 7012,
  planConTerminal: true,
  planPrimaCero: true,
  costoTerminalEnPlan: 90000,
  permanenciaPlan: 24,
  cuotasNomina: 24,
  marcaTerminal: 'Samsung',
  modeloTerminal: 'Galaxy A55',
  capacidadTerminal: '128 GB',
  colorTerminal: 'Azul',
  urlImagenTerminal: '/img.png',
  montoTerminal: 0,
  descripcionPlan: 'Plan Zuvel 25 GB',
  montoPlan: 27500,
  telefono: '84567890',
  multaHeredada: 0,
  precioRealTerminal: 289000,
  formaPago: 1,
});
/**
 * The position in requisitos matters, not the description: the ID document uses the first entry
 * and the card form the third.
 */
const DATOS = {
  fechaVencimientoPromocion: '2999-01-01',
  rutaFormularioTarjeta: 'http://127.0.0.1:8787/sitio/formularios/formulario-tarjeta.pdf',
  requisitos: [
    { id: 11, descripcion: 'cédula' },
    { id: 22, descripcion: 'formulario' },
    { id: 33, descripcion: 'tarjeta' },
  ],
};
/**
 * Unwraps the saved record. It gives undefined when nothing was saved, which the missing-record
 * test relies on.
 */
const stored = async () =>
  (await DocumentStore.getDatosCrearRenovacion<Partial<DatosCrearRenovacionEtapa3>>())?.DatosCrearRenovacion;
let alert: jest.Mock;

beforeAll(() => loadFonts());
beforeEach(async () => {
  // Clears what an earlier test saved, so that opening a screen without seeding really means there
  // is no record.
  await DocumentStore.onDestroy();
  await keyValueStore.setItem('datosRenovacion', JSON.stringify(DATOS));
  alert = jest.fn();
  G.globalAlert = alert;
});
afterEach(() => resetGlobalState());

const settleAll = () =>
  act(async () => {
    // One press can start a chain of storage reads, picks and navigation in which each step begins
    // only after the last. Several short rounds let the chain finish inside one act.
    for (let i = 0; i < 8; i++) await settle(10);
  });
async function open(name: string, etapa?: object | null) {
  // Leaving etapa out seeds ETAPA1, while null seeds nothing and so stands for a lost record.
  if (etapa !== null) await DocumentStore.setDatosCrearRenovacion(etapa ?? ETAPA1);
  const h = await renderRoutes(FLOW, { open: name });
  await settleAll();
  return h;
}
/**
 * Waits until everything has settled, so it cannot show what a quick double press does; those
 * tests call fireEvent directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settleAll();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settleAll();
};

describe('RenovarTipoContacto', () => {
  it('"CONTINUAR" only with "Renovar ya"; each "Sacar cita" opens the site, each "Contactar ejecutivo" dials', async () => {
    G.numeroCortoServicioCliente = '1693';
    const h = await open('RenovarTipoContacto');
    expect(screen.getByTestId('offer-countdown')).toBeTruthy();
    expect(screen.queryByTestId('boton-continuar')).toBeNull();
    // Each pair is a press and whether CONTINUAR must be visible after it. 'Contactar ejecutivo'
    // is pressed twice in a row to show that a choice already made acts again.
    const steps: [string, boolean][] = [
      ['Renovar ya', true],
      ['Sacar cita', false],
      ['Renovar ya', true],
      ['Contactar ejecutivo', false],
      ['Contactar ejecutivo', false],
      ['Sacar cita', false],
    ];
    for (const [text, continuar] of steps) {
      await pressText(text);
      expect(!!screen.queryByTestId('boton-continuar')).toBe(continuar);
    }
    // Six presses give four openings, in press order: the two on 'Renovar ya' open nothing, and
    // the repeated call dials twice.
    expect(linkingCalls.opened).toEqual([
      G.canalesContacto.zuvelCitasURL,
      'tel:1693',
      'tel:1693',
      G.canalesContacto.zuvelCitasURL,
    ]);
    await pressText('Renovar ya');
    await press('boton-continuar');
    expect(h.route()).toBe('RenovarDireccion');
    // back: the choice as it was left
    expect(h.back()).toBe(true);
    expect(h.route()).toBe('RenovarTipoContacto');
    expect(screen.getByTestId('boton-continuar')).toBeTruthy();
  });
});

describe('RenovarDireccion', () => {
  // Picks San José, Desamparados and Los Guidos. The typed text has leading spaces, an ampersand
  // and a number sign so that any trimming or escaping would show in the stored record.
  async function fill() {
    await press('provincia');
    await press('provincia-option-0');
    await press('canton');
    await press('canton-option-2');
    await press('distrito');
    await press('distrito-option-0');
    fireEvent.changeText(screen.getByTestId('direccion-exacta'), '  100 m norte de la iglesia & #4');
    await settleAll();
  }

  it("writes stage 2 with Desamparados' codes, once however often CONTINUAR is pressed, then the attachments", async () => {
    // The seed is a record already taken to stage 3, with old codes of 9 and a requisitos list. It
    // stands for a customer who went back and changed the address.
    const stage3 = { ...ETAPA1, idProvincia: 9, idCanton: 9, idDistrito: 9, direccion: 'x', requisitos: [] };
    const h = await open('RenovarDireccion', stage3);
    expect(screen.getByTestId('direccion-exacta').props.maxLength).toBe(100);
    expect(screen.getByTestId('direccion-exacta').props.autoCapitalize).toBe('none');
    expect(screen.queryByTestId('boton-continuar')).toBeNull();
    await fill();
    expect(screen.getByText('Los Guidos')).toBeTruthy();
    // Placed after open, which writes the seed through the same method, so only the screen's own
    // writes are counted. The spy still calls the real method, and the record can be read back
    // below.
    const put = jest.spyOn(DocumentStore, 'setDatosCrearRenovacion');
    // Two presses with no wait between them: the second arrives while the first is still being
    // handled and must not write again.
    fireEvent.press(screen.getByTestId('boton-continuar'));
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await settleAll();
    expect(put).toHaveBeenCalledTimes(1);
    put.mockRestore();
    expect(h.route()).toBe('RenovarAdjuntos');
    const r = await stored();
    // The old codes are replaced and requisitos is gone, so attachments of the earlier round do
    // not travel with the new address.
    expect(r).toEqual({
      ...ETAPA1,
      idProvincia: 1,
      idCanton: 3,
      idDistrito: 13,
      direccion: '  100 m norte de la iglesia & #4',
    });
    // toEqual ignores the order of keys, so the order is checked apart: the address fields must
    // come last, in this sequence.
    expect(Object.keys(r!).slice(-4)).toEqual(['idProvincia', 'idCanton', 'idDistrito', 'direccion']);
  });

  it('a new province hides "CONTINUAR"; a missing record writes nothing and stays', async () => {
    const h = await open('RenovarDireccion', null);
    await fill();
    // The form was complete until now. Changing the province empties canton and district, which is
    // what takes the button away.
    await press('provincia');
    await press('provincia-option-6');
    expect(screen.queryByTestId('boton-continuar')).toBeNull();
    expect(screen.getByText('Seleccioná tu cantón')).toBeTruthy();
    await press('canton');
    // The list must be that of the new province: six cantons, where San José has twenty.
    expect(screen.getAllByTestId(/^canton-option-/)).toHaveLength(6);
    await press('canton-option-0');
    await press('distrito');
    await press('distrito-option-0');
    // The address is complete again, so the button is there and can be pressed; it is the absent
    // record that keeps the customer here.
    await press('boton-continuar');
    expect(h.route()).toBe('RenovarDireccion');
    expect(await stored()).toBeUndefined();
  });
});

describe('RenovarAdjuntos', () => {
  // The record as the address step leaves it, which is the starting point of this screen.
  const ETAPA2 = { ...ETAPA1, idProvincia: 1, idCanton: 3, idDistrito: 13, direccion: 'Casa 4' };

  it('with a phone cost and zero prima both files are needed; the card form is the third requirement', async () => {
    const h = await open('RenovarAdjuntos', ETAPA2);
    expect(screen.queryByTestId('opcional')).toBeNull();
    expect(screen.getAllByText('Adjuntar (PDF)')).toHaveLength(2);
    // No pick has been set yet, so the fake picker supplies its default file, cedula.pdf.
    await press('adjunto-cedula');
    expect(screen.getByText('cedula.pdf')).toBeTruthy();
    await press('boton-continuar');
    // The ID alone is not enough for this plan, so the press warns and leaves the route as it was.
    expect(alert).toHaveBeenLastCalledWith('Aviso', AVISOS_ADJUNTOS.faltanArchivos);
    expect(h.route()).toBe('RenovarAdjuntos');
    // a new pick replaces the slot
    setDocumentPick({
      document: fixturePdf({ name: 'cedula-2.pdf', uri: 'file:///c2.pdf', base64: 'Q0VE' }),
    });
    await press('adjunto-cedula');
    // The two files have different contents, so a mix-up between the slots would show in the
    // stored archivo values.
    setDocumentPick({ document: fixturePdf({ name: 'tarjeta.pdf', uri: 'file:///t.pdf', base64: 'VEFS' }) });
    await press('adjunto-tarjeta');
    expect(screen.queryByText('cedula.pdf')).toBeNull();
    const put = jest.spyOn(DocumentStore, 'setDatosCrearRenovacion');
    // Another double press: it must save once and move on once.
    fireEvent.press(screen.getByTestId('boton-continuar'));
    fireEvent.press(screen.getByTestId('boton-continuar'));
    await settleAll();
    expect(put).toHaveBeenCalledTimes(1);
    put.mockRestore();
    expect(h.route()).toBe('RenovarFinalizarContrato');
    expect(h.current().params).toBeUndefined();
    // The replaced ID file is the one saved. The card form carries id 33 from the third
    // requirement, so id 22 does not appear.
    expect(await stored()).toEqual({
      ...ETAPA2,
      requisitos: [
        { id: 11, nombreArchivo: 'cedula-2.pdf', archivo: 'Q0VE' },
        { id: 33, nombreArchivo: 'tarjeta.pdf', archivo: 'VEFS' },
      ],
    });
  });

  // With planPrimaCero false the phone cost alone does not require the card form, so the order
  // carries just the entry with id 11.
  it('with a prima the ID alone is enough and "* Opcional" shows', async () => {
    const h = await open('RenovarAdjuntos', { ...ETAPA2, planPrimaCero: false });
    expect(screen.getByText('* Opcional')).toBeTruthy();
    await press('adjunto-cedula');
    await press('boton-continuar');
    expect(h.route()).toBe('RenovarFinalizarContrato');
    expect((await stored())?.requisitos?.map((r) => r.id)).toEqual([11]);
  });

  // Each row has a setup step and the alert it should cause. Two nulls mean silence: cancelling is
  // the customer's choice and not an error.
  it.each<[string, () => void, string | null, string | null]>([
    [
      'a 512000-byte file',
      () => setDocumentPick({ document: fixturePdf({ size: 512000 }) }),
      'Aviso',
      'El tamaño del archivo a adjuntar no debe superar los 512 KB, por favor verifique',
    ],
    [
      'a PNG',
      () => setDocumentPick({ document: fixturePdf({ mimeType: 'image/png' }) }),
      'Aviso',
      AVISOS_ADJUNTOS.noPdf,
    ],
    [
      'a refused permission',
      () => setStorageAnswer({ read: false, write: false }),
      AVISOS_ADJUNTOS.permisoTitulo,
      AVISOS_ADJUNTOS.permiso,
    ],
    ['a cancel', () => setDocumentPick({ cancelled: true }), null, null],
    ['a picker failure', () => setDocumentPick({ fails: true }), 'Aviso', AVISOS_ADJUNTOS.errorAdjuntar],
    [
      'a failed read',
      () => setDocumentPick({ readFails: true, document: fixturePdf() }),
      'Aviso',
      AVISOS_ADJUNTOS.errorAdjuntar,
    ],
  ])('%s leaves the slot empty', async (_, given, titulo, mensaje) => {
    await open('RenovarAdjuntos', ETAPA2);
    // Runs after the screen is open and before the press, so the failure belongs to this pick.
    given();
    await press('adjunto-cedula');
    // Both slots still offer the button, so neither took a file.
    expect(screen.getAllByText('Adjuntar (PDF)')).toHaveLength(2);
    if (titulo === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(titulo, mensaje, [expect.objectContaining({ text: 'Aceptar' })]);
    // No argument of an alert may carry the name of the picked file.
    for (const call of alert.mock.calls) expect(JSON.stringify(call)).not.toContain('cedula.pdf');
  });

  // The first press runs on the default profile, which asks once. After the switch to iOS the
  // count stays at 1 while the picks reach 2, so the picker opened without asking.
  it('asks the storage permission on Android only', async () => {
    await open('RenovarAdjuntos', ETAPA2);
    await press('adjunto-cedula');
    expect(storagePermissionRequests()).toBe(1);
    setDeviceProfile('ios');
    await press('adjunto-tarjeta');
    expect(storagePermissionRequests()).toBe(1);
    expect(documentPicks()).toBe(2);
  });

  // Columns: the stored path, the links that should be opened, and whether an alert is due. Only a
  // web address is opened; a script address and a missing path both end in the same message.
  it.each([
    [DATOS.rutaFormularioTarjeta, [DATOS.rutaFormularioTarjeta], false],
    ['javascript:alert(1)', [], true],
    [undefined, [], true],
  ])('"Descargar formulario" at %p', async (ruta, abiertos, falla) => {
    // Replaces the entry seeded in beforeEach, before the screen opens. JSON.stringify drops a key
    // whose value is undefined, so the last row stores an entry with no path at all.
    await keyValueStore.setItem('datosRenovacion', JSON.stringify({ ...DATOS, rutaFormularioTarjeta: ruta }));
    await open('RenovarAdjuntos', ETAPA2);
    await press('descargar-formulario');
    expect(linkingCalls.opened).toEqual(abiertos);
    // The third argument is left open here; the table of failed picks already checks the 'Aceptar'
    // button.
    if (falla) expect(alert).toHaveBeenCalledWith('Aviso', AVISOS_ADJUNTOS.errorDescargar, expect.anything());
    else expect(alert).not.toHaveBeenCalled();
  });
});
