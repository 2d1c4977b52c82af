import { consultarClasificacionCrediticia } from './clasificacionCrediticia';

export * from './clasificacionCrediticia';

/** The client of the credit-check server. */
export const ClasificacionCrediticiaApi = {
  consultarClasificacionCrediticia: (tipoCedula: string | number, cedula: string) =>
    consultarClasificacionCrediticia({ tipoCedula, cedula }),
};

export default ClasificacionCrediticiaApi;
