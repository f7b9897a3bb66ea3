/*
 * Drives AppFlow, the game's navigation and progress logic, by plain method calls, without
 * rendering anything. `makeFlow` stores the riddles solved beforehand, then builds a flow whose
 * effects are recorded: analytics go as strings into `events`, sound and vibration into spies. The
 * tests then read the outcome from the flow's state, the key-value store and those records. Time
 * is faked, so the delayed solve sound comes only when a test advances the clock.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { keyValueStore } from '../state/keyValueStore';
import { GameStateStore } from '../state/GameStateStore';
import { findLevel, getLevelIndex, levelsById, levelsInPlayOrder } from '../levels/levelCatalogue';
import { preloadLevel } from '../levels/registry';
import { soundCatalogue } from '../audio/soundCatalogue';
import { setPlatformBridge } from '../services/platform';
import { createBrowserBridge } from '../services/platform/browserBridge';
import { createFakeShell } from '../services/platform/fakeShell';
import { AppFlow, getCornerButtonPropsForCurrentView } from './appFlow';
import type { AppEffects, ViewName } from './appFlow';

/**
 * Tests cut slices from this list to reach a wanted number of solved riddles. There are 24, and
 * 'cube' is the first.
 */
const allIds = levelsInPlayOrder.map((level) => level.id);

beforeEach(() => {
  vi.useFakeTimers();
  // the phone app, whose store can be asked for a rating
  setPlatformBridge(createFakeShell({ platformId: 'android' }));
});
// Real timers come back, and the console spies some tests set up are undone, so neither leaks into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatformBridge();
});

/**
 * The solved ids are stored before the flow is constructed, because the flow is expected to start
 * from what the store holds. Storing them this way leaves `events` empty, so what a test finds
 * there came from the flow's own steps.
 */
function makeFlow(solvedAtStart: string[] = []) {
  for (const id of solvedAtStart) GameStateStore.setLevelAsSolved(id);
  const events: string[] = [];
  const effects: AppEffects = {
    trackLevelStart: (id) => events.push(`start ${id}`),
    trackLevelFail: (id) => events.push(`fail ${id}`),
    trackLevelComplete: (id, count) => events.push(`complete ${id} ${count}`),
    playSound: vi.fn(),
    hapticTick: vi.fn(),
    // `window.setTimeout` is looked up at the call, so the fake clock governs the flow's delays.
    setTimeout: (callback, delayMs) => void window.setTimeout(callback, delayMs),
  };
  const flow = new AppFlow(effects);
  return { flow, events, effects };
}

/** Plays a riddle through to its info page, as the riddle's own reports would. */
function solve(flow: AppFlow, id: string) {
  // The order matters: a solved report with no current riddle is ignored, so the riddle has to be
  // opened first. The clock is not advanced, so the solve sound is still pending on return.
  flow.goToLevel(id);
  flow.handleLevelSolved();
  flow.handleOutroDone();
}

/**
 * A step is the name of a flow method and, where it takes one, a riddle id. The lists below build
 * on one another: `toInfo` unfolds to goToLevel('cube'), handleLevelSolved, handleOutroDone. A new
 * step in `toPlay` therefore changes the outro and info set-ups too.
 */
type Step = [keyof AppFlow, string?];
const toPlay: Step[] = [['goToLevel', 'cube']];
const toOutro: Step[] = [...toPlay, ['handleLevelSolved']];
const toInfo: Step[] = [...toOutro, ['handleOutroDone']];
const toSettings: Step[] = [['goToSettings']];

