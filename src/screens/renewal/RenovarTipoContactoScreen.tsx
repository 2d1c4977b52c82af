import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackButtonHandler, Colors, MontseText, RadioGroupField, RoundedButton } from '@/components';
import { linking } from '@/platform/linking';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { OfertaEncabezado } from './OfertaEncabezado';
import { direccionLlamada, OPCIONES_CONTACTO, opcionesRenovacion, SIN_CONTACTO } from './renewalSteps';
import { styles as shared } from './styles';
import { useDatosRenovacion } from './useDatosRenovacion';

/** A hand-over the device refuses changes nothing. */
const abrir = (url: string) => {
  linking.openURL(url).catch(() => undefined);
};

/** How the renewal goes on: now in the app, by appointment, or through an executive. */
export default function RenovarTipoContactoScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { height } = useWindowDimensions();
  const [flags, setFlags] = useState(SIN_CONTACTO);
  const datos = useDatosRenovacion();

  const elegir = (valor: number) => {
    setFlags(opcionesRenovacion(valor));
    if (valor === 2) abrir(G.canalesContacto.zuvelCitasURL);
    if (valor === 3) abrir(direccionLlamada(G.numeroCortoServicioCliente));
  };

  const activo = flags.renovarYa ? 0 : flags.cita ? 1 : flags.contactar ? 2 : -1;
  return (
    <View style={shared.screen} testID="renovar-tipo-contacto">
      <BackButtonHandler />
      <OfertaEncabezado
        promoDateLoaded={datos !== undefined}
        fechaVencimientoPromocion={datos?.fechaVencimientoPromocion}
        onBack={() => navigation.goBack()}
        height={height * 0.2}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <MontseText style={styles.question}>¿Cómo deseas realizar la renovación?</MontseText>
        <RadioGroupField
          testID="tipo-contacto"
          formHorizontal={false}
          options={OPCIONES_CONTACTO}
          index={activo}
          onChange={(v) => elegir(Number(v))}
        />
        {flags.renovarYa === 1 ? (
          <View style={styles.bottom}>
            <RoundedButton
              testID="boton-continuar"
              principalText="CONTINUAR"
              buttonStyle={shared.button}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
              action={() => navigation.navigate('RenovarDireccion')}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 20 },
  question: { fontSize: 16, color: '#646B70', marginBottom: 14 },
  bottom: { marginTop: 'auto', paddingTop: 30, alignItems: 'center' },
});
