import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useFitText } from './fitText';

export const FACES = {
  regular: 'Montserrat',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
} as const;

const NBSP = '\u00A0';

/** An amount keeps "₡" and its digit groups on one line: the blanks inside it do not break. */
export function amountsWhole(text: string): string {
  if (!text.includes('₡')) return text;
  return text.replace(/₡ +(?=[\d-])/g, '₡' + NBSP).replace(/(\d) (?=\d{3}\b)/g, '$1' + NBSP);
}

const whole = (children: React.ReactNode): React.ReactNode =>
  typeof children === 'string'
    ? amountsWhole(children)
    : Array.isArray(children)
      ? children.map((c: React.ReactNode) => (typeof c === 'string' ? amountsWhole(c) : c))
      : children;

function withFace(fontFamily: string, displayName: string) {
  function FacedText({ style, children, ...rest }: TextProps) {
    const fitting = rest.adjustsFontSizeToFit === true && (rest.numberOfLines ?? 0) > 0;
    const text = whole(children);
    const fit = useFitText(
      fitting,
      fitting ? (StyleSheet.flatten(style) ?? {}) : {},
      rest.minimumFontScale,
      typeof text === 'string' ? text : undefined,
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
