// Counts the whole seconds a riddle is played (view levelPlay) until it is
// solved, over any number of visits, and keeps the counts in the store. Once
// the riddle is solved its count is frozen into a marker. Draws nothing.
import { useEffect } from 'react';
import { playDurationsKey } from '../../state/GameStateStore';
import { keyValueStore } from '../../state/keyValueStore';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { parsePlayDurations, withDurationFrozen, withOneMoreSecond } from './playDurations';
import type { PlayDurations } from './playDurations';

export interface PlayTimeRecorderProps {
  currentLevel?: LevelRecord | null;
  /** True while the view is levelPlay. */
  enabled: boolean;
}

export const tickMs = 1000;

// each write reads the whole record and writes it back, so nothing is cached between ticks
function change(edit: (durations: PlayDurations) => PlayDurations | null) {
  const next = edit(parsePlayDurations(keyValueStore.getItem(playDurationsKey)));
  if (next) keyValueStore.setItem(playDurationsKey, JSON.stringify(next));
}

export function PlayTimeRecorder({ currentLevel, enabled }: PlayTimeRecorderProps) {
  const id = currentLevel?.id;
  const solved = currentLevel?.status === 'solved';
  useEffect(() => {
    if (id && solved) change((durations) => withDurationFrozen(durations, id));
  }, [id, solved]);

  useEffect(() => {
    if (!enabled || !id) return undefined;
    const timer = window.setInterval(() => change((durations) => withOneMoreSecond(durations, id)), tickMs);
    return () => window.clearInterval(timer);
  }, [enabled, id]);

  return null;
}
