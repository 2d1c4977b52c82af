/*
 * Tests the phone's card scan with the camera, the text recogniser and the file system replaced by
 * mocks. By default the permission is granted, a picture is taken and a full card is read; a test
 * overrides the one step it is about. Deleted files are recorded, so the tests can check that the
 * picture is removed after reading.
 */
import TextRecognition from '@react-native-ml-kit/text-recognition';
import * as ImagePicker from 'expo-image-picker';

// Named with its platform, this is the phone's own module, not the stand-in of the web build.
import { cardScanner } from './cardScanner.native';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories use only outside variables named this way.
 */
const mockDeleted: string[] = [];
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@react-native-ml-kit/text-recognition', () => ({
  __esModule: true,
  default: { recognize: jest.fn() },
}));
// Called with new, the mock still yields the object it returns, and its delete only notes the
// path.
jest.mock('expo-file-system', () => ({
  File: jest.fn((uri: string) => ({ exists: true, delete: () => mockDeleted.push(uri) })),
}));

const OPTIONS = {
  locale: 'es_CR',
  requireExpiry: true,
  requireCardholderName: true,
  requireCVV: false,
  suppressManualEntry: true,
  hideScannerLogo: true,
};
const PHOTO = 'file:///cache/tarjeta.jpg';
/**
 * Imitates the recogniser's result as a single block with one entry for each line.
 */
const read = (...lines: string[]) => ({
  text: lines.join('\n'),
  blocks: [{ lines: lines.map((text) => ({ text })) }],
});

beforeEach(() => {
  // This clears recorded calls but not the answers set on the mocks, so the defaults are set again
  // below and no override leaks into the next test.
  jest.clearAllMocks();
  // Emptied in place, as the file mock keeps pushing to this same array.
  mockDeleted.length = 0;
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(ImagePicker.launchCameraAsync)
    .mockResolvedValue({ canceled: false, assets: [{ uri: PHOTO }] } as never);
  jest
    .mocked(TextRecognition.recognize)
    .mockResolvedValue(read('4111 1111 1111 1111', '05/27', 'MARIA F RODRIGUEZ') as never);
});

describe('the camera card scan on phones', () => {
  it('reads the picture, hands back the card and deletes the picture', async () => {
    await expect(cardScanner.scan(OPTIONS)).resolves.toEqual({
      cardNumber: '4111111111111111',
      expiryMonth: 5,
      expiryYear: 2027,
      cardholderName: 'MARIA F RODRIGUEZ',
    });
    expect(TextRecognition.recognize).toHaveBeenCalledWith(PHOTO);
    expect(mockDeleted).toEqual([PHOTO]);
  });

  it.each([
    [
      'a refused camera',
      () =>
        jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never),
    ],
    [
      'a cancelled picture',
      () =>
        jest
          .mocked(ImagePicker.launchCameraAsync)
          .mockResolvedValue({ canceled: true, assets: null } as never),
    ],
  ])('%s reads nothing', async (_label, arrange) => {
    // Runs after beforeEach, so its answer replaces the default one.
    arrange();
    await expect(cardScanner.scan(OPTIONS)).resolves.toBeNull();
    expect(TextRecognition.recognize).not.toHaveBeenCalled();
  });

  it('a picture without a card on it gives nothing, and is deleted too', async () => {
    // The recogniser succeeds here but no line holds a card number, so the deletion must not
    // depend on finding a card.
    jest.mocked(TextRecognition.recognize).mockResolvedValue(read('Servicio al cliente') as never);
    await expect(cardScanner.scan(OPTIONS)).resolves.toBeNull();
    expect(mockDeleted).toEqual([PHOTO]);
  });
});
