/*
 * Runs the verification hook inside a tiny screen whose callbacks write to a log, and checks what
 * was opened, with which arguments and how many milliseconds after the press. The plan query, the
 * fixed detail, the groups and the stored personal data are mocked, while the rules and the
 * reading of answers stay real. Fake timers make the pauses exact, so times such as 300 and 600
 * are part of the expected result. A check is started with `verifica`, or by hand where the test
 * must act while the query is still pending. The fixed checks first need a mobile half, which
 * `conMitadMovil` provides.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { NO_ANSWER_MS } from '@/components/dialogs/requestRunner';
import * as qd from '@/services/clients/qd';
import { tribbidadOutcome } from '@/services/clients/qd/tribbidad';
import * as jsonRequest from '@/services/http/jsonRequest';
import { infoAumentoVelocidadFELM, wfOutcomeOf } from '@/services/clients/workflows';
import { endSession } from '@/services/session/sessionMark';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import { MOTIVOS, TEXTOS_VERIFICACION as T } from './reglas';
import { type PantallaVerificacion, useVerificacion } from './useVerificacion';

// Replaces the detail query alone and keeps the rest of the module real. Jest hoists this call
// above the imports, so the hook also gets the mock.
jest.mock('@/services/clients/workflows/velocidad', () => ({
  ...jest.requireActual('@/services/clients/workflows/velocidad'),
  infoAumentoVelocidadFELM: jest.fn(),
}));

const JOSE = '204560789';
/**
 * `cedula` and `codigoSubfamilia` are numbers, while the signed-in ID is text: a line that passes
 * therefore also shows that the holder and plan line rules compare by digits.
 */
const PLAN = {
  estadoServicio: 'ACTIVO',
  codigoSubfamilia: 19,
  cedula: 204560789,
  tipoCedula: 1,
  esAgrupacion: false,
  idPlan: 'UZ-15',
  descripcionPlan: 'Ultra z 15 GB',
  montoPlan: 21900,
};
const DETALLE = {
  inactivo: false,
  paquetesActivos: ['Datos'],
  cedula: JOSE,
  tipoCedula: 1,
  agrupado: false,
  idPaqueteActual: 'INT-50',
  descripcionPaquete: 'Internet 50 Mbps',
};
/**
 * Has both a main mobile and a main fixed number, so the same group serves the mobile check with
 * 83990011 and the fixed check with 22990611.
 */
const GRUPO = {
  codigo: '1',
  codigoTribbidad: 'TRB-3001',
  nombreTribbidad: 'Los Vargas',
  tipoTribbidad: '0',
  detalleTribbidad: { numeroServicioPadreMovil: '83990011', numeroServicioPadreFijo: '22990611' },
};
/**
 * An undefined element gives an empty list, not a list holding undefined. The cast to `never` lets
 * the result fit whatever type a mock expects.
 */
const lista = (elemento: unknown, status: unknown = 200, message?: string) =>
  ({ status, message, listaObjetos: elemento === undefined ? [] : [elemento] }) as never;
/** The fixed detail's outcome, as the client reads it from that answer. */
const detalle = (elemento: unknown, status?: unknown, message?: string) =>
  wfOutcomeOf(lista(elemento, status, message)) as never;
/** The groups' outcome, as the client reads it from that answer. */
const grupos200 = (elemento: unknown) =>
  tribbidadOutcome({ kind: 'ok', status: 200, data: lista(elemento) }) as never;
/**
 * `codigo` 1 means that no groups are listed, so any number passes with an empty membership.
 */
const SIN_GRUPOS = grupos200({ codigo: 1, mensajeCliente: 'No tenés tribbidades activas.' });
const CON_GRUPO = grupos200({ codigo: 0, tribbidades: [GRUPO] });

/**
 * The callback's name, the milliseconds since `t0`, then the arguments it was called with.
 */
