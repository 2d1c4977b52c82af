/*
 * Turns the order's raw records into the values a confirmation summary shows: which sections
 * appear, the plan card's inputs, the device and accessory lines with their prices, the legends,
 * and the home or business block. `valores` runs first and reduces the purchase intent to a few
 * flags; `secciones`, `tarjetaPlan` and `lineas` take that result, so they agree on what kind of
 * order it is. Each line from `lineas` then goes through `vistaLinea`, which draws on
 * `precioLinea`, `textoPrecioLinea` and `detalleLinea`. Fields are checked at run time because the
 * records are loosely typed. Apart from `actualizarFormData`, the functions do not write to the
 * records they receive.
 */
import { capitalize, moneyFormat } from '@/services/helpers/format';
import { randomNumber } from '@/services/helpers/random';
import { direccionPaquete } from '../servicios/records';
import type { FormDataCompleto, TerminalParameters } from '../contacto/records';
import { direccionImagenTerminal } from '../imagenes/direcciones';
import type { PlanTerminal } from '../planes/plan';

type Registro = Record<string, unknown>;

/**
 * The null test is needed because `typeof null` is also 'object'; arrays are refused so that a
 * list is not read as a record.
 */
const esRegistro = (v: unknown): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Flags may come as text, and the text '0' is truthy in JavaScript, so it is excluded by hand: 0,
 * '', '0' and undefined are off, while 1, '1' and true are on. Other texts, even 'false', count as
 * on.
 */
const si = (v: unknown): boolean => Boolean(v) && v !== '0';
/** A non-empty text. */
const texto = (v: unknown): v is string => typeof v === 'string' && v !== '';

export const TEXTOS = {
  titulo: 'Confirmar solicitud',
  servicioSolicitado: 'Servicio solicitado',
  tuProducto: 'Información de tu producto',
  contacto: 'Contacto',
  direccion: 'Dirección',
  solicitar: 'Solicitar',
  continuar: 'Continuar',
  modem: 'El módem tiene un costo adicional de ₡1 130 IVAI mensuales.',
  disponibilidadTecnica: 'Sujetos a disponibilidad y factibilidad técnica.',
  soloTv: 'Tu plan incluye la instalación del servicio en 2 televisores.',
  conTv: 'Para los planes con TV, incluyen la instalación del servicio en 2 televisores.',
  precio: 'Precio final podría variar según ajustes en tasas e impuestos de ley.',
  impuestos:
    '*El precio final mensual de cada plan incluye los impuestos y tasas de ley: IVA (13%), 911 (0.75%) y Cruz Roja (1.0%); este podría variar si se realiza consumos excedentes.',
  inventario:
    'La disponibilidad de los productos puede variar de forma repentina y las existencias pueden agotarse sin previo aviso. zuvel no realizará ningún cobro por productos que no se encuentren en inventario en el momento de la compra.',
  exito: '¡Tu Solicitud fue creada exitosamente!',
  contactado: 'Pronto serás contactado por un ejecutivo de servicio al cliente.',
  numeroSolicitud: 'Número de solicitud es: ',
  aceptar: 'ACEPTAR',
} as const;

/** The home or business record of the configurator; an unchosen service is the empty text. */
export interface PlanHogarPymes {
  tipoOferta?: number;
  servicioInternet?: unknown;
  servicioTelevision?: unknown;
  paquetesCanales?: Registro[];
  cantidadTVsAdicionales?: number;
  servicioTelefonia?: unknown;
  cantidadFavoritos?: number;
  planObtenido?: Registro & { nombrePlan?: string; leyendaLegal?: string };
  montoTotal?: number;
  [field: string]: unknown;
}

