/*
 * Draws the rows of the catalogue list and reports presses to the parent, keeping no selection of
 * its own. What an article row shows comes from the catalogue helpers: whether it is coming soon
 * and which legend it carries. A coming-soon article is still drawn in full, but pressing it does
 * nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { capitalize } from '@/services/helpers/format';
import { direccionImagenTerminal } from '../imagenes/direcciones';
import { FallbackImage } from '../imagenes/FallbackImage';
import { type Articulo, esMuyPronto, partesLeyenda, TEXTOS } from './catalogo';

export interface ArticuloRowProps {
  articulo: Articulo;
  accesorios: boolean;
  /**
   * Allows the colour line; without it the colour stays hidden even when the article has one.
   */
  extra: boolean;
  onPress: (a: Articulo) => void;
}

/** One catalogue row: photo, brand, model, the colour in the picker, and the legend panel. */
export function ArticuloRow({ articulo, accesorios, extra, onPress }: ArticuloRowProps) {
  // The initializer runs once per mounted row, so the address stays fixed across renders. A row
  // reused for another model would keep the first photo, so lists should key rows by article.
  const [uri] = useState(() => direccionImagenTerminal(articulo.modelo));
  const pronto = esMuyPronto(articulo);
  // A falsy result hides the panel. Otherwise part 0 is the bold lead, part 1 follows it after a
  // space, and part 2 gets a smaller line of its own only when it is not empty.
  const leyenda = partesLeyenda(articulo, accesorios);
  // Null unless `extra` is set and the colour is a non-empty string, so missing or non-text values
  // leave no blank line.
  const color =
    extra && typeof articulo.color === 'string' && articulo.color !== '' ? capitalize(articulo.color) : null;
  return (
    <Pressable
      testID={`articulo-${articulo.modelo}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: pronto }}
      onPress={() => {
        // The accessibility state only announces the row as disabled; this check is what actually
        // stops the press.
        if (!pronto) onPress(articulo);
      }}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.photo}>
          <FallbackImage type={2} source={{ uri }} resizeMode="contain" style={styles.photoImage} />
        </View>
        <View style={styles.texts}>
          {pronto ? <MontserratBoldText style={styles.pronto}>{TEXTOS.muyPronto}</MontserratBoldText> : null}
          <MontseText style={styles.marca}>{articulo.marca}</MontseText>
          <MontserratBoldText style={styles.modelo}>{articulo.modelo}</MontserratBoldText>
          {color ? <MontseText style={styles.color}>{color}</MontseText> : null}
        </View>
      </View>
      {leyenda ? (
        <View style={styles.leyenda} testID="leyenda-articulo">
          <MontseText style={styles.leyendaLinea}>
            <MontserratBoldText style={styles.leyendaFuerte}>{leyenda[0]}</MontserratBoldText>
            {' ' + leyenda[1]}
          </MontseText>
          {leyenda[2] ? <MontseText style={styles.leyendaBajo}>{leyenda[2]}</MontseText> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The picker's first row. */
export function SinAccesorioRow({ onPress }: { onPress: () => void }) {
  // Passes no article to its handler, so the parent has to treat this press as choosing none.
  return (
    <Pressable
      testID="sin-accesorio"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.sin]}
    >
      <MontserratMediumText style={styles.sinText}>{TEXTOS.sinAccesorio}</MontserratMediumText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the legend's grey background to the rounded corners.
 * `sin` is applied after `card`, adding a fixed height and side padding while keeping the card's
 * width and look.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: Colors.WHITE_FILL,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 80, height: 80 },
  photoImage: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 14 },
  pronto: { color: Colors.PREPAGO_COLOR, fontSize: 13 },
  marca: { color: Colors.GREY_TEXT, fontSize: 12 },
  modelo: { color: Colors.TEXT_COLOR, fontSize: 18, marginTop: 2 },
  color: { color: Colors.GREY_TEXT_COLOR, fontSize: 13, marginTop: 2 },
  leyenda: { backgroundColor: '#F2F2F2', paddingHorizontal: 12, paddingVertical: 8 },
  leyendaLinea: { color: Colors.PREPAGO_COLOR, fontSize: 13 },
  leyendaFuerte: { color: Colors.PREPAGO_COLOR, fontSize: 13 },
  leyendaBajo: { color: Colors.DARK_TEXT_COLOR, fontSize: 11, marginTop: 2 },
  sin: { height: 46, justifyContent: 'center', paddingHorizontal: 16 },
  sinText: { color: Colors.TEXT_COLOR, fontSize: 15 },
});
