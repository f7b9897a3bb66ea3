/*
 * Drives the menu as a player would, through taps and accessible names, while the kit's clock
 * decides how far fades and springs have run. The tests of the whole menu settle it first, because
 * the grid is built only after a fade rests. Those of the dog, a single thumbnail and the grid
 * render that part alone and need no such wait. The last one replaces animation frames and the
 * time by hand, to see each row arrive.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { soundCatalogue, uiSounds } from '../../audio/soundCatalogue';
import { GameStateStore } from '../../state/GameStateStore';
import type { LevelRecord, LevelStatus } from '../../levels/levelCatalogue';
import { tap } from '../../interaction/touch/testFinger';
import { screenTestKit } from '../screenTestKit';
import { LevelMenu } from './LevelMenu';
import { LevelThumb, missingThumbURL } from './LevelThumb';
import { MenuDog } from './MenuDog';
import { ThumbList } from './ThumbList';
import { getScreenClass, gridLayouts } from './screenClass';

const kit = screenTestKit();

/**
 * Builds up to three riddles, with ids given by position, so the second status always belongs to
 * circleCover. The cast is needed because just three fields are filled in.
 */
function levels(...statuses: LevelStatus[]): LevelRecord[] {
  const ids = ['cube', 'circleCover', 'face'];
  return statuses.map((status, i) => ({ id: ids[i], thumbURL: `./assets/thumbs/${ids[i]}.svg`, status }) as LevelRecord);
}

/**
 * The label comes first, since thumbnails and check marks hold no text; a button without one is
 * listed by its text.
 */
const names = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

// the grid's first build comes in the task after its rest
async function settle() {
  // The order matters: the fade's rest is what sets the timer for the first build, so waiting for
  // a task before it would find no timer to run.
  await kit.settle();
  await kit.realTaskLater();
}

