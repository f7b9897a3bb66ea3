/*
 * Drives the progress code section as a player would, opening the field, typing a code and
 * pressing Add or Copy, against the real GameStateStore and the real code functions. Expected
 * codes are computed with `progressCodeOf`, so the tests do not depend on how a code is spelt. The
 * section reads the store when it first renders and again after a good code, so stored solves are
 * set up before `render`.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GameStateStore } from '../../state/GameStateStore';
import { checkedCode, progressCodeOf } from '../../state/progressCode';
import { screenTestKit } from '../screenTestKit';
import { ProgressCodeSection } from './ProgressCodeSection';

screenTestKit();
// The copy test defines `clipboard` on navigator itself; removing it keeps that stub out of the
// next test.
afterEach(() => void Reflect.deleteProperty(navigator, 'clipboard'));

/**
 * Read from the attribute because the paragraph's text holds the code twice, once to see and once
 * spelt out.
 */
const shownCode = () => document.querySelector('[data-code]')!.getAttribute('data-code');
const message = () => document.querySelector('[data-code-message]')!.textContent;
// this test looks at the whole store behind the game, so it reads the browser's storage itself
// eslint-disable-next-line no-restricted-properties
const everyStoredKey = () => ({ ...window.localStorage });

/**
 * Needs the form open already. The field is returned so a test can check its value and
 * aria-invalid after the answer.
 */
function enter(code: string) {
  const field = screen.getByRole('textbox', { name: 'Code from another device' });
  fireEvent.change(field, { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  return field;
}

// The ids are stored in one order and encoded in the other, so this also holds the code to be
// independent of order. A code "AB-CD" would be spelt "A B, C D".
test('shows the code of the stored solves, spelt out for a screen reader', () => {
  GameStateStore.addSolvedLevelIds(['face', 'cube']);
  render(<ProgressCodeSection />);
  const code = progressCodeOf(['cube', 'face']);
  expect(shownCode()).toBe(code);
  const [first, second] = code.split('-');
  expect(screen.getByText(`${first.split('').join(' ')}, ${second.split('').join(' ')}`)).toBeTruthy();
  expect(screen.getByRole('region', { name: 'Progress code' })).toBeTruthy();
});

test('"Enter a code" opens the field; a good code adds its riddles, says how many, and the code shown grows', () => {
  GameStateStore.setLevelAsSolved('cube');
  // The mock really writes to the store: the section rereads it after the callback, and the shown
  // code could not grow otherwise.
  const onProgressCodeEntered = vi.fn((ids: readonly string[]) => GameStateStore.addSolvedLevelIds(ids).length);
  render(<ProgressCodeSection onProgressCodeEntered={onProgressCodeEntered} />);
  const opener = screen.getByRole('button', { name: 'Enter a code' });
  expect(opener.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(opener);
  expect(opener.getAttribute('aria-expanded')).toBe('true');
  expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Code from another device' }));

  // Lower case must read too, since the field's capitals are only styling. The callback gets all
  // three ids, cube included, but only the two new ones are counted.
  const field = enter(progressCodeOf(['cube', 'knight', 'maze']).toLowerCase());
  expect(onProgressCodeEntered).toHaveBeenCalledWith(['cube', 'knight', 'maze']);
  expect(message()).toBe('2 riddles added.');
  expect(shownCode()).toBe(progressCodeOf(['cube', 'knight', 'maze']));
  expect((field as HTMLInputElement).value).toBe('');
  expect(field.getAttribute('aria-invalid')).toBe('false');

  enter(progressCodeOf(['knight']));
  expect(message()).toBe("Nothing new: you've solved those already.");
});

// The typo row swaps the last character for A, or for B where it is A already, so the code is sure
// to differ.
test.each([
  ['a typo', () => progressCodeOf(['cube']).replace(/.$/, (last) => (last === 'A' ? 'B' : 'A')), "That code doesn't add up. Check it for a typo."],
  ['a letter no code has', () => 'O222-2222', 'Codes have no “O”. Check that one.'],
  ['a character missing', () => progressCodeOf(['cube']).slice(0, -1), 'A code has eight characters. Check for a missing or extra one.'],
  ['a newer format', () => checkedCode('422222'), 'That code is from a newer edition of the game. Update the game to use it.'],
  ['nothing', () => ' ', 'Type or paste a code first.'],
])('a code with %s says so and changes nothing', (_, code, text) => {
  // With one solve stored, a bad code that wiped or replaced the record would show up in the
  // comparisons below.
  GameStateStore.setLevelAsSolved('face');
  const before = everyStoredKey();
  const onProgressCodeEntered = vi.fn(() => 0);
  render(<ProgressCodeSection onProgressCodeEntered={onProgressCodeEntered} />);
  fireEvent.click(screen.getByRole('button', { name: 'Enter a code' }));
  const field = enter(code());
  expect(message()).toBe(text);
  expect(field.getAttribute('aria-invalid')).toBe('true');
  expect(onProgressCodeEntered).not.toHaveBeenCalled();
  expect(everyStoredKey()).toEqual(before);
  expect(shownCode()).toBe(progressCodeOf(['face']));
});

// The exact list expected here needs a store with no solves left from an earlier test.
test('without a report of its own, a good code goes into the store', () => {
  render(<ProgressCodeSection />);
  fireEvent.click(screen.getByRole('button', { name: 'Enter a code' }));
  enter(progressCodeOf(['blend']));
  expect(GameStateStore.getSolvedLevelIds()).toEqual(['blend']);
  expect(message()).toBe('One riddle added.');
});

test.each([
  ['the clipboard takes it', true, 'Copied.'],
  ['no clipboard will', false, 'Select the code to copy it.'],
])('"Copy" when %s', async (_, works, text) => {
  // When the clipboard refuses, the section falls back to execCommand, which is stubbed to fail as
  // well, so the player is told to select the code.
  const writeText = vi.fn(async () => (works ? undefined : Promise.reject(new Error('denied'))));
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  document.execCommand = vi.fn(() => false);
  render(<ProgressCodeSection />);
  // The message is set only after the copy promise settles, so the click is awaited inside an
  // async act.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
  expect(writeText).toHaveBeenCalledWith(progressCodeOf([]));
  expect(message()).toBe(text);
});
