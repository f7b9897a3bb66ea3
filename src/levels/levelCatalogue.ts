// The 24 riddles of the game in play order, each with its thumbnail, stage
// colour, sounds, hints and info page, and the player's progress through
// them, worked out afresh from the stored solved list every time it is asked.
import { soundCatalogue } from '../audio/soundCatalogue';
import type { SoundId, SoundSettings } from '../audio/soundCatalogue';
import type { LevelComponent } from './contract';
import { levelComponents } from './registry';
import { GameStateStore } from '../state/GameStateStore';
import { isLevelId } from '../state/levelIds';
import type { LevelId } from '../state/levelIds';
import { levelContent } from './levelContent';
import type { InfoButton, LevelContent } from './levelContent';

export type LevelStatus = 'solved' | 'unlocked';

export interface LevelInfo {
  colors: { background: string; image: string };
  title: string;
  imageURL: string;
  text: string[];
  buttons: InfoButton[];
}

export interface LevelRecord {
  id: string;
  /**
   * The riddle's component, the one the play host draws (`registry.ts`); the
   * name is the catalogue's from its first days, when each riddle was a class.
   * Absent while the riddle is not built yet.
   */
  class?: LevelComponent;
  thumbURL: string;
  backgroundColor: string;
  hints: string[];
  /** Sound role to sound; a role may name no sound (it then plays nothing). */
  sounds: Record<string, SoundSettings | undefined>;
  info: LevelInfo;
  /** Set only on the copies that `getLevelsWithStatus` returns. */
  status?: LevelStatus;
}

const thumbFolder = './assets/thumbs/';
const infoImageFolder = './assets/level_info/';

interface LevelRow {
  id: LevelId;
  thumb: string;
  backgroundColor: string;
  /** How many hints the level is meant to offer. */
  hintCount: 1 | 2 | 3;
  sounds: Record<string, SoundId | null>;
  infoColors: readonly [background: string, image: string];
  infoImage: string;
}

