/*
 * Draws one read-only page from the route's parameters: the contract, the new speed and the final
 * price, then a button. The parameters are read once at the top and go straight into the text
 * nodes, so the component holds no state and runs no effects of its own. `styles` stands below the
 * component, which works because it is read only at render time, after the module has finished
 * loading.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { systemAlert } from '@/platform/systemAlert';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { SpeedTexts as T } from './texts';

/** A second confirmation of a speed increase; its button only shows the platform's alert. */
export function ConfirmarAumentoScreen() {
  const navigation = useNavigation();
  // The `{}` covers a visit without parameters, where each field reads as undefined. A missing
  // `contrato` then leaves a blank line and a missing `velocidad` leaves only the unit text. As
  // `??` replaces just null and undefined, a speed of 0 still shows as "0". `monto` has no
  // fallback here and reaches `formatMoney` as it came.
  const p = useRoute<ScreenRoute<'ConfirmarAumento'>>().params ?? {};
  // The header sits outside the `ScrollView`, so it stays in place while the details scroll. The
  // speed's unit is the fixed text `T.MPS`, not a unit carried by the parameters, and the colón
  // sign is written here, in front of what `formatMoney` returns.
  return (
    <View testID="confirmar-aumento" style={styles.screen}>
      <BackButtonHandler />
      <HeaderBar title={T.TITULO_CONFIRMAR} navigation={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MontserratBoldText style={styles.heading}>{T.CLIENTE}</MontserratBoldText>
        <View style={styles.row}>
          <View style={styles.badge}>
            <MaterialIcons name="home" size={26} color={Colors.WHITE} />
          </View>
          <View>
            <MontserratBoldText style={styles.name}>{T.INTERNET_CASA}</MontserratBoldText>
            <MontseText testID="confirmar-contrato" style={styles.detail}>
              {p.contrato ?? ''}
            </MontseText>
          </View>
        </View>
        <MontserratBoldText style={styles.heading}>{T.NUEVA_VELOCIDAD}</MontserratBoldText>
        <View style={styles.row}>
          <MaterialIcons name="speed" size={30} color={Colors.PREPAGO_COLOR} />
          <MontserratMediumText testID="confirmar-velocidad" style={styles.speed}>
            {`${p.velocidad ?? ''}${T.MPS}`}
          </MontserratMediumText>
        </View>
        <MontserratBoldText style={styles.heading}>{T.PRECIO_FINAL}</MontserratBoldText>
        <MontserratBoldText testID="confirmar-monto" style={styles.price}>
          {`₡ ${FormatUtils.formatMoney(p.monto)}`}
        </MontserratBoldText>
        <View style={styles.button}>
          <RoundedButton
            testID="confirmar-aumentar"
            title={T.AUMENTAR}
            backgroundColor={Colors.PREPAGO_COLOR}
            color={Colors.WHITE}
            onPress={() => systemAlert.show(T.AVISO, T.AUMENTADA)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default ConfirmarAumentoScreen;

/**
 * `badge` is a circle only while `borderRadius` is half of the equal width and height: 22 for 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 20 },
  heading: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  detail: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  speed: { fontSize: 20, color: Colors.PREPAGO_COLOR, marginLeft: 8 },
  price: { fontSize: 22, color: Colors.PREPAGO_COLOR },
  button: { height: 40, marginTop: 24 },
});
