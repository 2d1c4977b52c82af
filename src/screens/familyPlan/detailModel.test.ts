/*
 * Feeds small hand-built groups to the detail screen's functions and compares what they return,
 * from loading a group to reading the answer of a request. Builder functions give the list entry,
 * the details and their records, with overrides where a case needs a different value. Constants
 * such as the chosen benefits and the secondary list are shared by the cases of a block, so the
 * tested functions must return new arrays instead of changing their arguments. Answers of the back
 * end pass through the client's own readers first, which ties these cases to the envelope shape as
 * well.
 */
import { manageTribbityOutcomeOf, tribbidadOutcome } from '@/services/clients/qd/tribbidad';
import type {
  BenefitRecord,
  DetailsTribbity,
  TelefonoHijoMovil,
  TribbityEntry,
} from '@/services/models/tribbities';
import {
  buildManageRequest,
  checkAnswer,
  checkCandidate,
  chosenBenefitLine,
  confirmChoice,
  detailControls,
  evaluaCambioHijos,
  HINT_PENDING,
  HINT_PREFERENTIAL,
  HINT_PREFERENTIAL_TOO,
  mainServiceLines,
  mainServicesTitle,
  manageOutcome,
  markBenefit,
  openingAlert,
  placeRecord,
  prepareGroup,
  SECONDARY_TEXTS,
} from './detailModel';
import { RULE6, sortBenefits } from './rules';

/**
 * Owner of the default group and of its default numbers. Tests of a member's view rely on one
 * default entry carrying a different cedula, so that filtering by owner has something to drop.
 */
const ME = '112340567';
/**
 * A paid mobile number belonging to ME. The overrides are spread last, so they win over the
 * defaults.
 */
const hijo = (numero: string, over: Partial<TelefonoHijoMovil> = {}): TelefonoHijoMovil => ({
  numeroServicioHijoMovil: numero,
  numeroCedulaTelefonoHijo: ME,
  codigoBeneficioHijo: 'BH-01',
  descripcionBeneficioHijo: 'Llamadas',
  costoBeneficioHijo: 1500,
  nombreComercialBeneficioHijo: 'Tribbidad ilimitada',
  idFamiliaHijo: 'FH-1',
  nombreFamiliaHijo: 'Tribbidad',
  tipoBeneficioHijo: 0,
  ...over,
});

/**
 * Describes a mobile main: beneficioPadreMovil is filled and beneficioPadreFijo is empty, so the
 * parent benefit belongs to 84567890. The first entry repeats the fixed main 22345678 and
 * therefore counts as a main's benefit, which leaves 88123456 and 62345678 as the secondaries.
 */
function details(over: Partial<DetailsTribbity> = {}): DetailsTribbity {
  return {
    codigo: 0,
    mensajeCliente: 'Cambiaste tu tribbidad hace poco.',
    tipoTribbidad: '0',
    nombreTribbidad: 'Familia',
    numeroCedulaPadre: ME,
    numeroServicioPadreMovil: '84567890',
    numeroServicioPadreFijo: '22345678',
    beneficioPadreMovil: 'BM-01',
    beneficioPadreFijo: '',
    codigoBeneficioPadre: 'BM-01',
    descripcionBeneficioPadre: 'Redes sociales',
    costoBeneficioPadre: 0,
    tipoBeneficioPadre: 0,
    nombreComercialBeneficioPadre: 'Redes',
    nombreFamiliaPadre: 'Redes Sociales',
    idFamiliaPadre: 'FM-1',
    telefonosHijosMoviles: [
      hijo('22345678', {
        codigoBeneficioHijo: 'BF-02',
        costoBeneficioHijo: 3500,
        tipoBeneficioHijo: 1,
        idFamiliaHijo: 'FF-2',
      }),
      hijo('88123456'),
      hijo('62345678', { numeroCedulaTelefonoHijo: '155812345678' }),
    ],
    ...over,
  } as DetailsTribbity;
}
/**
 * The list entry has a code of its own beside the one in the details, and the lock rules read
 * both. It is a string here and a number in the details, so comparisons must not depend on the
 * type.
 */
const entry = (tipo: string, codigo = '0', d = details()): TribbityEntry =>
  ({
    codigoTribbidad: 'T1',
    nombreTribbidad: 'Familia',
    tipoTribbidad: tipo,
    codigo,
    detalleTribbidad: d,
  }) as TribbityEntry;

