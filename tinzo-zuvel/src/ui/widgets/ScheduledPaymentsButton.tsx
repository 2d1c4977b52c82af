import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../theme/Theme';

/** What the button needs of the host screen's navigation. */
export interface ScheduledPaymentsView {
  navigate(routeName: 'ScheduledPayments'): void;
}

export interface ScheduledPaymentsProps {
  /** The navigation of the screen that shows the button. */
  view: ScheduledPaymentsView;
}

/** The way into the scheduled payments: a bordered row that opens `ScheduledPayments`. */
export function ScheduledPayments({ view }: ScheduledPaymentsProps) {
  return (
    <TouchableOpacity
      testID="scheduled-payments-button"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => view.navigate('ScheduledPayments')}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons name="calendar-check" size={28} color={Theme.icon} />
      </View>
      <View style={styles.title}>
        <Text style={styles.text}>Pagos programados</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: Theme.white,
    borderWidth: 1,
    borderColor: Theme.border,
    borderRadius: 14,
    alignItems: 'center',
  },
  icon: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 17, color: Theme.text, fontWeight: '300', fontFamily: Theme.font },
});

export default ScheduledPayments;
