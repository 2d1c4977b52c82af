import type { EnvValues } from './env';

/** One line of the contact numbers: the number as shown and dialled, and its label. */
export interface NumeroContacto {
  numero: string;
  etiqueta: string;
}

/** The operator's contact channels shown by the contact screen and the profile. */
export interface CanalesContacto {
  facebookURL: string;
  twitterURL: string;
  youtubeURL: string;
  instagramURL: string;
  /** The appointments site ("zuvel CITAS"). */
  zuvelCitasURL: string;
  /** The short numbers, in order of display, each dialled as shown. */
  numerosContacto: readonly NumeroContacto[];
  /** The prepaid enquiries line: ten digits, shown grouped and dialled as they are. */
  consultaPrepago: string;
}

export const NUMEROS_CONTACTO_DEFECTO: readonly NumeroContacto[] = [
  { numero: '1193', etiqueta: 'servicio' },
  { numero: '*1190', etiqueta: 'discapacidad' },
  { numero: '1196', etiqueta: 'ambiente' },
  { numero: '1195', etiqueta: 'averias' },
  { numero: '1113', etiqueta: 'buscá' },
  { numero: '1175', etiqueta: 'internacional' },
  { numero: '1192', etiqueta: 'factura' },
  { numero: '*1110', etiqueta: 'por cobrar' },
  { numero: '1114', etiqueta: 'guía' },
  { numero: '1147', etiqueta: 'niños (as)' },
];

export function buildCanalesContacto(env: EnvValues, sitio: string): CanalesContacto {
  return {
    facebookURL: env.FACEBOOK_URL ?? 'https://www.facebook.com/zuvel',
    twitterURL: env.TWITTER_URL ?? 'https://twitter.com/zuvel',
    youtubeURL: env.YOUTUBE_URL ?? 'https://www.youtube.com/zuvel',
    instagramURL: env.INSTAGRAM_URL ?? 'https://www.instagram.com/zuvel',
    zuvelCitasURL: env.ZUVEL_CITAS_URL ?? `${sitio}/citas`,
    numerosContacto: NUMEROS_CONTACTO_DEFECTO,
    consultaPrepago: '8000000000',
  };
}
