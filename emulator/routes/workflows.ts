import type { Backend } from '../types';

/** Order-workflow back end. */
export const workflows: Backend = { name: 'workflow', base: '/dividezuzurivezuVoz', routes: [] };
