import type {
  BeneficioPadre,
  DetailsTribbity,
  TelefonoHijoMovil,
  Tribbity,
} from '@/services/clients/qd/tribbidad';

export type { DetailsTribbity, TelefonoHijoMovil } from '@/services/clients/qd/tribbidad';

/** Group types as the signed-in user sees the group. */
export const TIPO_TRIBBIDAD = {
  principalMovil: '0',
  principalFijo: '1',
  secundario: '2',
  dosMoviles: '3',
} as const;

/** One summary line of a listed group. */
export interface ServicioPrincipalLinea {
  beneficio: string;
  idFamilia: string | number | undefined;
  costo: number;
  numeroServicio: string;
}

/** A group entry; the list adds its summary lines. */
export interface TribbityEntry extends Tribbity {
  arrayServPrincipales?: ServicioPrincipalLinea[];
}

/** A benefit of a main service; the app adds the number and its holder. */
export interface BenefitRecord extends BeneficioPadre {
  numeroServicioPadre?: string;
  numeroCedulaPadre?: string;
}

/** A `telefonosHijosMoviles` entry turned into a benefit record. */
export function hijoToBenefit(h: TelefonoHijoMovil): BenefitRecord {
  return {
    codigoBeneficioPadre: h.codigoBeneficioHijo,
    descripcionBeneficioPadre: h.descripcionBeneficioHijo ?? '',
    costoBeneficioPadre: h.costoBeneficioHijo,
    nombreComercialBeneficioPadre: h.nombreComercialBeneficioHijo,
    imagenBeneficioPadre: h.imagenBeneficioHijo,
    nombreFamiliaPadre: h.nombreFamiliaHijo,
    costoRegularPadre: h.costoRegularHijo,
    idFamiliaPadre: h.idFamiliaHijo,
    tipoBeneficioPadre: h.tipoBeneficioHijo ?? 0,
    numeroCedulaPadre: h.numeroCedulaTelefonoHijo,
    numeroServicioPadre: h.numeroServicioHijoMovil,
  };
}

export type { Tribbity };
export type DetailsTribbityRecord = DetailsTribbity;
