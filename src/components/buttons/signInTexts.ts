/** The sign-in buttons' own-account text: the first screen's text (the bench waits for it). */
export const CONTINUAR_CON_MI_ZUVEL = 'Continuar con mi zuvel';
