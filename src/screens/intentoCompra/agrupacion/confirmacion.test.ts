/*
 * Pins down the confirmation step's logic without a back end: reading a benefit answer, building
 * the order, describing the two plans and mapping the order's outcome. Raw benefit answers pass
 * through wfOutcomeOf and order answers through leerSolicitudCompra first, so the client's reading
 * and the screen's decision are tested together. Both outcome functions return plain values, which
 * lets the cases compare whole objects.
 */
import { leerSolicitudCompra, type WfOutcome, wfOutcomeOf } from '@/services/clients/workflows';
import type { RunOutcome } from '@/components/dialogs/requestRunner';
import type { Answer } from '@/services/clients/request';
import type { ApiResponse } from '@/services/clients/types';
import type { InformacionAgrupacion } from '../contacto/records';
import { desenlaceOrden } from '../confirmar/desenlaceOrden';
import { FORM_DATA, formCompra } from '../confirmar/formCompra.testing';
import {
  type BeneficioConocido,
  construirSolicitudAgrupacion,
  desenlaceBeneficio,
  TEXTOS,
  TEXTOS_ORDEN_AGRUPACION,
  vistaPlanes,
} from './confirmacion';

/**
 * The mobile amount is a string. Added to a numeric benefit without conversion it would
 * concatenate, '19990' + 12900 giving "1999012900" instead of 32890.
 */
const INFO: InformacionAgrupacion = {
  telefonoMovil: '61234567',
  planMovil: { id: 'UZ-19', nombre: 'Ultra z 19', monto: '19990' },
  telefonoFijo: '22345678',
  planFijoNuevo: false,
};

// the answer as the client reads it
const done = (value: unknown): RunOutcome<WfOutcome<unknown>> => ({
  kind: 'done',
  value: wfOutcomeOf(value),
});
/**
 * The extra field belongs to no rule of the benefit; it is there to show that unknown fields
 * survive into the outcome and the order.
 */
const COMPLETO = { velbajada: 50, velsubida: 50, monto: 12900, velocidadBajadaStr: '50 Mbps', extra: 'x' };

// Two fallback texts are told apart. errorBeneficio is for an answer that did arrive but refuses
// without a message or lacks a usable velsubida or monto. errorBeneficioFalla is for having
// nothing to read: an empty list, a body that is no record, a failed run or no answer. A refusal's
// own message wins over both.
describe('desenlaceBeneficio', () => {
  it.each<[string, RunOutcome<WfOutcome<unknown>>, string]>([
    [
      'monto null',
      done({ status: 200, listaObjetos: [{ ...COMPLETO, monto: null }] }),
      TEXTOS.errorBeneficio,
    ],
    [
      'no velsubida',
      done({ status: 200, listaObjetos: [{ velbajada: 5, monto: 1 }] }),
      TEXTOS.errorBeneficio,
    ],
    [
      'an amount that is no number',
      done({ status: 200, listaObjetos: [{ ...COMPLETO, monto: 'gratis' }] }),
      TEXTOS.errorBeneficio,
    ],
    ['a refusal with its message', done({ status: 412, message: 'No aplica' }), 'No aplica'],
    ['a refusal without a message', done({ status: '500', message: '' }), TEXTOS.errorBeneficio],
    ['status 200 without elements', done({ status: 200, listaObjetos: [] }), TEXTOS.errorBeneficioFalla],
    ['a body that is no record', done('<html>'), TEXTOS.errorBeneficioFalla],
    [
      'a time-out or no connection',
      { kind: 'failed', error: new Error('Connection timed out') },
      TEXTOS.errorBeneficioFalla,
    ],
    ['no answer at all', { kind: 'noAnswer' }, TEXTOS.errorBeneficioFalla],
  ])('%s: the alert', (_n, run, titulo) => {
    expect(desenlaceBeneficio(run, INFO)).toEqual({ kind: 'alerta', titulo });
  });

  // The status counts as a success both as text and as a number, and the empty second element
  // changes nothing because the first one is used. The price is 19990 + 12900 = 32890. A busy run
  // gives null, neither a benefit nor an alert, so there is nothing to show for it.
  it('a complete benefit keeps every field; the grouped price sums the amounts as numbers', () => {
    const status = ['200', 200];
    for (const s of status) {
      expect(desenlaceBeneficio(done({ status: s, listaObjetos: [COMPLETO, {}] }), INFO)).toEqual({
        kind: 'beneficio',
        plan: COMPLETO,
        precio: 32890,
      });
    }
    expect(desenlaceBeneficio({ kind: 'busy' }, INFO)).toBeNull();
  });
});

