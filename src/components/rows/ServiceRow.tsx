/*
 * Draws a band with a service's name and number beside a round picture that is the same for every
 * service. `ServiceRow` places a `ServiceCircle`, which takes its picture box from
 * `prepagoPictureSize`, and that in turn depends on the platform. Nothing is fetched or stored
 * here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile } from '@/platform/deviceProfile';
import { ServicePicture } from '../pictures/ServicePicture';
import { Colors } from '../theme/Colors';
import { MontserratMediumText, MontseText } from '../theme/StyledText';

export interface ServiceRowProps {
  name?: string;
  telefono?: string;
  /** Accepted and ignored: every service gets the prepaid circle. */
  tipoServicio?: unknown;
  display?: unknown;
  monto?: unknown;
}

/** The prepaid picture's box inside the service circle. */
export function prepagoPictureSize(): { width: number; height: number } {
  // Asked on each call and not once at load, so a device profile changed between renders takes
  // effect.
  return deviceProfile.os() === 'ios' ? { width: 28, height: 28 } : { width: 25, height: 30 };
}

/** The purple service circle with the prepaid picture. */
export function ServiceCircle({ size = 40 }: { size?: number }) {
  // The box may be taller than wide while the picture takes a single size, so the smaller side is
  // used: 25 for a box of 25 by 30, 28 for the square one.
  const picture = prepagoPictureSize();
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <View testID="service-picture-Prepago.png" style={[styles.picture, picture]}>
        <ServicePicture name="Prepago" size={Math.min(picture.width, picture.height)} color={Colors.WHITE} />
      </View>
    </View>
  );
}

/** The band naming the service an operation applies to: circle, name, number. */
export function ServiceRow({ name, telefono }: ServiceRowProps) {
  return (
    <View testID="service-row" style={styles.band}>
      <View style={styles.row}>
        <View style={styles.box}>
          <View style={styles.circlePlace}>
            <ServiceCircle />
          </View>
          <MontserratMediumText numberOfLines={1} style={styles.name}>
            {name}
          </MontserratMediumText>
          <MontseText style={styles.telefono}>{telefono}</MontseText>
        </View>
      </View>
    </View>
  );
}

/**
 * The positions depend on each other. The circle starts at 26 and is 40 wide, so it ends at 66,
 * and both texts start at 74, 8 clear of it. It also ends at 48 from the top, within the box's
 * minimum height of 50. The name fills 6 to 29, which is why the number sits at 28; change one and
 * the others must follow.
 */
const styles = StyleSheet.create({
  band: {
    flex: 1,
    backgroundColor: Colors.LIGHT_BACKGROUND,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, overflow: 'hidden', marginBottom: 10, minHeight: 50 },
  circlePlace: { position: 'absolute', left: 26, top: 8 },
  circle: { backgroundColor: Colors.PREPAGO_COLOR, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: 18,
    color: Colors.BLACK,
    marginLeft: 74,
    marginTop: 6,
    marginRight: 10,
    height: 23,
    lineHeight: 23,
  },
  telefono: {
    fontSize: 14,
    color: Colors.GREY_TEXT,
    fontWeight: '300',
    position: 'absolute',
    left: 74,
    top: 28,
  },
});

export default ServiceRow;
