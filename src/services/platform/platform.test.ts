/*
 * Checks the platform services through their public functions, against two kinds of bridge. The
 * browser bridge is built on small hand-made window objects, so a test decides what the browser
 * offers and when its events come; the fake shell records each request in a list the test then
 * compares. Most tests load a fresh copy of the services with the settings they need, install a
 * bridge in that same copy, call a service and look at what reached the bridge or the console. The
 * order matters: settings come before the load, and the bridge before the call.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createBrowserBridge } from './browserBridge';
import { createFakeShell, type FakeShellOptions } from './fakeShell';

// deployment settings are read when the module loads, so each test loads a fresh copy
async function loadPlatform(env: Record<string, string> = {}) {
  // Dropping the cached modules also gives the new copy an unset bridge of its own, so a shell
  // installed by an earlier test cannot be reached. The settings must be stubbed before the
  // import, which is when they are read.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./index');
}

async function withShell(options: FakeShellOptions, env?: Record<string, string>) {
  const platform = await loadPlatform(env);
  const shell = createFakeShell(options);
  // The shell goes into the copy just loaded; tests must call the returned `platform`, since
  // another copy would not know this shell.
  platform.setPlatformBridge(shell);
  return { platform, shell };
}

afterEach(() => {
  // Settings and spies outlive a test unless undone here; a leftover console spy would hide later
  // output and a leftover setting would reach the next load.
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('in a plain browser', () => {
  test('is the web platform, and sharing and rating do nothing', async () => {
    // No bridge is installed here, so the first call picks one itself and takes the browser's.
    // With a share address configured, the missing share sheet alone is what stops `shareGame`.
    const platform = await loadPlatform({ VITE_SHARE_URL: 'https://example.org' });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    expect(platform.isNativeApp()).toBe(false);
    expect(platform.getPlatformId()).toBe('web');
    platform.shareGame();
    platform.requestStoreRating(onSuccess, onError);
    expect(platform.getMediaFacility()).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('reports device ready once the page has loaded, also to late listeners', () => {
    const listeners: Record<string, () => void> = {};
    // A real EventTarget, so the bridge can register on it, with the two document fields added as
    // plain properties the test can set. "loading" keeps device ready from firing at once.
    const doc = Object.assign(new EventTarget(), { readyState: 'loading', visibilityState: 'visible' });
    const win = {
      document: doc,
      // Keeps the window's listeners by event type, so the test can play the page's load event by
      // calling `listeners.load()`.
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    } as unknown as Window;
    const bridge = createBrowserBridge(win);
    const early = vi.fn();
    bridge.onDeviceReady(early);
    expect(early).not.toHaveBeenCalled();
    listeners.load();
    const late = vi.fn();
    bridge.onDeviceReady(late);
    // The early listener must not be called again when the late one registers, so each count is
    // exactly one.
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('hiding and showing the page pause and resume', () => {
    const doc = Object.assign(new EventTarget(), { readyState: 'complete', visibilityState: 'visible' });
    const bridge = createBrowserBridge({ document: doc, addEventListener: () => {} } as unknown as Window);
    const calls: string[] = [];
    bridge.onPause(() => calls.push('pause'));
    bridge.onResume(() => calls.push('resume'));
    // The second "hidden" changes nothing and must not pause again: three events give two calls.
    // The state is set before the dispatch because listeners run synchronously and read it then.
    for (const state of ['hidden', 'hidden', 'visible']) {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    }
    expect(calls).toEqual(['pause', 'resume']);
  });

  // The last column is the mock's call list: `[[10]]` is one call with the single argument 10, in
  // milliseconds. Without a `vibrate` function there is no list, so the optional chain gives
  // undefined.
  test.each([
    ['vibrates briefly where the browser can', { vibrate: vi.fn(() => true) }, [[10]]],
    ['does nothing where it cannot', {}, undefined],
  ])('the haptic tick %s', (_case, navigator, vibrations) => {
    const doc = Object.assign(new EventTarget(), { readyState: 'complete', visibilityState: 'visible' });
    const bridge = createBrowserBridge({ document: doc, addEventListener: () => {}, navigator } as unknown as Window);
    expect(() => bridge.hapticTick?.()).not.toThrow();
    expect((navigator as { vibrate?: ReturnType<typeof vi.fn> }).vibrate?.mock.calls).toEqual(vibrations);
  });

  test('has no share sheet where the browser cannot share, nor a store to ask for a rating', async () => {
    // A store id is set, so the refusal comes from the browser having no store and not from a
    // missing setting.
    const platform = await loadPlatform({ VITE_IOS_STORE_ID: '1234567' });
    expect(platform.canShareGame()).toBe(false);
    expect(platform.canRequestStoreRating()).toBe(false);
  });

  describe('where the browser can share', () => {
    // The address carries a query so that sharing `href` unchanged would fail; the expected
    // address is the origin followed by the path.
    const page = { protocol: 'https:', origin: 'https://example.org', pathname: '/play/', href: 'https://example.org/play/?level=cube' };
    // `canShare` is undefined unless given, which also covers browsers that have `share` but not
    // that check.
    const sharingBrowser = (share: (data: ShareData) => Promise<void>, canShare?: (data: ShareData) => boolean) => {
      const doc = Object.assign(new EventTarget(), { readyState: 'complete', visibilityState: 'visible' });
      const navigator = { share: vi.fn(share), canShare };
      const win = { document: doc, addEventListener: () => {}, location: page, navigator } as unknown as Window;
      return { bridge: createBrowserBridge(win), share: navigator.share };
    };
    const message = 'Quorvane: Riddles with a hidden purpose.';
    const title = 'I think you might like this game';

    test.each([
      ['the page\'s own address, without its query', {}, 'https://example.org/play/'],
      ['the configured home page', { VITE_SHARE_URL: 'https://example.org/game' }, 'https://example.org/game'],
    ])('"Tell a friend" shares the message with %s', async (_name, env, url) => {
      const platform = await loadPlatform(env);
      const { bridge, share } = sharingBrowser(async () => {});
      platform.setPlatformBridge(bridge);
      expect(platform.canShareGame()).toBe(true);
      platform.shareGame();
      // The bridge renames the fields on the way: the game's `subject` becomes the browser's
      // `title`, and its `message` becomes `text`.
      expect(share.mock.calls).toEqual([[{ title, text: message, url }]]);
    });

    test.each([
      ['the player closes the sheet', new DOMException('closed', 'AbortError'), 0],
      ['the browser refuses', new DOMException('no', 'NotAllowedError'), 1],
    ])('when %s the game goes on', async (_name, refusal, warnings) => {
      const platform = await loadPlatform();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { bridge } = sharingBrowser(() => Promise.reject(refusal));
      platform.setPlatformBridge(bridge);
      // The browser refuses by rejecting a promise, which the services' try/catch cannot see, so
      // the bridge has to handle it. Closing the sheet is the player's choice and gives no
      // warning; any other refusal gives one.
      expect(() => platform.shareGame()).not.toThrow();
      // the refusal arrives in a microtask, before the next task
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).toHaveBeenCalledTimes(warnings);
    });

    test('a payload the browser says it cannot share is not offered to it', async () => {
      const platform = await loadPlatform();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { bridge, share } = sharingBrowser(async () => {}, () => false);
      platform.setPlatformBridge(bridge);
      platform.shareGame();
      expect(share).not.toHaveBeenCalled();
    });
  });

  test('opens web addresses in a new tab without a handle back, and mail links in place', () => {
    const open = vi.fn();
    const assign = vi.fn();
    const doc = Object.assign(new EventTarget(), { readyState: 'complete', visibilityState: 'visible' });
    const bridge = createBrowserBridge({ document: doc, addEventListener: () => {}, open, location: { assign } } as unknown as Window);
    bridge.openWebAddress('https://example.org/');
    bridge.openMailLink('mailto:dev@example.org');
    // With "noopener" the new tab gets no reference to the game's window.
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener');
    expect(assign).toHaveBeenCalledWith('mailto:dev@example.org');
  });
});

describe('in the native shell', () => {
  // The "iOS" row shows that the platform id is compared in lower case. "windows" matches neither
  // store branch, so nothing is requested although the prompt is offered.
  test.each([
    { platformId: 'ios', inAppRating: true, expected: [{ kind: 'inAppRating' }] },
    { platformId: 'iOS', inAppRating: false, expected: [{ kind: 'storePage', storeId: '1234567' }] },
    { platformId: 'android', inAppRating: true, expected: [{ kind: 'storePage', storeId: 'org.example.game' }] },
    { platformId: 'windows', inAppRating: true, expected: [] },
  ])('a rating request on $platformId (in-app prompt: $inAppRating)', async ({ platformId, inAppRating, expected }) => {
    const { platform, shell } = await withShell(
      { platformId, inAppRating },
      { VITE_IOS_STORE_ID: '1234567', VITE_ANDROID_STORE_ID: 'org.example.game' },
    );
    const onSuccess = vi.fn();
    platform.requestStoreRating(onSuccess, () => {});
    expect(shell.requests).toEqual(expected);
    shell.answerRating(true);
    // Where nothing was requested the fake shell has no pending rating, so its answer reaches
    // nobody and the count is 0; otherwise it is 1.
    expect(onSuccess).toHaveBeenCalledTimes(expected.length);
  });

  // The Android row needs no iOS setting, because that platform is accepted before the prompt or
  // store id is looked at. The "windows" row has both and is still refused, since the platform is
  // checked first.
  test.each([
    { platformId: 'ios', inAppRating: true, storeId: '', askable: true },
    { platformId: 'ios', inAppRating: false, storeId: '1234567', askable: true },
    // the request would open nothing and the dialog would wait for ever
    { platformId: 'ios', inAppRating: false, storeId: '', askable: false },
    { platformId: 'android', inAppRating: false, storeId: '', askable: true },
    { platformId: 'windows', inAppRating: true, storeId: '1234567', askable: false },
  ])('a store can be asked on $platformId (in-app prompt: $inAppRating, store id "$storeId"): $askable', async ({ platformId, inAppRating, storeId, askable }) => {
    const { platform } = await withShell({ platformId, inAppRating }, { VITE_IOS_STORE_ID: storeId });
    expect(platform.canRequestStoreRating()).toBe(askable);
  });

  test('without a review facility a rating request does nothing', async () => {
    const { platform, shell } = await withShell({ without: ['review'] });
    expect(platform.canRequestStoreRating()).toBe(false);
    expect(() => platform.requestStoreRating(vi.fn(), vi.fn())).not.toThrow();
    expect(shell.requests).toEqual([]);
  });

  test('shares the recommendation with the configured home page', async () => {
    const { platform, shell } = await withShell({}, { VITE_SHARE_URL: 'https://example.org/game' });
    platform.shareGame();
    expect(shell.requests).toEqual([
      {
        kind: 'share',
        payload: {
          message: 'Quorvane: Riddles with a hidden purpose.',
          subject: 'I think you might like this game',
          url: 'https://example.org/game',
        },
      },
    ]);
  });

  test('a shell that throws is logged and the game goes on', async () => {
    const { platform, shell } = await withShell({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The copy keeps every other operation and shares the same request list; it works because the
    // shell's functions are closures that do not use `this`.
    const broken = { ...shell, share: () => { throw new Error('no sheet'); } };
    platform.setPlatformBridge(broken);
    expect(() => platform.shareGame()).not.toThrow();
    expect(error).toHaveBeenCalledWith('Platform.shareGame: the platform failed.', expect.any(Error));
  });
});

describe('links', () => {
  // The last address has no scheme, so it does not parse at all; the three before it parse but
  // have another protocol.
  test.each([
    ['https://example.org/read?x=1', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:dev@example.org', false],
    ['example.org', false],
  ])('%s is opened as a web address: %s', async (url, opened) => {
    const { platform, shell } = await withShell({});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.openWebAddress(url);
    expect(shell.requests.length).toBe(opened ? 1 : 0);
  });

  test('only mailto links reach the mail application', async () => {
    const { platform, shell } = await withShell({});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.openMailLink('https://example.org');
    platform.openMailLink('mailto:dev@example.org');
    expect(shell.requests).toEqual([{ kind: 'mailLink', url: 'mailto:dev@example.org' }]);
  });

  // In the second row the "?" and "=" after the domain fail the address pattern, so no link is
  // built and the extra copy field never gets into one.
  test.each([
    ['dev@example.org', 'mailto:dev@example.org?subject=Email%20from%20player'],
    ['dev@example.org?cc=someone@else.org', undefined],
    ['', undefined],
  ])('the contact mail to %j', async (address, expected) => {
    const { platform, shell } = await withShell({}, { VITE_CONTACT_EMAIL: address });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(platform.canContactDeveloper()).toBe(!!expected);
    platform.contactDeveloper();
    expect(shell.requests).toEqual(expected ? [{ kind: 'mailLink', url: expected }] : []);
    // The single warning must come from `contactDeveloper`; asking `canContactDeveloper` first
    // stays silent.
    expect(warn).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  test('mail fields are encoded, so they cannot add fields of their own', async () => {
    const { buildMailLink } = await loadPlatform();
    // Inside the subject "&", "=" and "@" become %26, %3D and %40, so the one bare "&" left is the
    // separator before `body`. Unencoded, a mail application would read "cc=" as a field.
    expect(buildMailLink('dev@example.org', { subject: 'a&cc=x@y.org', body: 'Hi "cube" level:' })).toBe(
      'mailto:dev@example.org?subject=a%26cc%3Dx%40y.org&body=Hi%20%22cube%22%20level%3A',
    );
  });
});