// Component names live in the registry; thumbnails are named after them.
const rows = [
  { id: 'cube', thumb: 'CubeLevel_thumb.svg', backgroundColor: '#FAEE99', hintCount: 1, sounds: { tap: 'slide' }, infoColors: ['#256697', '#FAEE99'], infoImage: 'cube_overlap.svg' },
  { id: 'circleCover', thumb: 'CircleCoverLevel_thumb.svg', backgroundColor: '#F0A4AA', hintCount: 1, sounds: { drop: 'knife1' }, infoColors: ['#1D5F57', '#fff'], infoImage: 'circle_cover_overlap.svg' },
  { id: 'face', thumb: 'FaceLevel_thumb.svg', backgroundColor: '#3B85BC', hintCount: 2, sounds: { drop: 'tapSizzle' }, infoColors: ['#1C5681', '#EFB4D7'], infoImage: 'face_overlap.svg' },
  { id: 'matchColor', thumb: 'MatchColorLevel_thumb.svg', backgroundColor: '#BDF5BE', hintCount: 2, sounds: { drop: 'cut', slowRelease: 'exclamation1', fastRelease: 'exclamation2' }, infoColors: ['#8DCC8F', '#fff'], infoImage: 'match_color.png' },
  { id: 'ouroboros', thumb: 'OuroborosLevel_thumb.svg', backgroundColor: '#0E9B89', hintCount: 2, sounds: { tap: 'attentionWhistle', eat: 'lip2', almostEnd: 'metalHit7' }, infoColors: ['#1C5850', '#FAEE99'], infoImage: 'ouroboros_overlap.svg' },
  { id: 'shoeString', thumb: 'ShoeStringLevel_thumb.svg', backgroundColor: '#F8C793', hintCount: 2, sounds: { hit: 'slip' }, infoColors: ['#735738', '#5490BD'], infoImage: 'shoe_string_overlap.svg' },
  { id: 'tangram', thumb: 'TangramLevel_thumb.svg', backgroundColor: '#365389', hintCount: 1, sounds: { pick: 'tapMuted', drop: 'knife1' }, infoColors: ['#162D59', '#D7B8F6'], infoImage: 'tangram_overlap.svg' },
  { id: 'stairs', thumb: 'StairsLevel_thumb.svg', backgroundColor: '#0E9B89', hintCount: 1, sounds: { step0: 'stairStep1', step1: 'stairStep2' }, infoColors: ['#035348', '#0E9B89'], infoImage: 'stairs_overlap.svg' },
  { id: 'count', thumb: 'CountLevel_thumb.svg', backgroundColor: '#3A85BD', hintCount: 2, sounds: { drop: 'tapSizzle' }, infoColors: ['#14466B', '#3A85BD'], infoImage: 'count_overlap.svg' },
  { id: 'rectSlider', thumb: 'RectSliderLevel_thumb.svg', backgroundColor: '#F0A4AA', hintCount: 2, sounds: { release: 'slide' }, infoColors: ['#443457', '#F0A4AA'], infoImage: 'rect_slider_overlap.svg' },
  { id: 'fillGrid', thumb: 'FillGridLevel_thumb.svg', backgroundColor: '#0E9B89', hintCount: 1, sounds: { tap: 'tapWarm' }, infoColors: ['#066B5E', '#fff'], infoImage: 'fill_grid_1.gif' },
  { id: 'steadyDot', thumb: 'SteadyDotLevel_thumb.svg', backgroundColor: '#3B85BC', hintCount: 2, sounds: { tone0: 'strings3rd', tone1: 'strings5th', tone2: 'strings6th', pop: 'balloonPop' }, infoColors: ['#145A8E', '#9DD6ED'], infoImage: 'steady_dot_overlap.svg' },
  { id: 'boat', thumb: 'BoatLevel_thumb.svg', backgroundColor: '#ACD2E1', hintCount: 2, sounds: { start: 'hornStart', end: 'hornEnd' }, infoColors: ['#41788D', '#ACD2E1'], infoImage: 'boat_overlap.svg' },
  { id: 'euroChaos', thumb: 'EuroChaosLevel_thumb.svg', backgroundColor: '#CB453A', hintCount: 2, sounds: { step: 'tapWarm' }, infoColors: ['#092050', '#003399'], infoImage: 'euro_chaos_overlap.svg' },
  { id: 'clock', thumb: 'ClockLevel_thumb.svg', backgroundColor: '#E6FABC', hintCount: 2, sounds: { step: 'tapWarm', dotEnter: 'tock', dotLeave: 'tick' }, infoColors: ['#097366', '#E6FABC'], infoImage: 'clocks_overlap.svg' },
  { id: 'timeTiming', thumb: 'TimeTimingLevel_thumb.svg', backgroundColor: '#2D3749', hintCount: 2, sounds: { start: 'beep', end0: 'strings5th', end1: 'strings3rd', end2: 'strings6th' }, infoColors: ['#525B6C', '#2D3749'], infoImage: 'time_timing_overlap.svg' },
  { id: 'wave', thumb: 'WaveLevel_thumb.svg', backgroundColor: '#CC5484', hintCount: 2, sounds: { step: 'tapWarm' }, infoColors: ['#643868', '#fff'], infoImage: 'wave_1.gif' },
  { id: 'ripple', thumb: 'RippleLevel_thumb.svg', backgroundColor: '#ACD2E1', hintCount: 1, sounds: { tap: 'waterDrop', block: 'tapMuted', hit0: 'bellRoot', hit1: 'bell3rd', hit2: 'bell5th' }, infoColors: ['#4A839A', '#D9E6EB'], infoImage: 'ripple_overlap.svg' },
  { id: 'mountainVillage', thumb: 'MountainVillageLevel_thumb.svg', backgroundColor: '#3B85BC', hintCount: 1, sounds: { houseStep: 'slideHouse', mountainStep: 'slideMountain' }, infoColors: ['#1C527A', '#3B85BC'], infoImage: 'mountain_village_overlap.svg' },
  { id: 'knight', thumb: 'KnightLevel_thumb.svg', backgroundColor: '#573D78', hintCount: 2, sounds: { move: 'tock', noMove: 'tick' }, infoColors: ['#432765', '#9A52A1'], infoImage: 'knight_overlap.svg' },
  { id: 'window', thumb: 'WindowLevel_thumb.svg', backgroundColor: '#F0A4AA', hintCount: 3, sounds: { shapeRelease: 'cut', tileRelease: 'plastic13' }, infoColors: ['#A97075', '#B3DAF8'], infoImage: 'window_overlap.svg' },
  { id: 'maze', thumb: 'MazeLevel_thumb.svg', backgroundColor: '#5E2F32', hintCount: 3, sounds: { pick: 'knife1', drop: null, fadeIn: 'femaleAhRoot', fadeOut: 'femaleAh6th' }, infoColors: ['#371114', '#B3DAF8'], infoImage: 'maze_overlap.svg' },
  { id: 'blend', thumb: 'BlendLevel_thumb.svg', backgroundColor: '#333', hintCount: 3, sounds: { pick: 'tapSizzle', drop: 'plastic13' }, infoColors: ['#555555', '#333333'], infoImage: 'blend_overlap.svg' },
  { id: 'gestaltPlus', thumb: 'GestaltPlusLevel_thumb.svg', backgroundColor: '#6C455C', hintCount: 3, sounds: { tap: 'slide', drop: 'tapMuted' }, infoColors: ['#55948D', '#fff'], infoImage: 'gestalt_plus_overlap.svg' },
] as const satisfies readonly LevelRow[];