// Each row starts from a fresh flow in the menu, runs its set-up and then the one step under test.
test.each<{ from: string; setup: Step[]; step: Step; view: ViewName }>([
  { from: 'menu, thumbnail', setup: [], step: ['goToLevel', 'cube'], view: 'levelPlay' },
  { from: 'menu, check mark', setup: [], step: ['goToLevelInfo', 'cube'], view: 'levelInfo' },
  { from: 'menu, settings icon', setup: [], step: ['goToSettings'], view: 'settings' },
  { from: 'play, solved report', setup: toPlay, step: ['handleLevelSolved'], view: 'levelOutro' },
  { from: 'play, corner button', setup: toPlay, step: ['handleDrawerClose'], view: 'levelMenu' },
  { from: 'outro, outro done', setup: toOutro, step: ['handleOutroDone'], view: 'levelInfo' },
  { from: 'info, its thumbnail', setup: toInfo, step: ['goToLevel', 'cube'], view: 'levelPlay' },
  { from: 'info, corner button', setup: toInfo, step: ['goToLevelMenu'], view: 'levelMenu' },
  { from: 'settings, credits', setup: toSettings, step: ['goToCreditsScreen'], view: 'credits' },
  { from: 'settings, corner button', setup: toSettings, step: ['goToLevelMenu'], view: 'levelMenu' },
  { from: 'credits, corner button', setup: [...toSettings, ['goToCreditsScreen']], step: ['goToLevelMenu'], view: 'levelMenu' },
])('$from leads to $view', ({ setup, step, view }) => {
  const { flow } = makeFlow();
  // The cast gives methods with different parameters one signature. It is still a call on `flow`,
  // so `this` stays bound; methods without a parameter just receive undefined.
  for (const [operation, id] of [...setup, step]) (flow[operation] as (id?: string) => void)(id);
  expect(flow.getState().currentView).toBe(view);
  // the outro is never stored: the store keeps levelPlay meanwhile
  expect(keyValueStore.getItem('currentView')).toBe(view === 'levelOutro' ? 'levelPlay' : view);
});

test('the program always starts in the menu, whatever view was stored', () => {
  keyValueStore.setItem('currentView', 'settings');
  expect(makeFlow().flow.getState()).toMatchObject({ currentView: 'levelMenu', currentLevelId: null, ratingRequestShown: false });
});

// The current riddle is held twice and cleared at two moments: the stored id goes with
// handleDrawerClose, the one in the state with handleDrawerCloseDone. Clearing both at once would
// take the riddle away from a drawer that is still sliding shut.
test('a first play closed early sends start and fail; the store forgets the riddle, App only once the drawer has closed', () => {
  const { flow, events } = makeFlow();
  flow.goToLevel('face');
  expect(keyValueStore.getItem('currentLevelId')).toBe('face');
  flow.handleDrawerClose();
  expect(events).toEqual(['start face', 'fail face']);
  expect(keyValueStore.getItem('currentLevelId')).toBeNull();
  expect(flow.getState().currentLevelId).toBe('face');
  flow.handleDrawerCloseDone();
  expect(flow.getState().currentLevelId).toBeNull();
});

// The same handleDrawerCloseDone that clears an abandoned riddle must leave a solved one alone, as
// the info page still needs it.
test('the drawer closing after an outro keeps the riddle current for its info page', () => {
  const { flow } = makeFlow();
  solve(flow, 'cube');
  flow.handleDrawerCloseDone();
  expect(flow.currentLevel?.id).toBe('cube');
});

test('the solve is stored when the riddle is solved; the completion, with the new count, and the list wait for the outro', () => {
  const { flow, events, effects } = makeFlow(['face', 'tangram']);
  flow.goToLevel('gestaltPlus');
  flow.handleLevelSolved();
  // closing the program during the outro keeps the solve
  expect(GameStateStore.getSolvedLevelIds()).toEqual(['face', 'tangram', 'gestaltPlus']);
  // Between solve and outro the two sources differ on purpose: the store already counts the
  // riddle, while the flow's list still says unlocked.
  expect(flow.getLevelById('gestaltPlus')?.status).toBe('unlocked');
  // 499 ms and then 1 ms pin the sound to 500 ms after the solved report.
  vi.advanceTimersByTime(499);
  expect(effects.playSound).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(effects.playSound).toHaveBeenCalledWith(soundCatalogue.levelSolved);
  expect(events).toEqual(['start gestaltPlus']);

  flow.handleOutroDone();
  // Two riddles solved beforehand plus this one make the 3 in the event.
  expect(events).toEqual(['start gestaltPlus', 'complete gestaltPlus 3']);
  expect(GameStateStore.getSolvedLevelIds()).toEqual(['face', 'tangram', 'gestaltPlus']);
  expect(flow.getLevelById('gestaltPlus')?.status).toBe('solved');
});

test('a replay of a solved riddle sends no event, stores nothing and raises no rating request', () => {
  // Nine is chosen because a tenth solve would raise the rating request: if the replay of 'cube',
  // already among the nine, were counted again, the last check would fail.
  const nine = allIds.slice(0, 9);
  const { flow, events } = makeFlow(nine);
  flow.goToLevel('cube');
  flow.handleDrawerClose();
  solve(flow, 'cube');
  flow.goToLevel('cube'); // again from its own info page
  flow.handleDrawerClose();
  expect(events).toEqual([]);
  expect(GameStateStore.getSolvedLevelIds()).toEqual(nine);
  expect(flow.getState().ratingRequestShown).toBe(false);
});

