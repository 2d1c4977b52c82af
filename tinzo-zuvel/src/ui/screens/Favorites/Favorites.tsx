/*
 * Loads the user's favourites, narrows them to the wanted types and lists them, grouped by
 * category unless hideCategories is set. render reads its settings through getValue, which takes
 * them from the route or from the properties. getFavorites feeds updateList, which keeps the flat
 * items beside the rows drawn; the deleteFavorite method filters those items and runs updateList
 * again. A row's trash opens the confirmation, and accepting it calls the owner's deleteFavorite
 * setting, so the row stays until the method of that name is called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Helper } from '../../../../core-mobile/helpers/Helper';
import { categories, type CategoryEntry } from '../../../../core-mobile/helpers/categories';
import { FavoriteModel, FavoriteResponse } from '../../../../core-mobile/models/Favorite';
import { AuthService } from '../../../../core-mobile/services/AuthService';
import { FavoriteService } from '../../../../core-mobile/services/FavoriteService';
import { ConfirmComponent } from '../../dialogs/ConfirmComponent';
import { Loader } from '../../dialogs/Loader';
import { screenKit } from '../../host';
import { colors, generalStyles } from '../../theme/Theme';
import { Glyph } from '../../widgets/Glyph';
import { HeaderComponent } from '../../widgets/HeaderComponent';
import { List } from '../../widgets/List';
import { BaseComponent, type BaseProps, type BaseState } from '../BaseComponent';
import { FavoriteComponent, RowMode } from './FavoriteComponent';
import { favoritesLabels } from './labels';

/**
 * Through getValue a setting of false, 0 or '' counts as not given, so a fallback would replace
 * it.
 */
export interface FavoritesSettings {
  types?: number[];
  onSelect?: (favorite: FavoriteModel) => void;
  rightSide?: string;
  hideHeader?: boolean;
  addFavorite?: () => void;
  /**
   * Called without an argument once the deletion is confirmed; the favourite concerned is in the
   * list's selected state.
   */
  deleteFavorite?: () => void;
  title?: string;
}

export interface FavoritesProps extends BaseProps, FavoritesSettings {
  /**
   * Not one of the settings: updateList reads it from the properties, even when the list is a
   * route.
   */
  hideCategories?: boolean;
}

export type FavoriteRow = FavoriteModel | CategoryEntry;

interface FavoritesState extends BaseState {
  list: FavoriteRow[];
  /**
   * The favourites without category rows, kept because list may be grouped and a deletion has to
   * regroup from the plain ones.
   */
  items: FavoriteModel[];
  loading: boolean;
  selected?: FavoriteModel;
}

/**
 * A non-empty string is present, so RowMode.EMPTY, being 'empty', passes through getValue; so does
 * an empty array.
 */
const isAbsent = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;

/** The user's favourites of some types, as a route of its own or embedded in another screen. */
export class Favorites extends BaseComponent<FavoritesProps, FavoritesState> {
  static EMPTY = RowMode.EMPTY;
  static DELETE = RowMode.DELETE;
  static INVOICE = RowMode.INVOICE;

  override state: FavoritesState = {
    list: [],
    items: [],
    loading: true,
    selected: undefined,
    showConfirmation: false,
  };
  private mounted = false;
  /** The delete confirmation, which an owner of an embedded list drives. */
  readonly confirmation = React.createRef<ConfirmComponent>();

  /** A setting from the route when the list has a navigation handle, else from its properties. */
  getValue<K extends keyof FavoritesSettings>(
    name: K,
    fallback?: FavoritesSettings[K],
  ): FavoritesSettings[K] {
    // The two sources are never merged. With a navigation handle, types [1] as a property and [2,
    // 3] in the route give [2, 3], and a setting the route lacks takes the fallback.
    const source = (this.props.navigation ? this.props.route?.params : this.props) as
      FavoritesSettings | undefined;
    const value = source?.[name];
    return isAbsent(value) ? fallback : value;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // An embedded list has no handle and leaves the back button to the screen that holds it.
    if (this.props.navigation) this.setBackHandler();
    void this.getFavorites();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  getFavorites = async (): Promise<void> => {
    const user = await AuthService.getUser();
    const types = this.getValue('types');
    const reply = await FavoriteService.get(user.username);
    // The list may have been unmounted during either await, and then neither state nor alert
    // should follow.
    if (!this.mounted) return;
    if (reply.error) {
      this.setState({ loading: false });
      Helper.showMessage(this.props.title || favoritesLabels.title, Helper.getErrorMessage(reply));
      return;
    }
    // With types absent or [] no favourite is kept and the empty view appears.
    this.updateList(FavoriteResponse.get(reply, types));
  };

  updateList = (favorites: FavoriteModel[]): void => {
    // Grouping starts afresh from the flat favourites on each update; without it the rows are a
    // copy in the order received.
    const list = this.props.hideCategories ? [...favorites] : Helper.groupByType(categories, favorites);
    this.setState({ items: favorites, list, loading: false });
  };

  deleteFavorite = (favorite: FavoriteModel): void => {
    // Works in memory and sends nothing: ids 1, 2, 3 without 2 leave 1, 3, which are then grouped
    // again.
    this.updateList(this.state.items.filter((f) => f.id !== favorite.id));
  };

  onSelect = (favorite: FavoriteModel): void => {
    this.getValue('onSelect')?.(favorite);
  };

  renderItem = (row: FavoriteRow, mode?: string): React.ReactNode => {
    // A truthy header marks a category row; anything else is drawn as a favourite, which is what
    // the cast below relies on.
    if ('header' in row && row.header) return <HeaderComponent title={row.title} />;
    return (
      <FavoriteComponent
        item={row as FavoriteModel}
        rightSide={mode}
        onSelect={this.onSelect}
        onDelete={this.showConfirmation}
      />
    );
  };

  override render() {
    const { HeaderBar } = screenKit();
    // Besides the rows' mode this governs the header's add button: any mode shows it, 'empty'
    // included, and without a mode there is none.
    const rightSide = this.getValue('rightSide');
    const addFavorite = this.getValue('addFavorite');
    // The owner's callback, not this class's method of the same name.
    const deleteFavorite = this.getValue('deleteFavorite');
    return (
      <View testID="favorites" style={generalStyles().fullScreen}>
        {this.getValue('hideHeader') ? null : (
          <HeaderBar
            text={this.getValue('title', favoritesLabels.title)}
            navigation={this.handleBackButton}
            rightIcon={rightSide ? <Glyph name="add" size={26} color={colors.white} /> : undefined}
            rightAction={rightSide ? () => addFavorite?.() : undefined}
          />
        )}
        {this.state.loading ? (
          <Loader />
        ) : (
          <List
            fullWeight
            items={this.state.list}
            renderItem={({ item }) => <>{this.renderItem(item, rightSide)}</>}
            emptyIcon="plug"
            emptyTitle={favoritesLabels.emptyTitle}
            emptyMessage={favoritesLabels.emptyMessage}
            style={styles.list}
          />
        )}
        <ConfirmComponent
          ref={this.confirmation}
          visible={!!this.state.showConfirmation}
          title={favoritesLabels.deleteFavorite}
          message={favoritesLabels.message}
          dismiss={this.toggleConfirmation}
          handleSubmit={() => deleteFavorite?.()}
        />
      </View>
    );
  }
}

/**
 * The list takes the height left under the header.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default Favorites;
