import { keyValueStore } from '@/platform/keyValueStore';
import { ocultarBannerCovid } from '@/services/session/screenState';

/** The greeting word by the hour of the device clock (0 to 23). */
export function saludo(hora: number): string {
  if (hora >= 0 && hora <= 11) return 'Buenos días';
  if (hora >= 12 && hora <= 17) return 'Buenas tardes';
  return 'Buenas noches';
}

/** The greeting line of the guest home at `ahora`. */
export function textoSaludo(ahora: Date): string {
  return '¡' + saludo(ahora.getHours()) + '!';
}

export const CANCELAR_COVID_BANNER_KEY = 'cancelarCovidBanner';

/** Remembers that the visitor closed the contact-tracing banner and hides it for this run. */
export async function cancelarCovidBanner(): Promise<void> {
  ocultarBannerCovid();
  await keyValueStore.setItem(CANCELAR_COVID_BANNER_KEY, 'true');
}
