/** A plan renewal of one number. */
export interface RenovarTelefonoParams {
  numeroTelefono: string;
}
