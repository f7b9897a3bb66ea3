// The game's view flow: which view is current, which riddle is current, the
// riddles with their statuses, and whether the rating request is up. Every
// move between views happens here; the screens only call these operations.
// Plain TypeScript with a subscribe/snapshot pair, so App renders it with
// useSyncExternalStore and the tests drive it without React.
import { GameStateStore } from '../state/GameStateStore';
import { findLevel, getLevelsWithStatus, getSolvedLevelCount } from '../levels/levelCatalogue';
import type { LevelRecord } from '../levels/levelCatalogue';
import { trackLevelComplete, trackLevelFail, trackLevelStart } from '../services/analytics';
import { canRequestStoreRating, hapticTick } from '../services/platform';
import { AudioPlayer } from '../audio/AudioPlayer';
import { soundCatalogue, uiSounds } from '../audio/soundCatalogue';
import type { SoundSettings } from '../audio/soundCatalogue';

export type ViewName = 'levelMenu' | 'levelPlay' | 'levelOutro' | 'levelInfo' | 'settings' | 'credits' | 'endGameScreen';

export interface AppState {
  levels: LevelRecord[];
  currentView: ViewName;
  currentLevelId: string | null;
  ratingRequestShown: boolean;
}

/** What the flow does to the world besides the store: events, sound, the haptic tick and its one timer. */
export interface AppEffects {
  trackLevelStart(levelId: string): void;
  trackLevelFail(levelId: string): void;
  trackLevelComplete(levelId: string, solvedCount: number): void;
  playSound(sound: SoundSettings): void;
  hapticTick(): void;
  setTimeout(callback: () => void, delayMs: number): void;
}

export const browserAppEffects: AppEffects = {
  trackLevelStart,
  trackLevelFail,
  trackLevelComplete,
  playSound: (sound) => void AudioPlayer.playSound(sound),
  hapticTick,
  setTimeout: (callback, delayMs) => void window.setTimeout(callback, delayMs),
};

/** Solved counts at which the rating request comes up (while the player has never chosen to rate, and where a store can be asked). */
export const ratingRequestCounts: readonly number[] = [10, 16, 24];
export const solvedSoundDelayMs = 500;

export class AppFlow {
  private state: AppState;
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(private readonly effects: AppEffects = browserAppEffects) {
    this.state = { levels: getLevelsWithStatus(), currentView: 'levelMenu', currentLevelId: null, ratingRequestShown: false };
  }

  /** Counts this start of the game. True the first time only, so a double mount counts once. */
  start = () => {
    if (this.started) return false;
    this.started = true;
    GameStateStore.addOneToSessionCount();
    return true;
  };

  getState = (): AppState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get currentLevel(): LevelRecord | undefined {
    return this.getLevelById(this.state.currentLevelId);
  }

  getLevelById = (id: string | null | undefined): LevelRecord | undefined =>
    id ? this.state.levels.find((level) => level.id === id) : undefined;

  goToLevel = (id?: string | null) => {
    if (!id) {
      console.error('App.goToLevel: no id provided.');
      return;
    }
    if (this.getLevelById(id)?.status !== 'solved') this.effects.trackLevelStart(id);
    this.setCurrentLevelId(id);
    this.setCurrentView('levelPlay');
  };

  goToLevelInfo = (id?: string | null) => {
    if (id) this.setCurrentLevelId(id);
    this.setCurrentView('levelInfo');
  };

  goToSettings = () => this.setCurrentView('settings');

  goToCreditsScreen = () => this.setCurrentView('credits');

  /** The single way back to the menu; once, after the last riddle, it leads to the end-game screen instead. */
  goToLevelMenu = () => {
    GameStateStore.currentLevelId = null;
    if (this.shouldShowEndGameScreen()) {
      this.setCurrentView('endGameScreen');
      GameStateStore.hasEndGameScreenShown = true;
    } else {
      this.setCurrentView('levelMenu');
    }
  };

  /** Every riddle is solved and the end-game screen has not been shown yet. */
  shouldShowEndGameScreen = () => getSolvedLevelCount() === this.state.levels.length && !GameStateStore.hasEndGameScreenShown;

  /**
   * Records the current riddle as solved in the store, and only there: the
   * moment it is solved, so that closing the game during the outro loses
   * nothing. The rest of the solve (completion event, rating request, the
   * menu's list) waits for the outro's end in `markLevelSolved`.
   */
  storeSolve = () => {
    const level = this.currentLevel;
    if (level && level.status !== 'solved') GameStateStore.setLevelAsSolved(level.id);
  };

  markLevelSolved = (id: string | null | undefined) => {
    const level = this.getLevelById(id);
    if (!id || !level || level.status === 'solved') return;
    // stored already when the riddle was solved, unless the riddle came without that report
    GameStateStore.setLevelAsSolved(id);
    const solvedCount = getSolvedLevelCount();
    this.effects.trackLevelComplete(id, solvedCount);
    // a browser has no store to rate in: there the request is never raised
    if (ratingRequestCounts.includes(solvedCount) && !GameStateStore.wasRatingRequestAccepted && canRequestStoreRating()) this.showRatingRequest();
    this.update({ levels: getLevelsWithStatus() });
  };

  showRatingRequest = () => this.update({ ratingRequestShown: true });

