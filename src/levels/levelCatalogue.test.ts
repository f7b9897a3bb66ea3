/*
 * Checks the assembled catalogue against a hand-written table, then the progress functions against
 * solved lists put into the store. The table repeats the catalogue's values instead of importing
 * them, so a changed colour, sound, hint count or picture must be changed in both places. Progress
 * tests write the list either as raw text through keyValueStore or through GameStateStore, and
 * read it back through the catalogue's functions, which work it out anew on each call. They count
 * on starting with an empty store, since solved ids left by one test would change the next one's
 * statuses.
 */
import { describe, expect, test } from 'vitest';
import { soundCatalogue } from '../audio/soundCatalogue';
import type { SoundId } from '../audio/soundCatalogue';
import { GameStateStore } from '../state/GameStateStore';
import { levelIds } from '../state/levelIds';
import {
  findLevel,
  getLevelIdsWithStatus,
  getLevelIndex,
  getLevelsWithStatus,
  getSolvedLevelCount,
  levelsById,
  levelsInPlayOrder,
} from './levelCatalogue';
import { keyValueStore } from '../state/keyValueStore';

// id, component, stage colour, hint count, roles ("-" names no sound), info colours, info image
const expected: [string, string, string, number, string, string, string, string][] = [
  ['cube', 'CubeLevel', '#FAEE99', 1, 'tap:slide', '#256697', '#FAEE99', 'cube_overlap.svg'],
  ['circleCover', 'CircleCoverLevel', '#F0A4AA', 1, 'drop:knife1', '#1D5F57', '#fff', 'circle_cover_overlap.svg'],
  ['face', 'FaceLevel', '#3B85BC', 2, 'drop:tapSizzle', '#1C5681', '#EFB4D7', 'face_overlap.svg'],
  ['matchColor', 'MatchColorLevel', '#BDF5BE', 2, 'drop:cut slowRelease:exclamation1 fastRelease:exclamation2', '#8DCC8F', '#fff', 'match_color.png'],
  ['ouroboros', 'OuroborosLevel', '#0E9B89', 2, 'tap:attentionWhistle eat:lip2 almostEnd:metalHit7', '#1C5850', '#FAEE99', 'ouroboros_overlap.svg'],
  ['shoeString', 'ShoeStringLevel', '#F8C793', 2, 'hit:slip', '#735738', '#5490BD', 'shoe_string_overlap.svg'],
  ['tangram', 'TangramLevel', '#365389', 1, 'pick:tapMuted drop:knife1', '#162D59', '#D7B8F6', 'tangram_overlap.svg'],
  ['stairs', 'StairsLevel', '#0E9B89', 1, 'step0:stairStep1 step1:stairStep2', '#035348', '#0E9B89', 'stairs_overlap.svg'],
  ['count', 'CountLevel', '#3A85BD', 2, 'drop:tapSizzle', '#14466B', '#3A85BD', 'count_overlap.svg'],
  ['rectSlider', 'RectSliderLevel', '#F0A4AA', 2, 'release:slide', '#443457', '#F0A4AA', 'rect_slider_overlap.svg'],
  ['fillGrid', 'FillGridLevel', '#0E9B89', 1, 'tap:tapWarm', '#066B5E', '#fff', 'fill_grid_1.gif'],
  ['steadyDot', 'SteadyDotLevel', '#3B85BC', 2, 'tone0:strings3rd tone1:strings5th tone2:strings6th pop:balloonPop', '#145A8E', '#9DD6ED', 'steady_dot_overlap.svg'],
  ['boat', 'BoatLevel', '#ACD2E1', 2, 'start:hornStart end:hornEnd', '#41788D', '#ACD2E1', 'boat_overlap.svg'],
  ['euroChaos', 'EuroChaosLevel', '#CB453A', 2, 'step:tapWarm', '#092050', '#003399', 'euro_chaos_overlap.svg'],
  ['clock', 'ClockLevel', '#E6FABC', 2, 'step:tapWarm dotEnter:tock dotLeave:tick', '#097366', '#E6FABC', 'clocks_overlap.svg'],
  ['timeTiming', 'TimeTimingLevel', '#2D3749', 2, 'start:beep end0:strings5th end1:strings3rd end2:strings6th', '#525B6C', '#2D3749', 'time_timing_overlap.svg'],
  ['wave', 'WaveLevel', '#CC5484', 2, 'step:tapWarm', '#643868', '#fff', 'wave_1.gif'],
  ['ripple', 'RippleLevel', '#ACD2E1', 1, 'tap:waterDrop block:tapMuted hit0:bellRoot hit1:bell3rd hit2:bell5th', '#4A839A', '#D9E6EB', 'ripple_overlap.svg'],
  ['mountainVillage', 'MountainVillageLevel', '#3B85BC', 1, 'houseStep:slideHouse mountainStep:slideMountain', '#1C527A', '#3B85BC', 'mountain_village_overlap.svg'],
  ['knight', 'KnightLevel', '#573D78', 2, 'move:tock noMove:tick', '#432765', '#9A52A1', 'knight_overlap.svg'],
  ['window', 'WindowLevel', '#F0A4AA', 3, 'shapeRelease:cut tileRelease:plastic13', '#A97075', '#B3DAF8', 'window_overlap.svg'],
  ['maze', 'MazeLevel', '#5E2F32', 3, 'pick:knife1 drop:- fadeIn:femaleAhRoot fadeOut:femaleAh6th', '#371114', '#B3DAF8', 'maze_overlap.svg'],
  ['blend', 'BlendLevel', '#333', 3, 'pick:tapSizzle drop:plastic13', '#555555', '#333333', 'blend_overlap.svg'],
  ['gestaltPlus', 'GestaltPlusLevel', '#6C455C', 3, 'tap:slide drop:tapMuted', '#55948D', '#fff', 'gestalt_plus_overlap.svg'],
];

