import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BackButtonHandler,
  Colors,
  MontserratMediumText,
  MontseText,
  RoundedButton,
  TypedIcon,
} from '@/components';
import type { AppNavigation } from '@/services/navigation/routeTypes';
import { RESUMEN_VACIO, resumenCliente } from './clientSummary';
import { OfertaEncabezado } from './OfertaEncabezado';
import { styles as shared } from './styles';
import { useDatosRenovacion } from './useDatosRenovacion';

function Fila({ icon, children, testID }: { icon: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <TypedIcon type="material-community" name={icon} size={24} color={Colors.POSTPAGO_COLOR} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** Third renewal step: the client, the current plan and its average use under the offer countdown. */
export default function RenovarInfoBasicaScreen() {
  const navigation = useNavigation<AppNavigation>();
  const datos = useDatosRenovacion();
  const resumen = useMemo(() => (datos ? resumenCliente(datos) : RESUMEN_VACIO), [datos]);

  return (
    <View style={shared.screen} testID="renovar-info-basica">
      <BackButtonHandler />
      <OfertaEncabezado
        promoDateLoaded={datos !== undefined}
        fechaVencimientoPromocion={datos?.fechaVencimientoPromocion}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={shared.body}>
        <MontseText style={shared.caption}>Información del cliente</MontseText>
        <Fila icon="card-account-details-outline" testID="fila-nombre">
          <MontseText>{resumen.nombreCompleto}</MontseText>
        </Fila>
        <Fila icon="phone" testID="fila-telefono">
          <MontseText>{resumen.telefono}</MontseText>
        </Fila>
        <Fila icon="cellphone" testID="fila-plan">
          <MontseText>{resumen.plan}</MontseText>
          <MontseText style={styles.minor}>{resumen.lineaPlan}</MontseText>
        </Fila>
        <Fila icon="alert-circle-outline" testID="fila-detalle">
          <MontseText>{resumen.detallePlanActual}</MontseText>
        </Fila>
        <MontseText style={[shared.caption, styles.section]}>Consumo promedio de tu plan actual</MontseText>
        <View style={styles.halves}>
          <View style={styles.half} testID="promedio-minutos">
            <MontserratMediumText style={styles.big}>{resumen.minutosPromedio}</MontserratMediumText>
            <MontseText>Minutos</MontseText>
          </View>
          <View style={styles.half} testID="promedio-gigas">
            <MontserratMediumText style={styles.big}>{resumen.descargaPromedio}</MontserratMediumText>
            <MontseText>Gigas Consumidos</MontseText>
          </View>
        </View>
        <View style={styles.button}>
          <RoundedButton
            testID="boton-siguiente"
            principalText="SIGUIENTE"
            buttonStyle={shared.button}
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={() => navigation.navigate('RenovarSeleccionTipoPlan')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 12 },
  minor: { fontSize: 12, color: '#646B70' },
  section: { marginTop: 20 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  big: { fontSize: 24, color: Colors.POSTPAGO_COLOR },
  button: { marginTop: 24, alignItems: 'flex-end' },
});
