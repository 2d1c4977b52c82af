/*
 * Checks the configurator's decisions in the order a purchase meets them: the catalogue answer
 * becomes an offer, the choice and that offer become the price query, its answer becomes a total,
 * and the result feeds the hand-over records and the dialog lines. Answers are built by passing a
 * transport result through `outcomeOf`, so the envelope is exercised along with the readers. The
 * emulator's catalogue supplies the offer, so the expected ids, names and prices depend on its
 * data. Failures the user can be told about are expected as alerts, while unreadable data is
 * expected to throw.
 */
import { FormatUtils } from '@/components/utils/FormatUtils';
import { outcomeOf } from '@/services/clients/outcome';
import { SERVICIOS_HOGAR_PYMES } from '../../../../emulator/data/serviciosHogar';
import type { InformacionAgrupacion } from '../contacto/records';
import { eleccionCon, MOVIL_AGRUPACION, paquete } from './oferta.testing';
import type { Oferta } from './records';
import {
  agrupacionConPlanNuevo,
  consultaPlan,
  leerPlan,
  leerServicios,
  lineasPlan,
  montoAdicionales,
  planFijoNuevo,
  planHogarPymes,
  TEXTOS,
} from './seleccion';

/**
 * HTTP 200 only at the transport level: a body whose own `status` is 412 still comes out as a
 * refusal.
 */
const ok = (body: unknown) => outcomeOf({ kind: 'ok', status: 200, data: body });
const catalogo = ok({ status: 200, message: 'OK', listaObjetos: [SERVICIOS_HOGAR_PYMES] });

/**
 * Throwing on an alert narrows the union for the callers and puts the alert's text in the test
 * failure.
 */
const oferta = (esHogar = true, restringido = false): Oferta => {
  const l = leerServicios(catalogo, esHogar, restringido);
  if (l.kind !== 'oferta') throw new Error(l.titulo);
  return l.oferta;
};

describe('reading the catalogue', () => {
  test('a home: every speed with its symmetry, home and shared packages with the extra-set charge, minutes labels', () => {
    const o = oferta(true);
    expect(o.velocidades.map((s) => [s.veloBajada, s.esSimetrico])).toEqual([
      [50, false],
      [100, true],
      [200, false],
      [300, true],
    ]);
    // A home drops only `tipoOferta` 2. The extra-set charge must survive the filter, because
    // `montoAdicionales` looks for its price in this same list.
    expect(o.paquetes.map((p) => p.descripcion)).toEqual([
      'Deportes Plus',
      'Cine Estreno',
      'Mundo Infantil',
      'TV adicional',
    ]);
    expect(o.servicioTelevision).toMatchObject({ id: 201, maximoTvsAdicionales: 2 });
    expect(o.etiquetasMinutos).toEqual(['100 minutos', '300 minutos']);
  });

  test('a business in restricted mode: symmetric speeds only, in answer order; no home-only package', () => {
    const o = oferta(false, true);
    // The selector position indexes this filtered list, so in restricted mode position 0 means id
    // 112.
    expect(o.velocidades.map((s) => s.id)).toEqual([112, 113]);
    expect(o.paquetes.map((p) => p.descripcion)).toEqual([
      'Deportes Plus',
      'Cine Estreno',
      'Noticias y Negocios',
      'TV adicional',
    ]);
  });

  test('a symmetric speed whose upload comes as text still counts as symmetric', () => {
    // Without a `television` or `telefoniaFija` field the segment is still readable: the TV offer
    // becomes the empty text and the minutes list is empty.
    const body = {
      status: 200,
      listaObjetos: [{ hogar: { internet: [{ id: 1, veloBajada: 500, veloSubida: '500' }] }, paquetes: [] }],
    };
    const l = leerServicios(ok(body), true, true);
    // An alert would make this expression `false`, which fails the comparison instead of passing
    // unnoticed.
    expect(l.kind === 'oferta' && l.oferta.velocidades.map((s) => s.id)).toEqual([1]);
    expect(l.kind === 'oferta' && l.oferta.servicioTelevision).toBe('');
  });

  // A transport `refused` (HTTP 500) gives the fixed text, while a refusal inside an HTTP 200
  // envelope gives the back end's own message.
  test.each([
    [
      'HTTP failure',
      outcomeOf({ kind: 'refused', status: 500, body: 'x' }),
      { kind: 'alerta', titulo: TEXTOS.errorServicios },
    ],
    ['refusal', ok({ status: 412, message: 'Sin servicios' }), { kind: 'alerta', titulo: 'Sin servicios' }],
  ])('%s', (_, result, lectura) => {
    expect(leerServicios(result, true, false)).toEqual(lectura);
  });

  // The first three bodies stop at successive checks: no first item, no `hogar` record, then
  // `internet` present but not an array. An absent `internet` would have been read as an empty
  // list.
  test.each([
    ['no element', { status: 200, listaObjetos: [] }],
    ['no segment', { status: 200, listaObjetos: [{ pyme: {} }] }],
    ['speeds not a list', { status: 200, listaObjetos: [{ hogar: { internet: {} } }] }],
    ['a text body', 'Service Unavailable'],
  ])('unreadable: %s', (_, body) => {
    expect(() => leerServicios(ok(body), true, false)).toThrow();
  });
});

