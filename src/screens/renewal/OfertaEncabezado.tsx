import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Loading, ScreenHeader } from '@/components';
import { OfferCountdown } from './OfferCountdown';

export interface OfertaEncabezadoProps {
  /** The countdown shows once the entry has been read; the loading picture before. */
  promoDateLoaded: boolean;
  fechaVencimientoPromocion: unknown;
  onBack: () => void;
}

/** The renewal's "Oferta finaliza en" header over the strip with the offer countdown. */
export function OfertaEncabezado({
  promoDateLoaded,
  fechaVencimientoPromocion,
  onBack,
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
      <View style={styles.strip}>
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
  strip: { height: 70, justifyContent: 'center' },
  loading: { alignItems: 'center' },
});
