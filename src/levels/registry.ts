// Which component plays each riddle, by level id. Adding a riddle to the game
// is one line here; a level without an entry has no component, and the play
// host then shows its background only.
// Each riddle's code is a chunk of its own, fetched the first time the riddle
// is asked for (the play host starts the fetch as the drawer begins to slide
// up), so the start-up carries none of them.
// The catalogue reads this map while it loads, so a riddle's module must not
// read the catalogue at its own top level.
import { lazy } from 'react';
import type { LevelComponent } from './contract';

type LevelLoader = () => Promise<LevelComponent>;

const levelLoaders: Readonly<Record<string, LevelLoader>> = {
  cube: () => import('./CubeLevel/CubeLevel').then((m) => m.CubeLevel),
  circleCover: () => import('./CircleCoverLevel/CircleCoverLevel').then((m) => m.CircleCoverLevel),
  face: () => import('./FaceLevel/FaceLevel').then((m) => m.FaceLevel),
  matchColor: () => import('./MatchColorLevel/MatchColorLevel').then((m) => m.MatchColorLevel),
  ouroboros: () => import('./OuroborosLevel/OuroborosLevel').then((m) => m.OuroborosLevel),
  shoeString: () => import('./ShoeStringLevel/ShoeStringLevel').then((m) => m.ShoeStringLevel),
  tangram: () => import('./TangramLevel/TangramLevel').then((m) => m.TangramLevel),
  stairs: () => import('./StairsLevel/StairsLevel').then((m) => m.StairsLevel),
  count: () => import('./CountLevel/CountLevel').then((m) => m.CountLevel),
  rectSlider: () => import('./RectSliderLevel/RectSliderLevel').then((m) => m.RectSliderLevel),
  fillGrid: () => import('./FillGridLevel/FillGridLevel').then((m) => m.FillGridLevel),
  steadyDot: () => import('./SteadyDotLevel/SteadyDotLevel').then((m) => m.SteadyDotLevel),
  boat: () => import('./BoatLevel/BoatLevel').then((m) => m.BoatLevel),
  euroChaos: () => import('./EuroChaosLevel/EuroChaosLevel').then((m) => m.EuroChaosLevel),
  clock: () => import('./ClockLevel/ClockLevel').then((m) => m.ClockLevel),
  timeTiming: () => import('./TimeTimingLevel/TimeTimingLevel').then((m) => m.TimeTimingLevel),
  wave: () => import('./WaveLevel/WaveLevel').then((m) => m.WaveLevel),
  ripple: () => import('./RippleLevel/RippleLevel').then((m) => m.RippleLevel),
  mountainVillage: () => import('./MountainVillageLevel/MountainVillageLevel').then((m) => m.MountainVillageLevel),
  knight: () => import('./KnightLevel/KnightLevel').then((m) => m.KnightLevel),
  window: () => import('./WindowLevel/WindowLevel').then((m) => m.WindowLevel),
  maze: () => import('./MazeLevel/MazeLevel').then((m) => m.MazeLevel),
  blend: () => import('./BlendLevel/BlendLevel').then((m) => m.BlendLevel),
  gestaltPlus: () => import('./GestaltPlusLevel/GestaltPlusLevel').then((m) => m.GestaltPlusLevel),
};

// riddles whose code has arrived, to be drawn as they are: a lazy component
// suspends on its first drawing even when its code is there, and React then
// holds the riddle back for a moment before showing it
const loadedLevels = new Map<LevelComponent, LevelComponent>();

function loadLevel(id: string): Promise<LevelComponent> | undefined {
  // an own entry only: an inherited name ("constructor") loads nothing
  if (!Object.hasOwn(levelLoaders, id)) return undefined;
  return levelLoaders[id]().then((component) => {
    const lazyComponent = levelComponents[id];
    if (lazyComponent) loadedLevels.set(lazyComponent, component);
    return component;
  });
}

export const levelComponents: Readonly<Partial<Record<string, LevelComponent>>> = Object.fromEntries(
  Object.keys(levelLoaders).map((id) => [id, lazy(() => loadLevel(id)!.then((component) => ({ default: component })))]),
);

/** Starts fetching a riddle's code; a failure shows when the riddle is drawn. */
export function preloadLevel(id: string): void {
  loadLevel(id)?.catch(() => undefined);
}

/** For a riddle's lazy component whose code has arrived, the component itself, to draw without suspending; any other as it is. */
export function readyLevelComponent(component: LevelComponent): LevelComponent {
  return loadedLevels.get(component) ?? component;
}
