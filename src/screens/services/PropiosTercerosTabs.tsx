/*
 * Splits the user's services of one type into own and other holders' and shows them as two lists
 * side by side in a strip that slides under a clipping window. Pressing a tab updates the local
 * selection, tells the parent the new count and tab number, and starts the slide. The window's
 * measured width sets both the size of the lists and the distance they travel. The active tab is
 * kept twice, as state for drawing and as a ref for the effect that repositions the strip.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';
import { linking } from '@/platform/linking';
import { G } from '@/services/state';
import type { Destacado, TypePhone } from './params';
import { ServiceBriefData, type ServiceBriefDataProps } from '@/components/rows/ServiceBriefData';
import { esFavorito, type Favorito, separarPorTitular, type UsuarioGuardado } from './serviciosPorTipo';

/** How long the lists take to slide to the pressed tab. */
export const DESLIZAR_MS = 350;

export interface PropiosTercerosTabsProps {
  datos: UsuarioGuardado;
  typePhone: TypePhone;
  destacados: Destacado[];
  nombreUsuario: string;
  /**
   * This total and the next are passed back through `updateParentState` on a press. The rows
   * themselves come from `datos`, so the parent must count with the same split for header and list
   * to agree.
   */
  totalPropios: number;
  totalTerceros: number;
  /**
   * Read on the first render alone; changing it later does not move the tabs.
   */
  initialPage: 0 | 1;
  /** Takes the pressed tab's count. */
  updateParentState: (total: number) => void;
  /** Takes the pressed tab's number: 1 own, 2 other holders'. */
  updateParentState3: (tab: 1 | 2) => void;
  navigation: ServiceBriefDataProps['navigation'];
}

/** The row of one service. */
export function rowProps(
  favorito: Favorito,
  p: Pick<PropiosTercerosTabsProps, 'datos' | 'typePhone' | 'destacados' | 'nombreUsuario' | 'navigation'>,
  propio: boolean,
): ServiceBriefDataProps {
  // A record without `datos` yields empty identification fields instead of throwing.
  const datos = p.datos.datos ?? {};
  // Ids go through `Number`, so "7" becomes 7 and a missing `bexId` becomes NaN. `esLumatel` needs
  // both conditions: `tipo` equal to 3, as number or text, and a flag that is exactly true.
  return {
    nombreCliente: favorito.descripcion ?? '',
    telefono: favorito.telefono ?? '',
    tipoServicio: p.typePhone,
    esFavorito: esFavorito(favorito.telefono, p.destacados),
    nombreUsuario: p.nombreUsuario,
    esPropio: propio,
    idFavorito: Number(favorito.bexId),
    idFavoritoSaldo: Number(favorito.bexId),
    esLumatel: Number(favorito.tipo) === 3 && favorito.esLumatel === true,
    cedula: String(datos.identificacion ?? ''),
    tipoCedula: datos.tipoIdentificacion ?? '',
    navigation: p.navigation,
  };
}

