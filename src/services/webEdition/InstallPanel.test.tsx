/*
 * Renders the panel from hand-made choices, so no browser detection takes part, and checks the
 * text the player reads, the case without a panel, and the way back to the game. The game is a
 * bare div whose inert attribute stands for whether it can take focus and clicks.
 */
import { afterEach, expect, test } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { InstallPanel } from './InstallPanel';
import type { InstallBlock } from './installChoice';

// Unmounts what a test rendered; screen searches the whole document body, so a leftover panel
// could be found by a later query.
afterEach(cleanup);

/**
 * The selector yields elements in document order, so comparing the list checks order as well as
 * wording. A picture counts as its src attribute in brackets, read with getAttribute because the
 * src property would give a resolved absolute address.
 */
function lines(container: HTMLElement) {
  return [...container.querySelectorAll('p, h1, img, button')].map((element) =>
    element instanceof HTMLImageElement ? `[${element.getAttribute('src')}]` : element.textContent,
  );
}

test.each<[InstallBlock, string[]]>([
  [
    'ios',
    [
      '1. Tap "Share" button',
      "(make sure you're in the Safari browser)",
      '[assets/install_instructions/ios_install_step2.png]',
      '2. Tap "Add to Home Screen"',
      '[assets/install_instructions/ios_install_step3.png]',
    ],
  ],
  [
    'android',
    [
      "1. Make sure you're in the Chrome browser",
      '2. Tap "Three dots" button, then choose "Add to Home screen"',
      '3. Open app from your home screen',
      '[assets/install_instructions/android_install_step1.png]',
    ],
  ],
  ['desktop', ['Open this page on your phone or tablet and follow the instructions.', 'On Android, open in Chrome.', 'On iOS, open in Safari.']],
])('the %s block reads in order under the heading', (block, texts) => {
  const { container } = render(<InstallPanel choice={{ block, canPlayInBrowser: false }} />);
  expect(lines(container)).toEqual(['How to install', 'Quorvane', ...texts]);
});

test('no block, no panel, and the game stays usable', () => {
  const game = document.createElement('div');
  // The button is allowed here, yet an undefined block alone is enough to render nothing.
  const { container } = render(<InstallPanel choice={{ block: undefined, canPlayInBrowser: true }} gameElement={game} />);
  expect(container.innerHTML).toBe('');
  expect(game.hasAttribute('inert')).toBe(false);
});

test('"Play in the browser" hides the panel and hands the game back', async () => {
  const game = document.createElement('div');
  const { container } = render(<InstallPanel choice={{ block: 'desktop', canPlayInBrowser: true }} gameElement={game} />);
  expect(game.hasAttribute('inert')).toBe(true);
  fireEvent.click(screen.getByRole('button', { name: 'Play in the browser' }));
  // the game is back at once, while the panel fades away
  expect(game.hasAttribute('inert')).toBe(false);
  // The panel stays mounted until its leave transition ends, so its removal has to be awaited.
  await waitFor(() => expect(container.innerHTML).toBe(''));
});
