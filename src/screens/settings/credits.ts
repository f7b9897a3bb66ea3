// Who and what made the game: its maker, its typefaces and the libraries it
// is built on, each with its licence (as its package states it).

export interface CreditEntry {
  /**
   * Used as the React key on the credits page, so it must be unique within its section.
   */
  name: string;
  /** Who holds it, or what it is for. */
  note?: string;
  /**
   * Shown as plain text. When it is left out, as for the game's own entries, the page draws no
   * licence line.
   */
  licence?: string;
}

/**
 * The heading doubles as the section's React key, so two sections must not share one.
 */
export interface CreditSection {
  heading: string;
  entries: CreditEntry[];
}

/**
 * Sections and entries appear on the page in exactly this order. `readonly` covers only the outer
 * array: the type still lets code change a section's `entries`, and since this is one shared
 * constant, such a change would reach every reader.
 */
export const creditSections: readonly CreditSection[] = [
  {
    heading: 'The game',
    entries: [
      { name: 'Riddles, pictures and code', note: 'Tavik' },
      { name: 'Sounds and music', note: 'Tavik' },
    ],
  },
  {
    heading: 'Typefaces',
    entries: [
      { name: 'Barlow', note: 'Copyright 2017 The Barlow Project Authors', licence: 'SIL Open Font License 1.1' },
      { name: 'Rubik', note: 'Copyright 2015 The Rubik Project Authors', licence: 'SIL Open Font License 1.1' },
    ],
  },
  {
    heading: 'Built with',
    entries: [
      { name: 'React', note: 'Meta Platforms, Inc. and affiliates', licence: 'MIT License' },
      { name: 'react-spring (@react-spring/web)', note: 'Paul Henschel and contributors', licence: 'MIT License' },
      { name: 'howler.js', note: 'James Simpson and GoldFire Studios, Inc.', licence: 'MIT License' },
      { name: 'culori', note: 'Dan Burzo', licence: 'MIT License' },
      { name: 'flatten-js (@flatten-js/core)', note: 'Alex Bol', licence: 'MIT License' },
      { name: 'GameAnalytics JavaScript SDK (gameanalytics)', note: 'Game Analytics', licence: 'MIT License' },
      { name: 'Workbox', note: 'Google LLC', licence: 'MIT License' },
    ],
  },
  {
    heading: 'Tools',
    entries: [
      { name: 'TypeScript', note: 'Microsoft Corporation', licence: 'Apache License 2.0' },
      { name: 'Vite', note: 'VoidZero Inc. and Vite contributors', licence: 'MIT License' },
      { name: 'lamejs (@breezystack/lamejs)', note: 'for encoding the sounds', licence: 'GNU LGPL 3.0' },
    ],
  },
];