export type { LevelId };

// every riddle has its words (the content module knows no ids of its own, so the check is here)
const contentByLevel: Record<LevelId, LevelContent> = levelContent;

function buildRecord(row: LevelRow): LevelRecord {
  const { hints, info } = contentByLevel[row.id];
  const sounds = Object.fromEntries(
    Object.entries(row.sounds).map(([role, soundId]) => [role, soundId === null ? undefined : soundCatalogue[soundId]]),
  );
  const record: LevelRecord = {
    id: row.id,
    class: levelComponents[row.id],
    thumbURL: thumbFolder + row.thumb,
    backgroundColor: row.backgroundColor,
    hints: hints.slice(0, row.hintCount),
    sounds,
    info: {
      colors: { background: row.infoColors[0], image: row.infoColors[1] },
      title: info.title,
      imageURL: infoImageFolder + row.infoImage,
      text: info.text,
      buttons: info.buttons,
    },
  };
  if (!record.class) delete record.class;
  return freezeRecord(record);
}

// the catalogue is constant: a slip that writes into it throws instead of changing every later list
function freezeRecord(record: LevelRecord): LevelRecord {
  Object.freeze(record.hints);
  Object.freeze(record.sounds);
  Object.freeze(record.info.colors);
  Object.freeze(record.info.text);
  record.info.buttons.forEach((button) => Object.freeze(button));
  Object.freeze(record.info.buttons);
  Object.freeze(record.info);
  return Object.freeze(record);
}

export const levelsInPlayOrder: readonly LevelRecord[] = Object.freeze(rows.map(buildRecord));

// a table by id with no prototype: "constructor" or "__proto__" finds nothing in it
function ownEntriesOnly<T>(entries: [string, T][]): Readonly<Record<string, T>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, Object.fromEntries(entries)));
}

/** The records by id. Look an id from outside up with `findLevel`, which knows only the riddles' own ids. */
export const levelsById: Readonly<Record<string, LevelRecord>> = ownEntriesOnly(levelsInPlayOrder.map((level) => [level.id, level]));

/** The record of a riddle id, or undefined for anything else (a name of no riddle, an inherited property's name, no text at all). */
export function findLevel(id: unknown): LevelRecord | undefined {
  return isLevelId(id) ? levelsById[id] : undefined;
}

/** A fresh copy of every level in play order, each with its status; safe to keep as a snapshot. */
export function getLevelsWithStatus(): LevelRecord[] {
  const solved: ReadonlySet<string> = new Set(GameStateStore.getSolvedLevelIds());
  return levelsInPlayOrder.map((level) => ({
    ...copyLevel(level),
    status: solved.has(level.id) ? 'solved' : 'unlocked',
  }));
}

export function getLevelIdsWithStatus(status: LevelStatus): string[] {
  return getLevelsWithStatus()
    .filter((level) => level.status === status)
    .map((level) => level.id);
}

/** Counts levels, not stored ids: ids of no level and their order do not matter. */
export function getSolvedLevelCount(): number {
  return getLevelIdsWithStatus('solved').length;
}

/** The level's 0-based place in play order, or -1 for an id of no level. */
export function getLevelIndex(id: string): number {
  return levelsInPlayOrder.findIndex((level) => level.id === id);
}

// Copies reach down to the lists and records a caller might change; the sound
// settings stay the catalogue's own records, which the audio player expects.
function copyLevel(level: LevelRecord): LevelRecord {
  return {
    ...level,
    hints: [...level.hints],
    sounds: { ...level.sounds },
    info: {
      ...level.info,
      colors: { ...level.info.colors },
      text: [...level.info.text],
      buttons: level.info.buttons.map((button) => ({ ...button })),
    },
  };
}
