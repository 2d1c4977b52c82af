/*
 * Shows a line's number with either the pending figures of its contract or a single message. On
 * focus the route params go to `obtenerEstadoPlan`, whose patches come back through `deps.set` and
 * are merged into the state that chooses between loader and content. The request runner supplies
 * the "Consultando" dialog, which is drawn after the content. A failed query sends no patch: it
 * raises an alert whose button leads back, and on a first visit the loader stays behind it.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { Loading } from '@/components/dialogs/loading';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { Colors } from '@/components/theme/Colors';
import { MontseText, MontserratBoldText } from '@/components/theme/StyledText';
import type { ScreenRoute } from '@/services/navigation/routeTypes';
import { Utils } from '@/services/Utils';
import { ServiceTexts } from '../lineSettings/ServiceTexts';
import {
  type DetallePlanes,
  type EstadoPlanState,
  initialEstadoPlan,
  obtenerEstadoPlan,
  valor,
} from './obtenerEstadoPlan';

/**
 * A label above a boxed value. The `strong` style comes last in the array so that its colour wins
 * over the one in `value`.
 */
function Dato({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.dato}>
      <MontseText style={styles.label}>{label}</MontseText>
      <View style={styles.box}>
        <MontserratBoldText testID={testID} style={[styles.value, strong && styles.strong]}>
          {value}
        </MontserratBoldText>
      </View>
    </View>
  );
}

/** Where the contract of a postpaid or hybrid line stands. */
export function ConsultaEstadoPlan() {
  const navigation = useNavigation();
  const p = useRoute<ScreenRoute<'ConsultaEstadoPlan'>>().params;
  const [state, setState] = useState<EstadoPlanState>(initialEstadoPlan);
  const { dialog, runner } = useRequestRunner('Consultando');
  const alive = useRef(true);
  // Kept stable between renders because the focus effect depends on it. A new object on each
  // render would start the query again after each state change.
  const deps = useMemo(
    () => ({
      busy: runner,
      // Merges into the latest state, so fields that a patch leaves out keep their values.
      set: (patch: Partial<EstadoPlanState>) => {
        if (alive.current) setState((s) => ({ ...s, ...patch }));
      },
      // This is the press handler of the alerts' "CERRAR", so it first checks that there is a
      // screen to go back to.
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation, runner],
  );

  // the screen draws its own header
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Queries on each focus, and again while focused if `p` or `deps` changes; `useCallback` keeps
  // other renders from doing so. The state is not reset first, so on a return the earlier figures
  // stay visible until the new answer arrives.
  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      // Failures of the request are already reported by alerts inside the call, so a rejection
      // that still gets out is dropped here and does not surface as unhandled.
      void obtenerEstadoPlan(p, deps).catch(() => undefined);
    }, [p, deps]),
  );

  // Reads both shapes of the union through one type with optional fields. Before the first answer
  // the object is empty and both fields are undefined.
  const info = state.infoEstadoPlan as { sinPendientesMensaje?: unknown; detalle_planes?: DetallePlanes };
  // The empty fallback lets the rows below read their fields without a check; `valor` then shows
  // missing ones as empty text.
  const plan = info.detalle_planes?.plan ?? {};
  // `tieneMulta` decides both the rows and the source of the message. When true, four figures and
  // the plan's `multaPendienteMensaje` appear; when false, just the number and
  // `sinPendientesMensaje`. The dialog stands outside that choice, so it can show over the loader
  // as well as over earlier figures.
  return (
    <View testID="consulta-estado-plan" style={styles.screen}>
      <ScreenHeader
        title={ServiceTexts.ESTADO_PLAN}
        color={Colors.WHITE}
        titleStyle={styles.headerTitle}
        arrowColor={Colors.FUSION_COLOR}
        statusBarColor={Colors.POSTPAGO_COLOR}
        navigation={() => navigation.goBack()}
      />
      {state.loadingEstado ? (
        <View testID="estado-plan-loading" style={styles.loading}>
          <Loading size={75} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Dato
            label={ServiceTexts.SERVICIO}
            value={Utils.telephoneNumberFormater(p.telefono)}
            testID="estado-plan-servicio"
          />
          {state.tieneMulta ? (
            <>
              <Dato label={ServiceTexts.PLAN_ACTUAL} value={valor(p.tipoPlan)} testID="estado-plan-plan" />
              <Dato
                label={ServiceTexts.PERMANENCIA}
                value={valor(plan.dias_permanencia)}
                testID="estado-plan-permanencia"
              />
              <Dato
                label={ServiceTexts.CUOTAS_PENDIENTES}
                value={valor(plan.cantidad_cuotas_pendientes)}
                testID="estado-plan-cuotas"
                strong
              />
              <Dato
                label={ServiceTexts.MONTO_MULTA}
                value={valor(plan.totalAPagarHoy)}
                testID="estado-plan-multa"
                strong
              />
            </>
          ) : null}
          <MontseText testID="estado-plan-mensaje" style={styles.paragraph}>
            {state.tieneMulta ? valor(plan.multaPendienteMensaje) : valor(info.sinPendientesMensaje)}
          </MontseText>
          <View style={styles.button}>
            <RoundedButton
              testID="estado-plan-volver"
              title={ServiceTexts.VOLVER}
              onPress={() => navigation.goBack()}
              backgroundColor={Colors.POSTPAGO_COLOR}
              color={Colors.WHITE}
            />
          </View>
        </ScrollView>
      )}
      {dialog}
    </View>
  );
}

export default ConsultaEstadoPlan;

/**
 * `strong` sets a colour and nothing else, so the size still comes from `value`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  headerTitle: { color: Colors.FUSION_COLOR },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  dato: { marginBottom: 14 },
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginBottom: 6 },
  box: {
    backgroundColor: Colors.LIGHT_BACKGROUND,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  value: { fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  strong: { color: Colors.POSTPAGO_COLOR },
  paragraph: { fontSize: 14, color: Colors.TEXT_COLOR, marginVertical: 12, lineHeight: 20 },
  button: { height: 40, marginTop: 8 },
});
