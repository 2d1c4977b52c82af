/*
 * Draws a filter form for a transaction list and, on a search, replaces that list's route with one
 * carrying the chosen type and dates. The form and the list sit in different navigators, so they
 * meet through a shared ref in a context: the list writes its navigation there with the hook, and
 * the form reads it when the button is pressed. Type and dates are local state until then, and the
 * date check must pass before anything is dispatched. With no list registered, the action goes to
 * the navigation the form was given.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import React, { createContext, useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import type { DateFilterFieldProps } from '@/components/forms/DateFilterField';
import { DropdownField } from '@/components/forms/DropdownField';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { lazyPart } from '@/components/onDemand';
import type { TransactionFilterParams } from '../params';
import { checkDates, TRANSACTION_TEXTS } from './transactions';

/** The date field with its dialog, fetched with the first filter drawn. */
const DateFilterField = lazyPart<DateFilterFieldProps>(() =>
  import('@/components/forms/DateFilterField').then((m) => m.DateFilterField),
);

/**
 * Asking for `dispatch` alone lets the drawer's navigation, a stack screen's and the result of
 * `useNavigation` all fit.
 */
type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The list on show in a drawer's stack, whose route a search replaces. */
export const ShownTransactionList = createContext<{ current: Dispatcher | null }>({ current: null });

/** Makes the screen the one a search of its drawer replaces, while it is there. */
export function useShownList(navigation: Dispatcher): void {
  const shownRef = useContext(ShownTransactionList);
  // Registration waits for the effect, so a render alone leaves the ref as it was. Writing a ref
  // redraws nothing: the filter sees the new list only when it next reads `current`.
  React.useEffect(() => {
    shownRef.current = navigation;
    return () => {
      // A replaced list may unmount after its successor has registered. If list A leaves once B
      // has stored its navigation, A finds B here and must leave it; an unconditional null would
      // cut the filter off from the list on show.
      if (shownRef.current === navigation) shownRef.current = null;
    };
  }, [shownRef, navigation]);
}

/**
 * The order of `types` carries meaning: with three entries, picking the second sends 1. Inserting
 * an entry in the middle changes the code of those after it.
 */
export interface FilterOptionsMenuProps {
  /** The drawer's navigation. */
  navigation: Dispatcher;
  /** The type list; a type's position is its code. */
  types: readonly string[];
  /** The list route a search opens anew. */
  target: 'Transactions' | 'TransactionsDominio';
}

/** A drawer's filter by type and date range; a search replaces the list on show. */
export function FilterOptionsMenu({ navigation, types, target }: FilterOptionsMenuProps) {
  const shownRef = useContext(ShownTransactionList);
  // Position 0 is the starting choice, so the dropdown first shows `types[0]`, or "Todas" when the
  // list has no entry there.
  const [typeTransaction, setTypeTransaction] = useState(0);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');

  const handlePressCloseDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  const onChangeTextDropdown = (_value: string, index: number) => setTypeTransaction(index);
  // A failed date check shows its notice and returns before the dispatch, so the list on show and
  // the entered values stay as they are.
  const handlePressSearch = () => {
    const outcome = checkDates(startDate, endDate);
    if (outcome === 'bothDates') return showAviso(TRANSACTION_TEXTS.bothDates);
    if (outcome === 'startAfterEnd') return showAviso(TRANSACTION_TEXTS.startAfterEnd);
    // All three keys are sent even when untouched: a search on a fresh form passes type 0 and two
    // empty strings.
    const params: TransactionFilterParams = { typeTransaction, startDate, endDate };
    // The ref is read at the press, not during the render, because the registered list may have
    // changed since the form was last drawn.
    (shownRef.current ?? navigation).dispatch(StackActions.replace(target, params));
  };

  return (
    <View style={styles.screen} testID={`filter-${target}`}>
      <View style={styles.back}>
        <RowBackHeader
          action={handlePressCloseDrawer}
          color="#757575"
          size={25}
          accessibilityLabel="Cerrar filtro"
        />
      </View>
      <MontserratBoldText style={styles.title}>Filtro</MontserratBoldText>
      <View style={styles.field}>
        <MontseText style={styles.label}>Tipo de transacción</MontseText>
        <DropdownField
          testID={`tipo-${target}`}
          options={types.map((value, key) => ({ value, key }))}
          tieneValorDefecto
          valorDefecto={types[typeTransaction] ?? 'Todas'}
          onChange={onChangeTextDropdown}
          style={styles.dropdown}
        />
      </View>
      <DateFilterField
        label="Fecha inicio"
        value={startDate}
        onChange={setStartDate}
        icon="calendar-month-outline"
        iconSize={26}
        style={styles.field}
      />
      <DateFilterField
        label="Fecha fin"
        value={endDate}
        onChange={setEndDate}
        icon="calendar-month-outline"
        iconSize={26}
        style={styles.field}
      />
      <View style={styles.spacer} />
      <TouchableOpacity
        style={[styles.button, styles.search]}
        onPress={handlePressSearch}
        accessibilityRole="button"
      >
        <MontserratBoldText style={styles.searchText}>BUSCAR</MontserratBoldText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, styles.clear]}
        onPress={() => {
          setStartDate('');
          setEndDate('');
        }}
        accessibilityRole="button"
      >
        <MontserratBoldText style={styles.clearText}>BORRAR FILTRO</MontserratBoldText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `spacer` takes the height left over and so pushes the two buttons to the bottom. The back
 * arrow's margin of -12 against the screen's padding of 20 puts it 8 from the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, paddingTop: 40 },
  back: { alignSelf: 'flex-start', marginLeft: -12 },
  title: { fontSize: 20, color: '#333333', marginVertical: 16 },
  field: { marginBottom: 18 },
  label: { color: '#646B70', marginBottom: 6 },
  dropdown: { paddingHorizontal: 8, backgroundColor: '#FFFFFF' },
  spacer: { flex: 1 },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  search: { backgroundColor: Colors.POSTPAGO_COLOR },
  searchText: { color: '#FFFFFF' },
  clear: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BDBDBD' },
  clearText: { color: '#646B70' },
});
