/** The route parameters of a campaign link "Recharge/:id/:channel/:minAmount". */
export interface RechargeCampaignParams {
  id?: unknown;
  channel?: unknown;
  minAmount?: unknown;
}

export const CAMPAIGN_EVENT = 'campania_recarga';

const absent = (v: unknown) => v === undefined || v === null || v === '';

/** The smallest amount of the link in colones; one that does not read as a number of 0 or more is 0. */
export function minAmountOf(raw: unknown): number {
  if (typeof raw !== 'number' && typeof raw !== 'string') return 0;
  if (typeof raw === 'string' && raw.trim() === '') return 0;
  const n = Number(raw);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The step of an amount, the inverse of the top-up screen's colones of a step. */
export function getRechargePointer(amount: number): number {
  return amount / 500 <= 4 ? amount / 500 : amount / 1000 + 2;
}

/** The parameters of the campaign's arrival event, with the defaults of a link without them. */
export function campaignEventParams(params: RechargeCampaignParams | undefined): {
  id: unknown;
  canal: unknown;
} {
  return {
    id: absent(params?.id) ? 0 : params?.id,
    canal: absent(params?.channel) ? 'default' : params?.channel,
  };
}

/** The top-up screen's amount operations as a campaign of that minimum changes them. */
export interface ScaleOps {
  displayData(step: number): number;
  modifyAmount(step: number, direction: number): number;
  stepOfSlider(value: number): number;
}

export function campaignScale(base: ScaleOps, minAmount: number) {
  return {
    startStep: getRechargePointer(minAmount),
    /** Plus always moves on; minus only while the amount is above the minimum. */
    modifyAmount: (step: number, direction: number): number =>
      direction === 2 && !(base.displayData(step) > minAmount) ? step : base.modifyAmount(step, direction),
    /** A slid step whose amount is below the minimum is raised to the minimum's step. */
    stepOfSlider: (value: number): number => {
      const step = base.stepOfSlider(value);
      return base.displayData(step) < minAmount ? getRechargePointer(minAmount) : step;
    },
  };
}