/**
 * The cost may be left undefined on purpose: the chooser treats a missing cost as free, while the
 * search for a group's free benefit wants exactly 0.
 */
const benefit = (codigo: string, costo: number | undefined, tipo = 0, family = ''): BenefitRecord => ({
  codigoBeneficioPadre: codigo,
  descripcionBeneficioPadre: `desc ${codigo}`,
  costoBeneficioPadre: costo,
  tipoBeneficioPadre: tipo,
  nombreComercialBeneficioPadre: `com ${codigo}`,
  nombreFamiliaPadre: family,
});

describe('preparing a group', () => {
  // Three entries go in: 22345678 is a main number and becomes the second benefit, and the other
  // two stay secondaries whoever owns them.
  test('owner of a mobile main: parent benefit first, the main entry as a benefit, the rest as secondaries', () => {
    const r = prepareGroup(entry('0'), details(), ME);
    if (r.kind !== 'ready') throw new Error(r.kind);
    expect(r.group.benefits.map((b) => [b.codigoBeneficioPadre, b.numeroServicioPadre])).toEqual([
      ['BM-01', '84567890'],
      ['BF-02', '22345678'],
    ]);
    expect(r.group.secondaries.map((h) => h.numeroServicioHijoMovil)).toEqual(['88123456', '62345678']);
    // Checks identity, not equality: outside type 3 both fields are one array, so a change made in
    // place to one would also alter the baseline.
    expect(r.group.originals).toBe(r.group.benefits);
    // BM-01 costs 0 and BF-02 costs 3500, so the parent benefit is the one that names the free
    // benefit.
    expect(r.group.beneficioSinCosto).toEqual({
      tipoBeneficioPadre: 0,
      nombreComercialBeneficioPadre: 'Redes',
    });
  });

  test('a member sees its own numbers; its baseline is every entry', () => {
    // The entry's type decides the view, although the details still say type 0. Of the three
    // entries, 22345678 is dropped as a main and 62345678 as another person's, which leaves one
    // number.
    const r = prepareGroup(entry('2', '3'), details(), ME);
    if (r.kind !== 'ready') throw new Error(r.kind);
    expect(r.group.secondaries.map((h) => h.numeroServicioHijoMovil)).toEqual(['88123456']);
    expect(r.group.hijosIniciales).toHaveLength(3);
  });

  test('two mobiles: main lines and one benefit per family', () => {
    // The second main brings a benefit of family FM-1, the same family as the parent's. It
    // therefore counts in the full benefit list but not in the list with one benefit per family.
    const d = details({
      tipoTribbidad: '3',
      numeroServicioPadreFijo: '67770002',
      telefonosHijosMoviles: [
        hijo('67770002', {
          codigoBeneficioHijo: 'BM-01',
          costoBeneficioHijo: 0,
          idFamiliaHijo: 'FM-1',
          nombreComercialBeneficioHijo: 'Redes 2',
        }),
        hijo('57770002'),
      ],
    });
    const r = prepareGroup(entry('3', '3', d), d, ME);
    if (r.kind !== 'ready') throw new Error(r.kind);
    expect(r.group.mainLines).toEqual([
      { numeroServicio: '84567890', beneficio: 'Redes' },
      { numeroServicio: '67770002', beneficio: 'Redes 2' },
    ]);
    // Two benefits are held, but only one baseline entry, because both belong to FM-1.
    expect(r.group.benefits).toHaveLength(2);
    expect(r.group.originals).toHaveLength(1);
  });

  // One row for each way a load can fail. The type is checked first, then the main benefit, then
  // the entries' codes, and the free benefit last. In the last row the costs are 500 and 3500, so
  // nothing costs exactly 0.
  test.each([
    ['a type outside 0 to 3', entry('7'), details(), 'unknownType'],
    [
      'no main benefit named',
      entry('0'),
      details({ beneficioPadreMovil: '', beneficioPadreFijo: undefined }),
      'unreadable',
    ],
    [
      'an entry without its benefit code',
      entry('0'),
      details({ telefonosHijosMoviles: [hijo('88123456', { codigoBeneficioHijo: '' })] }),
      'unreadable',
    ],
    ['no free benefit', entry('0'), details({ costoBeneficioPadre: 500 }), 'unreadable'],
  ])('%s: %s', (_c, t, d, kind) => {
    expect(prepareGroup(t, d, ME).kind).toBe(kind);
  });
});

