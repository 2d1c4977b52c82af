/*
 * Lists the customer's active family-plan groups and leads to a group's detail or to the history.
 * Each time the screen gains focus it empties the list and loads it again; losing focus refreshes
 * the stored documents instead. Two refs guard the answers that come in later: one tells whether
 * the screen is still mounted, the other numbers the loads so that only the newest may set the
 * state. The history icon takes a number from the same counter, since it fills the list from
 * storage.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAviso } from '@/components/dialogs/Aviso';
import { Loading } from '@/components/dialogs/loading';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { BackButtonHandler } from '@/components/navigation/BackButtonHandler';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import type { TribbityEntry } from '@/services/models/tribbities';
import { countText, mainNumbersLine, summaryLineText } from './groupList';
import {
  LOAD_FAILED,
  obtenerTribbidadesActivas,
  readActiveTribbities,
  refreshStoredTribbities,
} from './groupListLoad';

export const EMPTY_TEXT = 'No tenés tribbidades activas';

/** The only way into group creation; no control of the list offers it in this release. */
export const handlePressCrearTribbidad = (navigation: {
  navigate: (route: 'AddTribbityNumbersScreen') => void;
}) => navigation.navigate('AddTribbityNumbersScreen');

/**
 * A new load sets an empty list together with `loading`, so rows of an earlier visit are not shown
 * while it runs. An empty list with `loading` false means no groups or a failed load.
 */
interface ListState {
  list: TribbityEntry[];
  loading: boolean;
}

/** The customer's family-plan groups. */
export default function TribbitiesZuvelScreen() {
  const navigation = useNavigation();
  const [state, setState] = useState<ListState>({ list: [], loading: true });
  const alive = useRef(true);
  // Number of the latest load. If load 1 is still pending when a new focus starts load 2, the
  // answer to load 1 finds 1 !== 2 and is dropped, whichever arrives first.
  const lastLoad = useRef(0);

  useEffect(() => {
    // Set again here and not only in `useRef`, because the ref keeps its false if React runs the
    // cleanup and then the effect again.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The callback must keep its identity, hence the empty dependency list. `useFocusEffect` runs
  // again whenever it gets a new function, so an inline one would reload after each state change,
  // without end.
  useFocusEffect(
    useCallback(() => {
      const load = ++lastLoad.current;
      setState({ list: [], loading: true });
      void obtenerTribbidadesActivas().then((r) => {
        // the latest load sets the list; nothing after the screen is gone
        if (!alive.current || load !== lastLoad.current) return;
        // A failure gives the banner and also ends the loading with an empty list, so the empty
        // text stands below it.
        if (r.kind === 'failed') showAviso(LOAD_FAILED);
        setState({ list: r.kind === 'listed' ? r.list : [], loading: false });
      });
      // losing focus refreshes the stored documents (they feed no state here); leaving does not
      return () => {
        // This cleanup runs on unmount as well as on blur. Putting the check off to a later task
        // lets the unmount set `alive` to false first, so only a screen that is still there
        // refreshes.
        setTimeout(() => {
          if (alive.current) void refreshStoredTribbities();
        }, 0);
      };
    }, []),
  );

  // `pop: true` returns to the `ZuvelVidaScreen` already in the stack rather than pushing another
  // on top.
  const toZuvelVida = () => navigation.navigate('ZuvelVidaScreen', undefined, { pop: true });
  const open = (t: TribbityEntry) =>
    navigation.navigate('DetailTribbityScreen', { tribbity: t, detailsTribbity: t.detalleTribbidad });

  // Starts a refresh, shows the stored groups and opens the history, waiting for neither of the
  // first two. The refresh runs alongside the read, so the groups read may still be those of an
  // earlier refresh.
  const sincronizeActiveTribbities = () => {
    void refreshStoredTribbities();
    // Taking a new number makes a focus load that is still pending give way to the stored groups.
    const load = ++lastLoad.current;
    void readActiveTribbities().then((stored) => {
      if (!alive.current || load !== lastLoad.current) return;
      // With nothing stored, the list on screen is kept and only the loading ends.
      setState((s) => (stored.length ? { list: stored, loading: false } : { ...s, loading: false }));
    });
    navigation.navigate('Record');
  };

  // While a load runs the header counts 0, in step with the emptied list.
  const count = state.loading ? 0 : state.list.length;
  return (
    <View style={styles.screen}>
      <BackButtonHandler
        backAction={() => {
          toZuvelVida();
          // Reports the press as handled, which keeps the default back action from running too.
          return true;
        }}
      />
      <ScreenHeader
        title="tribbidades zuvel"
        navigation={toZuvelVida}
        rightIcon={<MaterialIcons name="restore" size={26} color={Colors.BUTTON_TEXT_COLOR} />}
        rightIconLabel="Historial de tribbidades"
        rightAction={sincronizeActiveTribbities}
        rightText={countText(count)}
      />
      {state.loading ? (
        <View style={styles.loading} testID="tribbities-loading">
          <Loading />
        </View>
      ) : state.list.length ? (
        <FlatList
          data={state.list}
          contentContainerStyle={styles.list}
          initialNumToRender={10}
          keyExtractor={(t, i) => `${t.codigoTribbidad}-${i}`}
          renderItem={({ item }) => <GroupListRow tribbity={item} onPress={() => open(item)} />}
        />
      ) : (
        <MontseText style={styles.empty}>{EMPTY_TEXT}</MontseText>
      )}
    </View>
  );
}

/**
 * One group as a button: its name, the line of main numbers, then one line per entry of
 * `arrayServPrincipales`. The name comes from the group's detail, so a group without one shows a
 * blank name but can still be pressed.
 */
function GroupListRow({ tribbity, onPress }: { tribbity: TribbityEntry; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.badge}>
        <MaterialIcons name="groups" size={26} color="#FFFFFF" />
      </View>
      <View style={styles.texts}>
        <MontserratBoldText style={styles.name}>
          {tribbity.detalleTribbidad?.nombreTribbidad ?? ''}
        </MontserratBoldText>
        <MontseText style={styles.line}>{mainNumbersLine(tribbity)}</MontseText>
        {(tribbity.arrayServPrincipales ?? []).map((l, i) => (
          <MontseText key={i} style={styles.line}>
            {summaryLineText(l)}
          </MontseText>
        ))}
      </View>
      <MaterialIcons name="chevron-right" size={28} color={Colors.PREPAGO_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width and so pushes the chevron to the right edge. The badge is a circle
 * because 23 is half of 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { alignItems: 'center', marginTop: 30, opacity: 0.5 },
  list: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 30, color: '#757575', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
  },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, color: '#333333' },
  line: { fontSize: 13, color: '#646B70', marginTop: 2 },
});
