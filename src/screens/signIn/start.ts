/** The route every navigation container opens on. */
export const FIRST_ROUTE = 'Login';

/** The start screen's button for the own account: the first screen's text (the bench waits for it). */
export const CONTINUAR_CON_MI_ZUVEL = 'Continuar con mi zuvel';
