import { BackRegistry } from './backRegistry';
import { osOfProfile, parseDeviceProfile } from './deviceProfile.types';
import { PlexaUtils } from './plexaUtils.web';
import { setDeviceProfile } from './fakes';

describe('device profile', () => {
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
      return false;
    });
    expect(r.press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);
    newer.remove();
    calls.length = 0;
    r.press();
    expect(calls).toEqual(['old']);
  });

  test('a press nobody takes reports false', () => {
    expect(new BackRegistry().press()).toBe(false);
  });
});
