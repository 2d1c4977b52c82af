/*
 * Lets the user pick one of the prepared speed offers and carries it to the confirmation screen.
 * The offers are derived from the route parameters just after the first render, and a loading view
 * stands in until then. From that point the selected index is the only thing that changes: it
 * determines the offer, and the offer determines the card's title, price, rows and symmetric
 * notes. Pressing the button combines the incoming parameters with that offer through
 * `paymentParams`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RoundedButton } from '@/components/buttons/RoundedButton';
import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import type { AppNavigation, ScreenRoute } from '@/services/navigation/routeTypes';
import type { VelocidadPreparada } from '../params';
import { type FilaTarjeta, filasTarjeta, paymentParams, precioOferta, prepararOfertas } from './offers';
import { SpeedRow } from './SpeedRow';
import { SpeedSelector } from '../lazyParts';
import { SpeedTexts as T } from './texts';

/**
 * Draws one row of the offer card. `filasTarjeta` decides which rows appear and in what order;
 * this only maps a kind to its look. There is no default case, so a kind added to `FilaTarjeta`
 * needs its own branch here.
 */
function Fila({ fila, oferta }: { fila: FilaTarjeta; oferta: VelocidadPreparada }) {
  switch (fila) {
    case 'simetrica':
      return <MontserratMediumText style={styles.rowText}>{T.SIMETRICA}</MontserratMediumText>;
    case 'descarga':
      return <SpeedRow paquete={oferta} />;
    case 'megas':
      return (
        <View style={styles.iconRow}>
          <MaterialIcons name="speed" size={22} color={Colors.PREPAGO_COLOR} />
          <MontseText style={styles.rowText}>{`${oferta.velocidadDisponible}${T.MEGAS}`}</MontseText>
        </View>
      );
    // Like the telephone row, this is fixed text that takes nothing from the offer; its presence
    // on the card is the whole message.
    case 'canales':
      return (
        <View style={styles.iconRow}>
          <MaterialIcons name="tv" size={22} color={Colors.PREPAGO_COLOR} />
          <MontseText style={styles.rowText}>{T.CANALES}</MontseText>
        </View>
      );
    case 'telefonia':
      return (
        <View style={styles.iconRow}>
          <MaterialIcons name="phone" size={22} color={Colors.PREPAGO_COLOR} />
          <MontseText style={styles.rowText}>{T.TELEFONIA}</MontseText>
        </View>
      );
  }
}

/** The choice of a higher speed for a home service. */
export function AumentoVelocidadScreen() {
  const navigation = useNavigation<AppNavigation>();
  const p = useRoute<ScreenRoute<'AumentoVelocidad'>>().params;
  // `null` means not prepared yet and shows the loading view, while an empty array means prepared
  // with nothing to offer and shows the empty text. Keep the two apart.
  const [ofertas, setOfertas] = useState<VelocidadPreparada[] | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // the offers are prepared once, when the screen has opened
  useEffect(() => {
    // Cleared on unmount. Because of the short circuit, a callback that runs after that neither
    // prepares the offers nor sets state.
    let live = true;
    // The promise callback runs after the effect has returned, so the first render is the loading
    // view and the preparation does not hold it up.
    void Promise.resolve().then(() => live && setOfertas(prepararOfertas(p.dataAumento, p.esLumatel)));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the order of `ofertas`, so an index reported by the selector fits both arrays: 1 means
  // the second speed and the second offer. The memo also keeps the same array between renders, so
  // choosing a speed does not give the selector new data.
  const speeds = useMemo(() => (ofertas ?? []).map((o) => o.velocidadDisponible), [ofertas]);
  // Undefined while loading, when the list is empty, or when the index lies beyond its end; the
  // code below has to allow for that.
  const oferta = ofertas?.[selectedIndex];
  // Recomputed for each selection, because the symmetric flag belongs to the offer while the
  // active packages belong to the service. The kinds become React keys and test ids, so a kind may
  // appear only once in the list.
  const filas = oferta ? filasTarjeta(p.dataAumento?.paquetesActivos, oferta.esSimetrico) : [];

  // With no offers, the selector is left out and the empty text takes the card's place. The strip
  // above it is drawn in either case, with an empty text when the offer is not symmetric.
  return (
    <View testID="aumento-velocidad" style={styles.screen}>
      <BackButtonHandler />
      <ScreenHeader title={T.TITULO_ELEGIR} navigation={() => navigation.goBack()} />
      {ofertas === null ? (
        <View testID="aumento-velocidad-loading" style={styles.loading}>
          <Loading size={75} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <MontserratMediumText style={styles.prompt}>{T.SELECCIONA}</MontserratMediumText>
          <View style={styles.strip}>
            <MontserratBoldText testID="strip-simetrica" style={styles.stripText}>
              {oferta?.esSimetrico ? T.SIMETRICA : ''}
            </MontserratBoldText>
          </View>
          {speeds.length > 0 ? (
            <SpeedSelector data={speeds} selected={selectedIndex} updateIndex={setSelectedIndex} screen={2} />
          ) : null}
          {oferta ? (
            <View testID="speed-card" style={styles.card}>
              <MontserratBoldText testID="speed-card-title" style={styles.cardTitle}>
                {oferta.descripcion ?? ''}
              </MontserratBoldText>
              <MontserratBoldText testID="speed-card-price" style={styles.price}>
                {precioOferta(oferta, p.esLumatel)}
              </MontserratBoldText>
              <MontseText style={styles.priceCaption}>{T.PRECIO_FINAL}</MontseText>
              {filas.map((f) => (
                <View key={f} testID={`speed-card-${f}`} style={styles.cardRow}>
                  <Fila fila={f} oferta={oferta} />
                </View>
              ))}
              <View style={styles.button}>
                <RoundedButton
                  testID="speed-seleccionar"
                  title={T.SELECCIONAR}
                  backgroundColor={Colors.PREPAGO_COLOR}
                  color={Colors.WHITE}
                  onPress={() => navigation.navigate('AumentoVelocidadPayment', paymentParams(p, oferta))}
                />
              </View>
            </View>
          ) : (
            <MontseText testID="speed-sin-ofertas" style={styles.empty}>
              {T.SIN_OFERTAS}
            </MontseText>
          )}
          {oferta?.esSimetrico ? (
            <MontseText testID="speed-nota-subida" style={styles.note}>
              {T.NOTA_SUBIDA}
            </MontseText>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

export default AumentoVelocidadScreen;

/**
 * The strip's fixed height of 28 stops the selector from moving when its text comes and goes
 * between offers. The button needs `alignSelf: 'stretch'` because the card centres its children
 * and would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 20 },
  prompt: { fontSize: 15, color: Colors.TEXT_COLOR, textAlign: 'center', marginHorizontal: 20 },
  strip: { height: 28, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  stripText: { fontSize: 14, color: Colors.PREPAGO_COLOR },
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 18,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    alignItems: 'center',
  },
  cardTitle: { fontSize: 16, color: Colors.DARK_TEXT_COLOR, textAlign: 'center' },
  price: { fontSize: 22, color: Colors.PREPAGO_COLOR, marginTop: 10 },
  priceCaption: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginBottom: 8 },
  cardRow: { marginTop: 10, alignItems: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: 14, color: Colors.TEXT_COLOR, marginLeft: 4 },
  button: { height: 40, alignSelf: 'stretch', marginTop: 18 },
  empty: { fontSize: 14, color: Colors.GREY_TEXT_COLOR, textAlign: 'center', margin: 24 },
  note: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 20, marginTop: 12 },
});
