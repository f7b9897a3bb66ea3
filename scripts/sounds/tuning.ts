// The notes the tuned sounds sit on. Everything tonal in the game is in C
// major, so bells, strings, the solved jingle and the music agree when they
// overlap.
import { midiToFrequency } from './dsp/core';

export const ROOT_MIDI = 60; // C4

/** Semitones above the root. */
export const INTERVALS = { root: 0, third: 4, fifth: 7, sixth: 9 } as const;

export const note = (semitonesAboveRoot: number, octave = 0) => midiToFrequency(ROOT_MIDI + semitonesAboveRoot + 12 * octave);
