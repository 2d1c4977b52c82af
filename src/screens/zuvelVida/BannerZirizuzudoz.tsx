/*
 * Draws a fixed, full-width banner 150 high, with a school icon beside a title and a line of text;
 * it takes no props and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, MontserratBoldText, MontseText, TypedIcon } from '@/components';

/** The student plan's banner. */
export function BannerZirizuzudoz() {
  // The testID ends in .png, but the picture is built from an icon and text, so no image file is
  // loaded.
  return (
    <View style={styles.banner} testID="paquetesInternetZirizuzudoz.png">
      <TypedIcon type="material-community" name="school-outline" size={56} color={Colors.WHITE} />
      <View style={styles.texts}>
        <MontserratBoldText style={styles.title}>Zirizuzudoz</MontserratBoldText>
        <MontseText style={styles.text}>El plan de los estudiantes</MontseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.POSTPAGO_COLOR,
  },
  texts: { marginLeft: 16 },
  title: { color: Colors.WHITE, fontSize: 26 },
  text: { color: Colors.WHITE, fontSize: 15 },
});
