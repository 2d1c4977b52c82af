/*
 * Checks that importing the app's modules has no start-up effects and that bootstrap performs its
 * steps once and in order. Each case loads modules in an isolated registry with a chosen device
 * profile, after placing spies on the steps, and hands the spies and loaded objects back for the
 * assertions. Console and fetch are shared with the test process, so they are restored after each
 * test.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { flushPromises } from '../jest/testing';
import type { DeviceProfile } from './platform/deviceProfile';

/** Every module of the app, by the name the app imports it with, so each platform picks its own file. */
function appModules(dir: string): string[] {
  // Excluded entries become empty arrays, which flatMap drops. Platform endings are cut off, so
  // foo.web.tsx and foo.ios.tsx both give ./foo; the list can therefore hold duplicates.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'fakes' ? [] : appModules(path);
    // Files named "__…" are planted for a moment by the lint checks.
    if (!/\.tsx?$/.test(e.name) || /\.test\.tsx?$|\.d\.ts$|^__/.test(e.name)) return [];
    return ['./' + relative(__dirname, path).replace(/(\.(native|web|ios|android))?\.tsx?$/, '')];
  });
}

/**
 * Runs `body` in a registry of its own, so nothing is loaded yet, with the platform fakes of that
 * registry set to `profile`; it gets the registry's `require`.
 */
function inFreshRegistry<T>(profile: DeviceProfile, body: (load: NodeJS.Require) => T): T {
  // isolateModules runs its callback synchronously, so the result is set before it is returned.
  // For the same reason `body` must do its loading before it returns, not after an await.
  let result!: T;
  jest.isolateModules(() => {
    // Both fakes are set before `body` runs, so modules that read the platform while loading
    // already see this profile.
    require('./platform/fakes').setDeviceProfile(profile);
    require('./platform/fakes/plexaUtils').setGoogleServicesAnswer(false);
    result = body(require);
  });
  return result;
}

/** Spies that record when start-up steps run, keeping what they do. */
function watchSteps(load: NodeJS.Require) {
  // Must use the same `load` as the code under test, since another registry would hold different
  // objects. The spies have to be in place before the steps run, or earlier calls would go
  // uncounted.
  return {
    guard: jest.spyOn(load('./services/http').ResendGuard, 'install'),
    splash: jest.spyOn(load('./platform/splashScreen').splashScreen, 'keep'),
    location: jest.spyOn(load('./platform/location').location, 'requestPermission'),
    googleServices: jest.spyOn(load('./platform/plexaUtils').PlexaUtils, 'existeGoogleServices'),
    sessionReader: jest.spyOn(
      load('./services/navigation/NavigationService').NavigationService,
      'setSessionReader',
    ),
    address: jest.spyOn(load('./platform/linking').linking, 'clearAddress'),
  };
}

type Steps = ReturnType<typeof watchSteps>;

const callCounts = (steps: Steps) =>
  Object.fromEntries(Object.entries(steps).map(([name, spy]) => [name, spy.mock.calls.length]));

/**
 * A shallow copy is needed because bootstrap replaces methods on the console object itself; a
 * plain reference would show the replacements too.
 */
const savedConsole = { ...console };
const savedFetch = global.fetch;
afterEach(() => {
  Object.assign(console, savedConsole);
  global.fetch = savedFetch;
});

test.each<DeviceProfile>(['android-gms', 'ios'])(
  'on %s, importing every module starts nothing',
  async (profile) => {
    const modules = appModules(__dirname);
    // Guards against a scan that finds nothing, with which the checks below would pass without
    // proving anything.
    expect(modules).toEqual(expect.arrayContaining(['./App', './services/logs/CloudEvents', './bootstrap']));
    const { steps, G, push, paymentsHost } = inFreshRegistry(profile, (load) => {
      const watched = watchSteps(load);
      // The Set removes names shared by platform variants. './bootstrap' is among them: it is
      // loaded here but not called.
      for (const m of new Set(modules)) load(m);
      return {
        steps: watched,
        G: load('./services/state').G,
        push: load('./platform/fakes/pushMessaging'),
        paymentsHost: load('../tinzo-zuvel/core-mobile').installedPaymentsHost(),
      };
    });
    // Lets pending promises settle, so a step begun asynchronously during import would also be
    // counted.
    await flushPromises();
    expect(Object.values(callCounts(steps)).every((n) => n === 0)).toBe(true);
    expect(push.pushCalls()).toEqual([]);
    // The fake would have answered false, so undefined shows that the question was not asked.
    expect(G.googleServices).toBeUndefined();
    expect(paymentsHost).toBeNull();
    expect(console.log).toBe(savedConsole.log);
    expect(global.fetch).toBe(savedFetch);
  },
);

describe('bootstrap', () => {
  test('runs every start-up step once, the guard first, however often it is called', async () => {
    const { steps, G, globalAlert, push, paymentsHost } = inFreshRegistry('android-gms', (load) => {
      const watched = watchSteps(load);
      const { bootstrap } = load('./bootstrap');
      bootstrap();
      bootstrap();
      return {
        steps: watched,
        G: load('./services/state').G,
        globalAlert: load('./startup/globalAlert').globalAlert,
        push: load('./platform/fakes/pushMessaging'),
        paymentsHost: load('../tinzo-zuvel/core-mobile').installedPaymentsHost(),
      };
    });
    await flushPromises();
    // Jest numbers calls across all mocks with one counter, so sorting by each spy's first number
    // gives the order in which steps ran. Steps with no calls are dropped first, as 'location' is
    // on this profile.
    const ran = Object.entries(steps)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(([, a], [, b]) => (a.mock.invocationCallOrder[0] ?? 0) - (b.mock.invocationCallOrder[0] ?? 0))
      .map(([name]) => name);
    expect(ran).toEqual(['guard', 'splash', 'googleServices', 'sessionReader', 'address']);
    expect(callCounts(steps)).toMatchObject({
      guard: 1,
      splash: 1,
      googleServices: 1,
      sessionReader: 1,
      address: 1,
    });
    expect(global.fetch).not.toBe(savedFetch);
    // Without Google services one token read is made.
    expect(G.googleServices).toBe(false);
    expect(push.pushCalls()).toEqual(['open', 'getToken']);
    expect(G.modal).toEqual({ show: false });
    expect(G.globalAlert).toBe(globalAlert);
    expect(paymentsHost).not.toBeNull();
    expect(console.log).not.toBe(savedConsole.log);
  });

  test('on iOS it asks for the location once and keeps no splash', () => {
    // The second load returns the cached module of the same registry, so bootstrap's `started`
    // flag is still set and the second call does nothing.
    const steps = inFreshRegistry('ios', (load) => {
      const watched = watchSteps(load);
      load('./bootstrap').bootstrap();
      load('./bootstrap').bootstrap();
      return watched;
    });
    expect(callCounts(steps)).toMatchObject({ location: 1, splash: 0 });
  });
});
