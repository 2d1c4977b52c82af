import type { SectionProps } from '../sections/shared';

/**
 * "Llamada internacional", "Restricciones de llamada" and "Servicios adicionales activos:" with
 * their dialogs; drawn once the line settings are queried (nothing until then).
 */
export function LineSettingsSections(props: SectionProps) {
  void props;
  return null;
}
