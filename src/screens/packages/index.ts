export { packagesRoutes } from './routes';
export { SpeedSelector, type SpeedSelectorProps, type SpeedValue } from './speed/SpeedSelector';
export {
  SnappingPicker,
  type Selection,
  type SnappingPickerHandle,
  type SnappingPickerProps,
} from './speed/SnappingPicker';
export { RoamingConsumption, type RoamingConsumptionProps } from './roaming/RoamingConsumption';
export { SegmentBar, type SegmentBarProps, type Segment } from './roaming/SegmentBar';
