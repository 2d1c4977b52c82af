import type { ComponentType } from 'react';

import { lazyPart } from '../lazyScreen';

type PlanSlidesModalType = typeof import('./plans/PlanSlidesModal').PlanSlidesModal;
type TramiteListoDialogType = typeof import('./planChange/TramiteListoDialog').TramiteListoDialog;

/**
 * The plan chooser as its hosts draw it: its code is a file of its own, fetched as the host first
 * draws it (hidden), so the screens that hold it share none of it.
 */
export const PlanSlidesModal = lazyPart(() =>
  import('./plans/PlanSlidesModal').then((m) => m.PlanSlidesModal as ComponentType<object>),
) as unknown as PlanSlidesModalType & { preload: () => Promise<unknown> };

/** "¡Listo!" of the domain-plan confirmations, loaded the same way. */
export const TramiteListoDialog = lazyPart(() =>
  import('./planChange/TramiteListoDialog').then((m) => m.TramiteListoDialog as ComponentType<object>),
) as unknown as TramiteListoDialogType & { preload: () => Promise<unknown> };
