/*
 * Draws one array in a `FlatList` as quota cards, family-plan rows or payment transactions. The
 * type is looked at first: "horizontal" means quota cards whatever the group flag says, and
 * otherwise the flag chooses between groups and transactions. Keys for the whole array are worked
 * out before the list is drawn and then looked up by position. Items are cast to the chosen form
 * without a runtime check, so the caller must pass data that matches the type and flag.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { loadTribbityRow } from '@/screens/familyPlan';
import type { Tribbity } from '@/services/models/tribbities';
import { lazyPart } from '@/components/onDemand';
import { FAINT_OPACITY, TransactionRow } from './TransactionRow';
import { quotaFigures, rowKeys, type TransactionRecord } from './transactions';

/** The family-plan row, fetched the first time a list of groups is drawn. */
const TribbityRow = lazyPart(() => loadTribbityRow().then((row) => row as ComponentType<object>));

/** The faint text of an empty list. */
export function EmptyListText({ textEmpty }: { textEmpty: string }) {
  return <MontseText style={styles.empty}>{textEmpty}</MontseText>;
}

/** The gap between two rows: nothing for "vertical", a margin for any other type. */
export function ListSeparator({ type }: { type: string }) {
  return <View testID="list-separator" style={type === 'vertical' ? styles.noGap : styles.gap} />;
}

/**
 * Figures may come as numbers or numeric text, and any field may be absent. The plan's name and
 * loading flag are set by the list after the record is spread, so they override fields of the same
 * name in it.
 */
export interface QuotaCardProps {
  qtaBalance?: number | string;
  qtaConsumption?: number | string;
  qtaValue?: number | string;
  qtaName?: string;
  isGeneral?: number | boolean | string;
  contractPlan?: string;
  isLoadingPlan?: boolean;
}

/** One data quota with its consumption bar. */
export function QuotaCard(p: QuotaCardProps) {
  const { width } = useWindowDimensions();
  // 1048576 used of 5242880 gives "1.0" and 5 with a share of 0.2, so the bar splits into 0.8 left
  // and 0.2 used.
  const { consumedGb, totalGb, share } = quotaFigures(p.qtaConsumption, p.qtaValue);
  // Guards the bar: when the total rounds to 0 both parts get flex 0, since `1 - share` would
  // otherwise fill it as if data were left.
  const rounded = Math.round(totalGb);
  // 1, "1" and true all count as general; a missing value becomes NaN and does not.
  const general = Number(p.isGeneral) === 1;
  return (
    <View style={styles.quota} testID="quota-card">
      <View style={styles.quotaFigures}>
        <MontserratBoldText style={styles.consumed}>{`${consumedGb} GB`}</MontserratBoldText>
        <MontseText style={styles.total}>{` / ${totalGb} GB`}</MontseText>
      </View>
      <View style={[styles.bar, { width: width * 0.3 }]} testID="quota-bar">
        <View
          testID="quota-left"
          style={{ flex: rounded === 0 ? 0 : 1 - share, backgroundColor: Colors.LIME_GREEN_COLOR }}
        />
        <View testID="quota-used" style={{ flex: rounded === 0 ? 0 : share, backgroundColor: '#E0E0E0' }} />
      </View>
      {general ? (
        <View>
          <MontseText style={styles.quotaName}>Plan contratado:</MontseText>
          {p.isLoadingPlan ? (
            <Loading size={20} />
          ) : (
            <MontseText style={styles.quotaName}>{p.contractPlan ?? ''}</MontseText>
          )}
        </View>
      ) : (
        <MontseText style={styles.quotaName}>{p.qtaName ?? ''}</MontseText>
      )}
    </View>
  );
}

export interface ItemListProps {
  type: string;
  listData: readonly object[];
  textEmpty: string;
  isItemOfTribbity?: boolean;
  contractPlan?: string;
  isLoadingPlan?: boolean;
  /** Drawn below the last row of a vertical list. */
  footer?: ReactElement;
}

// A vertical list scrolls itself and draws only the rows near the screen: it must not sit inside
// another vertical scroll view, which would draw every row.
const FIRST_ROWS = 12;
/**
 * Measured in visible lengths: the screen itself and about two more on either side stay drawn.
 */
const WINDOW_SCREENS = 5;
/**
 * After the first 12 rows, further ones are added at most 10 at a time, which leaves room for
 * touches between batches.
 */
const ROWS_PER_BATCH = 10;

/**
 * Both separators live outside the component to keep one identity; made inline, they would be new
 * component types at each render and be mounted again.
 */
const VerticalSeparator = () => <ListSeparator type="vertical" />;
const Gap = () => <ListSeparator type="horizontal" />;

/** A list that draws quota cards ("horizontal"), family-plan group rows or payment transactions. */
export function ItemList({
  type,
  listData,
  textEmpty,
  isItemOfTribbity,
  contractPlan,
  isLoadingPlan,
  footer,
}: ItemListProps) {
  const horizontal = type === 'horizontal';
  // Quota cards have no code to go by, so their position is the key. Groups use their code, and
  // transactions leave it to `rowKeys`, which is given the whole array.
  const keys = horizontal
    ? listData.map((_r, i) => String(i))
    : isItemOfTribbity
      ? listData.map((r, i) => {
          const code = (r as Partial<Tribbity>).codigoTribbidad;
          // The "#" keeps a position apart from a real code: a group without one at index 3
          // becomes "#3", which cannot clash with a group coded "3".
          return code === undefined ? `#${i}` : String(code);
        })
      : rowKeys(listData as TransactionRecord[]);
  // The empty text replaces the rows when the array is empty. A footer is passed on only when the
  // list is not horizontal.
  return (
    <FlatList
      data={listData}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      style={horizontal ? undefined : styles.vertical}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      keyExtractor={(_item, index) => keys[index] ?? String(index)}
      ItemSeparatorComponent={type === 'vertical' ? VerticalSeparator : Gap}
      ListEmptyComponent={<EmptyListText textEmpty={textEmpty} />}
      ListFooterComponent={horizontal ? undefined : footer}
      renderItem={({ item }) =>
        horizontal ? (
          <QuotaCard
            {...(item as QuotaCardProps)}
            contractPlan={contractPlan}
            isLoadingPlan={isLoadingPlan}
          />
        ) : isItemOfTribbity ? (
          <TribbityRow {...item} />
        ) : (
          <TransactionRow {...(item as TransactionRecord)} />
        )
      }
    />
  );
}

/**
 * `vertical` needs its flex of 1 to fill the parent and scroll within it. Neighbouring quota cards
 * stand 12 apart: 8 from the card's own margin and 2 on each side of the separator. The bar hides
 * its overflow so that the coloured parts follow its rounded corners.
 */
const styles = StyleSheet.create({
  empty: {
    color: '#6E6E6E',
    fontSize: 15,
    textAlign: 'right',
    opacity: FAINT_OPACITY,
    margin: 20,
  },
  vertical: { flex: 1 },
  noGap: { height: 0 },
  gap: { marginLeft: 2, marginRight: 2 },
  quota: { padding: 12, marginRight: 8, backgroundColor: '#FFFFFF', borderRadius: 8 },
  quotaFigures: { flexDirection: 'row', alignItems: 'baseline' },
  consumed: { color: '#28a09c', fontSize: 16 },
  total: { color: '#4B4B4B', fontSize: 14 },
  bar: { height: 22, flexDirection: 'row', borderRadius: 4, overflow: 'hidden', marginVertical: 8 },
  quotaName: { color: '#4B4B4B', fontSize: 13 },
});
