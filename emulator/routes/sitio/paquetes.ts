import { mediaFile, solidPicture, storyPicture } from '../../data/media';
import { BANNERS as BANNERS_COMPRA } from '../../data/intCompra';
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
  const bytes = mediaFile(`apps/${app}.png`) ?? solidPicture(48, 48, COLORES[app] as RGB);
  return { bytes, headers: { 'content-type': 'image/png' } };
}

const BASE = '/wps/contenthandler/dav/content/libraries/:library/components/mizuvel';

/** The entertainment apps' pictures: a colour by the first word of the file name. */
const APPS_ENTRETENIMIENTO: Record<string, RGB> = {
  musica: [30, 215, 96],
  video: [229, 9, 20],
  juegos: [88, 101, 242],
};

function imagenEntretenimiento(req: EmulatorRequest) {
  const file = (req.params.file ?? '').toLowerCase();
  const app = Object.keys(APPS_ENTRETENIMIENTO).find((a) => file.startsWith(a));
  if (!app) return { status: 404, json: { error: 'no such file' } };
  const rgb = APPS_ENTRETENIMIENTO[app] as RGB;
  const bytes = mediaFile(`apps/${app}.png`) ?? storyPicture(rgb, rgb, 64, 64);
  return { bytes, headers: { 'content-type': 'image/png' } };
}

/**
 * The unlimited packages' promotion (the banner, wide, and the success dialog's picture) and the
 * purchase tab's start banners.
 */
const BANNERS: Record<string, () => Uint8Array> = {
  'bannerilimitados.png': () => storyPicture([106, 44, 144], [228, 0, 124], 750, 150, false),
  'mensajepromocionilimitados.png': () => storyPicture([228, 0, 124], [255, 160, 0], 300, 200, false),
  ...Object.fromEntries(
    Object.entries(BANNERS_COMPRA).map(([file, [top, bottom]]) => [
      file,
      () => storyPicture(top, bottom, 390, 168),
    ]),
  ),
};

function banner(req: EmulatorRequest) {
  const file = (req.params.file ?? '').toLowerCase();
  const make = BANNERS[file];
  if (!make) return { status: 404, json: { error: 'no such file' } };
  return { bytes: mediaFile(`banners/${file}`) ?? make(), headers: { 'content-type': 'image/png' } };
}

/** The plan categories' app pictures: a colour by the first word of the file name. */
const APPS_CATEGORIAS: Record<string, RGB> = {
  whatsapp: [37, 211, 102],
  facebook: [24, 119, 242],
  video: [229, 9, 20],
  correo: [234, 67, 53],
  waze: [51, 204, 255],
  musica: [30, 215, 96],
};

function imagenCategoria(req: EmulatorRequest) {
  const file = (req.params.file ?? '').toLowerCase();
  const app = Object.keys(APPS_CATEGORIAS).find((a) => file.startsWith(a));
  if (!app) return { status: 404, json: { error: 'no such file' } };
  const rgb = APPS_CATEGORIAS[app] as RGB;
  const bytes = mediaFile(`apps/${app}.png`) ?? storyPicture(rgb, rgb, 64, 64);
  return { bytes, headers: { 'content-type': 'image/png' } };
}

export const paquetesRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/Categorias/wcm.comps.image/:file`, handler: imagenCategoria },
  ...['Paquetesgigas', 'Paquetesentodas'].map((carpeta): Route => ({
    method: 'GET',
    path: `${BASE}/${carpeta}/wcm.comps.image/:file`,
    handler: icono,
  })),
  {
    method: 'GET',
    path: `${BASE}/Paquetesentretenimiento/wcm.comps.image/:file`,
    handler: imagenEntretenimiento,
  },
  { method: 'GET', path: `${BASE}/Banners/wcm.comps.image/:file`, handler: banner },
];
