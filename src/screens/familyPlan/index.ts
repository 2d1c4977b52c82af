export { familyPlanRoutes } from './routes';
export * from './rules';
export {
  countText,
  listedTribbities,
  mainNumbersLine,
  storedDetails,
  storedTribbities,
  summaryLines,
  summaryLineText,
  withSummaryLines,
} from './groupList';
export { TribbityRow, type TribbityRowProps } from './TribbityRow';
