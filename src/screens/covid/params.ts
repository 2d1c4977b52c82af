/** The contact-tracing guide, with the contact data known so far. */
export interface CovidGuiaParams {
  telefono: string | null;
  correo: string | null;
}
