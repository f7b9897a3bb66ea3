// A notification that bridges fire and the game listens to: device ready
// (sticky: it stays fired, so late listeners hear it at once), pause and
// resume (plain). A listener that throws is logged and the others still run.
import type { ShellListener, Unsubscribe } from './bridge';

export interface ShellSignal {
  listen(listener: ShellListener): Unsubscribe;
  fire(): void;
  readonly hasFired: boolean;
  /** Whether a listener is registered now. */
  readonly hasListeners: boolean;
}

export function createShellSignal(name: string, sticky: boolean): ShellSignal {
  const listeners = new Set<ShellListener>();
  let hasFired = false;

  const call = (listener: ShellListener) => {
    try {
      listener();
    } catch (error) {
      console.error(`Platform.${name}: a listener failed.`, error);
    }
  };

  return {
    get hasFired() {
      return hasFired;
    },
    get hasListeners() {
      return listeners.size > 0;
    },
    listen(listener) {
      // a wrapper per registration, so the same function added twice is two registrations
      const entry: ShellListener = () => listener();
      if (sticky && hasFired) {
        call(entry);
        return () => {};
      }
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    fire() {
      if (sticky && hasFired) return;
      hasFired = true;
      const current = [...listeners];
      if (sticky) listeners.clear();
      current.forEach(call);
    },
  };
}

/** The three notifications every bridge sends, with the bridge's listen operations for them. */
export function createLifecycleSignals() {
  const deviceReady = createShellSignal('onDeviceReady', true);
  const pause = createShellSignal('onPause', false);
  const resume = createShellSignal('onResume', false);
  return {
    deviceReady,
    pause,
    resume,
    listeners: { onDeviceReady: deviceReady.listen, onPause: pause.listen, onResume: resume.listen },
  };
}
