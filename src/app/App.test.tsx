import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { installAnimationClock } from '../interaction/animation/testClock';
import type { AnimationClock } from '../interaction/animation/testClock';
import { AudioPlayer } from '../audio/AudioPlayer';
import { App } from './App';
import { AppFlow } from './appFlow';
import type { AppEffects } from './appFlow';
import { standInScreens } from './standInScreens';

// one clock for the file: the animation library keeps waiting for a frame that an uninstalled clock would never send
let clock: AnimationClock;
beforeAll(() => {
  clock = installAnimationClock();
});
afterAll(() => clock.uninstall());
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.spyOn(AudioPlayer, 'playSound').mockReturnValue(false);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const effects: AppEffects = { trackLevelStart: vi.fn(), trackLevelFail: vi.fn(), trackLevelComplete: vi.fn(), playSound: vi.fn(), hapticTick: vi.fn(), setTimeout: vi.fn() };

test.each([
  ['levelInfo', 'Back to the menu'],
  ['settings', 'Close'],
] as const)('the corner button pressed in %s leads on once the press’s frame is drawn, in a task of its own', (view, label) => {
  const flow = new AppFlow(effects);
  if (view === 'levelInfo') flow.goToLevelInfo('cube');
  else flow.goToSettings();
  render(<App screens={standInScreens} flow={flow} />);
  fireEvent.pointerDown(screen.getByRole('button', { name: label }), { clientX: 380, clientY: 830, button: 0 });
  expect(flow.getState().currentView).toBe(view);
  act(() => vi.advanceTimersToNextFrame());
  expect(flow.getState().currentView).toBe(view);
  act(() => vi.runOnlyPendingTimers());
  expect(flow.getState().currentView).toBe('levelMenu');
});