/** Own and other holders' services of one type, in two tabs that slide. */
export function PropiosTercerosTabs(props: PropiosTercerosTabsProps) {
  const {
    datos,
    typePhone,
    totalPropios,
    totalTerceros,
    initialPage,
    updateParentState,
    updateParentState3,
  } = props;
  // True stands for the own tab, so page 0 starts as true and page 1 as false.
  const [tab, setTab] = useState(initialPage !== 1);
  // Zero until the first layout, so both lists have no width before the window is measured.
  const [ancho, setAncho] = useState(0);
  // The initializer function creates one animated value for the component's lifetime; a new one
  // per render would lose a slide in progress.
  const [offset] = useState(() => new Animated.Value(0));
  // Lets the effect below read the active tab without depending on it. With `tab` as a dependency,
  // each press would jump the strip to its end and spoil the slide.
  const tabRef = useRef(tab);

  // Without a slide: the lists stand where the active tab wants them when the width changes.
  useEffect(() => {
    // With a width of 360 the offset is 0 for own services and -360 for the others. After a
    // rotation to 640 the second tab has to stand at -640, or parts of both lists would show.
    offset.setValue(tabRef.current ? 0 : -ancho);
  }, [ancho, offset]);

  // The ref is set along with the state so that a width change during the slide already aims at
  // the new tab. Pressing the tab that is already active reports to the parent again.
  const pulsar = (propios: boolean) => {
    setTab(propios);
    tabRef.current = propios;
    updateParentState(propios ? totalPropios : totalTerceros);
    updateParentState3(propios ? 1 : 2);
    Animated.timing(offset, {
      toValue: propios ? 0 : -ancho,
      duration: DESLIZAR_MS,
      useNativeDriver: false,
    }).start();
  };

  // Recomputed on each render, so a fresh `datos` from the parent shows up without any copy to
  // keep in step.
  const { propios, terceros } = separarPorTitular(datos, typePhone);
  // The index in the key keeps rows apart when two services share a number or have none.
  const _desplegarFavoritos = (f: Favorito, propio: boolean, i: number) => (
    <ServiceBriefData key={`${f.telefono ?? ''}-${i}`} {...rowProps(f, props, propio)} />
  );

  const medir = (e: LayoutChangeEvent) => setAncho(e.nativeEvent.layout.width);

  // The strip is twice the window's width, and both lists stay mounted, so each keeps its scroll
  // position across tab changes. The registration link follows the own rows for type 1.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <TabTitle title="Propios" active={tab} onPress={() => pulsar(true)} testID="tab-propios" />
        <TabTitle title="Terceros" active={!tab} onPress={() => pulsar(false)} testID="tab-terceros" />
      </View>
      <View style={styles.window} onLayout={medir}>
        <Animated.View
          testID="tabs-lists"
          style={[styles.lists, { width: ancho * 2, transform: [{ translateX: offset }] }]}
        >
          <ScrollView testID="list-propios" style={{ width: ancho }}>
            {propios.map((f, i) => _desplegarFavoritos(f, true, i))}
            {typePhone === 1 ? <RegistroPrepago /> : null}
          </ScrollView>
          <ScrollView testID="list-terceros" style={{ width: ancho }}>
            {terceros.map((f, i) => _desplegarFavoritos(f, false, i))}
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `aria-selected` exposes the active tab to screen readers, which the border and text colours
 * alone would not do.
 */
function TabTitle(p: { title: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={p.testID}
      accessibilityRole="tab"
      aria-selected={p.active}
      style={[styles.tab, { borderBottomColor: p.active ? Colors.PREPAGO_COLOR : Colors.LIGHT_GREY }]}
      onPress={p.onPress}
    >
      <MontserratMediumText
        style={[styles.tabText, { color: p.active ? Colors.PREPAGO_COLOR : Colors.GREY_TEXT_COLOR }]}
      >
        {p.title}
      </MontserratMediumText>
    </TouchableOpacity>
  );
}

/** The way to the regulator's prepaid-line registration, in the browser. */
function RegistroPrepago() {
  return (
    <TouchableOpacity
      testID="registro-prepago"
      style={styles.registro}
      onPress={() => {
        // A failed opening is swallowed: the user stays on the list and no unhandled rejection
        // arises.
        linking.openURL(G.urlRegistroPrepago).catch(() => undefined);
      }}
    >
      <View testID="registroPrepago.png" style={styles.registroPicture}>
        <MaterialCommunityIcons name="card-account-details-outline" size={28} color={Colors.PREPAGO_COLOR} />
      </View>
      <MontserratMediumText style={styles.registroText}>Registro prepago</MontserratMediumText>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on `window` is what hides the list that is out of place, since the strip is
 * wider than the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: 16 },
  window: { flex: 1, overflow: 'hidden' },
  lists: { flex: 1, flexDirection: 'row' },
  registro: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.PREPAGO_COLOR,
    borderRadius: 24,
  },
  registroPicture: { marginRight: 10 },
  registroText: { fontSize: 14, color: Colors.PREPAGO_COLOR, textTransform: 'uppercase' },
});

export default PropiosTercerosTabs;
