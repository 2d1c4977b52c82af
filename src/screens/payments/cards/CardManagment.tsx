/*
 * Shows the stored cards, reloads them on focus and on a timer, and deletes one after a dialog and
 * a question. A press on a row opens the dialog; its delete button closes it and asks through
 * G.globalAlert, and "Aceptar" there starts deleteCard. List changes go through show, which
 * updates cardsRef along with the state, so a callback from an older render still works on the
 * latest list. While a deletion runs, deletingRef keeps the results of focus and timer loads off
 * the list.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components/dialogs/loading';
import { EN_CURSO } from '@/components/dialogs/outcomeDelivery';
import { useRequestRunner } from '@/components/dialogs/useRequestRunner';
import { HeaderBar } from '@/components/headers/HeaderBar';
import { useBackKey } from '@/components/navigation/useBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontseText } from '@/components/theme/StyledText';
import { brandLetter, getLastDigitsList, type SavedCardRecord } from '@/services/models';
import { G } from '@/services/state';
import type { CardManagmentParams } from '../params';
import { CardIcon } from './CardIcon';
import {
  _consultCreditCards,
  _deleteCards,
  afterDeleteReload,
  afterListLoad,
  MANAGEMENT_PAUSE_MS,
  REFRESH_MS,
  REFRESH_UNTIL_FOCUS,
  TEXTOS_GESTION,
} from './cardManagement';

/** "Mis Tarjetas": the stored cards of the profile, their deletion and the way to add one. */
export default function CardManagment() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CardManagmentParams;
  const isProfile = params.isProfile === true;
  const [cards, setCards] = useState<SavedCardRecord[]>([]);
  // True only until the first load ends. Later reloads don't set it again, so the list stays on
  // screen while they run.
  const [loading, setLoading] = useState(true);
  // Stays set after the dialog closes, so the dialog still has its card to draw while it fades
  // out.
  const [picked, setPicked] = useState<SavedCardRecord | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Disables the rows and the delete button with the next render; deletingRef holds the same fact
  // for callbacks, which need it at once.
  const [deleting, setDeleting] = useState(false);
  const cardsRef = useRef(cards);
  // Counts the loads that a focus started and that have ended; timer loads don't add to it.
  const focusCount = useRef(0);
  const deletingRef = useRef(false);
  const { dialog, runner } = useRequestRunner('Eliminando');
  // Goes false on unmount, so an answer that arrives later sets no state.
  const mounted = useRef(true);

  const show = useCallback((next: SavedCardRecord[]) => {
    cardsRef.current = next;
    setCards(next);
  }, []);

  // A failed request becomes undefined instead of an error, and afterListLoad decides from the
  // current list and that result what to show. The spinner ends either way, even when a running
  // deletion makes the result unused.
  const load = useCallback(async () => {
    const loaded = await _consultCreditCards().catch(() => undefined);
    if (!mounted.current) return;
    setLoading(false);
    // a deletion's own reload decides the list while it runs
    if (!deletingRef.current) show(afterListLoad(cardsRef.current, loaded));
  }, [show]);

  useFocusEffect(
    useCallback(() => {
      // load catches a failed request itself, so that focus is counted too. Counting after the
      // load keeps the timer going while the answer to the deciding focus is still awaited.
      void load().then(() => {
        focusCount.current += 1;
      });
    }, [load]),
  );

  useEffect(() => {
    // load keeps its identity between renders, because show has no dependencies, so this effect
    // starts a single interval per mount. Once focusCount reaches the limit, the next tick clears
    // the interval instead of loading; from then on only a focus reloads.
    const timer = setInterval(() => {
      if (focusCount.current >= REFRESH_UNTIL_FOCUS) clearInterval(timer);
      else void load();
    }, REFRESH_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [load]);

  // Names Settings as the target instead of going back one step, so the header arrow and the back
  // key end there however this screen was opened.
  const handleBackPress = () =>
    navigation.navigate('MainTabNavigation', {
      screen: 'PerfilStack',
      params: { screen: 'Settings', pop: true },
    });
  useBackKey(() => {
    handleBackPress();
    // Marks the key as handled, so the default back action doesn't run as well.
    return true;
  });

  const displayModal = (card: SavedCardRecord) => {
    setPicked(card);
    setDialogOpen(true);
  };

  const deleteCard = async (card: SavedCardRecord) => {
    // Checks the ref, not the state: a second call before the next render would still see deleting
    // as false.
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const entrega = runner.begin();
    // the question has just closed
    const run = await runner.run(
      async () => {
        // The reload is part of the same run, so success is told only when the new list is at hand
        // or its load has failed. Such a failure becomes undefined and doesn't undo the success of
        // the deletion; afterDeleteReload then gets the card's id and the current list to work
        // from.
        const outcome = await _deleteCards(card.id);
        const reloaded =
          outcome.kind === 'deleted' ? await _consultCreditCards().catch(() => undefined) : undefined;
        return { outcome, reloaded };
      },
      { lead: MANAGEMENT_PAUSE_MS },
    );
    // Released before the result is looked at: the early return below would otherwise leave
    // deletions and list updates blocked.
    deletingRef.current = false;
    if (mounted.current) setDeleting(false);
    // no answer, or a failure: nothing to say
    if (run.kind !== 'done') return;
    const { outcome, reloaded } = run.value;
    const aceptar = [{ text: TEXTOS_GESTION.aceptar }];
    if (outcome.kind === 'deleted') {
      // List and message change in one callback, so the card leaves the list together with the
      // news of its deletion.
      entrega.show(
        () => {
          show(afterDeleteReload(cardsRef.current, card.id, reloaded));
          G.globalAlert(TEXTOS_GESTION.borradaTitulo, TEXTOS_GESTION.borrada, aceptar);
        },
        { title: TEXTOS_GESTION.borradaTitulo, message: TEXTOS_GESTION.borrada, buttons: aceptar },
      );
    } else if (outcome.kind === 'refused') {
      // Passes on the reason carried by the outcome. Neither this branch nor the next touches the
      // list.
      entrega.alert(TEXTOS_GESTION.aviso, outcome.mensaje, aceptar);
    } else if (outcome.kind === 'enCurso') {
      entrega.alert(EN_CURSO.title, EN_CURSO.message, aceptar);
    }
  };

  const displayAlert = () => {
    setDialogOpen(false);
    // The question keeps this card: its button runs later and must delete the card that was asked
    // about.
    const card = picked;
    if (!card) return;
    G.globalAlert(TEXTOS_GESTION.eliminar, TEXTOS_GESTION.pregunta, [
      { text: TEXTOS_GESTION.cancelar },
      { text: TEXTOS_GESTION.aceptar, onPress: () => void deleteCard(card) },
    ]);
  };

  const addMark = (
    <MaterialIcons name="add-circle-outline" size={32} color={Colors.BUTTON_TEXT_COLOR} testID="cards-add" />
  );

  // Until the first load ends only the spinner stands here, so "No hay tarjetas." can't flash up
  // before an answer. In the dialog, the inner Pressable has an empty onPress to take presses on
  // the box, which would otherwise reach the backdrop and close it.
  return (
    <View style={styles.root} testID="card-management">
      <HeaderBar
        text={TEXTOS_GESTION.titulo}
        navigation={handleBackPress}
        rightIcon={addMark}
        rightAction={() =>
          navigation.navigate('MainTabNavigation', {
            screen: 'PerfilStack',
            params: { screen: 'AddModifyCard', params: { isProfile } },
          })
        }
      />
      {loading ? (
        <Loading size={60} />
      ) : cards.length === 0 ? (
        <View style={styles.empty}>
          <MontseText style={styles.emptyText}>{TEXTOS_GESTION.vacio}</MontseText>
          <MontseText style={styles.addHint}>{TEXTOS_GESTION.agregar}</MontseText>
        </View>
      ) : (
        <FlatList
          data={cards}
          keyExtractor={(c) => String(c.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`card-row-${item.id}`}
              style={styles.row}
              disabled={deleting}
              onPress={() => displayModal(item)}
            >
              <CardIcon letter={brandLetter(item.descripcion)} />
              <MontseText style={styles.rowText}>{getLastDigitsList(item.numero)}</MontseText>
              <MaterialCommunityIcons name="dots-vertical" size={24} color={Colors.GREY_TEXT_COLOR} />
            </TouchableOpacity>
          )}
        />
      )}
      <Modal
        transparent
        animationType="fade"
        visible={dialogOpen}
        onRequestClose={() => setDialogOpen(false)}
      >
        <Pressable testID="card-dialog-backdrop" style={styles.backdrop} onPress={() => setDialogOpen(false)}>
          <Pressable style={styles.box} testID="card-dialog" onPress={() => undefined}>
            <View style={styles.dialogCard}>
              <CardIcon letter={brandLetter(picked?.descripcion)} />
              <MontseText style={styles.rowText}> {getLastDigitsList(picked?.numero)}</MontseText>
            </View>
            <TouchableOpacity
              testID="card-delete"
              style={styles.delete}
              disabled={deleting}
              onPress={displayAlert}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={24} color={Colors.DELETE_HOGAR_COLOR} />
              <MontseText style={styles.deleteText}>{TEXTOS_GESTION.eliminar}</MontseText>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
      {dialog}
    </View>
  );
}

/**
 * The flex of rowText fills the width between the brand mark and the dots, which keeps the dots at
 * the right edge; the dialog shares the style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.LIGHT_BACKGROUND },
  list: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  rowText: { flex: 1, marginLeft: 14, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  empty: { paddingHorizontal: 24, paddingTop: 10 },
  emptyText: { textAlign: 'center', fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  addHint: { marginTop: 6, textAlign: 'right', fontSize: 14, color: Colors.GREY_TEXT_COLOR },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.BACKDROP },
  box: { width: '80%', borderRadius: 10, padding: 20, backgroundColor: Colors.WHITE },
  dialogCard: { flexDirection: 'row', alignItems: 'center' },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  deleteText: { marginLeft: 10, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
});
