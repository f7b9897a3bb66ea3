/*
 * Checks that a corner button press does not change the view at once: the flow keeps its view
 * through the press and the next frame, and reaches the level menu only in the task after that.
 * The flow is made outside App so the test can read its state directly.
 */
import { render, screen } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { fingerOn } from '../interaction/touch/testFinger';
import { screenTestKit } from '../screens/screenTestKit';
import { App } from './App';
import { AppFlow } from './appFlow';
import type { AppEffects } from './appFlow';
import { standInScreens } from './standInScreens';

const kit = screenTestKit({ fakeTimers: 'tasksAndFrames' });

/**
 * These stubs do nothing, so a callback the flow hands to this setTimeout never runs.
 */
const effects: AppEffects = { trackLevelStart: vi.fn(), trackLevelFail: vi.fn(), trackLevelComplete: vi.fn(), playSound: vi.fn(), hapticTick: vi.fn(), setTimeout: vi.fn() };

test.each([
  ['levelInfo', 'Back to the menu'],
  ['settings', 'Close'],
] as const)('the corner button pressed in %s leads on once the press’s frame is drawn, in a task of its own', (view, label) => {
  const flow = new AppFlow(effects);
  if (view === 'levelInfo') flow.goToLevelInfo('cube');
  else flow.goToSettings();
  render(<App screens={standInScreens} flow={flow} />);
  fingerOn(screen.getByRole('button', { name: label })).down({ x: 380, y: 830 });
  expect(flow.getState().currentView).toBe(view);
  kit.nextFrame();
  expect(flow.getState().currentView).toBe(view);
  kit.nextTask();
  expect(flow.getState().currentView).toBe('levelMenu');
});
