/*
 * Shows the customer's closed family-plan groups, narrowed to a date range. The list is fetched
 * once on mount with the ID from the stored personal data, while the range comes from the route's
 * params, so new dates filter the loaded list again without another request. The screen also
 * publishes its navigation object through the `ShownRecordList` context for as long as it is
 * mounted. Both the header's arrow and the back button leave through the same function.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import { consultTribbitiesHistory } from '@/services/clients/qd/tribbidadHistory';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  DEFAULT_END,
  DEFAULT_START,
  determinaFechaRango,
  HISTORY_TEXTS,
  kindText,
  mainNumbers,
  returnDate,
  type TribbidadHistoryRecord,
} from './history';
import type { TribbitiesRecordParams } from './params';
import { ShownRecordList } from './recordList';

/**
 * Rejects both when the stored ID is incomplete and when the service reports a failure, so the
 * caller has a single error path. A customer with no closed groups is no error and resolves to an
 * empty array.
 */
async function _tribbitiesRecord(): Promise<TribbidadHistoryRecord[]> {
  // read here rather than through the group list's code, which this screen's file does not carry
  const personal = (await DocumentStore.getPersonalData())?.PersonalData;
  // The personal data is read by position: entry 3 holds the ID number and entry 4 its type. A
  // missing document or entry gives undefined here instead of throwing.
  const cedula = (personal?.[3] as { id?: string } | undefined)?.id;
  const tipoCedula = (personal?.[4] as { typeId?: string | number } | undefined)?.typeId;
  // Compares with undefined rather than testing for truth, so a type of 0 still counts as present.
  if (cedula === undefined || tipoCedula === undefined) throw new Error('no PersonalData');
  const outcome = await consultTribbitiesHistory({ tipoCedula, cedula: String(cedula) });
  if (outcome.kind === 'failed') throw new Error('historial: ' + outcome.reason);
  return outcome.grupos;
}

/** The closed groups, narrowed to the range the filter handed in. */
export default function TribbitiesRecord() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TribbitiesRecordParams;
  // Each bound falls back on its own, so opening the history without params uses the default
  // range.
  const start = params.startDate ?? DEFAULT_START;
  const end = params.endDate ?? DEFAULT_END;
  // Undefined means nothing has been loaded yet, and an empty array means the customer has no
  // history. The render depends on this difference: after a failed load the value stays undefined
  // and the loading picture remains.
  const [list, setList] = useState<TribbidadHistoryRecord[] | undefined>(undefined);
  const shownRef = useContext(ShownRecordList);

  useEffect(() => {
    // Puts this list's navigation object in the shared ref, where other readers of the context can
    // find it.
    shownRef.current = navigation;
    return () => {
      // Clears the ref only if it still holds this screen's object. Another list may have
      // registered itself before this cleanup runs, and its entry must survive.
      if (shownRef.current === navigation) shownRef.current = null;
    };
  }, [shownRef, navigation]);

  useEffect(() => {
    // Set to false on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    _tribbitiesRecord().then(
      (l) => live && setList(l),
      (error: unknown) => console.log(error),
    );
    return () => {
      live = false;
    };
  }, []);

  // With `pop: true` the navigator returns to the existing route instead of pushing a new one, at
  // the root and again for `Tribbities` inside its stack. Without it each visit to the history
  // would leave another copy behind.
  const leave = () =>
    navigation.navigate(
      'MainTabNavigation',
      { screen: 'ZuvelVidaStack', params: { screen: 'Tribbities', pop: true } },
      { pop: true },
    );
  // Computed on each render from the full list, which stays untouched, so a wider range brings
  // hidden groups back.
  const inRange = (list ?? []).filter((g) => determinaFechaRango(g.fechaDeCierre, start, end));

  // The order of the cases matters: not loaded, then no history at all, then history but none in
  // range. Tested first, the range case would also catch the other two, since `inRange` is empty
  // in all three.
  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          leave();
          // True marks the back press as handled, so the default back action does not run as well.
          return true;
        }}
      />
      <ScreenHeader
        title={HISTORY_TEXTS.title}
        headerTitleWide={{ height: 155, lines: 3 }}
        navigation={leave}
        rightIcon={<MaterialIcons name="subject" size={26} color="#F2F2F2" />}
        rightIconLabel="Filtro"
        rightAction={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      {list === undefined ? (
        <View style={styles.loading} testID="record-loading">
          <Loading />
        </View>
      ) : list.length === 0 ? (
        <MontseText style={styles.note}>{HISTORY_TEXTS.empty}</MontseText>
      ) : inRange.length === 0 ? (
        <MontseText style={styles.note}>{HISTORY_TEXTS.outOfRange}</MontseText>
      ) : (
        <FlatList
          data={inRange}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          keyExtractor={(_g, i) => String(i)}
          renderItem={({ item: g }) => (
            <View testID="record-card">
              <MontseText style={styles.date}>{`Fecha de cierre: ${returnDate(g.fechaDeCierre)}`}</MontseText>
              <View style={styles.card}>
                <View style={styles.band}>
                  <MontserratBoldText style={styles.bandText}>{kindText(g.tipoTribbidad)}</MontserratBoldText>
                  <MontserratBoldText style={styles.bandText}>{g.nombreTribbidad ?? ''}</MontserratBoldText>
                </View>
                <MontseText style={styles.label}>Teléfonos principales:</MontseText>
                <View style={styles.numbers}>
                  <View style={styles.badge}>
                    <MaterialIcons name="phone-iphone" size={20} color="#FFFFFF" />
                  </View>
                  <View>
                    {mainNumbers(g).map((n) => (
                      <MontserratBoldText key={n} style={styles.number}>
                        {n}
                      </MontserratBoldText>
                    ))}
                  </View>
                </View>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the coloured band to the rounded corners. The badge's
 * radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', marginTop: 24, opacity: 0.5 },
  note: { textAlign: 'right', color: '#757575', margin: 20, fontSize: 14 },
  list: { padding: 16 },
  date: { textAlign: 'right', color: '#646B70', marginBottom: 6, marginTop: 10 },
  card: { borderRadius: 8, borderWidth: 1, borderColor: '#E0E0E0', overflow: 'hidden' },
  band: {
    backgroundColor: Colors.POSTPAGO_COLOR,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: { color: '#FFFFFF', fontSize: 14 },
  label: { color: '#646B70', margin: 12, marginBottom: 6 },
  numbers: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { color: '#646B70', fontSize: 14 },
});
