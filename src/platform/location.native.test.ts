/*
 * Checks how the phone module turns expo-location's permission answers into a boolean, with that
 * library mocked.
 */
import * as Location from 'expo-location';

// Named with its platform, this is the phone's own module, not the fake the tests use elsewhere.
import { location } from './location.native';

// Jest hoists this call above the imports, so the module under test already receives the mocked
// functions.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const request = Location.requestForegroundPermissionsAsync as jest.Mock;

describe('location on phones', () => {
  // The coarse row is granted yet expects false, since Android needs fine accuracy; iOS answers
  // carry no android key, so granted alone decides.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['Android, precise location', { granted: true, android: { accuracy: 'fine' } }, true],
    ['Android, approximate only', { granted: true, android: { accuracy: 'coarse' } }, false],
    ['Android, refused', { granted: false, android: { accuracy: 'none' } }, false],
    ['iOS, authorized', { granted: true, ios: { scope: 'whenInUse' } }, true],
    ['iOS, refused', { granted: false, ios: { scope: 'none' } }, false],
  ])('permission: %s', async (_name, answer, expected) => {
    request.mockResolvedValueOnce(answer);
    await expect(location.requestPermission()).resolves.toBe(expected);
  });
});
