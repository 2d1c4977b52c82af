/** The demo stories; their validity is set around the time of each request. */
export interface DemoStory {
  id: number;
  nombreArchivo: string;
  duracionSeg: number;
  /** Path under the web content site, joined to the request's host; none for no link. */
  linkPath?: string;
  colores?: { top: [number, number, number]; bottom: [number, number, number] };
}

export const DEMO_STORIES: DemoStory[] = [
  {
    id: 101,
    nombreArchivo: 'promo-datos.png',
    duracionSeg: 5,
    linkPath: '/sitio/promociones',
    colores: { top: [106, 44, 144], bottom: [0, 181, 174] },
  },
  { id: 102, nombreArchivo: 'promo-video.mp4', duracionSeg: 4 },
  {
    id: 103,
    nombreArchivo: 'promo-recarga.png',
    duracionSeg: 5,
    colores: { top: [246, 139, 31], bottom: [106, 44, 144] },
  },
];

/** Stories are valid from an hour before to an hour after the request. */
export const STORY_WINDOW_MS = 3600000;
