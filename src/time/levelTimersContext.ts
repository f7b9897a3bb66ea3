// The riddle's clock, shared with the interaction kit's behaviours inside it
// (drag physics, flings) so that everything a riddle sets going runs on the
// same timers and stops when the riddle is removed. The backend underneath is
// the browser's, or a stepped clock that a test provides.
import { createContext, useContext } from 'react';
import { browserTimerBackend } from './levelTimers';
import type { LevelTimers, TimerBackend } from './levelTimers';

export const TimerBackendContext = createContext<TimerBackend>(browserTimerBackend);

export const LevelTimersContext = createContext<LevelTimers | null>(null);

/** The timers of the riddle being played; null outside a riddle. */
export function useLevelTimers(): LevelTimers | null {
  return useContext(LevelTimersContext);
}