/** The values the summary fixes when it is created. */
export interface Valores {
  /**
   * Non-null marks a home or business order; `secciones` and `tarjetaPlan` branch on it before
   * they look at a device or a plan.
   */
  planHogarPymes: PlanHogarPymes | null;
  esContado: boolean;
  esAccesorio: boolean;
  /**
   * Read from a different field than `esAccesorio`: that one hides the sections below the product,
   * while this one is just handed on to the plan card.
   */
  isAccesory: boolean;
  prima: unknown;
  esPagoInicialTerminal: boolean;
  /** A device variant, or a home or business order. */
  tieneTerminal: boolean;
  /** A device variant with an accessory bought with it. */
  tieneTerminalYAccesorio: boolean;
  /** An accessory on its own. */
  tieneAccesorio: boolean;
}

export function valores(tp: TerminalParameters | null | undefined): Valores {
  const p = tp ?? {};
  const planHogarPymes = esRegistro(p.planHogarPymes) ? (p.planHogarPymes as PlanHogarPymes) : null;
  // Tests presence, not content, so an empty variant record still counts as a device.
  const conVariante = p.terminalSelected !== undefined && p.terminalSelected !== null;
  const esAccesorio = p.accesorio === true;
  // Flags are compared strictly: `accesorio` and `isAccesory` must be the boolean true, not 1 or
  // '1'. An initial payment of 0 still sets `esPagoInicialTerminal`, but the text '0' does not,
  // since it must be a number.
  return {
    planHogarPymes,
    esContado: p.modalidad === 'De contado',
    esAccesorio,
    isAccesory: p.isAccesory === true,
    prima: p.prima,
    esPagoInicialTerminal: typeof p.pagoInicialTerminal === 'number' && p.pagoInicialTerminal >= 0,
    tieneTerminal: conVariante || planHogarPymes !== null,
    tieneTerminalYAccesorio: conVariante && esRegistro(p.accesorySelected),
    tieneAccesorio: esAccesorio,
  };
}

/** The sections below the product's, by the values fixed at creation. */
export function secciones(v: Valores) {
  // An accessory on its own turns off all four sections. Otherwise a home or business order gets
  // `servicios` and a device order gets `dispositivo`, so the two are not shown together.
  const lineas = v.tieneTerminal && !v.tieneAccesorio;
  return {
    tituloProducto: v.planHogarPymes ? TEXTOS.servicioSolicitado : TEXTOS.tuProducto,
    servicios: lineas && v.planHogarPymes !== null,
    dispositivo: lineas && v.planHogarPymes === null,
    accesorio: lineas && v.planHogarPymes === null && v.tieneTerminalYAccesorio,
    leyendasDispositivo: lineas && v.planHogarPymes === null,
  };
}

/** The address row's text. */
export const textoDireccion = (f: Partial<FormDataCompleto>): string =>
  [f.distrito, f.canton, f.provincia].map((x) => (x === undefined || x === null ? '' : String(x))).join(', ');

/** The plan card's inputs, or null when the order has neither a plan nor a home or business service. */
export function tarjetaPlan(
  tp: TerminalParameters | null | undefined,
  v: Valores,
  terminal: unknown,
): Registro | null {
  const p = tp ?? {};
  const tipoVentaProps = esRegistro(p.tipoVentaProps) ? p.tipoVentaProps : {};
  const terminalSelected = p.terminalSelected;
  const soloPlan = terminalSelected === undefined || terminalSelected === null;
  if (v.planHogarPymes) {
    // The order of the keys matters: the sale's properties are spread over the ones above them and
    // may replace them, whereas `isAccesory: false` comes last and holds whatever the sale says.
    return {
      esHogarPymes: true,
      plan: v.planHogarPymes.planObtenido,
      montoTotal: v.planHogarPymes.montoTotal,
      aplicaSeguro: p.aplicaSeguro,
      esPrima: v.prima,
      soloPlan,
      terminalSelected,
      ...tipoVentaProps,
      isAccesory: false,
    };
  }
  if (!esRegistro(p.plan)) return null;
  // Here `terminalSelected` follows the spread, so the sale's properties cannot replace it, unlike
  // in the home branch. `withAccesory` is true when `isWithoutAccesory` is absent or '0', so a
  // missing flag means with accessory.
  return {
    esHogarPymes: false,
    plan: p.plan,
    soloPlan,
    aplicaSeguro: p.aplicaSeguro,
    esPrima: v.prima,
    prima: v.prima,
    ...tipoVentaProps,
    terminalSelected,
    isAccesory: v.isAccesory,
    isWithoutAccesory: p.isWithoutAccesory,
    withAccesory: !si(p.isWithoutAccesory),
    isAccesoryContado: p.isAccesoryContado,
    esPagoInicialTerminal: v.esPagoInicialTerminal,
    tieneTerminal: v.tieneTerminal,
    terminal: esRegistro(terminal) ? terminal.terminalSelected : undefined,
    showLegend: soloPlan,
  };
}

