import type { Backend } from '../../types';

/** Payment and recharge back end. */
export const bex: Backend = { name: 'payment', base: '/bex', routes: [] };
