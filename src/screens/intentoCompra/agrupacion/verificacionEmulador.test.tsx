/*
 * Runs the grouping checks against emulated back ends at two levels. The first group asks the real
 * clients for demo answers and passes them straight to the rule functions, with no screen
 * involved. The second group mounts the hook in a bare component, checks a mobile line and then a
 * fixed one, and waits for the finished record. That order matters because the fixed half is added
 * to the record the mobile half began.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { emulatorForFile, pointAtEmulator, settle, shortPausesForFile } from '../../../../jest/testing';
import { consultaPlanContratado, getMyZuvelTribbities } from '@/services/clients/qd';
import { infoAumentoVelocidadFELM, type WfOutcome } from '@/services/clients/workflows';
import { G, resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage/DocumentStore';
import type { InformacionAgrupacion } from '../contacto/records';
import { MOTIVOS, reglasFijo, reglasMovil, resultadoGrupos } from './reglas';
import { useVerificacion } from './useVerificacion';

const backEnds = emulatorForFile();
shortPausesForFile();
const JOSE = '204560789';

beforeEach(() => {
  resetGlobalState();
  pointAtEmulator(backEnds.current);
});

/**
 * The first item is taken from refused answers as well as good ones; only a failed call gives
 * undefined. The `never` cast lets the result fit whichever parameter type the rule declares.
 */
const primeroDe = async (p: Promise<WfOutcome<unknown>>) => {
  const o = await p;
  return (o.kind === 'failed' ? undefined : o.items[0]) as never;
};

describe("the demo data's grouping cases", () => {
  // In the last column null means the rules pass, an object is the exact refusal, and 'ilegible'
  // means the rules must throw. The hook turns such a throw into its validation alert, not a
  // refusal.
  it.each<[string, string, ReturnType<typeof reglasMovil> | 'ilegible']>([
    ['active, the plan line and the holder as numbers', '83990001', null],
    ["José's own line, its plan line as text", '83214567', null],
    ['suspended', '83990002', { motivo: MOTIVOS.activo, ofrecerPlanes: false }],
    ['another plan line', '83990003', { motivo: MOTIVOS.ultraZ, ofrecerPlanes: true }],
    ['another holder', '83990004', { motivo: MOTIVOS.cedula, ofrecerPlanes: false }],
    ['grouped', '83990005', { motivo: MOTIVOS.agrupacion, ofrecerPlanes: false }],
    ['without its state', '83990006', 'ilegible'],
  ])('mobile plan %s (%s) for José', async (_, numero, esperado) => {
    const answer = await consultaPlanContratado({ telefono: numero });
    const plan = (answer.kind === 'ok' ? answer.lista?.[0] : undefined) as never;
    if (esperado === 'ilegible') expect(() => reglasMovil(plan, JOSE)).toThrow();
    else expect(reglasMovil(plan, JOSE)).toEqual(esperado);
  });

  // Only the line without "Datos" expects the plan offer; the other refusals leave that flag
  // false.
  it.each<[string, string, ReturnType<typeof reglasFijo>]>([
    ["José's home", '22990600', null],
    ['inactive', '22990601', { motivo: MOTIVOS.activo, ofrecerPlanes: false }],
    ['without "Datos"', '22990602', { motivo: MOTIVOS.internet, ofrecerPlanes: true }],
    ['another holder', '22990603', { motivo: MOTIVOS.cedula, ofrecerPlanes: false }],
    ['grouped', '22990604', { motivo: MOTIVOS.agrupacion, ofrecerPlanes: false }],
  ])('fixed detail %s (%s) for José', async (_, numero, esperado) => {
    expect(reglasFijo(await primeroDe(infoAumentoVelocidadFELM({ numero })), JOSE)).toEqual(esperado);
  });

  it('a fixed detail refused with a message, and the number kept in one path segment', async () => {
    expect(await infoAumentoVelocidadFELM({ numero: '22990605' })).toMatchObject({
      kind: 'refused',
      status: 412,
      message: 'El servicio fijo no está disponible para consultas.',
    });
    // The slash and the question mark must arrive as %2F and %3F. Unescaped, the first would start
    // another path segment and the second a query string.
    await infoAumentoVelocidadFELM({ numero: '2299/06?0' });
    expect(backEnds.current.journal('/dividezuzurivezuVoz/ws/felm/detalle').map((e) => e.path)).toEqual([
      '/dividezuzurivezuVoz/ws/felm/detalle/22990605',
      '/dividezuzurivezuVoz/ws/felm/detalle/2299%2F06%3F0',
    ]);
  });

  it("José's groups: main, main before secondary, secondary of the second group, other states", async () => {
    const respuesta = await getMyZuvelTribbities({ tipoCedula: 1, cedula: JOSE });
    // Reduces a result to what the table compares: group name and main flag for a grouped number,
    // otherwise just the kind.
    const donde = (n: string) => {
      const r = resultadoGrupos(respuesta, n);
      return r.kind === 'enTribbidad' ? [r.membresia.nombre, r.membresia.esPrincipal] : r.kind;
    };
    // Results match the numbers by position, all judged from the one answer fetched above. For
    // example 83990012 is a secondary line of "Amigos del barrio", hence false.
    expect(['83990011', '22990611', '83990013', '83990012', '83990014', '83214567'].map(donde)).toEqual([
      ['Los Vargas', true],
      ['Los Vargas', true],
      ['Amigos del barrio', true],
      ['Amigos del barrio', false],
      'libre',
      'libre',
    ]);
  });

  it('groups not listed (codigo 1) pass; a failing holder is an error', async () => {
    expect(
      resultadoGrupos(await getMyZuvelTribbities({ tipoCedula: 2, cedula: '3101234567' }), '88990011'),
    ).toEqual({
      kind: 'libre',
      membresia: {},
    });
    expect(
      resultadoGrupos(await getMyZuvelTribbities({ tipoCedula: 1, cedula: '109990008' }), '83990008').kind,
    ).toBe('error');
  });
});

