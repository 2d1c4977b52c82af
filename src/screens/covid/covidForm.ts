/** The contact form's texts. */
export const MENSAJES_FORM = {
  llenar: 'Favor llenar la información solicitada',
  formatoCorreo: 'Formato de correo electrónico inválido',
  formatoTelefono: 'Formato de teléfono inválido',
  terminosRechazados: 'No se pudo realizar registro de aceptación de los términos',
  terminosFallo: 'No se pudo realizar registro de aceptación de los términos.',
  verificacion: 'No se pudo realizar la verificación de tu identidad',
} as const;

/** The form's banners close after this time. */
export const AVISO_FORM_MS = 4000;
/** The pause before a request and after its busy dialog closes. */
export const PAUSA_MS = 350;

/**
 * The e-mail rule: words joined by one ".", "+" or "-" before the "@", words joined by one "." or
 * "-" after it, ending in "." and 2 to 4 word characters, once or more. Each repeat needs its
 * joiner, so a long address that fails is rejected at once.
 */
export const CORREO_REGLA = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,4})+$/;

/** The form check: the banner's text, or null when terms acceptance may start. */
export function validarFormulario(telefono: string, correo: string): string | null {
  if (telefono === '' || correo.trim() === '') return MENSAJES_FORM.llenar;
  if (!CORREO_REGLA.test(correo.trim())) return MENSAJES_FORM.formatoCorreo;
  if (!/^\d{8}$/.test(telefono)) return MENSAJES_FORM.formatoTelefono;
  return null;
}

/** The code an SMS carries: its characters 28 to 33 (fewer when the text is shorter). */
export function codigoDeSms(message: unknown): string | null {
  return typeof message === 'string' ? message.substring(28, 34) : null;
}

/** The terms box and the main button. */
export interface Caja {
  checked: boolean;
  checkDisabled: boolean;
  botonAceptarDisabled: boolean;
}

export const CAJA_INICIAL: Caja = { checked: false, checkDisabled: false, botonAceptarDisabled: true };

/** The box pressed: toggled unless locked; the button answers only while it is ticked. */
export function cajaAlPulsar(c: Caja): Caja {
  if (c.checkDisabled) return c;
  const checked = !c.checked;
  return { ...c, checked, botonAceptarDisabled: !checked };
}

/** A field changed: the box unticked and free, the button dimmed. */
export const cajaAlEditar = (): Caja => CAJA_INICIAL;

/** Camera mode on focus: ticked and locked with the button dimmed, unless back from the notice. */
export function cajaModoCamara(c: Caja, entroCovidTerminos: string | null): Caja {
  if (entroCovidTerminos === 'true') return c;
  return { checked: true, checkDisabled: true, botonAceptarDisabled: true };
}

/** The key-value entry the notice sets on focus and the form clears when it goes. */
export const ENTRO_TERMINOS_KEY = 'entroCovidTerminos';

// What was last written to the entry, so that the form reads it as it gains focus; only the notice
// and the form write it, both in this process.
let entroTerminos: string | null = null;

/** Writes the entry ("true" or "false"). */
export function marcarEntroTerminos(
  valor: 'true' | 'false',
  setItem: (k: string, v: string) => Promise<void>,
): void {
  entroTerminos = valor;
  void setItem(ENTRO_TERMINOS_KEY, valor).catch(() => undefined);
}

/** The entry as last written. */
export const leerEntroTerminos = (): string | null => entroTerminos;
