/*
 * Queries the articles on mounting and shows a loading view, then either a list filtered by brand
 * or an empty text. `leerCatalogo` interprets the answer and `phoneSelect` interprets a tap; the
 * screen carries out what they return by alerting, navigating, or calling back and closing. The
 * visible rows are derived at each render from the stored catalogue and the selected chip.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { obtenerArticulos } from '@/services/clients/workflows/intCompra';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import { G } from '@/services/state';
import type { TerminalesDisponiblesParams } from '../params';
import { ArticuloRow, SinAccesorioRow } from './ArticuloRow';
import {
  type Articulo,
  type Catalogo,
  CATALOGO_VACIO,
  filasDeMarca,
  leerCatalogo,
  phoneSelect,
  SIN_ACCESORIO,
  TEXTOS,
} from './catalogo';
import { MarcaChip } from './MarcaChip';

type CatalogoRoute = ScreenRoute<
  'TerminalesDisponibles' | 'AccesoriosDisponibles' | 'AccesoriosDisponiblesFavorite'
>;

// The rows scroll in a list that draws only the rows near the screen.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 10;
/**
 * Counted in visible list lengths: 5 means the visible one plus about two before and two after it.
 */
const WINDOW_SCREENS = 5;

/** The devices or accessories on sale, by brand; also the configurator's accessory picker. */
export default function TerminalesDisponiblesScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Without params the flags are undefined, which amounts to the plain device list.
  const params: TerminalesDisponiblesParams = useRoute<CatalogoRoute>().params ?? {};
  // Fixed at the first render so that `modo` keeps one identity. Built anew at each render, it
  // would make the effect below query again after every state change.
  const [modo] = useState(() => ({
    accesorios: params.accesorios === true,
    extra: params.extra === true,
    fromDetail: params.fromDetail === true,
    esAgrupacion: params.esAgrupacion === true,
  }));
  // `null` means no answer yet, while a catalogue without brands means there is nothing to list.
  // Treating them alike would show the empty text during loading.
  const [catalogo, setCatalogo] = useState<Catalogo | null>(null);
  // An index into `marcas`, not a brand name; it relies on the order of the brands staying the
  // same.
  const [selectedIndex, setSelectedIndex] = useState(0);

  useEffect(() => {
    // Turned off on unmounting, so an answer that comes late neither raises an alert over another
    // screen nor sets state.
    let live = true;
    void obtenerArticulos({ accesorios: modo.accesorios }).then((outcome) => {
      if (!live) return;
      const lectura = leerCatalogo(outcome, modo);
      // A failure also stores a catalogue, the empty one; with the alert alone the loading view
      // would stay.
      if (lectura.kind === 'alerta') {
        G.globalAlert(lectura.titulo);
        setCatalogo(CATALOGO_VACIO);
      } else setCatalogo(lectura.catalogo);
    });
    return () => {
      live = false;
    };
  }, [modo]);

  // Works from `params` rather than `modo`, because the plan and the callback are found only
  // there.
  const seleccionar = (item: Articulo | typeof SIN_ACCESORIO) => {
    const entrega = phoneSelect(item, params);
    if (entrega.kind === 'devolver') {
      // The caller gets the pick before this screen closes; without a callback the picker just
      // goes back.
      params.onPress?.(entrega.pick);
      navigation.goBack();
    } else navigation.navigate(entrega.ruta, entrega.params);
  };

  const marcas = catalogo?.marcas ?? [];
  // With no brands the index yields undefined, for which `filasDeMarca` returns no rows.
  const filas = catalogo ? filasDeMarca(catalogo.phones, marcas[selectedIndex]) : [];
  // Shared by the list header and the empty view, so the picker can be left without an accessory
  // even when the query failed.
  const sinAccesorio = modo.extra ? <SinAccesorioRow onPress={() => seleccionar(SIN_ACCESORIO)} /> : null;
  return (
    <View style={styles.screen}>
      <BackButtonHandler />
      <ScreenHeader
        title={modo.accesorios ? TEXTOS.tituloAccesorios : TEXTOS.tituloDispositivos}
        color={Colors.WHITE_FILL}
        titleStyle={styles.title}
        arrowColor={Colors.DARK_TEXT_COLOR}
        statusBarColor={Colors.VAZUVOVAZAV_HEADER_COLOR}
        navigation={() => navigation.goBack()}
      />
      {catalogo === null ? (
        <View testID="catalogo-cargando" style={styles.loading}>
          <Loading size={50} />
        </View>
      ) : marcas.length > 0 ? (
        <FlatList
          data={filas}
          contentContainerStyle={styles.content}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          keyExtractor={(a, i) => `${a.modelo}-${String(a.partNumber ?? '')}-${i}`}
          ListHeaderComponent={
            <>
              <ScrollView
                horizontal
                style={styles.chipsBand}
                contentContainerStyle={styles.chips}
                showsHorizontalScrollIndicator={false}
              >
                {marcas.map((m, i) => (
                  <MarcaChip
                    key={m}
                    marca={m}
                    selected={i === selectedIndex}
                    onPress={() => setSelectedIndex(i)}
                  />
                ))}
              </ScrollView>
              {sinAccesorio}
            </>
          }
          renderItem={({ item }) => (
            <ArticuloRow
              articulo={item}
              accesorios={modo.accesorios}
              extra={modo.extra}
              onPress={seleccionar}
            />
          )}
        />
      ) : (
        <View style={styles.content}>
          {sinAccesorio}
          <MontseText testID="catalogo-vacio" style={styles.empty}>
            {modo.accesorios ? TEXTOS.vacioAccesorios : TEXTOS.vacioDispositivos}
          </MontseText>
        </View>
      )}
    </View>
  );
}

/**
 * In `chips`, `flexGrow: 1` centres a few chips across the band while a longer row still scrolls;
 * `flexGrow: 0` keeps the band from stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  title: { color: Colors.GREY_TEXT_COLOR, fontSize: 24 },
  loading: { marginTop: 30, height: 25, alignItems: 'center' },
  content: { paddingBottom: 30 },
  chipsBand: { backgroundColor: '#EFEFEF', flexGrow: 0 },
  chips: { height: 64, alignItems: 'center', flexGrow: 1, justifyContent: 'center', paddingHorizontal: 6 },
  empty: {
    marginTop: 30,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 15,
    color: Colors.GREY_TEXT_COLOR,
  },
});
