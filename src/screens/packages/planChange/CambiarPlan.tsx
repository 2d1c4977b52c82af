/*
 * Lets the subscriber settle a plan and a payment source, then hands both to the confirmation
 * screen; it sends no order itself. The route's parameters give the starting plan, the balance and
 * the plans on offer, and local state holds what is picked from there. `saldoTotalSelected`
 * decides between balance and card, while the card itself lives in the shared `chooser`, so both
 * are read together when the subscriber accepts. The screen needs the payments front door already
 * loaded, since `pagosCargados` throws without it.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonBar } from '@/components/buttons/ButtonBar';
import { showAviso } from '@/components/dialogs/Aviso';
import { ConfirmationFrame } from '@/components/frames/ConfirmationFrame';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { ServiceRow } from '@/components/rows/ServiceRow';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import type { PlanOferta } from '@/services/clients/qd';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { PlanSlidesModal } from '../lazyParts';
import { FOOTNOTE_DOMINIO } from '@/components/plans/planSlides';
import { pagosCargados } from '../pagos';
import { botonDerecho, confirmarParams, SIN_METODO_PAGO } from './planChange';
import { planChangeStyles } from './planChangeStyles';

/**
 * Shows '0.00' when `formatMoney` gives null or undefined.
 */
const money = (v: unknown) => FormatUtils.formatMoney(v) ?? '0.00';

