/*
 * Renders one glyph for each row of the table and checks which icon set drew it and with which
 * style flags.
 */
import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Glyph } from './Glyph';

test.each([
  ['calendar-check-o', FontAwesome, {}],
  ['user-alt', FontAwesome5, { solid: true, brand: false }],
  ['trash-alt', FontAwesome5, { solid: false, brand: false }],
  ['add', MaterialIcons, {}],
] as const)('"%s" is drawn from the set that has it', (name, set, style) => {
  // The spy has to be in place before the render, as it records only later calls.
  const warn = jest.spyOn(console, 'warn');
  render(<Glyph name={name} />);
  expect(screen.UNSAFE_getByType(set as React.ComponentType).props).toMatchObject({ name, ...style });
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
