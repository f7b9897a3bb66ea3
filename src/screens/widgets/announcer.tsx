// Words for screen readers that nothing on screen says by itself: "Riddle
// solved", the hint just opened. `announce` hands them to the one polite live
// region App keeps in the page; each announcement is new text there, so the
// same words said twice are read twice.
import { useSyncExternalStore } from 'react';
import { visuallyHiddenClass } from './cssClasses';

interface Announcement {
  text: string;
  id: number;
}

let latest: Announcement = { text: '', id: 0 };
const listeners = new Set<() => void>();

export function announce(text: string) {
  latest = { text, id: latest.id + 1 };
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const read = () => latest;

/** The live region: in the page from the start, so that readers follow what appears in it later. */
export function LiveRegion() {
  const { text, id } = useSyncExternalStore(subscribe, read, read);
  return (
    <div role="status" aria-live="polite" className={visuallyHiddenClass} data-live-region="">
      <span key={id}>{text}</span>
    </div>
  );
}
