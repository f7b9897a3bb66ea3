import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MEDIA_STOPPED, type PlatformBridge } from './bridge';
import { createCapacitorBridge, type ShellPlugins } from './capacitorBridge';

type PluginName = keyof ShellPlugins;
/**
 * For addListener, options holds the event name, since that is the first argument; the listener
 * itself is not recorded here.
 */
interface Call {
  plugin: PluginName;
  method: string;
  options?: unknown;
}
/**
 * A reject fails through the returned promise, a throw fails before any promise exists. The bridge
 * catches the two on separate paths, so both need trying.
 */
type Behaviour = 'resolve' | 'reject' | 'throw';

/**
 * Recording stand-ins for the shell's plugins: every call is written down, and
 * answers as told per "plugin.method" (resolved unless told otherwise).
 * Listeners given to addListener are kept for the test to call.
 */
function recordingPlugins(names: PluginName[] = ['app', 'share', 'appLauncher', 'review', 'audio', 'statusBar', 'splashScreen', 'haptics']) {
  const calls: Call[] = [];
  // Looked up at the moment of each call, so a test can change an answer between two calls of the
  // same method.
  const behaviours: Record<string, { behaviour: Behaviour; reason?: Error }> = {};
  // Keyed by plugin and event, such as "app.pause"; a second listener for the same event would
  // replace the first.
  const listeners: Record<string, (event?: unknown) => void> = {};
  const plugin = (name: PluginName) =>
    new Proxy(
      {},
      {
        get: (_target, method: string) => (options?: unknown, listener?: (event?: unknown) => void) => {
          const key = `${name}.${method}`;
          // Kept before the answer is chosen, so emit reaches the listener even where addListener
          // is told to fail.
          if (method === 'addListener') listeners[`${name}.${String(options)}`] = listener!;
          // Written down before any failure, so a call that throws or rejects still shows in the
          // record.
          calls.push({ plugin: name, method, options });
          // The default reason reads like "share.share failed". It must not contain "cancel", or
          // the bridge would take a failed share for a closed sheet and log nothing.
          const { behaviour, reason = new Error(`${key} failed`) } = behaviours[key] ?? { behaviour: 'resolve' };
          if (behaviour === 'throw') throw reason;
          if (behaviour === 'reject') return Promise.reject(reason);
          return Promise.resolve(method === 'addListener' ? { remove: () => Promise.resolve() } : undefined);
        },
      },
    );
  // A name left out gives no entry at all, which is how the bridge recognises a plugin the shell
  // lacks.
  const plugins = Object.fromEntries(names.map((name) => [name, plugin(name)])) as ShellPlugins;
  return {
    plugins,
    calls,
    behave: (key: string, behaviour: Behaviour, reason?: Error) => (behaviours[key] = { behaviour, reason }),
    emit: (key: string, event?: unknown) => listeners[key]?.(event),
    /** The calls so far, as "plugin.method". */
    methods: (plugin?: PluginName) => calls.filter((call) => !plugin || call.plugin === plugin).map((call) => `${call.plugin}.${call.method}`),
  };
}

// the plugins answer asynchronously; this lets every answer so far arrive
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let error: ReturnType<typeof vi.spyOn>;
// Silences the expected failure logs and starts the count at zero, so an assertion on error speaks
// of one test only.
beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Takes back the variables platformOver stubbed, so one test's store id or share address does
  // not reach the next.
  vi.unstubAllEnvs();
});

/**
 * Leaving names out gives all eight plugins, while an empty array gives a shell with none.
 */
function start(platformId = 'android', names?: PluginName[]) {
  const shell = recordingPlugins(names);
  const bridge = createCapacitorBridge({ platformId, plugins: shell.plugins });
  return { ...shell, bridge };
}

