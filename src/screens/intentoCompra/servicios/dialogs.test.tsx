/*
 * Drives the three dialogs through a small stateful host, checking both what is on screen and what
 * lands in the choice. Presses go to the dialog, its changes go through the host's setter, and an
 * effect copies the resulting state into a module variable that the assertions read. Closing only
 * flips a visibility flag and the host keeps its state, so several tests reopen the dialog to see
 * what survived. The banner library is mocked, and the descriptions of its messages are collected
 * in an array.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import type { ShownAviso } from '../../../../jest/flashMessage';
import { pressBack } from '@/platform/fakes';
import { ApiConstants } from '@/services/settings/ApiConstants';
import { InternetDialog } from './InternetDialog';
import { DEPORTES, HBO, OFERTA } from './oferta.testing';
import {
  type CambiarEleccion,
  ELECCION_INICIAL,
  type Eleccion,
  OFERTA_VACIA,
  type Oferta,
  TEXTO_INTERNET_INICIAL,
  TEXTO_TELEFONIA_INICIAL,
} from './records';
import { TelefonoDialog } from './TelefonoDialog';
import { TvDialog } from './TvDialog';

/**
 * Jest lifts jest.mock above the imports, and its Babel plugin lets the factory use an outside
 * variable like this one because the name begins with "mock". The array is touched inside the
 * callback, when a message is shown, by which time it has been initialised. Nothing here empties
 * it between tests, so a second test that shows a message would see the earlier entries too.
 */
const mockBanner: string[] = [];
jest.mock('react-native-flash-message', () =>
  jest
    .requireActual<typeof import('../../../../jest/flashMessage')>('../../../../jest/flashMessage')
    .flashMessageMock(undefined, (o: ShownAviso) => mockBanner.push(o.description)),
);

type Kind = 'internet' | 'tv' | 'telefono';
interface HarnessProps {
  kind: Kind;
  oferta?: Oferta;
  inicial?: Partial<Eleccion>;
  restringido?: boolean;
  esHogar?: boolean;
  bannerRef?: React.Ref<FlashMessage>;
}

/** The configurator's part the dialogs see: the choice in state, the dialog shown and hidden. */
let eleccion: Eleccion;
/**
 * inicial is laid over ELECCION_INICIAL on the first render alone; later changes come through
 * cambiar. Exactly one dialog is rendered, according to kind.
 */
function Harness({
  kind,
  oferta = OFERTA,
  inicial,
  restringido = false,
  esHogar = true,
  bannerRef,
}: HarnessProps) {
  const [e, setE] = useState<Eleccion>({ ...ELECCION_INICIAL, ...inicial });
  const [visible, setVisible] = useState(true);
  // With no dependency list the effect runs after every commit, so eleccion follows the latest
  // state. fireEvent wraps the press in act, which flushes effects, and the tests can therefore
  // read eleccion right after a press.
  useEffect(() => {
    eleccion = e;
  });
  const cambiar: CambiarEleccion = (cambio) => setE(cambio);
  // cerrar hides the dialog without removing it from the tree, so state held inside the dialog
  // component can outlast a closing.
  const comun = { visible, oferta, eleccion: e, cambiar, cerrar: () => setVisible(false) };
  return (
    <>
      <Pressable testID="abrir" onPress={() => setVisible(true)} />
      {kind === 'internet' ? <InternetDialog {...comun} restringido={restringido} /> : null}
      {kind === 'tv' ? <TvDialog {...comun} random={0.25} /> : null}
      {kind === 'telefono' ? <TelefonoDialog {...comun} esHogar={esHogar} bannerRef={bannerRef} /> : null}
    </>
  );
}

