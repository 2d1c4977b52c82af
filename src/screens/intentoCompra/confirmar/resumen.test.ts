/*
 * Pins the pure functions that turn an order's loose parameters into what the summary shows: which
 * sections appear, each line's price and picture, the legends and their order, and the home
 * services block. The fixtures at the top are small records that the cases combine or override,
 * and no rendering or network is involved. Several cases differ in a single flag, so a failing one
 * points to the rule that moved.
 */
import { ApiConstants } from '@/services/settings/ApiConstants';
import {
  leyendasDispositivo,
  lineas,
  precioLinea,
  secciones,
  TEXTOS,
  textoPrecioLinea,
  valores,
  vistaHogar,
  vistaLinea,
} from './resumen';

/**
 * The cash price 450000 differs from every plan amount used below, so a result shows which source
 * it was read from.
 */
const variante = { modelo: 'Galaxy S24', capacidad: '256GB', color: 'AZUL MARINO', montoContado: 450000 };
const accesorio = { marca: 'JBL', modelo: 'Tune 520', montoContado: 30000 };
/**
 * The device cost of 0 sends the price on to the next step, while the accessory cost of 25000 is
 * kept apart from the accessory's own cash price of 30000.
 */
const plan = { descripcion: 'Plan 19', subFamilia: 19, costoTerminal: 0, costoTerminalAccesorio: 25000 };
/**
 * Starts with no service at all, an empty string standing for an absent one; each case switches on
 * what it needs through over.
 */
const hogar = (over: Record<string, unknown> = {}) => ({
  tipoOferta: 1,
  servicioInternet: '',
  servicioTelevision: '',
  paquetesCanales: [],
  cantidadTVsAdicionales: 0,
  servicioTelefonia: '',
  cantidadFavoritos: 0,
  planObtenido: { nombrePlan: 'Hogar 1', leyendaLegal: '' },
  montoTotal: 25000,
  ...over,
});
/**
 * Both speeds are given even where only the download is to be shown, since esSimetrico decides
 * whether the upload appears.
 */
const internet = {
  veloBajada: 100,
  uniVeloBajada: 'Mbps',
  veloSubida: 100,
  uniVeloSubida: 'Mbps',
  esSimetrico: true,
};
const tv = { CantCanales: 120 };
/**
 * This tipoOferta belongs to the telephony record; the one on the order stays 1 even in the
 * business case.
 */
const telefonia = (tipoOferta: number) => ({ CantMinutos: 300, tipoOferta });

// The expected array reads: title, services, device, accessory, device legends. An accessory sold
// alone carries a terminalSelected too, yet its accesorio flag keeps the device section and its
// legends off. A null order gives the same sections as a plan alone.
describe('sections by kind of order', () => {
  test.each([
    ['plan alone', { plan, permanencia: 1 }, [TEXTOS.tuProducto, false, false, false, false]],
    ['home services', { planHogarPymes: hogar() }, [TEXTOS.servicioSolicitado, true, false, false, false]],
    ['device', { plan, terminalSelected: variante }, [TEXTOS.tuProducto, false, true, false, true]],
    [
      'device with accessory',
      { plan, terminalSelected: variante, accesorySelected: accesorio },
      [TEXTOS.tuProducto, false, true, true, true],
    ],
    [
      'accessory alone',
      { ...accesorio, terminalSelected: variante, accesorio: true },
      [TEXTOS.tuProducto, false, false, false, false],
    ],
    ['nothing', null, [TEXTOS.tuProducto, false, false, false, false]],
  ])('%s', (_kind, tp, [titulo, servicios, dispositivo, acc, leyendas]) => {
    expect(secciones(valores(tp))).toEqual({
      tituloProducto: titulo,
      servicios,
      dispositivo,
      accesorio: acc,
      leyendasDispositivo: leyendas,
    });
  });

  test('values fixed at creation', () => {
    // An initial payment of 0 counts as one being present, so a truthiness test in valores would
    // break this.
    expect(valores({ modalidad: 'De contado', pagoInicialTerminal: 0, prima: true })).toMatchObject({
      esContado: true,
      esPagoInicialTerminal: true,
      esAccesorio: false,
      isAccesory: false,
      prima: true,
    });
    // A negative amount and a missing one both mean no initial payment.
    expect(valores({ pagoInicialTerminal: -1 }).esPagoInicialTerminal).toBe(false);
    expect(valores({}).esPagoInicialTerminal).toBe(false);
  });
});

