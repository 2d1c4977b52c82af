/*
 * Edits a service number held as a record, not as a bare string. Typing wraps the text in a new
 * record, while the star opens a route that hands a complete record back through a callback; both
 * end in the form's `onChange` under the field's name. The star button and the row styles are
 * exported, so other rows can share the same look.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { AppTheme, colors, dimens } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import type { CommonFieldProps } from './fieldProps';

/** A service number, typed or handed back by a route. */
export type ServiceNumberRecord = Record<string, unknown> & { serviceNumber?: unknown };

/**
 * Gives the text for the entry: a record with serviceNumber 0 shows "0", while a bare string, null
 * or a record without the key shows an empty entry.
 */
export const serviceNumberOf = (value: unknown): string => {
  const n = value && typeof value === 'object' ? (value as ServiceNumberRecord).serviceNumber : undefined;
  return n === undefined || n === null ? '' : String(n);
};

/** The square star button at the right of a service-number row. */
export function StarButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // `fieldRow` is declared further down as a const. That works because it is read only on
  // rendering, after the module has finished loading.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Favoritos"
      onPress={onPress}
      style={[fieldRow.star, { backgroundColor: AppTheme.colors().accent }]}
    >
      <Glyph name="star" size={20} color={colors.white} />
    </Pressable>
  );
}

/** An 8-digit service number, typed or chosen among the favourites on the route `selectFavorite`. */
export class Favorite extends React.Component<CommonFieldProps<ServiceNumberRecord>> {
  /**
   * The props are read when a favourite is selected, not when the route opens, so the choice goes
   * to the current `onChange`. The record is passed on whole, with any further keys it has.
   */
  private choose = () => {
    NavigationService.navigate('selectFavorite', {
      onSelect: (record: ServiceNumberRecord) => this.props.onChange(this.props.name, record),
    });
  };

  override render() {
    // Each edit reports a record with only `serviceNumber`, so other keys of a previously selected
    // favourite are dropped once the user types.
    const { name, value, error, onChange } = this.props;
    return (
      <View style={fieldRow.container}>
        <View style={fieldRow.frame}>
          <TextInput
            testID={`favorite-${name}-entry`}
            style={fieldRow.entry}
            value={serviceNumberOf(value)}
            maxLength={8}
            keyboardType="numeric"
            returnKeyType="go"
            onChangeText={(text) => onChange(name, { serviceNumber: text })}
          />
          <StarButton testID={`favorite-${name}-star`} onPress={this.choose} />
        </View>
        {error ? <Text style={fieldRow.error}>{error}</Text> : null}
      </View>
    );
  }
}

/** The framed row of the service-number fields. */
export const fieldRow = StyleSheet.create({
  container: { width: '100%', marginTop: dimens.horizontalMargin },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimens.inputSize,
    borderWidth: dimens.border,
    borderColor: colors.border,
    borderRadius: dimens.borderRadius,
    backgroundColor: colors.white,
  },
  entry: { flex: 1, height: '100%', paddingHorizontal: dimens.horizontalMargin / 2, fontSize: 16 },
  star: {
    width: dimens.inputSize - 2,
    height: dimens.inputSize - 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: dimens.borderRadius,
    borderBottomRightRadius: dimens.borderRadius,
  },
  error: { marginTop: 4, fontSize: 13, color: colors.error },
});

export default Favorite;
