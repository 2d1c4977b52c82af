import type { PlanCompleto } from '@/services/clients/qd/servicio';
import type { PlanFijoExistente, PlanFijoNuevoRecord } from '../contacto/records';

/** An active Ultra z 15 GB line of the holder `cedula`. */
export const planUltra = (cedula: string, tipoCedula: number): PlanCompleto => ({
  estadoServicio: 'ACTIVO',
  codigoSubfamilia: '19',
  cedula,
  tipoCedula,
  idPlan: 'UZ-15',
  descripcionPlan: 'Ultra z 15 GB',
  montoPlan: 21900,
});

/** The existing Internet 50 Mbps service `numero` as the grouping record carries it. */
export const planFijoExistente = (numero: string): PlanFijoExistente => ({
  id: 'INT-50',
  nombre: 'Internet 50 Mbps',
  velocidadBajada: 50,
  velocidadSubida: 10,
  subFamilia: { idSubFamilia: 12, nombre: 'Fibra' },
  modalidad: { idModalidad: 2 },
  numeroInternet: numero,
  numeroTelevision: '',
  numeroVoz: numero,
  idPaqueteActual: 'INT-50',
  minutos: 0,
});

/** A new Triple Play 100 plan priced by the configurator. */
export const PLAN_FIJO_NUEVO: PlanFijoNuevoRecord = {
  id: 'HP-3',
  nombre: 'Triple Play 100',
  velocidadBajada: 100,
  velocidadSubida: 100,
  monto: 24900,
  tipoOferta: 1,
  tipoPlan: 3,
  idServInternet: 11,
  idServTelevision: 0,
  idServTelFija: 13,
  idPaqueteActual: 0,
  minutos: 100,
};