  handleRatingRequestAccept = () => {
    GameStateStore.wasRatingRequestAccepted = true;
  };

  handleRatingRequestDismiss = () => this.update({ ratingRequestShown: false });

  /**
   * Adds riddles solved elsewhere (a progress code) to the solved ones, a
   * union, and shows them in the menu at once. No completion event and no
   * rating request: they were not solved here. Returns how many were new.
   */
  addSolvedLevels = (ids: readonly string[]): number => {
    const added = GameStateStore.addSolvedLevelIds(ids);
    if (added.length) this.update({ levels: getLevelsWithStatus() });
    return added.length;
  };

  handleLevelSolved = () => {
    if (!this.state.currentLevelId) return;
    this.storeSolve();
    this.setCurrentView('levelOutro');
    // the tick is felt at the solving move itself; a player who turned the sound off wants quiet
    if (!GameStateStore.soundsMuted) this.effects.hapticTick();
    this.effects.setTimeout(() => this.effects.playSound(soundCatalogue.levelSolved), solvedSoundDelayMs);
  };

  /**
   * The device's back button: on a drawer or page it does what the corner
   * button does there (with its sound); over the menu it dismisses the rating
   * request. False where it has nothing to close, on the menu: the app leaves.
   */
  handleBackButton = (): boolean => {
    const { currentView, ratingRequestShown } = this.state;
    if (currentView === 'levelMenu') {
      if (ratingRequestShown) this.handleRatingRequestDismiss();
      return ratingRequestShown;
    }
    // the end-game page has no corner button; its way on is the menu
    const action = currentView === 'endGameScreen' ? 'goToLevelMenu' : getCornerButtonPropsForCurrentView(currentView).action;
    if (action) {
      this[action]();
      this.effects.playSound(uiSounds.buttonDefault);
    }
    return true;
  };

  handleOutroDone = () => {
    this.markLevelSolved(this.state.currentLevelId);
    if (this.currentLevel?.info) this.goToLevelInfo();
    else this.goToLevelMenu();
  };

  handleDrawerClose = () => {
    const id = this.state.currentLevelId;
    if (id && this.currentLevel?.status !== 'solved') this.effects.trackLevelFail(id);
    this.goToLevelMenu();
  };

  handleDrawerCloseDone = () => {
    const view = this.state.currentView;
    if (view !== 'levelPlay' && view !== 'levelInfo') this.update({ currentLevelId: null });
  };

  setCurrentLevelId = (id: string | null) => {
    this.update({ currentLevelId: id });
    GameStateStore.currentLevelId = id;
  };

  setCurrentView = (view: ViewName) => {
    this.update({ currentView: view });
    // the outro is not a place to come back to: the store keeps levelPlay meanwhile
    if (view !== 'levelOutro') GameStateStore.currentView = view;
  };

  /** Opens the riddle a shared address names (`?level=<id>`); an unknown id is logged and ignored. */
  openFromAddress = (search: string) => {
    const id = levelIdFromAddress(search);
    if (id === null) return;
    if (!findLevel(id)) {
      console.warn(`App.openFromAddress: no riddle with the id "${id}".`);
      return;
    }
    this.goToLevel(id);
  };

  private update(patch: Partial<AppState>) {
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The `level` parameter of an address's query text, or null when there is none. */
export function levelIdFromAddress(search: string): string | null {
  const id = new URLSearchParams(search).get('level');
  return id ? id : null;
}

export interface CornerButtonSettings {
  shown: boolean;
  icon?: string;
  size?: number;
  action?: 'handleDrawerClose' | 'goToLevelMenu';
  /** What the button does, for assistive technology. */
  label?: string;
}

const closeIcon = 'assets/icons/ic_close.svg';
const arrowIcon = 'assets/icons/ic_arrow_right.svg';
/** The icons in the dark ink of the corner button's light look (only a riddle's stage has it, and only the close icon there). */
const iconsOnLight: Readonly<Record<string, string>> = { [closeIcon]: 'assets/icons/ic_close_dark.svg' };
/** Every picture the corner button shows. */
export const cornerButtonIcons = [closeIcon, arrowIcon, ...Object.values(iconsOnLight)] as const;

/** The icon as the corner button draws it in a look: its dark twin on the light triangle. */
export function cornerIconOn(icon: string, look: { name: 'dark' | 'light' }) {
  return look.name === 'light' ? (iconsOnLight[icon] ?? icon) : icon;
}

export function getCornerButtonPropsForCurrentView(view: ViewName): CornerButtonSettings {
  switch (view) {
    case 'levelPlay':
      return { shown: true, icon: closeIcon, size: 20, action: 'handleDrawerClose', label: 'Close' };
    case 'levelInfo':
      return { shown: true, icon: arrowIcon, size: 25, action: 'goToLevelMenu', label: 'Back to the menu' };
    case 'settings':
      return { shown: true, icon: closeIcon, size: 25, action: 'goToLevelMenu', label: 'Close' };
    case 'credits':
      return { shown: true, icon: closeIcon, size: 20, action: 'goToLevelMenu', label: 'Close' };
    case 'levelMenu':
    case 'levelOutro':
    case 'endGameScreen':
      return { shown: false };
  }
}
