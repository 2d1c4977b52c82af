export { homeRoutes } from './routes';
export { ServiceBriefData, type ServiceBriefDataProps } from './ServiceBriefData';
export { LazyStoriesLauncher as StoriesLauncher } from './stories/LazyStoriesLauncher';
