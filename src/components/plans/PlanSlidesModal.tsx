/*
 * Shows a list of plans as a paged modal, one slide at a time, and reports the user's pick to the
 * host. `PlanSlidesModal` holds the page number, which the swipe, the arrows and the dots all
 * change, and hands the plan at that page to `Slide`. `Slide` gets its marks, control, price and
 * icons from the helpers in `planSlides` and draws them with `Feature` and `SlideControlView`.
 * Which plan is current or chosen is not kept here: it comes in with the props, so a pick shows
 * only after the host passes the new identifier back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { FormatUtils } from '@/components/utils/FormatUtils';
import type { PlanOferta } from '@/services/clients/qd';
import {
  buttonOfSlide,
  CHOSEN_COLOR,
  FOOTNOTE_DOMINIO,
  paginaTrasDeslizar,
  type PlanIds,
  planMarks,
  type RenewalPlanSlide,
  slideContent,
  socialIcons,
  TITLE_COLOR,
} from './planSlides';

/**
 * Extends `PlanIds` so that the whole props object can be passed to a slide as its `ids`.
 */
interface CommonProps extends PlanIds {
  visible: boolean;
  /** The close icon and the back key: the host decides whether to hide the chooser. */
  changeState: () => void;
  /** The price shown is `monto` when set, `montoPlanCuotas` when clear. */
  conPrima: boolean;
}

/** Domain mode: the prepaid Dominio z plans, recognised by `idServicioDominio`. */
export interface DomainPlanSlidesProps extends CommonProps {
  /**
   * The literal type tells the two halves of the props union apart, and so ties the kind of
   * `planes` to the kind of record `valueSelected` accepts.
   */
  esPrepagoDominio: true;
  planes: readonly PlanOferta[];
  valueSelected: (plan: PlanOferta) => void;
}

/** Renewal mode: the plans of a renewal offer, recognised by `id`. */
export interface RenewalPlanSlidesProps<R extends RenewalPlanSlide = RenewalPlanSlide> extends CommonProps {
  esPrepagoDominio: false;
  /**
   * Generic in `R`, so a host with a richer plan type gets its own type back in `valueSelected`
   * without a cast.
   */
  planes: readonly R[];
  valueSelected: (plan: R) => void;
}

export type PlanSlidesModalProps<R extends RenewalPlanSlide = RenewalPlanSlide> =
  DomainPlanSlidesProps | RenewalPlanSlidesProps<R>;

/**
 * The keys are the names `socialIcons` returns, which also serve as test IDs; the values are glyph
 * names of MaterialCommunityIcons. A new name from `socialIcons` needs an entry here.
 */
const SOCIAL_GLYPHS = {
  wazeIcon: 'waze',
  igIcon: 'instagram',
  fbIcon: 'facebook',
  waIcon: 'whatsapp',
} as const;

/**
 * The plan chooser: one slide per plan, paged. It never closes itself: a pick calls
 * `valueSelected` with the very record, and the close icon and the back key call `changeState`.
 */
