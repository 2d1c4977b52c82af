/*
 * Shows how far one purchase order has come, or why it was cancelled. OrderDetail takes the order
 * from the route and hands it to OrderDetailView, which needs no route of its own. The view picks
 * one of two layouts by the cancellation reason, and Step looks its own entry up in the order to
 * decide whether its circle is lit.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { Order } from '@/services/clients/workflows/intCompra';
import type { OrderDetailParams } from '../params';
import { fechaPaso, findStatus, type StepName, tealShare } from './transactions';

const TEAL = '#00B5AE';
const GREY = '#E0E0E0';
/**
 * CIRCLE and STEP_GAP also set the position and length of the progress line, so the line follows
 * when either changes.
 */
const CIRCLE = 54;
const STEP_GAP = 40;

/**
 * Typed as a Record over StepName, so a new step name does not compile until it has an icon.
 */
const STEP_ICONS: Record<StepName, React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  Creado: 'inbox-arrow-down',
  Procesando: 'progress-clock',
  Finalizada: 'check-decagram',
  Anulada: 'close-octagon-outline',
};

function Step({ order, name }: { order: Order; name: StepName }) {
  // A step the order has not reached has no entry: its circle stays grey, and the name and date
  // are left out.
  const step = findStatus(order, name);
  return (
    <View style={styles.step} testID={`step-${name}`}>
      <View
        testID={step ? `circle-on-${name}` : `circle-off-${name}`}
        style={[styles.circle, step ? styles.circleOn : styles.circleOff]}
      >
        <MaterialCommunityIcons name={STEP_ICONS[name]} size={26} color={step ? '#FFFFFF' : '#646B70'} />
      </View>
      {step && (
        <View style={styles.stepText}>
          <MontserratBoldText style={styles.stepName}>{name}</MontserratBoldText>
          <MontseText style={styles.stepDate}>{`Fecha: ${fechaPaso(step.time)}`}</MontseText>
        </View>
      )}
    </View>
  );
}

/** The steps of one purchase order. */
export default function OrderDetail() {
  const navigation = useNavigation();
  // Params can be absent. The fallback order then has no cancellation reason, so the view takes
  // the three-step layout.
  const route = useRoute();
  // taken once, when first shown
  const [order] = useState<Order>(
    () => ((route.params ?? {}) as Partial<OrderDetailParams>).order ?? { idOrder: '' },
  );
  return <OrderDetailView order={order} onBack={() => navigation.goBack()} />;
}

export function OrderDetailView({ order, onBack }: { order: Order; onBack: () => void }) {
  // Only a non-empty string counts as a reason. An order with null or an empty reason is drawn
  // with the ordinary steps.
  const cancelled = typeof order?.motivoAnulacion === 'string' && order.motivoAnulacion !== '';
  // The share is used as a flex weight against 1 - share, so it has to lie between 0 and 1. At 0.5
  // the teal and grey parts are equally long.
  const share = tealShare(order);
  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <ScreenHeader title="Estado de solicitud" navigation={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <MontserratBoldText style={styles.title}>{` ${String(order?.idOrder ?? '')}`}</MontserratBoldText>
        {cancelled ? (
          <View>
            <Step order={order} name="Anulada" />
            <MontserratBoldText style={styles.reasonTitle}>Motivo de anulación:</MontserratBoldText>
            <MontseText style={styles.reason}>{order.motivoAnulacion}</MontseText>
          </View>
        ) : (
          <View style={styles.steps}>
            <View style={styles.line} testID="progress-line">
              <View testID="progress-teal" style={{ flex: share, backgroundColor: TEAL }} />
              <View testID="progress-grey" style={{ flex: 1 - share, backgroundColor: GREY }} />
            </View>
            <Step order={order} name="Creado" />
            <Step order={order} name="Procesando" />
            <Step order={order} name="Finalizada" />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton
          principalText="ATRÁS"
          backgroundColor={Colors.POSTPAGO_COLOR}
          color="#FFFFFF"
          action={onBack}
        />
      </View>
    </View>
  );
}

/**
 * The line runs from the centre of the first circle to that of the third. Its left edge is 54 / 2
 * - 2 = 25, which centres its 4 points on 27, and its height is 2 * (54 + 40) = 188. This holds
 * while a step is no taller than its circle. The circles are rendered after the line and have a
 * solid background, so they cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  title: { fontSize: 20, color: '#333333', marginBottom: 20 },
  steps: { position: 'relative' },
  line: {
    position: 'absolute',
    left: CIRCLE / 2 - 2,
    top: CIRCLE / 2,
    width: 4,
    height: 2 * (CIRCLE + STEP_GAP),
  },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: STEP_GAP },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: TEAL },
  circleOff: { backgroundColor: '#FFFFFF', borderWidth: 4, borderColor: GREY },
  stepText: { marginLeft: 16 },
  stepName: { fontSize: 16, color: '#333333' },
  stepDate: { fontSize: 14, color: '#646B70', marginTop: 2 },
  reasonTitle: { fontSize: 15, color: '#333333', marginTop: 4 },
  reason: { fontSize: 15, color: '#4B4B4B', marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 20, height: 90 },
});
