/*
 * Checks the pure functions behind the line settings with plain data, without rendering or
 * requests. One add-on fixture serves two paths: read by `leerServiciosAdicionales` it feeds the
 * section tests, and in raw form it feeds the functions of the add-on dialog. The dialog tests
 * replay a sequence of choices, each step starting from the previous result, and compare the final
 * lists of inclusions and removals.
 */
import type { Facilidad, FacilidadesDigitales } from '@/services/clients/qd';
import { initialState } from '../logic/detailState';
import { rowParams } from '../logic/testing';
import type { DetailFavoriteParams } from '../params';
import {
  type Cambios,
  camposServicios,
  elegirServicio,
  elegirSms,
  leerServiciosAdicionales,
  lineSettingsView,
  listaModosSms,
  modoSmsActual,
} from './logic';

const f = (id: number, descripcion: string, equivalencia: string, estadoQD = 1): Facilidad => ({
  id,
  descripcion,
  equivalencia,
  estadoQD,
});

/**
 * This record and the next carry "IF3" and "IF19", the codes that reading the answer drops, so
 * neither may turn up in a section or a field.
 */
const CALLER = f(101, 'Identificador de llamadas', 'IF3');
const ROAMING = f(102, 'Roaming internacional', 'IF19');
const ESPERA = f(103, 'Llamada en espera', 'IF5');
/**
 * The one record with `estadoQD` 2, and the one expected below as `soloTienda`.
 */
const BUZON = f(104, 'Buzón de voz', 'IF7', 2);
/**
 * Both SMS modes share "IF36". The basic one sits among the current services and the other in the
 * list of modes, so a complete choice has to be gathered from both lists.
 */
const SMS_BASICO = f(201, 'SMS Internacional Básico', 'IF36');
const SMS_PLUS = f(202, 'SMS Internacional Plus', 'IF36');
const VIDEO = f(301, 'Videollamada', 'IF40');

const ADICIONALES: FacilidadesDigitales = {
  facilidadesActuales: [CALLER, ROAMING, ESPERA, BUZON, SMS_BASICO],
  facilidadesDisponibles: [f(105, 'Conferencia tripartita', 'IF9')],
  modalidadesVideoLlamada: [VIDEO],
  modalidadesSMSInternacional: [SMS_PLUS],
  modalidadesMMSInternacional: [],
};

const leida = (...items: Record<string, unknown>[]) => ({ kind: 'ok' as const, items, message: undefined });
/**
 * A refusal can carry items just as a good answer does, which lets a case show that `kind`
 * decides: `internacional` 1 inside a refusal still gives no section.
 */
const refusal = (...items: Record<string, unknown>[]) => ({
  kind: 'refused' as const,
  status: 412,
  message: undefined,
  items,
});
const movil = (internacional: number, tieneInt: boolean) =>
  leida({ internacional, tieneInt, tiene900: true, serv900: 0 });
const hogar = (servMida: number, serv900: number, servCelular: number) =>
  leida({ servMida, serv900, servCelular });

/**
 * Builds the view of a settled screen: the three loading flags are cleared over the initial state,
 * and `state` is spread last so a case can switch one on again.
 */
function view(
  p: Partial<DetailFavoriteParams>,
  state: Partial<ReturnType<typeof initialState>>,
  enabled = true,
) {
  const s = {
    ...initialState(rowParams(p)),
    loadingRestricciones: false,
    loadingServiciosAdicionales: false,
    loadingDataAumento: false,
    ...state,
  };
  return lineSettingsView(s, { lineSettingsEnabled: enabled });
}

/**
 * Reduces a section to null, 'loading' or its lines, so one table cell can state any of the three
 * outcomes.
 */
const lines = (section: { content: { kind: string; lines?: string[] } } | null) =>
  section === null ? null : section.content.kind === 'loading' ? 'loading' : section.content.lines;

/**
 * Spread straight into the state by the section tests, because the view reads these fields at the
 * top level of the state.
 */
const leido = leerServiciosAdicionales(ADICIONALES);

