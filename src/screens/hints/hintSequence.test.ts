/*
 * Checks the hint rules without React, by feeding lists of actions to `stepHints` and comparing
 * the state and effects that result. A step changes nothing outside its result, so a test can stop
 * midway, look at the state and pass it on as the start of another run, whose effects then hold
 * just what came after. Effects are compared as whole ordered lists, states by the fields that
 * matter to the case.
 */
import { describe, expect, test } from 'vitest';
import { hintsOf, initialHintState, isLastHint, noClueHint, stepHints } from './hintSequence';
import type { HintAction, HintEffect, HintState } from './hintSequence';

/** Runs the actions in order and collects every effect on the way. */
function run(actions: HintAction[], hintCount: number, start: HintState = initialHintState(false)) {
  // Without a `start` the run begins as for a player who has never accepted a hint. `hintCount` is
  // fixed for the whole run, so a change to a level with another count takes a second run.
  let state = start;
  const effects: HintEffect[] = [];
  for (const action of actions) {
    const step = stepHints(state, action, hintCount);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

describe('the hint sequence', () => {
  test('the first hint ever: the question sounds, yes tracks, sounds again and stores that the introduction is done', () => {
    const asked = run(['iconPress'], 1);
    expect(asked.state).toMatchObject({ confirmVisible: true, hintVisible: false, wasHintIntroDismissed: false });
    expect(asked.effects).toEqual(['hintSound']);

    const accepted = run(['accept'], 1, asked.state);
    expect(accepted.state).toMatchObject({ confirmVisible: false, hintVisible: true, hintSeen: true, wasHintIntroDismissed: true, currentHintIndex: 0 });
    // `accept` puts `trackAccept` before the effects of showing a hint; `storeIntroDismissed`
    // comes last, and only while the flag was still false.
    expect(accepted.effects).toEqual(['trackAccept', 'hintSound', 'storeIntroDismissed']);

    // once the flag is set it is not stored again
    expect(run(['backgroundPress', 'levelChange', 'iconPress', 'accept'], 1, accepted.state).effects).toEqual(['hintSound', 'trackAccept', 'hintSound']);
  });

  test('declining tracks, closes and keeps the introduction for next time', () => {
    const { state, effects } = run(['iconPress', 'dismiss'], 2);
    expect(state).toMatchObject({ confirmVisible: false, hintVisible: false, hintSeen: false, wasHintIntroDismissed: false });
    expect(effects).toEqual(['hintSound', 'trackDismiss']);
  });

  test('"Another hint" steps to the last hint and no further; every close starts again at the first', () => {
    // Accepting shows index 0 and two steps lead to 2, which is the last of three hints: 2 >= 3 -
    // 1.
    const third = run(['iconPress', 'accept', 'nextHint', 'nextHint'], 3);
    expect(third.state.currentHintIndex).toBe(2);
    expect(isLastHint(third.state, 3)).toBe(true);
    expect(isLastHint(run(['iconPress', 'accept', 'nextHint'], 3).state, 3)).toBe(false);
    expect(isLastHint(run(['iconPress', 'accept'], 1).state, 1)).toBe(true);
    // A step too many is held at the end: min(2 + 1, 3 - 1) = 2.
    expect(run(['nextHint'], 3, third.state).state.currentHintIndex).toBe(2);
    expect(third.effects).toEqual(['hintSound', 'trackAccept', 'hintSound', 'storeIntroDismissed']);

    // With a bubble open the bulb closes it instead of opening one, just like a press on the
    // background.
    for (const close of ['iconPress', 'backgroundPress'] as const) {
      const closed = run([close], 3, third.state).state;
      expect(closed).toMatchObject({ confirmVisible: false, hintVisible: false, currentHintIndex: 0, hintSeen: true });
    }
  });

  test('after a hint was seen the bulb shows it again at once, with the sound and no analytics', () => {
    // The last press closes the bubble and takes the index from 1 back to 0. `hintSeen` survives
    // the close, which is why the next press skips the question.
    const seen = run(['iconPress', 'accept', 'nextHint', 'iconPress'], 2).state;
    const again = run(['iconPress'], 2, seen);
    expect(again.state).toMatchObject({ hintVisible: true, confirmVisible: false, currentHintIndex: 0 });
    expect(again.effects).toEqual(['hintSound']);
  });

  test('a new level record closes the open bubble and asks the question again', () => {
    const open = run(['iconPress', 'accept', 'nextHint'], 3, initialHintState(true)).state;
    // Index 1 would lie outside the new level's single hint, so the reset to 0 matters here.
    const changed = run(['levelChange'], 1, open).state;
    expect(changed).toMatchObject({ hintVisible: false, confirmVisible: false, hintSeen: false, currentHintIndex: 0, wasHintIntroDismissed: true });
    expect(run(['iconPress'], 1, changed).state.confirmVisible).toBe(true);
  });

  // No level and an empty list both lead to the fallback line, so the panel has a text to show and
  // a count of at least 1.
  test.each([
    ['no level', null, [noClueHint]],
    ['a level without hints', { hints: [] }, [noClueHint]],
    ['a level with hints', { hints: ['a', 'b'] }, ['a', 'b']],
  ])('%s offers its hints', (_name, level, expected) => {
    expect(hintsOf(level)).toEqual(expected);
  });
});
