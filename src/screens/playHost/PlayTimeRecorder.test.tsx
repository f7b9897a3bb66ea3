/*
 * Checks what the recorder writes to the key-value store as its props change while fake time
 * passes. Play time is kept as one JSON object under a single key, with whole seconds per riddle
 * id until a solved riddle's entry becomes a fixed marker string.
 */
import { render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { keyValueStore } from '../../state/keyValueStore';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { screenTestKit } from '../screenTestKit';
import { PlayTimeRecorder } from './PlayTimeRecorder';

const kit = screenTestKit({ fakeTimers: 'all' });

const level = (id: string, status: 'solved' | 'unlocked') => ({ id, status }) as LevelRecord;
/**
 * An absent entry reads as null, which sets "nothing written" apart from an empty object.
 */
const stored = () => JSON.parse(keyValueStore.getItem('levelPlayDurations') ?? 'null');

test('three visits of 25.5 s to an unsolved riddle store 75; time outside play is not counted', () => {
  const { rerender } = render(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled={false} />);
  for (let visit = 0; visit < 3; visit++) {
    rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
    kit.wait(25_500);
    rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled={false} />);
    kit.wait(40_000);
  }
  // Each visit counts its whole seconds only: 3 × 25 = 75, where the full 76.5 s would have given
  // 76. The 40 s pauses add nothing.
  expect(stored()).toEqual({ cube: 75 });
});

test('a fresh but equal record does not restart the count', () => {
  const { rerender } = render(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
  for (let step = 0; step < 10; step++) {
    // Each step is shorter than a second, so a count restarted by every new record would never
    // reach one. Ten steps make 6 s.
    kit.wait(600);
    rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
  }
  expect(stored()).toEqual({ cube: 6 });
});

test('solving freezes the count into the marker, and replays keep it', () => {
  // Another riddle's time is stored first, to show that writing one entry leaves the others alone.
  keyValueStore.setItem('levelPlayDurations', JSON.stringify({ face: 12 }));
  const { rerender } = render(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled />);
  kit.wait(3000);
  rerender(<PlayTimeRecorder currentLevel={level('cube', 'unlocked')} enabled={false} />);
  rerender(<PlayTimeRecorder currentLevel={level('cube', 'solved')} enabled={false} />);
  expect(stored()).toEqual({ face: 12, cube: 'levelPlayDurationRecorded' });

  rerender(<PlayTimeRecorder currentLevel={level('cube', 'solved')} enabled />);
  // Five more seconds of play must not turn the marker back into a number.
  kit.wait(5000);
  expect(stored()).toEqual({ face: 12, cube: 'levelPlayDurationRecorded' });
});

test.each([
  ['solved before it was ever timed', null],
  ['with an unreadable record', '{oops'],
])('a riddle %s gets the marker directly', (_case, text) => {
  // The null row leaves the store without an entry, while the other puts in text that is not valid
  // JSON.
  if (text !== null) keyValueStore.setItem('levelPlayDurations', text);
  render(<PlayTimeRecorder currentLevel={level('knight', 'solved')} enabled={false} />);
  expect(stored()).toEqual({ knight: 'levelPlayDurationRecorded' });
});

test('without a current riddle nothing is counted', () => {
  render(<PlayTimeRecorder currentLevel={null} enabled />);
  kit.wait(5000);
  expect(stored()).toBeNull();
});
