/*
 * Renders the real tab navigator and compares what a screen reader gets from each tab with its
 * visible label.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import MainTabNavigation from './MainTabNavigation';

test('tabs are read by their labels alone; their glyphs are hidden from screen readers', async () => {
  render(
    <NavigationContainer>
      <MainTabNavigation />
    </NavigationContainer>,
  );
  // The navigator may draw nothing at first, so the tabs are read only after the home screen
  // appears.
  await screen.findByTestId('home-screen', {}, { timeout: 10000 });
  const tabs = {
    ServiciosStack: 'Servicios',
    IntentoCompraStack: 'Comprar',
    ZuvelVidaStack: 'Zazu vidod',
    PerfilStack: 'Perfil',
  };
  for (const [name, label] of Object.entries(tabs)) {
    const tab = screen.getByTestId(`tab-${name}`);
    expect(tab).toHaveAccessibleName(label);
    // what a screen reader can reach inside the tab: its label, nothing else
    expect(
      within(tab)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([label]);
    // Counting hidden elements too finds more than the label, which shows that the glyph is drawn
    // and merely hidden.
    expect(within(tab).queryAllByText(/./, { includeHiddenElements: true }).length).toBeGreaterThan(1);
  }
}, 30000);
