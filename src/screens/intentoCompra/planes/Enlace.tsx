import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { linking } from '@/platform/linking';
import { textoConEnlace } from './plan';

/**
 * A text-and-link value: blue, underlined and opening its web address when it has one; else grey
 * text. The caller's style sets the size and layout; a link keeps its colour and underline whatever
 * colour the caller gives, unless the caller gives the link's own look in `linkStyle`.
 */
export function TextoEnlace({
  value,
  style,
  linkStyle,
  testID,
}: {
  value: unknown;
  style?: StyleProp<TextStyle>;
  /** Drawn over the link's blue and underline, when it has an address. */
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { texto, enlace } = textoConEnlace(value);
  if (!texto) return null;
  return (
    <MontseText
      testID={testID}
      accessibilityRole={enlace ? 'link' : 'text'}
      onPress={enlace ? () => void linking.openURL(enlace).catch(() => undefined) : undefined}
      style={[styles.texto, style, enlace ? [styles.enlace, linkStyle] : null]}
    >
      {texto}
    </MontseText>
  );
}

const styles = StyleSheet.create({
  texto: { color: Colors.GREY_TEXT_COLOR, fontSize: 11, textAlign: 'justify' },
  enlace: { color: Colors.LINK_COLOR, textDecorationLine: 'underline' },
});
