// Readies sounds ahead of their first play, one in each idle moment of the
// page, so that making them (on a slow phone a few milliseconds each) never
// lands in a frame that is busy, nor in the tap that first plays them.
import { AudioPlayer, type PlayableSound } from './AudioPlayer';
import { whenIdle } from './whenIdle';

/** However busy the page, each next sound is readied at the latest this long after the last. */
export const preloadIdleTimeoutMs = 300;

/** Readies `sounds` through the audio player, one an idle moment; returns the cancel of those not yet readied. */
export function preloadSoundsWhenIdle(sounds: Iterable<PlayableSound>): () => void {
  const due = [...new Set(sounds)].filter((sound) => !!sound);
  let cancel = () => {};
  const next = () => {
    const sound = due.shift();
    if (sound === undefined) return;
    cancel = whenIdle(() => {
      AudioPlayer.preloadSound(sound);
      next();
    }, preloadIdleTimeoutMs);
  };
  next();
  return () => {
    due.length = 0;
    cancel();
  };
}
