import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BANNER_DEFECTO, BannerCarousel } from './BannerCarousel';

const dots = () => screen.queryByTestId('banner-dots')?.children.length ?? 0;

it.each([
  ['no slide', [], 0],
  ['a lone slide', [BANNER_DEFECTO], 1],
  ['three slides', [BANNER_DEFECTO, 'iVBORw0KGgo=', 'iVBORw0KGgp='], 3],
])('%s: one page dot per slide', (_n, entries, count) => {
  render(<BannerCarousel entries={entries} defaultBanner={<Text>Bienvenido</Text>} />);
  expect(dots()).toBe(count);
});