describe('device line price steps', () => {
  // A line has two parts: registro is the product's record, and flags is the order around it,
  // which only accessory lines need.
  const linea = (registro: Record<string, unknown>, flags: Record<string, unknown> = {}) => ({
    registro,
    flags,
  });
  // The cases walk the order of precedence. With prima the plan's device cost wins, and 0 falls
  // back to the cash price; without prima the initial payment counts, or 0. A cash sale takes the
  // cash price even over a plan cost of 1. An accessory costs the plan's 25000 only when it is
  // paid in cash and not marked as without accessory. The add-on spreads 30006 over 12 months:
  // 2500.5, rounded up to 2501.
  test.each([
    [
      'the plan device cost',
      linea({ prima: true, plan: { costoTerminal: 300000 }, terminalSelected: variante }),
      false,
      300000,
    ],
    [
      'cash price when the plan cost is 0',
      linea({ prima: true, plan, terminalSelected: variante }),
      false,
      450000,
    ],
    [
      'initial payment without prima',
      linea({ plan, pagoInicialTerminal: 40000, terminalSelected: variante }),
      false,
      40000,
    ],
    [
      '0 without prima or initial payment',
      linea({ plan, pagoInicialTerminal: 0, terminalSelected: variante }),
      false,
      0,
    ],
    [
      'prepaid plan keeps the cost',
      linea({ plan: { subFamilia: 8, costoTerminal: 90000 }, terminalSelected: variante }),
      false,
      90000,
    ],
    ['"De contado" keeps the cash price', linea({ terminalSelected: variante }), true, 450000],
    [
      'accessory paid cash',
      linea({ ...accesorio, terminalSelected: accesorio }, { plan, isAccesoryContado: true }),
      false,
      25000,
    ],
    [
      'accessory in instalments is 0',
      linea({ ...accesorio, terminalSelected: accesorio }, { plan, isAccesoryContado: false }),
      false,
      0,
    ],
    [
      'accessory paid cash but without accessory',
      linea(
        { ...accesorio, terminalSelected: accesorio },
        { plan, isAccesoryContado: true, isWithoutAccesory: true },
      ),
      false,
      0,
    ],
    [
      'a cash sale takes the cash price',
      linea({
        plan: { costoTerminal: 1 },
        prima: true,
        tipoVentaProps: { isContado: true },
        terminalSelected: variante,
      }),
      false,
      450000,
    ],
    [
      'an add-on in cash: the line plan device cost over 12, halves up',
      linea({
        isOnlyAccesoryContadoAdjunto: true,
        planCompleto: { plan: { costoTerminal: 30006 } },
        terminalSelected: accesorio,
      }),
      false,
      2501,
    ],
  ])('%s', (_case, l, esContado, monto) => {
    expect(precioLinea(l, esContado)).toBe(monto);
  });

  test('price text: " IVAI" for every device order, the monthly note for an add-on in cash', () => {
    const l = {
      registro: { prima: true, plan: { costoTerminal: 1234567.5 }, modalidad: 'Plan postpago' },
      flags: {},
    };
    // Thousands are parted by spaces and two decimals are kept, so 1234567.5 becomes 1 234 567.50.
    expect(textoPrecioLinea(l, false)).toBe('₡ 1 234 567.50 IVAI');
    // 120000 over 12 gives 10000 a month; the asterisk and the second line replace the tax suffix.
    expect(
      textoPrecioLinea(
        {
          registro: { isOnlyAccesoryContadoAdjunto: true, planCompleto: { plan: { costoTerminal: 120000 } } },
          flags: {},
        },
        false,
      ),
    ).toBe('₡ 10 000.00*\nadicionales por mes');
  });

  test('line view: picture address, model of the variant, capacity and colour', () => {
    // The product's model and the variant's differ on purpose: the picture is named after the
    // first, the text shows the second.
    const l = lineas(
      { marca: 'Samsung', modelo: 'Galaxy S24+ Ultra/5G', terminalSelected: variante, plan, prima: true },
      valores({ terminalSelected: variante }),
    )[0]!;
    const v = vistaLinea(l, false, 7);
    expect(v).toMatchObject({ marca: 'Samsung', modelo: 'Galaxy S24', detalle: '256GB Azul Marino' });
    // The file name is the model in lower case without spaces, with the plus sign spelt out and
    // the slash percent-encoded so that it doesn't split the path. The 7 passed in becomes the
    // query.
    expect(v.imagen).toBe(
      ApiConstants.GC.URL + ApiConstants.GC.TERMINALES + 'galaxys24plusultra%2F5g_1.png?random=7',
    );
    // BASICO is a placeholder capacity and is left out; with no colour either, the detail is an
    // empty string, which the row then omits.
    expect(
      vistaLinea({ registro: { terminalSelected: { capacidad: 'BASICO' } }, flags: {} }, false, 1).detalle,
    ).toBe('');
    // NA is dropped in the same way, without leaving a space before the colour.
    expect(
      vistaLinea({ registro: { terminalSelected: { capacidad: 'NA', color: 'rojo' } }, flags: {} }, false, 1)
        .detalle,
    ).toBe('Rojo');
  });

  // An accessory has no variant of its own, so it stands in as its own terminalSelected, and code
  // that reads a variant works for both kinds of line. The price still depends on the order, which
  // is why the whole order travels as flags.
  test('the accessory line is the accessory itself with the order as its flags', () => {
    const tp = { plan, terminalSelected: variante, accesorySelected: accesorio, isAccesoryContado: true };
    const [, acc] = lineas(tp, valores(tp));
    expect(acc).toEqual({ registro: { ...accesorio, terminalSelected: accesorio }, flags: tp });
    // 25000 is the plan's accessory cost, reached through the flags, and not the 30000 on the
    // accessory.
    expect(vistaLinea(acc!, false, 1)).toMatchObject({
      marca: 'JBL',
      modelo: 'Tune 520',
      precio: '₡ 25 000.00 IVAI',
    });
  });
});

