import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Loading, ScreenHeader } from '@/components';
import { OfferCountdown } from './OfferCountdown';

export interface OfertaEncabezadoProps {
  /** The countdown shows once the entry has been read; the loading picture before. */
  promoDateLoaded: boolean;
  fechaVencimientoPromocion: unknown;
  onBack: () => void;
  /** The strip's height; the band's own 70 when left out. */
  height?: number;
}

/** The renewal's "Oferta finaliza en" header over the strip with the offer countdown. */
export function OfertaEncabezado({
  promoDateLoaded,
  fechaVencimientoPromocion,
  onBack,
  height = 70,
}: OfertaEncabezadoProps) {
  return (
    <>
      <ScreenHeader
        title="Oferta finaliza en"
        color={Colors.WHITE}
        titleStyle={{ color: '#646B70' }}
        statusBarColor={Colors.POSTPAGO_COLOR}
        arrowColor="#333"
        navigation={onBack}
      />
      <View style={[styles.strip, { height }, promoDateLoaded && styles.band]}>
        {promoDateLoaded ? (
          <OfferCountdown fechaVencimientoPromocion={fechaVencimientoPromocion} />
        ) : (
          <View style={styles.loading}>
            <Loading size={40} />
          </View>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'center' },
  band: { backgroundColor: Colors.POSTPAGO_COLOR },
  loading: { alignItems: 'center' },
});
