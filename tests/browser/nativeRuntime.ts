// A simulated native shell for the phone edition's browser tests: a page
// script, run before the game's own, that makes Capacitor see a native
// platform (the bridge object its runtime looks for) with native plugins
// (their headers), answers every plugin call and writes it down. A test reads
// the calls back (the preferences storage it keeps in memory), fires the shell's events (the app's pause, resume and back
// button; a sound's end) and answers the calls it asked to hold, such as the
// store's review.
import type { BrowserContext, Page } from 'playwright-core';

export interface NativeCall {
  plugin: string;
  method: string;
  options?: Record<string, unknown>;
}

export interface NativeRuntimeOptions {
  platform: 'android' | 'ios';
  /** "Plugin.method" calls whose answer waits until the test gives it with `answerNativeCall`. */
  held?: string[];
}

/** The plugins the shell has, with their methods; addListener is a callback method, the rest answer with a promise. */
const pluginMethods: Record<string, string[]> = {
  App: ['addListener', 'exitApp'],
  Share: ['share'],
  AppLauncher: ['openUrl'],
  AppReview: ['requestReview', 'openAppStore'],
  NativeAudio: ['addListener', 'configure', 'preload', 'play', 'resume', 'stop', 'unload', 'setVolume'],
  StatusBar: ['hide'],
  SplashScreen: ['hide'],
  Haptics: ['impact'],
  Preferences: ['get', 'set', 'remove'],
};

interface RuntimeWindow {
  nativeRuntime: {
    calls: NativeCall[];
    emit(plugin: string, eventName: string, data?: unknown): void;
    answer(call: string): boolean;
  };
}

function installNativeRuntime({ platform, held = [], methods }: NativeRuntimeOptions & { methods: Record<string, string[]> }) {
  const calls: NativeCall[] = [];
  const listeners: Record<string, Array<(data: unknown) => void>> = {};
  const waiting: Record<string, Array<() => void>> = {};
  let callbackCount = 0;
  // the platform's preferences storage, empty at the first start of the app
  const preferences = new Map<string, string>();
  const answerPreferences = (method: string, { key, value }: { key: string; value?: string }) => {
    if (method === 'get') return { value: preferences.get(key) ?? null };
    if (method === 'set') preferences.set(key, value ?? '');
    else preferences.delete(key);
    return undefined;
  };
  const win = window as unknown as Record<string, unknown>;
  // what Capacitor's runtime reads to tell the platform
  if (platform === 'android') win.androidBridge = { postMessage: () => {} };
  else win.webkit = { messageHandlers: { bridge: { postMessage: () => {} } } };
  win.Capacitor = {
    PluginHeaders: Object.entries(methods).map(([name, names]) => ({
      name,
      methods: names.map((method) => ({ name: method, rtype: method === 'addListener' ? 'callback' : 'promise' })),
    })),
    nativePromise(plugin: string, method: string, options?: Record<string, unknown>) {
      calls.push({ plugin, method, options });
      if (plugin === 'Preferences') return Promise.resolve(answerPreferences(method, options as { key: string; value?: string }));
      const key = `${plugin}.${method}`;
      if (!held.includes(key)) return Promise.resolve(undefined);
      return new Promise<void>((resolve) => (waiting[key] ??= []).push(resolve));
    },
    nativeCallback(plugin: string, method: string, options: { eventName: string }, callback: (data: unknown) => void) {
      calls.push({ plugin, method, options });
      (listeners[`${plugin}.${options.eventName}`] ??= []).push(callback);
      callbackCount += 1;
      return String(callbackCount);
    },
  };
  (window as unknown as RuntimeWindow).nativeRuntime = {
    calls,
    emit: (plugin, eventName, data = {}) => listeners[`${plugin}.${eventName}`]?.forEach((listener) => listener(data)),
    answer: (key) => {
      const resolve = waiting[key]?.shift();
      resolve?.();
      return !!resolve;
    },
  };
}

export function addNativeRuntime(context: BrowserContext, options: NativeRuntimeOptions) {
  return context.addInitScript(installNativeRuntime, { ...options, methods: pluginMethods });
}

export const nativeCalls = (page: Page, plugin?: string) =>
  page.evaluate(
    (name) => (window as unknown as RuntimeWindow).nativeRuntime.calls.filter((call) => !name || call.plugin === name),
    plugin,
  ) as Promise<NativeCall[]>;

/** Fires one of the shell's events, as the native side would. */
export const emitNativeEvent = (page: Page, plugin: string, eventName: string, data?: unknown) =>
  page.evaluate(([name, event, payload]) => (window as unknown as RuntimeWindow).nativeRuntime.emit(name as string, event as string, payload), [plugin, eventName, data] as const);

/** Answers the oldest held call of that kind ("Plugin.method"); false when none was waiting. */
export const answerNativeCall = (page: Page, call: string) => page.evaluate((key) => (window as unknown as RuntimeWindow).nativeRuntime.answer(key), call);