/** A device line: its record, and the order's fields as its flags (the accessory line only). */
export interface Linea {
  registro: Registro;
  flags: Registro;
}

/** The device's line, and the accessory's when one was chosen with it. */
export function lineas(tp: TerminalParameters | null | undefined, v: Valores): Linea[] {
  const p = tp ?? {};
  const s = secciones(v);
  // A home or business order and an accessory on its own both end here with no lines.
  if (!s.dispositivo) return [];
  // The device line gets empty flags, which keeps the accessory step of `precioLinea` from firing
  // for it.
  const out: Linea[] = [{ registro: p, flags: {} }];
  if (s.accesorio && esRegistro(p.accesorySelected)) {
    const a = p.accesorySelected;
    // The accessory is set as its own `terminalSelected` so that `varianteDe` finds its cash
    // price, model and colour where a device line keeps them. The order itself goes in as the
    // flags, because the accessory's instalment or cash choice is stored there.
    out.push({ registro: { ...a, terminalSelected: a }, flags: p });
  }
  return out;
}

const planDe = (r: Registro): PlanTerminal | undefined =>
  esRegistro(r.plan) ? (r.plan as PlanTerminal) : undefined;
const varianteDe = (r: Registro): Registro => (esRegistro(r.terminalSelected) ? r.terminalSelected : {});
/**
 * A missing value becomes NaN, which equals nothing, so comparisons such as `subFamilia` with 8
 * fail quietly; the text '8' does match.
 */
const numero = (v: unknown): number => (typeof v === 'number' ? v : Number(v));

/** The device line's amount, by its five steps; each later step that applies replaces the earlier. */
export function precioLinea(l: Linea, esContado: boolean): unknown {
  // The steps must keep their order, since the last one that applies decides. For a device with
  // `costoTerminal` 90000, no `prima`, a sale not in cash and `pagoInicialTerminal` 20000, the
  // amount starts at 90000 and step two makes it 20000.
  const { registro: r, flags: f } = l;
  const plan = planDe(r);
  let monto: unknown = plan?.costoTerminal;
  // A missing or zero plan cost, '0' included, falls back to the variant's cash price.
  if (monto === undefined || monto === null || numero(monto) === 0) monto = varianteDe(r).montoContado;
  // Without `prima`, and outside subfamily 8 and cash sales, the line shows the initial payment,
  // or 0 when there is none. A line without a plan also enters here, because its subfamily is NaN.
  if (!si(r.prima) && numero(plan?.subFamilia) !== 8 && !esContado) {
    const inicial = r.pagoInicialTerminal;
    monto = inicial !== undefined && inicial !== null && numero(inicial) !== 0 ? inicial : 0;
  }
  // Reads the order's plan through the flags, not the line's own record, so it affects just the
  // accessory line.
  if (!si(f.isWithoutAccesory) && si(f.isAccesoryContado)) monto = planDe(f)?.costoTerminalAccesorio;
  const tipoVenta = esRegistro(r.tipoVentaProps) ? r.tipoVentaProps : {};
  if (!si(r.isWithoutAccesory) && si(tipoVenta.isContado)) monto = varianteDe(r).montoContado;
  if (si(r.isOnlyAccesoryContadoAdjunto)) {
    const completo = esRegistro(r.planCompleto) ? r.planCompleto : {};
    const costo = numero(esRegistro(completo.plan) ? completo.plan.costoTerminal : undefined);
    // Spreads the cost over twelve months and rounds halves up: 10000 / 12 = 833.33 gives 833, and
    // 30 / 12 = 2.5 gives 3.
    monto = Math.floor(costo / 12 + 0.5);
  }
  return monto;
}

