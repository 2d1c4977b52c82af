/*
 * Exercises the second step of creating a group, first as pure rules and then as a screen on an
 * emulated back end. The rules follow the data in order: benefit answers become an offer, ticks
 * become a confirmed choice, and name, choice and secondary numbers become the create request,
 * whose answer is read as done or failed. Screen tests walk the same path by pressing and typing,
 * and judge it by the banners, alerts and pauses recorded in shared arrays, the stored lists and
 * the request journal. Those arrays start empty for each test, and the resend guard's clock is
 * moved by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../jest/renderRoutes';
import { emulatorForFile, shortPausesForFile } from '../../../jest/testing';
import { freshAppForEach, resendGuardClock, storeHolder } from '../../../jest/screenSetup';
import { pressSystemAlertButton, systemAlerts } from '@/platform/fakes';
import * as qd from '@/services/clients/qd';
import {
  buildTribbityBody,
  manageTribbityOutcomeOf,
  tribbidadOutcome,
} from '@/services/clients/qd/tribbidad';
import type { BenefitRecord, TelefonoHijoMovil } from '@/services/models/tribbities';
import { type AlertButton, G } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { Utils } from '@/services/Utils';
import {
  buildCreateRequest,
  CREATE_TEXTS,
  confirmCreateChoice,
  createCheck,
  createMainLines,
  createOutcome,
  fixedMobileOffer,
  mainBenefit,
  nameChange,
  secondaryRow,
  tickBenefit,
} from './createSecondStep';
import { SECONDARY_TEXTS } from './detailModel';
import { gone } from '../../../jest/waiting';

/**
 * Emptied in place before each test, since the banner callback keeps pushing into this same array.
 * Its length also tells crear() that a new banner has come.
 */
const mockAvisos: { text: string; ms?: number }[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../jest/flashMessage')>('../../../jest/flashMessage')
    .flashMessageMock((o) => mockAvisos.push({ text: o.description, ms: o.duration })),
);

const backEnds = emulatorForFile();
shortPausesForFile();
const MARIA = '112340567';
const MANAGE = '/QDWeb/movil/tribbidadZuvel/administrarTribbidadZuvel';
const BENEFITS = '/QDWeb/movil/tribbidadZuvel/seleccionarBeneficioPadreServicioMovil';

/**
 * Derives the texts from the code, so b('M1', 0) has the name 'nM1' and the family 'fM1'. Kind 0
 * is a mobile benefit and 1 a fixed one. The main's number is absent unless a test passes it in
 * over, and the cost may be undefined because a missing cost must not count as free.
 */
const b = (codigo: string, costo: number | undefined, tipo = 0, over: Partial<BenefitRecord> = {}) =>
  ({
    codigoBeneficioPadre: codigo,
    descripcionBeneficioPadre: `d${codigo}`,
    costoBeneficioPadre: costo,
    tipoBeneficioPadre: tipo,
    nombreComercialBeneficioPadre: `n${codigo}`,
    idFamiliaPadre: `f${codigo}`,
    ...over,
  }) as BenefitRecord;
/** The benefits' outcome, as the client reads it from an answer with that envelope. */
const read = (envelope: unknown) => tribbidadOutcome<never>({ kind: 'ok', status: 200, data: envelope });
/**
 * The status goes into the envelope while the transport stays at 200. A refusal by code still
 * carries the benefits it was given, which lets a test show that they are ignored.
 */
const answer = (beneficios: BenefitRecord[], codigo = 0, status = 200) =>
  read({ status, listaObjetos: [{ codigo, mensajeCliente: codigo ? 'No aplica' : '', beneficios }] });
const codes = (l: BenefitRecord[]) => l.map((x) => x.codigoBeneficioPadre);

