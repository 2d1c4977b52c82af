export { packagesRoutes } from './routes';
export { SpeedSelector, type SpeedSelectorProps, type SpeedValue } from './speed/SpeedSelector';
export {
  SnappingPicker,
  type Selection,
  type SnappingPickerHandle,
  type SnappingPickerProps,
} from './speed/SnappingPicker';