describe('the catalogue', () => {
  test('holds the 24 levels in play order, by id as well', () => {
    // Compares two ordered lists, so two swapped levels fail here even though the set of ids is
    // unchanged.
    expect(levelsInPlayOrder.map((level) => level.id)).toEqual(expected.map(([id]) => id));
    // `toBe` asks for the same object: the table by id must share its records with the list, not
    // hold equal copies.
    for (const level of levelsInPlayOrder) expect(levelsById[level.id]).toBe(level);
  });

  test('has a record for every riddle id the store knows, and for no other', () => {
    // Both sides are sorted, so order is ignored here. The spread gives `sort` a copy, because it
    // sorts in place and would otherwise reorder the imported `levelIds`.
    expect(levelsInPlayOrder.map((level) => level.id).sort()).toEqual([...levelIds].sort());
    for (const id of levelIds) expect(findLevel(id)?.id).toBe(id);
  });

  // Vitest spreads each row over the parameters and puts its first entry, the id, into the test
  // name. `component` is checked through the thumbnail's file name alone.
  test.each(expected)('%s', (id, component, background, hintCount, roles, infoBackground, infoImage, image) => {
    const level = levelsById[id];
    expect(level.thumbURL).toBe(`./assets/thumbs/${component}_thumb.svg`);
    expect(level.backgroundColor).toBe(background);
    // The record's hints are cut to the planned count, so this fails when the content has too few;
    // surplus hints are cut off and do not show here.
    expect(level.hints).toHaveLength(hintCount);
    expect(level.info.colors).toEqual({ background: infoBackground, image: infoImage });
    expect(level.info.imageURL).toBe(`./assets/level_info/${image}`);

    // Splits "pick:knife1 drop:-" first at spaces, then at colons, into ['pick', 'knife1'] and
    // ['drop', '-'].
    const expectedRoles = roles.split(' ').map((pair) => pair.split(':') as [string, string]);
    // Key order follows the catalogue row, so the roles in the table must be written in that same
    // order. A role without a sound still has its key, with the value undefined; maze's `drop`
    // must therefore appear among the names.
    expect(Object.keys(level.sounds)).toEqual(expectedRoles.map(([role]) => role));
    for (const [role, soundId] of expectedRoles) {
      // the very record of the sound catalogue, so volumes can never drift apart
      expect(level.sounds[role]).toBe(soundId === '-' ? undefined : soundCatalogue[soundId as SoundId]);
    }
  });

  test.each(levelsInPlayOrder.map((level) => [level.id, level] as const))('%s has its hints and info texts', (id, level) => {
    expect(level.hints.length).toBeGreaterThanOrEqual(1);
    expect(level.info.title).not.toBe('');
    expect(level.info.text.length).toBeGreaterThanOrEqual(1);
    expect(level.info.text.length).toBeLessThanOrEqual(3);
    // rectSlider is the one level whose info page carries two links.
    expect(level.info.buttons).toHaveLength(id === 'rectSlider' ? 2 : 1);
  });
});