describe('second step rules', () => {
  // The two answers do not weigh the same. A mobile refusal leaves the fixed list usable, but a
  // mobile query that failed or came without an element gives no offer, even with a good fixed
  // list. In the first row F1 and M1 cost 0 and come first by code, then F2 at 10.
  test.each([
    [
      'both lists, free first then by code',
      answer([b('F2', 10, 1), b('F1', 0, 1)]),
      answer([b('M1', 0)]),
      ['F1', 'M1', 'F2'],
    ],
    ['mobile refused (412): the fixed list alone', answer([b('F1', 0, 1)]), answer([], 0, 412), ['F1']],
    ['mobile codigo 1: the fixed list alone', answer([b('F1', 0, 1)]), answer([b('M1', 0)], 1), ['F1']],
    ['mobile failed: nothing, whatever the fixed list', answer([b('F1', 0, 1)]), null, null],
    ['mobile without a list element', answer([b('F1', 0, 1)]), read({ status: 200, listaObjetos: [] }), null],
    ['fixed refused, mobile empty', answer([], 1), answer([]), null],
  ])('loading type 0: %s', (_c, fixed, mobile, expected) => {
    const r = fixedMobileOffer(fixed, mobile);
    // A null expectation stands for every result other than an offer; the table does not tell
    // those apart.
    expect(r.kind === 'offer' ? codes(r.benefits) : null).toEqual(expected);
  });

  // An empty benefit list is a success without a benefit, so ok: null differs from failed. The
  // fallback text covers a missing message as well as a missing answer.
  test.each([
    ['the first benefit, with its main number', answer([b('M1', 0), b('M2', 5)]), { ok: 'M1' }],
    ['no benefit still succeeds', answer([]), { ok: null }],
    ['codigo 1: its message', answer([], 1), { failed: 'No aplica' }],
    ['500 without message', read({ status: 500, listaObjetos: [{}] }), { failed: CREATE_TEXTS.type3Failed }],
    ['no answer', null, { failed: CREATE_TEXTS.type3Failed }],
  ])('type 3 step: %s', (_c, a, expected) => {
    const r = mainBenefit(a, '70123456');
    if ('failed' in expected) expect(r).toEqual({ kind: 'failed', message: expected.failed });
    else {
      expect(r.kind).toBe('ok');
      const got = r.kind === 'ok' ? r.benefit : undefined;
      expect(got?.codigoBeneficioPadre ?? null).toBe(expected.ok);
      // The main's number is stamped on the benefit because a type 3 request later shares the
      // benefits out between two mobile mains by that number.
      if (got) expect(got.numeroServicioPadre).toBe('70123456');
    }
  });

  test('ticking: one free benefit at most, paid ones in any number, a missing cost is not free', () => {
    let chosen = tickBenefit([], b('F1', 0, 1));
    chosen = tickBenefit(chosen, b('P1', 100));
    chosen = tickBenefit(chosen, b('M1', 0));
    // The list goes [F1], then [F1, P1]; M1 is free too, so it pushes F1 out and is appended,
    // giving [P1, M1].
    expect(codes(chosen)).toEqual(['P1', 'M1']);
    chosen = tickBenefit(chosen, b('X', undefined));
    chosen = tickBenefit(chosen, b('P2', 50));
    // X has no cost, so it neither displaces M1 nor counts as the free one.
    expect(codes(chosen)).toEqual(['P1', 'M1', 'X', 'P2']);
    // A newly built P1 still removes the ticked one: entries are matched by code, not by object
    // identity.
    expect(codes(tickBenefit(chosen, b('P1', 100)))).toEqual(['M1', 'X', 'P2']);
    // the entry carries no main number
    expect(tickBenefit([], b('M9', 0, 0, { numeroServicioPadre: '7' }))[0]).not.toHaveProperty(
      'numeroServicioPadre',
    );
  });

  // The free benefit decides the group's kind, and kind 7 shows that whatever is not mobile is
  // handled as fixed. Code -1 is tested ahead of the kind: it is a free fixed benefit here, yet
  // the result is keepType.
  test.each([
    ['only paid', [b('P1', 10)], 'noFree'],
    ['only a benefit without cost', [b('X', undefined)], 'noFree'],
    ['a free mobile', [b('P1', 10), b('M1', 0)], 'mobile'],
    ['a free fixed', [b('F1', 0, 1)], 'fixed'],
    ['another kind', [b('O1', 0, 7)], 'fixed'],
    ['code -1', [b('-1', 0, 1)], 'keepType'],
  ])('confirming %s: %s', (_c, chosen, kind) => {
    const r = confirmCreateChoice(chosen);
    expect(r.kind).toBe(kind);
    // Confirming moves the free benefit to the front, so [P1, M1] comes back led by M1. The
    // request takes its lead benefit from that place.
    if (r.kind !== 'noFree')
      expect(codes(r.chosen)[0]).toBe(chosen.find((x) => x.costoBeneficioPadre === 0)?.codigoBeneficioPadre);
  });

  test('main lines follow the free benefit; type 3 shows the first two offered names', () => {
    expect(createMainLines(0, '7', '2', { tipoBeneficioPadre: 0 }, [])).toEqual([
      { numero: '7', beneficio: '' },
      { numero: '2', beneficio: '' },
    ]);
    // With a free fixed benefit the order turns round: the fixed number '2' becomes the first line
    // and carries the name.
    expect(
      createMainLines(0, '7', '2', { tipoBeneficioPadre: 1, nombreComercialBeneficioPadre: 'V' }, [])[0],
    ).toEqual({
      numero: '2',
      beneficio: 'V',
    });
    // One name offered for two mains leaves the second line blank instead of failing.
    expect(createMainLines(3, '7', '8', {}, [b('M1', 0)]).map((l) => l.beneficio)).toEqual(['nM1', '']);
  });

  // Columns are name, type, offered, ticked, confirmed and expected text. With nothing offered,
  // the missing offer is reported before the missing choice. Types 0 and 1 depend on the confirmed
  // list, so a tick alone is not enough. Type 3 has nothing to confirm and instead needs two
  // offered benefits, one for each main: a single one is refused, two pass with an empty confirmed
  // list.
  test.each([
    ['', 0, [b('F', 0)], [b('F', 0)], [b('F', 0)], CREATE_TEXTS.noName],
    ['Abc', 0, [b('F', 0)], [b('F', 0)], [b('F', 0)], CREATE_TEXTS.nameLength],
    ['Casa1', 1, [], [], [], CREATE_TEXTS.noBenefits],
    ['Casa1', 1, [b('F', 0)], [], [], CREATE_TEXTS.noChoice],
    // ticked but never confirmed (the dialog left with the back key)
    ['Casa1', 1, [b('F', 0)], [b('F', 0)], [], CREATE_TEXTS.noChoice],
    ['Casa1', 1, [b('F', 0)], [b('F', 0)], [b('F', 0)], null],
    ['Casa1', 3, [b('M', 0)], [b('M', 0)], [], CREATE_TEXTS.noBenefits],
    ['Casa1', 3, [b('M', 0), b('N', 0)], [b('M', 0)], [], null],
  ] as const)('"CREAR" with %p, type %p', (name, type, benefits, chosen, confirmed, text) =>
    expect(
      createCheck({ name, type, benefits: [...benefits], chosen: [...chosen], confirmed: [...confirmed] }),
    ).toBe(text),
  );

  test('a name with a leading digit is cleared', () => {
    // null tells the caller to empty the field. The letters after the digit go too; the name is
    // not trimmed to 'abc'.
    expect(nameChange('1abc')).toBeNull();
    expect(nameChange('Casa1')).toBe('Casa1');
  });

  // Zero and undefined must stay apart: 0 is shown as free of charge, while an unknown cost adds
  // nothing after the name.
  test.each([
    [1500, 'Tribbidad ilimitada (₡ 1 500.00  IVAI)'],
    [0, 'Tribbidad ilimitada (Sin costo)'],
    [undefined, 'Tribbidad ilimitada'],
  ])('a secondary row with cost %p', (costo, subTitle) =>
    expect(
      secondaryRow({
        numeroServicioHijoMovil: '61234567',
        codigoBeneficioHijo: 'BH',
        nombreComercialBeneficioHijo: 'Tribbidad ilimitada',
        costoBeneficioHijo: costo,
      }),
    ).toEqual({ title: '6123-4567', subTitle }),
  );

  const hijo: TelefonoHijoMovil = {
    numeroServicioHijoMovil: '61234567',
    numeroCedulaTelefonoHijo: '9',
    codigoBeneficioHijo: 'BH',
    costoBeneficioHijo: 0,
  };
  // The inputs are set so that each source can be recognised. The confirmed list has the paid
  // benefit first, so the sorting shows, and it lacks main numbers. The offered list holds one
  // benefit for each main, and M2 appears nowhere else, so finding M2 in a request proves that the
  // offered list was used.
  const request = (type: 0 | 1 | 3) =>
    buildCreateRequest({
      type,
      cedula: MARIA,
      correo: 'm@x',
      nombre: 'Casa1',
      servicioMovil: '70123456',
      servicioFijo: type === 3 ? '84567890' : '22345678',
      confirmed: [b('P1', 10, 1), b('M1', 0)],
      benefits: [
        b('M1', 0, 0, { numeroServicioPadre: '70123456' }),
        b('M2', 0, 0, { numeroServicioPadre: '84567890' }),
      ],
      chosen: [b('M1', 0, 0, { numeroServicioPadre: '70123456' })],
      secondaries: type === 0 ? [] : [hijo],
    });

  // Screen types 0 and 1 change places on the way out, 0 going as 1 and 1 as 0, while 3 stays 3.
  // Types 0 and 1 send the confirmed benefits with the free one first, [P1, M1] becoming [M1, P1];
  // type 3 sends the offered ones.
  test.each([
    [0, 1, false, ['M1', 'P1']],
    [1, 0, true, ['M1', 'P1']],
    [3, 3, true, ['M1', 'M2']],
  ] as const)('the request of screen type %p sends group type %p', (type, sent, withPhones, items) => {
    const r = request(type);
    expect(r).toMatchObject({ tipoTransaccion: 0, tipoTribbidad: sent, codigoTribbidad: '', origen: 1 });
    expect(r.codigoBeneficioPadre).toBe('M1');
    expect(r.descripcionBeneficioPadre).toBe('dM1');
    // For type 0 the key itself must be absent; an empty list would not pass.
    expect('telefonosHijosMoviles' in r).toBe(withPhones);
    expect(r.beneficiosSeleccionados.map((x) => x.codigo)).toEqual(items);
    // field order of the items
    expect(Object.keys(r.beneficiosSeleccionados[0]!)).toEqual([
      'codigo',
      'nombre',
      'monto',
      'tipoBeneficio',
      'nombreComercial',
      'nombreImagen',
      'montoRegular',
      'idFamilia',
      'nombreFamilia',
      ...(type === 3 ? ['numeroServicio'] : []),
    ]);
    // The result goes on through the client's body builder, because the swapped type and the item
    // order matter only in how that builder divides the benefits between the two mains.
    const body = buildTribbityBody(r as never);
    const [movil, fijo] = body.telefonosPrincipales!;
    if (type === 3) {
      // Type 3 divides by number: M1 carries 70123456, the first main, and M2 carries 84567890,
      // the second.
      expect(movil.beneficios.map((x) => x.codigo)).toEqual(['M1']);
      expect(fijo.beneficios.map((x) => x.codigo)).toEqual(['M2']);
      expect(fijo.tipoTelefono).toBe(0);
    } else {
      // group type 1: the lead benefit goes to the fixed main
      expect(movil.beneficios.map((x) => x.codigo)).toEqual(type === 0 ? [] : ['M1']);
      // P1 is a fixed benefit and lands on the fixed main in both cases. M1 is what moves: to the
      // fixed main for screen type 0, to the mobile one for screen type 1.
      expect(fijo.beneficios.map((x) => x.codigo)).toEqual(type === 0 ? ['M1', 'P1'] : ['P1']);
    }
    expect('hijosMoviles' in body).toBe(type !== 0);
  });

  // An element without a code counts as success, and a numeric transaction id is turned into text.
  // An empty list is a failure even under status 200, and a refusal without a message falls back
  // to the general text.
  test.each([
    [
      { status: 200, listaObjetos: [{ idTransaccion: 'T1' }] },
      { kind: 'done', idTransaccion: 'T1' },
    ],
    [
      { status: 200, listaObjetos: [{ codigo: 0, idTransaccion: 7 }] },
      { kind: 'done', idTransaccion: '7' },
    ],
    [
      { status: 200, listaObjetos: [{ codigo: 1, mensajeCliente: 'Nombre usado' }] },
      { kind: 'failed', message: 'Nombre usado' },
    ],
    [
      { status: 200, listaObjetos: [{ codigo: 1 }] },
      { kind: 'failed', message: CREATE_TEXTS.failed },
    ],
    [
      { status: 200, listaObjetos: [] },
      { kind: 'failed', message: CREATE_TEXTS.failed },
    ],
    [{ status: 500 }, { kind: 'failed', message: CREATE_TEXTS.failed }],
  ])('create answer %j', (a, r) => expect(createOutcome(manageTribbityOutcomeOf(a))).toEqual(r));
});

