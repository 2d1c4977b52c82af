/*
 * Drives the pure checks of the grouping flow, mostly from table rows: a sound plan or detail is
 * changed in some fields and the returned refusal, or null, is compared. Further tests search a
 * small set of groups for a number, then pass whole envelopes through the client's own
 * `tribbidadOutcome` into `resultadoGrupos`, so the status reading and the search are exercised
 * together. The order of the rules is pinned too, because rows that break several rules expect the
 * reason of the first one.
 */
import type { PlanCompleto } from '@/services/clients/qd/servicio';
import { type TribbidadOutcome, tribbidadOutcome } from '@/services/clients/qd/tribbidad';
import { planUltra } from './agrupacion.testing';
import type { DetalleServicioFijo, GrupoTribbidad } from './registro';
import {
  buscarPertenencia,
  MOTIVOS,
  reglasFijo,
  reglasMovil,
  resultadoGrupos,
  TEXTOS_VERIFICACION,
} from './reglas';

/**
 * Passes the four mobile rules for the holder 204560789, so a row below states just the fields
 * that should change the result.
 */
const PLAN: PlanCompleto = { ...planUltra('204560789', 1), esAgrupacion: false };

/**
 * Passes the fixed rules for the same holder. `Datos` is the entry the Internet rule looks for; a
 * list with TV and voice alone is refused.
 */
const DETALLE: DetalleServicioFijo = {
  inactivo: false,
  paquetesActivos: ['Datos', 'TV'],
  cedula: '204560789',
  agrupado: false,
};

const pasa = null;
/**
 * `ofrecerPlanes` is false unless a row says otherwise; the plan line rule and the Internet rule
 * are the ones that set it.
 */
const refusal = (motivo: string, ofrecerPlanes = false) => ({ motivo, ofrecerPlanes });

describe('the mobile rules', () => {
  it.each<[string, Partial<PlanCompleto>, unknown, ReturnType<typeof reglasMovil>]>([
    ['an active Ultra z line of the signed-in holder', {}, '204560789', pasa],
    ['"Activo" in any case', { estadoServicio: 'Activo' }, '204560789', pasa],
    ['"Suspendido"', { estadoServicio: 'Suspendido' }, '204560789', refusal(MOTIVOS.activo)],
    ['the plan line as the number 19', { codigoSubfamilia: 19 }, '204560789', pasa],
    [
      'another plan line, offering the plans',
      { codigoSubfamilia: '201' },
      '204560789',
      refusal(MOTIVOS.ultraZ, true),
    ],
    ['a holder ID as a number against the same digits', { cedula: 204560789 as never }, '204560789', pasa],
    ['another holder', { cedula: '105550123' }, '204560789', refusal(MOTIVOS.cedula)],
    ['another holder without a signed-in ID (a guest)', { cedula: '105550123' }, null, pasa],
    ['a line already grouped', { esAgrupacion: true }, '204560789', refusal(MOTIVOS.agrupacion)],
    // the first rule that fails wins
    [
      'suspended, of another line and holder',
      { estadoServicio: 'Suspendido', codigoSubfamilia: '7', cedula: 'x' },
      '1',
      refusal(MOTIVOS.activo),
    ],
    [
      'another line and another holder',
      { codigoSubfamilia: '7', cedula: 'x' },
      '1',
      refusal(MOTIVOS.ultraZ, true),
    ],
  ])('%s', (_, over, cedulaSesion, esperado) => {
    // `over` is spread last, so its fields win. `toEqual` compares the whole refusal, so a right
    // reason with a wrong `ofrecerPlanes` still fails.
    expect(reglasMovil({ ...PLAN, ...over }, cedulaSesion)).toEqual(esperado);
  });

  it('cannot read a plan without a state, nor no plan at all', () => {
    // Destructuring removes the key altogether. The rules must throw here and not return
    // `MOTIVOS.activo`, so that a caller can tell a plan it cannot read from a line that is not
    // active.
    const { estadoServicio: _e, ...sinEstado } = PLAN;
    expect(() => reglasMovil(sinEstado, null)).toThrow();
    expect(() => reglasMovil(undefined, null)).toThrow();
  });
});

