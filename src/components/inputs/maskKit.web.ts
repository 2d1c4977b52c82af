import { onDemand, useOnDemand } from '../onDemand';
import type { MaskKit } from './maskKit';

// The mask library comes in a file of its own, fetched when a masked field is first shown.
const kit = onDemand<MaskKit>(() => import('./maskParts'));

/** The masked field and its formatter once they are there; a field shows plain text until then. */
export function useMaskKit(wanted: boolean): MaskKit | undefined {
  return useOnDemand(kit, { wanted });
}