/** A prepaid plan change or subscription: the plan, and what pays for it (the balance or a card). */
export default function CambiarPlan() {
  // the card chooser is the payments feature's, fetched with the screen
  const { SavedCardDialog, SavedCardRow, useSavedCardChooser } = pagosCargados();
  const navigation = useNavigation();
  const params = useRoute<ScreenRoute<'cambiarPlan'>>().params;
  // The parameters only seed this state at the first render; later picks live here and leave the
  // route's values untouched.
  const [selectedPlan, setSelectedPlan] = useState<PlanOferta>(params.ActualPlan);
  // The plan's two ids are kept beside the plan because the plan list takes them separately to
  // know the current pick. They start from the route's own ids rather than from fields of
  // `ActualPlan`.
  const [selectedPlanId, setSelectedPlanId] = useState<unknown>(params.selectedPlanId);
  const [selectedIdServicioDominio, setSelectedIdServicioDominio] = useState<unknown>(
    params.selectedIdServicioDominio,
  );
  const [SelectPlanVisible, setSelectPlanVisible] = useState(false);
  // the balance pays when the screen opens; the cards' reload at each focus leaves this choice alone
  const [saldoTotalSelected, setSaldoTotalSelected] = useState(true);
  // One chooser serves both the card row and the dialog, so a card picked in the dialog is the one
  // the row shows and `aceptar` reads. As a hook it must run at every render, even while the
  // balance pays.
  const chooser = useSavedCardChooser();
  const { esCambioPlan, SaldoTotal, UserInformation } = params;

  // Worked out again at each render, so the button's text and disabled state follow a change of
  // plan or of payment source at once.
  const derecho = botonDerecho(saldoTotalSelected, selectedPlan.monto, SaldoTotal);
  const aceptar = () => {
    // Built at the press from the current state, with the route's parameters for the rest. A null
    // result means there is nothing to pay with: the notice shows and the subscriber stays here
    // with the choices kept.
    const next = confirmarParams(params, selectedPlan, saldoTotalSelected, chooser.chosen);
    if (!next) showAviso(SIN_METODO_PAGO);
    else navigation.navigate('cambiarPlanConfirmar', next);
  };
  // The plan and its two ids have to change together. If only the plan moved, the row and the
  // order would show the new one while the list still marked the old one.
  const elegirPlan = (plan: PlanOferta) => {
    setSelectPlanVisible(false);
    setSelectedPlan(plan);
    setSelectedPlanId(plan.idPlan);
    setSelectedIdServicioDominio(plan.idServicioDominio);
  };
  // The counterpart of the dialog's `onPick`, which sets the flag to false when a card is picked.
  // The balance option is drawn by this screen as the dialog's header, so it has to close the
  // dialog itself. The chosen card is not cleared; the flag alone decides who pays.
  const elegirSaldo = () => {
    setSaldoTotalSelected(true);
    chooser.closeDialog();
  };

  // The balance row and `SavedCardRow` take turns in the same place, and pressing the balance row
  // opens the same chooser, so a card can be reached from either. In the dialog `cardMarked` is
  // the negation of the flag, which keeps the balance and a card from being marked at once.
  // `PlanSlidesModal` receives two pairs of ids: the line's current plan, which never changes
  // here, and the present pick, which follows `elegirPlan`.
  return (
    <ConfirmationFrame
      testID="cambiar-plan"
      title={esCambioPlan ? 'Cambiar plan' : 'Suscribirse a plan'}
      onBack={() => navigation.goBack()}
      buttons={
        <ButtonBar
          style={styles.bar}
          cancel={{ testID: 'cambiar-plan-cancelar', onPress: () => navigation.goBack() }}
          accept={{
            testID: 'cambiar-plan-aceptar',
            text: derecho.text,
            disabled: derecho.disabled,
            onPress: aceptar,
          }}
        />
      }
    >
      <BackButtonHandler />
      <MontserratMediumText style={styles.label}>Número:</MontserratMediumText>
      <ServiceRow name={UserInformation.name} telefono={UserInformation.number} />

      <MontserratMediumText style={styles.label}>Seleccioná tu plan</MontserratMediumText>
      <TouchableOpacity
        testID="cambiar-plan-plan"
        style={styles.row}
        onPress={() => setSelectPlanVisible(true)}
      >
        <View style={styles.grow}>
          <MontserratMediumText style={styles.planName}>{selectedPlan.nombre}</MontserratMediumText>
          <MontseText style={styles.note}>Precio final mensual</MontseText>
        </View>
        <MontserratMediumText style={styles.price}>
          {'₡ ' + money(selectedPlan.monto) + '*'}
        </MontserratMediumText>
        <MaterialIcons name="keyboard-arrow-right" size={28} color={Colors.GREY_TEXT_COLOR} />
      </TouchableOpacity>

      <MontserratMediumText style={styles.label}>Método de pago:</MontserratMediumText>
      {saldoTotalSelected ? (
        <TouchableOpacity testID="cambiar-plan-saldo" style={styles.row} onPress={chooser.toggleExpanded}>
          <MaterialCommunityIcons name="wallet-outline" size={26} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={[styles.grow, styles.source]}>Saldo Principal</MontseText>
          <MontseText style={styles.source}>{'₡' + money(SaldoTotal)}</MontseText>
          <MaterialIcons name="keyboard-arrow-down" size={28} color={Colors.GREY_TEXT_COLOR} />
        </TouchableOpacity>
      ) : (
        <SavedCardRow chooser={chooser} />
      )}

      <MontseText style={styles.footnote}>{FOOTNOTE_DOMINIO}</MontseText>

      <SavedCardDialog
        chooser={chooser}
        cardMarked={!saldoTotalSelected}
        onPick={() => setSaldoTotalSelected(false)}
        header={
          <TouchableOpacity
            testID="cambiar-plan-opcion-saldo"
            accessibilityState={{ selected: saldoTotalSelected }}
            style={styles.option}
            onPress={elegirSaldo}
          >
            <MaterialIcons
              name={saldoTotalSelected ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={Colors.RADIO_BUTTON_COLOR}
            />
            <MontseText style={[styles.grow, styles.optionText]}>Saldo Principal</MontseText>
            <MontseText style={styles.optionText}>{'₡ ' + money(SaldoTotal)}</MontseText>
          </TouchableOpacity>
        }
      />
      <PlanSlidesModal
        esPrepagoDominio
        conPrima
        visible={SelectPlanVisible}
        planes={params.arrayPlanes}
        ActualPlanId={params.userPlanId}
        actualIdServicioDominio={params.userIdServicioDominio}
        selectedPlanId={selectedPlanId}
        selectedIdServicioDominio={selectedIdServicioDominio}
        changeState={() => setSelectPlanVisible(false)}
        valueSelected={elegirPlan}
      />
    </ConfirmationFrame>
  );
}

/**
 * The shared styles are spread first, so a key of the same name below replaces the shared one.
 */
const styles = StyleSheet.create({
  ...planChangeStyles,
  grow: { flex: 1 },
  planName: { fontSize: 16, color: Colors.POSTPAGO_COLOR },
  note: { fontSize: 12, color: Colors.GREY_TEXT_COLOR },
  price: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, marginRight: 4 },
  source: { marginLeft: 14, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  footnote: { marginTop: 22, marginHorizontal: 26, fontSize: 11, color: Colors.GREY_TEXT_COLOR },
  bar: { paddingHorizontal: 20, paddingVertical: 14 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 12, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
});
