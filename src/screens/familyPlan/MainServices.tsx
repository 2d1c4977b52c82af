/*
 * Renders a titled block with one phone badge beside a column of numbered lines, purely from its
 * props and without state. An empty `lines` still draws the title and the badge.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';

const PURPLE = '#6A2C90';

/** A group's main services: the title, then each number with its benefit in the right column. */
export function MainServices({
  title,
  lines,
}: {
  title: string;
  /**
   * The order matters, since each line's number is its position plus one: the first entry with
   * `numero` "700" reads "1.  700". The position is also the React key, so repeated numbers do not
   * clash.
   */
  lines: readonly { numero: string; beneficio: string }[];
}) {
  return (
    <>
      <MontserratBoldText style={styles.section}>{title}</MontserratBoldText>
      <View style={styles.mainRow}>
        <View style={styles.badge}>
          <MaterialIcons name="phone-iphone" size={20} color="#FFFFFF" />
        </View>
        <View style={styles.mainLines}>
          {lines.map((l, i) => (
            <View key={i} style={styles.mainLine}>
              <MontserratBoldText style={styles.mainNumber}>{`${i + 1}.  ${l.numero}`}</MontserratBoldText>
              <MontseText style={styles.mainBenefit}>{l.beneficio}</MontseText>
            </View>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * `mainLines` takes the width the badge leaves, and `mainBenefit` may shrink, so a long benefit
 * wraps, aligned right, within the row.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 18, fontSize: 16, color: '#333333' },
  mainRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  mainLines: { flex: 1 },
  mainLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  mainNumber: { color: '#646B70', fontSize: 14 },
  mainBenefit: { color: '#646B70', fontSize: 13, flexShrink: 1, textAlign: 'right', marginLeft: 8 },
});
