// What the web backend needs of the browser's sound engine: howler, the lazy
// stand-in that waits for it, or a test's fake all give this.
import type { HowlOptions } from 'howler';

/** The part of a howler sound group this backend uses; tests hand in a fake. */
export interface HowlLike {
  play(id?: number): number;
  stop(id: number): unknown;
  mute(muted: boolean): unknown;
  fade(from: number, to: number, duration: number, id: number): unknown;
  once(event: 'fade' | 'unlock', callback: () => void, id?: number): unknown;
  loop(id: number): boolean;
  unload(): unknown;
}

export interface WebAudioFacility {
  /** Undefined when the browser cannot play sound at all. */
  createHowl(options: HowlOptions): HowlLike | undefined;
  /** Silences or restores the whole audio output. */
  muteAll(muted: boolean): void;
  /**
   * Sets up the browser's audio output now rather than with the first sound: on a slow phone a
   * long task of its own, which the lazy facility runs alone, when the page is idle.
   */
  prepareOutput?(): void;
}
