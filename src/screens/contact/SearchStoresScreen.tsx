/*
 * Draws the branch search form and carries its result to the map. The dropdowns and buttons change
 * one filter object, which also holds the busy flag and the last result. A search turns that
 * object into codes, queries the branches and ends in one of three ways: a notice when no list
 * came, an alert when the list is empty, or a map centred by the first branch. The map is reached
 * through the PilaMapa ref, which StoresMap fills, because the drawer's navigation is not that of
 * the map's stack.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { DropdownField } from '@/components/forms/DropdownField';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { replaceRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import { listarPorDivision, respuestaMovilDe } from './agencias';
import {
  borrarFiltro,
  codigosBusqueda,
  elegirCanton,
  elegirDistrito,
  elegirProvincia,
  elegirTipo,
  filtroInicial,
  type FiltroSucursales,
  PROVINCIAS,
  TIPOS_AGENCIA,
} from './busqueda';
import { PilaMapa } from './mapaContexto';
import type { MapParams } from './types';

/**
 * Shown when the query worked and matched nothing; BUSQUEDA_FALLIDA covers a rejected request and
 * an answer without a list.
 */
export const SIN_AGENCIAS = 'No se encontraron agencias en la ubicación indicada';
export const BUSQUEDA_FALLIDA = 'No se pudo consultar las sucursales. Intentá de nuevo más tarde.';

/** The stores map's search panel, the drawer's content. */
export default function SearchStoresScreen({ navigation }: DrawerContentComponentProps) {
  const [filtro, setFiltro] = useState<FiltroSucursales>(() => filtroInicial());
  // Being a ref, it is read when a search ends and so gives the map registered at that moment, not
  // the one present when the panel was drawn.
  const pilaMapaRef = useContext(PilaMapa);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handlePressCloseDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  // The type leaves out ingresoDesdePerfil, so a map opened by a search carries no such value and
  // its back action passes undefined.
  const mostrarEnMapa = (found: Omit<MapParams, 'ingresoDesdePerfil'>) => {
    // Null until a map has gained focus; navigating by name then opens the stack with the same
    // params.
    const shown = pilaMapaRef.current;
    // The map a search opens shows what was found only.
    const params: MapParams = found;
    // A new `Map` in place of the shown one, in the map's own stack.
    if (shown) shown.navigation.dispatch(replaceRoute('Map', params));
    else navigation.navigate('MapScreenStack', { screen: 'Map', params });
  };

  const _search = async () => {
    // While this is set the form and the buttons take no touches, the close arrow included, so a
    // second search cannot start by touch before the first ends.
    setFiltro((s) => ({ ...s, isLoading: true }));
    // Declared outside the try so that it stays undefined when the request throws; that case and
    // an answer without a list then share one branch below.
    let lista: ReturnType<typeof respuestaMovilDe>;
    try {
      // The spread must yield province, canton, district and type in that order, as
      // listarPorDivision takes them by position.
      lista = respuestaMovilDe(await listarPorDivision(...codigosBusqueda(filtro)));
      if (!lista) console.log('SearchStoresScreen - respuesta sin respuestaMovil');
    } catch (e) {
      console.log('SearchStoresScreen - listarPorD', e);
    }
    // The panel may be gone when the answer comes; then no state, dialog or map is touched.
    if (!mounted.current) return;
    // Clears the busy flag for success and failure alike, before any dialog, so the panel takes
    // touches again.
    setFiltro((s) => ({ ...s, isLoading: false, searchResult: lista }));
    if (!lista) {
      showAviso(BUSQUEDA_FALLIDA);
    } else if (lista.length === 0) {
      G.globalAlert('Información', SIN_AGENCIAS);
    } else {
      // The casts check nothing. StoresMap passes both values through regionEn, which reads the
      // text 9.93 as the number 9.93 and turns a missing or non-numeric value into 0.
      const primera = lista[0];
      mostrarEnMapa({
        latitude: primera?.latitud as number,
        longitude: primera?.longitud as number,
        datasource: lista,
      });
    }
  };

  // Part of each dropdown's key: when reinicio flips from false to true, canton-r0 becomes
  // canton-r1 and React mounts the four fields anew, dropping whatever state they kept inside.
  const r = filtro.reinicio ? 'r1' : 'r0';
  return (
    <SafeAreaView style={styles.panel} edges={['top', 'bottom']}>
      <View testID="search-panel" style={styles.upper} pointerEvents={filtro.isLoading ? 'none' : 'auto'}>
        <View style={styles.titleRow}>
          <RowBackHeader
            testID="search-close"
            action={handlePressCloseDrawer}
            color={Colors.rowBackHeaderColor}
          />
          <MontserratMediumText style={styles.title}>Buscar Sucursales</MontserratMediumText>
        </View>
        <View style={styles.labelRow}>
          <MontseText style={styles.label}>Provincia</MontseText>
          {filtro.isLoading ? (
            <View testID="search-busy" style={styles.busy}>
              <Loading size={40} />
            </View>
          ) : null}
        </View>
        <DropdownField
          key={`provincia-${r}`}
          testID="filtro-provincia"
          title={filtro.labelProvincia}
          options={PROVINCIAS}
          onChange={(_v, i) => setFiltro((s) => elegirProvincia(s, i))}
        />
        <MontseText style={styles.label}>Cantón</MontseText>
        <DropdownField
          key={`canton-${r}`}
          testID="filtro-canton"
          title={filtro.labelCanton}
          options={filtro.cantones}
          onChange={(_v, i) => setFiltro((s) => elegirCanton(s, i))}
        />
        <MontseText style={styles.label}>Distrito</MontseText>
        <DropdownField
          key={`distrito-${r}`}
          testID="filtro-distrito"
          title={filtro.labelDistrito}
          options={filtro.distritos}
          onChange={(_v, i) => setFiltro((s) => elegirDistrito(s, i))}
        />
        <MontseText style={styles.label}>Tipo</MontseText>
        <DropdownField
          key={`tipo-${r}`}
          testID="filtro-tipo"
          title={filtro.labelTipoAgencia}
          options={TIPOS_AGENCIA}
          onChange={(_v, i) => setFiltro((s) => elegirTipo(s, i))}
        />
      </View>
      <View style={styles.buttons} pointerEvents={filtro.isLoading ? 'none' : 'auto'}>
        <View style={styles.buttonSlot}>
          <RoundedButton
            testID="buscar"
            principalText="BUSCAR"
            backgroundColor={Colors.POSTPAGO_COLOR}
            color={Colors.WHITE}
            action={() => void _search()}
          />
        </View>
        <View style={styles.buttonSlot}>
          <RoundedButton
            testID="borrar-filtro"
            principalText="BORRAR FILTRO"
            backgroundColor={Colors.WHITE}
            color={Colors.GREY_TEXT}
            border
            borderWidth={1}
            borderColor={Colors.GREY_TEXT}
            action={() => setFiltro((s) => borrarFiltro(s))}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The flex values share the panel's height 78 to 22 between the form and the buttons.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  upper: { flex: 78 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 3, fontSize: 18, color: Colors.TEXT_COLOR, marginTop: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, marginTop: 14, marginLeft: 21 },
  busy: { height: 20, width: 40, marginLeft: 12, marginTop: 14 },
  buttons: { flex: 22, justifyContent: 'center', paddingHorizontal: 24 },
  buttonSlot: { height: 40, marginVertical: 6 },
});
