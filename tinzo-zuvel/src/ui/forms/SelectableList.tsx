/*
 * Shows a chosen record as a picture with two lines of text, and opens a route to choose another.
 * A press passes the route an onSelect callback; when the route calls it, the record goes to the
 * form through onChange and the route is closed from here. The component keeps no state, so the
 * row changes once the form passes the record back as the value.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { AppTheme, colors } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import type { CommonFieldProps } from './fieldProps';

/**
 * Any record will do, as the lines to show are looked up by property name; `image` alone has a
 * fixed meaning.
 */
type Choice = Record<string, unknown> & { image?: ImageSourcePropType };

export interface SelectableListProps extends CommonFieldProps<Choice> {
  /**
   * Without a route name the row still looks pressable, but a press does nothing.
   */
  routeName?: string;
  routeParam?: object;
  disable?: boolean;
  /**
   * Names the record's property for the first line; fieldLabel names the one for the second. With
   * fieldValue 'name', the record { name: 'Rosa' } shows 'Rosa'.
   */
  fieldValue?: string;
  fieldLabel?: string;
  /**
   * Applied to the second line alone, and only when the record has that property.
   */
  formatLabel?: (text: unknown) => string;
  image?: ImageSourcePropType;
  placeholder?: string;
}

/** A field whose record is chosen on another route, which hands it back through `onSelect`. */
export class SelectableList extends React.Component<SelectableListProps> {
  private open = () => {
    const { routeName, routeParam, disable, name, onChange } = this.props;
    if (disable || !routeName) return;
    // Lives in the closure of one opening, so the next press on the row starts with a fresh flag.
    let chosen = false;
    // One choice per opening: a second tap on the route must not close the form's screen too.
    const onSelect = (record: Choice) => {
      if (chosen) return;
      chosen = true;
      // The form has the record before the route closes. The route must not go back by itself
      // after calling onSelect, since goBack is already called here and a second one would leave
      // the form's screen.
      onChange(name, record);
      NavigationService.goBack();
    };
    // onSelect comes after the spread, so a property of the same name in routeParam cannot replace
    // it.
    NavigationService.navigate(routeName, { ...routeParam, onSelect });
  };

  override render() {
    const { name, label, value, error, disable, fieldValue, fieldLabel, formatLabel, image, placeholder } =
      this.props;
    const { inputStyles } = AppTheme.init();
    // An untouched form field may hold an empty string; whatever is not an object counts as no
    // choice and shows the placeholder.
    const record = value && typeof value === 'object' ? value : undefined;
    // The record's own picture wins over the prop, which serves as the fallback and as the picture
    // before a choice.
    const picture = record ? (record.image ?? image) : image;
    // Compared with undefined rather than tested for truth, so an amount of 0 still reaches
    // formatLabel.
    const second = record && fieldLabel && record[fieldLabel] !== undefined ? record[fieldLabel] : undefined;
    return (
      <View style={inputStyles.container}>
        <Pressable
          testID={`selectable-${name}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disable }}
          disabled={!!disable}
          onPress={this.open}
        >
          {label ? <Text style={inputStyles.label}>{label}</Text> : null}
          <View style={styles.row}>
            {picture ? (
              <View style={styles.picture}>
                <Image testID={`selectable-${name}-image`} source={picture} style={styles.image} />
              </View>
            ) : null}
            <View style={styles.texts}>
              {record ? (
                <>
                  <Text style={styles.first}>{fieldValue ? String(record[fieldValue] ?? '') : ''}</Text>
                  <Text style={styles.second}>
                    {second === undefined ? '' : formatLabel ? formatLabel(second) : String(second)}
                  </Text>
                </>
              ) : (
                <Text style={styles.second}>{placeholder}</Text>
              )}
            </View>
            {disable ? null : (
              <View testID={`selectable-${name}-arrow`}>
                <Glyph name="chevron-right" style={styles.arrow} />
              </View>
            )}
          </View>
        </Pressable>
        {error ? <Text style={inputStyles.error}>{error}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 40, height: 40 },
  texts: { flex: 1 },
  first: { fontSize: 16, color: colors.primaryTexts },
  second: { fontSize: 14, color: colors.secondaryTexts },
  arrow: { fontSize: 16, color: colors.gray },
});

export default SelectableList;
