/*
 * Checks the operator's site over HTTP against a running emulator. The first test collects
 * addresses from the app's settings and the demo stories and compares the page titles; the second
 * makes sure that pictures and the catch-all reply still work beside those pages.
 */
import { buildGlobalSettings } from '../../../src/services/settings/GlobalSettings';
import { DEMO_STORIES } from '../../data/stories';
import { emulatorForFile } from '../../../jest/testing';

const backEnds = emulatorForFile();

describe("the operator's site", () => {
  it('answers every address the app opens with a page whose title names it', async () => {
    const g = buildGlobalSettings({ BACKEND_ORIGIN: backEnds.current.url });
    // Stories without a linkPath open no page and are dropped here.
    const stories = DEMO_STORIES.flatMap((s) => (s.linkPath ? [backEnds.current.url + s.linkPath] : []));
    const addresses = [g.sitioWebURL, g.urlRegistroPrepago, g.canalesContacto.zuvelCitasURL, ...stories];
    const titles: string[] = [];
    for (const address of addresses) {
      const res = await nodeFetch(address);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // A page without a title adds an empty string, so it shows up as a mismatch in the list
      // below.
      titles.push(/<title>([^<]+)<\/title>/.exec(await res.text())?.[1] ?? '');
    }
    // Compared by position and length: three settings addresses, then one story with a link.
    // Another linked story needs another title here.
    expect(titles).toEqual([
      'zuvel - Sitio oficial',
      'Registro de líneas prepago - zuvel',
      'zuvel CITAS - Reservá tu cita',
      'Promociones - zuvel',
    ]);
  });

  it('keeps serving the pictures and answering anything else with {}', async () => {
    const story = DEMO_STORIES.find((s) => s.nombreArchivo.endsWith('.png'))!;
    const picture = await nodeFetch(
      `${backEnds.current.url}/sitio/wps/contenthandler/dav/content/libraries/wcm.library.zuvel es/components/mizuvel/AnunciosdozavudeProd/wcm.comps.image/${story.id}_${story.nombreArchivo}`,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await (await nodeFetch(backEnds.current.url + '/sitio/otra/cosa')).json()).toEqual({});
  });
});
