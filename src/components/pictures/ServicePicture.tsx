import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** The service types' pictures, white on transparent (drawn by scripts/genAppPictures.mts). */
export const SERVICE_PICTURES = {
  Prepago: require('../../../assets/images/servicios/Prepago.png') as ImageSourcePropType,
  Postpago: require('../../../assets/images/servicios/Postpago.png') as ImageSourcePropType,
  Fusion: require('../../../assets/images/servicios/Fusion.png') as ImageSourcePropType,
  Hogar: require('../../../assets/images/servicios/Hogar.png') as ImageSourcePropType,
} as const;

export type ServicePictureName = keyof typeof SERVICE_PICTURES;

/** The picture of a file name such as "Postpago.png", when it is a service type's. */
export const servicePictureOf = (file: string): ServicePictureName | undefined => {
  const name = file.replace(/\.png$/, '');
  return name in SERVICE_PICTURES ? (name as ServicePictureName) : undefined;
};

/** A service type's picture, `size` square, tinted `color`. */
export function ServicePicture({
  name,
  size,
  color,
  testID,
}: {
  name: ServicePictureName;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={SERVICE_PICTURES[name]}
      resizeMode="contain"
      style={{ width: size, height: size, tintColor: color }}
    />
  );
}

/** The unlimited packages' mascot. */
export const MASCOTA = require('../../../assets/images/mascota.png') as ImageSourcePropType;

/** The domain plan's picture, its lettering drawn over it. */
export const PLAN_DOMINIO = require('../../../assets/images/planDominio.png') as ImageSourcePropType;
