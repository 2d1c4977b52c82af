/*
 * Tests the pieces that stand in for a phone: the device profile with the Google services answer
 * drawn from it, the back key registry and the browser's system alert.
 */
import { BackRegistry } from './backRegistry';
import { osOfProfile, parseDeviceProfile } from './deviceProfile.types';
import { PlexaUtils } from './plexaUtils.web';
import { systemAlert } from './systemAlert.web';
import { setDeviceProfile } from './fakes';

describe('device profile', () => {
  // A missing or unknown name, such as windows, falls back to android-gms.
  test.each([
    ['android-gms', 'android-gms', 'android'],
    ['android', 'android', 'android'],
    ['ios', 'ios', 'ios'],
    [undefined, 'android-gms', 'android'],
    ['windows', 'android-gms', 'android'],
  ] as const)('%p runs as %s on %s', (raw, profile, os) => {
    expect(parseDeviceProfile(raw)).toBe(profile);
    expect(osOfProfile(parseDeviceProfile(raw))).toBe(os);
  });

  test.each([
    ['android-gms', true],
    ['android', false],
    ['ios', false],
  ] as const)('PlexaUtils answers Google services from profile %s', async (profile, answer) => {
    // PlexaUtils reads the profile at each call, so setting it just before the question is enough.
    setDeviceProfile(profile);
    await expect(PlexaUtils.existeGoogleServices()).resolves.toBe(answer);
  });
});

describe('back key stand-in', () => {
  test('the newest listener is asked first and a removed one is never asked', () => {
    const r = new BackRegistry();
    const calls: string[] = [];
    r.addListener(() => {
      calls.push('old');
      return true;
    });
    const newer = r.addListener(() => {
      calls.push('new');
      // Returning false passes the press on, so the older listener is asked next and its true
      // becomes the result of press.
      return false;
    });
    expect(r.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    newer.remove();
    // Emptied in place, because the listeners hold this same array.
    calls.length = 0;
    r.press();
    expect(calls).toEqual(['old']);
  });

  test('a press nobody takes reports false', () => {
    expect(new BackRegistry().press()).toBe(false);
  });
});

describe('system alert stand-in of the browser', () => {
  const page = window as unknown as { alert?: jest.Mock; confirm?: jest.Mock };
  // Fresh mocks for each test keep calls and queued answers from leaking into the next one.
  beforeEach(() => Object.assign(page, { alert: jest.fn(), confirm: jest.fn() }));
  afterEach(() => {
    delete page.alert;
    delete page.confirm;
  });

  test('one button is an alert, then its action; two are a confirm whose answer picks the button', () => {
    const calls: string[] = [];
    const { alert, confirm } = page as Required<typeof page>;
    systemAlert.show('Aviso', 'Hecho', [{ text: 'OK', onPress: () => calls.push('ok') }]);
    expect(alert).toHaveBeenCalledWith('Aviso\n\nHecho');
    // The first confirm answers true and the second false, so the two identical dialogs run
    // Aceptar and then Cancelar.
    confirm.mockReturnValueOnce(true).mockReturnValueOnce(false);
    const buttons = [
      { text: 'Cancelar', onPress: () => calls.push('cancel') },
      { text: 'Aceptar', onPress: () => calls.push('accept') },
    ];
    systemAlert.show('Aviso', undefined, buttons);
    systemAlert.show('Aviso', undefined, buttons);
    // Without a message the text is the title alone, with no trailing blank line.
    expect(confirm).toHaveBeenCalledWith('Aviso');
    expect(calls).toEqual(['ok', 'accept', 'cancel']);
  });
});
