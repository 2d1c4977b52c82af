/*
 * Draws a tappable box that shows the chosen plan or a title asking for one. vistaPlan turns the
 * props into one of three tagged views, Contenido lays out the view by its tag, and PlanSelected
 * wraps the result in the touchable. Legends can follow below the box, but only for the full plan
 * view. If vistaPlan throws, the error is logged and neither box nor legends are drawn.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TypedIcon } from '@/components/icons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { linking } from '@/platform/linking';
import { remoteLog } from '@/services/logs/remoteLog';
import { TextoEnlace } from './Enlace';
import {
  dinero,
  type EntradasDesglose,
  getMonto,
  LEYENDA_PRECIO,
  linea,
  LINEA_DATOS,
  LINEA_PREPAGO,
  lineaDesglose,
  nombrePlan,
  PAGINA_CONTRATOS,
  type PlanTerminal,
  textoPermanencia,
} from './plan';

/**
 * `plan` is left out of the inherited inputs because here it may be missing or a looser record.
 * vistaPlan puts the narrowed plan back with `{ ...p, plan }` before it calls getMonto and
 * lineaDesglose.
 */
export interface PlanSelectedProps extends Omit<EntradasDesglose, 'plan'> {
  /**
   * Shown only while there is no plan.
   */
  title?: string;
  /**
   * Null or undefined means that nothing is chosen yet. With `esHogarPymes`, `nombrePlan` is the
   * one field vistaPlan reads from the record.
   */
  plan?: PlanTerminal | (Record<string, unknown> & { nombrePlan?: string }) | null;
  prima?: boolean;
  soloPlan?: boolean;
  aplicaSeguro?: boolean;
  withAccesory?: boolean;
  modalidad?: number | string;
  tieneTerminal?: boolean;
  esHogarPymes?: boolean;
  /**
   * The price of the "hogar" view, which does not go through getMonto.
   */
  montoTotal?: number;
  showLegend?: boolean;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export const TITULO_PLAN = 'Seleccioná tu plan';

/**
 * `kind` lets TypeScript narrow the view in Contenido, and PlanSelected tests it before treating
 * `p.plan` as a PlanTerminal for the legends.
 */
type Vista =
  | { kind: 'titulo'; titulo: string }
  | { kind: 'hogar'; nombre: string; precio: string }
  | {
      kind: 'plan';
      nombre: string;
      permanencia: string | null;
      capacidad: string | null;
      precio: string;
      caption: string;
      desglose: string | null;
    };

/** What the card shows, by the Part's rules; throws on a record the rules cannot read. */
export function vistaPlan(p: PlanSelectedProps): Vista {
  // Must come first: the later branches read `p.plan`, and `esHogarPymes` without a plan still has
  // to show the title.
  if (!p.plan) return { kind: 'titulo', titulo: p.title ?? TITULO_PLAN };
  if (p.esHogarPymes)
    return { kind: 'hogar', nombre: String(p.plan.nombrePlan ?? ''), precio: dinero(p.montoTotal) };
  // A cast with no check at run time: past the two branches above, the record has to have the
  // fields of a PlanTerminal.
  const plan = p.plan as PlanTerminal;
  // On the data line, a `limitedescarga` of "10GB" gives "Capacidad del plan 10GB"; other lines
  // get null and no such row. The caption is "IVAI" for prepaid plans. Elsewhere it is the monthly
  // price text, which names the insurance only when `isWithoutAccesory` and `seguroCobertura` are
  // both truthy.
  return {
    kind: 'plan',
    nombre: nombrePlan(plan),
    permanencia: textoPermanencia(plan, p.modalidad, p.tieneTerminal),
    capacidad: linea(plan) === LINEA_DATOS ? 'Capacidad del plan ' + String(plan.limitedescarga ?? '') : null,
    precio: dinero(getMonto({ ...p, plan })),
    caption:
      linea(plan) === LINEA_PREPAGO
        ? 'IVAI'
        : 'Precio final mensual* ' +
          (p.isWithoutAccesory && plan.seguroCobertura ? 'con Seguro y Cobertura ' : ''),
    desglose: lineaDesglose({ ...p, plan }),
  };
}

/**
 * `alto` comes from `esPagoInicialTerminal` and affects the plan layout alone, where it adds a
 * small margin under the caption.
 */
function Contenido({ vista, alto }: { vista: Vista; alto: boolean }) {
  if (vista.kind === 'titulo')
    return <MontserratBoldText style={styles.title}>{vista.titulo}</MontserratBoldText>;
  if (vista.kind === 'hogar') {
    return (
      <View style={styles.row}>
        <MontserratBoldText style={[styles.name, styles.left]}>{vista.nombre}</MontserratBoldText>
        <View style={styles.right}>
          <MontserratBoldText testID="plan-precio" style={styles.price}>
            {vista.precio}
          </MontserratBoldText>
          <MontseText style={styles.caption}>Precio final mensual*</MontseText>
        </View>
      </View>
    );
  }
  // The name is cut at two lines because the box has a fixed height and may also have to hold the
  // permanence and capacity lines.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <MontserratBoldText numberOfLines={2} style={styles.name}>
          {vista.nombre}
        </MontserratBoldText>
        {vista.permanencia ? <MontseText style={styles.small}>{vista.permanencia}</MontseText> : null}
        {vista.capacidad ? <MontseText style={styles.small}>{vista.capacidad}</MontseText> : null}
      </View>
      <View style={styles.right}>
        <MontserratBoldText testID="plan-precio" style={styles.price}>
          {vista.precio}
        </MontserratBoldText>
        <MontseText style={[styles.caption, alto ? styles.captionUp : null]}>{vista.caption}</MontseText>
        {vista.desglose ? (
          <MontseText testID="plan-desglose" style={styles.desglose}>
            {vista.desglose}
          </MontseText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The plan's own `leyenda` replaces the default price legend. The promotional message is limited
 * to the data line. The last legend is dropped only for the exact text "De contado", so a numeric
 * or missing `modalidad` keeps it. A failure to open the contracts page is swallowed, which avoids
 * an unhandled rejection.
 */
function Leyendas({ plan, modalidad }: { plan: PlanTerminal; modalidad?: number | string }) {
  return (
    <View style={styles.legends} testID="plan-leyendas">
      <MontseText style={styles.legend}>{plan.leyenda ? plan.leyenda : LEYENDA_PRECIO}</MontseText>
      <MontseText style={styles.legend}>
        {'Ver condiciones en: '}
        <MontseText
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void linking.openURL(PAGINA_CONTRATOS).catch(() => undefined)}
        >
          {PAGINA_CONTRATOS}
        </MontseText>
      </MontseText>
      {linea(plan) === LINEA_DATOS ? (
        <TextoEnlace value={plan.mensajePromoApp} style={styles.legend} />
      ) : null}
      {modalidad !== 'De contado' ? (
        <TextoEnlace value={plan.legalRedesSocialesCapacidadApp} style={styles.legend} />
      ) : null}
    </View>
  );
}

/** The box that shows the plan chosen so far, or invites the user to choose one. */
export function PlanSelected(p: PlanSelectedProps) {
  let vista: Vista;
  try {
    // Called outside the JSX so that this try can catch its errors; one thrown inside Contenido
    // would surface later, in React's own render.
    vista = vistaPlan(p);
  } catch (error) {
    remoteLog('PlanSelected - memo - error: ' + String(error instanceof Error ? error.message : error));
    return null;
  }
  // The legends sit outside the touchable, so a tap on their links does not also fire `onPress`.
  return (
    <View>
      <TouchableOpacity
        testID="plan-selected"
        accessibilityRole="button"
        onPress={p.onPress}
        style={[styles.box, p.style]}
      >
        <View style={styles.content}>
          <Contenido vista={vista} alto={p.esPagoInicialTerminal === true} />
        </View>
        {p.hideIcon ? null : (
          <TypedIcon
            type="material-community"
            name="chevron-right"
            size={26}
            color={Colors.GREY_TEXT_COLOR}
          />
        )}
      </TouchableOpacity>
      {p.showLegend && vista.kind === 'plan' ? (
        <Leyendas plan={p.plan as PlanTerminal} modalidad={p.modalidad} />
      ) : null}
    </View>
  );
}

/**
 * `box` sets the default height, and PlanSelected applies `p.style` after it, so a caller can
 * override any of its values.
 */
const styles = StyleSheet.create({
  box: {
    height: 84,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, paddingRight: 8 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 16, color: Colors.TEXT_COLOR },
  name: { fontSize: 15, color: Colors.TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginTop: 2 },
  price: { fontSize: 17, color: Colors.PREPAGO_COLOR },
  caption: { fontSize: 10, color: Colors.GREY_TEXT_COLOR },
  captionUp: { marginBottom: 2 },
  desglose: { fontSize: 10, color: Colors.GREY_TEXT_COLOR },
  legends: { marginTop: 8, gap: 4 },
  legend: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'justify' },
  link: { color: Colors.LINK_COLOR, textDecorationLine: 'underline' },
});