describe('the fixed rules', () => {
  it.each<[string, Partial<DetalleServicioFijo>, unknown, ReturnType<typeof reglasFijo>]>([
    ['an active service with Internet of the signed-in holder', {}, '204560789', pasa],
    ['an inactive service', { inactivo: true }, '204560789', refusal(MOTIVOS.activo)],
    [
      'TV and voice only, offering the plans',
      { paquetesActivos: ['TV', 'Voz'] },
      '204560789',
      refusal(MOTIVOS.internet, true),
    ],
    ['another holder', { cedula: '105550123' }, '204560789', refusal(MOTIVOS.cedula)],
    ['another holder for a guest', { cedula: '105550123' }, undefined, pasa],
    ['a service already grouped', { agrupado: true }, '204560789', refusal(MOTIVOS.agrupacion)],
    [
      'inactive and without Internet',
      { inactivo: true, paquetesActivos: [] },
      '204560789',
      refusal(MOTIVOS.activo),
    ],
  ])('%s', (_, over, cedulaSesion, esperado) => {
    expect(reglasFijo({ ...DETALLE, ...over }, cedulaSesion)).toEqual(esperado);
  });

  it('cannot read a detail without its list of packages', () => {
    // The service has to be active to reach this throw: `inactivo` is tested before the list is
    // read, so an inactive service without a list is refused instead.
    expect(() => reglasFijo({ ...DETALLE, paquetesActivos: undefined }, null)).toThrow();
    expect(() => reglasFijo(undefined, null)).toThrow();
  });
});

/**
 * `padres` is the main mobile number, then the main fixed one. `hijos` become objects because the
 * search reads `numeroServicioHijoMovil` from the elements and passes over plain strings.
 */
const grupo = (
  nombre: string,
  codigo: unknown,
  padres: [string, string],
  hijos: string[] = [],
): GrupoTribbidad => ({
  codigo,
  codigoTribbidad: `TRB-${nombre}`,
  nombreTribbidad: nombre,
  tipoTribbidad: '0',
  detalleTribbidad: {
    numeroServicioPadreMovil: padres[0],
    numeroServicioPadreFijo: padres[1],
    telefonosHijosMoviles: hijos.map((n) => ({ numeroServicioHijoMovil: n })),
  },
});

describe('the membership search', () => {
  // 83990013 is a secondary of "Uno" and a main service of "Dos", so it shows that main services
  // are searched through the whole list first. "Dos" carries its state as the number 0, and
  // "Cerrada" has state "2", which is not among `ESTADOS_LISTADOS`.
  const GRUPOS = [
    grupo('Uno', '1', ['83990011', '22990611'], ['83990013']),
    grupo('Dos', 0, ['83990013', '83990015'], ['83990012']),
    grupo('Tres', '3', ['83990021', ''], ['83990022']),
    grupo('Cerrada', '2', ['83990014', ''], ['83990016']),
  ];

  it.each<[string, string, [string, boolean] | null]>([
    ['a main mobile service', '83990011', ['Uno', true]],
    ['a main fixed service', '22990611', ['Uno', true]],
    ['a secondary member of the second group', '83990012', ['Dos', false]],
    ['a main service of a later group before a secondary of an earlier one', '83990013', ['Dos', true]],
    ['a group in state "3"', '83990022', ['Tres', false]],
    ['a group in another state, passed over', '83990014', null],
    ['a secondary of a group in another state, passed over', '83990016', null],
    ['a number in no group', '83990099', null],
  ])('%s', (_, numero, esperado) => {
    const p = buscarPertenencia(GRUPOS, numero);
    // `p &&` keeps null as null, so the rows without a group compare directly with their expected
    // null.
    expect(p && [p.grupo.nombreTribbidad, p.esPrincipal]).toEqual(esperado);
  });

  it('compares states and numbers by value', () => {
    // State and main number are both numbers here, while the search compares them with text.
    // `mismoValor` turns both sides into trimmed text, so 83990011 equals "83990011".
    const conNumeros = [
      { ...grupo('N', 3, ['', '']), detalleTribbidad: { numeroServicioPadreMovil: 83990011 } },
    ];
    expect(buscarPertenencia(conNumeros, '83990011')?.esPrincipal).toBe(true);
  });
});

