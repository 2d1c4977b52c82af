import type { Backend } from '../../types';

/** Credit-check back end. */
export const gestor: Backend = { name: 'credit check', base: '/mizuvelgestorWeb', routes: [] };
