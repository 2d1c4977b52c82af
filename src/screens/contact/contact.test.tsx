/*
 * Runs the contact screen and the stores map inside real navigators, against an emulated back end
 * and faked platform services. Each test opens the contact screen through open, which returns once
 * five markers are drawn; the exception is the test without a location, which renders the screen
 * alone. Tests then press elements by testID and check the current route, the recorded requests,
 * the last map settings and the opened addresses. The global state and the emulator are reset
 * before each test, so faults and journals do not carry over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../jest/testing';
import { cargarDivisiones } from '@/components/data/divisions';
import { AvisoHost } from '@/components/dialogs/Aviso';
import { keyValueSnapshot, linkingCalls, pressBack } from '../../platform/fakes';
import { setCanOpenURL } from '../../platform/fakes/linking';
import { setLocationPermission } from '../../platform/fakes/location';
import { lastMap } from '../../platform/fakes/map';
import { G, resetGlobalState } from '@/services/state';
import ContactUs from './ContactUs';
import MapScreen from './MapScreen';
import { BUSQUEDA_FALLIDA, SIN_AGENCIAS } from './SearchStoresScreen';
import { quietConsole } from '../../../jest/quietConsole';
import { until } from '../../../jest/waiting';
import { keyValueStore } from '@/platform/keyValueStore';

// the search panel's tables, which the app loads with the map's route
beforeAll(() => cargarDivisiones());

// the failure roads' logs
quietConsole({ log: [/^SearchStoresScreen - /] });

const backEnds = emulatorForFile();
shortPausesForFile();
const BRANCHES = '/QDWeb/movil/agenciaMovil';
// The fake location's position.
const NEAR = `${BRANCHES}/listarPorC/9.9281/-84.0907/5`;

/**
 * Root holds the tabs and the map; Stack serves the tab stacks and the test that renders the
 * contact screen alone.
 */
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const Home = () => <Text>home</Text>;
const Settings = () => <Text>settings</Text>;
const ServiciosStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
/**
 * Settings comes first, so showing this tab puts it at the bottom of the stack, under the contact
 * screen.
 */
const PerfilStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Settings" component={Settings} />
    <Stack.Screen name="ContactUs" component={ContactUs} />
  </Stack.Navigator>
);
const ContactanosStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="ContactUs" component={ContactUs} />
  </Stack.Navigator>
);
/**
 * ServiciosStack has to be the first tab: irA looks for Home in the first tab when the stack that
 * holds it has not been shown yet.
 */
const TabsNavigator = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="ServiciosStack" component={ServiciosStack} />
    <Tabs.Screen name="PerfilStack" component={PerfilStack} />
    <Tabs.Screen name="ContactanosStack" component={ContactanosStack} />
  </Tabs.Navigator>
);

type Entry = 'perfil' | 'invitado';

/** The screens inside tabs and a root stack holding `MapScreen`, as the app nests them. */
async function open(entry: Entry, params: object = {}) {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <>
      <NavigationContainer ref={nav}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsNavigator} />
          <Root.Screen name="MapScreen" component={MapScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <AvisoHost />
    </>,
  );
  // The ref is filled only by rendering, so it is read at each call and not once.
  const n = () => nav.current!;
  if (entry === 'perfil') {
    // The tab is shown first so that its stack exists with Settings at the bottom. Going straight
    // to the nested ContactUs would make it the stack's first route, with nothing under it to go
    // back to.
    act(() => n().navigate('Tabs', { screen: 'PerfilStack' }));
    act(() =>
      n().navigate('Tabs', {
        screen: 'PerfilStack',
        params: { screen: 'ContactUs', params: { addHeader: false, ingresoDesdePerfil: true, ...params } },
      }),
    );
  } else {
    // Here ContactUs is the only route of its stack, so nothing lies under it within the tab.
    act(() => n().navigate('Tabs', { screen: 'ContactanosStack', params: { screen: 'ContactUs', params } }));
  }
  // Five markers mean that the position was read and the first request answered, so tests can
  // count later requests from here.
  await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(5));
  const current = () => n().getCurrentRoute()!;
  // Names run from the bottom of the root stack to the top; the map, when open, is the second.
  const rootRoutes = () => (n().getRootState()?.routes ?? []).map((r) => r.name);
  return { nav: n, current, rootRoutes };
}

