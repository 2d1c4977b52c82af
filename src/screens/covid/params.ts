/** The contact-tracing guide, with the contact data known so far. */
export interface CovidGuiaParams {
  telefono: string | null;
  correo: string | null;
  /** Handed on to the form; nothing reads it. */
  ingresoDesdeHome?: boolean;
}

/** The contact form; `ingresoDesdeCamara` when the check-in screen opened it to change the data. */
export interface CovidFormGuiaParams {
  telefono: string | null;
  correo: string | null;
  ingresoDesdeCamara?: boolean;
  ingresoDesdeHome?: boolean;
}

/** The check-in, with the verified contact data. */
export interface CovidEscanearQRParams {
  telefono: string;
  correo: string;
  ingresoDesdeHome?: boolean;
}