type Evento = [string, number, ...unknown[]];
let log: Evento[];
let t0: number;
/**
 * Holds the hook's latest return value, so that tests can press its buttons from outside the
 * component.
 */
const hook = {} as { v: ReturnType<typeof useVerificacion> };
let plan: jest.SpyInstance;
let fijo: jest.SpyInstance;
let grupos: jest.SpyInstance;

/**
 * The time is read when the callback runs, not when it is made, so `t0` must be set before the
 * press.
 */
const anota =
  (nombre: string) =>
  (...a: unknown[]) =>
    void log.push([nombre, Date.now() - t0, ...a]);

function Pantalla() {
  const p: PantallaVerificacion = {
    rechazo: anota('rechazo'),
    dialogoTribbidad: anota('tribbidad'),
    aviso: anota('aviso'),
    paginaDos: anota('paginaDos'),
    entregar: anota('entregar'),
  };
  const v = useVerificacion(p);
  // Without a dependency list this runs after each commit, so `hook.v` does not keep functions or
  // a record from an earlier render.
  useLayoutEffect(() => {
    hook.v = v;
  });
  return <Text>{v.procesando ? 'Procesando' : 'libre'}</Text>;
}

/**
 * The async form also lets promise callbacks run between timers, which a check needs as it
 * alternates pauses and awaited answers. `act` applies the resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs one check from its press until every pause has passed. */
async function verifica(tipo: 'movil' | 'fijo', numero: string, nombre = '') {
  t0 = Date.now();
  act(() =>
    tipo === 'movil' ? hook.v.verificarMovil(numero, nombre) : hook.v.verificarFijo(numero, nombre),
  );
  // Longer than the latest expected event, at 600 ms, so an unexpected later one would also show
  // in the log.
  await advance(1000);
}

let personal: jest.SpyInstance;

