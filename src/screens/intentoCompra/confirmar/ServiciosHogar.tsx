/*
 * Lays out the services of a home or business order from the view that vistaHogar prepares. Each
 * service is either an object of finished texts or a falsy value, and a falsy one takes its box or
 * row off the screen. The component holds no state and makes no choice about wording, so the rules
 * on which legends or counts apply belong in resumen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { FallbackImage } from '../imagenes/FallbackImage';
import type { vistaHogar } from './resumen';

/** The home or business services ordered: Internet and TV, telephony, packages, and their legends. */
export function ServiciosHogar({ vista }: { vista: ReturnType<typeof vistaHogar> }) {
  // These parts are independent: any of the first four may be missing, while leyendas is mapped
  // without a check and so has to be a list, even an empty one.
  const { internet, tv, telefonia, paquetes, leyendas } = vista;
  // Internet and TV share one box, which is drawn when either is present; telephony has its own
  // beside it, and as both use flex 1 they split the row, or one fills it alone. Upload speed is
  // tested against null, so the slash and its label vanish together when there is none to show.
  // Package pictures are keyed by address and legends by their own text, which requires the
  // entries within each list to differ from one another.
  return (
    <View testID="servicios-hogar">
      <View style={styles.row}>
        {internet || tv ? (
          <View style={styles.box}>
            {internet ? (
              <View style={styles.pair}>
                <View style={styles.item}>
                  <MontseText style={styles.label}>Descarga</MontseText>
                  <MontserratBoldText style={styles.value}>{internet.descarga}</MontserratBoldText>
                </View>
                {internet.subida !== null ? (
                  <>
                    <MontserratBoldText style={styles.slash}>/</MontserratBoldText>
                    <View style={styles.item}>
                      <MontseText style={styles.label}>Subida</MontseText>
                      <MontserratBoldText style={styles.value}>{internet.subida}</MontserratBoldText>
                    </View>
                  </>
                ) : null}
              </View>
            ) : null}
            {tv ? (
              <View style={styles.item}>
                <MontserratBoldText style={styles.value}>{tv.canales}</MontserratBoldText>
                <MontseText style={styles.label}>Canales</MontseText>
                {tv.adicionales ? <MontseText style={styles.label}>{tv.adicionales}</MontseText> : null}
              </View>
            ) : null}
          </View>
        ) : null}
        {telefonia ? (
          <View style={styles.box}>
            <View style={styles.item}>
              <MontserratBoldText style={styles.value}>{telefonia.minutos}</MontserratBoldText>
              <MontseText style={styles.label}>min.</MontseText>
              {telefonia.favoritos ? (
                <MontseText style={styles.label}>{telefonia.favoritos}</MontseText>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {paquetes ? (
        <View style={styles.paquetes}>
          <View>
            <MontseText style={styles.label}>Paquetes</MontseText>
            <MontseText style={styles.label}>adicionales:</MontseText>
          </View>
          {paquetes.map((uri) => (
            <FallbackImage key={uri} type={3} source={{ uri }} resizeMode="contain" style={styles.paquete} />
          ))}
        </View>
      ) : null}
      <View style={styles.legends}>
        {leyendas.map((l) => (
          <MontseText key={l} style={styles.legend}>
            {l}
          </MontseText>
        ))}
      </View>
    </View>
  );
}

/**
 * The package row may wrap, since the number of pictures depends on the order; the fixed picture
 * size keeps the rows even.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    padding: 10,
    gap: 8,
    alignItems: 'center',
  },
  pair: { flexDirection: 'row', alignItems: 'center' },
  item: { alignItems: 'center' },
  slash: { fontSize: 18, color: Colors.GREY_TEXT_COLOR, marginHorizontal: 8 },
  label: { fontSize: 12, color: Colors.GREY_TEXT_COLOR, textAlign: 'center' },
  value: { fontSize: 15, color: Colors.HOGAR_COLOR, textAlign: 'center' },
  paquetes: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  paquete: { width: 56, height: 36 },
  legends: { marginTop: 12, gap: 6 },
  legend: { fontSize: 11, color: Colors.GREY_TEXT_COLOR, textAlign: 'justify' },
});