describe('opening alert', () => {
  // Code 3 in the details is what marks the 30 days after a change.
  const within = details({ codigo: 3 });
  // The pending hint depends on the type's limit, 3 secondaries for type 0 and 2 for type 3. With
  // 2 numbers type 3 is full and gets an empty hint, so its message ends in two spaces, which the
  // expected text keeps.
  test.each([
    ['type 0, 3 secondaries, 30 days', entry('0'), within, 3, HINT_PREFERENTIAL],
    ['type 0, 1 secondary, 30 days', entry('0'), within, 1, HINT_PENDING + HINT_PREFERENTIAL_TOO],
    ['type 3, 1 secondary, 30 days', entry('3'), within, 1, HINT_PENDING],
    ['type 3, 2 secondaries, 30 days', entry('3'), within, 2, ''],
    ['type 1, 30 days', entry('1'), within, 0, HINT_PREFERENTIAL],
  ])('%s', (_c, t, d, count, hint) => {
    expect(openingAlert(t, d, count)).toEqual({
      title: 'Información',
      message: `Cambiaste tu tribbidad hace poco. ${hint} `,
    });
  });

  // Only the title is compared, with null standing for no alert. A member gets none even within
  // the 30 days, and code 1 on either the list entry or the details is enough to lock the group.
  test.each([
    ['a member within 30 days', entry('2'), details({ codigo: 3 }), null],
    ['list code 1', entry('0', '1'), details(), 'Esta tribbidad no puede ser modificada'],
    ['details code 1', entry('0'), details({ codigo: 1 }), 'Esta tribbidad no puede ser modificada'],
    ['details code 0', entry('0'), details(), null],
  ])('%s', (_c, t, d, title) => {
    expect(openingAlert(t, d, 0)?.title ?? null).toBe(title);
  });
});

describe('layout', () => {
  // The columns are the type, the details, the free benefit, whether nothing is chosen, and the
  // expected order of numbers. For type 1 the free benefit's kind decides which main leads. For
  // type 2 the second main appears only when it is a mobile number, so 22345678 is left out and
  // 87654321 is kept.
  test.each([
    ['0', details(), { tipoBeneficioPadre: 0 }, false, ['84567890', '22345678']],
    ['1', details(), { tipoBeneficioPadre: 1 }, false, ['22345678', '84567890']],
    ['1', details(), { tipoBeneficioPadre: 0 }, false, ['84567890', '22345678']],
    // nothing chosen: the mobile main leads when the details name its benefit
    ['1', details({ nombreComercialBeneficioPadreMovil: 'x' } as never), {}, true, ['84567890', '22345678']],
    ['1', details(), {}, true, ['22345678', '84567890']],
    ['2', details(), {}, false, ['84567890']],
    ['2', details({ numeroServicioPadreFijo: '87654321' }), {}, false, ['84567890', '87654321']],
  ])('type %s main lines %#', (type, d, free, none, numbers) => {
    expect(mainServiceLines(type, d, free, none, []).map((l) => l.numero)).toEqual(numbers);
  });

  // The first benefit has a family name and shows it, while the second has an empty one and falls
  // back to its description. The amount is compared as exact text, including the two spaces before
  // IVAI.
  test('titles and benefit lines', () => {
    expect(mainServicesTitle('2', details())).toBe('Servicio Principal');
    expect(mainServicesTitle('0', details())).toBe('Servicios Principales');
    expect(chosenBenefitLine(benefit('A', 0, 0, 'Redes'))).toBe('• Redes (Gratuito)');
    expect(chosenBenefitLine(benefit('B', 1500))).toBe('• desc B (₡ 1 500.00  IVAI)');
  });

  // Starts from an unlocked type 0 group seen by its owner, with 2 of 3 secondaries and the switch
  // on, so the add control shows until a case changes one of these conditions.
  const controls = (over: Partial<Parameters<typeof detailControls>[0]>) =>
    detailControls({
      type: '0',
      tribbity: entry('0'),
      d: details(),
      cedula: ME,
      chosenCount: 1,
      secondaryCount: 2,
      switchOn: true,
      beneficiosCambiaron: false,
      hijosCambiaron: false,
      ...over,
    });
  // toMatchObject compares just the listed keys, so a row says nothing about the controls it
  // leaves out. In the member row cedula 999 differs from the owner's, which changes the title of
  // the secondaries.
  test.each([
    [
      'type 0, below the limit',
      {},
      { addShown: true, endButton: 'ELIMINAR TRIBBIDAD', saveShown: false, chevron: 'right' },
    ],
    ['type 0 full', { secondaryCount: 3 }, { addShown: false }],
    ['switch off', { switchOn: false }, { addShown: false }],
    [
      'locked',
      { tribbity: entry('0', '1') },
      { addShown: false, benefitsDisabled: true, chevron: 'none', endButton: null },
    ],
    ['list code 3', { tribbity: entry('0', '3') }, { endButton: null }],
    ['30 days', { d: details({ codigo: 3 }) }, { endButton: null, addShown: true }],
    ['nothing chosen', { chosenCount: 0 }, { chevron: 'down' }],
    [
      'type 1 with changed benefits',
      { type: '1', beneficiosCambiaron: true },
      { saveShown: true, secondariesShown: false },
    ],
    [
      'type 3 with changed benefits only',
      { type: '3', beneficiosCambiaron: true },
      { saveShown: false, benefitsDisabled: true },
    ],
    [
      'a member',
      { type: '2', cedula: '999', hijosCambiaron: true },
      {
        saveShown: false,
        endButton: 'ABANDONAR TRIBBIDAD',
        secondariesTitle: 'Servicio secundario',
        switchShown: false,
      },
    ],
  ])('%s', (_c, over, expected) => {
    expect(controls(over)).toMatchObject(expected);
  });
});

