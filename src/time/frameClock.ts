// The clock the drag physics runs on: inside a riddle its own timers, so
// removing the riddle stops every spring and glide and a test can step them;
// elsewhere (the dev page) the real display frames.
import { createLevelTimers } from './levelTimers';
import type { LevelTimers } from './levelTimers';
import { useLevelTimers } from './levelTimersContext';

let realClock: LevelTimers | undefined;

export function useFrameClock(): LevelTimers {
  const levelTimers = useLevelTimers();
  return levelTimers ?? (realClock ??= createLevelTimers());
}