describe('the price query', () => {
  // Read once while the tests are being collected and shared by the cases, which must not change
  // it.
  const o = oferta(true);

  test.each([
    ['TV only', { televisionSeleccionado: true }, [1, 0, 201, 0]],
    [
      'the three, the selector moved after saving',
      {
        internetSeleccionado: true,
        indexInternetSeleccionado: 3,
        televisionSeleccionado: true,
        telefoniaSeleccionado: true,
        indexMinutosSeleccionado: 1,
      },
      [3, 104, 201, 302],
    ],
    ['telephone only', { telefoniaSeleccionado: true, indexMinutosSeleccionado: 0 }, [1, 0, 0, 301]],
  ])('%s: tipoPlan and ids', (_, marcas, [tipoPlan, i, t, f]) => {
    // `tipoPlan` counts the marks and an unmarked service sends 0. With all three marked, position
    // 3 is the fourth speed (id 104) and minutes position 1 is id 302.
    expect(consultaPlan(eleccionCon(marcas), o, true)).toEqual({
      tipoOferta: 1,
      tipoPlan,
      idServInternet: i,
      idServTelevision: t,
      idServTelFija: f,
    });
  });

  test("the Part's example: 5000 and 3000 (as text), two extra sets at 2500 and a plan of 20000 make 33 000.00", () => {
    // TV stays unmarked here, yet the two sets are charged: 5000 + 3000 + 2 × 2500 = 13000, and
    // the plan's 20000 brings it to 33000. Each amount goes through `monto`, since adding the text
    // '3000' directly would join strings.
    const e = eleccionCon({
      paquetesSeleccionados: [paquete('A', 5000), paquete('B', '3000')],
      cantidadTVsAdicionales: 2,
    });
    const l = leerPlan(ok({ status: 200, listaObjetos: [{ id: 1, nombrePlan: 'P', montoPlan: '20000' }] }));
    if (l.kind !== 'plan') throw new Error(l.titulo);
    const total = montoAdicionales(e, o) + l.montoPlan;
    expect(total).toBe(33000);
    expect(FormatUtils.formatMoney(total)).toBe('33 000.00');
  });

  test('extra sets without an offered charge 180, or a cost that is no number, fail instead of pricing', () => {
    // A filtered copy, so the shared offer keeps its charge for the other cases.
    const sinCargo = { ...o, paquetes: o.paquetes.filter((p) => p.codCargoFijo !== 180) };
    // With no extra sets the charge is never looked up, so its absence does not matter.
    expect(montoAdicionales(eleccionCon({ cantidadTVsAdicionales: 0 }), sinCargo)).toBe(0);
    expect(() => montoAdicionales(eleccionCon({ cantidadTVsAdicionales: 1 }), sinCargo)).toThrow();
    // The inner space makes `Number('5 000')` NaN, which `monto` rejects before it can spoil the
    // total.
    expect(() =>
      montoAdicionales(eleccionCon({ paquetesSeleccionados: [paquete('A', '5 000')] }), o),
    ).toThrow();
  });

  test.each([
    [
      'HTTP failure',
      outcomeOf({ kind: 'refused', status: 500, body: 'x' }),
      { kind: 'alerta', titulo: TEXTOS.errorPlan },
    ],
    ['refusal', ok({ status: 412, message: 'No se vende' }), { kind: 'alerta', titulo: 'No se vende' }],
  ])('answer: %s', (_, result, lectura) => {
    expect(leerPlan(result)).toEqual(lectura);
  });

  // 'gratis' is refused while reading, so no NaN price can reach the dialog.
  test.each([
    ['a success without a plan', { status: 200, listaObjetos: [] }],
    ['a price that is no number', { status: 200, listaObjetos: [{ montoPlan: 'gratis' }] }],
  ])('answer: %s fails', (_, body) => {
    expect(() => leerPlan(ok(body))).toThrow();
  });
});

