import type { DeviceOS } from '@/platform/deviceProfile';
import type { RoamingHandBack, RoamingTermsParams } from '../params';

/** The document view is created this long after the screen opens. */
export const ESPERA_VISOR_MS = 1000;

/** The button row: always on iOS; on Android only on the last page. */
export const botonesVisibles = (os: DeviceOS, pagina: number, paginas: number): boolean =>
  os === 'ios' || (paginas > 0 && pagina === paginas);

/** "ACEPTAR" is offered only while roaming is off. */
export const ofreceAceptar = (p: Pick<RoamingTermsParams, 'estadoActual'>): boolean => !p.estadoActual;

/** The header's page counter once the document has loaded. */
export const contadorPaginas = (pagina: number, paginas: number): string => `Pág ${pagina} de ${paginas}`;

/** What "ACEPTAR" hands back: the acceptance and what the prompt gave. */
export function alAceptar(
  p: RoamingTermsParams,
): RoamingHandBack & { telefono: string; cedula: string | undefined } {
  return {
    aceptaTerminos: true,
    obligarVerContrato: p.obligarVerContrato,
    telefono: p.telefono,
    cedula: p.cedula,
    arrayInclusion: p.arrayInclusion,
    arrayExclusion: p.arrayExclusion,
  };
}

/** What "ATRÁS" and the header's arrow hand back: the flags as received. */
export const alVolver = (p: RoamingTermsParams): RoamingHandBack => ({
  aceptaTerminos: p.aceptaTerminos,
  obligarVerContrato: p.obligarVerContrato,
});
