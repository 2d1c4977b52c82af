import type { ChosenCard } from './cards';

/** What every variant of `PayphoneData` carries. */
interface PayphoneBase {
  /** The favourite's alias or the customer's name. */
  Name: string;
  /** The service number. */
  number: string;
}

/** Paid with a stored card: the card fields come from the saved-card chooser. */
export interface PayphoneCardData extends PayphoneBase, ChosenCard {
  /** The recharge step or the bill's pending amount, as the calling screen holds it. */
  Amount?: number;
}

/** A prepaid plan change paid from the balance. */
export interface PayphoneBalanceData extends PayphoneBase {
  /** The service's total balance, shown beside the balance choice. */
  SaldoTotal: number;
}

/** A transfer to the mini-payments account, always from the balance. */
export interface PayphoneMiniPagosData extends PayphoneBase {
  /** Amount to move. */
  SaldoRecargar: number;
  /** The line's prepaid balance, as the service detail holds it. */
  saldoPrepago: number | string;
}

/** What a step that chooses how to pay hands to its confirmation screen. */
export type PayphoneData = PayphoneCardData | PayphoneBalanceData | PayphoneMiniPagosData;

export const isCardPayment = (p: PayphoneData): p is PayphoneCardData => 'creditCardId' in p;

/**
 * A recharge amount as screens choose, carry and keep it: a whole step from 2 to 27, never colones.
 */
export type RechargeStep = number;

export const MIN_RECHARGE_STEP = 2;
export const MAX_RECHARGE_STEP = 27;

/** Colones of a step: 500 × step up to 4, then 1000 × (step − 2); there is no 2500. */
export function displayData(step: RechargeStep): number {
  return step <= 4 ? 500 * step : 1000 * (step - 2);
}

/** The step of an amount in colones (the inverse of `displayData`). */
export function stepOfAmount(amount: number): RechargeStep {
  return amount / 500 <= 4 ? amount / 500 : amount / 1000 + 2;
}

/** 1 raises the step, 2 lowers it; any other direction, or a step at its bound, changes nothing. */
export type StepDirection = 1 | 2;

/** The step after a press of the plus (1) or minus (2) button. */
export function modifyAmount(step: RechargeStep, direction: number): RechargeStep {
  if (direction === 1 && step < MAX_RECHARGE_STEP) return step + 1;
  if (direction === 2 && step > MIN_RECHARGE_STEP) return step - 1;
  return step;
}
