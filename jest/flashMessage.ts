import { Component } from 'react';

/** What the app's banners are handed: every one has its text and its duration. */
export interface ShownAviso {
  message: string;
  description: string;
  duration: number;
  type?: string;
}
type Shown = (options: ShownAviso) => unknown;

/**
 * A stand-in for react-native-flash-message whose banners draw nothing. The app's `showMessage`
 * hands its options to `onShow`; a screen's own banner (a ref's `showMessage`) hands them to
 * `onBannerShow`, and without it the banner holds no ref. jest hoists `jest.mock`, so each file
 * keeps its own call and takes this as the factory:
 *
 *     jest.mock('react-native-flash-message', () =>
 *       jest.requireActual<typeof import('../jest/flashMessage')>('../jest/flashMessage')
 *         .flashMessageMock((o) => mockAvisos.push(o.description)),
 *     );
 */
export function flashMessageMock(onShow: Shown = () => undefined, onBannerShow?: Shown) {
  class FlashMessage extends Component {
    showMessage(options: ShownAviso) {
      onBannerShow?.(options);
    }
    hideMessage() {}
    override render() {
      return null;
    }
  }
  return {
    __esModule: true,
    default: onBannerShow ? FlashMessage : () => null,
    showMessage: onShow,
    hideMessage: () => undefined,
  };
}
