/*
 * Drives the start-up question about Google services and the console switch against platform
 * fakes. Each test of the first group sets the fake answer, starts the question without awaiting
 * it, then lets promises or fake time run before it reads the shared state, the recorded push
 * calls and the stored values.
 */
import { flushPromises } from '../../jest/testing';
import { keyValueSnapshot, setGoogleServicesAnswer } from '../platform/fakes';
import { pushCalls, setPushToken } from '../platform/fakes/pushMessaging';
import { G, resetGlobalState } from '../services/state';
import { askGoogleServices, silenceConsole } from './rootModule';

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalState();
});
afterEach(() => jest.useRealTimers());

describe('Google services at start', () => {
  test('present: cloud handles open at once, push permission and token 1000 ms later', async () => {
    setGoogleServicesAnswer(true);
    askGoogleServices();
    await flushPromises();
    expect(G.googleServices).toBe(true);
    expect(pushCalls()).toEqual(['open']);
    // The permission check sits behind a 1000 ms timer, so flushing promises alone leaves just
    // 'open' recorded; the async advance also runs the promises the timer starts.
    await jest.advanceTimersByTimeAsync(1000);
    expect(pushCalls()).toContain('requestPermission');
    expect(keyValueSnapshot().fcmToken).toBe('push-token-test-0001');
  });

  test('absent: one token read whose failure is ignored, nothing stored', async () => {
    setGoogleServicesAnswer(false);
    setPushToken(new Error('sin servicio'));
    askGoogleServices();
    await jest.advanceTimersByTimeAsync(2000);
    expect(G.googleServices).toBe(false);
    expect(pushCalls().filter((c) => c === 'getToken')).toHaveLength(1);
    expect(keyValueSnapshot().fcmToken).toBeUndefined();
  });

  test('a failed answer counts as absent, so start-up goes on', async () => {
    setGoogleServicesAnswer(new Error('sin módulo'));
    askGoogleServices();
    await flushPromises();
    expect(G.googleServices).toBe(false);
  });
});

test('console output is switched off', () => {
  // Copied before the spy goes in, so the finally block puts back the methods as they were, even
  // when an expectation fails.
  const saved = { ...console };
  // silenceConsole replaces this spy, so a call reaching it would mean console.log was left in
  // place.
  const log = jest.spyOn(console, 'log');
  try {
    silenceConsole();
    console.log('x');
    console.error('y');
    expect(log).not.toHaveBeenCalled();
    expect([console.warn, console.info, console.debug].every((f) => f === console.log)).toBe(true);
  } finally {
    Object.assign(console, saved);
  }
});
