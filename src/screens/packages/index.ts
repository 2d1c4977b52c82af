export { packagesRoutes } from './routes';
// The service detail's header strip, which the consumption screen draws too: a file of its own, so
// neither screen shares its code.
export { DetailHeader } from './lazyParts';
// The speed selector and the roaming block load on demand too (see lazyParts).
export { SpeedSelector, RoamingConsumption } from './lazyParts';
export type { SpeedSelectorProps, SpeedValue } from './speed/SpeedSelector';
export type { Selection, SnappingPickerHandle, SnappingPickerProps } from './speed/SnappingPicker';
export type { RoamingConsumptionProps } from './roaming/RoamingConsumption';
export type { SegmentBarProps, Segment } from './roaming/SegmentBar';
export type * from './params';

// The plan chooser: the service detail and the plan change in domain mode, the renewal in renewal mode.
// It and "¡Listo!" load on demand: their code is a file of its own, shared by none of their hosts.
export { PlanSlidesModal, TramiteListoDialog } from './lazyParts';
export type {
  DomainPlanSlidesProps,
  PlanSlidesModalProps,
  RenewalPlanSlidesProps,
} from './plans/PlanSlidesModal';
export {
  buttonOfSlide,
  type PlanIds,
  type RenewalPlanSlide,
  sameId,
  type SlideControl,
  socialIcons,
} from './plans/planSlides';

export type { TramiteListoDialogProps } from './planChange/TramiteListoDialog';
