/*
 * Exercises the saved game state through its public properties and methods, often checking the raw
 * text in the key-value store beside the value read back. Much of it feeds in damaged text, to
 * hold the rule that bad data falls back to a default or to whatever can be rescued, without
 * throwing. The store is one shared object, so a test that swaps its backend or the clock has to
 * put it back. Several tests count on starting with nothing stored.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameStateStore, flagKeys as flags } from './GameStateStore';
import { keyValueStore } from './keyValueStore';

test('a fresh installation reads every default', () => {
  for (const flag of flags) expect(GameStateStore[flag]).toBe(false);
  expect(GameStateStore.getSolvedLevelIds()).toEqual([]);
  // The default is the number 0, whereas a count that has been stored reads back as text such as
  // "1".
  expect(GameStateStore.sessionCount).toBe(0);
  expect(GameStateStore.isReturningUser()).toBe(false);
  expect(GameStateStore.currentView).toBeNull();
  expect(GameStateStore.isViewChangeTimeStampExpired()).toBe(false);
});

test.each(flags)('%s is written as "true"/"false" under its own key', (flag) => {
  GameStateStore[flag] = true;
  expect(keyValueStore.getItem(flag)).toBe('true');
  expect(GameStateStore[flag]).toBe(true);
  GameStateStore[flag] = false;
  expect(keyValueStore.getItem(flag)).toBe('false');
  expect(GameStateStore[flag]).toBe(false);
});

// Only the exact text "true" means true: other casing, a leading space or an empty text all read
// as false.
test.each(['TRUE', '1', 'yes', ' true', ''])('a flag stored as %j reads false', (text) => {
  keyValueStore.setItem('soundsMuted', text);
  expect(GameStateStore.soundsMuted).toBe(false);
});

describe('solved levels', () => {
  test('are kept once each, in the order first solved; an id of no riddle is not stored', () => {
    GameStateStore.setLevelAsSolved('face');
    GameStateStore.setLevelAsSolved('cube');
    GameStateStore.setLevelAsSolved('face');
    // An id that belongs to no riddle is dropped without an error, and the second "face" neither
    // repeats nor moves the first.
    GameStateStore.setLevelAsSolved('level25');
    expect(keyValueStore.getItem('solvedLevelIds')).toBe('["face","cube"]');
  });

  // These include valid JSON of the wrong shape: a list of numbers holds no ids, and a bare string
  // is not taken as a list of one.
  test.each(['not json', '{"cube":true}', 'null', '[1,2]', '"cube"', '[]'])(
    'a stored text %j holds no list: it reads empty and the next solve replaces it',
    (text) => {
      keyValueStore.setItem('solvedLevelIds', text);
      expect(GameStateStore.getSolvedLevelIds()).toEqual([]);
      GameStateStore.setLevelAsSolved('knight');
      expect(keyValueStore.getItem('solvedLevelIds')).toBe('["knight"]');
    },
  );

  // Rescue works on the complete quoted ids, so the cut-off "ma" is lost while the two before it
  // survive. Names such as "__proto__" and "constructor" exist on ordinary objects, so a careless
  // lookup in a riddle table would let them through.
  test.each([
    ['a number', '["circleCover","face",5]', ['circleCover', 'face']],
    ['a null', '["circleCover",null,"face"]', ['circleCover', 'face']],
    ['a record', '[{"id":"cube"},"face"]', ['face']],
    ['text after the list', '["circleCover","face"]x', ['circleCover', 'face']],
    ['a list cut short', '["circleCover","face","ma', ['circleCover', 'face']],
    ['no commas', '["circleCover" "face"]', ['circleCover', 'face']],
    ['ids of no riddle, and twice the same', '["oldLevel","face","__proto__","face","constructor"]', ['face']],
  ])('a list with %s keeps its riddles, and the next solve keeps them too', (_, text, survivors) => {
    keyValueStore.setItem('solvedLevelIds', text);
    expect(GameStateStore.getSolvedLevelIds()).toEqual(survivors);
    GameStateStore.setLevelAsSolved('knight');
    // The rescued ids come first and the new one last, and the stored text is valid JSON again
    // after the write.
    expect(JSON.parse(keyValueStore.getItem('solvedLevelIds')!)).toEqual([...survivors, 'knight']);
  });

  test('a solve already in a damaged list leaves the stored text as it is', () => {
    keyValueStore.setItem('solvedLevelIds', '["face",5');
    GameStateStore.setLevelAsSolved('face');
    // The unrepaired text shows that solving a known riddle writes nothing at all.
    expect(keyValueStore.getItem('solvedLevelIds')).toBe('["face",5');
  });

  test('adding riddles is a union: it returns the new ones, ignores anything else and never takes one away', () => {
    GameStateStore.setLevelAsSolved('maze');
    // "maze" is already solved and the second "cube" repeats the first, so one new id is returned;
    // "toString" is another inherited name that must not pass for a riddle.
    expect(GameStateStore.addSolvedLevelIds(['cube', 'maze', 'cube', 'nonsense', 'toString'])).toEqual(['cube']);
    expect(GameStateStore.addSolvedLevelIds([])).toEqual([]);
    expect(GameStateStore.getSolvedLevelIds()).toEqual(['maze', 'cube']);
  });
});

test('the first start that reaches the game counts session 1 and makes a returning player', () => {
  GameStateStore.addOneToSessionCount();
  expect(GameStateStore.sessionCount).toBe('1');
  expect(GameStateStore.isReturningUser()).toBe(true);
  GameStateStore.addOneToSessionCount();
  expect(keyValueStore.getItem('sessionCount')).toBe('2');
});

test('a damaged session count starts again from 0', () => {
  keyValueStore.setItem('sessionCount', 'abc');
  // An unreadable count does not make a returning player, and the next addition counts from 0 to 1
  // instead of storing NaN.
  expect(GameStateStore.isReturningUser()).toBe(false);
  GameStateStore.addOneToSessionCount();
  expect(GameStateStore.sessionCount).toBe('1');
});

test('the current level id is stored, and nothing removes it without a time stamp', () => {
  GameStateStore.currentLevelId = 'clock';
  expect(GameStateStore.currentLevelId).toBe('clock');
  GameStateStore.currentLevelId = null;
  expect(keyValueStore.getItem('currentLevelId')).toBeNull();
  // Changing the level leaves the view's time stamp alone; only view changes set it.
  expect(GameStateStore.lastViewChangeTimeStamp).toBeNull();
});

describe('view changes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed clock lets the stamps be compared exactly and the expiry be tested to the
    // millisecond.
    vi.setSystemTime(1_700_000_000_000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('are time-stamped, and removing the view still refreshes the stamp', () => {
    GameStateStore.currentView = 'settings';
    expect(GameStateStore.currentView).toBe('settings');
    expect(GameStateStore.lastViewChangeTimeStamp).toBe('1700000000000');

    vi.advanceTimersByTime(5000);
    // An empty view removes the key instead of storing an empty text, yet still counts as a
    // change: 5000 ms after the first stamp, the new one ends in 5000.
    GameStateStore.currentView = '';
    expect(keyValueStore.getItem('currentView')).toBeNull();
    expect(GameStateStore.lastViewChangeTimeStamp).toBe('1700000005000');
  });

  test('expire only after more than 15 minutes', () => {
    GameStateStore.currentView = 'levelMenu';
    // The limit itself is still in time; one millisecond more expires it, so the comparison must
    // stay strict.
    vi.advanceTimersByTime(GameStateStore.lastViewChangeTimeThreshold);
    expect(GameStateStore.isViewChangeTimeStampExpired()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(GameStateStore.isViewChangeTimeStampExpired()).toBe(true);
  });
});

describe('over an injected backend', () => {
  // Calling useBackend with no argument returns to the device store; without this, a failed test
  // would leave its map in place for later ones.
  afterEach(() => GameStateStore.useBackend());

  test('reads and writes only that backend, and back on the device store afterwards', () => {
    const map = new Map<string, string>([['musicMuted', 'true']]);
    GameStateStore.useBackend({
      // Map.get gives undefined for a missing key, so it is turned into the null that stands for
      // an absent value.
      getItem: (key) => map.get(key) ?? null,
      setItem: (key, value) => void map.set(key, value),
      removeItem: (key) => void map.delete(key),
    });
    expect(GameStateStore.musicMuted).toBe(true);
    GameStateStore.setLevelAsSolved('maze');
    expect(map.get('solvedLevelIds')).toBe('["maze"]');
    expect(keyValueStore.getItem('solvedLevelIds')).toBeNull();

    GameStateStore.useBackend();
    // The muted flag existed only in the map, so reading false shows that no value was carried
    // over from the injected backend.
    expect(GameStateStore.musicMuted).toBe(false);
  });
});
