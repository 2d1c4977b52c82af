/*
 * Renders one payment transaction as a card and finds the alias of its phone number in the stored
 * favourites. The row first appears with a default alias; useAlias then has setAlias read the
 * documents that apply to the transaction type and renders again with what it found. Labels,
 * names, dates and amounts are worked out by the helpers in ./transactions, so this code mainly
 * decides where they go and when the storage is read.
 */
import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { MontserratBoldText, MontserratMediumText, MontseText } from '@/components/theme/StyledText';
import { DocumentStore } from '@/services/storage/DocumentStore';
import {
  aliasDocuments,
  aliasIn,
  type FavoritesDocument,
  getDateSpanish,
  getLastDigitsList,
  montoTexto,
  NO_ALIAS,
  rowImage,
  type RowImage,
  rowLabel,
  rowName,
  rowSubText,
  type TransactionRecord,
} from './transactions';

/**
 * Holds functions, so a document is read only when its turn comes. Each one unwraps the list
 * stored under the document's own name and gives undefined when there is no document.
 */
const READERS: Record<FavoritesDocument, () => Promise<unknown>> = {
  PrePagoList: () => DocumentStore.getPrePagoList().then((d) => d?.PrePagoList),
  PostPagoList: () => DocumentStore.getPostPagoList().then((d) => d?.PostPagoList),
  HogarList: () => DocumentStore.getHogarList().then((d) => d?.HogarList),
  FusionList: () => DocumentStore.getFusionList().then((d) => d?.FusionList),
};

/** The alias of a number from the documents in turn: the first that lists it decides. */
export async function setAlias(
  documents: readonly FavoritesDocument[],
  phoneNumber: unknown,
): Promise<string> {
  // Reads one document after another rather than all at once, since their order is their priority.
  // With PrePagoList before FusionList, a number in both takes its PrePagoList alias and
  // FusionList is not read.
  for (const name of documents) {
    // A failed read is turned into undefined, so one unreadable document does not reject the whole
    // lookup.
    const alias = aliasIn(await READERS[name]().catch(() => undefined), phoneNumber);
    // Compared with undefined and not by truthiness: an empty alias still ends the search.
    if (alias !== undefined) return alias;
  }
  return NO_ALIAS;
}

/** The row's alias: "Alias" until the lookup of its documents has answered. */
export function useAlias(documents: readonly FavoritesDocument[], phoneNumber: unknown): string {
  const [alias, setIt] = useState(NO_ALIAS);
  // Joined into a string so that the effect compares names and not array identity. A new array
  // with the same names on the next render does not start another lookup.
  const key = documents.join(',');
  useEffect(() => {
    // With no documents to look in, nothing is read and the default alias stays.
    if (documents.length === 0) return;
    let live = true;
    // The live check drops an answer that comes after the cleanup, and the second handler keeps a
    // rejection from going unhandled.
    setAlias(documents, phoneNumber).then(
      (a) => live && setIt(a),
      () => undefined,
    );
    // Runs on unmount and before the effect runs again, so an older lookup cannot overwrite a
    // newer one.
    return () => {
      live = false;
    };
    // the lookup runs once, when the row is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return alias;
}

/**
 * The Record type makes a new RowImage value fail to compile until it has an icon.
 */
const IMAGE_ICONS: Record<RowImage, React.ComponentProps<typeof MaterialCommunityIcons>['name']> = {
  prepago: 'cellphone',
  hogar: 'home-outline',
  electrico: 'flash',
};

/** The round purple badge with the row's picture in white. */
export function RowBadge({ image }: { image: RowImage }) {
  return (
    <View style={styles.badge} testID={`row-image-${image}`}>
      <MaterialCommunityIcons name={IMAGE_ICONS[image]} size={24} color="#FFFFFF" />
    </View>
  );
}

/** The card brand's icon: Visa for 1, else Mastercard. */
export function CardBrand({ creditCardType }: { creditCardType: unknown }) {
  // Number() makes 1 and "1" equal here. A missing type becomes NaN and so falls to the Mastercard
  // icon.
  const visa = Number(creditCardType) === 1 && creditCardType !== '' && creditCardType !== null;
  return (
    <FontAwesome
      name={visa ? 'cc-visa' : 'cc-mastercard'}
      size={18}
      color={Colors.PREPAGO_COLOR}
      testID={visa ? 'brand-visa' : 'brand-mastercard'}
    />
  );
}

/** One payment transaction of the payment back end, as a card. */
export function TransactionRow(props: TransactionRecord) {
  const { transactionTypeId, transactionDate, authNumber, phoneNumber, creditCardType, creditCardNumber } =
    props;
  // the label of "5" and "6" takes the plan's name the row is created with
  const [label] = useState(() => rowLabel(transactionTypeId, props.state));
  // The documents depend on both the type and the number. The hook is called for every row, even
  // when the list of documents is empty, because hooks may not be conditional.
  const alias = useAlias(aliasDocuments(transactionTypeId, phoneNumber), phoneNumber);
  return (
    <View style={styles.item} testID="transaction-row">
      <MontseText style={styles.date}>{getDateSpanish(transactionDate)}</MontseText>
      <View style={styles.card}>
        <View style={styles.band}>
          <MontserratBoldText style={styles.bandText}>{label}</MontserratBoldText>
        </View>
        <View style={styles.line}>
          <MontseText style={styles.ref}>{`Ref: ${String(authNumber ?? '')}`}</MontseText>
          <View style={styles.cardNumber}>
            <CardBrand creditCardType={creditCardType} />
            <MontseText style={styles.digits}>{getLastDigitsList(creditCardNumber)}</MontseText>
          </View>
        </View>
        <View style={styles.block}>
          <RowBadge image={rowImage(transactionTypeId)} />
          <View style={styles.names}>
            <MontserratMediumText style={styles.alias}>
              {rowName(transactionTypeId, alias)}
            </MontserratMediumText>
            <MontseText style={styles.sub}>{rowSubText(props)}</MontseText>
          </View>
        </View>
        <View style={styles.amountLine}>
          <MontserratBoldText style={styles.amount}>{montoTexto(props.amount)}</MontserratBoldText>
        </View>
      </View>
    </View>
  );
}

export const FAINT_OPACITY = Platform.OS === 'ios' ? 0.6 : 0.3;

/**
 * Exported, so a change here reaches whatever else uses these styles. The badge's radius of 21 is
 * half its side of 42, which makes it a circle, and the card's hidden overflow clips the coloured
 * band to the rounded corners.
 */
export const rowStyles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingTop: 12 },
  date: { textAlign: 'right', color: '#757575', fontSize: 13, marginBottom: 6 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  band: { backgroundColor: Colors.POSTPAGO_COLOR, paddingHorizontal: 14, paddingVertical: 8, minHeight: 34 },
  bandText: { color: '#FFFFFF', fontSize: 14 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  ref: { color: '#4B4B4B', fontSize: 13, flexShrink: 1 },
  cardNumber: { flexDirection: 'row', alignItems: 'center' },
  digits: { color: '#4B4B4B', fontSize: 13, marginLeft: 6 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.PREPAGO_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  names: { flex: 1 },
  alias: { color: '#000000', fontSize: 17 },
  sub: { color: '#757575', fontSize: 14, marginTop: 2 },
  amountLine: { paddingHorizontal: 14, paddingVertical: 10 },
  amount: { textAlign: 'right', color: Colors.PREPAGO_COLOR, fontSize: 17 },
});

/**
 * The components above can use this name although it is assigned last, because they read it when
 * they render, after the module has loaded.
 */
const styles = rowStyles;
