// The steady dot riddle's three sustained tones: each one joins in, looping,
// when the balloon reaches its size and fades away when it shrinks back
// below it, at the pop, or when the riddle is left.
import { AudioPlayer, type PlayId } from '../../audio/AudioPlayer';
import type { LevelSoundMap } from '../contract';
import { toneChanges } from './logic';
import { settings } from './settings';

export class ToneBank {
  // a started tone keeps its slot even when nothing could sound (muted), so it is not asked for again every frame
  private readonly slots: ({ playId: PlayId | false | undefined } | undefined)[] = [];

  /** Starts and stops tones for the balloon's size. */
  follow(ratio: number, sounds: LevelSoundMap) {
    const playing = [0, 1, 2].map((tone) => this.slots[tone] !== undefined);
    for (const { tone, start } of toneChanges(ratio, playing)) {
      if (start) {
        const sound = sounds[`tone${tone}`];
        this.slots[tone] = { playId: sound ? AudioPlayer.playSound({ ...sound, loop: true }) : false };
      } else {
        this.fade(tone, settings.toneFadeMs);
      }
    }
  }

  /** Fades every tone that plays over `durationMs` and forgets them. */
  fadeAll(durationMs: number) {
    this.slots.forEach((_slot, tone) => this.fade(tone, durationMs));
  }

  private fade(tone: number, durationMs: number) {
    const slot = this.slots[tone];
    if (!slot) return;
    this.slots[tone] = undefined;
    AudioPlayer.fadeOutAndStopById(slot.playId, durationMs);
  }
}
