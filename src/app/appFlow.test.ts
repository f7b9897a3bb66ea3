import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { keyValueStore } from '../state/keyValueStore';
import { GameStateStore } from '../state/GameStateStore';
import { levelsInPlayOrder } from '../levels/levelCatalogue';
import { soundCatalogue } from '../audio/soundCatalogue';
import { setPlatformBridge } from '../services/platform';
import { createBrowserBridge } from '../services/platform/browserBridge';
import { createFakeShell } from '../services/platform/fakeShell';
import { AppFlow, getCornerButtonPropsForCurrentView } from './appFlow';
import type { AppEffects, ViewName } from './appFlow';

const allIds = levelsInPlayOrder.map((level) => level.id);

beforeEach(() => {
  vi.useFakeTimers();
  // the phone app, whose store can be asked for a rating
  setPlatformBridge(createFakeShell({ platformId: 'android' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatformBridge();
});

function makeFlow(solvedAtStart: string[] = []) {
  for (const id of solvedAtStart) GameStateStore.setLevelAsSolved(id);
  const events: string[] = [];
  const effects: AppEffects = {
    trackLevelStart: (id) => events.push(`start ${id}`),
    trackLevelFail: (id) => events.push(`fail ${id}`),
    trackLevelComplete: (id, count) => events.push(`complete ${id} ${count}`),
    playSound: vi.fn(),
    setTimeout: (callback, delayMs) => void window.setTimeout(callback, delayMs),
  };
  const flow = new AppFlow(effects);
  return { flow, events, effects };
}

/** Plays a riddle through to its info page, as the riddle's own reports would. */
function solve(flow: AppFlow, id: string) {
  flow.goToLevel(id);
  flow.handleLevelSolved();
  flow.handleOutroDone();
}

type Step = [keyof AppFlow, string?];
const toPlay: Step[] = [['goToLevel', 'cube']];
const toOutro: Step[] = [...toPlay, ['handleLevelSolved']];
const toInfo: Step[] = [...toOutro, ['handleOutroDone']];
const toSettings: Step[] = [['goToSettings']];

test.each<{ from: string; setup: Step[]; step: Step; view: ViewName }>([
  { from: 'menu, thumbnail', setup: [], step: ['goToLevel', 'cube'], view: 'levelPlay' },
  { from: 'menu, check mark', setup: [], step: ['goToLevelInfo', 'cube'], view: 'levelInfo' },
  { from: 'menu, settings icon', setup: [], step: ['goToSettings'], view: 'settings' },
  { from: 'play, solved report', setup: toPlay, step: ['handleLevelSolved'], view: 'levelOutro' },
  { from: 'play, corner button', setup: toPlay, step: ['handleDrawerClose'], view: 'levelMenu' },
  { from: 'outro, outro done', setup: toOutro, step: ['handleOutroDone'], view: 'levelInfo' },
  { from: 'info, its thumbnail', setup: toInfo, step: ['goToLevel', 'cube'], view: 'levelPlay' },
  { from: 'info, corner button', setup: toInfo, step: ['goToLevelMenu'], view: 'levelMenu' },
  { from: 'settings, credits', setup: toSettings, step: ['gotToCreditsScreen'], view: 'credits' },
  { from: 'settings, corner button', setup: toSettings, step: ['goToLevelMenu'], view: 'levelMenu' },
  { from: 'credits, corner button', setup: [...toSettings, ['gotToCreditsScreen']], step: ['goToLevelMenu'], view: 'levelMenu' },
])('$from leads to $view', ({ setup, step, view }) => {
  const { flow } = makeFlow();
  for (const [operation, id] of [...setup, step]) (flow[operation] as (id?: string) => void)(id);
  expect(flow.getState().currentView).toBe(view);
  // the outro is never stored: the store keeps levelPlay meanwhile
  expect(keyValueStore.getItem('currentView')).toBe(view === 'levelOutro' ? 'levelPlay' : view);
});

test('the program always starts in the menu, whatever view was stored', () => {
  keyValueStore.setItem('currentView', 'settings');
  expect(makeFlow().flow.getState()).toMatchObject({ currentView: 'levelMenu', currentLevelId: null, ratingRequestShown: false });
});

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

test('the drawer closing after an outro keeps the riddle current for its info page', () => {
  const { flow } = makeFlow();
  solve(flow, 'cube');
  flow.handleDrawerCloseDone();
  expect(flow.currentLevel?.id).toBe('cube');
});

test('solving stores the riddle, sends the completion with the new count and refreshes the list', () => {
  const { flow, events, effects } = makeFlow(['face', 'tangram']);
  flow.goToLevel('gestaltPlus');
  flow.handleLevelSolved();
  vi.advanceTimersByTime(499);
  expect(effects.playSound).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(effects.playSound).toHaveBeenCalledWith(soundCatalogue.levelSolved);
  // closing the program during the outro leaves the riddle unsolved
  expect(GameStateStore.getSolvedLevelIds()).toEqual(['face', 'tangram']);

  flow.handleOutroDone();
  expect(events).toEqual(['start gestaltPlus', 'complete gestaltPlus 3']);
  expect(GameStateStore.getSolvedLevelIds()).toEqual(['face', 'tangram', 'gestaltPlus']);
  expect(flow.getLevelById('gestaltPlus')?.status).toBe('solved');
});

test('a replay of a solved riddle sends no event, stores nothing and raises no rating request', () => {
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
  const { flow } = makeFlow(allIds.slice(1, count));
  GameStateStore.wasRatingRequestAccepted = accepted;
  solve(flow, allIds[0]);
  expect(flow.getState().ratingRequestShown).toBe(raised);
});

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
  flow.handleRatingRequestAccept();
  expect(keyValueStore.getItem('wasRatingRequestAccepted')).toBe('true');
  expect(flow.getState().ratingRequestShown).toBe(true);
  flow.handleRatingRequestDismiss();
  expect(flow.getState().ratingRequestShown).toBe(false);
});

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
  vi.advanceTimersByTime(1000);
  expect(flow.getState().currentView).toBe('levelMenu');
  expect(events).toEqual([]);
  expect(effects.playSound).not.toHaveBeenCalled();
});

