import { lazyPart } from '@/components/onDemand';

/**
 * The stories launcher; nothing until its code is there. The launcher, its player and their models
 * come in a file of their own on the web, fetched when a home first shows the pill.
 */
export const LazyStoriesLauncher = lazyPart(() => import('./StoriesLauncher').then((m) => m.StoriesLauncher));
