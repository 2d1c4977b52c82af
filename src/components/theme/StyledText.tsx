import React from 'react';
import { Text, type TextProps } from 'react-native';

export const FACES = {
  regular: 'Montserrat',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
} as const;

function withFace(fontFamily: string, displayName: string) {
  function FacedText({ style, ...rest }: TextProps) {
    return <Text {...rest} style={[style, { fontFamily }]} />;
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