describe('benefit chooser', () => {
  // free1 costs exactly 0 and free2 has no cost at all. Both must act as free in the chooser, so
  // that ticking one removes the other.
  const free1 = benefit('F1', 0);
  const free2 = benefit('F2', undefined);
  const paid = benefit('P1', 2000);
  // The columns are the current choice, the pressed benefit, the 30-day flag, the loaded benefits
  // and the codes left. In the last row P1 can be unticked within the 30 days because it is not
  // among the loaded benefits.
  test.each([
    ['a free one replaces the chosen free one', [free1, paid], free2, false, [], ['P1', 'F2']],
    ['pressing the chosen free one leaves none', [free1, paid], free1, false, [], ['P1']],
    ['a paid one is added', [free1], paid, false, [], ['F1', 'P1']],
    ['within 30 days a new paid one can go again', [free1, paid], paid, true, [free1], ['F1']],
  ])('%s', (_c, chosen, b, within, initial, codes) => {
    const r = markBenefit(chosen, b, within, initial);
    if (r.kind !== 'marked') throw new Error(r.kind);
    expect(r.chosen.map((x) => x.codigoBeneficioPadre)).toEqual(codes);
  });

  // Both benefits of the choice also count as loaded here. F2 is refused for being free although
  // it was not loaded, while P1 is refused because it was.
  test.each([
    ['a free one within 30 days', free2, RULE6.freeBenefit],
    ['a loaded paid one within 30 days', paid, RULE6.paidBenefit],
  ])('%s is refused', (_c, b, message) => {
    expect(markBenefit([free1, paid], b, true, [free1, paid])).toEqual({ kind: 'refused', message });
  });

  // Kind 1 instead of 0 is what sends a new free choice to the fixed side.
  const fixedFree = benefit('FF', 0, 1);
  // The loaded baseline is F1 in each row. Choosing F1 and P1 keeps the free benefit, so the kind
  // is same, yet the flag is true because two benefits now stand against one loaded.
  test.each([
    ['no free benefit', [paid], [free1], 'noFree', undefined],
    ['the same free one', [free1, paid], [free1], 'same', true],
    ['the loaded benefits again', [free1], [free1], 'same', false],
    ['another free mobile one', [benefit('F2', 0)], [free1], 'toMobile', true],
    ['a free fixed one', [fixedFree], [free1], 'toFixed', true],
  ])('confirming %s', (_c, chosen, confirmed, kind, changed) => {
    const r = confirmChoice(chosen, confirmed, [free1], sortBenefits);
    expect(r.kind).toBe(kind);
    // The noFree outcome has no change flag, so the check also narrows the type before the field
    // is read.
    if (r.kind !== 'noFree') expect(r.beneficiosCambiaron).toBe(changed);
  });
});

