// The ids of the game's riddles, as the store knows them. The solved list
// keeps only these, and an id that comes from outside (the address, the
// store, a progress code) counts only if it is one of them: looked up as an
// entry of this list, so a name such as "constructor" or "__proto__" is no
// riddle. The level catalogue has one record for each id (its test says so).
// The order is the progress code's, fixed for good: bit i is the i-th id, and
// a new riddle joins at the end. Play order is the catalogue's own.
export const levelIds = [
  'cube',
  'circleCover',
  'face',
  'matchColor',
  'ouroboros',
  'shoeString',
  'tangram',
  'stairs',
  'count',
  'rectSlider',
  'fillGrid',
  'steadyDot',
  'boat',
  'euroChaos',
  'clock',
  'timeTiming',
  'wave',
  'ripple',
  'mountainVillage',
  'knight',
  'window',
  'maze',
  'blend',
  'gestaltPlus',
] as const;

export type LevelId = (typeof levelIds)[number];

const knownIds: ReadonlySet<string> = new Set(levelIds);

export function isLevelId(id: unknown): id is LevelId {
  return typeof id === 'string' && knownIds.has(id);
}
