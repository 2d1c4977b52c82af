import Constants from 'expo-constants';

/** The version in the app's config; what the web build and tests report as installed. */
export function configuredAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