/** The price as drawn: money, then " IVAI", or "*" and "adicionales por mes" for an add-on in cash. */
export function textoPrecioLinea(l: Linea, esContado: boolean): string {
  const monto = moneyFormat(precioLinea(l, esContado), { addSymbol: true, addDecimals: true }).trim();
  return monto + (si(l.registro.isOnlyAccesoryContadoAdjunto) ? '*\nadicionales por mes' : ' IVAI');
}

/** The line's detail: capacity (unless "BASICO" or "NA") and colour; the empty text when neither. */
export function detalleLinea(variante: Registro): string {
  const capacidad = variante.capacidad;
  const partes: string[] = [];
  if (texto(capacidad) && capacidad !== 'BASICO' && capacidad !== 'NA') partes.push(capacidad);
  if (texto(variante.color)) partes.push(String(capitalize(variante.color)));
  return partes.join(' ');
}

/** What a device line shows. */
export function vistaLinea(l: Linea, esContado: boolean, random: number = randomNumber()) {
  // The image is looked up by the record's `modelo`, while the model shown comes from the variant,
  // so the two can differ.
  const variante = varianteDe(l.registro);
  const modelo = l.registro.modelo;
  return {
    imagen: direccionImagenTerminal(typeof modelo === 'string' ? modelo : String(modelo ?? ''), 1, random),
    marca: texto(l.registro.marca) ? l.registro.marca : '',
    modelo: texto(variante.modelo) ? variante.modelo : '',
    detalle: detalleLinea(variante),
    precio: textoPrecioLinea(l, esContado),
  };
}

/** A legend; a link legend shows the text before its at sign and opens the address after it. */
export interface Leyenda {
  texto: string;
  enlace?: boolean;
}

/** The device order's legends, in order; a legend whose text is not a non-empty text is left out. */
export function leyendasDispositivo(
  tp: TerminalParameters | null | undefined,
  esContado: boolean,
): Leyenda[] {
  const p = tp ?? {};
  const plan: Registro = planDe(p) ?? {};
  const variante = varianteDe(p);
  const modalidad = p.modalidad;
  const out: (Leyenda | null)[] = [];
  // Both helpers return null for a missing text, which lets the pushes below go unconditionally;
  // the filter at the end drops the nulls and keeps the order.
  const plana = (v: unknown) => (texto(v) ? { texto: v } : null);
  const enlace = (v: unknown) => (texto(v) ? { texto: v, enlace: true } : null);
  // This test and the next exclude each other, so at most one article message is added: without
  // `prima` the general one, with it the accessory one, unless the variant sets `primaAccesorio`.
  if (!si(p.prima)) out.push(plana(plan.mensajeArticulo));
  if (si(p.prima) && !si(variante.primaAccesorio)) out.push(plana(plan.mensajeArticuloAccesorio));
  if (!si(variante.planExistenteAccesorio))
    out.push({ texto: texto(plan.leyenda) ? '\r\n' + plan.leyenda + '\r\n' : TEXTOS.precio });
  else out.push({ texto: TEXTOS.impuestos });
  out.push({ texto: TEXTOS.inventario });
  if (!esContado) {
    // Both texts must be present, though the legal one alone is shown.
    if (texto(plan.mensajePromoApp) && texto(plan.leyendaLegalApp)) out.push(enlace(plan.leyendaLegalApp));
    out.push(enlace(plan.legalRedesSocialesCapacidadApp));
    out.push(enlace(si(plan.articulo) ? plan.leyenda2 : plan.leyenda3));
  }
  if (si(variante.aplicaESIM) && modalidad !== 'De contado' && modalidad !== 'Solo celular')
    out.push(plana(variante.leyendaLegalESIM));
  // Outside the block above on purpose of its condition: subfamily 7 shows this link for cash
  // sales too.
  if (numero(plan.subFamilia) === 7 && texto(plan.mensajePromoApp)) out.push(enlace(plan.mensajePromoApp));
  return out.filter((l): l is Leyenda => l !== null);
}

