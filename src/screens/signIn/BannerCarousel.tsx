/*
 * Wraps the shared carousel for the start screen and supplies the banner it falls back on. The
 * constants and the entry type are passed through, so screens here can import everything from one
 * place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BANNER_DEFECTO,
  BannerCarousel as Carousel,
  type BannerCarouselProps,
  type BannerEntry,
  CAMBIO_BANNER_MS,
} from '@/components/carousel/BannerCarousel';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText } from '@/components/theme/StyledText';
import { StartIcon } from '@/components/buttons/StartIcon';

export { BANNER_DEFECTO, type BannerEntry, CAMBIO_BANNER_MS };

/**
 * Drawn from an icon and text rather than an image, so it needs no download; the `testID` is a
 * plain label despite its file-like form.
 */
function DefaultBanner() {
  return (
    <View testID="banner_login_defecto.png" style={styles.defecto}>
      <StartIcon set="MaterialCommunityIcons" name="cellphone-wireless" size={96} color={Colors.WHITE} />
      <MontserratBoldText style={styles.defectoText}>Todo zuvel en tu mano</MontserratBoldText>
    </View>
  );
}

/** The start screen's carousel, with its own default banner; a press opens the web site. */
export function BannerCarousel(props: Omit<BannerCarouselProps, 'defaultBanner'>) {
  // `defaultBanner` comes after the spread, so it wins even if an untyped caller slips one in
  // through `props`.
  return <Carousel {...props} defaultBanner={<DefaultBanner />} />;
}

const styles = StyleSheet.create({
  defecto: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PREPAGO_COLOR,
  },
  defectoText: { color: Colors.WHITE, fontSize: 20, marginTop: 12 },
});