test('a solved report that comes twice plays the sound twice and records the riddle once', () => {
  const { flow, events, effects } = makeFlow();
  flow.goToLevel('cube');
  flow.handleLevelSolved();
  flow.handleLevelSolved();
  // Both reports have scheduled a sound of their own, and 500 ms lets the two play. The second
  // handleOutroDone finds the completion already recorded and adds no event.
  vi.advanceTimersByTime(500);
  flow.handleOutroDone();
  flow.handleOutroDone();
  expect(effects.playSound).toHaveBeenCalledTimes(2);
  expect(events).toEqual(['start cube', 'complete cube 1']);
});

test.each([
  [10, false, true],
  [11, false, false],
  [16, false, true],
  [24, false, true],
  [16, true, false],
])('reaching %d solved riddles (rating accepted before: %s) raises the rating request: %s', (count, accepted, raised) => {
  // The slice holds count - 1 riddles and leaves out the first, which is then solved. For 10 that
  // is indexes 1 to 9, nine riddles, and the solve makes ten. The rows show that the request comes
  // at certain counts, not at each solve from ten on, and that an earlier acceptance suppresses
  // it.
  const { flow } = makeFlow(allIds.slice(1, count));
  GameStateStore.wasRatingRequestAccepted = accepted;
  solve(flow, allIds[0]);
  expect(flow.getState().ratingRequestShown).toBe(raised);
});

test.each([
  [false, 1],
  [true, 0],
])('the solving move ticks the vibration motor unless sounds are muted (muted: %s)', (muted, ticks) => {
  GameStateStore.soundsMuted = muted;
  const { flow, effects } = makeFlow();
  flow.goToLevel('cube');
  expect(effects.hapticTick).not.toHaveBeenCalled();
  // The tick comes within the solved report itself, with no time advanced, unlike the solve sound.
  flow.handleLevelSolved();
  expect(effects.hapticTick).toHaveBeenCalledTimes(ticks);
});

// The return value tells the caller whether the press was used up. The outro row is the special
// one: the press is swallowed and the view stays, so a solve cannot be cut short before its
// completion is recorded. Only the plain menu returns false, which lets the app close.
test.each<{ at: string; setup: Step[]; view: ViewName; stays: boolean }>([
  { at: 'play', setup: toPlay, view: 'levelMenu', stays: true },
  { at: 'outro', setup: toOutro, view: 'levelOutro', stays: true },
  { at: 'info', setup: toInfo, view: 'levelMenu', stays: true },
  { at: 'settings', setup: toSettings, view: 'levelMenu', stays: true },
  { at: 'credits', setup: [...toSettings, ['goToCreditsScreen']], view: 'levelMenu', stays: true },
  { at: 'menu', setup: [], view: 'levelMenu', stays: false },
])('the back button at $at leads to $view (the app stays: $stays)', ({ setup, view, stays }) => {
  const { flow, events, effects } = makeFlow();
  for (const [operation, id] of setup) (flow[operation] as (id?: string) => void)(id);
  // Counted as a difference, so that a sound made by the set-up steps would not be mistaken for
  // the button's.
  const soundsBefore = vi.mocked(effects.playSound).mock.calls.length;
  expect(flow.handleBackButton()).toBe(stays);
  expect(flow.getState().currentView).toBe(view);
  // it closes what the corner button closes, with the button's sound; the outro and the menu have no button
  const closed = setup.length > 0 && view !== 'levelOutro';
  expect(vi.mocked(effects.playSound).mock.calls.length - soundsBefore).toBe(closed ? 1 : 0);
  // Compares the array itself, not its contents, so it holds just for the row that uses `toPlay`.
  // Leaving by the back button must count as a fail, as the corner button does.
  if (setup === toPlay) expect(events).toEqual(['start cube', 'fail cube']);
});

// The 24th solve triggers both the end-game page and the rating request, so four presses walk
// through the whole order: info to end-game page, end-game page to menu, request dismissed, and
// then false. The request is left alone while another page is open.
test('the back button over the menu dismisses the rating request first, then leaves; the end-game page leads to the menu', () => {
  const { flow } = makeFlow(allIds.slice(0, 23));
  solve(flow, allIds[23]);
  expect(flow.handleBackButton()).toBe(true);
  expect(flow.getState()).toMatchObject({ currentView: 'endGameScreen', ratingRequestShown: true });
  expect(flow.handleBackButton()).toBe(true);
  expect(flow.getState()).toMatchObject({ currentView: 'levelMenu', ratingRequestShown: true });
  expect(flow.handleBackButton()).toBe(true);
  expect(flow.getState().ratingRequestShown).toBe(false);
  expect(flow.handleBackButton()).toBe(false);
});

