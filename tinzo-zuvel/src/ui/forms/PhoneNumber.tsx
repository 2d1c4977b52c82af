/*
 * Draws a phone number from the form's value and reports edits upward; component state holds just
 * whether the dialog is open, not the number. Typed text goes from the unseen entry through
 * digitsOf to onChange. A choice takes a longer path: the star opens the dialog, an option closes
 * it and navigates, and the route later calls onSelect with a record that is cleaned and then
 * reported. The form must feed each report back as the value, or the row keeps its old text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CoreHelper } from '../../../core-mobile/helpers/CoreHelper';
import { Dialog } from '../dialogs/Dialog';
import { NavigationService } from '../navigation/NavigationService';
import { AppTheme, colors, dimens, labels } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import { fieldRow, type ServiceNumberRecord, serviceNumberOf, StarButton } from './Favorite';
import type { CommonFieldProps } from './fieldProps';

/**
 * Null and undefined end as an empty string on both sides of the helper, so callers get a string
 * whatever they pass. The country prefix goes with the punctuation: '+(506) 8888-77' gives
 * '888877'.
 */
const digitsOf = (text: unknown): string => String(CoreHelper.clearFormatting(text ?? '') ?? '');

/**
 * An 8-digit phone number shown with the country prefix, typed into an entry that lies unseen over
 * the row, or chosen among the favourites or the phone's contacts.
 */
export class PhoneNumber extends React.Component<CommonFieldProps<ServiceNumberRecord>, { open: boolean }> {
  override state = { open: false };

  /**
   * Closes the dialog before navigating, so that it is not still open when the user comes back to
   * the form. Closing the route is left to the route itself, as nothing here calls goBack.
   */
  private choose = (routeName: 'selectFavorite' | 'selectContact') => {
    this.setState({ open: false });
    NavigationService.navigate(routeName, {
      onSelect: (record: ServiceNumberRecord) => {
        // Rewritten in place, so other properties of the record, such as a description, reach the
        // form with it; the object the route passed changes too. '8812-3456' becomes '88123456'.
        record.serviceNumber = digitsOf(record.serviceNumber);
        this.props.onChange(this.props.name, record);
      },
    });
  };

  /**
   * Typing reports a fresh record with serviceNumber alone, so a name or description that came
   * with a choice is gone after the first edit.
   */
  override render() {
    const { name, label, value, error, onChange } = this.props;
    const number = serviceNumberOf(value);
    const accent = AppTheme.colors().accent;
    return (
      <View style={fieldRow.container}>
        <View style={fieldRow.frame}>
          <View style={styles.shown}>
            <Text testID={`phone-${name}-shown`} style={number ? styles.number : styles.label}>
              {number ? CoreHelper.formatPhoneNumber(number) : (label ?? '')}
            </Text>
            <TextInput
              testID={`phone-${name}-entry`}
              style={styles.unseen}
              value={number}
              maxLength={8}
              keyboardType="numeric"
              returnKeyType="go"
              caretHidden
              onChangeText={(text) => onChange(name, { serviceNumber: digitsOf(text) })}
            />
          </View>
          <StarButton testID={`phone-${name}-star`} onPress={() => this.setState({ open: true })} />
        </View>
        {error ? <Text style={fieldRow.error}>{error}</Text> : null}
        <Dialog
          visible={this.state.open}
          title={labels.phoneFieldTitle}
          dismiss={() => this.setState({ open: false })}
        >
          {(
            [
              ['star', labels.showFavorites, 'selectFavorite'],
              ['address-book', labels.showContact, 'selectContact'],
            ] as const
          ).map(([glyph, text, route]) => (
            <Pressable
              key={route}
              testID={`phone-${name}-${route}`}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => this.choose(route)}
            >
              <View style={[styles.optionIcon, { backgroundColor: accent }]}>
                <Glyph name={glyph} size={18} color={colors.white} />
              </View>
              <Text style={styles.optionText}>{text}</Text>
            </Pressable>
          ))}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shown: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: dimens.horizontalMargin / 2,
  },
  number: { fontSize: 16, color: colors.primaryTexts },
  label: { fontSize: 16, color: colors.secondaryTexts },
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimens.horizontalMargin / 2 },
  optionIcon: { width: 36, height: 36, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  optionText: { marginLeft: dimens.horizontalMargin, fontSize: 16, color: colors.darkGray },
});

export default PhoneNumber;
