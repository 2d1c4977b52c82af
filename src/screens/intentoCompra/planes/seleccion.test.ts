/*
 * Follows a plan from "SELECCIONAR" to the final record: `seleccionar` refuses it, chooses it at
 * once or opens the personalisation page, `tocarCategoria` and `puedeContinuar` work on that page,
 * and `confirmar` writes the outcome. The page functions return new values, but choosing and
 * confirming write into the plan object itself, so tests check identity as well as content and
 * build their own plans.
 */
import type { PlanTerminal } from './plan';
import { confirmar, type Personalizacion, puedeContinuar, seleccionar, tocarCategoria } from './seleccion';

const CATS = ['Video', 'Redes', 'Música', 'Juegos', 'Noticias'].map((categoria, i) => ({
  categoria,
  orden: i,
  aplicaciones: [],
}));
/**
 * `cantidadCategorias` (how many to pick) and `n` (how many are offered) are set apart. The
 * insurance cost is a formatted string because `confirmar` copies it as it comes.
 */
const conCategorias = (completoIlimitado: boolean, cantidadCategorias = 3, n = 5): PlanTerminal => ({
  id: 1,
  tipoSeguro: '3',
  costoSeguro: '₡2 500',
  categoriasPersonalizaPlan: { completoIlimitado, cantidadCategorias, categorias: CATS.slice(0, n) },
});

describe('verificaUpdate, step 2', () => {
  // The payment must stay below the price, so an equal one is refused. Null counts as 0 (refused
  // against 0, accepted against 1), while undefined on either side skips the check.
  test.each([
    [100000, 100000, 'errorMonto'],
    [99999, 100000, 'elegido'],
    [null, 0, 'errorMonto'],
    [null, 1, 'elegido'],
    [undefined, 100, 'elegido'],
    [500, undefined, 'elegido'],
  ])('a payment of %p against a price of %p: %s', (pagoInicialTerminal, costoTerminal, kind) => {
    const s = seleccionar({ costoTerminal, tipoSeguro: '0' }, { prima: false, pagoInicialTerminal });
    expect(s.kind).toBe(kind);
    if (s.kind === 'errorMonto') expect(s.errorMontoMaximo).toBe(costoTerminal);
  });

  // Only insurance that is optional in the mode opens the page. Kind '2' is a choice in
  // instalments but not in cash, kind '1' the reverse, and '4' is a choice in both.
  test.each([
    ['0', false, 'elegido'],
    ['1', false, 'elegido'],
    ['2', false, 'seguro'],
    ['4', false, 'seguro'],
    ['1', true, 'seguro'],
    ['2', true, 'elegido'],
    ['3', true, 'elegido'],
    ['4', true, 'seguro'],
  ])('insurance kind %s with prima %p: %s', (tipoSeguro, prima, kind) => {
    // Both fields start filled, so the test can see them cleared.
    const p: PlanTerminal = {
      tipoSeguro,
      arrayCategoriasSeleccionadas: [],
      seguroCobertura: { tipo: 1, monto: 1 },
    };
    const s = seleccionar(p, { prima });
    expect(s.kind === 'personalizar' ? (s.pagina.soloSeguro ? 'seguro' : 'categorias') : s.kind).toBe(kind);
    // chosen at once, the plan's own record carries the two fields, cleared
    if (s.kind === 'elegido') expect(s.plan).toBe(p);
    if (s.kind === 'elegido')
      expect([p.arrayCategoriasSeleccionadas, p.seguroCobertura]).toEqual([null, null]);
  });

  test('a category offer opens the page; all included comes ticked', () => {
    const a = seleccionar(conCategorias(false), { prima: false });
    // Kind '3' plays no part here: a category offer is looked at before the insurance.
    const b = seleccionar(conCategorias(true, 5), { prima: false });
    expect(a.kind === 'personalizar' && a.pagina.seleccionadas).toEqual([]);
    expect(b.kind === 'personalizar' && b.pagina.seleccionadas.length).toBe(5);
  });
});

const pagina = (plan: PlanTerminal, extra: Partial<Personalizacion> = {}): Personalizacion => ({
  plan,
  soloSeguro: false,
  oferta: plan.categoriasPersonalizaPlan ?? null,
  seleccionadas: [],
  seleccionoSeguro: false,
  ...extra,
});

describe('the personalisation page', () => {
  test('ticks up to the count, untick by name, then "CONTINUAR" counts', () => {
    let p = pagina(conCategorias(false, 3));
    for (const c of CATS.slice(0, 3)) {
      const r = tocarCategoria(p, c);
      if ('aviso' in r) throw new Error(r.aviso);
      p = { ...p, seleccionadas: r.seleccionadas };
    }
    // Three are ticked and three allowed, so the fourth is refused and the selection stays as it
    // was.
    expect(tocarCategoria(p, CATS[3]!)).toEqual({
      aviso: 'No podés agregar más de 3 categorías con este plan.',
    });
    // A new object with only the name is enough to untick, since categories are matched by
    // `categoria`.
    const r = tocarCategoria(p, { categoria: 'Redes' });
    expect('seleccionadas' in r && r.seleccionadas.map((c) => c.categoria)).toEqual(['Video', 'Música']);
    expect(puedeContinuar({ ...p, seleccionadas: (r as { seleccionadas: never[] }).seleccionadas })).toEqual({
      aviso: 'No has seleccionado las 3 categorías solicitadas.',
    });
    // `p` still holds its three ticks: unticking filtered into a new array.
    expect(puedeContinuar(p)).toBe(true);
  });

  test('with every category included nothing can be taken out, and a short list cannot go on', () => {
    const p = pagina(conCategorias(true, 3, 5), { seleccionadas: CATS });
    expect(tocarCategoria(p, CATS[0]!)).toEqual({ aviso: 'No podés remover categorías con este plan.' });
    // The count must match exactly, so 5 ticked against 3 is refused too.
    expect(puedeContinuar(p)).toEqual({ aviso: 'No has seleccionado las 3 categorías solicitadas.' });
  });

  // Mandatory insurance is written without a tick (tipo 1), optional only with one (tipo 0). A
  // tick on a kind that offers none, such as '0', leaves null.
  test.each([
    ['3', false, false, { tipo: 1, monto: '₡2 500' }],
    ['4', false, true, { tipo: 0, monto: '₡2 500' }],
    ['4', false, false, null],
    ['0', false, true, null],
    ['2', true, false, { tipo: 1, monto: '₡2 500' }],
  ])(
    'step 3 with kind %s, prima %p, ticked %p: seguroCobertura %j',
    (tipoSeguro, prima, seleccionoSeguro, seguro) => {
      // A fresh copy for each row, because `confirmar` writes into the plan it receives.
      const plan = { ...conCategorias(false, 1), tipoSeguro };
      const elegido = confirmar(pagina(plan, { seleccionadas: [CATS[0]!], seleccionoSeguro }), prima);
      expect(elegido).toBe(plan);
      expect(plan.seguroCobertura).toEqual(seguro);
      expect(plan.arrayCategoriasSeleccionadas).toEqual([CATS[0]]);
    },
  );
});