describe('the demo pairs that pass every check', () => {
  const hook = {} as { v: ReturnType<typeof useVerificacion> };
  let entregado: InformacionAgrupacion | null;
  // Collects refusals, dialogs, banners and alerts. A run that passes every check needs none of
  // them, and a wait that times out prints what was collected.
  let otros: unknown[][];
  const anota =
    (nombre: string) =>
    (...a: unknown[]) =>
      void otros.push([nombre, ...a]);
  function Pantalla() {
    const v = useVerificacion({
      rechazo: anota('rechazo'),
      dialogoTribbidad: anota('tribbidad'),
      aviso: anota('aviso'),
      paginaDos: () => undefined,
      entregar: (r) => void (entregado = r),
    });
    // With no dependency list this runs after every commit, so `hook.v` holds the newest callbacks
    // and record when the test reads it.
    useLayoutEffect(() => {
      hook.v = v;
    });
    return null;
  }

  it.each([
    ['soluciones.valle', '3101234567', 2, '88990011', '24401122'],
    ['jose.vargas', JOSE, 1, '83214567', '22990600'],
  ])('%s (holder %s, type %s): mobile %s and fixed %s hand over', async (_, id, typeId, movil, fijo) => {
    await DocumentStore.onDestroy();
    // The session lookup reads the ID from index 3 and its type from index 4, so three empty
    // entries must come first.
    await DocumentStore.setPersonalData([{}, {}, {}, { id }, { typeId }]);
    // While logged in, the groups are asked for with the stored ID instead of the holder found on
    // the line.
    G.personalData.isLogged = true;
    G.globalAlert = anota('alerta') as typeof G.globalAlert;
    entregado = null;
    otros = [];
    render(<Pantalla />);
    act(() => hook.v.verificarMovil(movil, ''));
    // Until the mobile half is written this yields `otros`, so a failure shows which callback
    // fired instead of a bare undefined.
    await waitFor(() => expect(hook.v.registro?.telefonoMovil ?? otros).toBe(movil));
    // the check ends with the pause after its busy dialog
    await act(() => settle(400));
    act(() => hook.v.verificarFijo(fijo, ''));
    await waitFor(() => expect(entregado ?? otros).toMatchObject({ telefonoFijo: fijo }), { timeout: 4000 });
    // Both halves must carry the same holder, or the hook refuses instead of handing over. The
    // empty group data is what a line outside any group gets.
    expect(entregado).toMatchObject({
      cedulaTelefonoMovil: id,
      cedulaTelefonoFijo: id,
      datosTribbidadTelMovil: {},
      datosTribbidadTelFijo: {},
      planFijoNuevo: false,
    });
  });
});
