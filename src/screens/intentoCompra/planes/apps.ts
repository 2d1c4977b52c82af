/*
 * Maps short app codes to a name and a bundled image. appsDe splits a plan's code string and looks
 * up each code in the table the caller passes. The choice of table matters, since "TT" is TikTok
 * in one and Twitter in the other.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time; a path
 * put together from a code would not be found.
 */
const P = {
  espnPlay: require('../../../../assets/images/intentoCompra/apps/espnPlay.png') as ImageSourcePropType,
  zuvelPlay: require('../../../../assets/images/intentoCompra/apps/zuvelPlay.png') as ImageSourcePropType,
  netflix: require('../../../../assets/images/intentoCompra/apps/netflix.png') as ImageSourcePropType,
  tiktok: require('../../../../assets/images/intentoCompra/apps/tiktok.png') as ImageSourcePropType,
  primeVideo: require('../../../../assets/images/intentoCompra/apps/primeVideo.png') as ImageSourcePropType,
  youtube: require('../../../../assets/images/intentoCompra/apps/youtube.png') as ImageSourcePropType,
  waze: require('../../../../assets/images/intentoCompra/apps/waze.png') as ImageSourcePropType,
  instagram: require('../../../../assets/images/intentoCompra/apps/instagram.png') as ImageSourcePropType,
  facebook: require('../../../../assets/images/intentoCompra/apps/facebook.png') as ImageSourcePropType,
  whatsapp: require('../../../../assets/images/intentoCompra/apps/whatsapp.png') as ImageSourcePropType,
  twitter: require('../../../../assets/images/intentoCompra/apps/twitter.png') as ImageSourcePropType,
};

/** The video and music apps of `redesSocialesCapacidad`. */
export const APPS_CAPACIDAD: Readonly<Record<string, { nombre: string; imagen: ImageSourcePropType }>> = {
  EP: { nombre: 'ESPN Play', imagen: P.espnPlay },
  ZP: { nombre: 'zuvel Play', imagen: P.zuvelPlay },
  NF: { nombre: 'Netflix', imagen: P.netflix },
  TT: { nombre: 'TikTok', imagen: P.tiktok },
  PV: { nombre: 'Prime Video', imagen: P.primeVideo },
  YT: { nombre: 'YouTube', imagen: P.youtube },
};

/** The social networks of `redesSociales` ("TT" is another app here). */
export const APPS_REDES: Readonly<Record<string, { nombre: string; imagen: ImageSourcePropType }>> = {
  WZ: { nombre: 'Waze', imagen: P.waze },
  IG: { nombre: 'Instagram', imagen: P.instagram },
  FB: { nombre: 'Facebook', imagen: P.facebook },
  WS: { nombre: 'WhatsApp', imagen: P.whatsapp },
  TT: { nombre: 'Twitter', imagen: P.twitter },
};

/** The known apps of a list of codes joined by "-", in order; unknown codes are left out. */
export function appsDe(
  codigos: unknown,
  tabla: Readonly<Record<string, { nombre: string; imagen: ImageSourcePropType }>>,
): { codigo: string; nombre: string; imagen: ImageSourcePropType }[] {
  // Anything that is not a string, null and undefined included, gives an empty list, so callers
  // can pass the raw plan field.
  if (typeof codigos !== 'string' || codigos === '') return [];
  // flatMap looks up and filters in one pass. With APPS_CAPACIDAD, "NF - XX-TT" is trimmed to NF,
  // XX and TT and gives Netflix and TikTok. Case matters, so "nf" is dropped, and a repeated code
  // is returned twice.
  return codigos
    .split('-')
    .map((c) => c.trim())
    .flatMap((codigo) => (tabla[codigo] ? [{ codigo, ...tabla[codigo] }] : []));
}
