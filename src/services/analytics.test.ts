/*
 * Follows game events from the track calls to the recorder, to a fake client and finally to a
 * mocked service library. The first tests use the copy of the analytics module imported here,
 * whose state lives at module level and is reset after each test. The last ones need other
 * settings or a mocked library at import time, so they clear the module cache, set up their mocks
 * and only then import a fresh copy.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AnalyticsKeyPair } from '../config/deploymentSettings';
import {
  getRecordedAnalyticsEvents,
  resetAnalytics,
  startAnalytics,
  trackHintAccept,
  trackHintDismiss,
  trackLevelComplete,
  trackLevelFail,
  trackLevelStart,
} from './analytics';
import type { AnalyticsClient } from './gameAnalyticsClient';

// made-up keys of the right shape; real ones are deployment settings
const productionKeys: AnalyticsKeyPair = { gameKey: 'a'.repeat(32), secretKey: 'b'.repeat(40) };
const testKeys: AnalyticsKeyPair = { gameKey: 'c'.repeat(32), secretKey: 'd'.repeat(40) };
/**
 * Two empty keys make `startAnalytics` return before the check of their shape, so there is neither
 * a client nor a warning.
 */
const noKeys: AnalyticsKeyPair = { gameKey: '', secretKey: '' };

/**
 * The score is the level's index in the catalogue, which is why the rows below expect 0 for `cube`
 * and 23 for `gestaltPlus`. Reordering the levels changes these numbers.
 */
const progression = (status: string, levelId: string, score: number) => ({
  category: 'progression',
  status,
  progression01: levelId,
  progression02: '',
  progression03: '',
  score,
});
const design = (eventId: string, value: string) => ({ category: 'design', eventId, value });

// Without the reset, `started` would stay true and the next `startAnalytics` would return at once,
// leaving that test without its own client. `doUnmock` affects later imports only, so modules
// already loaded keep their mocks until the cache is cleared.
afterEach(() => {
  resetAnalytics();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.doUnmock('../config/buildConstants');
  vi.doUnmock('./gameAnalyticsClient');
  vi.doUnmock('gameanalytics');
});

describe('events', () => {
  test.each([
    ['trackLevelStart', () => trackLevelStart('cube'), [progression('Start', 'cube', 0)]],
    ['trackLevelFail', () => trackLevelFail('gestaltPlus'), [progression('Fail', 'gestaltPlus', 23)]],
    [
      'trackLevelComplete, first solved',
      () => trackLevelComplete('cube', 1),
      [progression('Complete', 'cube', 0), design('Level:CompleteCount:1', 'cube')],
    ],
    [
      'trackLevelComplete, fifth solved',
      () => trackLevelComplete('gestaltPlus', 5),
      [progression('Complete', 'gestaltPlus', 23), design('Level:CompleteCount:5', 'gestaltPlus')],
    ],
    ['trackHintAccept', () => trackHintAccept('maze', { ignored: true }), [design('Hint:Accept', 'maze')]],
    ['trackHintDismiss', () => trackHintDismiss('maze'), [design('Hint:Dismiss', 'maze')]],
  ])('%s', (_name, track, expected) => {
    startAnalytics({ build: 'native 0.3.1', keys: noKeys });
    track();
    expect(getRecordedAnalyticsEvents()).toEqual(expected);
  });
});

