/*
 * Turns a list of photo addresses into carousel pages, choosing the picture component page by
 * page. An empty list becomes a single marker page, which the carousel shows still and without
 * arrows.
 */
import React from 'react';
import { Image } from 'react-native';

import { FallbackImage } from '../imagenes/FallbackImage';
import { PICTURES } from '../imagenes/pictures';
import { Carrusel } from './Carrusel';

/**
 * Compared by value with each page, so it must never equal a real photo address.
 */
const SIN_IMAGEN = 'sinImagen';

/**
 * An item's photos turning every 4 s, starting on the last one; the no-image picture when there is
 * none. Test ids: `<testID>-fotos`, `<testID>-sin-imagen`.
 */
export function FotosCarrusel({
  testID,
  fotos,
  width,
}: {
  testID: string;
  fotos: readonly string[];
  width: number;
}) {
  // Height follows width up to a cap: 300 wide gives 195, while 400 would give 260 and is held at
  // 238.
  const alto = Math.min(width * 0.65, 238);
  // Never empty, so the starting index `paginas.length - 1` is at least 0.
  const paginas = fotos.length > 0 ? [...fotos] : [SIN_IMAGEN];
  return (
    <Carrusel
      testID={`${testID}-fotos`}
      data={paginas}
      keyOf={(uri, i) => `${i}-${uri}`}
      width={width}
      height={alto}
      autoplayMs={4000}
      flechas
      defaultIndex={paginas.length - 1}
      renderItem={(uri) =>
        uri === SIN_IMAGEN ? (
          <Image
            testID={`${testID}-sin-imagen`}
            source={PICTURES.sinImagen}
            resizeMode="contain"
            style={{ width, height: alto }}
          />
        ) : (
          <FallbackImage type={3} source={{ uri }} resizeMode="contain" style={{ width, height: alto }} />
        )
      }
    />
  );
}
