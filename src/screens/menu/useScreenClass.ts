// The current screen class, kept up to date as the window is resized or turned.
import { useSyncExternalStore } from 'react';
import { getScreenClass } from './screenClass';
import type { ScreenClass } from './screenClass';

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const read = (): ScreenClass => getScreenClass(window.innerWidth);

export function useScreenClass(): ScreenClass {
  return useSyncExternalStore(subscribe, read, () => 'small');
}
