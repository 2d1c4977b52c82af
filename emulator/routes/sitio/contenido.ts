/*
 * Imitates the content service behind the phone comparison. The first route turns a content id
 * into JSON holding a picture's address, and the second serves the picture at that address; both
 * read the same table. Three more ids are set aside for replies the app has to cope with: a server
 * error, a body that is not JSON and content without an entry.
 */
import { mediaFile, phonePicture } from '../../data/media';
import type { EmulatorReply, EmulatorRequest, Route } from '../../types';

type RGB = [number, number, number];

/** Where the site keeps the phones' comparison pictures. */
export const CARPETA_TERMINALES = '/wps/wcm/connect/zuvel/terminales/';

/** The phones whose content has a picture, by content id: the file and the body's colour. */
const CON_IMAGEN: Readonly<Record<string, { archivo: string; color: RGB }>> = {
  'DSP-701': { archivo: 'galaxy-a55.png', color: [40, 70, 160] },
  'DSP-702': { archivo: 'moto-g85.png', color: [110, 115, 120] },
};
/** Content without `entry`. */
export const CONTENIDO_SIN_ENTRY = 'DSP-703';
/** Content that fails with 500. */
export const CONTENIDO_FALLA = 'DSP-790';
/** Content whose body is not JSON. */
export const CONTENIDO_NO_JSON = 'DSP-791';

function contenido(req: EmulatorRequest): EmulatorReply {
  const id = req.params.id ?? '';
  if (id === CONTENIDO_FALLA) return { status: 500, text: 'Internal Server Error' };
  if (id === CONTENIDO_NO_JSON) return { text: '<html><body>Contenido no disponible</body></html>' };
  const imagen = CON_IMAGEN[id];
  // CONTENIDO_SIN_ENTRY has no branch of its own: like any id missing from CON_IMAGEN, it ends
  // here. Giving it a picture in that table would end the case.
  if (!imagen) return { json: { id, type: 'Content', title: 'Sin imagen' } };
  // For DSP-701 the value is '/wps/wcm/connect/zuvel/terminales/galaxy-a55.png', a path without
  // the backend's base.
  return {
    json: {
      entry: {
        id,
        title: 'ImagenComparador1',
        content: {
          type: 'image/png',
          image: { resourceUri: { value: CARPETA_TERMINALES + imagen.archivo } },
        },
      },
    },
  };
}

function picture(req: EmulatorRequest): EmulatorReply {
  // The request carries the file name and not the content id, so the table is searched by its
  // values.
  const imagen = Object.values(CON_IMAGEN).find((i) => i.archivo === req.params.file);
  if (!imagen) return { status: 404, json: { error: 'no such file' } };
  const bytes = mediaFile(`comparador/${imagen.archivo}`) ?? phonePicture(imagen.color);
  return { bytes, headers: { 'content-type': 'image/png' } };
}

export const contenidoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wps/contenthandler/wcmrest/Content/:id/elements/ImagenComparador1',
    handler: contenido,
  },
  { method: 'GET', path: CARPETA_TERMINALES + ':file', handler: picture },
];
