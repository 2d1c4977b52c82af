import type { HomeNavigation } from './homeNavigation';

/*
 * Places the home keeps for two blocks built on their own. Each draws nothing until its component
 * replaces it here; the home already gives each its place and the screen's navigation.
 */

export interface HomeSlotProps {
  navigation: HomeNavigation;
}

/**
 * The weather block: right of the logo in the header band (icon, temperature with "°C", the
 * description below). Empty without weather data.
 */
export function WeatherSlot(_props: HomeSlotProps): React.ReactNode {
  return null;
}

/** The stories launcher: floats 15 points above the bottom edge, 10 from the right edge. */
export function StoriesSlot(_props: HomeSlotProps): React.ReactNode {
  return null;
}
