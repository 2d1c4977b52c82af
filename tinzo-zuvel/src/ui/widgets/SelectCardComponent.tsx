/*
 * Shows the stored cards in a dialog as radio rows, followed by a button for adding another. It
 * keeps no state: the parent supplies the cards, the chosen id and the visibility, and learns of a
 * choice through a callback. Whether a card can be added depends on the number of cards against
 * the limit in the host's settings.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '../../../core-mobile/helpers/Helper';
import { installedPaymentsHost } from '../../../core-mobile/host';
import type { CardModel } from '../../../core-mobile/models/Card';
import { Dialog } from '../dialogs/Dialog';
import { pendingInvoiceLabels } from '../screens/ElectricalReceipts/labels';
import { AppTheme, colors, dimens, generalStyles } from '../theme/Theme';
import { BrandComponent } from './BrandComponent';
import { Glyph } from './Glyph';
import { PaymentButton } from './PaymentButton';

export interface SelectCardComponentProps {
  items: readonly CardModel[];
  /**
   * An id that matches no card leaves every radio row unchecked.
   */
  selectedId: number;
  modalVisible: boolean;
  /**
   * Receives the id of the pressed card. The dialog isn't closed here; the parent does that
   * through modalVisible.
   */
  onSelect: (id: number) => void;
  outside?: () => void;
  addCardToPay?: () => void;
}

/** The most cards a user may store: the app's setting, 5 without a host. */
export function maxCards(): number {
  // The fallback of 5 covers a missing host, an unset setting and an error thrown while reading
  // it, so rendering can go on. A setting of 0 is kept, because ?? replaces only null and
  // undefined.
  try {
    return installedPaymentsHost()?.settings().cantidadMaximaTarjetas ?? 5;
  } catch {
    return 5;
  }
}

/** The cards as a radio list, and "Agregar tarjeta" while the user may store one more. */
export function SelectCardComponent(props: SelectCardComponentProps) {
  const { items, selectedId, modalVisible, onSelect, outside, addCardToPay } = props;
  // With a limit of 5, four cards leave the button enabled; five or more disable it and show the
  // limit message below.
  const full = items.length >= maxCards();
  const purple = AppTheme.colors().purple;
  return (
    <Dialog visible={modalVisible} outside={outside}>
      <View testID="select-card">
        {items.map((card) => {
          // Drives both the glyph and the accessibility state, so what is seen and what is
          // announced stay in step.
          const chosen = card.id === selectedId;
          return (
            <Pressable
              key={card.id}
              testID={`card-option-${card.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={styles.row}
              onPress={() => onSelect(card.id)}
            >
              <Glyph name={chosen ? 'dot-circle-o' : 'circle-o'} size={20} color={purple} />
              <View style={styles.brand}>
                <BrandComponent type={card.type} />
              </View>
              <Text style={generalStyles().paragraph}>{Helper.getLastFourDigits(card.number)}</Text>
            </Pressable>
          );
        })}
        <PaymentButton
          testID="add-card"
          title={pendingInvoiceLabels.addCard}
          icon="credit-card"
          disable={full}
          onPress={() => addCardToPay?.()}
          buttonStyles={styles.add}
        />
        {full ? (
          <View testID="card-limit" style={styles.limit}>
            <Glyph name="exclamation-triangle" size={16} color={colors.error} />
            <Text style={[generalStyles().paragraph, styles.limitText]}>
              {pendingInvoiceLabels.cardLimitReached}
            </Text>
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  brand: { width: 44, alignItems: 'center' },
  add: { marginTop: dimens.horizontalMargin },
  limit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  limitText: { marginLeft: 8 },
});

export default SelectCardComponent;