describe('secondary numbers', () => {
  const d = details();
  const list = [hijo('88123456'), hijo('62345678')];
  // The rows also fix the order of the checks. 22345678 starts with 2, but it is a main number and
  // must be reported as a duplicate, not as a wrong first digit. Editing row 0 to its own number
  // ends the action without a message.
  test.each([
    ['nothing', '', 'adding', -1, { kind: 'keep', message: SECONDARY_TEXTS.noNumber }],
    ['7 digits', '8812345', 'adding', -1, { kind: 'keep', message: SECONDARY_TEXTS.length }],
    ['8 digits from 4', '48123456', 'adding', -1, { kind: 'keep', message: SECONDARY_TEXTS.firstDigit }],
    ['a listed number', '62345678', 'adding', -1, { kind: 'reset', message: SECONDARY_TEXTS.duplicate }],
    [
      'another row number when editing',
      '62345678',
      'editing',
      0,
      { kind: 'reset', message: SECONDARY_TEXTS.duplicate },
    ],
    ['its own number when editing', '88123456', 'editing', 0, { kind: 'reset' }],
    ['a main number', '22345678', 'adding', -1, { kind: 'reset', message: SECONDARY_TEXTS.duplicate }],
    ['a good number', '71234567', 'adding', -1, { kind: 'query', candidate: '71234567' }],
  ] as const)('%s', (_c, candidate, action, position, outcome) => {
    expect(checkCandidate({ candidate, action, list, position, d })).toEqual(outcome);
  });

  test('the check answer: accepted, refused, a removed number back with its benefit, failures', () => {
    // The loaded record carries the code OLD so that a result shows whether its benefit came from
    // the group or from the answer.
    const loaded = [hijo('88123456', { codigoBeneficioHijo: 'OLD' })];
    // the check's outcome, as the client reads it from an answer with that envelope
    const read = (envelope: unknown) => tribbidadOutcome<never>({ kind: 'ok', status: 200, data: envelope });
    expect(
      checkAnswer(
        read({
          status: 200,
          listaObjetos: [{ codigo: 0, numeroServicioHijoMovil: '71234567', codigoBeneficioHijo: 'BH' }],
        }),
        loaded,
      ),
    ).toMatchObject({
      kind: 'place',
      fields: { codigoBeneficioHijo: 'BH' },
    });
    // Code 1 would normally refuse, but 88123456 was loaded with the group, so it may return and
    // gets its former benefit back.
    expect(
      checkAnswer(
        read({ status: 200, listaObjetos: [{ codigo: 1, numeroServicioHijoMovil: '88123456' }] }),
        loaded,
      ),
    ).toMatchObject({
      kind: 'place',
      fields: { codigoBeneficioHijo: 'OLD' },
    });
    // No loaded number matches here, so the refusal stands and the customer message of the answer
    // is passed on.
    expect(
      checkAnswer(
        read({ status: 200, listaObjetos: [{ codigo: 1, mensajeCliente: 'Ya está en otra' }] }),
        loaded,
      ),
    ).toEqual({
      kind: 'refused',
      message: 'Ya está en otra',
    });
    expect(checkAnswer(read({ status: 200, listaObjetos: [{ codigo: 2 }] }), loaded)).toEqual({
      kind: 'refused',
      message: SECONDARY_TEXTS.checkFailed,
    });
    // An answer without items leaves nothing to place, so it ends in the general failure text, as
    // does a failed status.
    expect(checkAnswer(read({ status: 200, listaObjetos: [] }), loaded)).toEqual({
      kind: 'refused',
      message: SECONDARY_TEXTS.checkFailed,
    });
    expect(checkAnswer(read({ status: 500 }), loaded)).toEqual({
      kind: 'refused',
      message: SECONDARY_TEXTS.checkFailed,
    });
  });

  test('placing and the change flag: only numbers count', () => {
    const replaced = placeRecord(list, hijo('71234567'), 'editing', 1);
    expect(replaced.map((h) => h.numeroServicioHijoMovil)).toEqual(['88123456', '71234567']);
    expect(evaluaCambioHijos(replaced, list)).toBe(true);
    // 88123456 was removed and comes back at the end of the list with another benefit. The same
    // two numbers are present, so this must not count as a change.
    const removedAndBack = placeRecord(
      [list[1]!],
      hijo('88123456', { codigoBeneficioHijo: 'X' }),
      'adding',
      -1,
    );
    expect(evaluaCambioHijos(removedAndBack, list)).toBe(false);
    // The remaining number was loaded, so only the difference in size, 1 against 2, reveals the
    // removal.
    expect(evaluaCambioHijos([list[0]!], list)).toBe(true);
  });
});

