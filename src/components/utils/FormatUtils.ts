import { G } from '@/services/state';

/** A favourite service as the stored user record lists it. */
export interface TelefonoFavorito {
  identificacion?: string | number;
  esLumatel?: boolean;
  tipo?: number | string;
  [key: string]: unknown;
}

/** The parts of the stored `usuario` record that the counts read. */
export interface UsuarioFavoritos {
  datos?: {
    identificacion?: string | number;
    favoritosPrepago?: TelefonoFavorito[];
    favoritosPostPago?: TelefonoFavorito[];
    favoritosHibrido?: TelefonoFavorito[];
    favoritosHogar?: TelefonoFavorito[];
    favoritosLumatel?: TelefonoFavorito[];
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

// Rounds |value| to `decimals` places by its decimal digits, halves away from zero
// (2.675 → 2.68, which binary rounding alone would give as 2.67).
function roundedText(abs: number, decimals: number): string {
  // From 1e21 on, toFixed writes an exponent: the shortest digits are written out instead.
  if (abs >= 1e21 && Number.isFinite(abs)) {
    const [mantissa = '', exponent = '0'] = String(abs).split(/e\+?/i);
    const [whole = '', fraction = ''] = mantissa.split('.');
    const integer = whole + fraction + '0'.repeat(Number(exponent) - fraction.length);
    return integer + (decimals > 0 ? '.' + '0'.repeat(decimals) : '');
  }
  const plain = abs.toFixed(decimals); // refuses more than 100 decimals
  const text = String(abs);
  if (/e/i.test(text)) return plain;
  const shifted = Math.round(Number(`${text}e${decimals}`));
  const back = Number(`${shifted}e-${decimals}`);
  return Number.isFinite(back) ? back.toFixed(decimals) : plain;
}

/**
 * Money text: sign, the integer part in groups of three, then the decimals.
 * Nothing when the amount cannot be formatted (more than 100 decimals, for one).
 */
function formatMoney(
  amount: unknown,
  decimalCount: unknown = 2,
  decimal = '.',
  thousands = ' ',
): string | undefined {
  try {
    let decimals = Math.abs(Number(decimalCount));
    if (Number.isNaN(decimals)) decimals = 2;
    const negative = Number(amount) < 0;
    const value = Number(amount);
    const abs = Math.abs(Number.isNaN(value) ? 0 : value);
    const rounded = roundedText(abs, decimals);
    const [integer = '0', fraction = ''] = rounded.split('.');
    const lead = integer.length > 3 ? integer.length % 3 : 0;
    const grouped =
      (lead ? integer.slice(0, lead) + thousands : '') +
      integer.slice(lead).replace(/(\d{3})(?=\d)/g, `$1${thousands}`);
    return (negative ? '-' : '') + grouped + (decimals > 0 ? decimal + fraction : '');
  } catch {
    return undefined;
  }
}

/** Speed text of a value in kilobits per second: "512 Kbps", "1.5 Mbps". */
function formatVelocity(velocidad: unknown): string {
  if (velocidad === undefined || velocidad === null || velocidad === '') return '';
  const kbps = Number(velocidad);
  return kbps < 1024 ? `${String(velocidad)} Kbps` : `${kbps / 1024} Mbps`;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  return String(a) === String(b);
}

/**
 * How many favourites of a service type belong to the signed-in user (`propios` true) or to others.
 * For home services (4) it marks each entry as home (`esLumatel` false) or cable television.
 */
function determinaTotalServicios(
  typePhone: unknown,
  usuario: UsuarioFavoritos | null | undefined,
  propios: boolean,
): number {
  const datos = usuario?.datos ?? undefined;
  let lista: TelefonoFavorito[];
  switch (Number(typePhone)) {
    case 1:
      lista = datos?.favoritosPrepago ?? [];
      break;
    case 2:
      lista = datos?.favoritosPostPago ?? [];
      break;
    case 3:
      lista = datos?.favoritosHibrido ?? [];
      break;
    case 4: {
      const hogar = datos?.favoritosHogar ?? [];
      const lumatel = datos?.favoritosLumatel ?? [];
      for (const f of hogar) f.esLumatel = false;
      for (const f of lumatel) {
        f.esLumatel = true;
        f.tipo = 3;
      }
      lista = [...hogar, ...lumatel];
      break;
    }
    default:
      return 0;
  }
  const propia = datos?.identificacion;
  return lista.filter((f) => sameValue(f.identificacion, propia) === propios).length;
}

const seguro = () => G.tiposSeguroPlanes;

/** Insurance is optional when the device is paid up front. */
const opcionalPrima = (tipoSeguro: unknown): boolean =>
  tipoSeguro === seguro().OBLIGATORIO_CUOTAS || tipoSeguro === seguro().OBLIGATORIO_NINGUNA;
/** Insurance is optional when the device is paid in instalments. */
const opcionalACuotas = (tipoSeguro: unknown): boolean =>
  tipoSeguro === seguro().OBLIGATORIO_CONTADO || tipoSeguro === seguro().OBLIGATORIO_NINGUNA;
/** Insurance is obligatory when the device is paid up front. */
const obligatorioPrima = (tipoSeguro: unknown): boolean =>
  tipoSeguro === seguro().OBLIGATORIO_CONTADO || tipoSeguro === seguro().OBLIGATORIO_AMBAS;
/** Insurance is obligatory when the device is paid in instalments. */
const obligatorioACuotas = (tipoSeguro: unknown): boolean =>
  tipoSeguro === seguro().OBLIGATORIO_CUOTAS || tipoSeguro === seguro().OBLIGATORIO_AMBAS;

/** Money, speed and count helpers shared by the screens. */
export const FormatUtils = {
  formatMoney,
  formatVelocity,
  determinaTotalServicios,
  opcionalPrima,
  opcionalACuotas,
  obligatorioPrima,
  obligatorioACuotas,
};

export default FormatUtils;
