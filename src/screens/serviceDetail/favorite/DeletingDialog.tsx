/*
 * Shows a small white card with a text above a loading picture for as long as `visible` is true;
 * it keeps no state and has no button, so the caller alone decides when it opens and closes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalFrame } from '@/components/dialogs/ModalFrame';
import { Loading } from '@/components/dialogs/loading';
import { Colors } from '@/components/theme/Colors';
import { MontserratMediumText } from '@/components/theme/StyledText';

/** "Eliminando" over the loading picture while a delete runs; the back key does nothing. */
export function DeletingDialog({ visible }: { visible: boolean }) {
  return (
    <ModalFrame visible={visible} testID="deleting-dialog" cardStyle={styles.card}>
      <MontserratMediumText style={styles.text}>Eliminando</MontserratMediumText>
      <Loading size={60} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 5, padding: 24, minWidth: 200, minHeight: 120 },
  text: { textAlign: 'center', fontSize: 18, color: Colors.TEXT_COLOR, marginBottom: 12 },
});
