// The play-time record: per riddle, the whole seconds spent playing it until
// it was solved, then frozen into a marker so replays never add to it.
// Pure operations on the stored text; the recorder does the reading and writing.
import { parseStoredJson } from '../../state/GameStateStore';
export const durationRecordedMarker = 'levelPlayDurationRecorded';

export type PlayDurations = Record<string, number | typeof durationRecordedMarker>;

const isRecord = (value: unknown): value is PlayDurations => !!value && typeof value === 'object' && !Array.isArray(value);

/** An absent, broken or non-object text counts as an empty record. */
export function parsePlayDurations(text: string | null | undefined): PlayDurations {
  return parseStoredJson(text ?? null, isRecord, {});
}

/** The record after one more counted second of `levelId`, or null when its count is frozen. */
export function withOneMoreSecond(durations: PlayDurations, levelId: string): PlayDurations | null {
  const entry = durations[levelId];
  if (entry === durationRecordedMarker) return null;
  const seconds = typeof entry === 'number' && Number.isFinite(entry) ? entry : 0;
  return { ...durations, [levelId]: seconds + 1 };
}

/** The record with `levelId` frozen, or null when it already is. */
export function withDurationFrozen(durations: PlayDurations, levelId: string): PlayDurations | null {
  if (durations[levelId] === durationRecordedMarker) return null;
  return { ...durations, [levelId]: durationRecordedMarker };
}