/**
 * getByTestId throws when the element is missing, so a press also asserts its presence. A press on
 * a disabled control does not reach its handler.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const reabrir = () => press('abrir');
/**
 * The query variant returns null instead of throwing, which allows absence to be asserted.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('Internet dialog', () => {
  it('the cross keeps the row text but not the position, and the selector starts there next time', async () => {
    render(<Harness kind="internet" inicial={{ internetSeleccionado: true, textoInternet: '10 Megas' }} />);
    // The selector is awaited because it is not relied on to be there in the first render;
    // pressing an arrow at once could throw.
    await screen.findByTestId('speed-selector');
    expect(shown('internet-simetrica')).toBe(false);
    expect(shown('internet-velocidades')).toBe(false);

    press('speed-arrow-right');
    // The arrow writes the position into the choice immediately, before any "GUARDAR".
    expect(eleccion.indexInternetSeleccionado).toBe(1);
    expect(screen.getByTestId('internet-simetrica')).toHaveTextContent('Velocidad Simétrica');
    expect(screen.getByTestId('internet-velocidades')).toHaveTextContent(
      /Descarga: 100 Mbps.*Subida: 100 Mbps.*\*Velocidad de subida está sujeta a factibilidad técnica\./,
    );

    press('dialogo-internet-cerrar');
    expect(shown('dialogo-internet')).toBe(false);
    // The row still says 10 Megas while the position is already 1: textoInternet is rewritten by
    // saving or clearing, not by moving the selector. Code that reads the position must not assume
    // it matches the row.
    expect(eleccion).toMatchObject({
      internetSeleccionado: true,
      textoInternet: '10 Megas',
      indexInternetSeleccionado: 1,
    });

    reabrir();
    expect(await screen.findByTestId('speed-chosen')).toHaveTextContent('100');
  });

  it('"GUARDAR" marks the speed; "SIN INTERNET" clears it', async () => {
    render(<Harness kind="internet" inicial={{ indexInternetSeleccionado: 1 }} />);
    await screen.findByTestId('speed-selector');
    press('internet-guardar');
    expect(shown('dialogo-internet')).toBe(false);
    expect(eleccion).toMatchObject({ internetSeleccionado: true, textoInternet: '100 Megas' });

    reabrir();
    press('internet-sin');
    expect(shown('dialogo-internet')).toBe(false);
    expect(eleccion).toMatchObject({
      internetSeleccionado: false,
      indexInternetSeleccionado: 0,
      textoInternet: TEXTO_INTERNET_INICIAL,
    });
  });

  it('restricted: no cross, no "SIN INTERNET", the back key does nothing; "GUARDAR" is the way out', async () => {
    render(<Harness kind="internet" restringido inicial={{ indexInternetSeleccionado: 1 }} />);
    await screen.findByTestId('speed-selector');
    expect(shown('dialogo-internet-cerrar')).toBe(false);
    expect(shown('internet-sin')).toBe(false);
    // The void makes the callback return undefined, so act treats it as synchronous whatever
    // pressBack returns.
    act(() => void pressBack());
    expect(shown('dialogo-internet')).toBe(true);
    press('internet-guardar');
    expect(shown('dialogo-internet')).toBe(false);
    expect(eleccion.internetSeleccionado).toBe(true);
  });

  // With an empty speed list "GUARDAR" is disabled, so hiding the cross as well would leave a
  // restricted user no way to close the dialog.
  it('restricted without a speed: "GUARDAR" saves nothing, and the cross stays so the user is never held', () => {
    render(<Harness kind="internet" restringido oferta={{ ...OFERTA, velocidades: [] }} />);
    expect(screen.getByTestId('internet-guardar')).toBeDisabled();
    press('internet-guardar');
    expect(eleccion.internetSeleccionado).toBe(false);
    expect(shown('speed-selector')).toBe(false);
    press('dialogo-internet-cerrar');
    expect(shown('dialogo-internet')).toBe(false);
  });
});

describe('TV dialog', () => {
  // The anchors and the single digit keep image ids such as tv-paquete-0-imagen out of the row
  // count.
  const rows = () => screen.queryAllByTestId(/^tv-paquete-\d$/);
  // The number in the id is not the place among the visible rows: two rows are shown, HBO as 0 and
  // Deportes as 2.
  const checked = (i: number) => screen.getByTestId(`tv-paquete-${i}`).props.accessibilityState.checked;

  it('offers the packages but the extra-set charge, keeps what was checked after the cross, and reopens on it', () => {
    render(<Harness kind="tv" />);
    expect(screen.getByTestId('tv-canales')).toHaveTextContent('80 canales digitales');
    expect(screen.getByTestId('tv-tvs')).toHaveTextContent('Hasta 2 TVs adicionales');
    expect(rows()).toHaveLength(0);

    press('tv-paquetes');
    // A string query matches the whole text, so the line "Hasta 2 TVs adicionales" does not count
    // as a match for "TV adicional".
    expect(within(screen.getByTestId('dialogo-tv')).queryByText('TV adicional')).toBeNull();
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['HBO', 'Deportes']);
    // The image's file name must be URL-encoded: a space becomes %20 and a raw # would start a
    // fragment, cutting off the rest. The fixed random value of 0.25 makes the query string
    // predictable.
    expect(screen.getByTestId('tv-paquete-0-imagen').props.source).toEqual({
      uri: `${ApiConstants.GC.URL}${ApiConstants.GC.PAQUETES}hbo%20pack%231.png?random=0.25`,
    });
    expect(shown('tv-paquete-2-imagen')).toBe(false);

    // Deportes is checked before HBO on purpose: the expected list follows the order of the
    // presses, not the order of the rows.
    press('tv-paquete-2');
    press('tv-paquete-0');
    expect(checked(0)).toBe(true);
    expect(eleccion.paquetesSeleccionados).toEqual([DEPORTES, HBO]);
    press('tv-paquete-2');
    expect(checked(2)).toBe(false);
    expect(eleccion.paquetesSeleccionados).toEqual([HBO]);

    press('dialogo-tv-cerrar');
    // Packages are written to the choice as they are checked, while the TV mark and the second
    // line wait for "GUARDAR". The cross therefore leaves HBO selected with television still
    // unmarked.
    expect(eleccion).toMatchObject({
      televisionSeleccionado: false,
      textoTelevision2: '',
      paquetesSeleccionados: [HBO],
    });

    reabrir();
    // The rows are found without pressing tv-paquetes again, so the package list must be open on
    // reopening.
    expect([checked(0), checked(2)]).toEqual([true, false]);
    expect(shown('tv-stepper')).toBe(false);
  });

  it('counts extra sets within the offer\'s maximum and writes the second line on "GUARDAR"', () => {
    render(
      <Harness kind="tv" inicial={{ paquetesSeleccionados: [HBO, DEPORTES], cantidadTVsAdicionales: 1 }} />,
    );
    expect(screen.getByTestId('tv-stepper-cantidad')).toHaveTextContent('1');
    // From 1, the first plus gives 2 and the second is held there by the offer's maximum. The
    // minus then brings it to 1, which is why the saved line uses the singular "TV adicional".
    press('tv-stepper-mas');
    press('tv-stepper-mas');
    expect(screen.getByTestId('tv-stepper-cantidad')).toHaveTextContent('2');
    press('tv-stepper-menos');
    press('tv-guardar');
    expect(shown('dialogo-tv')).toBe(false);
    expect(eleccion).toMatchObject({
      televisionSeleccionado: true,
      cantidadTVsAdicionales: 1,
      textoTelevision2: 'HBO, Deportes, (1 TV adicional)',
    });

    reabrir();
    press('tv-sin');
    expect(eleccion).toMatchObject({
      televisionSeleccionado: false,
      paquetesSeleccionados: [],
      cantidadTVsAdicionales: 0,
    });
  });
});

describe('telephone dialog', () => {
  // A function rather than a stored element, so each call looks at the current tree after the
  // presses.
  const info = () => screen.queryByTestId('telefono-info');

  it('starts with no option and "GUARDAR" disabled; an option enables it; a home shows its favourites', () => {
    render(
      <Harness
        kind="telefono"
        inicial={{ cantidadFavoritos: 2, numeroFavorito1: '22223333', numeroFavorito2: '24445555' }}
      />,
    );
    expect(screen.getByTestId('telefono-opciones')).toHaveTextContent(/100 minutos.*300 minutos/);
    expect(info()).toHaveTextContent(/Seleccione un plan/);
    expect(screen.getByTestId('telefono-guardar')).toBeDisabled();

    press('telefono-opciones-option-1');
    expect(info()).toBeNull();
    press('telefono-guardar');
    expect(eleccion).toMatchObject({
      telefoniaSeleccionado: true,
      indexMinutosSeleccionado: 1,
      textoTelefonia: '300 minutos',
      textoTelefonia2: '2 Favoritos',
    });

    // the dialog stays mounted: its info line and "GUARDAR" last to the next opening
    reabrir();
    // Saving keeps indexMinutosSeleccionado at 1, and the reopened dialog must show that same
    // option as checked.
    expect(screen.getByTestId('telefono-opciones-option-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('telefono-guardar')).toBeEnabled();
    expect(info()).toBeNull();
  });

  it('"SIN PLAN" drops the favourites and the next opening starts with nothing chosen', () => {
    render(
      <Harness
        kind="telefono"
        inicial={{
          telefoniaSeleccionado: true,
          indexMinutosSeleccionado: 0,
          cantidadFavoritos: 1,
          numeroFavorito1: '22223333',
        }}
      />,
    );
    press('telefono-sin');
    expect(shown('dialogo-telefono')).toBe(false);
    expect(eleccion).toMatchObject({
      telefoniaSeleccionado: false,
      indexMinutosSeleccionado: -1,
      cantidadFavoritos: 0,
      numeroFavorito1: '',
      numeroFavorito2: '',
      textoTelefonia: TEXTO_TELEFONIA_INICIAL,
    });

    reabrir();
    expect(screen.getByTestId('telefono-guardar')).toBeDisabled();
    expect(info()).toHaveTextContent(/Seleccione un plan/);
    // An index of -1 matches no option, so both radios must be unchecked; a leftover 0 would show
    // the first one as chosen.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
  });

  it('a business never shows the favourites; the minutes list collapses', () => {
    // The choice carries one favourite, so the empty second line at the end comes from esHogar
    // being false and not from a zero count.
    render(<Harness kind="telefono" esHogar={false} inicial={{ cantidadFavoritos: 1 }} />);
    // The first press folds the list away and the second brings it back, without which the option
    // could not be pressed.
    press('telefono-minutos');
    expect(shown('telefono-opciones')).toBe(false);
    press('telefono-minutos');
    press('telefono-opciones-option-0');
    press('telefono-guardar');
    expect(eleccion).toMatchObject({ textoTelefonia: '100 minutos', textoTelefonia2: '' });
  });

  it('hands its own banner to the screen while it shows', () => {
    const banner = createRef<FlashMessage>();
    render(<Harness kind="telefono" bannerRef={banner} />);
    // Optional chaining skips the call when the ref is empty, so a banner that was not attached
    // shows up in the next assertion as a missing message.
    banner.current?.showMessage({
      message: 'Aviso',
      description: 'Se presentó un error al obtener los contactos',
    });
    expect(mockBanner).toEqual(['Se presentó un error al obtener los contactos']);
    press('dialogo-telefono-cerrar');
    // React sets the ref to null when the banner unmounts, so a screen holding this ref must cope
    // with null after closing.
    expect(banner.current).toBeNull();
  });
});

it('a dialog with nothing offered shows no content to act on', () => {
  // With the empty offer the dialog is still mounted and visible; opening it in that state is
  // refused elsewhere, by puedeAbrir.
  render(<Harness kind="tv" oferta={OFERTA_VACIA} />);
  expect(shown('tv-canales')).toBe(false);
  press('tv-paquetes');
  expect(screen.queryAllByTestId(/^tv-paquete-\d$/)).toHaveLength(0);
});
