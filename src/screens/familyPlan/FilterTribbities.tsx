import { MaterialCommunityIcons } from '@expo/vector-icons';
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
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { DatePickerDialogProps } from '@/platform/datePicker.types';
import { lazyPart } from '../lazyScreen';
import { checkDates, HISTORY_TEXTS } from './history';
import { ShownRecordList } from './recordList';

/** The date dialog, in a file of its own that the transaction filters fetch too. */
const DatePickerDialog = lazyPart<DatePickerDialogProps>(() =>
  import('@/platform/datePicker').then((m) => m.DatePickerDialog),
);

/** A day as the filter writes it: "DD  /  MM  /  YYYY". */
export function pickerText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}  /  ${two(d.getMonth() + 1)}  /  ${d.getFullYear()}`;
}

function DateField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
}) {
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <MontseText style={styles.label}>{label}</MontseText>
      <TouchableOpacity
        style={styles.picker}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <MontseText style={[styles.value, !value && styles.placeholder]}>
          {value || 'Seleccionar fecha'}
        </MontseText>
        <MaterialCommunityIcons name="calendar-blank-outline" size={height * 0.035} color="#6A2C90" />
      </TouchableOpacity>
      <DatePickerDialog
        visible={open}
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={(day) => {
          setOpen(false);
          onChange(pickerText(day));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The history's date filter, in the drawer: `navigation` is the drawer's (a stack's where the filter
 * is a route of its own). A search replaces the list on show with a new one for the range.
 */
export default function FilterTribbities({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const shownListRef = useContext(ShownRecordList);
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');

  const handlePressSearch = () => {
    const outcome = checkDates(startDate, endDate);
    if (outcome === 'bothDates') return showAviso(HISTORY_TEXTS.bothDates);
    if (outcome === 'startAfterEnd') return showAviso(HISTORY_TEXTS.startAfterEnd);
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
      <DateField label="Fecha de inicio" value={startDate} onChange={setStartDate} />
      <DateField label="Fecha Fin" value={endDate} onChange={setEndDate} />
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
  label: { color: '#646B70', marginBottom: 6 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#C0C0C0',
    paddingVertical: 8,
  },
  value: { fontSize: 15, color: '#333333' },
  placeholder: { color: '#9E9E9E' },
  button: { borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  search: { backgroundColor: Colors.POSTPAGO_COLOR },
  searchText: { color: '#FFFFFF' },
  clearText: { color: Colors.PREPAGO_COLOR },
});
