/*
 * Draws the four dialogs of the domain plan from the detail state, holding no state of its own.
 * One flag in `s` shows or hides each dialog, and the handlers in `plan` and `exits` are what
 * change those flags, so a press travels through the context and returns as new props. "Tu
 * Dominio" leads to the transactions or to the cancellation's question, and the question leads
 * back to the menu or on to the cancellation; the confirmation has its own flag.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { RoundedButton } from '@/components/buttons/RoundedButton';
import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { ServiceCircle } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import { PlanSlidesModal } from '@/screens/sharedParts';
import type { DetailLayout } from '../logic/buttonRules';
import type { DetailExits } from '../logic/exits';
import type { DetailState } from '../logic/detailState';
import type { DomainPlanActions } from './actions';

export interface DomainPlanDialogsProps {
  /**
   * Read and never changed here. Besides the four visibility flags it supplies the texts, so the
   * plan name in the question and in the confirmation is whatever `contractPlan` holds at that
   * moment.
   */
  s: DetailState;
  /**
   * Used for `domainEnabled` alone, which decides whether the cancellation can be accepted.
   */
  layout: DetailLayout;
  /**
   * Its handlers are passed on as bare references, so they have to work without being called on
   * `plan`.
   */
  plan: DomainPlanActions;
  /**
   * Needed for the way to the transactions; it is handed `cerrarMiniPagos` so that the menu can be
   * closed as the screen is left.
   */
  exits: DetailExits;
}

/** The plan chooser, "Tu Dominio", the cancellation's question and its confirmation. */
export function DomainPlanDialogs({ s, layout, plan, exits }: DomainPlanDialogsProps) {
  // Both buttons of the question and the one of the confirmation share this color, so "CANCELAR"
  // is not set apart by it.
  const color = Colors.POSTPAGO_COLOR;
  // The ways out differ by dialog. "Tu Dominio" closes on a tap outside and, with
  // `boxPressCloses`, on its own box; its cancellation row is there only while the plan is active.
  // The question returns to that menu by "CANCELAR" and by back alike. The confirmation keeps back
  // and "ACEPTAR" as separate actions. Its texts allow for missing values: when `formatMoney`
  // gives null or undefined the amount reads "₡ 0.00", and without a `numeroTramite` the label
  // stands alone, though a 0 would be shown.
  return (
    <>
      <PlanSlidesModal
        esPrepagoDominio
        conPrima
        visible={s.SelectPlanVisible}
        planes={s.arrayPlanes}
        ActualPlanId={s.ActualPlanId}
        actualIdServicioDominio={s.actualIdServicioDominio}
        changeState={plan.HidePlans}
        valueSelected={plan.setPickerValuePlan}
      />

      <ModalFrame
        visible={s.modalMiniPagosVisible}
        testID="tu-dominio"
        onBackdropPress={plan.cerrarMiniPagos}
        boxPressCloses
        cardStyle={styles.card}
      >
        <MontserratMediumText style={styles.title}>Tu Dominio</MontserratMediumText>
        <TouchableOpacity
          testID="tu-dominio-transacciones"
          style={styles.menuRow}
          onPress={() => exits.navigateToTransaction(plan.cerrarMiniPagos)}
        >
          <MaterialCommunityIcons name="ticket-outline" size={24} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={styles.menuText}>Mis transacciones</MontseText>
        </TouchableOpacity>
        {s.planDominioActivo ? (
          <>
            <View style={styles.rule} />
            <TouchableOpacity
              testID="tu-dominio-cancelar"
              style={styles.menuRow}
              onPress={plan.preguntarCancelacion}
            >
              <MaterialCommunityIcons name="delete-outline" size={24} color={Colors.GREY_TEXT_COLOR} />
              <MontseText style={styles.menuText}>Cancelar suscripción</MontseText>
            </TouchableOpacity>
          </>
        ) : null}
      </ModalFrame>

      <ModalFrame
        visible={s.visibleModalcancelarSub}
        testID="cancelar-suscripcion"
        onBack={plan.volverAMiniPagos}
        cardStyle={styles.card}
      >
        <MontserratMediumText style={styles.title}>Cancelar suscripción</MontserratMediumText>
        <MontseText style={styles.text}>{'¿Deseas cancelar el Plan ' + s.contractPlan + '?'}</MontseText>
        <View style={styles.line}>
          <ServiceCircle />
          <View style={styles.lineText}>
            <MontserratMediumText style={styles.lineName}>{s.nombreCliente}</MontserratMediumText>
            <MontseText style={styles.lineNumber}>{s.number}</MontseText>
          </View>
        </View>
        <MontseText style={styles.text}>Tu linea seguirá activa</MontseText>
        <ButtonBar
          style={styles.buttons}
          color={color}
          cancelColor={color}
          buttonWidth="47%"
          height={40}
          cancel={{ testID: 'cancelar-suscripcion-cancelar', onPress: plan.volverAMiniPagos }}
          accept={{
            testID: 'cancelar-suscripcion-aceptar',
            text: 'ACEPTAR',
            disabled: !layout.domainEnabled,
            // `void` drops the promise, so nothing here waits for the result: the question stays
            // up until the action changes its flag in the state, and success shows through the
            // confirmation's flag.
            onPress: () => void plan.cancelarSubscripcion(),
          }}
        />
      </ModalFrame>

      <ModalFrame
        visible={s.visibleModalcancelarSubconfirm}
        testID="cancelacion-lista"
        onBack={plan.cerrarCancelacion}
        cardStyle={styles.card}
      >
        <MontserratMediumText style={styles.title}>¡Listo!</MontserratMediumText>
        <MontseText style={styles.text}>
          {'La renovación automática de tu Plan ' + s.contractPlan + ' ha sido cancelada con éxito.'}
        </MontseText>
        <MontseText style={styles.text}>
          {'El saldo de tu cuenta de Mini Pagos por ₡ ' +
            (FormatUtils.formatMoney(s.saldoMiniPago) ?? '0.00') +
            ' se ha acreditado a tu cuenta prepago.'}
        </MontseText>
        <MontseText testID="cancelacion-tramite" style={styles.text}>
          {'N° de trámite: ' + String(s.mensajeQDCancelacion.numeroTramite ?? '')}
        </MontseText>
        <View style={styles.single}>
          <RoundedButton
            testID="cancelacion-aceptar"
            title="ACEPTAR"
            backgroundColor={color}
            color={Colors.WHITE}
            action={plan.aceptarCancelacion}
          />
        </View>
      </ModalFrame>
    </>
  );
}

/**
 * The card is 330 wide but at most 90% of its parent: in a parent of 320 it shrinks to 288, in one
 * of 400 it keeps 330. `single` is 40 high to match the `height` given to the question's button
 * bar.
 */
const styles = StyleSheet.create({
  card: { width: 330, maxWidth: '90%', backgroundColor: Colors.WHITE, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, color: Colors.DARK_TEXT_COLOR, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginVertical: 6 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  menuText: { marginLeft: 14, fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  rule: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  lineText: { marginLeft: 12 },
  lineName: { fontSize: 15, color: Colors.DARK_TEXT_COLOR },
  lineNumber: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  buttons: { marginTop: 16 },
  single: { height: 40, marginTop: 16 },
});