describe('the grid', () => {
  beforeEach(() => {
    // The advice would otherwise be built over the menu and make its page inert.
    GameStateStore.wasInstructionDismissed = true;
  });

  test('stays empty until the first fade-in rests, then names every thumbnail by number and state', async () => {
    render(<LevelMenu levels={levels('solved', 'unlocked', 'unlocked')} visible />);
    // Until the first rest the grid is given null in place of a list.
    expect(screen.queryAllByRole('button', { name: /^Riddle/ })).toHaveLength(0);
    await settle();
    expect(names()).toEqual(expect.arrayContaining(['Riddle 1, solved', 'About riddle 1', 'Riddle 2, not solved yet', 'Riddle 3, not solved yet']));
    expect(screen.queryByRole('button', { name: 'About riddle 2' })).toBeNull();
  });

  test('a riddle solved behind a drawer changes its thumbnail only once the menu is back and at rest', async () => {
    const { rerender } = render(<LevelMenu levels={levels('unlocked', 'unlocked')} visible />);
    await settle();
    rerender(<LevelMenu levels={levels('unlocked', 'unlocked')} visible={false} />);
    await settle();
    // The solved status arrives while the menu is faded out, so it is held as the latest list and
    // not yet drawn.
    rerender(<LevelMenu levels={levels('unlocked', 'solved')} visible={false} />);
    await settle();
    rerender(<LevelMenu levels={levels('unlocked', 'solved')} visible />);
    // At 300 ms the fade-in is still under way, so the thumbnail must keep its old name.
    kit.clock.advance(300);
    expect(screen.getByRole('button', { name: 'Riddle 2, not solved yet' })).toBeTruthy();
    await settle();
    expect(screen.getByRole('button', { name: 'Riddle 2, solved' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About riddle 2' })).toBeTruthy();
  });

  test('faded out under a drawer that stays, the menu goes unpainted; uncovered, it is painted again a task later, before it fades in', async () => {
    // The attribute is "false" while unpainted and absent otherwise, so its absence counts as
    // painted.
    const painted = () => document.querySelector('[data-level-menu]')!.getAttribute('data-menu-painted') !== 'false';
    const menu = (props: { visible: boolean; covered: boolean }) => <LevelMenu levels={levels('unlocked', 'unlocked')} {...props} />;
    const { rerender } = render(menu({ visible: true, covered: false }));
    await settle();
    // a riddle's outro: faded out, but painted, since the info page and the menu come next
    rerender(menu({ visible: false, covered: false }));
    await settle();
    expect(painted()).toBe(true);
    // covered once faded out: unpainted at once
    rerender(menu({ visible: false, covered: true }));
    expect(painted()).toBe(false);
    // still faded out when uncovered: painted back in a task of its own, the grid kept as it was
    rerender(menu({ visible: false, covered: false }));
    // Uncovering alone changes nothing yet: the lingering cover is cleared by a zero timeout,
    // which the next line waits for.
    expect(painted()).toBe(false);
    await kit.realTaskLater();
    expect(painted()).toBe(true);
    expect(screen.getByRole('button', { name: 'Riddle 2, not solved yet', hidden: true })).toBeTruthy();
    // covered while fading out: unpainted once the fade rests; shown and uncovered at once (a drawer closed): never shown unpainted
    rerender(menu({ visible: true, covered: false }));
    await settle();
    rerender(menu({ visible: false, covered: true }));
    kit.clock.advance(50);
    // After 50 ms the last rest on record is still the faded-in one, so the menu does not count as
    // faded out, though it is covered.
    expect(painted()).toBe(true);
    await settle();
    expect(painted()).toBe(false);
    rerender(menu({ visible: true, covered: false }));
    // No wait here: being visible rules out the unpainted state in the same render, without the
    // timeout.
    expect(painted()).toBe(true);
  });

  test('a thumbnail plays the button sound, then asks to play; the check mark and settings ask silently', async () => {
    // Sounds and requests go into one list, so their order is checked along with their number; a
    // sound from the check mark or settings would appear as an extra entry.
    const events: string[] = [];
    kit.playSound.mockImplementation((sound) => {
      events.push(sound === uiSounds.buttonDefault ? 'sound' : 'other sound');
      return false;
    });
    render(
      <LevelMenu
        levels={levels('solved', 'unlocked')}
        visible
        onLevelPlayRequest={(id) => events.push(`play ${id}`)}
        onLevelInfoRequest={(id) => events.push(`info ${id}`)}
        onSettingsRequest={() => events.push('settings')}
      />,
    );
    await settle();
    tap(screen.getByRole('button', { name: 'Riddle 2, not solved yet' }));
    tap(screen.getByRole('button', { name: 'About riddle 1' }));
    tap(screen.getByRole('button', { name: 'Settings' }));
    expect(events).toEqual(['sound', 'play circleCover', 'info cube', 'settings']);
  });
});

describe('the one-time advice', () => {
  // Needs the stored flag to be false at the first render, as the menu decides then whether to
  // build the advice.
  test('covers the menu until "Okay", and once dismissed never comes back', async () => {
    const { unmount } = render(<LevelMenu levels={levels('unlocked')} visible />);
    await settle();
    expect(screen.getByText('One and only piece of advice')).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Okay' }));
    expect(GameStateStore.wasInstructionDismissed).toBe(true);
    await settle();
    expect(screen.queryByText('One and only piece of advice')).toBeNull();

    // A new mount reads the flag from the store again, which shows that the dismissal outlives the
    // component.
    unmount();
    render(<LevelMenu levels={levels('unlocked')} visible />);
    await settle();
    expect(screen.queryByText('One and only piece of advice')).toBeNull();
  });

  test('a tap beside the bubble closes it, a tap on its text does not', async () => {
    render(<LevelMenu levels={levels('unlocked')} visible />);
    await settle();
    // The text is tapped first, while the flag is still false; in the other order a wrongly
    // closing tap would go unnoticed.
    tap(screen.getByText('One and only piece of advice'));
    expect(GameStateStore.wasInstructionDismissed).toBe(false);
    tap(document.querySelector('[data-menu-advice] > [aria-hidden="true"]')!);
    expect(GameStateStore.wasInstructionDismissed).toBe(true);
  });
});

// The button's name changes with the dog's position, so finding the second name also proves that
// the first tap took effect.
test('the dog barks and jumps up, then barks small and sinks back', () => {
  render(<MenuDog />);
  const dog = () => document.querySelector('[data-menu-dog]')!.getAttribute('data-menu-dog');
  expect(dog()).toBe('down');
  tap(screen.getByRole('button', { name: 'Call the dog' }));
  expect(dog()).toBe('up');
  tap(screen.getByRole('button', { name: 'Let the dog rest' }));
  expect(dog()).toBe('down');
  expect(kit.played()).toEqual([soundCatalogue.bark, soundCatalogue.barkSmall]);
});

// Covers both ways to the card: an empty address is replaced while rendering, a broken one by the
// image's error handler.
test('a riddle without a picture, or whose picture fails to load, shows the missing-thumbnail card', () => {
  render(
    <>
      <LevelThumb id="a" number={1} thumbURL="" status="unlocked" />
      <LevelThumb id="b" number={2} thumbURL="./assets/thumbs/Gone_thumb.svg" status="unlocked" />
    </>,
  );
  const [first, second] = Array.from(document.querySelectorAll('img'));
  expect(first.getAttribute('src')).toBe(missingThumbURL);
  fireEvent.error(second);
  // The src property gives the resolved, absolute address, so just its end is compared.
  expect(second.src.endsWith(missingThumbURL)).toBe(true);
});

test('a thumbnail first drawn solved shows its cut at once; one solved while shown opens its corner gradually', () => {
  // Reads the custom property the spring writes, the cut's depth in percent of the thumbnail's
  // side: 0 is closed, 35 fully open.
  const cut = (thumb: Element) => Number(thumb.querySelector<HTMLElement>('[data-corner-cut]')!.style.getPropertyValue('--qv-cut'));
  const { rerender } = render(
    <>
      <LevelThumb id="a" number={1} thumbURL="" status="solved" />
      <LevelThumb id="b" number={2} thumbURL="" status="unlocked" />
    </>,
  );
  const [solved, unlocked] = Array.from(document.querySelectorAll('[data-level-thumb]'));
  expect([cut(solved), cut(unlocked)]).toEqual([35, 0]);

  // Only the second status changes. Its spring gets a new goal of 35, while the first already has
  // that goal and stays put.
  rerender(
    <>
      <LevelThumb id="a" number={1} thumbURL="" status="solved" />
      <LevelThumb id="b" number={2} thumbURL="" status="solved" />
    </>,
  );
  kit.clock.advance(100);
  expect(cut(unlocked)).toBeGreaterThan(0);
  expect(cut(unlocked)).toBeLessThan(35);
  kit.clock.runUntilIdle();
  expect([cut(solved), cut(unlocked)]).toEqual([35, 35]);
});

test('a full grid builds its first row at once and a row in each frame after, in play order, each row\'s rise timed from the first row\'s', () => {
  const frames: FrameRequestCallback[] = [];
  // Callbacks are queued instead of run; push returns the new length, which serves as a non-zero
  // frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  let now = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  const all = Array.from({ length: 24 }, (_, i) => ({ id: `riddle${i}`, thumbURL: '', status: 'unlocked' }) as LevelRecord);
  render(<ThumbList levels={all} />);
  const shown = () => Array.from(document.querySelectorAll('[data-level-thumb]')).map((thumb) => thumb.getAttribute('data-level-thumb'));
  const delays = () => Array.from(document.querySelectorAll<HTMLElement>('.qv-thumb-cell')).map((cell) => cell.style.animationDelay);
  // Taken from the layout for the test window's width, so the expectations hold whatever number of
  // columns that gives.
  const { perRow } = gridLayouts[getScreenClass(window.innerWidth)];
  expect(shown()).toEqual(all.slice(0, perRow).map(({ id }) => id));
  // splice empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next call.
  const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(now)));
  now += 20;
  nextFrame();
  expect(shown()).toEqual(all.slice(0, 2 * perRow).map(({ id }) => id));
  // Starts at 2 because two rows are already shown, and ends with the last row, full or not.
  for (let row = 2; row * perRow < all.length; row++) {
    now += 20;
    nextFrame();
  }
  expect(shown()).toEqual(all.map(({ id }) => id));
  // With every row built, no further frame may be asked for.
  expect(frames).toHaveLength(0);
  // the first row keeps its delays; row 2 came 20 ms later and waits that much less, row 3 40 ms
  expect(delays().slice(0, 3 * perRow)).toEqual(Array.from({ length: 3 * perRow }, (_, i) => `${i * 30 - 20 * Math.floor(i / perRow)}ms`));
});