describe('the sections', () => {
  // Expects the section for own postpaid and hybrid lines only. The second case shows that 1 is
  // not enough without `tieneInt`, and the last that loading wins over an answer already held.
  test.each([
    ['own postpaid, on', { type: 2 as const }, { dataRestricciones: movil(1, true) }, ['Activado']],
    [
      'own hybrid, 1 without the service',
      { type: 3 as const },
      { dataRestricciones: movil(1, false) },
      ['Desactivado'],
    ],
    ['own prepaid', { type: 1 as const }, { dataRestricciones: movil(1, true) }, null],
    ['other holder', { type: 2 as const, esPropio: false }, { dataRestricciones: movil(1, true) }, null],
    ['failed query', { type: 2 as const }, { dataRestricciones: [] as [] }, null],
    ['answer 412', { type: 2 as const }, { dataRestricciones: refusal({ internacional: 1 }) }, null],
    [
      'loading again',
      { type: 2 as const },
      { dataRestricciones: movil(0, true), loadingRestricciones: true },
      'loading',
    ],
  ])('"Llamada internacional": %s', (_n, p, state, expected) => {
    expect(lines(view(p, state).internacional)).toEqual(expected);
  });

  // A flag counts as set both as 1 and as true, and a missing one as not set. An answer without
  // set flags gives a sentence, while a refusal gives no section at all.
  test.each([
    ['international and 900', hogar(1, 1, 0), ['Llamada Internacional', 'Llamada 900']],
    ['mobiles, as true', leida({ servCelular: true }), ['Llamada Celular']],
    ['none', hogar(0, 0, 0), ['No posee restricciones de llamadas activas.']],
    ['a refusal', refusal(), null],
  ])('home restrictions of an own home line: %s', (_n, dataRestricciones, expected) => {
    expect(lines(view({ type: 4 }, { dataRestricciones }).restricciones)).toEqual(expected);
    // The same answer on another holder's line must hide the section, whatever the flags say.
    expect(view({ type: 4, esPropio: false }, { dataRestricciones }).restricciones).toBeNull();
  });

  // The package list that lets an own home line show its add-on services; without "Voz", without
  // speed data or on a cable contract the section is absent.
  const voz = { paquetesActivos: ['Datos', 'Voz'] };
  test.each([
    [
      'own postpaid',
      { type: 2 as const },
      {},
      ['Llamada en espera', 'Buzón de voz', 'SMS Internacional Básico'],
    ],
    ['other holder', { type: 2 as const, esPropio: false }, {}, null],
    ['home with "Voz"', { type: 4 as const }, { dataAumento: voz }, 'lines'],
    ['home without "Voz"', { type: 4 as const }, { dataAumento: { paquetesActivos: ['Datos'] } }, null],
    ['home without speed data', { type: 4 as const }, { dataAumento: null }, null],
    ['cable contract with "Voz"', { type: 4 as const, esLumatel: true }, { dataAumento: voz }, null],
  ])('"Servicios adicionales activos:": %s', (_n, p, state, expected) => {
    const section = view(p, { ...leido, ...state }).adicionales;
    const got = lines(section);
    // For these cases it matters only that the section lists something; the exact lines are
    // checked in the postpaid case.
    if (expected === 'lines') expect(Array.isArray(got)).toBe(true);
    else expect(got).toEqual(expected);
  });

  test('no current service reads "No posee servicios activos"; "CONFIGURAR" follows loading and the button rule', () => {
    const sinActuales = { ...leido, facilidadesActuales: [] };
    expect(lines(view({ type: 2 }, sinActuales).adicionales)).toEqual(['No posee servicios activos']);
    expect(view({ type: 2 }, { ...leido }).adicionales?.enabled).toBe(true);
    expect(view({ type: 2 }, { ...leido }, false).adicionales?.enabled).toBe(false);
    // Here the button rule allows configuring, so the disabled button can only come from loading.
    const cargando = view({ type: 2 }, { dataRestricciones: movil(1, true), loadingRestricciones: true });
    expect(cargando.internacional?.enabled).toBe(false);
    expect(cargando.loading).toBe(true);
    // For a home line the pending speed data alone keeps the spinner on, while a pending
    // restrictions query on another holder's line does not.
    expect(view({ type: 4 }, { loadingDataAumento: true }).loading).toBe(true);
    expect(view({ type: 2, esPropio: false }, { loadingRestricciones: true }).loading).toBe(false);
  });
});

describe('the add-on answer', () => {
  test('drops "IF3" and "IF19" from the current services and counts what can be shown', () => {
    // Of 101 to 104 and 201, the first two are dropped and the SMS mode stays among the current
    // services.
    expect(leido?.facilidadesActuales.map((x) => x.id)).toEqual([103, 104, 201]);
    expect(leido?.disponibilidadFacilidades).toBe(true);
    // With nothing but hidden services there is still a result, but an empty one that reports
    // nothing to show.
    const soloOcultos = { facilidadesActuales: [CALLER, ROAMING], facilidadesDisponibles: [] };
    expect(leerServiciosAdicionales(soloOcultos)).toMatchObject({
      facilidadesActuales: [],
      disponibilidadFacilidades: false,
    });
  });

  // Here the result is null instead of an empty record: internet modes alone do not count as
  // add-on data.
  test.each<[string, FacilidadesDigitales | undefined]>([
    ['no element', undefined],
    ['only internet modes', { modalidadesInternet: [VIDEO] }],
  ])('%s: no data', (_n, primero) => {
    expect(leerServiciosAdicionales(primero)).toBeNull();
  });
});