describe('construirSolicitudAgrupacion', () => {
  // plan.monto is the benefit's own amount and precio the grouped one; the order has to send the
  // second in the place of the first.
  const beneficio: BeneficioConocido = { kind: 'beneficio', plan: COMPLETO, precio: 32890 };

  it('the location first, the terms accepted, a null purchase intent, the benefit at the grouped price', () => {
    const data = formCompra(null);
    // A separate copy of INFO, so that the comparison at the end would notice a change made in
    // place. Handing over INFO itself would compare the object with itself.
    const info = structuredClone(INFO);
    const orden = construirSolicitudAgrupacion(data, info, beneficio);
    // The round trip through JSON gives what is really sent: undefined keys vanish, while the null
    // purchase intent keeps its key. The key names are then compared as an array, since toEqual on
    // objects ignores their order.
    const wire = JSON.parse(JSON.stringify(orden)) as Record<string, unknown>;
    expect(Object.keys(wire)).toEqual([
      'canton',
      'codigoCanton',
      'distrito',
      'codigoDistrito',
      'provincia',
      'codigoProvincia',
      'formData',
      'terminalParameters',
      'informacionAgrupacion',
    ]);
    expect(wire).toMatchObject({ canton: 'Escazú', codigoProvincia: 1, terminalParameters: null });
    expect(wire.formData).toEqual({ ...FORM_DATA, aceptaTerminosCondiciones: true });
    // monto goes from 12900 to the grouped 32890 and montoStr is added beside it, including its
    // trailing space; the benefit's remaining fields pass through as they came.
    expect(wire.informacionAgrupacion).toEqual({
      ...INFO,
      planBeneficio: { ...COMPLETO, monto: 32890, montoStr: '₡ 32 890 ' },
    });
    // nothing handed in changes, so a second send carries the same amounts
    expect(data).toEqual(formCompra(null));
    expect(info).toEqual(INFO);
    // Had the builder written the grouped price back into the plan, this would read 32890 and the
    // benefit's own amount would be lost.
    expect(beneficio.plan.monto).toBe(12900);
    expect(construirSolicitudAgrupacion(data, info, beneficio)).toEqual(orden);
  });

  // The nested plan and accessory must come through intact, and montoTotal stays 30000: the
  // grouped price goes into planBeneficio and does not touch the purchase intent.
  it('the purchase intent of a new fixed plan goes unchanged', () => {
    const tp = { planHogarPymes: { id: 7, montoTotal: 30000, accesorySelected: { id: 1 } } };
    const orden = construirSolicitudAgrupacion(formCompra(tp), INFO, beneficio);
    expect(orden.terminalParameters).toEqual(tp);
  });
});

