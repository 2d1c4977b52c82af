import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Scheduled } from '../../../core-mobile/texts/Scheduled';
import { hasScreenKit, loadScreenKit, screenKit } from '../host';
import { AppTheme } from '../theme/Theme';
import { Glyph } from './Glyph';

/** What the button needs of the screen that shows it: its navigation handle. */
export interface ScheduledPaymentsView {
  navigate?(routeName: 'ScheduledPayments'): void;
}

export interface ScheduledPaymentsProps {
  /** The screen that shows the button, by its navigation handle. */
  view?: ScheduledPaymentsView;
}

/** The way into the scheduled payments: a bordered row that opens `ScheduledPayments`. */
export function ScheduledPayments({ view }: ScheduledPaymentsProps) {
  // it draws with the app's text faces, which come with the library's screen kit
  const [ready, setReady] = useState(hasScreenKit);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadScreenKit().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  if (!ready) return null;
  return <Row view={view} />;
}

function Row({ view }: ScheduledPaymentsProps) {
  const { MontserratMediumText } = screenKit().faces;
  const theme = AppTheme.colors();
  return (
    <TouchableOpacity
      testID="scheduled-payments-button"
      accessibilityRole="button"
      style={[styles.row, { borderColor: theme.border }]}
      onPress={() => view?.navigate?.('ScheduledPayments')}
    >
      <View style={styles.icon}>
        <Glyph name="calendar-check-o" size={30} color={theme.purple} />
      </View>
      <MontserratMediumText style={[styles.text, { color: theme.darkGray }]}>
        {Scheduled.TITLE}
      </MontserratMediumText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    width: '90%',
    alignSelf: 'center',
    borderWidth: 2,
    borderRadius: 15,
    justifyContent: 'center',
  },
  // the glyph stands at the left; the text is centred across the whole row
  icon: { position: 'absolute', left: 18, top: 0, bottom: 0, justifyContent: 'center' },
  text: { fontSize: 17, textAlign: 'center' },
});

export default ScheduledPayments;
