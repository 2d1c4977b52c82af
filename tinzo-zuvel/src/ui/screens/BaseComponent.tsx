import React from 'react';

import { CardModel, CardResponse } from '../../../core-mobile/models/Card';
import { AuthService } from '../../../core-mobile/services/AuthService';
import { CardService } from '../../../core-mobile/services/CardService';
import { Loader } from '../dialogs/Loader';
import { screenHost } from '../host';
import { generalStyles } from '../theme/Theme';

/** What a library screen uses of its navigation handle. */
export interface LibraryNavigation {
  goBack(): void;
  isFocused(): boolean;
  canGoBack?(): boolean;
  navigate(routeName: string, params?: object): void;
}

export interface BaseProps {
  navigation?: LibraryNavigation;
  route?: { name: string; params?: object };
}

export interface BaseState {
  selected?: unknown;
  showConfirmation?: boolean;
}

type BackHandler = () => boolean;

/**
 * The base of the library's screens: the back key, the busy dialog, the confirmation state and
 * the user's cards. Its operations are set up per instance, so a subclass replaces one by setting
 * up its own.
 */
export class BaseComponent<
  P extends BaseProps = BaseProps,
  S extends BaseState = BaseState,
> extends React.Component<P, S> {
  private backBinding: { remove(): void } | null = null;

  /**
   * Binds the back key while the screen lives. The handler acts only while the screen is the one
   * shown; beneath others it leaves the key to the screen on top.
   */
  setBackHandler = (handler?: BackHandler): void => {
    const navigation = this.props.navigation;
    if (!navigation) return;
    this.backBinding?.remove();
    this.backBinding = screenHost().backHandler.addListener(() =>
      navigation.isFocused() ? (handler ?? this.handleBackButton)() : false,
    );
  };

  handleBackButton = (): boolean => {
    this.props.navigation?.goBack();
    return true;
  };

  renderLoader = (message: string): React.ReactNode => (
    <Loader
      isModal
      color={screenHost().colors.POSTPAGO_COLOR}
      message={message}
      messageStyle={generalStyles().paragraph}
    />
  );

  showConfirmation = (item: unknown): void => {
    this.setState({ selected: item, showConfirmation: true } as Pick<S, keyof S>);
  };

  toggleConfirmation = (): void => {
    this.setState((s) => ({ showConfirmation: !s.showConfirmation }) as Pick<S, keyof S>);
  };

  override componentWillUnmount(): void {
    this.backBinding?.remove();
    this.backBinding = null;
  }

  /** The signed-in user's cards; an empty list on any failure. */
  asyncCreditCards = async (): Promise<CardModel[]> => {
    try {
      const user = await AuthService.getUser();
      const reply = await CardService.get(user.username);
      return reply.error ? [] : CardResponse.get(reply);
    } catch {
      return [];
    }
  };
}

export default BaseComponent;