// ---- the screen against the local back ends

interface Shown {
  title: string;
  message?: string;
  /**
   * Kept because press() answers an alert by calling the handler stored here; these alerts are
   * recorded, not drawn.
   */
  buttons?: AlertButton[];
}
let alerts: Shown[] = [];
let sleeps: number[] = [];

describe('AddTribbityFijoMovilScreen', () => {
  // Tests advance now themselves to get past the 60 s hold between two creates: 61 s lets the
  // second one through, 30 s does not.
  const clock = resendGuardClock(1_000_000, 120_000);

  freshAppForEach(backEnds);
  beforeEach(async () => {
    alerts = [];
    sleeps = [];
    G.globalAlert = (title, message, buttons) => void alerts.push({ title, message, buttons });
    mockAvisos.length = 0;
    jest.spyOn(Utils, 'sleep').mockImplementation(async (ms: number) => void sleeps.push(ms));
    await storeHolder({ id: MARIA, email: 'maria@x.example' });
  });

  // Puts the list and the first step under this screen, as in real use, but passes the parameters
  // directly, so the numbers need no validation. The stack matters in the test that checks where a
  // finished creation leads.
  async function open(servicioMovil: string, servicioFijo: string, tipoTribbidad: string) {
    const app = await renderRoutes(appRoutes('Tribbities'));
    app.open('AddTribbityNumbersScreen');
    app.open('AddTribbityFijoMovilScreen', { servicioMovil, servicioFijo, tipoTribbidad });
    await screen.findByText('Servicios Principales');
    return app;
  }
  async function press(alert: Shown | undefined, text: string) {
    const button = alert?.buttons?.find((x) => x.text === text);
    // Without this a question that was never asked would pass as answered; the message shows what
    // was there instead.
    if (!button) throw new Error(`no button ${text} in ${JSON.stringify(alert)}`);
    await act(async () => {
      await button.onPress?.();
    });
  }
  const tick = (code: string) => fireEvent(screen.getByTestId(`benefit-${code}`), 'valueChange', true);
  const tap = (text: string) =>
    act(async () => {
      fireEvent.press(screen.getByText(text));
    });
  const avisos = () => mockAvisos.map((a) => a.text);
  // Waits for the busy mark to go, so the next number is not typed while the previous one is still
  // being checked.
  const checked = () => gone(() => screen.queryByTestId('secondary-check-busy'));
  /** A number typed into the picker of the add control or of the edit dialog. */
  async function pick(n: string, form: 'adding' | 'editing' = 'adding') {
    fireEvent.press(await screen.findByTestId(`picker-${form}`));
    fireEvent.press(screen.getByText('AGREGAR OTRO NÚMERO'));
    fireEvent.changeText(screen.getByTestId('picker-add-field'), n);
    await act(async () => {
      // The search stays inside the picker because other dialogs of this screen have a button with
      // the same text.
      fireEvent.press(within(screen.getByTestId('picker-add')).getByText('ACEPTAR'));
    });
    await checked();
  }
  const addNumber = (n: string) => pick(n);
  /** "CREAR", until its banner or question shows. */
  async function crear() {
    // Taken before the press, since the button may answer with a banner or with a question. The
    // wait ends when either record grows, after which a caller can read the last entry as the new
    // one.
    const before = alerts.length + mockAvisos.length;
    fireEvent.press(screen.getByText('CREAR'));
    await waitFor(() => expect(alerts.length + mockAvisos.length).toBeGreaterThan(before));
  }
  const name = (v: string) => fireEvent.changeText(screen.getByTestId('tribbity-name'), v);

  test('type 0: both free benefits under one heading, one free at a time, the free one sets the type', async () => {
    await open('70123456', '22345678', '0');
    const dialog = await screen.findByText('Beneficios disponibles');
    expect(dialog).toBeTruthy();
    // the stored choice was emptied, fixed asked before mobile
    expect(
      backEnds.current.journal(BENEFITS).map((e) => (e.body as { telefonoMovil: string }).telefonoMovil),
    ).toEqual(['22345678', '70123456']);
    expect(screen.getAllByText('Sin cobro adicional:')).toHaveLength(1);
    // BF-01 and BM-01 are free and BM-02 is not, so the choice goes [BF-01], [BM-01], [BM-01,
    // BM-02]. Unticking BM-01 then leaves no free benefit, and confirming is refused with the
    // dialog still open.
    tick('BF-01');
    tick('BM-01');
    tick('BM-02');
    // BM-01 unticked leaves BM-02 alone: ticking BM-01 had unticked BF-01
    fireEvent(screen.getByTestId('benefit-BM-01'), 'valueChange', false);
    await tap('CONFIRMAR');
    expect(mockAvisos.at(-1)).toEqual({ text: CREATE_TEXTS.noFree, ms: 8000 });
    expect(screen.getByText('Beneficios disponibles')).toBeTruthy();

    tick('BM-01');
    await tap('CONFIRMAR');
    await gone(() => screen.queryByText('Beneficios disponibles'));
    expect(screen.getByText('1.  70123456')).toBeTruthy();
    expect(screen.getByText('Redes sociales ilimitadas')).toBeTruthy();
    expect(screen.getByText('• Redes Sociales (Gratuito)')).toBeTruthy();
    expect(screen.getByText('0/3 Servicios')).toBeTruthy();
    // the group being created is the one whose benefits are stored; read inside act, where the
    // number picker that has just appeared loads its favourites meanwhile
    const [stored, originals] = await act(() =>
      Promise.all([
        DocumentStore.getUltimosBeneficiosConfirmadosList<BenefitRecord[]>(),
        DocumentStore.getBeneficiosOriginalesList<BenefitRecord[]>(),
      ]),
    );
    // BM-01 was ticked again after BM-02, so the ticks stood as [BM-02, BM-01]; confirming put the
    // free one first before storing.
    expect(codes(stored!.UltimosBeneficiosConfirmadosList)).toEqual(['BM-01', 'BM-02']);
    expect(codes(originals!.BeneficiosOriginalesListList)).toEqual(['BM-01', 'BM-02']);

    // the secondaries' checks: a main number, a number in another group, then two accepted ones
    await addNumber('70123456');
    expect(avisos().at(-1)).toBe(SECONDARY_TEXTS.duplicate);
    await addNumber('62345678');
    // Here the back end's text stands alone, whereas the first step adds the number after it.
    expect(avisos().at(-1)).toBe('El número ya forma parte de una tribbidad.');
    await addNumber('61234567');
    await addNumber('83214567');
    expect(await screen.findByText('6123-4567')).toBeTruthy();
    // Four numbers were tried and two accepted; the refused ones take no place.
    expect(screen.getByText('2/3 Servicios')).toBeTruthy();
    expect(screen.getAllByText('Tribbidad ilimitada (₡ 1 500.00  IVAI)')).toHaveLength(2);
    await addNumber('61234567');
    expect(avisos().at(-1)).toBe(SECONDARY_TEXTS.duplicate);

    // a free fixed benefit asks first; "Cancelar" reopens the dialog with the ticks kept
    fireEvent.press(screen.getByTestId('benefits-block'));
    // BF-01 is free as well and replaces BM-01, which turns the group into a fixed one. That kind
    // has no mobile secondaries, so the two already added would be lost, hence the question.
    tick('BF-01');
    await tap('CONFIRMAR');
    expect(alerts.at(-1)?.title).toBe('Eliminar servicios móviles');
    expect(sleeps).toContain(350);
    await press(alerts.at(-1), 'Cancelar');
    expect(screen.getByText('Beneficios disponibles')).toBeTruthy();
    // Nothing is ticked in between: the same question coming again shows that cancelling kept
    // BF-01 chosen.
    await tap('CONFIRMAR');
    await press(alerts.at(-1), 'Aceptar');
    expect(screen.queryByText('Servicios Móviles')).toBeNull();
    expect(screen.getByText('1.  22345678')).toBeTruthy();
    expect(screen.getByText('Velocidad +50 Mbps')).toBeTruthy();
  });

  test('"X" restores the last confirmed choice; ticks left by the back key are not sent', async () => {
    const app = await open('70123456', '22345678', '0');
    await screen.findByText('Beneficios disponibles');
    tick('BM-01');
    tick('BF-02');
    fireEvent.press(screen.getByLabelText('Cerrar beneficios'));
    await gone(() => screen.queryByText('Beneficios disponibles'));
    // No choice had been confirmed yet, so going back to the last confirmed one means going back
    // to none.
    expect(screen.getByText('Seleccioná tus beneficios')).toBeTruthy();

    fireEvent.press(screen.getByTestId('benefits-block'));
    tick('BM-01');
    expect(app.back()).toBe(true);
    // The back key closes the dialog but keeps the tick on display, so the block looks as if a
    // choice had been made. The confirmed list is still empty, and that is the one the create
    // check reads.
    expect(screen.getByText('• Redes Sociales (Gratuito)')).toBeTruthy();
    name('Casa1');
    await crear();
    expect(avisos().at(-1)).toBe(CREATE_TEXTS.noChoice);
    expect(alerts).toEqual([]);
    expect(backEnds.current.journal(MANAGE)).toEqual([]);
  });

  test.each([
    ['the mobile main is refused (412): the fixed benefits alone', '88123456', 'offer'],
    ['the mobile query fails: no dialog', '70123456', 'fails'],
  ])('%s', async (_c, movil, road) => {
    if (road === 'fails') {
      // Taken before the spy is installed; read inside the mock, the name would lead back to the
      // mock and recurse. The fixed number still gets its real answer, so it is the mobile failure
      // alone that keeps the dialog away.
      const real = qd.selectFathersBenefit;
      jest
        .spyOn(qd, 'selectFathersBenefit')
        .mockImplementation((p) => (p.telefono === movil ? Promise.reject(new Error('offline')) : real(p)));
    }
    await open(movil, '22345678', '0');
    if (road === 'offer') {
      await screen.findByText('Beneficios disponibles');
      expect(screen.getByTestId('benefit-BF-01')).toBeTruthy();
      expect(screen.queryByTestId('benefit-BM-01')).toBeNull();
    } else {
      await waitFor(() => expect(mockAvisos).toEqual([{ text: CREATE_TEXTS.noBenefits, ms: 8000 }]));
      expect(screen.queryByText('Beneficios disponibles')).toBeNull();
      expect(sleeps).toContain(250);
    }
  });

  test('type 3: one box line for one family, both names beside the mains; a refused main stops', async () => {
    await open('70123456', '84567890', '3');
    await waitFor(() => expect(screen.getAllByText('Redes sociales ilimitadas')).toHaveLength(2));
    // Both mains have the same benefit, so its name stands beside each, while the box shows the
    // family once.
    expect(screen.getAllByText('• Redes Sociales (Gratuito)')).toHaveLength(1);
    // Polled because the list may be stored after the names are drawn. It holds one entry for the
    // two mains.
    await waitFor(async () => {
      const originals = await DocumentStore.getBeneficiosOriginalesList<BenefitRecord[]>();
      expect(originals?.BeneficiosOriginalesListList).toHaveLength(1);
    });
    expect(screen.getByText('0/2 Servicios')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefits-block'));
    // The block does not open a dialog for type 3, where each main's benefit is already settled.
    expect(screen.queryByText('Beneficios disponibles')).toBeNull();
    // Removes the first screen so that later searches find the second one's elements. The request
    // journal carries on.
    screen.unmount();

    backEnds.current.addFault({
      path: BENEFITS,
      times: 1,
      body: { status: 200, listaObjetos: [{ codigo: 2, mensajeCliente: 'Servicio suspendido' }] },
    });
    await open('70123456', '84567890', '3');
    await waitFor(() => expect(avisos()).toEqual(['Servicio suspendido']));
    // Two requests from the first opening and one from the second: the refusal of the first main
    // stops the query for the other.
    expect(backEnds.current.journal(BENEFITS)).toHaveLength(3);
    name('Casa1');
    await crear();
    expect(avisos().at(-1)).toBe(CREATE_TEXTS.noBenefits);
  });

  test('the name field, the question, the request and its outcomes; a second create within 60 s', async () => {
    const app = await open('70123456', '84567890', '3');
    await waitFor(() => expect(screen.getAllByText('Redes sociales ilimitadas')).toHaveLength(2));
    name('1');
    expect(screen.getByTestId('tribbity-name').props.value ?? '').toBe('');
    expect(sleeps).toContain(100);
    name('Abc');
    await crear();
    expect(mockAvisos.at(-1)).toEqual({ text: CREATE_TEXTS.nameLength, ms: 8000 });
    name('Casa1');
    await addNumber('61234567');
    await screen.findByText('6123-4567');
    await crear();
    // This title belongs to a group with secondaries; without them the question is
    // CREATE_TEXTS.askNoSecondaries.
    expect(alerts.at(-1)).toMatchObject({ title: CREATE_TEXTS.ask, message: 'Casa1' });

    backEnds.current.addFault({ path: MANAGE, status: 500, times: 1 });
    await press(alerts.at(-1), 'Aceptar');
    await waitFor(() => expect(avisos().at(-1)).toBe(CREATE_TEXTS.failed));
    expect(screen.queryByTestId('tribbity-created')).toBeNull();

    // The failed create also started the 60 s hold, so without this step the second attempt would
    // be held back.
    clock.now += 61_000;
    await crear();
    await press(alerts.at(-1), 'Aceptar');
    expect(await screen.findByText('Tu tribbidad está siendo creada')).toBeTruthy();
    expect(
      screen.getByText(/^Tu número de trámite es TRB-TR-\d+, el nombre de la tribbidad será:$/),
    ).toBeTruthy();
    // Two questions were accepted, and each was followed by a 400 ms pause, the failed attempt
    // included.
    expect(sleeps.filter((ms) => ms === 400)).toHaveLength(2);
    // The first entry is the attempt answered with 500, so the second is the one to examine.
    const [, sent] = backEnds.current.journal(MANAGE).map((e) => e.body as Record<string, unknown>);
    expect(sent).toMatchObject({
      cedula: MARIA,
      tipoTransaccion: 0,
      tipoTribbidad: 3,
      nombreTribbidad: 'Casa1',
    });
    // The built request has this field, but the body that is sent does not: the benefits travel
    // inside the main numbers.
    expect(sent).not.toHaveProperty('codigoBeneficioPadre');
    const inner = sent!.body as { hijosMoviles: { telefono: string }[]; telefonosPrincipales: unknown[] };
    expect(inner.hijosMoviles.map((h) => h.telefono)).toEqual(['61234567']);
    // The back key is consumed and the notice stays, so its own button is the way out.
    expect(app.back()).toBe(true);
    expect(screen.getByText('Tu tribbidad está siendo creada')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('tribbity-created')).getByText('ACEPTAR'));
    await waitFor(() => expect(app.route()).toBe('TribbitiesZuvelScreen'));
    // Both creation screens have left the stack, so going back cannot return to a form already
    // sent.
    expect(app.routeNames()).toEqual(['TribbitiesZuvelScreen']);
  });

  test("a refused create shows the back end's text; a press within 60 s is held back", async () => {
    await open('70123456', '22345678', '0');
    await screen.findByText('Beneficios disponibles');
    tick('BM-01');
    await tap('CONFIRMAR');
    await screen.findByText('0/3 Servicios');
    name('Familia');
    await crear();
    expect(alerts.at(-1)?.title).toBe(CREATE_TEXTS.askNoSecondaries);
    backEnds.current.addFault({
      path: MANAGE,
      times: 1,
      body: {
        status: 200,
        listaObjetos: [{ codigo: 1, mensajeCliente: 'Ya tenés una tribbidad con ese nombre.' }],
      },
    });
    await press(alerts.at(-1), 'Aceptar');
    await waitFor(() => expect(avisos().at(-1)).toBe('Ya tenés una tribbidad con ese nombre.'));
    clock.now += 30_000;
    await crear();
    await press(alerts.at(-1), 'Aceptar');
    // The hold applies after a refusal too: 30 s is less than 60 s, so the accepted question leads
    // to this alert and the journal still has the single first request.
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Tienes una solicitud en proceso'));
    expect(alerts.at(-1)?.message).toBe(`Intentá más tarde o contactá a ${G.correoSoporte}`);
    expect(backEnds.current.journal(MANAGE)).toHaveLength(1);
  });

  test("the switch dialog, the edit dialog and the removal through the phone's alert", async () => {
    await open('70123456', '22345678', '0');
    await screen.findByText('Beneficios disponibles');
    tick('BM-01');
    await tap('CONFIRMAR');
    await screen.findByText('0/3 Servicios');
    await addNumber('61234567');
    await addNumber('83214567');
    await screen.findByText('8321-4567');

    fireEvent.press(screen.getByTestId('secondaries-switch'));
    expect(screen.getByTestId('switch-dialog')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('switch-dialog')).getByText('CANCELAR'));
    expect(screen.getByText('2/3 Servicios')).toBeTruthy();

    // editing: the own number again changes nothing; a new one takes its place
    fireEvent.press(screen.getByTestId('secondary-61234567'));
    // The number being edited must not count against itself, or keeping it would be reported as a
    // duplicate.
    await pick('61234567', 'editing');
    expect(screen.queryByTestId('secondary-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('secondary-61234567'));
    await pick('57123456', 'editing');
    // The pattern picks out the secondaries, since the mains are shown without a dash. The new
    // number stands first, in the place of the one it replaced, not at the end.
    await waitFor(() =>
      expect(screen.getAllByText(/^\d{4}-\d{4}$/).map((t) => t.props.children)).toEqual([
        '5712-3456',
        '8321-4567',
      ]),
    );

    fireEvent.press(screen.getByTestId('secondary-83214567'));
    // a tap on the box's blank part closes it, as one outside
    fireEvent(within(screen.getByTestId('secondary-edit')).getByText(/^8321/), 'responderRelease');
    expect(screen.queryByTestId('secondary-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('secondary-83214567'));
    fireEvent.press(screen.getByText('Eliminar'));
    // The removal asks through the platform's alert, recorded apart from the alerts array, so it
    // is answered with the platform fake's helper.
    expect(systemAlerts().at(-1)).toMatchObject({ message: '83214567', cancelable: true });
    act(() => pressSystemAlertButton('Aceptar'));
    expect(screen.queryByText('8321-4567')).toBeNull();

    fireEvent.press(screen.getByTestId('secondaries-switch'));
    fireEvent.press(within(screen.getByTestId('switch-dialog')).getByText('ACEPTAR'));
    // One secondary was left, and switching off removes it together with the add control and the
    // counter.
    expect(screen.queryByText('5712-3456')).toBeNull();
    expect(screen.queryByText('AGREGAR NÚMERO')).toBeNull();
    expect(screen.queryByText(/^\d\/3 Servicios$/)).toBeNull();
  });
});