describe('progress', () => {
  test('with an empty store every level is unlocked and none is counted', () => {
    expect(getLevelsWithStatus().every((level) => level.status === 'unlocked')).toBe(true);
    expect(getLevelIdsWithStatus('solved')).toEqual([]);
    expect(getSolvedLevelCount()).toBe(0);
  });

  test('ids of no level change no status and no count, and an unreadable list counts as empty', () => {
    // Raw text under the store's own key allows a list with an unknown id and a duplicate. Of its
    // three entries only `face` is a level, so the count is 1, not 3.
    keyValueStore.setItem('solvedLevelIds', '["oldLevel","face","oldLevel"]');
    expect(getLevelIdsWithStatus('solved')).toEqual(['face']);
    expect(getSolvedLevelCount()).toBe(1);
    // The text is no valid JSON; reading it must give an empty list instead of throwing. It also
    // shows that a new stored value takes effect on the very next call.
    keyValueStore.setItem('solvedLevelIds', '[broken');
    expect(getSolvedLevelCount()).toBe(0);
  });

  test('all 24 levels solved in any order count 24, listed in play order', () => {
    const ids = expected.map(([id]) => id);
    // `reverse` works in place, so it gets a copy: `ids` must keep play order for the comparison
    // below, where the result starts with cube although gestaltPlus is stored first.
    keyValueStore.setItem('solvedLevelIds', JSON.stringify([...ids].reverse()));
    expect(getSolvedLevelCount()).toBe(24);
    expect(getLevelIdsWithStatus('solved')).toEqual(ids);
    expect(getLevelIdsWithStatus('unlocked')).toEqual([]);
  });

  // Needs a store in which wave is still unsolved: with the 24 ids of the test above left in it,
  // `before[16]` would already be solved.
  test('a snapshot stays as it was and differs from a later list only in the newly solved level', () => {
    GameStateStore.setLevelAsSolved('cube');
    const before = getLevelsWithStatus();
    GameStateStore.setLevelAsSolved('wave');
    const after = getLevelsWithStatus();

    // Compares the two lists place by place as JSON text. Functions and undefined values, such as
    // maze's `drop` sound, drop out of that text, so this looks at the plain data, where the
    // status of wave is the one difference.
    expect(after.filter((level, i) => JSON.stringify(level) !== JSON.stringify(before[i])).map((level) => level.id)).toEqual([
      'wave',
    ]);
    // Wave has index 16 in play order. Putting its old status back must give the earlier copy
    // again, so solving touches no other field.
    expect({ ...after[16], status: 'unlocked' }).toEqual(before[16]);
    expect(before[16].status).toBe('unlocked');
    expect(after[0].status).toBe('solved');
  });

  test('copies are independent of the catalogue and of each other', () => {
    const first = getLevelsWithStatus();
    // Index 2 is face. The three writes reach a nested list, a nested record and a top-level
    // field, one for each depth at which a shallow copy would still share data with the catalogue
    // or hit its frozen objects.
    first[2].hints.push('scribble');
    first[2].info.colors.background = '#000';
    first[2].backgroundColor = '#000';
    expect(levelsById.face).not.toHaveProperty('status');
    expect(levelsById.face.hints).toHaveLength(levelsInPlayOrder[2].hints.length);
    // `toMatchObject` compares just the fields named here; both must show the catalogue's colours,
    // not the '#000' written into the first copy.
    expect(getLevelsWithStatus()[2]).toMatchObject({ backgroundColor: '#3B85BC', info: { colors: { background: '#1C5681' } } });
    expect(getLevelsWithStatus()[2].hints).not.toContain('scribble');
    // `push` on a frozen array throws a TypeError, so writing into the catalogue itself fails
    // loudly, unlike writing into a copy.
    expect(() => levelsById.face.hints.push('scribble')).toThrow();
  });

  // Places count from 0, so rectSlider, tenth in play order, is 9 and the last of the 24 is 23. An
  // unknown id and empty text both give -1. `%j` prints the id in quotes, which keeps the empty
  // one visible in the test name.
  test.each([
    ['cube', 0],
    ['rectSlider', 9],
    ['gestaltPlus', 23],
    ['oldLevel', -1],
    ['', -1],
  ])('getLevelIndex(%j) is %i', (id, index) => {
    expect(getLevelIndex(id)).toBe(index);
  });
});