test('App counts the start of the game once', () => {
  const { flow } = makeFlow();
  expect(flow.start()).toBe(true);
  expect(flow.start()).toBe(false);
  expect(keyValueStore.getItem('sessionCount')).toBe('1');
});

test.each([
  ['?level=knight', 'levelPlay', 'knight'],
  ['?level=nonsense', 'levelMenu', null],
  ['?other=1', 'levelMenu', null],
])('the address %s opens view %s', (search, view, id) => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { flow } = makeFlow();
  flow.openFromAddress(search);
  expect(flow.getState()).toMatchObject({ currentView: view, currentLevelId: id });
});

test.each<[ViewName, object]>([
  ['levelPlay', { shown: true, icon: 'assets/icons/ic_close.svg', size: 20, action: 'handleDrawerClose' }],
  ['levelInfo', { shown: true, icon: 'assets/icons/ic_arrow_right.svg', size: 25, action: 'goToLevelMenu' }],
  ['settings', { shown: true, icon: 'assets/icons/ic_close.svg', size: 25, action: 'goToLevelMenu' }],
  ['credits', { shown: true, icon: 'assets/icons/ic_close.svg', size: 20, action: 'goToLevelMenu' }],
])('the corner button in %s: %o', (view, settings) => {
  expect(getCornerButtonPropsForCurrentView(view)).toMatchObject(settings);
});

test.each<ViewName>(['levelMenu', 'levelOutro', 'endGameScreen'])('the corner button is hidden and does nothing in %s', (view) => {
  expect(getCornerButtonPropsForCurrentView(view)).toEqual({ shown: false });
});
