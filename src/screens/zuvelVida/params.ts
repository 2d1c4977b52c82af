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
