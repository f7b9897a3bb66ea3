// Every sound of the game, by id: its file and the volume it plays at. Riddles
// name these through their sound roles, screens through the four interface
// names, and the music starter takes its one track from here.

/** How a sound is handed to the audio player. */
export interface SoundSettings {
  src: string;
  volume: number;
  loop?: boolean;
  html5?: boolean;
  isMusic?: boolean;
}

const soundFolder = 'assets/sounds/sounds/';
const musicFolder = 'assets/sounds/music/';

// file name and volume per sound id; the folder is put before each file below
const soundFiles = {
  slip: ['Closing Effect Sound 01.mp3', 0.15],
  slide: ['Closing Effect Sound 02.mp3', 0.2],
  slideIn: ['slide_in.mp3', 0.25],
  slideOut: ['slide_out.mp3', 0.25],
  tick: ['tick.mp3', 0.15],
  tock: ['tock.mp3', 0.12],
  strings3rd: ['strings_3rd_amp.mp3', 0.75],
  strings5th: ['strings_5th_amp.mp3', 0.75],
  strings6th: ['strings_6th_amp.mp3', 0.75],
  plastic13: ['Plastic Button 13.mp3', 0.3],
  tapSizzle: ['tap_sizzle.mp3', 0.8],
  cut: ['Cutting Something 05.mp3', 0.06],
  knife1: ['Sharpening Knives 01.mp3', 0.15],
  tapWarm: ['tap_warm.mp3', 0.4],
  tapMuted: ['tap_muted.mp3', 1],
  lip2: ['Lip Sound 02.mp3', 0.3],
  metalHit7: ['Metallic Hit Notification 07.mp3', 0.6],
  hornStart: ['horn_start.mp3', 0.2],
  hornEnd: ['horn_end.mp3', 0.2],
  exclamation1: ['Exclamation 02.mp3', 0.08],
  exclamation2: ['Exclamation 06.mp3', 0.16],
  waterDrop: ['water_drop.mp3', 0.35],
  stairStep1: ['stair_step_1.mp3', 0.8],
  stairStep2: ['stair_step_2.mp3', 0.8],
  femaleAhRoot: ['female_ah_root.mp3', 0.4],
  femaleAh6th: ['female_ah_6th.mp3', 0.4],
  beep: ['Beep Selection 01.mp3', 0.1],
  bellRoot: ['bell_root.mp3', 1],
  bell3rd: ['bell_3rd.mp3', 1],
  bell5th: ['bell_5th.mp3', 1],
  balloonPop: ['balloon_pop2.mp3', 1],
  slideHouse: ['slide_house.mp3', 1],
  slideMountain: ['slide_mountain.mp3', 1],
  levelSolved: ['LevelSolved_Calimba.mp3', 0.25],
  attentionWhistle: ['attention_whistle.mp3', 0.5],
  bark: ['bark.mp3', 0.2],
  barkSmall: ['bark_small.mp3', 0.2],
} as const satisfies Record<string, readonly [string, number]>;

/** The name by which riddles and screens refer to a sound. */
export type SoundId = keyof typeof soundFiles;

export const soundCatalogue: Readonly<Record<SoundId, Readonly<SoundSettings>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(soundFiles).map(([id, [file, volume]]) => [id, Object.freeze({ src: soundFolder + file, volume })]),
  ) as Record<SoundId, SoundSettings>,
);

/** The interface sounds of the screens: the very records of the catalogue. */
export const uiSounds = Object.freeze({
  hint: soundCatalogue.cut,
  drawerOpen: soundCatalogue.slideIn,
  drawerClose: soundCatalogue.slideOut,
  buttonDefault: soundCatalogue.tapSizzle,
});

export type UiSoundName = keyof typeof uiSounds;

/** The music of the game: one track, played by the music starter. */
export const musicTracks: readonly string[] = Object.freeze([musicFolder + 'QuorvaneTheme_2_MedQual.mp3']);
