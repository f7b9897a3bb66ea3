/*
 * Renders the corner button on a hand-driven animation clock and reads its position from the svg's
 * inline transform. An offset of 0vw means in place; an offset equal to its size means it has left
 * the screen. The sound player is replaced by a spy, so presses can be checked without audio.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { installAnimationClock } from '../interaction/animation/testClock';
import type { AnimationClock } from '../interaction/animation/testClock';
import { AudioPlayer } from '../audio/AudioPlayer';
import { uiSounds } from '../audio/soundCatalogue';
import { CornerButton } from './CornerButton';

// one clock for the file: the animation library keeps waiting for a frame that an uninstalled clock would never send
let clock: AnimationClock;
beforeAll(() => {
  clock = installAnimationClock();
});
afterAll(() => clock.uninstall());
let playSound: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  playSound = vi.spyOn(AudioPlayer, 'playSound').mockReturnValue(false);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const offset = (container: HTMLElement) => (container.querySelector('svg') as SVGSVGElement).style.transform;

test('pressing down (before any release) runs the action and plays the button sound', () => {
  const onPress = vi.fn();
  render(<CornerButton shown icon="assets/icons/ic_close.svg" size={20} label="Close" onPress={onPress} />);
  // No pointerup follows, so a button that waited for a finished tap would fail here.
  fireEvent.pointerDown(screen.getByRole('button', { name: 'Close' }), { clientX: 380, clientY: 830, button: 0 });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(playSound).toHaveBeenCalledWith(uiSounds.buttonDefault);
});

test('hidden, it leaves the screen by its last size and does nothing', () => {
  const onPress = vi.fn();
  const { container, rerender } = render(<CornerButton shown icon="assets/icons/ic_arrow_right.svg" size={25} label="Back to the menu" onPress={onPress} />);
  clock.runUntilIdle();
  expect(offset(container)).toBe('translate3d(0vw, 0vw, 0)');

  // No size is passed, so the component falls back on the remembered 25: the offset runs from 0 to
  // 25vw while the width stays 25vmin.
  rerender(<CornerButton shown={false} />);
  clock.runUntilIdle();
  expect(offset(container)).toBe('translate3d(25vw, 25vw, 0)');
  expect((container.querySelector('svg') as SVGSVGElement).style.width).toBe('25vmin');
  // The hidden button is aria-hidden and a role query would skip it, hence the g element. A
  // dispatched event ignores pointer-events, so it is the shown check in the press handler that
  // keeps the sound from playing.
  fireEvent.pointerDown(container.querySelector('g')!, { clientX: 380, clientY: 830, button: 0 });
  expect(onPress).not.toHaveBeenCalled();
  expect(playSound).not.toHaveBeenCalled();
});

test('it comes back 250 ms after being shown', () => {
  const { container, rerender } = render(<CornerButton shown={false} />);
  rerender(<CornerButton shown icon="assets/icons/ic_close.svg" size={20} onPress={() => {}} />);
  // The button starts hidden at the default size, 20. After 240 ms the 250 ms delay is still
  // running, so the offset has not moved from 20vw.
  clock.advance(240);
  expect(offset(container)).toBe('translate3d(20vw, 20vw, 0)');
  clock.runUntilIdle();
  expect(offset(container)).toBe('translate3d(0vw, 0vw, 0)');
});
