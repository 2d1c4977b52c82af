/*
 * Checks that the caller's grey gives way to the link's colour and underline when the value
 * carries an address, and stays in place when it does not.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { TextoEnlace } from './Enlace';

// the legends' own style, grey as the screens give it
const GRIS = { fontSize: 11, color: Colors.GREY_TEXT_COLOR };

it.each([
  [
    'Términos@https://zuvel.test/terminos',
    'Términos',
    { color: Colors.LINK_COLOR, textDecorationLine: 'underline' },
  ],
  ['Sin enlace', 'Sin enlace', { color: Colors.GREY_TEXT_COLOR }],
])('%p is drawn %p with %p over the caller’s grey', (value, texto, looks) => {
  render(<TextoEnlace value={value} style={GRIS} />);
  const drawn = StyleSheet.flatten(screen.getByText(texto).props.style);
  expect(drawn).toMatchObject({ ...looks, fontSize: 11 });
  // toMatchObject ignores keys absent from looks, so the missing underline needs its own check.
  if (!('textDecorationLine' in looks)) expect(drawn.textDecorationLine).toBeUndefined();
});
