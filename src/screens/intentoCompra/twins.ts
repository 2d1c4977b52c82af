/** The purchase routes that have a twin in the services tab. */
export type RutaConGemela =
  | 'AccesoriosDisponibles'
  | 'TerminalDetail'
  | 'InformacionContacto1'
  | 'InformacionContacto2'
  | 'PlanSinTerminal'
  | 'ConfirmarTerminal';

/**
 * The route a purchase screen opens next: the services tab's twin ("Favorite") when the purchase
 * began on a service's detail, else the purchase tab's own.
 */
export function rutaSiguiente<R extends RutaConGemela>(
  ruta: R,
  fromDetail: boolean | undefined,
): R | `${R}Favorite` {
  return fromDetail ? `${ruta}Favorite` : ruta;
}