export function PlanSlidesModal<R extends RenewalPlanSlide = RenewalPlanSlide>(
  props: PlanSlidesModalProps<R>,
) {
  // the mode is fixed when the chooser is created
  const [dominio] = useState(props.esPrepagoDominio);
  // May point past the end after the list shrinks, so it is clamped wherever it is used and not
  // corrected in place.
  const [page, setPage] = useState(0);
  // Remembers `visible` from the previous render, so that an opening can be told from an ordinary
  // rerender.
  const [wasVisible, setWasVisible] = useState(props.visible);
  const { width, height } = useWindowDimensions();
  // Unlike the mode, these follow the props on each render. A host that wants to switch modes has
  // to create a new chooser, for instance by changing its `key`.
  const { visible, planes } = props;
  const count = planes.length;
  // The gesture is rebuilt only when the number of plans changes. That works because `onEnd` takes
  // the page from the state updater and not from the closure, which would hold an old page.
  // `runOnJS(true)` is needed because the handler sets React state. A drag becomes a swipe after
  // 15 points sideways and fails after 15 points up or down.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        // horizontal only: the slide's own vertical scroll keeps its drags
        .activeOffsetX([-15, 15])
        .failOffsetY([-15, 15])
        .withTestId('plan-slides-swipe')
        .onEnd((e) =>
          setPage((p) => paginaTrasDeslizar(Math.min(p, Math.max(count - 1, 0)), count, e.translationX)),
        ),
    [count],
  );

  // each opening starts at the first slide
  if (visible !== wasVisible) {
    // State is set during rendering, which React allows for a component's own state: it renders
    // again at once, before the children. This line must run whenever the condition holds, since
    // it makes the condition false next time; otherwise the renders would never end.
    setWasVisible(visible);
    // Resetting on opening and not in an effect means the slide of the last visit is never drawn
    // first.
    if (visible) setPage(0);
  }

  // Has to stay below all the hooks, because React needs the same hooks in the same order whether
  // the chooser is shown or not.
  if (!visible) return null;
  // With page 2 and a list cut from three plans to one, this gives 0. For an empty list the inner
  // `Math.max` turns -1 into 0, so the index is never negative.
  const index = Math.min(page, Math.max(count - 1, 0));
  // Undefined for an empty list; the pager then stays blank and the footer is left out.
  const plan = planes[index];
  // TypeScript cannot link the union's `planes` to its `valueSelected`, hence the cast. It holds
  // as long as `p` comes from the `planes` of the same props.
  const pick = (p: PlanOferta | R) => (props.valueSelected as (x: PlanOferta | R) => void)(p);

  // The card takes 90% of the window, so 400 by 800 gives 360 by 720, and follows a rotation.
  // `key={index}` mounts a new slide for each page, so its vertical scroll starts at the top
  // instead of keeping the last slide's position. The arrows count from the clamped `index`, and
  // each is disabled at its own end, so they cannot leave the list.
  return (
    <ModalFrame
      visible
      testID="plan-slides"
      onBack={props.changeState}
      cardStyle={[styles.box, { width: width * 0.9, height: height * 0.9 }]}
    >
      <View style={styles.header}>
        <MontserratMediumText style={styles.headerTitle}>
          {dominio ? 'Planes Dominio' : 'Planes renovación'}
        </MontserratMediumText>
        <TouchableOpacity
          testID="plan-slides-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={props.changeState}
        >
          <MaterialCommunityIcons name="close" size={26} color={Colors.GREY_TEXT_COLOR} />
        </TouchableOpacity>
      </View>
      <GestureHandlerRootView style={styles.pager}>
        <GestureDetector gesture={swipe}>
          <View style={styles.pager} testID="plan-slides-pager">
            {plan ? (
              <Slide
                key={index}
                plan={plan}
                dominio={dominio}
                ids={props}
                conPrima={props.conPrima}
                onPick={pick}
              />
            ) : null}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      {count > 0 ? (
        <View style={styles.footer}>
          <TouchableOpacity
            testID="plan-slides-prev"
            accessibilityRole="button"
            accessibilityLabel="Anterior"
            disabled={index === 0}
            style={index === 0 && styles.off}
            onPress={() => setPage(index - 1)}
          >
            <MaterialCommunityIcons name="chevron-left" size={32} color={CHOSEN_COLOR} />
          </TouchableOpacity>
          <View style={styles.dots}>
            {planes.map((p, i) => (
              <TouchableOpacity
                key={i}
                testID={`plan-slides-dot-${i}`}
                accessibilityState={{ selected: i === index }}
                onPress={() => setPage(i)}
                style={[styles.dot, i === index && styles.dotActive]}
              />
            ))}
          </View>
          <TouchableOpacity
            testID="plan-slides-next"
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
            disabled={index >= count - 1}
            style={index >= count - 1 && styles.off}
            onPress={() => setPage(index + 1)}
          >
            <MaterialCommunityIcons name="chevron-right" size={32} color={CHOSEN_COLOR} />
          </TouchableOpacity>
        </View>
      ) : null}
    </ModalFrame>
  );
}

/**
 * `P` binds `onPick` to the type of `plan`, so a slide can only hand back the kind of record it
 * was given.
 */
interface SlideProps<P extends PlanOferta | RenewalPlanSlide> {
  plan: P;
  dominio: boolean;
  ids: PlanIds;
  conPrima: boolean;
  onPick: (plan: P) => void;
}

/**
 * Draws one plan and keeps no state of its own; a change in `ids` is enough to change its title
 * colour and control.
 */
