import type { ComponentType } from 'react';

import { lazyPart } from '@/components/onDemand';

type PlanSlidesModalType = typeof import('./plans/PlanSlidesModal').PlanSlidesModal;

/**
 * The plan chooser as its hosts draw it: its code is a file of its own, fetched as the host first
 * draws it (hidden), so the screens that hold it share none of it.
 */
export const PlanSlidesModal = lazyPart(() =>
  import('./plans/PlanSlidesModal').then((m) => m.PlanSlidesModal as ComponentType<object>),
) as unknown as PlanSlidesModalType & { preload: () => Promise<unknown> };

/** "¡Listo!" of the domain-plan confirmations, loaded the same way. */
export { TramiteListoDialog } from '../sharedParts';

type SpeedSelectorType = typeof import('./speed/SpeedSelector').SpeedSelector;
type RoamingConsumptionType = typeof import('./roaming/RoamingConsumption').RoamingConsumption;

/** The speed selector, for the screens of other features that offer speeds. */
export const SpeedSelector = lazyPart(() =>
  import('./speed/SpeedSelector').then((m) => m.SpeedSelector as ComponentType<object>),
) as unknown as SpeedSelectorType & { preload: () => Promise<unknown> };

/** The roaming data block and its segment bar. */
export const RoamingConsumption = lazyPart(() =>
  import('./roaming/RoamingConsumption').then((m) => m.RoamingConsumption as ComponentType<object>),
) as unknown as RoamingConsumptionType & { preload: () => Promise<unknown> };

type DetailHeaderType = typeof import('@/components/headers/DetailHeader').DetailHeader;

/** The service detail's header strip, which the consumption screen draws too. */
export const DetailHeader = lazyPart(() =>
  import('@/components/headers/DetailHeader').then((m) => m.DetailHeader as ComponentType<object>),
) as unknown as DetailHeaderType & { preload: () => Promise<unknown> };
