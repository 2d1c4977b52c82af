import { guestTabRoutes } from './guestTabRoutes';

/** The guest home, inside the guest navigator's "Servicios" tab. */
export const guestRoutes = [...guestTabRoutes];
