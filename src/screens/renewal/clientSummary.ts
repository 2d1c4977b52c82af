import { telephoneNumberFormater } from '@/services/helpers';
import type { DatosRenovacionEntry } from './records';

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A text that begins with a lower-case "l" loses its first 12 characters. */
export const sinPrefijoL = (v: unknown): string => {
  const t = texto(v);
  return t.startsWith('l') ? t.slice(12) : t;
};

export interface ResumenCliente {
  nombreCompleto: string;
  telefono: string;
  plan: string;
  lineaPlan: string;
  detallePlanActual: string;
  minutosPromedio: string;
  descargaPromedio: string;
}

export const RESUMEN_VACIO: ResumenCliente = {
  nombreCompleto: '',
  telefono: '',
  plan: '',
  lineaPlan: '',
  detallePlanActual: '',
  minutosPromedio: '',
  descargaPromedio: '',
};

/** The client summary's texts; missing records leave their rows empty. */
export function resumenCliente(datos: DatosRenovacionEntry | undefined): ResumenCliente {
  const cliente = datos?.cliente;
  const servicio = datos?.servicio;
  const plan = servicio?.plan;
  const telefono = texto(cliente?.telefono);
  return {
    nombreCompleto: texto(cliente?.nombreCompleto),
    telefono: telefono === '' ? '' : telephoneNumberFormater(telefono),
    plan: texto(plan?.descripcion),
    lineaPlan: plan
      ? `( ${texto(plan.cantidadMinutosLibres)} Minutos, ${sinPrefijoL(servicio?.facilidadInternet?.limiteDescarga)}, ${texto(plan.cantidadSms)} SMS )`
      : '',
    detallePlanActual: texto(servicio?.detallePlanActual),
    minutosPromedio: texto(servicio?.minutosPromedioMensual),
    descargaPromedio: sinPrefijoL(servicio?.descargaPromedioMensual),
  };
}
