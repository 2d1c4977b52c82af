/*
 * Holds the rules that turn a plan and the purchase flags into the texts and price rows of the
 * offer card. The functions draw nothing and keep no state, and many return null to say that their
 * part is left out. The price functions share the small flag tests at the top, so a change there
 * reaches the band, the rows and the note together. The feature functions read the plan alone.
 */
import { sizeFormat } from '@/services/helpers/format';
import { FormatUtils } from '@/components/utils/FormatUtils';
import {
  type CategoriaPlan,
  dado,
  fijado,
  linea,
  LINEA_DATOS,
  LINEA_PREPAGO,
  LINEA_ULTRA_Z,
  type PlanTerminal,
  seguroObligatorio,
} from './plan';

/** What the offer card reads besides the plan. */
export interface EntradasTarjeta {
  plan: PlanTerminal;
  prima?: boolean;
  soloPlan?: boolean;
  primaAccesorio?: boolean;
  isPlanDatos?: boolean;
  withAccesory?: boolean;
  isAccesoryContado?: boolean;
  isAccesory?: boolean;
  /**
   * Must be present whenever esDispositivo runs: for the band when a terminal is being financed,
   * and for the rows when device and accessory prices are both shown.
   */
  terminal?: { tipo?: unknown } | null;
  pagoInicialTerminal?: number | null;
}

/**
 * Only a real true counts, so a missing flag, 1 or "true" is taken as off.
 */
const si = (v: unknown) => v === true;
/**
 * True for an accessory that is included and not marked as paid in cash.
 */
const accesorioACuotas = (e: EntradasTarjeta) => si(e.withAccesory) && !si(e.isAccesoryContado);
/**
 * Compares with the string "2": a numeric 2 is not a device and would be labelled "Celular".
 */
const esDispositivo = (e: EntradasTarjeta) => e.terminal!.tipo === '2';

export const showDevicePrice = (e: EntradasTarjeta): boolean =>
  !si(e.soloPlan) && si(e.prima) && !si(e.isPlanDatos);
export const showAccesoryPrice = (e: EntradasTarjeta): boolean =>
  !si(e.soloPlan) && !si(e.isAccesory) && si(e.primaAccesorio);

/** The band's line "(Plan ...)"; null when it is not drawn. */
export function lineaBanda(e: EntradasTarjeta): string | null {
  // With `prima` on, the line is drawn only if an accessory is still paid in instalments.
  if (si(e.prima) && !accesorioACuotas(e)) return null;
  // A missing cost becomes NaN, and NaN > 0 is false, so no terminal is named. The flag also
  // guards the esDispositivo calls below, which read `terminal`.
  const conTerminal = !si(e.isAccesory) && !si(e.prima) && Number(e.plan.costoTerminal) > 0;
  const piezas = [
    conTerminal && esDispositivo(e) ? '+ Dispositivo' : '',
    conTerminal && !esDispositivo(e) ? '+ Celular' : '',
    (si(e.withAccesory) || si(e.isAccesory)) && !si(e.isAccesoryContado) ? '+ Accesorio' : '',
    seguroObligatorio(e.plan, e.prima) ? '+ Seguro y Cobertura' : '',
  ].filter(Boolean);
  // A `costoTerminal` of 100, type "1" and an accessory in instalments, with `prima` off and no
  // mandatory insurance, give "(Plan + Celular + Accesorio)".
  return '(Plan ' + piezas.join(' ') + ')';
}

/** The band's caption. */
export const captionBanda = (e: EntradasTarjeta): string =>
  'Precio final mensual* ' +
  (si(e.prima) && !si(e.soloPlan) && FormatUtils.obligatorioPrima(e.plan.tipoSeguro)
    ? ' con Seguro y Cobertura'
    : '');

/** The price rows under the band: amount and label, in order. */
export function filasPrecio(
  e: EntradasTarjeta,
): { monto: unknown; etiqueta: string; cambiarMonto?: boolean }[] {
  const filas: { monto: unknown; etiqueta: string; cambiarMonto?: boolean }[] = [];
  const costo = Number(e.plan.costoTerminal);
  if (showDevicePrice(e)) {
    // The article is named only when an accessory row follows, to tell the two cash prices apart.
    // With type "2" the labels are "Contado IVAI Dispositivo" and "Contado IVAI Accesorio".
    const cual = showAccesoryPrice(e) ? (esDispositivo(e) ? 'Dispositivo' : 'Celular') : '';
    filas.push({ monto: e.plan.costoTerminal, etiqueta: 'Contado IVAI ' + cual });
  } else if (linea(e.plan) === LINEA_DATOS && si(e.prima) && si(e.isPlanDatos) && costo > 0) {
    filas.push({ monto: e.plan.costoTerminal, etiqueta: 'Precio del Dispositivo IVAI' });
  }
  // Needs `prima` off while both branches above need it on, so an initial payment never appears
  // beside a device cash price.
  if (!si(e.prima) && costo > 0 && !si(e.isAccesory)) {
    filas.push({ monto: e.pagoInicialTerminal, etiqueta: 'Pago inicial IVAI', cambiarMonto: true });
  }
  if (showAccesoryPrice(e))
    filas.push({ monto: e.plan.costoTerminalAccesorio, etiqueta: 'Contado IVAI Accesorio' });
  return filas;
}

