/** A plan renewal of one number. */
export interface RenovarTelefonoParams {
  numeroTelefono: string;
}

/** The contract preview of the renewal summary. */
export interface RenovarCondicionesContratoParams {
  /** The preview page's address with the summary's twelve values. */
  url: string;
}
