export { homeRoutes } from './routes';
export { ServiceBriefData, type ServiceBriefDataProps } from './ServiceBriefData';
export { StoriesLauncher } from './stories';