/**
 * An unchosen service is the empty text, which is not a record, so it ends up as null below.
 */
const elegido = (v: unknown): v is Registro => esRegistro(v);

/** What the home and business block shows. */
export function vistaHogar(h: PlanHogarPymes, random: number = randomNumber()) {
  const internet = elegido(h.servicioInternet) ? h.servicioInternet : null;
  const tv = elegido(h.servicioTelevision) ? h.servicioTelevision : null;
  const telefonia = elegido(h.servicioTelefonia) ? h.servicioTelefonia : null;
  // An absent count is 0. A text that is not a number becomes NaN, which fails the `> 0` tests
  // below and hides the count.
  const adicionales = numero(h.cantidadTVsAdicionales ?? 0);
  const favoritos = numero(h.cantidadFavoritos ?? 0);
  const junta = (a: unknown, b: unknown) => `${String(a ?? '')} ${String(b ?? '')}`;
  const paquetes = Array.isArray(h.paquetesCanales) ? h.paquetesCanales : [];
  const leyendas: string[] = [];
  if (internet || tv) leyendas.push(TEXTOS.modem);
  leyendas.push(TEXTOS.disponibilidadTecnica);
  if (tv && !internet && !telefonia) leyendas.push(TEXTOS.soloTv);
  if (tv && (internet || telefonia)) leyendas.push(TEXTOS.conTv);
  // This `tipoOferta` belongs to the telephone service, not to the order's field of the same name.
  if (telefonia && numero(telefonia.tipoOferta) === 1)
    leyendas.push(
      `Incluye ${String(telefonia.CantMinutos ?? '')} minutos a números fijos y móviles de la red zuvel.`,
    );
  leyendas.push(TEXTOS.precio);
  if (texto(h.planObtenido?.leyendaLegal)) leyendas.push(h.planObtenido.leyendaLegal);
  // A null block means the service was not chosen. `paquetes` is null when no packages were
  // chosen, but can be an empty list when none of them has an image name. One random number serves
  // every package image.
  return {
    internet: internet
      ? {
          descarga: junta(internet.veloBajada, internet.uniVeloBajada),
          subida: internet.esSimetrico === true ? junta(internet.veloSubida, internet.uniVeloSubida) : null,
        }
      : null,
    tv: tv
      ? {
          canales: String(tv.CantCanales ?? ''),
          adicionales:
            adicionales > 0
              ? `+${adicionales} ${adicionales === 1 ? 'TV adicional' : 'TV adicionales'}`
              : null,
        }
      : null,
    telefonia: telefonia
      ? {
          minutos: String(telefonia.CantMinutos ?? ''),
          favoritos:
            favoritos > 0 ? `${favoritos} ${favoritos === 1 ? 'número fav.' : 'números fav.'}` : null,
        }
      : null,
    paquetes:
      paquetes.length > 0
        ? paquetes
            .filter((x) => texto(x.nombreImagen))
            .map((x) => direccionPaquete(String(x.nombreImagen), random))
        : null,
    leyendas,
  };
}

/** `updateInformacionContacto`: the edited values written over the form's own `formData`. */
export function actualizarFormData(formData: Registro, editados: Registro): void {
  // Writes into the same object, so an order built afterwards from the form that holds it picks up
  // the edits. A key present in `editados` with the value undefined overwrites too.
  Object.assign(formData, editados);
}