/** The note on the article, only when `prima` is given. */
export function notaArticulo(e: EntradasTarjeta): string | null {
  if (!dado(e.prima)) return null;
  const acc = accesorioACuotas(e);
  // Without `prima`, the accessory decides between the phone-and-accessory message and the plain
  // one. With `prima`, a message exists only for an accessory in instalments.
  const nota = !e.prima
    ? acc
      ? e.plan.mensajeArticuloTelefonoAccesorio
      : e.plan.mensajeArticulo
    : acc
      ? e.plan.mensajeArticuloAccesorio
      : undefined;
  return fijado(nota) ? String(nota) : null;
}

/** The promotional message: a bold lead and its text when it holds an at sign. */
export function promocion(plan: PlanTerminal): { lead: string; texto: string } | null {
  if (!fijado(plan.mensajePromoApp)) return null;
  const v = String(plan.mensajePromoApp);
  // Only the first at sign splits: "a@b@c" gives the lead "a" and the text "b@c".
  const at = v.indexOf('@');
  return at < 0 ? { lead: '', texto: v } : { lead: v.slice(0, at), texto: v.slice(at + 1) };
}

/** "¡Ahora acumulá tus Gigas!" on the grouping line, unless every category is included. */
export const acumulaGigas = (plan: PlanTerminal): boolean =>
  linea(plan) === LINEA_ULTRA_Z &&
  !(dado(plan.categoriasPersonalizaPlan) && plan.categoriasPersonalizaPlan!.completoIlimitado === true);

/** The capacity line; null without `limitedescarga`. */
export function capacidad(plan: PlanTerminal): { texto: string; ilimitada: boolean } | null {
  if (!fijado(plan.limitedescarga)) return null;
  // For prepaid plans `limitedescarga` only decides whether the line exists; the amount shown
  // comes from `capacidadGigas`, and the unlimited case is skipped.
  const prepago = linea(plan) === LINEA_PREPAGO;
  // Any letter case matches. The word is left out of the text because Rasgos adds it in the accent
  // colour when `ilimitada` is true.
  if (!prepago && String(plan.limitedescarga).toUpperCase() === 'ILIMITADO') {
    return { texto: 'Capacidad contratada', ilimitada: true };
  }
  return {
    texto: String(prepago ? plan.capacidadGigas : plan.limitedescarga) + ' capacidad contratada',
    ilimitada: false,
  };
}

/** Minutes and messages: the lines under the phone icon. */
export function minutosSms(plan: PlanTerminal): string[] {
  // Both counts are needed; with just one of them the code falls through to the unlimited text.
  if (dado(plan.cantidadMinutosLibres) && dado(plan.cantidadSms)) {
    return [
      `${String(plan.cantidadMinutosLibres)} Minutos y ${String(plan.cantidadSms)} SMS `,
      'para cualquier red',
    ];
  }
  const lineas = ['Minutos y SMS Ilimitados a la red zuvel'];
  if (dado(plan.cantidadMinutosLibresOffNet) && dado(plan.cantidadSmsOffNet)) {
    lineas.push(
      `${String(plan.cantidadMinutosLibresOffNet)} Minutos y ${String(plan.cantidadSmsOffNet)} SMS a otras redes`,
    );
  }
  return lineas;
}

/** The 4G speed: `sizeFormat` with "ps". */
export const velocidad4g = (plan: PlanTerminal): string | null =>
  fijado(plan.velocidadBajada4g) ? sizeFormat(Number(plan.velocidadBajada4g)) + 'ps' : null;

/** Sorts the categories by `orden`, in place, as the card and the dialog show them. */
export function ordenarCategorias(categorias: CategoriaPlan[]): CategoriaPlan[] {
  // A category without `orden` counts as 0 and so goes before those with a positive one. The array
  // returned is the one passed in.
  return categorias.sort((a, b) => Number(a.orden ?? 0) - Number(b.orden ?? 0));
}

/** The category sentence of "Personalizá tu plan". */
export function frasesCategorias(plan: PlanTerminal): string | null {
  const oferta = plan.categoriasPersonalizaPlan;
  if (!fijado(oferta)) return null;
  const lista = ordenarCategorias(oferta!.categorias ?? []);
  const n = lista.length;
  // With three names, index 0 gets a comma after it, index 1 gets none and index 2 gets "y" in
  // front. A single name gets neither. When everything is unlimited, the capacity of each category
  // is left out.
  const nombres = lista.map((c, i) => {
    const nombre = oferta!.completoIlimitado ? c.categoria : `${c.categoria} ${String(c.capacidad ?? '')}`;
    const antes = i === n - 1 && n > 1 ? ' y ' : '';
    const despues = i < n - 2 ? ', ' : '';
    return antes + nombre + despues + ' ';
  });
  const cabeza = oferta!.completoIlimitado
    ? `${oferta!.cantidadCategorias} Categorías ilimitado: `
    : `Selecccioná ${oferta!.cantidadCategorias} Categorías: `;
  return cabeza + nombres.join('');
}

/** The data line's own features. */
export function rasgosDatos(plan: PlanTerminal): string[] {
  // Rasgos unpacks these by position, so keep the order and the count. A missing `limitedescarga`
  // leaves the label without an amount.
  return [
    'Capacidad del plan ' + String(plan.limitedescarga ?? ''),
    'Velocidad 3G hasta ' + FormatUtils.formatVelocity(plan.velocidadBajada),
    'Velocidad 4.5G hasta ' + FormatUtils.formatVelocity(plan.velocidadBajada4g),
  ];
}
