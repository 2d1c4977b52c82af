import React from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useFitText } from './fitText';

export const FACES = {
  regular: 'Montserrat',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
} as const;

const NBSP = '\u00A0';

/**
 * An amount keeps "₡" and its digit groups on one line. On phones the blanks inside it become
 * no-break blanks; in the browser it is drawn in a run that does not wrap.
 */
export function amountsWhole(text: string): string {
  if (!text.includes('₡')) return text;
  return text.replace(/₡ +(?=[\d-])/g, '₡' + NBSP).replace(/(\d) (?=\d{3}\b)/g, '$1' + NBSP);
}

const AMOUNT = /₡ ?-?\d{1,3}(?: \d{3})*(?:[.,]\d+)?/g;
// the browser keeps a run on one line by its style, so the text itself stays as written
const NOWRAP = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** The browser's form: each amount in a run that does not wrap. */
function amountRuns(text: string, key: number): React.ReactNode {
  if (!text.includes('₡')) return text;
  const parts: React.ReactNode[] = [];
  let at = 0;
  for (const m of text.matchAll(AMOUNT)) {
    if (m.index > at) parts.push(text.slice(at, m.index));
    parts.push(
      <Text key={`${key}-${m.index}`} style={NOWRAP}>
        {m[0]}
      </Text>,
    );
    at = m.index + m[0].length;
  }
  if (at < text.length) parts.push(text.slice(at));
  return parts.length === 1 ? parts[0] : parts;
}

const keepWhole = (c: string, key: number): React.ReactNode =>
  Platform.OS === 'web' ? amountRuns(c, key) : amountsWhole(c);

const whole = (children: React.ReactNode): React.ReactNode =>
  typeof children === 'string'
    ? keepWhole(children, 0)
    : Array.isArray(children)
      ? children.map((c: React.ReactNode, i) => (typeof c === 'string' ? keepWhole(c, i) : c))
      : children;

function withFace(fontFamily: string, displayName: string) {
  function FacedText({ style, children, ...rest }: TextProps) {
    const fitting = rest.adjustsFontSizeToFit === true && (rest.numberOfLines ?? 0) > 0;
    const text = whole(children);
    const fit = useFitText(
      fitting,
      fitting ? (StyleSheet.flatten(style) ?? {}) : {},
      rest.minimumFontScale,
      typeof children === 'string' ? children : undefined,
    );
    const faced = fit.style ? [style, { fontFamily }, fit.style] : [style, { fontFamily }];
    return (
      <Text {...rest} ref={fit.ref} style={faced}>
        {text}
      </Text>
    );
  }
  FacedText.displayName = displayName;
  return FacedText;
}

export const MontseText = withFace(FACES.regular, 'MontseText');
export const RobotoRegularText = withFace(FACES.regular, 'RobotoRegularText');
export const MonoText = withFace(FACES.regular, 'MonoText');
export const MontserratMediumText = withFace(FACES.medium, 'MontserratMediumText');
export const MontserratBoldText = withFace(FACES.bold, 'MontserratBoldText');
export const RobotoBoldText = withFace(FACES.bold, 'RobotoBoldText');