// The same solve, from nine to ten, raises the request on the phone shell; the bridge is what
// differs here.
test('in a browser, with no store to rate in, the rating request is never raised', () => {
  setPlatformBridge(createBrowserBridge());
  const { flow } = makeFlow(allIds.slice(1, 10));
  solve(flow, allIds[0]);
  expect(flow.getState().ratingRequestShown).toBe(false);
});

test('the rating request stays up across views until it is dismissed; accepting stores the choice', () => {
  const { flow } = makeFlow(allIds.slice(1, 10));
  solve(flow, allIds[0]);
  flow.goToLevelMenu();
  flow.goToSettings();
  expect(flow.getState().ratingRequestShown).toBe(true);
  // Accepting stores the choice but leaves the request up; it takes the separate dismissal to
  // remove it.
  flow.handleRatingRequestAccept();
  expect(keyValueStore.getItem('wasRatingRequestAccepted')).toBe('true');
  expect(flow.getState().ratingRequestShown).toBe(true);
  flow.handleRatingRequestDismiss();
  expect(flow.getState().ratingRequestShown).toBe(false);
});

// One method, goToLevelMenu, gives two results here: the first call after the last solve is
// diverted to the end-game page, and the flag stored then makes later calls go to the menu.
test('after the last riddle: outro, info page, then the end-game screen exactly once, then the menu', () => {
  const { flow } = makeFlow(allIds.slice(0, 23));
  solve(flow, allIds[23]);
  expect(flow.getState()).toMatchObject({ currentView: 'levelInfo', ratingRequestShown: true });

  flow.goToLevelMenu();
  expect(flow.getState().currentView).toBe('endGameScreen');
  expect(keyValueStore.getItem('hasEndGameScreenShown')).toBe('true');

  flow.goToLevelMenu(); // the end-game screen's own request
  expect(flow.getState()).toMatchObject({ currentView: 'levelMenu', ratingRequestShown: true });
  flow.goToSettings();
  flow.goToLevelMenu();
  expect(flow.getState().currentView).toBe('levelMenu');
});

// All riddles are solved but the end-game flag was never stored, as when the last solve happened
// in an earlier run. The reversed list shows that the order of solving plays no part.
test('with every riddle solved at start, the first way back to the menu, from anywhere, is the end-game screen', () => {
  const { flow } = makeFlow([...allIds].reverse());
  flow.goToSettings();
  flow.goToLevelMenu();
  expect(flow.getState().currentView).toBe('endGameScreen');
});

test('goToLevel without an id logs and changes nothing; a solved report without a riddle is ignored', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const { flow, events, effects } = makeFlow();
  flow.goToLevel();
  expect(error).toHaveBeenCalledWith('App.goToLevel: no id provided.');
  flow.handleLevelSolved();
  // 1000 ms is well past the 500 ms sound delay, so a sound scheduled by the ignored report would
  // show up below.
  vi.advanceTimersByTime(1000);
  expect(flow.getState().currentView).toBe('levelMenu');
  expect(events).toEqual([]);
  expect(effects.playSound).not.toHaveBeenCalled();
});

// The return value says whether this call did the counting, so a repeated start leaves the session
// count at 1.
test('App counts the start of the game once', () => {
  const { flow } = makeFlow();
  expect(flow.start()).toBe(true);
  expect(flow.start()).toBe(false);
  expect(keyValueStore.getItem('sessionCount')).toBe('1');
});

// The solve reaches the store twice, first through storeSolve, then through handleLevelSolved. The
// second time must still be treated as a first solve, or the completion event and the request at
// ten would be lost; nine stored riddles plus 'cube' give the 10.
test('a solve stored from the riddle\'s report and again by the flow counts once: one completion, the tenth, with its request', () => {
  const { flow, events } = makeFlow(allIds.slice(1, 10));
  flow.goToLevel('cube');
  flow.storeSolve();
  flow.handleLevelSolved();
  flow.handleOutroDone();
  expect(events).toEqual(['start cube', 'complete cube 10']);
  expect(flow.getState().ratingRequestShown).toBe(true);
  expect(GameStateStore.getSolvedLevelIds().filter((id) => id === 'cube')).toHaveLength(1);
});

