import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSwallowBackKey } from '@/components/dialogs/useSwallowBackKey';
import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontseText } from '@/components/theme/StyledText';
import {
  brandLetter,
  brandOfLetter,
  type ChosenCard,
  getLastDigitsList,
  type SavedCardRecord,
} from '@/services/models';
import { G } from '@/services/state';
import { CardIcon } from './CardIcon';
import {
  _consultCreditCards,
  afterLoad,
  canAddCard,
  CHOOSER_START,
  chosenCard,
  type SavedCardChooserState,
  withChosen,
} from './savedCards';

export interface SavedCardChooserOptions {
  /** Told after each load whether it brought a list (an empty one included). */
  onLoad?: (ok: boolean) => void;
}

/** The saved-card chooser a pay screen holds: its state and its operations. */
export interface SavedCardChooser {
  state: SavedCardChooserState;
  /** The card to hand on, or null while none is chosen. */
  chosen: ChosenCard | null;
  /** A load is running. */
  loading: boolean;
  /** Loads the cards and chooses the default one; the host's every focus runs it. */
  refresh(): Promise<void>;
  getCardsInfo(): Promise<void>;
  /** Chooses a card by its `numero`, `id` and brand letter. */
  CardTopPay(numero: string, id: number, letter: string): void;
  /** The user picked a card in the dialog. */
  setPickerValue(masked: string, numero: string, letter: string, id: number, record: SavedCardRecord): void;
  /** Opens or closes the dialog; with no card, opens the add-card screen. */
  toggleExpanded(): void;
  /** Closes the dialog and opens the add-card screen. */
  addCardToPay(): void;
  closeDialog(): void;
}

/** The chooser's state and operations; it reloads each time the host screen gains focus. */
export function useSavedCardChooser({ onLoad }: SavedCardChooserOptions = {}): SavedCardChooser {
  const navigation = useNavigation();
  const [state, setState] = useState<SavedCardChooserState>(CHOOSER_START);
  const [loading, setLoading] = useState(false);
  const stateRef = useRef(state);
  const loads = useRef(0);
  const mounted = useRef(true);
  const onLoadRef = useRef(onLoad);
  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const update = useCallback((next: (s: SavedCardChooserState) => SavedCardChooserState) => {
    stateRef.current = next(stateRef.current);
    setState(stateRef.current);
  }, []);

  const getCardsInfo = useCallback(async () => {
    const load = ++loads.current;
    setLoading(true);
    const cards = await _consultCreditCards().catch(() => undefined);
    // only the latest load of a screen still shown counts
    if (!mounted.current || load !== loads.current) return;
    update((s) => afterLoad(s, cards));
    setLoading(false);
    onLoadRef.current?.(cards !== undefined);
  }, [update]);

  useFocusEffect(
    useCallback(() => {
      void getCardsInfo();
    }, [getCardsInfo]),
  );

  const openAddCard = () => navigation.navigate('AddModifyCardDynamic', undefined);

  return {
    state,
    chosen: chosenCard(state),
    loading,
    refresh: getCardsInfo,
    getCardsInfo,
    CardTopPay: (numero, id, letter) =>
      update((s) => ({
        ...s,
        DefaultCardDataNumber: numero,
        DefaultCardDataId: id,
        DefaultCardDataType: letter,
      })),
    setPickerValue: (_masked, _numero, _letter, _id, record) =>
      update((s) => ({ ...withChosen(s, record), modalVisible: false })),
    toggleExpanded: () => {
      if (stateRef.current.CardData.length === 0) openAddCard();
      else update((s) => ({ ...s, modalVisible: !s.modalVisible }));
    },
    addCardToPay: () => {
      update((s) => ({ ...s, modalVisible: false }));
      openAddCard();
    },
    closeDialog: () => update((s) => ({ ...s, modalVisible: false })),
  };
}

/** A card's brand mark in one colour. */
function TintedCardIcon({ letter, color }: { letter: string | null; color: string }) {
  const brand = brandOfLetter(letter ?? '');
  return (
    <FontAwesome
      testID={`card-icon-${brand}`}
      name={brand === 'mastercard' ? 'cc-mastercard' : 'cc-visa'}
      size={30}
      color={color}
    />
  );
}

export interface SavedCardRowProps {
  chooser: SavedCardChooser;
  /** The chosen card's brand mark and number in this colour. */
  color?: string;
  /** The chosen card's number alone in this colour. */
  numberColor?: string;
  /** Where the arrow of a chosen card points. Default down. */
  arrow?: 'down' | 'right';
}

