/*
 * Draws a date-range form and turns a search into a navigation action. The two dates live in local
 * state as strings, filled by the date fields and handed to `checkDates` only when the search
 * button is pressed. A range that passes travels as route parameters in a stack replace, sent
 * through the ref shared by the `ShownRecordList` context or, when that ref is empty, through the
 * `navigation` prop.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { RowBackHeader } from '@/components/headers/HeaderIcons';
import { Colors } from '@/components/theme/Colors';
import type { DateFilterFieldProps } from '@/components/forms/DateFilterField';
import { MontserratBoldText } from '@/components/theme/StyledText';
import { lazyPart } from '@/components/onDemand';
import { checkDates, HISTORY_TEXTS } from './history';
import { ShownRecordList } from './recordList';

/** The date field with its dialog, in a file of its own that the transaction filters fetch too. */
const DateFilterField = lazyPart<DateFilterFieldProps>(() =>
  import('@/components/forms/DateFilterField').then((m) => m.DateFilterField),
);

/**
 * The history's date filter, in the drawer: `navigation` is the drawer's (a stack's where the filter
 * is a route of its own). A search replaces the list on show with a new one for the range.
 */
export default function FilterTribbities({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  // Holds a mutable ref, not state: `.current` is read at the moment of the search, so a change to
  // it causes no render here.
  const shownListRef = useContext(ShownRecordList);
  // Only scales the calendar icons: a window 800 high gives icons of 800 * 0.035 = 28.
  const { height } = useWindowDimensions();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');

  // Two outcomes of `checkDates` end the search with a notice and leave the list as it was; any
  // other outcome counts as a pass, so a new failure outcome needs its own line here.
  const handlePressSearch = () => {
    const outcome = checkDates(startDate, endDate);
    if (outcome === 'bothDates') return showAviso(HISTORY_TEXTS.bothDates);
    if (outcome === 'startAfterEnd') return showAviso(HISTORY_TEXTS.startAfterEnd);
    // Replace, unlike push, takes the current list's place in the stack, so going back does not
    // step through earlier ranges.
    const replace = StackActions.replace('TribbitiesRecord', { typeTransaction: 0, startDate, endDate });
    (shownListRef.current ?? navigation).dispatch(replace);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.back}>
        <RowBackHeader
          action={() => navigation.dispatch(DrawerActions.closeDrawer())}
          color="#757575"
          size={25}
          accessibilityLabel="Cerrar filtro"
        />
      </View>
      <MontserratBoldText style={styles.title}>Filtro</MontserratBoldText>
      <DateFilterField
        label="Fecha de inicio"
        value={startDate}
        onChange={setStartDate}
        icon="calendar-blank-outline"
        iconSize={height * 0.035}
        style={styles.field}
      />
      <DateFilterField
        label="Fecha Fin"
        value={endDate}
        onChange={setEndDate}
        icon="calendar-blank-outline"
        iconSize={height * 0.035}
        style={styles.field}
      />
      <TouchableOpacity
        style={[styles.button, styles.search]}
        onPress={handlePressSearch}
        accessibilityRole="button"
      >
        <MontserratBoldText style={styles.searchText}>BUSCAR</MontserratBoldText>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          // Clearing resets only the two fields, with no dispatch: the list on show keeps its
          // range until the next search.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, paddingTop: 40 },
  back: { alignSelf: 'flex-start', marginLeft: -12 },
  title: { fontSize: 20, color: '#333333', marginVertical: 16 },
  field: { marginBottom: 16 },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  search: { backgroundColor: Colors.POSTPAGO_COLOR },
  searchText: { color: '#FFFFFF' },
  clearText: { color: Colors.PREPAGO_COLOR },
});
