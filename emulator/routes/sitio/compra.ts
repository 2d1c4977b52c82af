import { FOTOS_PARCIALES, FOTOS_TERMINALES, LOGOS_MARCAS } from '../../data/intCompra';
import { mediaFile, solidPicture, storyPicture } from '../../data/media';
import { FOTOS_PAQUETES_TV } from '../../data/serviciosHogar';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';

const png = (bytes: Uint8Array): EmulatorReply => ({ bytes, headers: { 'content-type': 'image/png' } });
const missing = (): EmulatorReply => ({ status: 404, json: { error: 'no such file' } });

/** "<name>_<1-4>.png": a portrait photo in the model's colour (only some numbers for a few models). */
function fotoTerminal(req: EmulatorRequest) {
  const m = /^(.+)_([1-4])\.png$/.exec(req.params.file ?? '');
  const color = m ? FOTOS_TERMINALES[m[1]!] : undefined;
  if (!m || !color || FOTOS_PARCIALES[m[1]!]?.includes(Number(m[2])) === false) return missing();
  const tono = (c: number) => Math.min(255, c + Number(m[2]) * 20);
  return png(
    mediaFile(`terminales/${m[0]}`) ??
      storyPicture(color, [tono(color[0]), tono(color[1]), tono(color[2])], 120, 200),
  );
}

function logo(req: EmulatorRequest) {
  const m = /^(.+)\.png$/.exec(req.params.file ?? '');
  const color = m ? LOGOS_MARCAS[m[1]!] : undefined;
  return color ? png(mediaFile(`marcas/${m![0]}`) ?? solidPicture(80, 16, color)) : missing();
}

/** A category app's picture: "<name>.png" in its colour. */
const COLORES_CATEGORIAS: Record<string, [number, number, number]> = {
  'netflix.png': [17, 17, 17],
  'youtube.png': [255, 0, 0],
  'instagram.png': [193, 53, 132],
  'spotify.png': [30, 215, 96],
};
function categoria(req: EmulatorRequest) {
  const color = COLORES_CATEGORIAS[req.params.file ?? ''];
  return color ? png(mediaFile(`apps/${req.params.file}`) ?? solidPicture(42, 42, color)) : missing();
}

/** A TV package's picture, its colour with a pale card; unknown names are missing. */
function paqueteTv(req: EmulatorRequest) {
  const color = FOTOS_PAQUETES_TV[req.params.file ?? ''];
  return color
    ? png(mediaFile(`paquetestv/${req.params.file}`) ?? storyPicture(color, color, 82, 64))
    : missing();
}

const BASE = '/wps/contenthandler/dav/content/libraries/:library/components/mizuvel';

/** The purchase tab's device photos, category apps, TV packages and brand logos (its banners are with the others, in paquetes.ts). */
export const compraRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/Terminales/wcm.comps.image/:file`, handler: fotoTerminal },
  { method: 'GET', path: `${BASE}/Categorias/wcm.comps.image/:file`, handler: categoria },
  { method: 'GET', path: `${BASE}/Paquetestv/wcm.comps.image/:file`, handler: paqueteTv },
  {
    method: 'GET',
    path: '/wps/contenthandler/dav/fs-type1/themes/theme.zuvel/images/marcas/:file',
    handler: logo,
  },
];
