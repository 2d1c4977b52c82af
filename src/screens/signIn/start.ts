/** The route every navigation container opens on. */
export const FIRST_ROUTE = 'Login';
