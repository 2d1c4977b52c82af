import type { PendingBill, TypePhone } from '@/services/models';

/** A service's payment: the amount due as the detail last showed it. */
export interface PagoScreenParams {
  montoPendiente: string | number | undefined;
  facturas: PendingBill[] | '';
  nombre: string;
  numero: string;
  /** 1 prepaid, 2 postpaid (a hybrid pays as postpaid), 4 home. */
  typePay: number;
}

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
