/*
 * Introduces the check-in with a looping guide and leads on to the contact form or back. The
 * phone, e-mail and entry flag it was opened with are passed along, so the form can start filled
 * in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { BackButtonHandler, ButtonBar, HeaderBar, MontserratMediumText } from '@/components';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { GuiaCarousel } from './GuiaCarousel';
import { styles } from './styles';

/** The introduction of the contact-tracing check-in. */
export default function CovidGuiaScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'CovidGuia'>>();
  // A missing number or e-mail goes on as null, which the form turns into an empty field.
  // `navigate` leaves the guide in the stack, so going back from the form returns here.
  const registrar = () =>
    navigation.navigate('CovidFormGuia', {
      telefono: params?.telefono ?? null,
      correo: params?.correo ?? null,
      ingresoDesdeHome: params?.ingresoDesdeHome,
    });
  return (
    <View style={styles.screen} testID="covid-guia">
      <BackButtonHandler />
      <HeaderBar text="¡Dazivaduzud!" navigation={() => navigation.goBack()} />
      <View style={styles.band}>
        <MontserratMediumText style={styles.bandText}>Ayudanos a seguirle el</MontserratMediumText>
        <MontserratMediumText style={styles.bandText}>rastro al COVID-19</MontserratMediumText>
      </View>
      <GuiaCarousel />
      <ButtonBar
        style={styles.buttons}
        cancel={{ testID: 'boton-atras', text: 'ATRÁS', onPress: () => navigation.goBack() }}
        accept={{ testID: 'boton-registrar', text: 'REGISTRÁ TU VISITA', onPress: registrar }}
      />
    </View>
  );
}
