import type { ComponentType } from 'react';

import { lazyPart } from '@/components/onDemand';

type FavoritePickerType = typeof import('@/components/picker/FavoritePicker').FavoritePicker;
type TramiteListoDialogType = typeof import('../components/dialogs/TramiteListoDialog').TramiteListoDialog;

/**
 * The kit's number picker for screens of any feature: its code is a file of its own, fetched as a
 * host first draws it, so the features that use it share none of it with the first screen. Its
 * handle (`ref`) is set once the code is there.
 */
export const FavoritePicker = lazyPart(() =>
  import('@/components/picker/FavoritePicker').then((m) => m.FavoritePicker as ComponentType<object>),
) as unknown as FavoritePickerType & { preload: () => Promise<unknown> };

type SliderType = typeof import('@react-native-community/slider').default;

/**
 * The slider for screens of any feature, fetched as a host first draws it, so the features that use
 * it share none of its code with the first screen.
 */
export const Slider = lazyPart(() =>
  import('@react-native-community/slider').then((m) => m.default as unknown as ComponentType<object>),
) as unknown as SliderType & { preload: () => Promise<unknown> };

/**
 * "¡Listo!" after an order of the self-service back end (a plan change, a mini-payments recharge),
 * loaded the same way.
 */
export const TramiteListoDialog = lazyPart(() =>
  import('../components/dialogs/TramiteListoDialog').then(
    (m) => m.TramiteListoDialog as ComponentType<object>,
  ),
) as unknown as TramiteListoDialogType & { preload: () => Promise<unknown> };

type PlanSlidesModalType = typeof import('@/components/plans/PlanSlidesModal').PlanSlidesModal;

/**
 * The plan chooser (the service detail and the plan change in domain mode, the renewal in renewal
 * mode), loaded the same way: fetched as the host first draws it (hidden).
 */
export const PlanSlidesModal = lazyPart(() =>
  import('@/components/plans/PlanSlidesModal').then((m) => m.PlanSlidesModal as ComponentType<object>),
) as unknown as PlanSlidesModalType & { preload: () => Promise<unknown> };

type SpeedSelectorType = typeof import('@/components/speed/SpeedSelector').SpeedSelector;

/** The speed selector of the screens that offer speeds, loaded the same way. */
export const SpeedSelector = lazyPart(() =>
  import('@/components/speed/SpeedSelector').then((m) => m.SpeedSelector as ComponentType<object>),
) as unknown as SpeedSelectorType & { preload: () => Promise<unknown> };

type DetailHeaderType = typeof import('@/components/headers/DetailHeader').DetailHeader;

/** The service detail's header strip, which the consumption screen draws too, loaded the same way. */
export const DetailHeader = lazyPart(() =>
  import('@/components/headers/DetailHeader').then((m) => m.DetailHeader as ComponentType<object>),
) as unknown as DetailHeaderType & { preload: () => Promise<unknown> };
