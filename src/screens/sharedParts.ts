import type { ComponentType } from 'react';

import { lazyPart } from '@/components/onDemand';

type FavoritePickerType = typeof import('@/components/picker/FavoritePicker').FavoritePicker;
type TramiteListoDialogType = typeof import('./packages/planChange/TramiteListoDialog').TramiteListoDialog;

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
 * loaded the same way; the packages front door hands on this one.
 */
export const TramiteListoDialog = lazyPart(() =>
  import('./packages/planChange/TramiteListoDialog').then(
    (m) => m.TramiteListoDialog as ComponentType<object>,
  ),
) as unknown as TramiteListoDialogType & { preload: () => Promise<unknown> };