describe('manage requests', () => {
  const d = details();
  // The paid benefit stands first on purpose, so the request has to reorder the two by cost.
  const confirmed = [benefit('P1', 2000), benefit('F1', 0)];
  // The loaded benefit has the code L, found nowhere in the confirmed choice, so a request shows
  // which of the two lists it was built from.
  const base = {
    d,
    correo: 'm@x',
    cedula: ME,
    confirmed,
    loadedBenefits: [benefit('L', 0)],
    secondaries: [hijo('88123456')],
  };
  test('modify of type 0: its secondaries and the confirmed benefits, free first', () => {
    const r = buildManageRequest({ ...base, action: 1, tribbity: entry('0') });
    expect(r).toMatchObject({
      tipoTransaccion: 1,
      tipoTribbidad: '0',
      correoUsuario: 'm@x',
      codigoTribbidad: 'T1',
      origen: 1,
    });
    expect(r.beneficiosSeleccionados.map((b) => b.codigo)).toEqual(['F1', 'P1']);
    expect(r.telefonosHijosMoviles).toEqual([
      expect.objectContaining({ telefono: '88123456', tipoTelefono: 1, codigo: 'BH-01' }),
    ]);
    // The field must be absent, not just undefined, for an action other than leaving.
    expect(r).not.toHaveProperty('hijosMovilesUsuario');
  });
  test('type 1 sends no secondaries; type 3 sends the loaded benefits; delete is action 2', () => {
    // The base holds one secondary, so the empty list proves that type 1 drops it.
    expect(buildManageRequest({ ...base, action: 1, tribbity: entry('1') }).telefonosHijosMoviles).toEqual(
      [],
    );
    expect(
      buildManageRequest({ ...base, action: 2, tribbity: entry('3') }).beneficiosSeleccionados.map(
        (b) => b.codigo,
      ),
    ).toEqual(['L']);
  });
  test('leave: the details type, every own number, and the leaving one alone', () => {
    // Two numbers belong to ME and the third to someone else, so the request may carry only the
    // first two.
    const d2 = details({
      tipoTribbidad: '2',
      telefonosHijosMoviles: [
        hijo('73330001'),
        hijo('73330002'),
        hijo('73330003', { numeroCedulaTelefonoHijo: 'x' }),
      ],
    });
    const r = buildManageRequest({
      ...base,
      d: d2,
      action: 3,
      tribbity: entry('2'),
      leaving: hijo('73330002'),
    });
    expect(r.tipoTribbidad).toBe('2');
    // The numbers come from the details, not from the secondaries in the base, and the leaving
    // number stays in this list as well as standing alone in its own field.
    expect(r.telefonosHijosMoviles.map((h) => h.telefono)).toEqual(['73330001', '73330002']);
    expect(r.hijosMovilesUsuario).toEqual([expect.objectContaining({ telefono: '73330002' })]);
  });
  // Rows two and five mark the limits: an item without a code counts as done with an empty request
  // number, while a failed status gives the general text. That text uses the verb for deleting
  // because the action is 2.
  test.each([
    [
      { status: 200, listaObjetos: [{ codigo: 0, idTransaccion: 77 }] },
      { kind: 'done', idTransaccion: '77' },
    ],
    [
      { status: 200, listaObjetos: [{}] },
      { kind: 'done', idTransaccion: '' },
    ],
    [
      { status: 200, listaObjetos: [{ codigo: 1, mensajeCliente: 'No se puede' }] },
      { kind: 'failed', message: 'No se puede' },
    ],
    [
      { status: 200, listaObjetos: [{ codigo: 1 }] },
      {
        kind: 'failed',
        message: 'Se presentó un problema al momento de eliminar la tribbidad, favor intente más tarde!.',
      },
    ],
    [
      { status: 500 },
      {
        kind: 'failed',
        message: 'Se presentó un problema al momento de eliminar la tribbidad, favor intente más tarde!.',
      },
    ],
  ])('answer %#', (answer, outcome) => {
    expect(manageOutcome(2, manageTribbityOutcomeOf(answer))).toEqual(outcome);
  });
});
