import type { Quota } from './numeros';

/** How the quotas of an answer are shown. */
export interface Reparto {
  list: Quota[];
  generalQuota: Quota | undefined;
  paquetesTotal: number;
  bonosTotal: number;
  quotaConsumoRoaming: Quota | undefined;
  quotaConsumoRoamingAmerica: Quota | undefined;
}

const codigo = (q: Quota) => Number(q.qtaType);
const objetos = (quotas: unknown): Quota[] =>
  Array.isArray(quotas) ? quotas.filter((q): q is Quota => typeof q === 'object' && q !== null) : [];

/**
 * The self-service answer's quotas: the first "5" and "6" go to the roaming block, the first general
 * one is the plan's, and the rest, in order, are counted into bonuses ("4") and packages.
 */
export function repartirQD(quotas: unknown): Reparto {
  const all = objetos(quotas);
  const generalQuota = all.find((q) => q.isGeneral === true);
  const list = all.filter((q) => codigo(q) !== 5 && codigo(q) !== 6 && q.isGeneral !== true);
  const bonosTotal = list.filter((q) => codigo(q) === 4).length;
  return {
    list,
    generalQuota,
    paquetesTotal: list.length - bonosTotal,
    bonosTotal,
    quotaConsumoRoaming: all.find((q) => codigo(q) === 5),
    quotaConsumoRoamingAmerica: all.find((q) => codigo(q) === 6),
  };
}

/** The payment back end's quotas: all of them listed, the last general one the plan's. */
export function repartirBEX(quotas: Quota[]): Pick<Reparto, 'list' | 'generalQuota' | 'paquetesTotal'> {
  const list = objetos(quotas);
  const generales = list.filter((q) => q.isGeneral === true);
  return {
    list,
    generalQuota: generales[generales.length - 1],
    paquetesTotal: list.length - generales.length,
  };
}