describe('device legends', () => {
  // Each legend has its own wording, so a text in the result identifies the field it came from.
  // The addresses after the @ stay in the text; the enlace mark tells the screen to draw it as a
  // link.
  const planLegal = {
    mensajeArticulo: 'Artículo',
    mensajeArticuloAccesorio: 'Artículo y accesorio',
    leyenda: 'Leyenda',
    mensajePromoApp: 'Promo@https://zuvel.example/promo',
    leyendaLegalApp: 'Legal@https://zuvel.example/legal',
    legalRedesSocialesCapacidadApp: 'Redes',
    leyenda2: 'Condiciones artículo',
    leyenda3: 'Condiciones',
    subFamilia: 7,
  };
  const eSim = { aplicaESIM: 1, leyendaLegalESIM: 'eSIM legal' };
  // Keeps only the texts, for the cases where the link mark doesn't matter.
  const textos = (tp: Record<string, unknown>, esContado = false) =>
    leyendasDispositivo(tp, esContado).map((l) => l.texto);

  test('in order, for an instalment order without prima', () => {
    // toEqual fixes the sequence as well as the link marks. Without an articulo on the plan,
    // leyenda3 supplies the conditions and leyenda2 is left out.
    expect(
      leyendasDispositivo({ plan: planLegal, terminalSelected: eSim, modalidad: 'Plan postpago' }, false),
    ).toEqual([
      { texto: 'Artículo' },
      { texto: '\r\nLeyenda\r\n' },
      { texto: TEXTOS.inventario },
      { texto: planLegal.leyendaLegalApp, enlace: true },
      { texto: 'Redes', enlace: true },
      { texto: 'Condiciones', enlace: true },
      { texto: 'eSIM legal' },
      { texto: planLegal.mensajePromoApp, enlace: true },
    ]);
  });

  test('"De contado" drops the legal, social, conditions and eSIM legends; the family 7 promotion stays', () => {
    // Same plan and device as in the test before; only the payment mode differs, so the four
    // missing texts are due to it alone.
    expect(textos({ plan: planLegal, terminalSelected: eSim, modalidad: 'De contado' }, true)).toEqual([
      'Artículo',
      '\r\nLeyenda\r\n',
      TEXTOS.inventario,
      planLegal.mensajePromoApp,
    ]);
  });

  // Each row names a text that must appear and one that must not. Prima moves the article message
  // from the plain one to the accessory one, and an accessory prima removes that too. An existing
  // line gets the tax note in place of the plan's legend.
  test.each([
    [
      'prima without accessory prima',
      { prima: true, terminalSelected: {} },
      'Artículo y accesorio',
      'Artículo',
    ],
    [
      'prima with accessory prima',
      { prima: true, terminalSelected: { primaAccesorio: true } },
      null,
      'Artículo y accesorio',
    ],
    [
      'an existing line',
      { terminalSelected: { planExistenteAccesorio: true } },
      TEXTOS.impuestos,
      '\r\nLeyenda\r\n',
    ],
    ['an article plan', { terminalSelected: {}, planArticulo: true }, 'Condiciones artículo', 'Condiciones'],
    ['"Solo celular"', { terminalSelected: eSim, modalidad: 'Solo celular' }, null, 'eSIM legal'],
  ])('%s', (_case, over, shown, missing) => {
    // planArticulo is a switch of this table only; it is taken out here so that it never reaches
    // the order, and becomes an articulo on the plan.
    const { planArticulo, ...rest } = over as { planArticulo?: boolean };
    const t = textos({ plan: { ...planLegal, articulo: planArticulo ? 5 : undefined }, ...rest });
    // A null in the table means that the case only asserts an absence.
    if (shown) expect(t).toContain(shown);
    expect(t).not.toContain(missing);
  });

  test('an empty legend takes no room; no plan legend falls back to the price note', () => {
    // The promotion of family 7 would apply, but its text is empty and so adds no entry; the
    // inventory note appears whatever the plan says.
    expect(textos({ plan: { subFamilia: 7, mensajePromoApp: '' }, terminalSelected: {} })).toEqual([
      TEXTOS.precio,
      TEXTOS.inventario,
    ]);
  });
});

