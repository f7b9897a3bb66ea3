// Everything the game remembers between runs: solved riddles, sessions, the
// last view, and the player's one-time choices. The one place that knows the
// stored keys and how each value is written. It caches nothing: every read
// goes to the key-value store and every write reaches it at once.
import { keyValueStore } from './keyValueStore';
import type { KeyValueStore } from './keyValueStore';
import { isLevelId } from './levelIds';
import type { LevelId } from './levelIds';
import { requestPersistentStorage } from './persistentStorage';
import { parseSolvedList, solvedListKey, unionOfSolved } from './solvedList';

/** The player's one-time choices and switches, each a flag under its own key. */
export const flagKeys = [
  'isIntroCompleted',
  'wasHintIntroDismissed',
  'soundsMuted',
  'musicMuted',
  'hasEndGameScreenShown',
  'wasInstructionDismissed',
  'wasRatingRequestAccepted',
] as const;
type FlagKey = (typeof flagKeys)[number];

/** The play host's record of the seconds each riddle took; kept here among the keys the game keeps. */
export const playDurationsKey = 'levelPlayDurations';

/** Every key the game keeps, the play-time record of the play host included. */
export const persistedKeys: readonly string[] = [
  solvedListKey,
  'sessionCount',
  'currentView',
  'lastViewChangeTimeStamp',
  'currentLevelId',
  ...flagKeys,
  playDurationsKey,
];

let backend: KeyValueStore = keyValueStore;

/** A stored JSON text as a value of the kind `isValid` accepts; absent, broken or another kind gives `fallback`. */
export function parseStoredJson<T>(text: string | null, isValid: (value: unknown) => value is T, fallback: T): T {
  if (text === null) return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

const readFlag = (key: FlagKey): boolean => backend.getItem(key) === 'true';
const writeFlag = (key: FlagKey, value: boolean) => backend.setItem(key, value ? 'true' : 'false');

const writeOrRemove = (key: string, value: string | null | undefined) => {
  if (value) backend.setItem(key, value);
  else backend.removeItem(key);
};

export class GameStateStore {
  private constructor() {}

  /** A view change older than this (15 minutes) counts as expired. */
  static readonly lastViewChangeTimeThreshold = 900000;

  /** Puts the store over another key-value backend (tests); no argument returns to the device's store. */
  static useBackend(store?: KeyValueStore): void {
    backend = store ?? keyValueStore;
  }

  static get currentView(): string | null {
    return backend.getItem('currentView');
  }
  /** Nothing (empty, null) removes the key; either way the change is time-stamped. */
  static set currentView(view: string | null | undefined) {
    writeOrRemove('currentView', view);
    backend.setItem('lastViewChangeTimeStamp', String(Date.now()));
  }

  static get lastViewChangeTimeStamp(): string | null {
    return backend.getItem('lastViewChangeTimeStamp');
  }

  static get currentLevelId(): string | null {
    return backend.getItem('currentLevelId');
  }
  static set currentLevelId(id: string | null | undefined) {
    writeOrRemove('currentLevelId', id);
  }

  /** The stored text, or 0 when no session was ever counted. */
  static get sessionCount(): string | number {
    return backend.getItem('sessionCount') ?? 0;
  }

  static get isIntroCompleted(): boolean {
    return readFlag('isIntroCompleted');
  }
  static set isIntroCompleted(value: boolean) {
    writeFlag('isIntroCompleted', value);
  }

  static get wasHintIntroDismissed(): boolean {
    return readFlag('wasHintIntroDismissed');
  }
  static set wasHintIntroDismissed(value: boolean) {
    writeFlag('wasHintIntroDismissed', value);
  }

  static get soundsMuted(): boolean {
    return readFlag('soundsMuted');
  }
  static set soundsMuted(value: boolean) {
    writeFlag('soundsMuted', value);
  }

  static get musicMuted(): boolean {
    return readFlag('musicMuted');
  }
  static set musicMuted(value: boolean) {
    writeFlag('musicMuted', value);
  }

  static get hasEndGameScreenShown(): boolean {
    return readFlag('hasEndGameScreenShown');
  }
  static set hasEndGameScreenShown(value: boolean) {
    writeFlag('hasEndGameScreenShown', value);
  }

  static get wasInstructionDismissed(): boolean {
    return readFlag('wasInstructionDismissed');
  }
  static set wasInstructionDismissed(value: boolean) {
    writeFlag('wasInstructionDismissed', value);
  }

  static get wasRatingRequestAccepted(): boolean {
    return readFlag('wasRatingRequestAccepted');
  }
  static set wasRatingRequestAccepted(value: boolean) {
    writeFlag('wasRatingRequestAccepted', value);
  }

  /**
   * Solved riddle ids in the order first solved; empty when absent or
   * unreadable. Only riddle ids count: a damaged list keeps its good entries.
   */
  static getSolvedLevelIds(): LevelId[] {
    return parseSolvedList(backend.getItem(solvedListKey));
  }

  static setLevelAsSolved(id: string): void {
    GameStateStore.addSolvedLevelIds([id]);
  }

  /**
   * Adds riddles to the solved list (a union: nothing is ever taken away) and
   * returns the ones that were not in it yet. Anything but a riddle id is
   * ignored. The list is written only when it grows, so a damaged text that
   * still holds its riddles stays as it was.
   */
  static addSolvedLevelIds(ids: readonly string[]): LevelId[] {
    const solved = GameStateStore.getSolvedLevelIds();
    const added = unionOfSolved(ids.filter(isLevelId)).filter((id) => !solved.includes(id));
    if (added.length === 0) return added;
    backend.setItem(solvedListKey, JSON.stringify([...solved, ...added]));
    requestPersistentStorage();
    return added;
  }

  static addOneToSessionCount(): void {
    backend.setItem('sessionCount', String(countOf(GameStateStore.sessionCount) + 1));
  }

  static isReturningUser(): boolean {
    return countOf(backend.getItem('sessionCount')) > 0;
  }

  /** Exactly the threshold is not yet expired; no time stamp never is. */
  static isViewChangeTimeStampExpired(): boolean {
    const stamp = GameStateStore.lastViewChangeTimeStamp;
    if (stamp === null) return false;
    const time = Number(stamp);
    if (!Number.isFinite(time)) return false;
    return Date.now() - time > GameStateStore.lastViewChangeTimeThreshold;
  }
}

// a damaged count starts again from 0 rather than poisoning every later count
function countOf(text: string | number | null): number {
  const count = Number(text ?? 0);
  return Number.isFinite(count) ? count : 0;
}