describe('the add-on dialog', () => {
  test('SMS modes: the line list, the current mode and "Ninguno", by id', () => {
    // Id 1 is not in the fixture: it belongs to the "Ninguno" that the function adds. 201 comes
    // from the current services and 202 from the list of modes.
    expect(listaModosSms(ADICIONALES).map((m) => m.id)).toEqual([1, 201, 202]);
    // When the answer brings its own "Ninguno", here with id 7, no second one is added; sorting by
    // id puts it before 202.
    const conNinguno = { modalidadesSMSInternacional: [SMS_PLUS, f(7, 'Ninguno', 'IF36')] };
    expect(listaModosSms(conNinguno).map((m) => m.descripcion)).toEqual([
      'Ninguno',
      'SMS Internacional Plus',
    ]);
  });

  test('service fields by id, without IF3, IF19 and IF36; a shop-only service offers no choice', () => {
    // Each row is id, currently active, shop only. 105 comes from the available services and 301
    // from the video call modes, both inactive.
    const campos = camposServicios(ADICIONALES);
    expect(campos?.map((c) => [c.facilidad.id, c.actual, c.soloTienda])).toEqual([
      [103, true, false],
      [104, true, true],
      [105, false, false],
      [301, false, false],
    ]);
    // SMS modes alone yield null, not an empty list, so callers have to handle null.
    expect(camposServicios({ modalidadesSMSInternacional: [SMS_PLUS] })).toBeNull();
  });

  const campos = camposServicios(ADICIONALES) ?? [];
  const campo = (id: number) => campos.find((c) => c.facilidad.id === id)!;
  const modos = listaModosSms(ADICIONALES);
  const modo = (id: number) => modos.find((m) => m.id === id)!;
  const actual = modoSmsActual(ADICIONALES);
  type Paso = ['servicio', number, boolean] | ['sms', number];
  // Starts from empty lists and feeds each step the changes left by the one before. The current
  // mode is a parameter so that a line without one can be tried as well.
  const run = (pasos: Paso[], current: Facilidad | undefined) =>
    pasos.reduce<Cambios>(
      (c, p) =>
        p[0] === 'servicio' ? elegirServicio(c, campo(p[1]), p[2]) : elegirSms(c, modo(p[1]), current, modos),
      { incluidos: [], excluidos: [] },
    );

  // A choice that returns to the starting point must leave no trace. With 201 current, choosing
  // 202 includes 202 and removes 201; "Ninguno" next withdraws 202 but keeps the removal of 201,
  // while going back to 201 empties both lists. Without a current mode, 201 followed by 202 leaves
  // only 202 included and nothing to remove.
  test.each<[string, Paso[], Cambios, Facilidad | undefined]>([
    ['a new service on', [['servicio', 105, true]], { incluidos: [105], excluidos: [] }, actual],
    [
      'on then off',
      [
        ['servicio', 105, true],
        ['servicio', 105, false],
      ],
      { incluidos: [], excluidos: [] },
      actual,
    ],
    ['a current service off', [['servicio', 103, false]], { incluidos: [], excluidos: [103] }, actual],
    [
      'off then on again',
      [
        ['servicio', 103, false],
        ['servicio', 103, true],
      ],
      { incluidos: [], excluidos: [] },
      actual,
    ],
    ['SMS "Ninguno" with a current mode', [['sms', 1]], { incluidos: [], excluidos: [201] }, actual],
    ['SMS another mode', [['sms', 202]], { incluidos: [202], excluidos: [201] }, actual],
    [
      'SMS another mode, then back',
      [
        ['sms', 202],
        ['sms', 201],
      ],
      { incluidos: [], excluidos: [] },
      actual,
    ],
    [
      'SMS another mode, then "Ninguno"',
      [
        ['sms', 202],
        ['sms', 1],
      ],
      { incluidos: [], excluidos: [201] },
      actual,
    ],
    ['SMS "Ninguno" without a current mode', [['sms', 1]], { incluidos: [], excluidos: [] }, undefined],
    [
      'SMS a mode without a current one',
      [
        ['sms', 201],
        ['sms', 202],
      ],
      { incluidos: [202], excluidos: [] },
      undefined,
    ],
  ])('%s', (_n, pasos, expected, current) => {
    expect(run(pasos, current)).toEqual(expected);
  });
});
