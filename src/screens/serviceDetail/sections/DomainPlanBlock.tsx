import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptionButton } from '@/components/buttons/OptionButton';
import { Loading } from '@/components/dialogs/loading';
import { PLAN_DOMINIO } from '@/components/pictures/ServicePicture';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { G } from '@/services/state';
import type { DomainPlanActions } from '../domainPlan/actions';
import { DetailButton, type SectionProps, typeColor } from './shared';

/** The consumption option of the domain-plan block and of own postpaid and hybrid services. */
export function ConsumoButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.consumo}>
      <OptionButton
        testID="button-CONSUMO"
        image={1}
        title="CONSUMO"
        disabled={!enabled}
        handlePress={onPress}
      />
    </View>
  );
}

/** An own prepaid service's domain plan: subscribed, offered, loading, or nothing. */
export function DomainPlanBlock({ s, layout, exits, plan }: SectionProps & { plan: DomainPlanActions }) {
  const color = typeColor(s.type);
  if (layout.domainBlock === 'loading') {
    return (
      <View testID="domain-loading" style={styles.block}>
        <Loading size={40} />
      </View>
    );
  }
  if (layout.domainBlock === 'subscribed') {
    return (
      <View testID="domain-subscribed" style={styles.block}>
        <View style={styles.row}>
          <MontseText style={[styles.left, styles.title]}>Saldo mini pagos</MontseText>
          <TouchableOpacity
            testID="mini-pagos-settings"
            accessibilityRole="button"
            accessibilityLabel="Tu Dominio"
            onPress={plan._SettingsMiniPagos}
            style={styles.icon}
          >
            <MaterialCommunityIcons name="cog-outline" size={24} color={Colors.GREY_TEXT_COLOR} />
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <MontseText testID="saldo-mini-pagos" style={[styles.left, styles.amount]}>
            {'₡ ' + (FormatUtils.formatMoney(s.saldoMiniPago) ?? '0.00')}
          </MontseText>
          <DetailButton
            testID="button-RECARGAR-mini-pagos"
            title="RECARGAR"
            color={color}
            width={120}
            disabled={!layout.domainRecargarEnabled}
            onPress={plan.recargarPlanDominio}
          />
        </View>
        <ConsumoButton
          enabled={layout.consumoDominioEnabled}
          onPress={() => void exits.handlePressConsumo()}
        />
        <DetailButton
          title="CAMBIAR PLAN"
          color={color}
          width={0}
          disabled={!layout.domainEnabled}
          onPress={() => void plan.seleccionPlanesDominio(true)}
        />
        {s.fechaRenovacion ? (
          <MontseText testID="fecha-renovacion" style={styles.fecha}>
            {(s.planDominioActivo ? 'Fecha renovación: ' : 'Fecha vencimiento: ') + s.fechaRenovacion}
          </MontseText>
        ) : null}
      </View>
    );
  }
  if (layout.domainBlock === 'offer') {
    return (
      <View testID="domain-offer" style={styles.block}>
        <MontserratMediumText style={styles.offer}>Planes Dominio</MontserratMediumText>
        <ImageBackground
          testID={G.nombreImagenPlanDominio}
          source={PLAN_DOMINIO}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.pictureArt}
        >
          <MontserratBoldText style={styles.pictureTitle}>¡Pagá lo que consumes!</MontserratBoldText>
          <MontseText style={styles.pictureLine}>
            <MontseText style={styles.lime}>Minutos</MontseText>
            {', '}
            <MontseText style={styles.lime}>SMS</MontseText>
            {' e '}
            <MontseText style={styles.lime}>internet</MontseText>
            {' a tu medida.'}
          </MontseText>
        </ImageBackground>
        <DetailButton
          title="VER PLANES"
          color={color}
          width={0}
          disabled={!layout.domainEnabled}
          onPress={() => void plan.seleccionPlanesDominio(false)}
        />
        {layout.domainOfferConsumo ? (
          <ConsumoButton
            enabled={layout.consumoDominioEnabled}
            onPress={() => void exits.handlePressConsumo()}
          />
        ) : null}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, minHeight: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  title: { fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  amount: { fontSize: 20, color: Colors.TEXT_COLOR },
  icon: { padding: 8 },
  fecha: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginTop: 4 },
  offer: { fontSize: 16, color: Colors.PREPAGO_COLOR, marginBottom: 8 },
  picture: {
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 22,
    paddingLeft: 18,
    // the picture's dial stands at the right
    paddingRight: '30%',
    marginBottom: 8,
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  pictureArt: { borderRadius: 10 },
  pictureTitle: { fontSize: 20, color: Colors.LIGHT_BACKGROUND },
  pictureLine: { marginTop: 6, fontSize: 15, color: Colors.LIGHT_BACKGROUND },
  lime: { color: Colors.LIME_GREEN_COLOR },
  consumo: { marginVertical: 6 },
});
