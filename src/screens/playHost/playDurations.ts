// The play-time record: per riddle, the whole seconds spent playing it until
// it was solved, then frozen into a marker so replays never add to it.
// Pure operations on the stored text; the recorder does the reading and writing.

export const playDurationsKey = 'levelPlayDurations';
export const durationRecordedMarker = 'levelPlayDurationRecorded';

export type PlayDurations = Record<string, number | typeof durationRecordedMarker>;

/** An absent, broken or non-object text counts as an empty record. */
export function parsePlayDurations(text: string | null | undefined): PlayDurations {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PlayDurations) : {};
  } catch {
    return {};
  }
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
