import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CoreHelper } from '../../../core-mobile/helpers/CoreHelper';
import { Loader } from '../dialogs/Loader';
import { AppTheme, colors, dimens, generalStyles } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';
import { KeyValue } from '../widgets/KeyValue';
import { List } from '../widgets/List';
import type { CommonFieldProps } from './fieldProps';

export type ChecklistItem = Record<string, unknown>;

export interface ChecklistProps extends CommonFieldProps<ChecklistItem[]> {
  getItems: (callback: (items: ChecklistItem[]) => void) => void;
  fields: { title: string; subtitle: string; label: string };
  summary?: { value: string; label: string };
  emptyTitle?: string;
}

/**
 * The total of the ticked items' amounts with thousands commas, summed in cents so that no
 * floating-point tail shows; "0" when an amount is no number.
 */
export function checklistTotal(ticked: readonly ChecklistItem[], key: string): string {
  let cents = 0;
  for (const item of ticked) {
    const raw = item[key];
    const n =
      typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (!Number.isFinite(n)) return '0';
    cents += Math.round(n * 100);
  }
  const text = cents % 100 === 0 ? String(cents / 100) : (cents / 100).toFixed(2);
  return CoreHelper.decimalFormat(text) || '0';
}

interface ChecklistState {
  loading: boolean;
  items: ChecklistItem[];
  ticked: ChecklistItem[];
}

/** Items ticked out of a list the caller loads once; the ticks live in the field. */
export class Checklist extends React.Component<ChecklistProps, ChecklistState> {
  override state: ChecklistState = { loading: true, items: [], ticked: [] };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.getItems((items) => {
      if (this.mounted) this.setState({ items: Array.isArray(items) ? items : [], loading: false });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private isTicked(item: ChecklistItem): boolean {
    const key = this.props.fields.subtitle;
    return this.state.ticked.some((t) => t[key] === item[key]);
  }

  private tap(item: ChecklistItem): void {
    const key = this.props.fields.subtitle;
    const ticked = this.isTicked(item)
      ? this.state.ticked.filter((t) => t[key] !== item[key])
      : [...this.state.ticked, item];
    this.setState({ ticked });
    this.props.onChange(this.props.name, ticked);
  }

  override render() {
    const { name, label, fields, summary, emptyTitle } = this.props;
    const { loading, items, ticked } = this.state;
    const total = summary ? checklistTotal(ticked, summary.value) : '';
    return (
      <View style={styles.container}>
        {label ? <Text style={generalStyles().bold}>{label}</Text> : null}
        {loading ? (
          <Loader />
        ) : (
          <List
            items={items}
            scrollEnabled={false}
            fullWeight
            emptyTitle={emptyTitle}
            renderItem={({ item, index }) => {
              const on = this.isTicked(item);
              return (
                <Pressable
                  testID={`checklist-${name}-${index}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  style={styles.row}
                  onPress={() => this.tap(item)}
                >
                  <Glyph
                    name={on ? 'check-square' : 'square'}
                    size={22}
                    color={on ? AppTheme.colors().accent : colors.lightgray}
                  />
                  <View style={styles.texts}>
                    <View style={styles.line}>
                      <Text style={styles.title}>{String(item[fields.title] ?? '')}</Text>
                      <Text style={styles.title}>{String(item[fields.label] ?? '')}</Text>
                    </View>
                    <Text style={styles.subtitle}>{String(item[fields.subtitle] ?? '')}</Text>
                  </View>
                </Pressable>
              );
            }}
          />
        )}
        {summary && total !== '' && total !== '0' ? (
          <KeyValue rowStyles={styles.total} label={summary.label} value={`¢ ${total}`} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: dimens.horizontalMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dimens.horizontalMargin / 2 },
  texts: { flex: 1, marginLeft: dimens.horizontalMargin },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontSize: 16, color: colors.darkGray },
  subtitle: { fontSize: 14, color: colors.secondaryTexts },
  total: { marginTop: dimens.horizontalMargin, paddingTop: dimens.horizontalMargin / 2 },
});

export default Checklist;
