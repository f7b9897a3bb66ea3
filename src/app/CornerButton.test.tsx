/*
 * Checks the corner button through its rendered SVG: presses are sent with a simulated finger, the
 * kit's clock drives the slide spring, and the results are read from the inline style, the
 * `onPress` spy and the sounds the kit recorded. The spring has to be run until idle before a
 * resting offset can be read.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { uiSounds } from '../audio/soundCatalogue';
import { fingerOn } from '../interaction/touch/testFinger';
import { screenTestKit } from '../screens/screenTestKit';
import { CornerButton } from './CornerButton';

const kit = screenTestKit();

const offset = (container: HTMLElement) => (container.querySelector('svg') as SVGSVGElement).style.transform;

test('pressing down (before any release) runs the action and plays the button sound', () => {
  const onPress = vi.fn();
  render(<CornerButton shown icon="assets/icons/ic_close.svg" size={20} label="Close" onPress={onPress} />);
  fingerOn(screen.getByRole('button', { name: 'Close' })).down({ x: 380, y: 830 });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(kit.played()).toEqual([uiSounds.buttonDefault]);
});

test('hidden, it leaves the screen by its last size and does nothing', () => {
  const onPress = vi.fn();
  const { container, rerender } = render(<CornerButton shown icon="assets/icons/ic_arrow_right.svg" size={25} label="Back to the menu" onPress={onPress} />);
  kit.clock.runUntilIdle();
  expect(offset(container)).toBe('translate3d(0vw, 0vw, 0)');

  // Neither size nor icon is passed, so the button keeps the last size, 25: it slides by 25vw and
  // stays 25vmin wide.
  rerender(<CornerButton shown={false} />);
  kit.clock.runUntilIdle();
  expect(offset(container)).toBe('translate3d(25vw, 25vw, 0)');
  expect((container.querySelector('svg') as SVGSVGElement).style.width).toBe('25vmin');
  // This render has no `onPress`, so the empty sound list is the telling check.
  fingerOn(container.querySelector('g')!).down({ x: 380, y: 830 });
  expect(onPress).not.toHaveBeenCalled();
  expect(kit.played()).toEqual([]);
});

test('it comes back 250 ms after being shown', () => {
  const { container, rerender } = render(<CornerButton shown={false} />);
  rerender(<CornerButton shown icon="assets/icons/ic_close.svg" size={20} onPress={() => {}} />);
  // 240 ms is still inside the 250 ms delay, so the offset is the default size, 20.
  kit.clock.advance(240);
  expect(offset(container)).toBe('translate3d(20vw, 20vw, 0)');
  kit.clock.runUntilIdle();
  expect(offset(container)).toBe('translate3d(0vw, 0vw, 0)');
});
