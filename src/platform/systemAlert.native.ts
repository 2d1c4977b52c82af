/*
 * Shows alerts through React Native's own Alert, handing it options only when cancelable is set.
 */
import { Alert } from 'react-native';

import type { SystemAlertApi } from './systemAlert.types';

export * from './systemAlert.types';

export const systemAlert: SystemAlertApi = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, options?.cancelable ? { cancelable: true } : undefined),
};