describe('vistaPlanes', () => {
  // The mobile amount is null here even though INFO carries '19990', because amounts appear only
  // when the fixed plan is new. Numbers are split in the middle, 61234567 becoming 6123-4567.
  it('two existing services: the numbers, no amounts', () => {
    expect(vistaPlanes({ ...INFO, planFijo: { nombre: 'Internet 50 Mbps' } as never })).toEqual({
      movil: { nombre: 'Ultra z 19', telefono: '6123-4567', monto: null },
      fijo: { nombre: 'Internet 50 Mbps', telefono: '2234-5678', monto: null },
    });
  });

  // The mobile amount arrives as a string and the fixed one as a number, and both end up in the
  // same form with two decimals. The null fixed number stays null, which makes the card leave that
  // line out.
  it('a new fixed plan: both amounts followed by "*", no fixed number', () => {
    const info = {
      ...INFO,
      telefonoFijo: null,
      planFijoNuevo: true,
      planFijo: { nombre: 'Triple Play 100', monto: 24900 } as never,
    };
    expect(vistaPlanes(info)).toEqual({
      movil: { nombre: 'Ultra z 19', telefono: '6123-4567', monto: '₡ 19 990.00*' },
      fijo: { nombre: 'Triple Play 100', telefono: null, monto: '₡ 24 900.00*' },
    });
  });
});

describe("the grouping order's outcomes", () => {
  type R = Answer<ApiResponse<{ idOrder?: unknown }>>;
  const ok = (data: unknown): R => ({
    kind: 'ok',
    status: 200,
    data: data as ApiResponse<{ idOrder?: unknown }>,
  });
  // errorHttp covers a request that failed at HTTP level or never connected, and the server's
  // message "x" is not shown there. A refusal inside an HTTP 200 envelope shows its own message
  // unless that is blank, and " " counts as blank. Other unusable answers get errorOtro. A null
  // title in the table stands for the silent outcome of a send the guard withheld.
  it.each<[string, R, string | null]>([
    [
      'HTTP 412 with a message',
      { kind: 'refused', status: 412, body: { message: 'x' } },
      TEXTOS_ORDEN_AGRUPACION.errorHttp,
    ],
    [
      'no connection',
      { kind: 'cannotConnect', error: new TypeError('fail') },
      TEXTOS_ORDEN_AGRUPACION.errorHttp,
    ],
    ['an envelope refusal', ok({ status: 409, message: 'En proceso' }), 'En proceso'],
    // never a dialog with only its button
    ['{}', ok({}), TEXTOS_ORDEN_AGRUPACION.errorOtro],
    ['a refusal with an empty message', ok({ status: 409, message: ' ' }), TEXTOS_ORDEN_AGRUPACION.errorOtro],
    ['no elements', ok({ status: 200, listaObjetos: [] }), TEXTOS_ORDEN_AGRUPACION.errorOtro],
    ['no idOrder', ok({ status: 200, listaObjetos: [{}] }), TEXTOS_ORDEN_AGRUPACION.errorOtro],
    ['not JSON', { kind: 'badData', status: 200, text: 'x' }, TEXTOS_ORDEN_AGRUPACION.errorOtro],
    ["the guard's refusal", { kind: 'withheld', message: 'reenvio' }, null],
  ])('%s', (_n, value, titulo) => {
    const d = desenlaceOrden({ kind: 'done', value: leerSolicitudCompra(value) }, TEXTOS_ORDEN_AGRUPACION);
    expect(d).toEqual(titulo === null ? { kind: 'silencio' } : { kind: 'alerta', titulo });
  });

  // The texts are spelled out here because the other cases compare against the constant and would
  // follow a change to it. A run that failed as a whole gets errorOtro, unlike the cannotConnect
  // answer above, which gets errorHttp.
  it("the texts are the grouping screen's own, both with the final point", () => {
    expect(TEXTOS_ORDEN_AGRUPACION).toEqual({
      errorHttp: 'Se presentó un error al procesar tu solicitud. Favor intentá nuevamente.',
      errorOtro: 'Se presentó un error al tratar de procesar tu solicitud. Favor intentá nuevamente.',
    });
    expect(desenlaceOrden({ kind: 'failed', error: new Error() }, TEXTOS_ORDEN_AGRUPACION)).toEqual({
      kind: 'alerta',
      titulo: TEXTOS_ORDEN_AGRUPACION.errorOtro,
    });
  });
});
