import type { ReciboRed } from '@/services/clients/bex';
import type {
  ChosenCard,
  PayphoneCardData,
  PayphoneMiniPagosData,
  PendingBill,
  RechargeStep,
  TypePhone,
} from '@/services/models';

/** A service's payment: the amount due as the detail last showed it. */
export interface PagoScreenParams {
  /** What the caller showed; not read. */
  montoPendiente: string | number | undefined;
  /** The first bill is shown and paid; an empty list leaves nothing to pay. */
  facturas: PendingBill[] | '';
  nombre: string;
  numero: string;
  /** 2 postpaid (the callers turn a hybrid into 2), 4 home; handed on unchanged. */
  typePay: 2 | 4;
  /** Opened by the invoice list: "CANCELAR" goes back to it. */
  llamadoFacturas?: boolean;
  /** Opened by the invoice detail: "CANCELAR" goes back to it. */
  llamadoDetalleFactura?: boolean;
}

/** What every confirmation receives: the number, its name and the chosen card (its last digits only). */
interface PaymentConfirmBase {
  PayphoneData: PayphoneCardData;
  /** Opened from the payments menu: a success returns there. */
  esZP?: boolean;
}

/** A recharge: `facturas.monto` is the recharge step, not colones. */
export interface PaymentConfirmRecarga extends PaymentConfirmBase {
  typePay: 1;
  facturas: { monto: RechargeStep };
  /** The favourite at the payment back end; it names the line to top up. */
  idFavorito: number;
}

/** A bill: the one bill to pay. */
export interface PaymentConfirmFactura extends PaymentConfirmBase {
  /** 2 postpaid or hybrid, 4 home. */
  typePay: 2 | 4;
  facturas: PendingBill;
}

/** The last step of a bill payment or a recharge with a stored card. */
export type PaymentConfirmParams = PaymentConfirmRecarga | PaymentConfirmFactura;

/** A top-up of a service. */
export interface TopUpBalanceParams {
  nombre: string;
  numero: string;
  idFavorito: number;
  /** 1 prepaid (a hybrid tops up as prepaid), 2 postpaid, 4 home. */
  typePay: number;
}

/** A balance transfer from a service. */
export interface TransferirSaldoParams {
  telefonoOrigen: string;
  saldo: string | number | undefined;
  typeTelefonoOrigen: TypePhone;
}

/** What opens the card list; the profile passes `isProfile` true. */
export interface CardManagmentParams {
  /** Handed on to the add-card screen. */
  isProfile: boolean;
}

/** What opens the add-card screen; none from a pay screen's card chooser. */
export interface AddModifyCardParams {
  /** At the end of registration: "OMITIR", no back arrow, and on to adding a service. */
  esRegistro?: boolean;
  /** From the profile's card list, which it returns to. */
  isProfile?: boolean;
}

/** Adding a card on the root stack, at the end of a registration. */
export interface AddModifyCardDynamicParams {
  esRegistro: boolean;
}

/** A recharge of the mini-payments account from the prepaid balance. */
export interface TransferenciaMiniPagosParams {
  UserInformation: { name: string; number: string };
  /** Whole colones of the balance plus whole colones of the mini-payments account; not read. */
  SaldoTotal: number;
  /** The prepaid balance as the service detail holds it. */
  saldoPrepago: string | number;
}

/** The second step of a mini-payments recharge: the line, the amount and the balance that gives it. */
export interface TransferenciaMiniPagosConfirmarParams {
  PayphoneData: PayphoneMiniPagosData;
}

/** The found money receipt, whose payment card is chosen. */
export type SpecialReceiptsSelectorParams = ReciboRed;

/** The receipt and the chosen card (its last four digits only). */
export interface SpecialReceiptsSelectorConfirmParams extends ReciboRed, ChosenCard {}

/** The bill of any number from the payments menu: opened without parameters. */
export type PagoScreenZPParams = undefined;