/** The card that will pay, under the host's "Método de pago"; a press opens the dialog or adds a card. */
export function SavedCardRow({ chooser, color, numberColor, arrow = 'down' }: SavedCardRowProps) {
  const { state } = chooser;
  const hasCards = state.CardData.length > 0;
  return (
    <TouchableOpacity
      testID="saved-card-row"
      style={styles.row}
      onPress={chooser.toggleExpanded}
      accessibilityState={{ busy: chooser.loading }}
    >
      {hasCards ? (
        <>
          {color === undefined ? (
            <CardIcon letter={state.ActualCard} />
          ) : (
            <TintedCardIcon letter={state.ActualCard} color={color} />
          )}
          <MontseText
            testID="saved-card-number"
            style={[styles.rowText, (numberColor ?? color) !== undefined && { color: numberColor ?? color }]}
          >
            {getLastDigitsList(state.DefaultCardData?.numero)}
          </MontseText>
          <MaterialIcons
            testID={`saved-card-arrow-${arrow}`}
            name={arrow === 'right' ? 'keyboard-arrow-right' : 'keyboard-arrow-down'}
            size={28}
            color={Colors.GREY_TEXT_COLOR}
          />
        </>
      ) : (
        <>
          <MaterialCommunityIcons name="credit-card-outline" size={28} color={Colors.GREY_TEXT_COLOR} />
          <MontseText style={styles.rowText}>Agregá tu tarjeta</MontseText>
          <MaterialIcons name="add" size={28} color={Colors.GREY_TEXT_COLOR} />
        </>
      )}
    </TouchableOpacity>
  );
}

export interface SavedCardDialogProps {
  chooser: SavedCardChooser;
  /** Choices drawn above the cards (the plan change's balance). */
  header?: React.ReactNode;
  /** False while a choice of the header is the chosen one: no card row is marked. Default true. */
  cardMarked?: boolean;
  /** Told of a card picked in the dialog, after the chooser took it. */
  onPick?: (card: SavedCardRecord) => void;
}

/** The dialog of the stored cards; a press outside its box closes it, the back key does not. */
export function SavedCardDialog({ chooser, header, cardMarked = true, onPick }: SavedCardDialogProps) {
  const { state } = chooser;
  const visible = state.modalVisible && state.CardData.length > 0;
  useSwallowBackKey(visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <Pressable testID="saved-card-backdrop" style={styles.backdrop} onPress={chooser.closeDialog}>
        <Pressable testID="saved-card-dialog" style={styles.box} onPress={() => undefined}>
          {header}
          {state.CardData.map((card) => {
            const letter = brandLetter(card.descripcion);
            const marked = cardMarked && card.id === state.DefaultCardData?.id;
            const masked = getLastDigitsList(card.numero);
            return (
              <TouchableOpacity
                key={card.id}
                testID={`saved-card-${card.id}`}
                accessibilityState={{ selected: marked }}
                style={styles.option}
                onPress={() => {
                  chooser.setPickerValue(masked, card.numero, letter, card.id, card);
                  onPick?.(card);
                }}
              >
                <MaterialIcons
                  name={marked ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={Colors.RADIO_BUTTON_COLOR}
                />
                <View style={styles.optionIcon}>
                  <CardIcon letter={letter} />
                </View>
                <MontseText style={styles.rowText}>{masked}</MontseText>
              </TouchableOpacity>
            );
          })}
          {canAddCard(state.CardData, G.cantidadMaximaTarjetas) ? (
            <TouchableOpacity testID="saved-card-add" style={styles.add} onPress={chooser.addCardToPay}>
              <MaterialCommunityIcons name="credit-card-plus-outline" size={22} color={Colors.WHITE} />
              <MontserratBoldText style={styles.addText}>AGREGAR TARJETA</MontserratBoldText>
            </TouchableOpacity>
          ) : (
            <MontseText style={styles.limit}>Límite de tarjetas alcanzado</MontseText>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 26,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
  rowText: { flex: 1, marginLeft: 14, fontSize: 16, color: Colors.DARK_TEXT_COLOR },
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.BACKDROP },
  box: { width: '84%', borderRadius: 10, padding: 18, backgroundColor: Colors.WHITE },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionIcon: { marginLeft: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.VAZUVOVAZAV_BUTTONS_COLOR,
  },
  addText: { marginLeft: 8, fontSize: 14, color: Colors.WHITE },
  limit: { marginTop: 14, textAlign: 'center', fontSize: 14, color: Colors.GREY_TEXT_COLOR },
});
