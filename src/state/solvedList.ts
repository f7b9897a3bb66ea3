// The stored list of solved riddles, read so that no good entry is lost: a
// list with a bad entry (a number, a null, an id of no riddle) keeps its
// riddle ids, and a damaged text (cut short, with text after the list) keeps
// every riddle id it still holds in quotes. Pure functions on the stored text.
import { isLevelId } from './levelIds';
import type { LevelId } from './levelIds';

export const solvedListKey = 'solvedLevelIds';

// a quoted JSON text, escapes included
const quotedText = /"(?:[^"\\]|\\.)*"/g;

function entriesOf(text: string): unknown[] {
  try {
    const value: unknown = JSON.parse(text);
    // valid JSON that is no list holds no solved riddles (null, a number, a record)
    return Array.isArray(value) ? value : [];
  } catch {
    return [...text.matchAll(quotedText)].map(([quoted]) => {
      try {
        return JSON.parse(quoted) as unknown;
      } catch {
        return null;
      }
    });
  }
}

/** The riddle ids of a stored text, each once, in the order first listed; absent or unreadable texts give none. */
export function parseSolvedList(text: string | null | undefined): LevelId[] {
  if (!text) return [];
  return unionOfSolved(entriesOf(text).filter(isLevelId));
}

/** Every id of the lists, each once, in the order first met: `first`'s ids keep their places. */
export function unionOfSolved(...lists: readonly (readonly LevelId[])[]): LevelId[] {
  return [...new Set(lists.flat())];
}

/** The stored text that holds both texts' riddles: the merge for a write that was worked out without the device's own list. */
export function mergeSolvedTexts(written: string | null, onDevice: string | null): string | null {
  const merged = unionOfSolved(parseSolvedList(written), parseSolvedList(onDevice));
  return merged.length ? JSON.stringify(merged) : written;
}
