import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors, dimens } from '../theme/Theme';
import { Dialog } from './Dialog';

export interface LoaderProps {
  color?: string;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  isModal?: boolean;
}

/** The busy indicator: inline, or a dialog the user cannot close. */
export function Loader({ color = colors.secondaryTexts, message, messageStyle, isModal }: LoaderProps) {
  if (!isModal) {
    return <ActivityIndicator testID="loader" size="large" color={color} style={styles.inline} />;
  }
  return (
    <Dialog visible>
      <View testID="loader-modal" style={styles.row}>
        <ActivityIndicator size="large" color={color} />
        {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  inline: { marginTop: dimens.horizontalMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginLeft: dimens.horizontalMargin },
});

export default Loader;
