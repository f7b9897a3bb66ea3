import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { keyValueStore } from '../../state/keyValueStore';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { PlayTimeRecorder } from './PlayTimeRecorder';

afterEach(cleanup);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const level = (id: string, status: 'solved' | 'unlocked') => ({ id, status }) as LevelRecord;
const stored = () => JSON.parse(keyValueStore.getItem('levelPlayDurations') ?? 'null');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

test('three visits of 25.5 s to an unsolved riddle store 75; time outside play is not counted', () => {
  const { rerender } = render(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled={false} />);
  for (let visit = 0; visit < 3; visit++) {
    rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
    wait(25_500);
    rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled={false} />);
    wait(40_000);
  }
  expect(stored()).toEqual({ cube: 75 });
});

test('a fresh but equal record does not restart the count', () => {
  const { rerender } = render(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
  for (let step = 0; step < 10; step++) {
    wait(600);
    rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
  }
  expect(stored()).toEqual({ cube: 6 });
});

test('solving freezes the count into the marker, and replays keep it', () => {
  keyValueStore.setItem('levelPlayDurations', JSON.stringify({ face: 12 }));
  const { rerender } = render(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
  wait(3000);
  rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled={false} />);
  rerender(<PlayTimeRecorder currentLevel={level('cube', 'solved')} enabled={false} />);
  expect(stored()).toEqual({ face: 12, cube: 'levelPlayDurationRecorded' });

  rerender(<PlayTimeRecorder currentLevel={level('cube', 'solved')} enabled />);
  wait(5000);
  expect(stored()).toEqual({ face: 12, cube: 'levelPlayDurationRecorded' });
});

test.each([
  ['solved before it was ever timed', null],
  ['with an unreadable record', '{oops'],
])('a riddle %s gets the marker directly', (_case, text) => {
  if (text !== null) keyValueStore.setItem('levelPlayDurations', text);
  render(<PlayTimeRecorder currentLevel={level('knight', 'solved')} enabled={false} />);
  expect(stored()).toEqual({ knight: 'levelPlayDurationRecorded' });
});

test('without a current riddle nothing is counted', () => {
  render(<PlayTimeRecorder currentLevel={null} enabled />);
  wait(5000);
  expect(stored()).toBeNull();
});
