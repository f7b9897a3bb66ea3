// The one contract between the play host and every riddle. A riddle is a
// React component taking exactly these props; its folder holds the component,
// its settings.ts, a pure logic.ts and their tests.
import type { ComponentType } from 'react';
import type { StageBox } from '../interaction/geometry';
import type { SoundSettings } from '../audio/soundCatalogue';
import type { LevelTimers } from '../time/levelTimers';

/** Sound role (as the riddle's own code names it) to the sound it plays. A role may name no sound. */
export type LevelSoundMap = Readonly<Record<string, SoundSettings | undefined>>;

export interface LevelProps {
  /**
   * The stage box: the drawing space of the riddle, shorter side 100 units,
   * centred on (0, 0), y growing downwards. Given anew (without re-creating
   * the riddle) whenever the surface changes size, for instance on rotation.
   */
  boundingBox: StageBox;
  /** The riddle's sound roles; play one with `audioPlayer.playSound(sounds.role)`. */
  sounds: LevelSoundMap;
  /** Call once, the moment the riddle's own condition first holds; then run the outro. */
  onSolved: () => void;
  /** Call once, when the outro has finished; never before `onSolved`. */
  onOutroDone: () => void;
  /**
   * The riddle's own clock: timeouts, intervals and frame requests made here
   * belong to this instance and are all cancelled when the host removes it.
   * Riddles never touch the browser's timers directly.
   */
  timers: LevelTimers;
}

/** What the level catalogue holds as a record's `class`. */
export type LevelComponent = ComponentType<LevelProps>;
