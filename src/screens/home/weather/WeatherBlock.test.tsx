/*
 * Renders the weather inside a real navigation stack to see when the cache is checked, and on its
 * own to see what is drawn. The first test leaves the home and returns while the weather is still
 * fresh, so the cache is read again but no second request goes out. The second passes the state as
 * props and needs neither store nor back end.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { emulatorForFile, pointAtEmulator, shortPausesForFile } from '../../../../jest/testing';
import { CLIMA_PATH } from '@/services/clients/qd/clima';
import { resetGlobalState } from '@/services/state';
import { DocumentStore } from '@/services/storage';

import { HomeWeather, WeatherBlock } from './WeatherBlock';

const backEnds = emulatorForFile();
shortPausesForFile();
const PATH = '/QDWeb' + CLIMA_PATH;

type Routes = { Home: undefined; Otra: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home() {
  return <HomeWeather />;
}
const Otra = () => <Text>otra</Text>;

beforeEach(async () => {
  await DocumentStore.onDestroy();
  backEnds.current.reset();
  pointAtEmulator(backEnds.current);
});
afterEach(() => resetGlobalState());

it('checks the cache on the first display and on every focus', async () => {
  const nav = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Otra" component={Otra} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The emulator's 24.5 degrees are rounded away from zero, which gives 25.
  await waitFor(() => expect(screen.getByText('25°C')).toBeTruthy());
  expect(screen.getByText('Parcialmente nublado')).toBeTruthy();
  expect(backEnds.current.journal(PATH)).toHaveLength(1);

  // The spy is set after the first display, so the one call it counts belongs to the return.
  const reads = jest.spyOn(DocumentStore, 'getUltimoAccesoClima');
  // The stack keeps the home mounted beneath the new screen, so going back is a focus and not a
  // new mount.
  act(() => nav.current?.navigate('Otra'));
  act(() => nav.current?.goBack());
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.getByText('25°C')).toBeTruthy());
  expect(backEnds.current.journal(PATH)).toHaveLength(1);
  reads.mockRestore();
});

it('draws nothing until loaded and no icon for a name outside the table', () => {
  const view = render(<WeatherBlock weatherTemperature="" weatherTemperatureDesc="" weatherLoaded={false} />);
  expect(screen.queryByText(/°C/)).toBeNull();
  // No `weatherImage` is passed, as happens for an unknown icon name; the temperature must still
  // show.
  view.rerender(<WeatherBlock weatherTemperature="18" weatherTemperatureDesc="Lluvia" weatherLoaded />);
  expect(screen.getByText('18°C')).toBeTruthy();
  expect(screen.queryByTestId(/clima-icono/)).toBeNull();
});
