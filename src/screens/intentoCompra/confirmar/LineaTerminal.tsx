/*
 * Draws one product row from a view that resumen has already worked out, so texts, price and
 * picture address arrive finished and nothing is calculated here. Its prop type is taken from the
 * return type of vistaLinea, so a change there shows up here at compile time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { FallbackImage } from '../imagenes/FallbackImage';
import type { vistaLinea } from './resumen';

/** One ordered device or accessory: picture, brand, model, capacity and colour, and its price. */
export function LineaTerminal({ vista, testID }: { vista: ReturnType<typeof vistaLinea>; testID?: string }) {
  // An empty detalle leaves out its text altogether, so no blank line remains under the model. The
  // price gets its own id from the row's: linea-terminal gives linea-terminal-precio, and no id
  // gives none.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.photo}>
        <FallbackImage type={2} source={{ uri: vista.imagen }} resizeMode="contain" style={styles.image} />
      </View>
      <View style={styles.texts}>
        <MontseText style={styles.marca}>{vista.marca}</MontseText>
        <MontserratBoldText style={styles.modelo}>{vista.modelo}</MontserratBoldText>
        {vista.detalle ? <MontseText style={styles.detalle}>{vista.detalle}</MontseText> : null}
      </View>
      <MontserratBoldText testID={testID ? `${testID}-precio` : undefined} style={styles.precio}>
        {vista.precio}
      </MontserratBoldText>
    </View>
  );
}

/**
 * The names take the width left by the picture and the price; the cap on the price keeps a long or
 * two-line one from squeezing them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  photo: { width: 64, height: 64, marginRight: 12 },
  image: { width: 64, height: 64 },
  texts: { flex: 1, paddingRight: 8 },
  marca: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  modelo: { fontSize: 15, color: Colors.TEXT_COLOR },
  detalle: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  precio: { fontSize: 14, color: Colors.PREPAGO_COLOR, textAlign: 'right', maxWidth: 140 },
});