describe('the shell itself', () => {
  test('device ready comes once the app events are heard, the sound is set to mix and the status bar is hidden', async () => {
    const { bridge, calls } = start('ios');
    const ready = vi.fn();
    bridge.onDeviceReady(ready);
    // Readiness waits for the promises of the set-up calls, so it cannot come in the same turn as
    // the construction, even when every plugin answers at once.
    expect(ready).not.toHaveBeenCalled();
    await settled();
    expect(ready).toHaveBeenCalledTimes(1);
    // The order is part of the check: the audio listener comes first because the media facility is
    // made before the set-up list is filled.
    expect(calls).toEqual([
      { plugin: 'audio', method: 'addListener', options: 'complete' },
      { plugin: 'app', method: 'addListener', options: 'pause' },
      { plugin: 'app', method: 'addListener', options: 'resume' },
      { plugin: 'app', method: 'addListener', options: 'backButton' },
      { plugin: 'audio', method: 'configure', options: { focus: false, fade: false } },
      { plugin: 'statusBar', method: 'hide', options: undefined },
    ]);
    expect([bridge.isNative, bridge.getPlatformId()]).toEqual([true, 'ios']);
  });

  test.each<[string, PluginName[], Behaviour]>([
    ['without any plugin', [], 'resolve'],
    ['with plugins that throw', ['app', 'audio', 'statusBar'], 'throw'],
    ['with plugins that fail', ['app', 'audio', 'statusBar'], 'reject'],
  ])('device ready still comes %s, and the failures are logged', async (_case, names, behaviour) => {
    const shell = recordingPlugins(names);
    // The answers must be set before the bridge is built, because its construction makes these
    // calls; start would be too late for that.
    for (const key of ['app.addListener', 'audio.addListener', 'audio.configure', 'statusBar.hide']) shell.behave(key, behaviour);
    const bridge = createCapacitorBridge({ platformId: 'android', plugins: shell.plugins });
    const ready = vi.fn();
    bridge.onDeviceReady(ready);
    await settled();
    expect(ready).toHaveBeenCalledTimes(1);
    // Six is three app listeners, one audio listener, one audio configure and one status bar hide.
    // With no plugins no call is made, so nothing can fail.
    expect(error).toHaveBeenCalledTimes(names.length ? 6 : 0);
  });

  test("the app's pause and resume events are the bridge's", async () => {
    const { bridge, emit } = start();
    const heard: string[] = [];
    bridge.onPause(() => heard.push('pause'));
    bridge.onResume(() => heard.push('resume'));
    // No wait is needed: the bridge hands its listeners to the plugin while it is being built.
    emit('app.pause');
    emit('app.resume');
    expect(heard).toEqual(['pause', 'resume']);
  });

  test('the back button goes to the game while it listens; with nobody listening the app leaves', () => {
    const { bridge, emit, methods } = start();
    const back = vi.fn();
    const stop = bridge.onBackButton!(back);
    emit('app.backButton', { canGoBack: false });
    expect(back).toHaveBeenCalledTimes(1);
    expect(methods()).not.toContain('app.exitApp');
    // Once the only listener is gone the handler finds none left and calls exitApp, so the second
    // press leaves the app.
    stop();
    emit('app.backButton', { canGoBack: false });
    expect(back).toHaveBeenCalledTimes(1);
    expect(methods()).toContain('app.exitApp');
  });

  test('the haptic tick is a light impact, the launch screen is hidden, and a failing plugin is only logged', async () => {
    const { bridge, calls, behave } = start();
    bridge.hapticTick!();
    bridge.hideLaunchScreen!();
    behave('haptics.impact', 'reject');
    bridge.hapticTick!();
    behave('splashScreen.hide', 'throw');
    expect(() => bridge.hideLaunchScreen!()).not.toThrow();
    await settled();
    // Only the last four calls matter here; the set-up calls come before them. The two failing
    // calls are recorded like the others.
    expect(calls.slice(-4)).toEqual([
      { plugin: 'haptics', method: 'impact', options: { style: 'LIGHT' } },
      { plugin: 'splashScreen', method: 'hide', options: undefined },
      { plugin: 'haptics', method: 'impact', options: { style: 'LIGHT' } },
      { plugin: 'splashScreen', method: 'hide', options: undefined },
    ]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  test('without their plugins the tick, the launch screen and leaving do nothing', () => {
    const { bridge, calls } = start('android', []);
    bridge.hapticTick!();
    bridge.hideLaunchScreen!();
    bridge.exitApp!();
    expect(calls).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});

// the platform's own rules (which store call, which payload) sit on top of the bridge
async function platformOver(bridge: PlatformBridge, env: Record<string, string> = {}) {
  // Drops the cached module so that the import below evaluates it afresh. The variables are
  // stubbed before that import, so they are in place even for code that reads them while loading.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const platform = await import('./index');
  platform.setPlatformBridge(bridge);
  return platform;
}

describe('the operations, through the platform services', () => {
  test('"Tell a friend" opens the share sheet with the payload; closing the sheet is no failure', async () => {
    const { bridge, calls, behave } = start();
    const platform = await platformOver(bridge, { VITE_SHARE_URL: 'https://example.org/game' });
    // Forgets the set-up calls, so the comparison below sees the share call alone.
    calls.length = 0;
    platform.shareGame();
    expect(calls).toEqual([
      {
        plugin: 'share',
        method: 'share',
        options: {
          title: 'I think you might like this game',
          text: 'Quorvane: Riddles with a hidden purpose.',
          url: 'https://example.org/game',
          dialogTitle: 'Tell a friend',
        },
      },
    ]);
    behave('share.share', 'reject');
    platform.shareGame();
    await settled();
    expect(error).toHaveBeenCalledWith('Platform.shareGame: the platform failed.', expect.any(Error));
    // Forgets the failure just logged; otherwise the last assertion would count it against the
    // closed sheet.
    error.mockClear();
    // the plugin's own words for a sheet closed without sharing
    behave('share.share', 'reject', new Error('Share canceled'));
    platform.shareGame();
    await settled();
    expect(error).not.toHaveBeenCalled();
  });

  // iOS is expected to use the in-app prompt and Android the store page, each once with success
  // and once with failure.
  test.each<{ platformId: string; answer: Behaviour; call: string; options?: unknown; report: 'success' | 'error' }>([
    { platformId: 'ios', answer: 'resolve', call: 'review.requestReview', report: 'success' },
    { platformId: 'ios', answer: 'reject', call: 'review.requestReview', report: 'error' },
    { platformId: 'android', answer: 'resolve', call: 'review.openAppStore', report: 'success' },
    { platformId: 'android', answer: 'throw', call: 'review.openAppStore', report: 'error' },
  ])('a rating request on $platformId answered by $answer ends with the $report report', async ({ platformId, answer, call, report }) => {
    const { bridge, calls, behave } = start(platformId);
    const platform = await platformOver(bridge, { VITE_IOS_STORE_ID: '1234567' });
    behave(call, answer);
    calls.length = 0;
    const onSuccess = vi.fn();
    const onError = vi.fn();
    platform.requestStoreRating(onSuccess, onError);
    await settled();
    // Undefined options also show that Android's store page is opened without an app id, although
    // an iOS store id is configured.
    expect(calls).toEqual([{ plugin: 'review', method: call.split('.')[1], options: undefined }]);
    // Counting both callbacks proves that exactly one report comes, not merely that the right one
    // does.
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(report === 'success' ? [1, 0] : [0, 1]);
  });

  test("the iOS store page, where the prompt is not offered, is the game's by its store id", async () => {
    const { bridge, calls } = start('ios');
    const onSuccess = vi.fn();
    calls.length = 0;
    bridge.review!.openStorePage('1234567', onSuccess, () => {});
    await settled();
    expect(calls).toEqual([{ plugin: 'review', method: 'openAppStore', options: { appId: '1234567' } }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('without the review plugin a rating request does nothing, and no report comes', async () => {
    const { bridge } = start('ios', ['app']);
    const platform = await platformOver(bridge);
    const report = vi.fn();
    // One function serves as both callbacks, so a single assertion rules out either report.
    platform.requestStoreRating(report, report);
    await settled();
    expect(report).not.toHaveBeenCalled();
  });

  test('web addresses and mail links go to the system, which opens them outside the game', async () => {
    const { bridge, calls } = start();
    const platform = await platformOver(bridge, { VITE_CONTACT_EMAIL: 'dev@example.org' });
    calls.length = 0;
    platform.openWebAddress('https://example.org/read');
    platform.contactDeveloper();
    expect(calls).toEqual([
      { plugin: 'appLauncher', method: 'openUrl', options: { url: 'https://example.org/read' } },
      { plugin: 'appLauncher', method: 'openUrl', options: { url: 'mailto:dev@example.org?subject=Email%20from%20player' } },
    ]);
  });
});

describe('the media facility on the native audio plugin', () => {
  function mediaShell(platformId = 'android') {
    const shell = start(platformId);
    // Removes the set-up's own audio calls, so that the first audio call a test sees is its
    // preload.
    shell.calls.length = 0;
    const statuses: number[] = [];
    const errors: unknown[] = [];
    // All objects made in one test report into the same two arrays, so the lengths are totals over
    // them.
    const create = (path = 'assets/sounds/sounds/tap_warm.mp3') =>
      shell.bridge.media!.create(path, (status) => statuses.push(status), (problem) => errors.push(problem));
    const audioCalls = () => shell.calls.filter((call) => call.plugin === 'audio').map((call) => [call.method, call.options]);
    return { ...shell, statuses, errors, create, audioCalls };
  }

  test('one asset per media object: loaded from the bundled folder, then its volume, play, stop and unload in order', async () => {
    const { create, audioCalls, statuses } = mediaShell();
    const media = create();
    media.setVolume(0.4);
    media.play({ playAudioWhenScreenIsLocked: false });
    media.stop();
    media.release();
    await settled();
    const [[, preload]] = audioCalls();
    // The id is chosen by the code under test, so it is read from the preload and then required in
    // every later call.
    const { assetId } = preload as { assetId: string };
    expect(audioCalls()).toEqual([
      ['preload', { assetId, assetPath: 'public/assets/sounds/sounds/tap_warm.mp3', volume: 0.4, audioChannelNum: 1, isUrl: false }],
      ['setVolume', { assetId, volume: 0.4 }],
      ['play', { assetId }],
      ['stop', { assetId }],
      ['unload', { assetId }],
    ]);
    expect(statuses).toEqual([MEDIA_STOPPED]);
  });

  test('two objects of one file are two assets, and each hears only its own end', async () => {
    const { create, emit, audioCalls, statuses } = mediaShell();
    create().play({ playAudioWhenScreenIsLocked: false });
    create().play({ playAudioWhenScreenIsLocked: false });
    await settled();
    const ids = audioCalls()
      .filter(([method]) => method === 'play')
      .map(([, options]) => (options as { assetId: string }).assetId);
    expect(new Set(ids).size).toBe(2);
    emit('audio.complete', { assetId: ids[1] });
    // An end for an unknown asset must be ignored: of the two ends emitted, one status is
    // expected.
    emit('audio.complete', { assetId: 'someone-else' });
    expect(statuses).toEqual([MEDIA_STOPPED]);
  });

  test('a play of many loops plays the file that often in a row, then reports the stop', async () => {
    const { create, emit, audioCalls, statuses } = mediaShell('ios');
    const media = create('assets/sounds/music/theme.mp3');
    media.play({ numberOfLoops: 3, playAudioWhenScreenIsLocked: false });
    await settled();
    const { assetId } = audioCalls()[0][1] as { assetId: string };
    for (let end = 0; end < 3; end += 1) {
      emit('audio.complete', { assetId });
      // Lets the next play go out before its end is emitted. Ends one and two each start another
      // play; the third brings the stop.
      await settled();
    }
    expect(audioCalls().filter(([method]) => method === 'play')).toHaveLength(3);
    expect(statuses).toEqual([MEDIA_STOPPED]);
  });

  test('a play asked of an object playing since before the background makes it sound on from where it was', async () => {
    const { create, emit, audioCalls } = mediaShell('ios');
    const media = create('assets/sounds/music/theme.mp3');
    media.play({ numberOfLoops: 100, playAudioWhenScreenIsLocked: false });
    emit('app.pause');
    media.play({ numberOfLoops: 100, playAudioWhenScreenIsLocked: false });
    media.play({ numberOfLoops: 100, playAudioWhenScreenIsLocked: false });
    await settled();
    // Three plays are asked for: the first starts the file, the first after the pause resumes it,
    // and the next changes nothing.
    expect(audioCalls().map(([method]) => method)).toEqual(['preload', 'play', 'resume']);
  });

  test('playing a playing object goes on as it is; after a release a play loads the file anew', async () => {
    const { create, audioCalls } = mediaShell();
    const media = create();
    media.play({ playAudioWhenScreenIsLocked: false });
    media.play({ playAudioWhenScreenIsLocked: false });
    media.release();
    // With nothing loaded there is no setVolume call; the volume travels in the second preload, at
    // index 3 of the record.
    media.setVolume(0);
    media.play({ playAudioWhenScreenIsLocked: false });
    await settled();
    expect(audioCalls().map(([method]) => method)).toEqual(['preload', 'play', 'unload', 'preload', 'play']);
    expect(audioCalls()[3][1]).toMatchObject({ volume: 0 });
  });

  test.each<[string, Behaviour, string[]]>([
    ['a file that fails to load plays nothing', 'reject', ['preload']],
    ['a plugin that throws on loading plays nothing', 'throw', ['preload']],
  ])('%s, reports the error and ends the play it was asked for', async (_case, behaviour, made) => {
    const { create, behave, audioCalls, errors, statuses } = mediaShell();
    behave('audio.preload', behaviour);
    const media = create();
    media.play({ playAudioWhenScreenIsLocked: false });
    media.setVolume(0.5);
    await settled();
    expect(audioCalls().map(([method]) => method)).toEqual(made);
    expect(errors).toHaveLength(1);
    // The stop is reported even though nothing sounded, so a caller waiting for the end of its
    // play still gets one.
    expect(statuses).toEqual([MEDIA_STOPPED]);
  });

  test('a failing play is reported, and the calls after it are still made', async () => {
    const { create, behave, audioCalls, errors } = mediaShell();
    behave('audio.play', 'reject');
    const media = create();
    media.play({ playAudioWhenScreenIsLocked: false });
    // Asked for before the play's rejection has arrived; the stop must still reach the plugin, and
    // only the play counts as an error.
    media.stop();
    await settled();
    expect(audioCalls().map(([method]) => method)).toEqual(['preload', 'play', 'stop']);
    expect(errors).toHaveLength(1);
  });

  test('without the plugin there is no media facility', () => {
    expect(start('android', ['app']).bridge.media).toBeUndefined();
  });
});
