/*
 * Plays the hint panel as a player would: the bulb opens the question, yes or no answers it, and
 * further hints follow one by one. Besides the text on screen, the tests check what outlasts the
 * bubble, namely the stored mark that the introduction is done with, the analytics events and the
 * sounds asked for. Closing and accepting take time to show, so the kit settles before those
 * results are read.
 */
import { beforeEach, expect, test } from 'vitest';
import { render, screen } from '@testing-library/react';
import { uiSounds } from '../../audio/soundCatalogue';
import { getRecordedAnalyticsEvents, resetAnalytics } from '../../services/analytics';
import { GameStateStore } from '../../state/GameStateStore';
import { levelsById } from '../../levels/levelCatalogue';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { press, tap } from '../../interaction/touch/testFinger';
import { screenTestKit } from '../screenTestKit';
import { HintPanel } from './HintPanel';

const kit = screenTestKit();
// Recorded events would otherwise add up across tests, and the exact lists expected below would
// fail.
beforeEach(() => resetAnalytics());

/**
 * Only the hints are replaced, so the level remains the `window` riddle, the value the events are
 * expected to carry.
 */
const level = (hints: string[]): LevelRecord => ({ ...levelsById.window!, hints });
const bulb = () => screen.getByRole('button', { name: 'Hint' });
/**
 * Not every recorded event need have an `eventId`, so its presence is tested before its prefix.
 */
const hintEvents = () => getRecordedAnalyticsEvents().filter((event) => 'eventId' in event && event.eventId.startsWith('Hint:'));

test('the first hint ever: introduction and question, then hint 1 on yes; the next question comes without introduction', async () => {
  const { rerender } = render(<HintPanel level={level(['first', 'second', 'third'])} />);
  press(bulb());
  // `exact: false` matches part of a text, so the introduction may hold more than this sentence.
  expect(screen.getByText('You cannot unsee a hint!', { exact: false })).toBeTruthy();
  expect(screen.getByText('Would you like a hint?')).toBeTruthy();

  tap(screen.getByRole('button', { name: 'Yes' }));
  await kit.settle();
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('Would you like a hint?')).toBeNull();
  // Accepting sets this mark, which is why the next level's question comes without the
  // introduction.
  expect(GameStateStore.wasHintIntroDismissed).toBe(true);
  expect(hintEvents()).toEqual([{ category: 'design', eventId: 'Hint:Accept', value: 'window' }]);
  expect(kit.played()).toEqual([uiSounds.hint, uiSounds.hint]);

  // "Another hint" under hints 1 and 2, not under 3
  tap(screen.getByRole('button', { name: 'Another hint' }));
  expect(screen.getByText('second')).toBeTruthy();
  tap(screen.getByRole('button', { name: 'Another hint' }));
  expect(screen.getByText('third')).toBeTruthy();
  // With three hints the button leads from 1 to 2 and from 2 to 3, then has nothing left to offer.
  expect(screen.queryByRole('button', { name: 'Another hint' })).toBeNull();

  // another level: the bubble closes and the question is asked again, without the introduction
  rerender(<HintPanel level={level(['other'])} />);
  await kit.settle();
  expect(screen.queryByText('third')).toBeNull();
  press(bulb());
  expect(screen.getByText('Would you like a hint?')).toBeTruthy();
  expect(screen.queryByText('You cannot unsee a hint!', { exact: false })).toBeNull();
});

test('a press on the dimmed riddle closes the bubble; no, and a level without hints, still answer', async () => {
  render(<HintPanel level={level([])} />);
  press(bulb());
  tap(screen.getByRole('button', { name: 'No' }));
  await kit.settle();
  expect(screen.queryByText('Would you like a hint?')).toBeNull();
  expect(hintEvents()).toEqual([{ category: 'design', eventId: 'Hint:Dismiss', value: 'window' }]);
  // Declining does not use up the introduction; compare the first test, where yes turns this true.
  expect(GameStateStore.wasHintIntroDismissed).toBe(false);

  press(bulb());
  tap(screen.getByRole('button', { name: 'Yes' }));
  // An empty hint list still asks its question, and yes gets this apology in place of a first
  // hint.
  expect(screen.getByText('Sorry, I have no clue.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Another hint' })).toBeNull();
  press(document.querySelector('[data-hint-overlay]')!);
  await kit.settle();
  expect(screen.queryByText('Sorry, I have no clue.')).toBeNull();
  // The bulb must report the closed state too, as the attribute's text `false`, not a missing
  // attribute.
  expect(bulb().getAttribute('aria-expanded')).toBe('false');
});