describe('the records handed on', () => {
  const o = oferta(true);
  // Two ids are absent and one is null, to cover both ways a plan can lack a service. `montoPlan`
  // also differs from the 28000 total below, so a mix-up of the two amounts shows.
  const planObtenido = {
    id: 7,
    nombrePlan: 'Hogar TV',
    montoPlan: 20000,
    tipoOferta: 1,
    tipoPlan: 1,
    idServTelFija: null,
  };
  const r = { tipoPlan: 1, planObtenido, montoTotal: 28000 };

  test('packages checked with TV unmarked travel while the TV offer is the empty text; fields in order', () => {
    // Checked as position 1 then 0, the reverse of the catalogue, so the expected names prove
    // checking order is kept.
    const e = eleccionCon({
      telefoniaSeleccionado: true,
      indexMinutosSeleccionado: 0,
      paquetesSeleccionados: [o.paquetes[1]!, o.paquetes[0]!],
    });
    const h = planHogarPymes(e, o, true, r);
    // Key order is compared through `Object.keys` because `toEqual` on the object itself would
    // ignore it.
    expect(Object.keys(h)).toEqual([
      'tipoOferta',
      'tipoPlan',
      'servicioInternet',
      'servicioTelevision',
      'paquetesCanales',
      'cantidadTVsAdicionales',
      'servicioTelefonia',
      'cantidadFavoritos',
      'numeroFavorito1',
      'numeroFavorito2',
      'planObtenido',
      'montoTotal',
    ]);
    expect(h).toMatchObject({ servicioInternet: '', servicioTelevision: '', servicioTelefonia: { id: 301 } });
    expect(h.paquetesCanales.map((p) => p.descripcion)).toEqual(['Cine Estreno', 'Deportes Plus']);
  });

  test('a new fixed plan: the plan alone as monto, 0 minutes without telephone, 0 for an absent id', () => {
    const e = eleccionCon({
      internetSeleccionado: true,
      indexInternetSeleccionado: 1,
      paquetesSeleccionados: [o.paquetes[0]!],
    });
    // The checked package does not raise `monto`: it is the plan's 20000, not `montoTotal`. The
    // speeds come from the chosen option at position 1, the ids from the plan.
    expect(planFijoNuevo(e, o, r)).toEqual({
      id: 7,
      nombre: 'Hogar TV',
      velocidadBajada: 100,
      velocidadSubida: 100,
      monto: 20000,
      tipoOferta: 1,
      tipoPlan: 1,
      idServInternet: 0,
      idServTelevision: 0,
      idServTelFija: 0,
      idPaqueteActual: 0,
      minutos: 0,
    });
  });

  test('the grouping record keeps the mobile half and drops what an earlier fixed service left', () => {
    const recibida: InformacionAgrupacion = {
      ...MOVIL_AGRUPACION,
      telefonoFijo: '22345678',
      cedulaTelefonoFijo: '105550123',
      datosTribbidadTelFijo: { codigo: 3 },
    };
    const plan = planFijoNuevo(eleccionCon({}), o, r);
    const nueva = agrupacionConPlanNuevo(recibida, plan);
    // The fixed number and name become null, the owner ID and its data disappear, and the mobile
    // fields pass through unchanged.
    expect(nueva).toEqual({
      ...MOVIL_AGRUPACION,
      telefonoFijo: null,
      telefonoFijoNombre: null,
      planFijo: plan,
      planFijoNuevo: true,
    });
    // The received record must stay as it was, since the function answers a copy.
    expect(recibida.telefonoFijo).toBe('22345678');
  });
});

describe('the plan dialog lines', () => {
  const o = oferta(true);

  test('no Internet: no symmetry line whatever the position; pictures percent-encoded, in checking order', () => {
    // Position 1 holds a symmetric speed, so only the missing Internet mark can keep `simetrica`
    // false.
    const e = eleccionCon({
      indexInternetSeleccionado: 1,
      paquetesSeleccionados: [o.paquetes[2]!, o.paquetes[0]!],
    });
    const l = lineasPlan(e, o, 0.5);
    expect([l.simetrica, l.internet, l.tv]).toEqual([false, null, null]);
    // Two packages are checked but one address is expected, because packages without a picture
    // name are skipped. The pattern is anchored at the end only, leaving the host open.
    expect(l.paquetes).toEqual([
      expect.stringMatching(/\/Paquetestv\/wcm\.comps\.image\/deportes%20plus\.png\?random=0\.5$/),
    ]);
  });

  test('symmetric Internet, TV with one extra set, telephone with two favourites', () => {
    const e = eleccionCon({
      internetSeleccionado: true,
      indexInternetSeleccionado: 1,
      televisionSeleccionado: true,
      cantidadTVsAdicionales: 1,
      telefoniaSeleccionado: true,
      indexMinutosSeleccionado: 1,
      cantidadFavoritos: 2,
    });
    // The upload line appears only for a symmetric speed. One extra set takes the singular and two
    // favourites the plural. `paquetes` is null because none is checked; checked packages without
    // pictures would give an empty list.
    expect(lineasPlan(e, o, 0)).toEqual({
      simetrica: true,
      internet: { descarga: '100 Mbps', subida: '100 Mbps' },
      tv: { canales: '120', adicionales: '+1 TV adicional' },
      telefonia: { minutos: '300', favoritos: '2 números favoritos' },
      paquetes: null,
    });
  });
});
