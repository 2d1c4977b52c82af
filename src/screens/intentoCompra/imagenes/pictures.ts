import type { ImageSourcePropType } from 'react-native';

/** The purchase tab's own pictures. */
export const PICTURES = {
  BannerMain: require('../../../../assets/images/intentoCompra/BannerMain.png') as ImageSourcePropType,
  sinImagen: require('../../../../assets/images/intentoCompra/sinImagen.png') as ImageSourcePropType,
  agrupacion: require('../../../../assets/images/intentoCompra/agrupacion.png') as ImageSourcePropType,
  BgAgrupacion: require('../../../../assets/images/intentoCompra/BgAgrupacion.png') as ImageSourcePropType,
  phoneNew: require('../../../../assets/images/intentoCompra/phoneNew.png') as ImageSourcePropType,
  BgPhone: require('../../../../assets/images/intentoCompra/BgPhone.png') as ImageSourcePropType,
  houseNew: require('../../../../assets/images/intentoCompra/houseNew.png') as ImageSourcePropType,
  BgHouse: require('../../../../assets/images/intentoCompra/BgHouse.png') as ImageSourcePropType,
  buildingNew: require('../../../../assets/images/intentoCompra/buildingNew.png') as ImageSourcePropType,
  BgBuilding: require('../../../../assets/images/intentoCompra/BgBuilding.png') as ImageSourcePropType,
  MovilHogar: require('../../../../assets/images/intentoCompra/Movil+Hogar.png') as ImageSourcePropType,
} as const;
