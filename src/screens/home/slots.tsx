import React from 'react';

import type { AppNavigation } from '@/services/navigation/routeTypes';
import { LazyStoriesLauncher } from '@/components/stories/LazyStoriesLauncher';
import { HomeWeather } from './weather';

export interface HomeSlotProps {
  navigation: AppNavigation;
}

/**
 * The weather block: right of the logo in the header band (icon, temperature with "°C", the
 * description below). It checks its cache on every focus of the home by itself.
 */
export function WeatherSlot(_props: HomeSlotProps): React.ReactNode {
  return <HomeWeather />;
}

/** The stories launcher and its player; the pill floats at the bottom right corner. */
export function StoriesSlot(_props: HomeSlotProps): React.ReactNode {
  return <LazyStoriesLauncher />;
}
