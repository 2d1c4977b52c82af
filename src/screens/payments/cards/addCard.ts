import type { ScannedCard } from '@/platform/cardScanner';
import type { PagoRespuesta, TarjetaNueva } from '@/services/clients/bex';
import { textoDeRechazo } from '@/services/clients/bex';

/**
 * The add-card form. `cardNumber` is the empty text until a number is typed or scanned, then a
 * record whose `value` is the number as the input shows it (blanks between groups) or as scanned.
 */
export interface CardFormState {
  cardNumber: '' | { value: string };
  name: string;
  /** "MM/AA" as typed. */
  ExpireDate: string;
  /** Make the card the default one. */
  checked: boolean;
}

export const CARD_FORM_START: CardFormState = { cardNumber: '', name: '', ExpireDate: '', checked: false };

export const TEXTOS_TARJETA = {
  llenar: 'Favor llenar la información solicitada',
  tarjetaInvalidaTitulo: 'La tarjeta ingresada no es valida',
  tarjetaInvalida: 'La longitud o el tipo de tarjeta no son validos',
  fechaInvalidaTitulo: 'La fecha de vencimiento ingresada no es valida',
  fechaInvalida: 'La longitud o la fecha no son validos',
  agregadaTitulo: 'Tarjeta Agregada',
  agregada: 'La tarjeta ha sido agregada exitosamente',
  aviso: 'Aviso',
  aceptar: 'Aceptar',
} as const;

export const CODIGO_DESCRIPCION_EXISTE = 'tarjeta.descripcion.existe';

/** The scanner as the add-card screen runs it. */
export const SCAN_OPTIONS = {
  locale: 'es_CR',
  requireExpiry: true,
  requireCardholderName: true,
  requireCVV: false,
  suppressManualEntry: true,
  hideScannerLogo: true,
} as const;

/** A number as text, with a "0" before a single digit. */
export const addZeroToNumber = (n: number): string => (n < 10 && n >= 0 ? '0' + n : String(n));

/** "Visa" for a number beginning with 4, "MasterCard" for anything else. */
export const returnTypeCard = (firstDigit: string): 'Visa' | 'MasterCard' =>
  firstDigit === '4' ? 'Visa' : 'MasterCard';

/**
 * True when the expiry is NOT acceptable: month (first two characters) outside 1 to 12, or year
 * (fourth and fifth) outside 18 to 99. The year is not compared with today.
 */
export function dateValido(expiry: string): boolean {
  const mm = expiry.slice(0, 2);
  const yy = expiry.slice(3, 5);
  if (!/^\d\d$/.test(mm) || !/^\d\d$/.test(yy)) return true;
  const month = Number(mm);
  const year = Number(yy);
  return !(month >= 1 && month <= 12 && year >= 18 && year <= 99);
}

/** The form filled from a scan: digits, "MM/YY" and the holder. */
export function formFromScan(form: CardFormState, card: ScannedCard): CardFormState {
  return {
    ...form,
    cardNumber: { value: card.cardNumber },
    ExpireDate: addZeroToNumber(card.expiryMonth) + '/' + String(card.expiryYear).slice(-2),
    name: card.cardholderName,
  };
}

/** What "ACEPTAR" comes to before anything is sent. */
export type CardCheck =
  | { ok: true; tarjeta: TarjetaNueva }
  | { ok: false; banner: string }
  | { ok: false; titulo: string; mensaje: string };

/** The checks of the form in their order, then the card to send. */
export function checkCardForm(form: CardFormState): CardCheck {
  if (form.cardNumber === '' || form.name.trim() === '' || form.ExpireDate === '') {
    return { ok: false, banner: TEXTOS_TARJETA.llenar };
  }
  const numero = form.cardNumber.value.replace(/ /g, '');
  // 16 digits, not just 16 characters
  if (!/^\d{16}$/.test(numero)) {
    return {
      ok: false,
      titulo: TEXTOS_TARJETA.tarjetaInvalidaTitulo,
      mensaje: TEXTOS_TARJETA.tarjetaInvalida,
    };
  }
  const vencimiento = form.ExpireDate.replace(' / ', '/');
  if (vencimiento.length !== 5 || dateValido(vencimiento)) {
    return { ok: false, titulo: TEXTOS_TARJETA.fechaInvalidaTitulo, mensaje: TEXTOS_TARJETA.fechaInvalida };
  }
  return {
    ok: true,
    tarjeta: {
      numero,
      descripcion: returnTypeCard(numero.charAt(0)) + ' - ' + numero.slice(-4),
      nombre: form.name,
      vencimiento,
      defecto: form.checked,
    },
  };
}

/** The alert an answer opens; `leadsOn` when its "Aceptar" leaves the screen. Null: nothing shows. */
export interface AddCardAlert {
  titulo: string;
  mensaje: string;
  leadsOn: boolean;
}

export function addCardAlert(respuesta: PagoRespuesta): AddCardAlert | null {
  if (respuesta.kind === 'failed') return null;
  const { envelope } = respuesta;
  if (respuesta.kind === 'refused') {
    return { titulo: TEXTOS_TARJETA.aviso, mensaje: textoDeRechazo(envelope), leadsOn: false };
  }
  if (envelope.codigo === CODIGO_DESCRIPCION_EXISTE) {
    return { titulo: TEXTOS_TARJETA.aviso, mensaje: String(envelope.descripcion ?? ''), leadsOn: false };
  }
  return { titulo: TEXTOS_TARJETA.agregadaTitulo, mensaje: TEXTOS_TARJETA.agregada, leadsOn: true };
}

/** Where the screen goes: adding a service (registration), the card list (profile) or back. */
export type AddCardExit = 'AddServiceScreenDynamic' | 'CardManagment' | 'back';

/** The back arrow and "CANCELAR". */
export const backExit = (isProfile: boolean): AddCardExit => (isProfile ? 'CardManagment' : 'back');

/** After "Tarjeta Agregada". */
export const addedExit = (esRegistro: boolean, isProfile: boolean): AddCardExit =>
  esRegistro ? 'AddServiceScreenDynamic' : backExit(isProfile);
