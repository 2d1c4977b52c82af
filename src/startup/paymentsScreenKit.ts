/*
 * Gathers the header, text faces and loading view that the library's screens draw with. These are
 * imported outright, while the payment screens sit behind load functions, so their module is
 * fetched only when one of them is first called.
 */
import { Loading } from '../components/dialogs/loading';
import { HeaderBar } from '../components/headers/HeaderBar';
import {
  MontserratBoldText,
  MontserratMediumText,
  MontseText,
  RobotoRegularText,
} from '../components/theme/StyledText';
import type { ScreenKit } from '../../tinzo-zuvel/src';

/** The app's header and text faces, as the payments library's screens draw them. */
export const paymentsScreenKit: ScreenKit = {
  HeaderBar,
  faces: { MontseText, RobotoRegularText, MontserratMediumText, MontserratBoldText },
  Loading,
  loadAddModifyCard: () => import('../screens/payments').then((m) => m.AddModifyCardForm),
  // Renames `RecargaPagos` to `Screen` and hands over its amount helpers from the same module, so
  // the screen and its arithmetic stay together.
  loadRecharge: () =>
    import('../screens/payments').then((m) => ({
      Screen: m.RecargaPagos,
      displayData: m.displayData,
      modifyAmount: m.modifyAmount,
      stepOfSlider: m.stepOfSlider,
    })),
  loadSlider: () => import('../screens/payments').then((m) => m.Slider),
};
