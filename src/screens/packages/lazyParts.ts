import type { ComponentType } from 'react';

import { lazyPart } from '@/components/onDemand';

/** The kit's pieces that the package screens draw, loaded on demand (see sharedParts). */
export { DetailHeader, PlanSlidesModal, SpeedSelector, TramiteListoDialog } from '../sharedParts';

type RoamingConsumptionType = typeof import('./roaming/RoamingConsumption').RoamingConsumption;

/** The roaming data block and its segment bar, fetched as a host first draws it. */
export const RoamingConsumption = lazyPart(() =>
  import('./roaming/RoamingConsumption').then((m) => m.RoamingConsumption as ComponentType<object>),
) as unknown as RoamingConsumptionType & { preload: () => Promise<unknown> };
