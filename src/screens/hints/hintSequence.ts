// The rules of the hint panel as plain data: which bubble is open, which hint
// it shows, and what each press leads to. A step returns the next state and
// the side effects to carry out (sound, analytics, the stored flag), so the
// panel runs them exactly once per press.

export interface HintState {
  /** Position of the hint shown in the hint bubble. */
  currentHintIndex: number;
  /** The question "Would you like a hint?" is shown. */
  confirmVisible: boolean;
  /** The hint bubble is shown. */
  hintVisible: boolean;
  /** A hint of this level has been shown since the panel was made or the level changed. */
  hintSeen: boolean;
  /** The player has accepted a hint before on this device: the question comes without its introduction. */
  wasHintIntroDismissed: boolean;
}

export type HintAction = 'iconPress' | 'accept' | 'dismiss' | 'nextHint' | 'backgroundPress' | 'levelChange';

export type HintEffect = 'hintSound' | 'trackAccept' | 'trackDismiss' | 'storeIntroDismissed';

export interface HintStep {
  state: HintState;
  effects: HintEffect[];
}

export const noClueHint = 'Sorry, I have no clue.';

/** The hints a level offers; a level without any still answers. */
export function hintsOf(level: { hints?: readonly string[] } | null | undefined): readonly string[] {
  return level?.hints && level.hints.length > 0 ? level.hints : [noClueHint];
}

export function initialHintState(wasHintIntroDismissed: boolean): HintState {
  return { currentHintIndex: 0, confirmVisible: false, hintVisible: false, hintSeen: false, wasHintIntroDismissed };
}

export function isAnyBubbleShown(state: HintState): boolean {
  return state.confirmVisible || state.hintVisible;
}

export function isLastHint(state: HintState, hintCount: number): boolean {
  return state.currentHintIndex >= hintCount - 1;
}

const closeAll = (state: HintState): HintStep => ({
  state: { ...state, confirmVisible: false, hintVisible: false, currentHintIndex: 0 },
  effects: [],
});

const showConfirm = (state: HintState): HintStep => ({
  state: { ...state, confirmVisible: true, hintVisible: false },
  effects: ['hintSound'],
});

const showHint = (state: HintState): HintStep => ({
  state: { ...state, wasHintIntroDismissed: true, hintSeen: true, confirmVisible: false, hintVisible: true },
  effects: state.wasHintIntroDismissed ? ['hintSound'] : ['hintSound', 'storeIntroDismissed'],
});

export function stepHints(state: HintState, action: HintAction, hintCount: number): HintStep {
  switch (action) {
    case 'iconPress':
      if (isAnyBubbleShown(state)) return closeAll(state);
      return state.hintSeen ? showHint(state) : showConfirm(state);
    case 'accept': {
      const { state: next, effects } = showHint(state);
      return { state: next, effects: ['trackAccept', ...effects] };
    }
    case 'dismiss':
      return { state: closeAll(state).state, effects: ['trackDismiss'] };
    case 'nextHint':
      // the button is not offered under the last hint; a stray press stays there
      return { state: { ...state, currentHintIndex: Math.min(state.currentHintIndex + 1, hintCount - 1) }, effects: [] };
    case 'backgroundPress':
      return closeAll(state);
    case 'levelChange':
      // the index goes back too: another level may have fewer hints
      return { state: { ...closeAll(state).state, hintSeen: false }, effects: [] };
  }
}