/**
 * getByTestId throws when the element is missing or doubled, so each press also checks that
 * exactly one is there.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The key does not go through fireEvent, so act is needed here for the navigation to settle before
 * the next check.
 */
function back() {
  act(() => {
    pressBack();
  });
}

// The two settings of G come after the reset, which could otherwise undo them. The alert is a mock
// so that tests can check its calls.
beforeEach(() => {
  resetGlobalState();
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
  G.googleServices = true;
  G.globalAlert = jest.fn();
});

describe('ContactUs', () => {
  it('on focus writes the position and draws the five nearest branches', async () => {
    await open('perfil');
    const sent = backEnds.current.journal(BRANCHES);
    // The whole list is compared, so a second request on opening would fail too.
    expect(sent.map((e) => [e.method, e.path])).toEqual([['GET', NEAR]]);
    expect(sent[0]?.headers).not.toHaveProperty('content-type');
    // The store keeps both coordinates as text.
    expect(keyValueSnapshot()).toMatchObject({ latitud: '9.9281', longitud: '-84.0907' });
    expect(lastMap('contact-map')?.settings.region).toEqual({
      latitude: 9.9281,
      longitude: -84.0907,
      latitudeDelta: 0.04,
      longitudeDelta: 0.05,
    });
    expect(screen.getByText('Agencia TEV Central')).toBeTruthy();
  });

  it('without a position sends nothing and keeps the map at 0, 0 without markers', async () => {
    // Permission is refused before rendering, because the screen asks for the position as soon as
    // it gets the focus.
    setLocationPermission(false);
    const nav = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="ContactUs" component={ContactUs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // There is no event to wait for when nothing should happen; the 50 ms give a wrong request
    // time to show up in the journal.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(backEnds.current.journal(BRANCHES)).toEqual([]);
    expect(lastMap('contact-map')?.settings.region).toMatchObject({ latitude: 0, longitude: 0 });
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(keyValueSnapshot()).not.toHaveProperty('latitud');
  });

  // Each road ends with the back key on the contact screen.
  it.each([
    ['from the profile', 'perfil', [], 'Settings'],
    ['in the guest tab', 'invitado', [], 'Home'],
    // A tap on the small map hands on no ingresoDesdePerfil: coming back drops it.
    ['from the profile, tap on the map, map arrow', 'perfil', ['contact-map-surface', 'arrow'], 'Home'],
    ['from the profile, tap on the map, map back key', 'perfil', ['contact-map-surface', 'key'], 'Home'],
    ['from the profile, button, map back key', 'perfil', ['sucursales-button', 'key'], 'Settings'],
    ['from the profile, button, map arrow', 'perfil', ['sucursales-button', 'arrow'], 'Settings'],
    ['in the guest tab, button, map arrow', 'invitado', ['sucursales-button', 'arrow'], 'Home'],
    ['in the guest tab, tap on the map, map back key', 'invitado', ['contact-map-surface', 'key'], 'Home'],
  ] as const)('back key %s leads to %4$s', async (_name, entry, road, destination) => {
    // Each road is walked step by step: 'arrow' and 'key' leave the map, and any other step is the
    // testID that opens it.
    const { current, rootRoutes } = await open(entry);
    for (const step of road) {
      if (step === 'arrow') press('header-back');
      else if (step === 'key') back();
      else {
        press(step);
        expect(current().name).toBe('Map');
        // The map covers the tabs on the root stack and does not replace them, so the contact
        // screen stays mounted below.
        expect(rootRoutes()).toEqual(['Tabs', 'MapScreen']);
      }
    }
    // The map must be gone by now, or the back key below would act on it and not on the contact
    // screen.
    expect(rootRoutes()).toEqual(['Tabs']);
    expect(current().name).toBe('ContactUs');
    back();
    expect(current().name).toBe(destination);
  });

  it.each([
    ['perfil', true],
    ['invitado', undefined],
  ] as const)(
    'from %s the map and the button hand on the region and branches, the button ingresoDesdePerfil too',
    async (entry, ingreso) => {
      const { current } = await open(entry);
      // Counts the nearest-branch requests so far; the count grows with each return to the screen.
      const asked = () => backEnds.current.journal(NEAR).length;
      // The button first: coming back from a map opened by a tap drops the flag.
      for (const opener of ['sucursales-button', 'contact-map-surface']) {
        press(opener);
        const params = current().params as { datasource: { nombre: string }[] };
        expect(params).toMatchObject({ latitude: 9.9281, longitude: -84.0907 });
        // expect.anything() matches neither null nor undefined, so the tap case passes when the
        // flag is left out or undefined.
        expect(params).toEqual(
          opener === 'sucursales-button'
            ? expect.objectContaining({ ingresoDesdePerfil: ingreso })
            : expect.not.objectContaining({ ingresoDesdePerfil: expect.anything() }),
        );
        expect(params.datasource.map((a) => a.nombre)).toContain('Agencia TEV Central');
        expect(lastMap('stores-map')?.markers).toHaveLength(5);
        // Taken before leaving the map, so that a higher count can only come from the return.
        const before = asked();
        press('header-back');
        // focused again, the screen reads the position and asks for the nearest branches again
        await until(() => asked() > before, { what: 'the branches asked again' });
      }
    },
  );

  it('a position that comes once the screen has lost its focus is stored, and asks for no branches', async () => {
    await open('perfil');
    press('sucursales-button');
    // The first visit already stored a latitude. Once it is removed, its reappearance proves that
    // the later visit's position arrived.
    await keyValueStore.removeItem('latitud');
    // Counted while the map is open, before the short return to the contact screen.
    const asked = backEnds.current.journal(NEAR).length;
    // back and away again before the position comes
    press('header-back');
    press('sucursales-button');
    // Waiting for the stored value matters: checked earlier, the count would be unchanged simply
    // because the position had not come yet.
    await until(() => keyValueSnapshot().latitud === '9.9281', { what: 'the position stored' });
    expect(backEnds.current.journal(NEAR)).toHaveLength(asked);
  });

  it.each([
    [true, 'Settings'],
    [false, 'Home'],
  ])('with addHeader the arrow of "Contactenos" (ingresoDesdePerfil %p) leads to %s', async (ingreso, to) => {
    // These params are spread after the defaults in open, so they override both addHeader and
    // ingresoDesdePerfil.
    const { current } = await open('perfil', { addHeader: true, ingresoDesdePerfil: ingreso });
    expect(screen.getByText('Contactenos')).toBeTruthy();
    press('header-back');
    // Without the flag the arrow goes back one step: Settings under it in the profile stack.
    expect(current().name).toBe(ingreso ? to : 'Settings');
  });

  it('draws no header without addHeader', async () => {
    await open('invitado');
    expect(screen.queryByText('Contactenos')).toBeNull();
  });

  it('e-mail opens the composer only when the phone can open the address', async () => {
    await open('perfil');
    const mail = 'mailto:' + G.correoSoporte + '?subject=Consulta%20aplicaci%C3%B3n%20zuvel&body=';
    setCanOpenURL(() => false);
    fireEvent.press(screen.getByText('Correo electrónico'));
    // Lets pending promises finish, so that an empty list means a refusal and not an answer still
    // on its way.
    await act(async () => undefined);
    expect(linkingCalls.opened).toEqual([]);
    setCanOpenURL(() => true);
    fireEvent.press(screen.getByText('Correo electrónico'));
    await waitFor(() => expect(linkingCalls.opened).toEqual([mail]));
  });

  it('"Números de contacto" opens eleven numbers that dial by tel:, and closes again', async () => {
    await open('perfil');
    // The list starts closed and is not rendered at all, hence queryByTestId, which returns null
    // where getByTestId would throw.
    expect(screen.queryByTestId('numeros-lista')).toBeNull();
    press('numeros-header');
    for (const n of G.canalesContacto.numerosContacto)
      fireEvent.press(screen.getByText(`${n.numero} ${n.etiqueta}`));
    // The prepaid line is shown with separators, but they are dropped for dialling: 800-000 0000
    // becomes tel:8000000000.
    fireEvent.press(screen.getByText('800-000 0000 Consulta prepago'));
    await act(async () => undefined);
    // Compared in order, so each line must dial its own number, with the prepaid one last.
    expect(linkingCalls.opened).toEqual([
      ...G.canalesContacto.numerosContacto.map((n) => `tel:${n.numero}`),
      'tel:8000000000',
    ]);
    // Ten numbers from the configured list and the prepaid line.
    expect(linkingCalls.opened).toHaveLength(11);
    expect(linkingCalls.opened).toContain('tel:*1190');
    press('numeros-cerrar');
    expect(screen.queryByTestId('numeros-lista')).toBeNull();
  });

  // The addresses are functions because this table is built before beforeEach resets G; they are
  // read only when the test runs.
  it.each([
    ['zuvel CITAS', () => G.canalesContacto.zuvelCitasURL],
    ['Sitio Web', () => G.sitioWebURL],
    ['Instagram', () => G.canalesContacto.instagramURL],
  ])('"%s" opens its address', async (label, url) => {
    await open('perfil');
    // Some entries carry an accessibility label and others just visible text, so the label is
    // tried first.
    const target = screen.queryByLabelText(label) ?? screen.getByText(label);
    fireEvent.press(target);
    await waitFor(() => expect(linkingCalls.opened).toEqual([url()]));
  });
});

describe('map settings by Google services', () => {
  it.each([
    [
      true,
      { kind: 'google', showsMyLocationButton: false, minZoomLevel: 0 },
      {
        kind: 'google',
        showsMyLocationButton: true,
        showsPointsOfInterest: true,
        markerSize: { width: 25, height: 25 },
      },
    ],
    [
      false,
      { kind: 'huawei', zoom: 11, showsMyLocationButton: true, markerSize: { width: 75, height: 75 } },
      {
        kind: 'huawei',
        zoom: 11,
        clustering: true,
        showsCompass: true,
        markerSize: { width: 100, height: 100 },
      },
    ],
  ])('googleServices %p', async (google, contacto, sucursales) => {
    // Overrides the true set in beforeEach, and has to come before open, since the first render
    // already picks the map.
    G.googleServices = google;
    await open('perfil');
    expect(lastMap('contact-map')?.settings).toMatchObject(contacto);
    // toMatchObject ignores extra fields, so the absence of a marker size needs its own check.
    if (google) expect(lastMap('contact-map')?.settings.markerSize).toBeUndefined();
    press('sucursales-button');
    expect(lastMap('stores-map')?.settings).toMatchObject(sucursales);
    expect(lastMap('stores-map')?.settings.region).toMatchObject({ latitude: 9.9281, longitude: -84.0907 });
  });
});

describe('stores search', () => {
  // Enters from the profile on purpose, so that the tests can tell whether the profile flag
  // survives a search.
  async function openPanel() {
    const app = await open('perfil');
    press('sucursales-button');
    press('header-right-icon');
    return app;
  }

  // The first press opens the field's options, the second takes one. The index is a position from
  // 0: 4 in provincia is Guanacaste, sent as code 5.
  function choose(field: string, index: number) {
    press(`filtro-${field}`);
    press(`filtro-${field}-option-${index}`);
  }

  it('a search of Guanacaste puts a new Map on Liberia’s branches, without the profile flag', async () => {
    const { current, nav } = await openPanel();
    // A route's key changes when a new Map takes its place, even though the name stays the same.
    const before = current().key;
    choose('provincia', 4);
    expect(screen.getByText('Liberia')).toBeTruthy();
    press('buscar');
    await waitFor(() => expect(current().key).not.toBe(before));
    expect(backEnds.current.journal(`${BRANCHES}/listarPorD`).map((e) => e.path)).toEqual([
      `${BRANCHES}/listarPorD/5/1/0/0`,
    ]);
    expect(current().params).toMatchObject({ latitude: 10.6346, longitude: -85.4377 });
    expect(current().params).not.toHaveProperty('ingresoDesdePerfil');
    await waitFor(() => expect(lastMap('stores-map')?.markers.map((m) => m.title)).toHaveLength(2));
    expect(lastMap('stores-map')?.settings.region).toMatchObject({ latitude: 10.6346, longitude: -85.4377 });
    // Goes down from the root: entry 1 is MapScreen over the tabs, its first route is the one
    // holding the map's stack. A single Map there shows that the search replaced the old one and
    // did not push a second.
    const mapStack = nav().getRootState()?.routes[1]?.state?.routes[0]?.state;
    expect(mapStack?.routes.map((r) => r.name)).toEqual(['Map']);
    expect(screen.queryByTestId('search-busy')).toBeNull();

    // One press leaves the map entirely. The flag was lost with the search, so the next press
    // leads to Home although the road began in the profile.
    back();
    expect(current().name).toBe('ContactUs');
    expect((current().params as { ingresoDesdePerfil?: boolean }).ingresoDesdePerfil).toBeUndefined();
    back();
    expect(current().name).toBe('Home');
  });

  it('an empty result says so in "Información" and keeps the map', async () => {
    const { current } = await openPanel();
    const before = current().key;
    // Position 6 is Limón, code 7, and position 1 in its canton list has code 2, hence 7/2/0/0
    // below.
    choose('provincia', 6);
    choose('canton', 1);
    press('buscar');
    await waitFor(() => expect(G.globalAlert).toHaveBeenCalledWith('Información', SIN_AGENCIAS));
    expect(backEnds.current.journal(`${BRANCHES}/listarPorD`).at(-1)?.path).toBe(
      `${BRANCHES}/listarPorD/7/2/0/0`,
    );
    // Same key and still five markers: an empty answer leaves the earlier map and its branches in
    // place.
    expect(current().key).toBe(before);
    expect(lastMap('stores-map')?.markers).toHaveLength(5);
  });

  it.each([
    ['a server error', { status: 500, body: 'Internal error' }],
    ['an answer without respuestaMovil', { body: { respuestaMovil: null } }],
    ['a dropped connection', { drop: true }],
  ])('%s leaves the busy state and says the search failed', async (_name, fault) => {
    const { current } = await openPanel();
    const before = current().key;
    // Nothing has been chosen, so the search sends the start codes 1/1/0/0. The 100 ms delay keeps
    // the request open long enough to see the busy state.
    backEnds.current.addFault({ path: `${BRANCHES}/listarPorD/1/1/0/0`, delayMs: 100, ...fault });
    press('buscar');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // With 'none' the panel takes no touches, so a second search cannot be started by tapping
    // during the first.
    expect(screen.getByTestId('search-panel').props.pointerEvents).toBe('none');
    await waitFor(() => expect(screen.getByText(BUSQUEDA_FALLIDA)).toBeTruthy());
    expect(screen.queryByTestId('search-busy')).toBeNull();
    expect(screen.getByTestId('search-panel').props.pointerEvents).toBe('auto');
    // A failure is told by a text on the screen; globalAlert is kept for the empty result.
    expect(G.globalAlert).not.toHaveBeenCalled();
    expect(current().key).toBe(before);
  });

  it('BORRAR FILTRO brings back the start labels and leaves the map alone', async () => {
    const { current } = await openPanel();
    const before = current().key;
    choose('provincia', 5);
    choose('tipo', 2);
    // Twice, because the province and its canton 1 share the name; the same holds for San José
    // below.
    expect(screen.getAllByText('Puntarenas')).toHaveLength(2);
    // The lookup is kept to the type field, so the same words elsewhere on the screen do not
    // matter.
    expect(within(screen.getByTestId('filtro-tipo')).getByText('Tienda zuvel')).toBeTruthy();
    press('borrar-filtro');
    expect(screen.getAllByText('San José')).toHaveLength(2);
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(screen.getByText('Todas')).toBeTruthy();
    expect(current().key).toBe(before);
    press('buscar');
    // Exactly one request after the press on 'buscar': neither choosing nor clearing the filter
    // sends anything.
    await waitFor(() => expect(backEnds.current.journal(`${BRANCHES}/listarPorD`)).toHaveLength(1));
    expect(backEnds.current.journal(`${BRANCHES}/listarPorD`)[0]?.path).toBe(
      `${BRANCHES}/listarPorD/1/1/0/0`,
    );
  });
});
