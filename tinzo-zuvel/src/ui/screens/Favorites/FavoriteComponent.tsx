/*
 * Draws a single favourite as a pressable row, deriving what it shows from the favourite's type
 * and the rightSide mode. render takes the badge from getImageSource, the number from
 * getServiceNumber and the right-hand part from renderRight. The row holds no state: the invoice
 * and its error are read from the item, and presses go back to the owner through onSelect and
 * onDelete. Drawing does write to the item, since getImageSource stores the picture in it.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../../core-mobile/constants/Constants';
import { Helper } from '../../../../core-mobile/helpers/Helper';
import type { FavoriteModel } from '../../../../core-mobile/models/Favorite';
import { fields } from '../../../../core-mobile/texts/globals';
import { screenKit } from '../../host';
import { AppTheme, colors, dimens } from '../../theme/Theme';
import { Glyph } from '../../widgets/Glyph';

/** Row modes of the favourites list. */
export const RowMode = { EMPTY: 'empty', DELETE: 'delete', INVOICE: 'invoice' } as const;
/**
 * The union 'empty' | 'delete' | 'invoice', derived from the object so that a new mode is added in
 * one place.
 */
export type RowModeValue = (typeof RowMode)[keyof typeof RowMode];

/**
 * Keyed by favourite type. A type without an entry has no picture; its row keeps a blank 44 by 44
 * badge, so the texts stay aligned with the other rows.
 */
const PICTURES: Record<number, ImageSourcePropType> = {
  [Constants.PREPAID_TYPE]: require('../../assets/icons/prepaid-border.png'),
  [Constants.POSTPAID_TYPE]: require('../../assets/icons/postpaid-border.png'),
  [Constants.ELECTRICAL_TYPE]: require('../../assets/icons/electrical-border.png'),
  [Constants.HOME_TYPE]: require('../../assets/icons/home-border.png'),
};

export interface FavoriteComponentProps {
  item: FavoriteModel;
  /**
   * Compared with RowMode in renderRight; EMPTY, an unknown string or no value leaves the right
   * side blank.
   */
  rightSide?: string;
  onSelect?: (favorite: FavoriteModel) => void;
  onDelete?: (favorite: FavoriteModel) => void;
}

/** One favourite's row: badge, name and number, and the right side of its mode. */
export class FavoriteComponent extends React.Component<FavoriteComponentProps> {
  /** The badge of the favourite's type, also stored in its `image` for the selectable-list field. */
  static getImageSource(favorite: FavoriteModel): ImageSourcePropType | undefined {
    // A type missing from the map gives undefined, which also overwrites an image the favourite
    // carried before.
    const picture = favorite.type === undefined ? undefined : PICTURES[favorite.type];
    favorite.image = picture;
    return picture;
  }

  getServiceNumber(favorite: FavoriteModel): string {
    // Only prepaid and postpaid numbers are formatted as phones: 88887777 shows as 8888-7777. Home
    // and electricity numbers appear as stored, and a missing one as an empty text.
    const phone = favorite.type === Constants.PREPAID_TYPE || favorite.type === Constants.POSTPAID_TYPE;
    return phone ? Helper.formatPhoneNumber(favorite.number) : String(favorite.number ?? '');
  }

  private renderRight() {
    const { item, rightSide, onDelete } = this.props;
    const { Loading } = screenKit();
    // The trash is a Pressable inside the row's own Pressable. render gives the row no onPress in
    // this mode, so only the trash reacts.
    if (rightSide === RowMode.DELETE) {
      return (
        <Pressable
          testID={`favorite-delete-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel="Eliminar"
          style={[styles.trash, { backgroundColor: AppTheme.colors().accent }]}
          onPress={() => onDelete?.(item)}
        >
          <Glyph name="trash" size={16} color={colors.white} />
        </Pressable>
      );
    }
    // The order of the cases matters: an error wins over an invoice, and with neither the loading
    // picture stays. The invoice is tested as an object, so an amount of 0 still counts as loaded
    // and shows ₡ 0.00; an amount that is not a number also falls back to 0.
    if (rightSide === RowMode.INVOICE) {
      return (
        <View style={styles.invoice}>
          <View style={styles.amount}>
            {item.invoiceError !== undefined ? (
              <Text style={styles.money}>{fields.noData}</Text>
            ) : item.invoice ? (
              <Text style={styles.money}>{`₡ ${Helper.formatMoney(Number(item.invoice.amount) || 0)}`}</Text>
            ) : (
              <View testID={`favorite-invoice-loading-${item.id}`} style={styles.loading}>
                <Loading size={30} />
              </View>
            )}
            <Text style={styles.caption}>{fields.amountPending}</Text>
          </View>
          <Glyph name="chevron-right" size={14} color={colors.gray} />
        </View>
      );
    }
    return null;
  }

  override render() {
    const { item, rightSide, onSelect } = this.props;
    const picture = FavoriteComponent.getImageSource(item);
    // Decides the background as well as the press: the grey rows are those that pass a press to
    // onSelect.
    const deleting = rightSide === RowMode.DELETE;
    return (
      <Pressable
        testID={`favorite-${item.id}`}
        style={[styles.row, !deleting && styles.grey]}
        onPress={deleting ? undefined : () => onSelect?.(item)}
      >
        <View style={styles.badge}>{picture ? <Image source={picture} style={styles.picture} /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.description}>{item.description}</Text>
          <Text style={styles.number}>{this.getServiceNumber(item)}</Text>
        </View>
        {this.renderRight()}
      </Pressable>
    );
  }
}

/**
 * The badge and the trash are circles because their radius is half their side, 22 of 44 and 18 of
 * 36; the badge also clips its picture to that shape.
 */
const styles = StyleSheet.create({
  loading: { width: 30, height: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.horizontalMargin,
    paddingVertical: 10,
    marginVertical: 4,
    borderRadius: 5,
  },
  grey: { backgroundColor: colors.lightBack },
  badge: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginRight: 12 },
  picture: { width: 44, height: 44 },
  texts: { flex: 1 },
  description: { fontSize: 16, fontWeight: 'bold', color: colors.darkGray, fontFamily: 'Montserrat-Bold' },
  number: { fontSize: 14, color: colors.secondaryTexts },
  trash: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  invoice: { flexDirection: 'row', alignItems: 'center' },
  amount: { alignItems: 'flex-end', marginRight: 8 },
  money: { fontSize: 15, color: colors.darkGray },
  caption: { fontSize: 11, color: colors.secondaryTexts },
});

export default FavoriteComponent;
