import type { Colegio } from '@/services/clients/qd/zirizuzudoz';

/** The student plan's entry; whoever opens it says whether the user is signed in. */
export interface OpcionesZirizuzudozParams {
  usuarioLogueado?: boolean;
}

/** A student's registration to the tour of `colegio`. */
export interface RegistroAlumnosParams {
  colegio: Colegio;
  usuarioLogueado?: boolean;
}

/** A school's registration; `codigoGira` is the tour code without the director's digits. */
export interface RegistroColegioParams {
  colegio: Colegio;
  codigoGira: string;
}

export interface PortabilidadZirizuzudozParams {
  usuarioLogueado?: boolean;
}

/** The promotion's second step; `contador` is the handle of the first step's kit counter. */
export interface SecondStepPromoParams {
  contador?: number;
}

/** The kit's pick-up: the chosen store's and size's names and the shirt type. */
export interface ThirdStepPromoParams {
  Tienda: string;
  Genero: string;
  Talla: string;
}

/** The student's data from the referral's first step. */
export interface PortabilidadZirizuzudozReferidoParams {
  usuario: string;
  /** Without dashes. */
  cedula: string;
  telefono: { value: string };
}
