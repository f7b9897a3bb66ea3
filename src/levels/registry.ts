// Which component plays each riddle, by level id. Adding a riddle to the game
// is one line here (for example `cube: CubeLevel`); a level without an entry
// has no component, and the play host then shows its background only.
import type { LevelComponent } from './contract';

export const levelComponents: Readonly<Partial<Record<string, LevelComponent>>> = {};
