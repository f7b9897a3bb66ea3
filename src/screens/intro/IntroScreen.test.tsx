/*
 * Checks the intro through its DOM: the scroll cue's state comes from a data attribute, and
 * completion from a spy passed as onComplete. Each test renders the page afresh and drives it with
 * synthetic scrolls or touches.
 */
import { expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { press, tap } from '../../interaction/touch/testFinger';
import { IntroScreen } from './IntroScreen';

const page = () => document.querySelector<HTMLElement>('[data-intro-page]')!;
const cue = () => document.querySelector('[data-scroll-cue]')!.getAttribute('data-scroll-cue');

/**
 * Sets the offset before firing the event, since the handler reads scrollTop from the page; act
 * applies the resulting state before the next assertion.
 */
function scrollTo(offset: number) {
  act(() => {
    page().scrollTop = offset;
    fireEvent.scroll(page());
  });
}

test('the scroll cue shows until the page is scrolled more than 20 px, and again once back', () => {
  render(<IntroScreen />);
  expect(cue()).toBe('shown');
  scrollTo(20);
  expect(cue()).toBe('shown');
  scrollTo(21);
  expect(cue()).toBe('hidden');
  scrollTo(400);
  expect(cue()).toBe('hidden');
  scrollTo(0);
  expect(cue()).toBe('shown');
});

test('"Play" reports completion on a tap, not on a press that wanders 3 px', () => {
  const onComplete = vi.fn();
  render(<IntroScreen onComplete={onComplete} />);
  const play = screen.getByRole('button', { name: 'Play' });
  // The wandering press goes first, so the single call counted at the end can come from the tap
  // alone.
  press(play, 3);
  expect(onComplete).not.toHaveBeenCalled();
  tap(play);
  expect(onComplete).toHaveBeenCalledTimes(1);
});
