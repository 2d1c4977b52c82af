import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OptionButton } from '@/components/buttons/OptionButton';
import { Loading } from '@/components/dialogs/loading';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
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
          <View style={styles.left}>
            <MontseText style={styles.title}>Saldo Mini Pagos</MontseText>
            <MontseText style={styles.amount}>
              {'₡ ' + (FormatUtils.formatMoney(s.saldoMiniPago) ?? '0.00')}
            </MontseText>
          </View>
          <TouchableOpacity
            testID="mini-pagos-settings"
            onPress={plan.abrirMenuMiniPagos}
            style={styles.icon}
          >
            <MaterialCommunityIcons name="cog-outline" size={24} color={Colors.GREY_TEXT_COLOR} />
          </TouchableOpacity>
          <DetailButton
            title="RECARGAR"
            color={color}
            width={120}
            disabled={!layout.domainEnabled}
            onPress={plan.recargarPlanDominio}
          />
        </View>
        <ConsumoButton
          enabled={layout.consumoDominioEnabled}
          onPress={() => void exits.handlePressConsumo()}
        />
        <View style={styles.row}>
          <MontseText style={[styles.left, styles.fecha]}>
            {s.fechaRenovacion ? 'Renovación: ' + s.fechaRenovacion : ''}
          </MontseText>
          <DetailButton
            title="CAMBIAR PLAN"
            color={color}
            outlined
            width={140}
            disabled={!layout.domainEnabled}
            onPress={() => plan.abrirPlanes(true)}
          />
        </View>
      </View>
    );
  }
  if (layout.domainBlock === 'offer') {
    return (
      <View testID="domain-offer" style={styles.block}>
        <View style={styles.row}>
          <MontserratMediumText style={[styles.left, styles.offer]}>Planes Dominio</MontserratMediumText>
          <DetailButton
            title="VER PLANES"
            color={color}
            width={130}
            disabled={!layout.domainEnabled}
            onPress={() => plan.abrirPlanes(false)}
          />
        </View>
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
  fecha: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  offer: { fontSize: 16, color: Colors.PREPAGO_COLOR },
  consumo: { marginVertical: 6 },
});
