/*
 * Shows a menu of payment sections drawn from one constant table, where each button navigates to
 * its section's route without parameters. The header arrow and the back key share one handler that
 * returns to Home. The table is `as const`, so each route keeps its literal type when it reaches
 * navigate.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OptionButton } from '@/components/buttons/OptionButton';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';

/** The three sections: title, text, button, its picture and the route it opens. */
export const SECCIONES_ZP = [
  {
    title: 'Recibos especiales',
    text: 'Realizá pagos especiales por cédula o RED',
    button: 'CONSULTAR',
    image: 6,
    route: 'SpecialReceipts',
  },
  {
    title: 'Recargas',
    text: 'Recargá tus números favoritos',
    button: 'RECARGAR',
    image: 5,
    route: 'ZuvelPagosRecargaScreen',
  },
  {
    title: 'Consulta y paga tus facturas',
    text: 'Consultá y pagá montos pendientes de tus números',
    button: 'CONSULTAR',
    image: 4,
    route: 'PagoScreenZP',
  },
] as const;

/** The app's own payments menu, which the home opens while the payments library is off. */
export default function ZuvelPayment() {
  const navigation = useNavigation();
  // With `pop`, navigate returns to a Home already in the stack and drops the screens above it,
  // instead of adding a second one. The undefined holds the place of the parameters, so the
  // options land third.
  const home = () => navigation.navigate('Home', undefined, { pop: true });
  // Returning true follows the BackHandler convention for a key press that has been dealt with, so
  // no further back action is due.
  useBackKey(() => {
    home();
    return true;
  });
  // The title is also the list key, so two sections must not share one; the route also forms the
  // button's testID, as in zp-PagoScreenZP.
  return (
    <View style={styles.screen}>
      <HeaderBar title="zuvel Pagos" navigation={home} />
      <ScrollView contentContainerStyle={styles.content}>
        {SECCIONES_ZP.map((s) => (
          <View key={s.title} style={styles.section}>
            <MontserratMediumText style={styles.title}>{s.title}</MontserratMediumText>
            <View style={styles.band}>
              <MontseText style={styles.text}>{s.text}</MontseText>
              <View style={styles.button}>
                <OptionButton
                  testID={`zp-${s.route}`}
                  image={s.image}
                  title={s.button}
                  handlePress={() => navigation.navigate(s.route)}
                />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  section: { marginTop: 22, marginHorizontal: 20 },
  title: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginBottom: 8 },
  band: {
    borderRadius: 10,
    padding: 14,
    backgroundColor: Colors.LIGHT_BACKGROUND,
  },
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginBottom: 10 },
  button: { height: 64 },
});