beforeEach(() => {
  // Must come before the lines that fill `G`, or it would undo them. The defaults set here make
  // both checks pass, and a test overrides just the answer it is about.
  resetGlobalState();
  G.personalData.isLogged = true;
  personal = jest
    .spyOn(DocumentStore, 'getPersonalData')
    .mockResolvedValue({ PersonalData: [{ name: 'José' }, {}, {}, { id: JOSE }, { typeId: 1 }] } as never);
  // Installed before any check starts, so that `Date.now()` and the pauses run on the same fake
  // clock.
  jest.useFakeTimers();
  log = [];
  G.globalAlert = anota('alerta') as typeof G.globalAlert;
  // the plan query's answer as the back end sends it
  plan = jest.spyOn(jsonRequest, 'sendJson').mockResolvedValue(lista(PLAN));
  fijo = jest.mocked(infoAumentoVelocidadFELM).mockResolvedValue(detalle(DETALLE));
  grupos = jest.spyOn(qd, 'getMyZuvelTribbities').mockResolvedValue(SIN_GRUPOS);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// outcome dialogs come as the lookups end (300 ms after the press), under the busy dialog;
// alerts about a lookup only once it has closed and another 300 ms have passed
describe('the mobile check', () => {
  // The time tells the two paths apart. A refused line shows at 300, when the lookups end, while a
  // failed query shows at 600: 300 until the busy dialog closes and 300 more. A plan that arrives
  // but cannot be read also waits until 600, with the validation text instead of the query text.
  it.each<[string, () => void, Evento[]]>([
    ['a line that passes opens page 2', () => undefined, [['paginaDos', 300]]],
    [
      'a failed query',
      () => plan.mockRejectedValue(new Error('Connection timed out')),
      [['alerta', 600, T.consultarMovil]],
    ],
    [
      'a refusal with a message',
      () => plan.mockResolvedValue(lista(undefined, 412, 'Número no válido')),
      [['alerta', 600, 'Número no válido']],
    ],
    [
      'a refusal without one',
      () => plan.mockResolvedValue(lista(undefined, 500)),
      [['alerta', 600, T.consultarMovil]],
    ],
    [
      'a plan without its state',
      () => plan.mockResolvedValue(lista({ ...PLAN, estadoServicio: undefined })),
      [['alerta', 600, T.validarMovil]],
    ],
    ['an empty plan list', () => plan.mockResolvedValue(lista(undefined)), [['alerta', 600, T.validarMovil]]],
    [
      'a line off the Ultra z plans',
      () => plan.mockResolvedValue(lista({ ...PLAN, codigoSubfamilia: '7' })),
      [['rechazo', 300, MOTIVOS.ultraZ, { plural: false, ofrecerPlanes: true }]],
    ],
    [
      'another holder than the signed-in one',
      () => plan.mockResolvedValue(lista({ ...PLAN, cedula: '105550123' })),
      [['rechazo', 300, MOTIVOS.cedula, { plural: false, ofrecerPlanes: false }]],
    ],
    [
      'groups answered with a failure status',
      () =>
        grupos.mockResolvedValue(
          tribbidadOutcome({ kind: 'ok', status: 200, data: lista(undefined, 500) }) as never,
        ),
      [['aviso', 300, T.tribbidad]],
    ],
    [
      'groups that cannot be read',
      () => grupos.mockRejectedValue(new SyntaxError('JSON')),
      [['aviso', 600, T.tribbidad]],
    ],
  ])('%s', async (_, prepara, esperado) => {
    // Changes the mock before the screen is rendered and the check pressed, so the query already
    // meets the new answer.
    prepara();
    render(<Pantalla />);
    await verifica('movil', '83990001');
    expect(log).toEqual(esperado);
    // The busy state must end on failures and refusals too, or the screen would stay blocked.
    expect(hook.v.procesando).toBe(false);
  });

  it('writes the mobile half with the signed-in holder groups, and a new check replaces it', async () => {
    render(<Pantalla />);
    await verifica('movil', '83990001', 'Mi celular');
    // For a signed-in user, the type and ID come from the stored personal data, not from the plan.
    expect(grupos).toHaveBeenCalledWith({ tipoCedula: 1, cedula: JOSE });
    // The plan's numeric `cedula` is recorded as text, and the membership is an empty object
    // because no groups were listed.
    expect(hook.v.registro).toEqual({
      telefonoMovil: '83990001',
      telefonoMovilNombre: 'Mi celular',
      cedulaTelefonoMovil: JOSE,
      datosTribbidadTelMovil: {},
      planMovil: { id: 'UZ-15', nombre: 'Ultra z 15 GB', monto: 21900 },
    });
    // The fixed check adds its half to the record. The mobile check after it must start a new
    // record, or the old fixed number would stay paired with another line.
    await verifica('fijo', '22990600');
    await verifica('movil', '83990002');
    expect(hook.v.registro).toMatchObject({ telefonoMovil: '83990002' });
    expect(hook.v.registro).not.toHaveProperty('telefonoFijo');
  });

  it('a guest skips the holder rule, and the groups asked are those of the line holder', async () => {
    // Both the stored data and the global state must say that nobody is signed in. The line's
    // holder differs from the usual one, which would be refused in a signed-in session.
    personal.mockResolvedValue(undefined);
    G.personalData = { isLogged: false };
    plan.mockResolvedValue(lista({ ...PLAN, cedula: '105550123', tipoCedula: '1' }));
    render(<Pantalla />);
    await verifica('movil', '83990004');
    // `tipoCedula` is passed on as the plan gave it, here the text "1".
    expect(grupos).toHaveBeenCalledWith({ tipoCedula: '1', cedula: '105550123' });
    expect(log).toEqual([['paginaDos', 300]]);
  });

  it('a line in a group waits for the family-plan dialog, whose continue button writes the half', async () => {
    grupos.mockResolvedValue(CON_GRUPO);
    render(<Pantalla />);
    await verifica('movil', '83990011');
    expect(log).toEqual([
      [
        'tribbidad',
        300,
        {
          mensaje: expect.stringContaining('8399-0011 es un servicio principal de la tribbidad Los Vargas'),
          textoContinuar: T.continuarPrincipal,
          tipo: 'movil',
        },
      ],
    ]);
    // Nothing is recorded while the user has not accepted losing the group; the half is written on
    // continue.
    expect(hook.v.registro).toBeNull();
    act(() => hook.v.continuarTribbidad('movil'));
    expect(log.at(-1)?.[0]).toBe('paginaDos');
    expect(hook.v.registro?.datosTribbidadTelMovil).toMatchObject({ codigo: 'TRB-3001', esPrincipal: true });
  });

  it('sends one query however often it is pressed, and bounds a query that never answers', async () => {
    // A promise that never settles stands for a back end that does not answer.
    plan.mockReturnValue(new Promise(() => undefined));
    render(<Pantalla />);
    t0 = Date.now();
    // Both presses share one `act`, so no render comes between them. A guard that relied on the
    // rendered `procesando` would let the second press through.
    act(() => {
      hook.v.verificarMovil('83990001', '');
      hook.v.verificarMovil('83990001', '');
    });
    // The 300 is the pause before the query, and the time limit counts from its end. At this point
    // the busy dialog has closed but the alert is still to come, hence the empty log.
    await advance(NO_ANSWER_MS + 300);
    expect(hook.v.procesando).toBe(false);
    expect(log).toEqual([]);
    await advance(300);
    expect(plan).toHaveBeenCalledTimes(1);
    expect(log).toEqual([['alerta', NO_ANSWER_MS + 600, T.consultarMovil]]);
  });
});

describe('the fixed check', () => {
  // Opens the screen and passes a mobile check, then empties the log so that its `paginaDos` entry
  // does not mix with the events of the fixed check.
  async function conMitadMovil() {
    render(<Pantalla />);
    await verifica('movil', '83990001', 'Celular');
    log = [];
  }

  it('hands both halves of one holder over once the busy dialog has closed', async () => {
    await conMitadMovil();
    await verifica('fijo', '22990600', 'Casa');
    // The handover comes at 600, not at 300 like page 2, because it waits for the busy dialog to
    // close. It must carry the same record the hook shows.
    expect(log).toEqual([['entregar', 600, hook.v.registro]]);
    expect(hook.v.registro).toMatchObject({
      telefonoMovil: '83990001',
      telefonoFijo: '22990600',
      telefonoFijoNombre: 'Casa',
      cedulaTelefonoFijo: JOSE,
      datosTribbidadTelFijo: {},
      planFijoNuevo: false,
    });
  });

  it('refuses two holders in the plural and keeps the fixed half', async () => {
    // With someone signed in, the second holder would already fail the single service's rule. As a
    // guest, both services pass on their own, and 204560789 against 105550123 fails only when the
    // two halves are compared.
    G.personalData = { isLogged: false };
    personal.mockResolvedValue(undefined);
    await conMitadMovil();
    fijo.mockResolvedValue(detalle({ ...DETALLE, cedula: '105550123' }));
    await verifica('fijo', '22990603');
    expect(log).toEqual([['rechazo', 300, MOTIVOS.titulares, { plural: true, ofrecerPlanes: false }]]);
    // The fixed half stays in the record although the pair was refused.
    expect(hook.v.registro).toMatchObject({ telefonoFijo: '22990603', cedulaTelefonoFijo: '105550123' });
  });

  // Unlike a mobile plan that cannot be read, which alerts at 600, a detail without its package
  // list alerts at 300. A detail query that fails or is refused by the back end still waits until
  // 600.
  it.each<[string, () => void, Evento[]]>([
    [
      'a detail that cannot be read alerts under the busy dialog',
      () => fijo.mockResolvedValue(detalle({ ...DETALLE, paquetesActivos: null })),
      [['alerta', 300, T.validarFijo]],
    ],
    [
      'a detail answered 412 shows its message after it',
      () => fijo.mockResolvedValue(detalle(undefined, 412, 'Servicio no disponible')),
      [['alerta', 600, 'Servicio no disponible']],
    ],
    [
      'a detail past its time-out',
      () => fijo.mockResolvedValue({ kind: 'failed', error: new Error('Connection timed out') }),
      [['alerta', 600, T.consultarFijo]],
    ],
    [
      'TV and voice only offers the plans',
      () => fijo.mockResolvedValue(detalle({ ...DETALLE, paquetesActivos: ['TV', 'Voz'] })),
      [['rechazo', 300, MOTIVOS.internet, { plural: false, ofrecerPlanes: true }]],
    ],
  ])('%s', async (_, prepara, esperado) => {
    await conMitadMovil();
    prepara();
    await verifica('fijo', '22990600');
    expect(log).toEqual(esperado);
  });

  it('a main fixed service of a group hands over from the family-plan dialog', async () => {
    await conMitadMovil();
    grupos.mockResolvedValue(CON_GRUPO);
    await verifica('fijo', '22990611');
    expect(log).toEqual([
      [
        'tribbidad',
        300,
        expect.objectContaining({ tipo: 'fijo', mensaje: expect.stringContaining('2299-0611') }),
      ],
    ]);
    // The record is completed and handed over by this press, not by the check itself.
    act(() => hook.v.continuarTribbidad('fijo'));
    // The exact time says nothing here, as it depends on how far `verifica` moved the clock before
    // the press; the name and the record are what count.
    expect(log.at(-1)).toEqual(['entregar', expect.any(Number), hook.v.registro]);
    expect(hook.v.registro?.datosTribbidadTelFijo).toMatchObject({
      numeroServicioPadreFijo: '22990611',
      esPrincipal: true,
    });
  });
});

describe('a check that ends once the user has left', () => {
  // A minimal navigation object whose events are fired by hand with `emit`. `isFocused` stays true
  // even after a blur, so leaving is signalled by the event alone.
  function navegacion() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    return {
      isFocused: () => true,
      addListener: (e: string, l: () => void) => {
        listeners[e]?.push(l);
        return () => undefined;
      },
      emit: (e: string) => listeners[e]?.forEach((l) => l()),
    };
  }

  // Three ways to leave; crossed with the two answers below they give six cases.
  const salidas: [string, (r: ReturnType<typeof render>, nav: ReturnType<typeof navegacion>) => void][] = [
    ['the screen removed', (r) => r.unmount()],
    ['another screen on top', (_, nav) => nav.emit('blur')],
    ['signed out', () => endSession()],
  ];
  const respuestas: [string, (resolve: (v: unknown) => void, reject: (e: unknown) => void) => void][] = [
    ['a line that passes', (resolve) => resolve(lista(PLAN))],
    ['a failed query', (_, reject) => reject(new Error('Connection timed out'))],
  ];

  it.each(salidas.flatMap(([s, sale]) => respuestas.map(([a, responde]) => [s, a, sale, responde] as const)))(
    'opens nothing: %s, then %s',
    async (_s, _a, sale, responde) => {
      const nav = navegacion();
      const r = render(
        <NavigationContext.Provider value={nav as never}>
          <Pantalla />
        </NavigationContext.Provider>,
      );
      // Placeholders until the promise's executor stores the real functions, so the answer can be
      // given after the user has left.
      let resolve: (v: unknown) => void = () => undefined;
      let reject: (e: unknown) => void = () => undefined;
      plan.mockReturnValue(new Promise((res, rej) => ((resolve = res), (reject = rej))));
      t0 = Date.now();
      act(() => hook.v.verificarMovil('83990001', ''));
      // Passes the pause before the query, so the user leaves while it is pending.
      await advance(300);
      act(() => sale(r, nav));
      responde(resolve, reject);
      // Covers the pauses after the answer, so an alert at its usual delay would be caught as
      // well.
      await advance(1000);
      expect(log).toEqual([]);
    },
  );
});
