/*
 * Checks that the web viewer's document cache fetches once, hands out copies and keeps no failed
 * answer, and that the served worker file matches the installed library.
 */
import { emulatorForFile } from '../../jest/testing';
import { isPdf, keptDocument, PDF_WORKER_PATH } from './pdfView.web';

const emulator = emulatorForFile();
const PREVISTA = '/GESDOCWeb/preview/MostrarPrevistaDocumentos.do';

describe('the web viewer with cache', () => {
  it('fetches a document once and hands out a copy each time', async () => {
    const url = `${emulator.current.url}${PREVISTA}?telefono=84567890&otrasSenas=Casa%204`;
    const first = await keptDocument(url);
    expect(isPdf(first.data)).toBe(true);
    // Overwriting the first copy would spoil the second answer if both shared one buffer.
    first.data.fill(0);
    const again = await keptDocument(url);
    expect(isPdf(again.data)).toBe(true);
    expect(emulator.current.journal(PREVISTA)).toHaveLength(1);
  });

  it.each([
    ['a refused address', { status: 404, body: 'no' }],
    ['an answer that is not a PDF', { status: 200, body: '<html>mantenimiento</html>' }],
  ])('%s fails and is not kept', async (caso, fault) => {
    // The fault hits one request only: the first call rejects, and the second gets a PDF because
    // the failure left nothing kept.
    emulator.current.addFault({ path: PREVISTA, times: 1, ...fault });
    // The case's name in the query gives each case its own address, so a document kept earlier
    // cannot answer for it.
    const url = `${emulator.current.url}${PREVISTA}?telefono=${encodeURIComponent(caso)}`;
    await expect(keptDocument(url)).rejects.toThrow();
    expect(isPdf((await keptDocument(url)).data)).toBe(true);
  });
});

test("the served worker is the installed library's own, which the library checks against its version", () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const served = fs.readFileSync(path.join(__dirname, '../../public', PDF_WORKER_PATH));
  const installed = fs.readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
  // Compared byte for byte, so upgrading the library without copying its worker again fails here.
  expect(served.equals(installed)).toBe(true);
});
