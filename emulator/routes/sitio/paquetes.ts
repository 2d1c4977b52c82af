import { solidPicture } from '../../data/media';
import type { EmulatorRequest, Route } from '../../types';

type RGB = [number, number, number];

/** Each app's colour; the icon's file name starts with the app's name. */
const COLORES: Record<string, RGB> = {
  whatsapp: [37, 211, 102],
  waze: [51, 204, 255],
  instagram: [225, 48, 108],
  twitter: [29, 161, 242],
  facebook: [24, 119, 242],
  snapchat: [255, 214, 0],
  pinterest: [230, 0, 35],
};

/** The icons of the apps a package includes, in the two package folders of the content library. */
function icono(req: EmulatorRequest) {
  const file = (req.params.file ?? '').toLowerCase();
  const app = Object.keys(COLORES).find((a) => file.startsWith(a));
  if (!app) return { status: 404, json: { error: 'no such file' } };
  return { bytes: solidPicture(48, 48, COLORES[app] as RGB), headers: { 'content-type': 'image/png' } };
}

const BASE = '/wps/contenthandler/dav/content/libraries/:library/components/mizuvel';

export const paquetesRoutes: Route[] = ['Paquetesgigas', 'Paquetesentodas'].map((carpeta) => ({
  method: 'GET',
  path: `${BASE}/${carpeta}/wcm.comps.image/:file`,
  handler: icono,
}));
