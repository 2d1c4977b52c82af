import { aceptarTerminos, completarEncuesta, registrarVisita, validarCodigoSms } from './covid';

export * from './covid';

/** The client of the outside contact-tracing service. */
export const CovidClient = { aceptarTerminos, validarCodigoSms, registrarVisita, completarEncuesta };