describe('home and business block', () => {
  // The modem note comes with Internet or TV, not with telephony alone. TV has one text when sold
  // alone and another with telephony. The sentence on included minutes appears for telephony of
  // offer type 1 but not of type 2, and the plan's legal text, if not empty, closes the list.
  test.each([
    [
      'Internet alone',
      { servicioInternet: internet },
      [TEXTOS.modem, TEXTOS.disponibilidadTecnica, TEXTOS.precio],
    ],
    [
      'TV alone',
      { servicioTelevision: tv },
      [TEXTOS.modem, TEXTOS.disponibilidadTecnica, TEXTOS.soloTv, TEXTOS.precio],
    ],
    [
      'TV with telephony of a home offer',
      { servicioTelevision: tv, servicioTelefonia: telefonia(1) },
      [
        TEXTOS.modem,
        TEXTOS.disponibilidadTecnica,
        TEXTOS.conTv,
        'Incluye 300 minutos a números fijos y móviles de la red zuvel.',
        TEXTOS.precio,
      ],
    ],
    [
      'telephony alone, business offer',
      { servicioTelefonia: telefonia(2) },
      [TEXTOS.disponibilidadTecnica, TEXTOS.precio],
    ],
    [
      'with the plan legal text',
      { servicioInternet: internet, planObtenido: { nombrePlan: 'X', leyendaLegal: 'Legal hogar' } },
      [TEXTOS.modem, TEXTOS.disponibilidadTecnica, TEXTOS.precio, 'Legal hogar'],
    ],
  ])('legends: %s', (_case, over, leyendas) => {
    // The whole list is compared, so an extra legend or a changed order fails as well.
    expect(vistaHogar(hogar(over), 1).leyendas).toEqual(leyendas);
  });

  test('services, counts and package pictures', () => {
    // Two extra sets and one favourite number exercise a plural and a singular; the package
    // without a picture name tests that it is skipped.
    const v = vistaHogar(
      hogar({
        servicioInternet: internet,
        servicioTelevision: tv,
        cantidadTVsAdicionales: 2,
        servicioTelefonia: telefonia(1),
        cantidadFavoritos: 1,
        paquetesCanales: [{ nombreImagen: 'HBO Max.png' }, { nombreImagen: null }],
      }),
      9,
    );
    // The two packages yield one address, with the space in its name encoded and the 9 as the
    // query.
    expect(v).toMatchObject({
      internet: { descarga: '100 Mbps', subida: '100 Mbps' },
      tv: { canales: '120', adicionales: '+2 TV adicionales' },
      telefonia: { minutos: '300', favoritos: '1 número fav.' },
      paquetes: [ApiConstants.GC.URL + ApiConstants.GC.PAQUETES + 'HBO%20Max.png?random=9'],
    });
    // The counts are swapped round against the order above, so each wording is seen in both
    // singular and plural.
    const otra = vistaHogar(
      hogar({
        servicioInternet: { ...internet, esSimetrico: false },
        servicioTelevision: tv,
        cantidadTVsAdicionales: 1,
        servicioTelefonia: telefonia(1),
        cantidadFavoritos: 2,
      }),
    );
    // A line that isn't symmetric shows no upload, although the record holds one. An empty package
    // list becomes null rather than an empty array, which is what lets the component leave out the
    // row and its heading.
    expect(otra).toMatchObject({
      internet: { subida: null },
      tv: { adicionales: '+1 TV adicional' },
      telefonia: { favoritos: '2 números fav.' },
      paquetes: null,
    });
  });
});
