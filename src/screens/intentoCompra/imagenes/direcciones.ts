import { randomNumber } from '@/services/helpers/random';
import { ApiConstants } from '@/services/settings/ApiConstants';

/** A model's picture name: lower case, no blanks, its first "+" written "plus". */
export function nombreImagenModelo(modelo: string): string {
  return modelo.toLowerCase().replace(/\s/g, '').replace('+', 'plus');
}

/** The address of photo `n` (1 to 4) of a model, as one percent-encoded file name with "?random=". */
export function direccionImagenTerminal(modelo: string, n = 1, random: number = randomNumber()): string {
  return (
    ApiConstants.GC.URL +
    ApiConstants.GC.TERMINALES +
    encodeURIComponent(nombreImagenModelo(modelo)) +
    `_${n}.png?random=${random}`
  );
}

/** A brand's logo: its name in lower case, percent-encoded, ".png". */
export function direccionLogoMarca(marca: string): string {
  return ApiConstants.IMAGES_BRANDS + encodeURIComponent(marca.toLowerCase()) + '.png';
}

/** The start screen's three banners, each with its own random number. */
export function direccionesBanners(random: () => number = randomNumber): string[] {
  return [1, 2, 3].map(
    (n) => `${ApiConstants.GC.URL}${ApiConstants.GC.BANNERS}comprar_${n}.png?random=${random()}`,
  );
}
