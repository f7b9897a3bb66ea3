import { expect, test } from 'vitest';
import { chooseAmbientAudioSession } from './audioSession';

test('the audio session is ambient where the browser offers one, and nothing happens where it does not', () => {
  const session = { type: 'auto' };
  chooseAmbientAudioSession({ audioSession: session });
  expect(session.type).toBe('ambient');
  expect(() => chooseAmbientAudioSession({})).not.toThrow();
  expect(() => chooseAmbientAudioSession(undefined)).not.toThrow();
  // The setter throws on assignment, so this passes only while the error is caught inside the
  // function.
  const refusing = { audioSession: Object.defineProperty({}, 'type', { set: () => { throw new Error('no'); } }) as { type: string } };
  expect(() => chooseAmbientAudioSession(refusing)).not.toThrow();
});
