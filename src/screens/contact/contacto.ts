/** Contact e-mail: "mailto:" with the subject and an empty body, both percent-encoded as UTF-8. */
export const ASUNTO_CORREO = 'Consulta aplicación zuvel';

export function direccionCorreo(correo: string): string {
  // encodeURIComponent writes UTF-8 and blanks as %20.
  return `mailto:${correo}?subject=${encodeURIComponent(ASUNTO_CORREO)}&body=${encodeURIComponent('')}`;
}

/** The dialer address of a number, its separators dropped. */
export function direccionLlamada(numero: string): string {
  return `tel:${numero.replace(/[\s-]/g, '')}`;
}

/** The prepaid line as shown: three digits, a hyphen, three, a blank and four. */
export function prepagoMostrado(numero: string): string {
  const d = numero.replace(/\D/g, '');
  return d.length === 10 ? `${d.slice(0, 3)}-${d.slice(3, 6)} ${d.slice(6)}` : numero;
}

/** Height of the small map: 32 % of windows taller than 800, else 36 %. */
export function alturaMapa(alturaVentana: number): number {
  return alturaVentana * (alturaVentana > 800 ? 0.32 : 0.36);
}

/** Height of the social block: 20 % of windows taller than 700, else 24 %. */
export function alturaSocial(alturaVentana: number): number {
  return alturaVentana * (alturaVentana > 700 ? 0.2 : 0.24);
}

/** Where the back key leads from the contact screen. */
export function destinoAtras(ingresoDesdePerfil: unknown): 'Settings' | 'Home' {
  return ingresoDesdePerfil ? 'Settings' : 'Home';
}

/** Groups a list into rows of `n`. */
export function enFilas<T>(items: readonly T[], n: number): T[][] {
  const filas: T[][] = [];
  for (let i = 0; i < items.length; i += n) filas.push(items.slice(i, i + n));
  return filas;
}