describe('the client', () => {
  function fakeClient() {
    const sent: unknown[] = [];
    const client: AnalyticsClient = { send: (event) => sent.push(event) };
    return { sent, client };
  }

  test('without keys nothing is loaded and events stay in the recorder', () => {
    const loadClient = vi.fn();
    startAnalytics({ build: 'native 0.3.1', keys: noKeys, loadClient });
    trackLevelStart('cube');
    expect(loadClient).not.toHaveBeenCalled();
    expect(getRecordedAnalyticsEvents()).toHaveLength(1);
  });

  test('events sent while the client loads reach it in order', async () => {
    const { sent, client } = fakeClient();
    let resolve: (client: AnalyticsClient) => void = () => {};
    const loadClient = vi.fn(() => new Promise<AnalyticsClient>((done) => (resolve = done)));
    startAnalytics({ build: 'native 0.3.1', keys: productionKeys, loadClient });
    trackLevelStart('cube');
    resolve(client);
    // One microtask is enough for the load handler to run: it sets the client and delivers the
    // queued start event. The completion tracked next then goes straight to the client, behind the
    // start.
    await Promise.resolve();
    trackLevelComplete('cube', 1);
    expect(loadClient).toHaveBeenCalledWith('native 0.3.1', productionKeys);
    expect(sent).toEqual([progression('Start', 'cube', 0), progression('Complete', 'cube', 0), design('Level:CompleteCount:1', 'cube')]);
  });

  // The three rows fail at different points: the first before `loadClient` is called, the second
  // while loading, the third on sending. The second puts a key into its error message on purpose,
  // so that the warning has something to blank out.
  test.each([
    ['a malformed key pair', () => Promise.resolve(fakeClient().client), { gameKey: 'x'.repeat(32), secretKey: 'y'.repeat(12) }],
    ['a client that fails to load', () => Promise.reject(new Error(`bad key ${productionKeys.secretKey}`)), productionKeys],
    ['a client that throws', () => Promise.resolve({ send: () => { throw new Error('offline'); } }), productionKeys],
  ])('%s never affects play and never logs a key', async (_name, loadClient, keys) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    startAnalytics({ build: 'native 0.3.1', keys, loadClient });
    // A full timer turn lets the load succeed or fail first, so the events below meet the final
    // state and not the waiting queue.
    await new Promise((done) => setTimeout(done));
    expect(() => {
      trackLevelStart('cube');
      trackHintAccept('cube');
    }).not.toThrow();
    // Two events are tracked, yet a client that throws on both is reported once, because
    // `clientFailed` silences the repeat.
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(warn.mock.calls);
    for (const key of [keys.gameKey, keys.secretKey]) expect(logged).not.toContain(key);
  });

  test.each([
    [true, testKeys],
    [false, productionKeys],
  ])('the start-up with useTestGA %s uses its key pair and the version text, once the first screen is up', async (useTestGA, expected) => {
    // The environment and both mocks must be in place before the import below. A copy of the
    // module already in the cache would go on using the real client loader.
    vi.resetModules();
    vi.stubEnv('VITE_GA_GAME_KEY', productionKeys.gameKey);
    vi.stubEnv('VITE_GA_SECRET_KEY', productionKeys.secretKey);
    vi.stubEnv('VITE_GA_TEST_GAME_KEY', testKeys.gameKey);
    vi.stubEnv('VITE_GA_TEST_SECRET_KEY', testKeys.secretKey);
    // The promise stays pending, since only the arguments of the call matter here.
    const loadGameAnalyticsClient = vi.fn(() => new Promise<AnalyticsClient>(() => {}));
    vi.doMock('../config/buildConstants', async (original) => ({ ...(await original<object>()), useTestGA }));
    vi.doMock('./gameAnalyticsClient', () => ({ loadGameAnalyticsClient }));
    const analytics = await import('./analytics');
    // Imported after the cache was cleared, this is the same instance the fresh analytics module
    // waits on; one loaded earlier would hold a separate state, and marking it would release
    // nothing.
    const startup = await import('../config/startupMoment');
    analytics.initAnalytics();
    await Promise.resolve();
    expect(loadGameAnalyticsClient).not.toHaveBeenCalled();
    startup.markStartupOver();
    // The loader is called a promise step after the start-up signal, so the check is retried until
    // it holds.
    await vi.waitFor(() => expect(loadGameAnalyticsClient).toHaveBeenCalledWith('native 0.3.1', expected));
  });

  test('the analytics service is told the build, the keys and each event in its own terms', async () => {
    vi.resetModules();
    const sdk = {
      setEnabledInfoLog: vi.fn(),
      configureBuild: vi.fn(),
      initialize: vi.fn(),
      addProgressionEvent: vi.fn(),
      addDesignEvent: vi.fn(),
    };
    // The library is offered both as a named export and under `default`, so either way of
    // importing it reaches the same mocks.
    vi.doMock('gameanalytics', () => ({ GameAnalytics: sdk, default: { GameAnalytics: sdk } }));
    const { loadGameAnalyticsClient } = await import('./gameAnalyticsClient');
    const client = await loadGameAnalyticsClient('native 0.3.1', productionKeys);
    // The helpers type their fields as plain strings, wider than the event type; the cast gets
    // them past the compiler.
    client.send(progression('Fail', 'boat', 12) as never);
    client.send(design('Hint:Accept', 'boat') as never);
    expect(sdk.setEnabledInfoLog).toHaveBeenCalledWith(true);
    expect(sdk.configureBuild).toHaveBeenCalledWith('native 0.3.1');
    expect(sdk.initialize).toHaveBeenCalledWith(productionKeys.gameKey, productionKeys.secretKey);
    // The client turns the status text into the service's number, so `Fail` arrives as 3, while
    // the score of 12 passes through unchanged. A design event carries its level twice, as the
    // value and as the `levelId` field.
    expect(sdk.addProgressionEvent).toHaveBeenCalledWith(3, 'boat', '', '', 12);
    expect(sdk.addDesignEvent).toHaveBeenCalledWith('Hint:Accept', 'boat', { levelId: 'boat' });
  });
});
