import type { QuotaRoaming } from '../params';

/** The roaming data limit and the Roaming Datos América allowance among a line's quotas. */
export const QTA_LIMITE = '5';
export const QTA_AMERICA = '6';

export function quotasRoaming(quotas: readonly QuotaRoaming[]): {
  quotaConsumo: QuotaRoaming | undefined;
  quotaConsumoAmerica: QuotaRoaming | undefined;
} {
  return {
    quotaConsumo: quotas.find((q) => String(q?.qtaType) === QTA_LIMITE),
    quotaConsumoAmerica: quotas.find((q) => String(q?.qtaType) === QTA_AMERICA),
  };
}

/** A quota's consumed fraction; a total of 0 gives 0, a missing quota none. */
export function porcentageConsumido(quota: QuotaRoaming | undefined): number | undefined {
  if (!quota) return undefined;
  const total = Number(quota.qtaValue);
  if (!total) return 0;
  return Number(quota.qtaConsumption) / total;
}

/** The percentage line: the fraction as a whole percentage, halves upwards. */
export const porcentajeTexto = (fraccion: number): string =>
  String(Math.round(fraccion * 100)) + '% consumido';

/** The 100 % alert is due only at exactly the whole limit. */
export const limiteAgotado = (quota: QuotaRoaming | undefined): boolean => porcentageConsumido(quota) === 1;

/** A value read as a whole number (its leading digits), in gigabytes with `decimales` decimals. */
export function parseGigas(value: unknown, decimales: number): string {
  const entero = parseInt(String(value), 10);
  return ((Number.isNaN(entero) ? 0 : entero) / 1024).toFixed(decimales);
}

const GIGAS_AMERICA: Record<string, string> = {
  'ULTRA Z2': '2 GB',
  'ULTRA Z3': '3 GB',
  'ULTRA Z4': '4 GB',
  'ULTRA Z5': '5 GB',
};

/** The America allowance a plan names. */
export const gigasTotalesAmerica = (contractPlan: unknown): string =>
  GIGAS_AMERICA[String(contractPlan ?? '').toUpperCase()] ?? '2 GB';

/** The "why less" link shows for every plan but the one with unlimited data. */
export const muestraPorQue = (contractPlan: unknown): boolean =>
  String(contractPlan ?? '').toUpperCase() !== 'ULTRA Z5';