describe('the groups answer', () => {
  /** The groups' outcome, as the client reads it from an answer with that envelope. */
  const leido = (envelope: unknown) => tribbidadOutcome<unknown>({ kind: 'ok', status: 200, data: envelope });
  // Wraps one element in the envelope the client reads; the row with a 200 and no element builds
  // its own envelope with an empty list.
  const respuesta = (elemento: unknown, status: unknown = 200) => leido({ status, listaObjetos: [elemento] });
  const GRUPOS = [grupo('Uno', '1', ['83990011', '22990611']), grupo('Dos', '0', ['', ''], ['83990012'])];

  it.each<[string, TribbidadOutcome<unknown> | undefined]>([
    ['no answer', undefined],
    ['a status other than 200', respuesta({ codigo: 0, tribbidades: GRUPOS }, 500)],
    ['a status of 200 with blanks around it', respuesta({ codigo: 0, tribbidades: GRUPOS }, ' 200 ')],
    ['a 200 without an element', leido({ status: 200, listaObjetos: [] })],
  ])('fails on %s', (_, r) => {
    // An unusable answer must be an error and not `libre`, which would let the number go on as if
    // it were in no group. Even " 200 " with blanks counts as unusable.
    expect(resultadoGrupos(r, '83990011')).toEqual({ kind: 'error' });
  });

  it('lets a number pass with an empty membership when the groups are not listed or it is in none', () => {
    // 83990011 is a main service of "Uno", yet it passes: a `codigo` other than 0 ends the check
    // before the groups are searched.
    expect(resultadoGrupos(respuesta({ codigo: 1, tribbidades: GRUPOS }), '83990011')).toEqual({
      kind: 'libre',
      membresia: {},
    });
    // Here "0" as text counts as 0, so the search does run and finds 83990099 in neither group.
    expect(resultadoGrupos(respuesta({ codigo: '0', tribbidades: GRUPOS }), '83990099')).toEqual({
      kind: 'libre',
      membresia: {},
    });
  });

  it('names the group and what grouping does to it, with the number formatted', () => {
    // 22990611 is found as the main fixed number of "Uno" and shown as 2299-0611. The membership
    // keeps both main numbers as they came, without the dash.
    const principal = resultadoGrupos(respuesta({ codigo: 0, tribbidades: GRUPOS }), '22990611');
    expect(principal).toEqual({
      kind: 'enTribbidad',
      membresia: {
        codigo: 'TRB-Uno',
        nombre: 'Uno',
        tipoTribbidad: '0',
        numeroServicioPadreMovil: '83990011',
        numeroServicioPadreFijo: '22990611',
        esPrincipal: true,
      },
      mensaje:
        'El número 2299-0611 es un servicio principal de la tribbidad Uno\n\nAl agrupar tus servicios en vavizuredav, se eliminará esta tribbidad. ¿Deseas continuar?',
      textoContinuar: TEXTOS_VERIFICACION.continuarPrincipal,
    });
    // 83990012 is listed among the secondaries of "Dos", so `esPrincipal` is false, and both the
    // warning and the continue text change: the number leaves the group, which is not deleted.
    const secundario = resultadoGrupos(respuesta({ codigo: 0, tribbidades: GRUPOS }), '83990012');
    expect(secundario).toMatchObject({
      membresia: { codigo: 'TRB-Dos', esPrincipal: false },
      mensaje:
        'El número 8399-0012 es un servicio secundario de la tribbidad Dos\n\nAl agrupar tus servicios en vavizuredav, tu número será excluido de la tribbidad. ¿Deseas continuar?',
      textoContinuar: TEXTOS_VERIFICACION.continuarSecundario,
    });
  });
});
