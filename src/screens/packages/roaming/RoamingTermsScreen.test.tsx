/*
 * Renders the terms screen through the app's routes with a fake PDF viewer and fake timers, then
 * plays the viewer's part by calling the callbacks it was given. The tests follow the button row
 * and page counter on each platform, and check what "ACEPTAR" and "ATRÁS" merge into the
 * parameters of Roaming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appRoutes, renderRoutes } from '../../../../jest/renderRoutes';
import { setDeviceProfile } from '@/platform/fakes';
import { pdfViewProps, resetPdfView } from '@/platform/fakes/pdfView';
import type { DeviceProfile } from '@/platform/deviceProfile';
import { loadTermsDocuments } from '@/components/documents/useTermsDocument';
import { resetGlobalState } from '@/services/state';
import type { RoamingTermsParams } from '../params';

/**
 * Parameters for a line with roaming off and no duty to read the contract; each test overrides
 * what it is about.
 */
const terms = (p: Partial<RoamingTermsParams> = {}): RoamingTermsParams => ({
  obligarVerContrato: false,
  telefono: '83214567',
  cedula: '204560789',
  estadoActual: false,
  ...p,
});

// The fake timers must be in place before the render, since the screen starts its viewer delay on
// mount.
beforeEach(() => {
  resetGlobalState();
  resetPdfView();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

/**
 * The order matters: the screen picks its first button state from the platform on mount, and the
 * document is loaded beforehand so that the timer alone decides when the viewer appears.
 */
async function open(profile: DeviceProfile, p: Partial<RoamingTermsParams> = {}) {
  setDeviceProfile(profile);
  await loadTermsDocuments();
  const r = await renderRoutes(appRoutes('RoamingTerms'), { open: 'RoamingTerms', params: terms(p) });
  return r;
}

/**
 * The query form returns null when the row is absent, so absence can be asserted.
 */
const botones = () => screen.queryByTestId('roaming-terms-botones');

test('the viewer comes after 1000 ms; on Android the buttons show on the last page only, with the counter', async () => {
  await open('android');
  act(() => jest.advanceTimersByTime(999));
  expect(pdfViewProps()).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  const pdf = pdfViewProps()!;
  expect(pdf.uri).toMatch(/^data:application\/pdf;base64,/);
  // Decodes the data URI back to the PDF's bytes; latin1 maps each byte to one character, so the
  // page count can be searched as text.
  expect(Buffer.from(pdf.uri.split(',')[1]!, 'base64').toString('latin1')).toMatch(/\/Count 4/);
  expect(screen.getByTestId('roaming-terms-cargando')).toBeTruthy();
  expect(screen.queryByText(/^Pág/)).toBeNull();

  // Loading reports four pages and no page change yet, so the counter starts at page 1 and Android
  // still hides the buttons.
  act(() => pdf.onLoadComplete!(4));
  expect(screen.getByText('Pág 1 de 4')).toBeTruthy();
  expect(screen.queryByTestId('roaming-terms-cargando')).toBeNull();
  expect(botones()).toBeNull();
  act(() => pdf.onPageChanged!(4, 4));
  expect(screen.getByText('Pág 4 de 4')).toBeTruthy();
  expect(screen.getByTestId('roaming-terms-aceptar')).toBeTruthy();
  act(() => pdf.onPageChanged!(3, 4));
  expect(botones()).toBeNull();
});

test('on iOS the buttons are there before the document loads, and stay when it fails', async () => {
  await open('ios');
  expect(screen.getByTestId('roaming-terms-aceptar')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  // Replaced to keep the expected message out of the test output and to prove that the error was
  // logged.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => pdfViewProps()!.onError!(new Error('dañado')));
  expect(log).toHaveBeenCalled();
  log.mockRestore();
  expect(screen.getByTestId('roaming-terms-cargando')).toBeTruthy();
  // Page 2 of 4 would hide the row on Android; on iOS it stays.
  act(() => pdfViewProps()!.onPageChanged!(2, 4));
  expect(screen.getByTestId('roaming-terms-atras')).toBeTruthy();
});

test('with roaming on only "ATRÁS" is offered', async () => {
  await open('ios', { estadoActual: true });
  expect(screen.queryByTestId('roaming-terms-aceptar')).toBeNull();
  expect(screen.getByTestId('roaming-terms-atras')).toBeTruthy();
});

test.each([
  [
    'ACEPTAR',
    'roaming-terms-aceptar',
    { aceptaTerminos: true, obligarVerContrato: true, arrayInclusion: [102] },
  ],
  ['ATRÁS', 'roaming-terms-atras', { aceptaTerminos: undefined, obligarVerContrato: true }],
])('%s returns to Roaming with its values merged', async (_c, testID, merged) => {
  // Starts on Roaming so that it lies in the stack for the terms to return to, with parameters of
  // its own that must survive the merge.
  const r = await renderRoutes(appRoutes('RoamingTerms'), {
    open: 'Roaming',
    params: { telefono: '83214567', tipoServicio: 2 },
  });
  setDeviceProfile('ios');
  r.open('RoamingTerms', terms({ obligarVerContrato: true, arrayInclusion: [102], arrayExclusion: [] }));
  fireEvent.press(screen.getByTestId(testID));
  expect(r.route()).toBe('Roaming');
  // The terms are gone from the stack and Roaming is there once, so the existing screen was
  // reused.
  expect(r.routeNames()).toEqual(['Home', 'Roaming']);
  expect(r.current().params).toMatchObject({ telefono: '83214567', tipoServicio: 2, ...merged });
});