test('riddles added from elsewhere join the solved ones and the menu at once, with no event and no rating request', () => {
  const { flow, events } = makeFlow(allIds.slice(0, 9));
  // Of the five ids, 'cube' and 'face' are already solved and 'nonsense' is no riddle, so 2 are
  // added. The count passes from nine to eleven, beyond the ten that raises the request after a
  // played solve, yet nothing is raised.
  expect(flow.addSolvedLevels(['cube', 'face', 'knight', 'maze', 'nonsense'])).toBe(2);
  expect(GameStateStore.getSolvedLevelIds()).toEqual([...allIds.slice(0, 9), 'knight', 'maze']);
  expect(flow.getLevelById('knight')?.status).toBe('solved');
  expect(flow.addSolvedLevels(['cube'])).toBe(0);
  expect(events).toEqual([]);
  expect(flow.getState().ratingRequestShown).toBe(false);
});

test('a finished game added from elsewhere shows the end-game screen once, on the way back from settings', () => {
  const { flow } = makeFlow(['cube']);
  flow.goToSettings();
  // One of the 24 was solved already, hence 23. The second import below adds 0 and must not bring
  // the end-game screen back.
  expect(flow.addSolvedLevels(allIds)).toBe(23);
  flow.goToLevelMenu();
  expect(flow.getState().currentView).toBe('endGameScreen');
  flow.goToLevelMenu();
  flow.goToSettings();
  expect(flow.addSolvedLevels(allIds)).toBe(0);
  flow.goToLevelMenu();
  expect(flow.getState().currentView).toBe('levelMenu');
});

test.each([
  ['?level=knight', 'levelPlay', 'knight'],
  ['?level=nonsense', 'levelMenu', null],
  ['?other=1', 'levelMenu', null],
])('the address %s opens view %s', (search, view, id) => {
  // Silences the warning an unknown id causes. Such an address leaves the flow in the menu with no
  // riddle set.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { flow } = makeFlow();
  flow.openFromAddress(search);
  expect(flow.getState()).toMatchObject({ currentView: view, currentLevelId: id });
});

// These are names such as 'constructor', 'toString' and '__proto__'. A lookup in an ordinary
// object finds them through its prototype, so an unguarded check would accept them as riddles. The
// test tries them through each way in.
test.each(Object.getOwnPropertyNames(Object.prototype))('"%s" is no riddle id, from the address, the store or the catalogue', (name) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The name is stored beside a real id, so that filtering has to drop the one and keep the other.
  keyValueStore.setItem('solvedLevelIds', JSON.stringify([name, 'cube']));
  const { flow, events } = makeFlow();
  flow.openFromAddress(`?level=${encodeURIComponent(name)}`);
  expect(flow.getState()).toMatchObject({ currentView: 'levelMenu', currentLevelId: null });
  expect(keyValueStore.getItem('currentLevelId')).toBeNull();
  expect(warn).toHaveBeenCalledOnce();
  expect(events).toEqual([]);

  expect(GameStateStore.getSolvedLevelIds()).toEqual(['cube']);
  expect(GameStateStore.addSolvedLevelIds([name])).toEqual([]);
  expect(findLevel(name)).toBeUndefined();
  // An object with the usual prototype would return an inherited member here, not undefined.
  expect(levelsById[name]).toBeUndefined();
  expect(getLevelIndex(name)).toBe(-1);
  expect(() => preloadLevel(name)).not.toThrow();
});

// The action is given as the name of a flow method, not as a function. Only levelPlay uses
// handleDrawerClose, the method that also reports a first play closed early as failed; plain
// goToLevelMenu there would skip that path.
test.each<[ViewName, object]>([
  ['levelPlay', { shown: true, icon: 'assets/icons/ic_close.svg', size: 20, action: 'handleDrawerClose' }],
  ['levelInfo', { shown: true, icon: 'assets/icons/ic_arrow_right.svg', size: 25, action: 'goToLevelMenu' }],
  ['settings', { shown: true, icon: 'assets/icons/ic_close.svg', size: 25, action: 'goToLevelMenu' }],
  ['credits', { shown: true, icon: 'assets/icons/ic_close.svg', size: 20, action: 'goToLevelMenu' }],
])('the corner button in %s: %o', (view, settings) => {
  expect(getCornerButtonPropsForCurrentView(view)).toMatchObject(settings);
});

// No size or icon comes with the hidden state, which is what makes CornerButton keep its last ones
// while it slides out.
test.each<ViewName>(['levelMenu', 'levelOutro', 'endGameScreen'])('the corner button is hidden and does nothing in %s', (view) => {
  expect(getCornerButtonPropsForCurrentView(view)).toEqual({ shown: false });
});