function Slide<P extends PlanOferta | RenewalPlanSlide>({
  plan,
  dominio,
  ids,
  conPrima,
  onPick,
}: SlideProps<P>) {
  // The marks are worked out once and feed both the control and the title colour, so the two
  // cannot disagree about whether the plan is chosen.
  const marks = planMarks(plan, dominio, ids);
  const control = buttonOfSlide(dominio, marks);
  // Hides the differences between the two record types: name, price and data allowance come out
  // under the same names for either mode, and `conPrima` decides the price.
  const content = slideContent(plan, dominio, conPrima);
  const icons = socialIcons(plan.redesSociales);
  // 1536 becomes "1.5 Mbps". When nothing comes back for a plan, the speed row keeps its icon but
  // has no text, not a lone "velocidad 4G".
  const velocidad = FormatUtils.formatVelocity(plan.velocidadBajada4g);
  // A price that cannot be formatted shows as "0.00". The asterisk after "Precio final mensual"
  // and the footnote it refers to both depend on `dominio`, so they must change together. The
  // social block needs codes in `redesSociales`; without them its caption stays hidden too, even
  // if `gigasRedesSociales` is set.
  return (
    <ScrollView testID="plan-slide" contentContainerStyle={styles.slide}>
      <View style={styles.titleRow}>
        <MontserratBoldText
          testID="plan-slide-title"
          style={[styles.title, { color: marks.chosen ? CHOSEN_COLOR : TITLE_COLOR }]}
        >
          {content.title}
        </MontserratBoldText>
        <SlideControlView control={control} onPress={() => onPick(plan)} />
      </View>
      <MontserratBoldText testID="plan-slide-price" style={styles.price}>
        {'₡ ' + (FormatUtils.formatMoney(content.price) ?? '0.00')}
      </MontserratBoldText>
      <MontseText style={styles.note}>{'Precio final mensual' + (dominio ? '*' : '')}</MontseText>
      <Feature icon="phone" text={`${String(plan.cantidadMinutosLibres ?? '')} min`} />
      <Feature icon="message-text-outline" text={`${String(plan.cantidadSms ?? '')} SMS`} />
      <Feature icon="signal-cellular-3" text={String(content.data ?? '')} />
      <Feature testID="plan-speed" icon="speedometer" text={velocidad ? `${velocidad} velocidad 4G` : ''} />
      {plan.redesSociales ? (
        <View style={styles.social}>
          <MontseText style={styles.socialText}>{plan.gigasRedesSociales}</MontseText>
          <View style={styles.socialIcons}>
            {icons.map((icon, i) => (
              <View key={i} testID={icon} style={styles.socialIcon}>
                <MaterialCommunityIcons name={SOCIAL_GLYPHS[icon]} size={26} color={CHOSEN_COLOR} />
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {dominio ? <MontseText style={styles.footnote}>{FOOTNOTE_DOMINIO}</MontseText> : null}
    </ScrollView>
  );
}

/**
 * The row is drawn even for an empty `text`, which keeps the four figures in the same places on
 * each slide. `testID` goes on the text and not the row, so a test can read the figure directly.
 */
function Feature({
  icon,
  text,
  testID,
}: {
  /**
   * Limits the name to glyphs the icon set has, so a misspelt one fails to compile.
   */
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.feature}>
      <MaterialCommunityIcons name={icon} size={22} color={Colors.GREY_TEXT_COLOR} />
      <MontseText testID={testID} style={styles.featureText}>
        {text}
      </MontseText>
    </View>
  );
}

function SlideControlView({
  control,
  onPress,
}: {
  /**
   * Taken from `buttonOfSlide` itself, so the kinds handled below follow that function when it
   * changes.
   */
  control: ReturnType<typeof buttonOfSlide>;
  onPress: () => void;
}) {
  // A plain view without a handler: a plan that is already chosen cannot be picked again from its
  // slide.
  if (control.kind === 'check') {
    return (
      <View testID="plan-slide-check" style={[styles.pill, styles.check]}>
        <MaterialCommunityIcons name="check" size={20} color={Colors.WHITE} />
      </View>
    );
  }
  // Also without a handler, so `onPress` goes unused for a badge. Its label shares the test ID
  // "plan-slide-control" with the button's label.
  if (control.kind === 'badge') {
    return (
      <View testID="plan-slide-badge" style={[styles.pill, styles.badge]}>
        <MontserratBoldText testID="plan-slide-control" style={styles.pillText}>
          {control.text}
        </MontserratBoldText>
      </View>
    );
  }
  // What remains is the button, the one form that calls `onPress` and so reports a pick.
  return (
    <TouchableOpacity
      testID="plan-slide-button"
      accessibilityRole="button"
      style={[styles.pill, styles.check]}
      onPress={onPress}
    >
      <MontserratBoldText testID="plan-slide-control" style={styles.pillText}>
        {control.text}
      </MontserratBoldText>
    </TouchableOpacity>
  );
}

/**
 * `check` colours both the check mark and the pressable button, so a change to it affects both.
 * `pager` is applied to the gesture root and to the view inside it; both need `flex: 1` for the
 * slide to fill the height left between header and footer. In `title`, `flex: 1` makes a long name
 * wrap beside the pill instead of pushing it off the card.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  headerTitle: { fontSize: 18, color: Colors.DARK_TEXT_COLOR },
  pager: { flex: 1 },
  slide: { padding: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 20, marginRight: 10 },
  pill: {
    minWidth: 44,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { backgroundColor: CHOSEN_COLOR },
  badge: { backgroundColor: Colors.GREY_TEXT_COLOR, opacity: 0.85 },
  pillText: { fontSize: 12, color: Colors.LIGHT_BACKGROUND },
  price: { marginTop: 14, fontSize: 26, color: Colors.DARK_TEXT_COLOR },
  note: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginBottom: 12 },
  feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  featureText: { marginLeft: 12, fontSize: 15, color: Colors.TEXT_COLOR },
  social: { marginTop: 10 },
  socialText: { fontSize: 13, color: Colors.GREY_TEXT_COLOR },
  socialIcons: { flexDirection: 'row', marginTop: 6 },
  socialIcon: { marginRight: 10 },
  footnote: { marginTop: 16, fontSize: 11, color: Colors.GREY_TEXT_COLOR },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  off: { opacity: 0.3 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, marginHorizontal: 4, backgroundColor: Colors.LIGHT_GREY },
  dotActive: { backgroundColor: CHOSEN_COLOR },
});
