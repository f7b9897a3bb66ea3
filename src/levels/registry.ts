// Which component plays each riddle, by level id. Adding a riddle to the game
// is one line here; a level without an entry has no component, and the play
// host then shows its background only.
// Each riddle's code is a chunk of its own, fetched the first time the riddle
// is asked for (the play host starts the fetch as the drawer begins to slide
// up), so the start-up carries none of them. A fetch that fails (offline)
// throws a LevelLoadError where the riddle is drawn, and is tried again by the
// next preload.
// The catalogue reads this map while it loads, so a riddle's module must not
// read the catalogue at its own top level.
import { createElement, lazy } from 'react';
import type { LevelComponent, LevelProps } from './contract';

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

/**
 * A riddle's code could not be fetched (the device is offline, or the server
 * refused it). Unlike a riddle that breaks, fetching again may well work.
 */
export class LevelLoadError extends Error {
  constructor(
    readonly levelId: string,
    options?: ErrorOptions,
  ) {
    super(`The code of riddle "${levelId}" could not be fetched.`, options);
    this.name = 'LevelLoadError';
  }
}

// one fetch per riddle: the one under way, or the outcome of the last; a failed one is
// started again by the next preload (the browser fetches a failed module anew)
const loads = new Map<string, Promise<LevelComponent>>();
const failedLoads = new Set<string>();

// riddles whose code has arrived, to be drawn as they are: a lazy component
// suspends on its first drawing even when its code is there, and React then
// holds the riddle back for a moment before showing it
const loadedLevels = new Map<LevelComponent, LevelComponent>();

function loadLevel(id: string): Promise<LevelComponent> | undefined {
  // an own entry only: an inherited name ("constructor") loads nothing
  if (!Object.hasOwn(levelLoaders, id)) return undefined;
  const loader = levelLoaders[id];
  let load = loads.get(id);
  if (!load) {
    load = loader().then(
      (component) => {
        const lazyComponent = levelComponents[id];
        if (lazyComponent) loadedLevels.set(lazyComponent, component);
        return component;
      },
      (cause: unknown) => {
        failedLoads.add(id);
        throw new LevelLoadError(id, { cause });
      },
    );
    loads.set(id, load);
  }
  return load;
}

// React's lazy component keeps a failed fetch for good, so each fetch has a lazy
// component of its own, and the riddle's one component draws the current one:
// a riddle whose code failed to arrive once can still arrive later
const lazyFetches = new Map<string, LevelComponent>();

function currentLazyFetch(id: string): LevelComponent {
  let component = lazyFetches.get(id);
  if (!component) {
    component = lazy(() => loadLevel(id)!.then((loaded) => ({ default: loaded })));
    lazyFetches.set(id, component);
  }
  return component;
}

function lazyLevel(id: string): LevelComponent {
  function LazyLevel(props: LevelProps) {
    return createElement(currentLazyFetch(id), props);
  }
  LazyLevel.displayName = `LazyLevel(${id})`;
  return LazyLevel;
}

export const levelComponents: Readonly<Partial<Record<string, LevelComponent>>> = Object.fromEntries(
  Object.keys(levelLoaders).map((id) => [id, lazyLevel(id)]),
);

/**
 * Starts fetching a riddle's code, unless it is here or on its way; a fetch
 * that failed starts again. Resolves to whether the code has arrived; a
 * failure shows when the riddle is drawn.
 */
export function preloadLevel(id: string): Promise<boolean> {
  if (failedLoads.delete(id)) {
    loads.delete(id);
    lazyFetches.delete(id);
  }
  const load = loadLevel(id);
  return load ? load.then(() => true, () => false) : Promise.resolve(false);
}

/** For a riddle's lazy component whose code has arrived, the component itself, to draw without suspending; any other as it is. */
export function readyLevelComponent(component: LevelComponent): LevelComponent {
  return loadedLevels.get(component) ?? component;
}
