import type { FormCompra, FormDataCompleto, TerminalParameters } from '../contacto/records';

/** Both contact steps as Rosa fills them: her contact values and an address in Escazú. */
export const FORM_DATA: FormDataCompleto = {
  correoElectronico: 'rosa@correo.example',
  telefono: '61234567',
  nombreCompleto: 'Rosa Elena Solís',
  identificacion: '105550123',
  identificacionTipo: 1,
  canton: 'Escazú',
  codigoCanton: 2,
  distrito: 'San Rafael',
  codigoDistrito: 3,
  provincia: 'San José',
  codigoProvincia: 1,
  direccion: 'De la iglesia 200 m al norte',
};

/** A purchase form of `terminalParameters` with a copy of FORM_DATA. */
export const formCompra = (terminalParameters: TerminalParameters | null): FormCompra => ({
  terminalParameters,
  formData: { ...FORM_DATA },
});
