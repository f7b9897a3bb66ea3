// The theme's score: chords, tunes and the order of sections, in beats.
// C major, a calm 92 beats a minute; the tune comes back changed each time.

export const TEMPO = 92;
export const BEATS_PER_BAR = 4;

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" -> 60, "F#3" -> 54, "Bb4" -> 70. */
export function midi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`score: bad note name ${name}`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + accidental;
}

export interface NoteEvent {
  /** Start, in beats from the beginning of the piece. */
  beat: number;
  beats: number;
  midi: number;
  velocity: number;
}

/** "E5:1 G5:0.5 r:1" -> notes, one bar after another; `r` is a rest. */
export function phrase(text: string, startBeat: number, velocity = 0.8): NoteEvent[] {
  const notes: NoteEvent[] = [];
  let beat = startBeat;
  for (const token of text.trim().split(/\s+/)) {
    const [name, length] = token.split(':');
    const beats = Number(length);
    if (name !== 'r') notes.push({ beat, beats, midi: midi(name), velocity });
    beat += beats;
  }
  return notes;
}

/** A chord: its bass root and the pad's voicing, held for `beats`. */
export interface Chord {
  root: string;
  pad: string[];
  beats: number;
}

const ch = (root: string, pad: string, beats = 4): Chord => ({ root, pad: pad.split(' '), beats });

const C = ch('C2', 'E3 G3 C4 E4');
const Am = ch('A1', 'E3 G3 C4 E4');
const Fmaj7 = ch('F1', 'E3 A3 C4 F4');
const G = ch('G1', 'D3 G3 B3 D4');
const Gsus = ch('G1', 'D3 G3 C4 D4', 2);
const G2 = ch('G1', 'D3 G3 B3 D4', 2);
const Dm7h = ch('D2', 'F3 A3 C4 F4', 2);
const Dm7 = ch('D2', 'F3 A3 C4 F4');
const Em7 = ch('E2', 'D3 G3 B3 E4');
const F2 = ch('F1', 'F3 A3 C4 F4', 2);
const Cmaj7 = ch('C2', 'E3 G3 B3 E4');

export const progressions = {
  verse: [C, Am, Fmaj7, G, C, Am, Dm7h, G2, C],
  chorus: [Fmaj7, G, Em7, Am, Dm7, G, Cmaj7, F2, G2],
  home: [Fmaj7, Gsus, G2, ch('C2', 'E3 G3 C4 E4', 12)],
} satisfies Record<string, Chord[]>;

// each tune is eight bars of four beats
export const tunes = {
  verse1: `E5:1 G5:1 A5:0.5 G5:0.5 E5:1  C5:1.5 D5:0.5 E5:2  F5:1 A5:1 G5:0.5 F5:0.5 E5:1  D5:3 r:1
           E5:1 G5:1 C6:1 B5:0.5 A5:0.5  G5:1.5 E5:0.5 C5:2  D5:1 F5:1 E5:0.5 D5:0.5 B4:1  C5:3 r:1`,
  verse2: `r:0.5 E5:0.5 G5:1 A5:0.5 C6:0.5 G5:1  E5:1 D5:0.5 C5:0.5 E5:2  F5:0.5 G5:0.5 A5:1 C6:1 A5:1  G5:2 D5:1 r:1
           E5:1 G5:1 C6:1.5 D6:0.5  E6:1 D6:0.5 C6:0.5 A5:2  F5:1 A5:1 G5:1 B4:1  C5:2 E5:0.5 D5:0.5 C5:1`,
  chorus1: `A5:1.5 G5:0.5 F5:1 C5:1  D5:1 G5:1 B5:2  B5:1 A5:0.5 G5:0.5 E5:2  A5:1 C6:1 E5:2
            F5:1.5 E5:0.5 D5:1 A5:1  G5:3 r:1  E5:1 G5:1 C6:1 E6:1  D6:2 B5:2`,
  chorus2: `C6:0.5 A5:1 G5:0.5 F5:1 C5:1  D5:0.5 G5:0.5 B5:1 D6:2  E6:1 D6:0.5 B5:0.5 G5:2  A5:0.5 C6:0.5 E6:1 C6:2
            F5:1 A5:0.5 F5:0.5 D5:1 A5:1  B5:1 A5:0.5 G5:2.5  E5:0.5 G5:0.5 C6:1 E6:1 G6:1  F6:1 E6:1 D6:2`,
  verse3: `E5:0.5 D5:0.5 E5:0.5 G5:1 A5:0.5 G5:1  C5:1 E5:0.5 D5:0.5 C5:2  A4:1 C5:1 F5:1 E5:1  D5:2 G5:1 r:1
           C6:1 G5:1 E5:1 G5:0.5 A5:0.5  C6:1.5 A5:0.5 E5:2  D5:1 F5:1 A5:1 B4:1  C5:4`,
  home: `A4:1 C5:1 F5:1 E5:1  D5:2 B4:1 D5:1  C5:4`,
} satisfies Record<string, string>;

export type Density = 'sparse' | 'light' | 'full';

export interface Section {
  chords: Chord[];
  tune?: string;
  /** How much of the band plays. */
  density: Density;
  /** Broken kalimba chords on eighths. */
  arpeggio: boolean;
  /** Overall level of the section, 0..1, for a gentle arc through the piece. */
  level: number;
}

export const sections: Section[] = [
  { chords: progressions.verse.slice(0, 4), density: 'sparse', arpeggio: true, level: 0.7 },
  { chords: progressions.verse, tune: tunes.verse1, density: 'light', arpeggio: false, level: 0.8 },
  { chords: progressions.verse, tune: tunes.verse2, density: 'full', arpeggio: true, level: 0.85 },
  { chords: progressions.chorus, tune: tunes.chorus1, density: 'full', arpeggio: false, level: 0.95 },
  { chords: progressions.verse.slice(0, 4), density: 'sparse', arpeggio: true, level: 0.7 },
  { chords: progressions.verse, tune: tunes.verse3, density: 'full', arpeggio: true, level: 0.9 },
  { chords: progressions.chorus, tune: tunes.chorus2, density: 'full', arpeggio: true, level: 1 },
  { chords: progressions.verse, tune: tunes.verse1, density: 'light', arpeggio: false, level: 0.8 },
  { chords: progressions.home, tune: tunes.home, density: 'sparse', arpeggio: true, level: 0.7 },
];
