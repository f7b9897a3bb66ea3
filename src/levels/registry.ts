// Which component plays each riddle, by level id. Adding a riddle to the game
// is one line here (for example `cube: CubeLevel`); a level without an entry
// has no component, and the play host then shows its background only.
// The catalogue reads this map while it loads, so a riddle's module must not
// read the catalogue at its own top level.
import type { LevelComponent } from './contract';
import { CubeLevel } from './CubeLevel/CubeLevel';
import { CircleCoverLevel } from './CircleCoverLevel/CircleCoverLevel';
import { FaceLevel } from './FaceLevel/FaceLevel';
import { MatchColorLevel } from './MatchColorLevel/MatchColorLevel';
import { OuroborosLevel } from './OuroborosLevel/OuroborosLevel';
import { RectSliderLevel } from './RectSliderLevel/RectSliderLevel';
import { ClockLevel } from './ClockLevel/ClockLevel';
import { ShoeStringLevel } from './ShoeStringLevel/ShoeStringLevel';
import { TimeTimingLevel } from './TimeTimingLevel/TimeTimingLevel';
import { BoatLevel } from './BoatLevel/BoatLevel';
import { RippleLevel } from './RippleLevel/RippleLevel';
import { FillGridLevel } from './FillGridLevel/FillGridLevel';
import { StairsLevel } from './StairsLevel/StairsLevel';
import { KnightLevel } from './KnightLevel/KnightLevel';
import { TangramLevel } from './TangramLevel/TangramLevel';
import { CountLevel } from './CountLevel/CountLevel';
import { SteadyDotLevel } from './SteadyDotLevel/SteadyDotLevel';
import { EuroChaosLevel } from './EuroChaosLevel/EuroChaosLevel';
import { WaveLevel } from './WaveLevel/WaveLevel';
import { BlendLevel } from './BlendLevel/BlendLevel';
import { GestaltPlusLevel } from './GestaltPlusLevel/GestaltPlusLevel';
import { MountainVillageLevel } from './MountainVillageLevel/MountainVillageLevel';
import { WindowLevel } from './WindowLevel/WindowLevel';
import { MazeLevel } from './MazeLevel/MazeLevel';

export const levelComponents: Readonly<Partial<Record<string, LevelComponent>>> = {
  cube: CubeLevel,
  circleCover: CircleCoverLevel,
  face: FaceLevel,
  matchColor: MatchColorLevel,
  ouroboros: OuroborosLevel,
  shoeString: ShoeStringLevel,
  rectSlider: RectSliderLevel,
  boat: BoatLevel,
  ripple: RippleLevel,
  clock: ClockLevel,
  timeTiming: TimeTimingLevel,
  fillGrid: FillGridLevel,
  stairs: StairsLevel,
  knight: KnightLevel,
  tangram: TangramLevel,
  count: CountLevel,
  steadyDot: SteadyDotLevel,
  euroChaos: EuroChaosLevel,
  wave: WaveLevel,
  blend: BlendLevel,
  gestaltPlus: GestaltPlusLevel,
  mountainVillage: MountainVillageLevel,
  window: WindowLevel,
  maze: MazeLevel,
};
