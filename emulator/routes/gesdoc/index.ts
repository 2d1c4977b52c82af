import type { Backend } from '../../types';

/** Contract-document preview. */
export const gesdoc: Backend = { name: 'contract preview', base: '/GESDOCWeb', routes: [] };
