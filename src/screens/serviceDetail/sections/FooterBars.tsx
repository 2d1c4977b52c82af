import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { TypePhone } from '../params';

/** The colour of the delete bar's text: the type's, #F79226 for a home service. */
export function deleteBarColor(type: TypePhone): string {
  return type === 1
    ? Colors.PREPAGO_COLOR
    : type === 2
      ? Colors.POSTPAGO_COLOR
      : type === 3
        ? Colors.FUSION_COLOR
        : Colors.DELETE_HOGAR_COLOR;
}

/** "ELIMINAR FAVORITO" at the foot of the screen. */
export function DeleteBar({ type, onPress }: { type: TypePhone; onPress: () => void }) {
  const color = deleteBarColor(type);
  return (
    <TouchableOpacity
      testID="button-ELIMINAR FAVORITO"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.bar}
    >
      <MaterialCommunityIcons name="delete-outline" size={22} color={color} />
      <MontserratMediumText style={[styles.barText, { color }]}>ELIMINAR FAVORITO</MontserratMediumText>
    </TouchableOpacity>
  );
}

/** The renewal offer of a postpaid or hybrid number. */
export function RenewalBanner({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="renewal-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.banner}
    >
      <View testID="mascota.png" style={styles.mascot}>
        <MaterialCommunityIcons name="emoticon-happy-outline" size={40} color={Colors.WHITE} />
      </View>
      <View style={styles.bannerText}>
        <MontserratMediumText style={styles.bannerTitle}>¡Tu plan puede ser renovado!</MontserratMediumText>
        <MontseText style={styles.bannerSub}>Inicia tu proceso de renovación</MontseText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GREY,
    backgroundColor: Colors.WHITE,
  },
  barText: { fontSize: 14, marginLeft: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PREPAGO_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  mascot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bannerText: { marginLeft: 12, flex: 1 },
  bannerTitle: { fontSize: 15, color: Colors.WHITE },
  bannerSub: { fontSize: 13, color: Colors.WHITE, marginTop: 2 },
});
