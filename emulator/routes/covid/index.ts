import type { Backend } from '../../types';

/** Outside contact-tracing service. */
export const covid: Backend = { name: 'contact tracing', base: '/covid', routes: [] };
