// The play drawer's content: a Stage in the riddle's colour, and on it a fresh
// instance of the riddle once the drawer rests open. The instance owns one set
// of level timers, cancelled when the drawer has closed and the riddle goes.
// A riddle whose code cannot be fetched gets a message over its stage, which
// fetches again and then draws the riddle. A screen reader hears the stage as
// "Riddle 12" (", solved" once it is), and "Riddle solved" the moment it becomes so.
import { Suspense, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { StageBox } from '../../interaction/geometry';
import type { LevelRecord } from '../../levels/levelCatalogue';
import type { LevelComponent, LevelSoundMap } from '../../levels/contract';
import { createLevelTimers } from '../../time/levelTimers';
import { preloadLevel, readyLevelComponent } from '../../levels/registry';
import type { TimerBackend } from '../../time/levelTimers';
import { Stage } from './Stage';
import { LevelErrorBoundary } from './LevelErrorBoundary';
import { LevelLoadMessage } from './LevelLoadMessage';
import { deepEqual } from '../../interaction/deepEqual';
import { LevelTimersContext, TimerBackendContext } from '../../time/levelTimersContext';
import { preloadSoundsWhenIdle } from '../../audio/preloadSounds';
import { soundCatalogue } from '../../audio/soundCatalogue';
import { getLevelIndex } from '../../levels/levelCatalogue';
import { announce, visuallyHiddenClass } from '../widgets';

export interface LevelContainerProps {
  level?: LevelRecord | null;
  /** Set by the drawer: true once it rests open, until it rests closed. */
  visible?: boolean;
  onLevelSolved?: () => void;
  onOutroDone?: () => void;
  /** True from the riddle's solved report on (its outro), before the catalogue has it solved. */
  solvedNow?: boolean;
  /** The clock under the riddle's timers; the browser's unless a test gives one. */
  timerBackend?: TimerBackend;
}

type Reports = Pick<LevelContainerProps, 'onLevelSolved' | 'onOutroDone'>;

/** What a screen reader calls a riddle: "Riddle" and its place in play order. */
function riddleName(level: LevelRecord | null | undefined) {
  return level ? `Riddle ${getLevelIndex(level.id) + 1}` : 'Riddle';
}

export function LevelContainer({ level, visible = false, onLevelSolved, onOutroDone, solvedNow = false, timerBackend }: LevelContainerProps) {
  // the reports may change on every render of App without redrawing the riddle
  const reports = useRef<Reports>({ onLevelSolved, onOutroDone });
  useEffect(() => {
    reports.current = { onLevelSolved, onOutroDone };
  });
  const [stableReports] = useState(() => ({
    onSolved: () => reports.current.onLevelSolved?.(),
    onOutroDone: () => reports.current.onOutroDone?.(),
  }));
  const contextBackend = useContext(TimerBackendContext);
  const sounds = useRef(level?.sounds);
  useEffect(() => {
    sounds.current = level?.sounds;
  });
  // fetch the riddle's code while the drawer slides up, so it is there when the drawer rests; and make
  // its sounds (and the solved sound) meanwhile, so that a first play in a tap only starts its sound
  const levelId = level?.id;
  useEffect(() => {
    if (!levelId) return undefined;
    preloadLevel(levelId);
    return preloadSoundsWhenIdle([...Object.values(sounds.current ?? {}), soundCatalogue.levelSolved]);
  }, [levelId]);
  useEffect(() => {
    if (solvedNow) announce('Riddle solved');
  }, [solvedNow]);
  return (
    <LevelStage
      level={level ?? null}
      solved={solvedNow || level?.status === 'solved'}
      visible={visible}
      onSolved={stableReports.onSolved}
      onOutroDone={stableReports.onOutroDone}
      backend={timerBackend ?? contextBackend}
    />
  );
}

interface LevelStageProps {
  level: LevelRecord | null;
  solved: boolean;
  visible: boolean;
  onSolved: () => void;
  onOutroDone: () => void;
  backend: TimerBackend;
}

const LevelStage = memo(function LevelStage({ level, solved, visible, onSolved, onOutroDone, backend }: LevelStageProps) {
  const name = riddleName(level);
  // the code fetched while the drawer slid up is drawn as it is; the lazy one waits for it otherwise
  const component = level?.class ? readyLevelComponent(level.class) : undefined;
  // the riddle whose code could not be fetched, and how often it has been drawn afresh since
  const [failedLevelId, setFailedLevelId] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const levelId = level?.id ?? null;
  const handleLoadFailed = useCallback(() => setFailedLevelId(levelId), [levelId]);
  const handleLoaded = useCallback(() => {
    setFailedLevelId(null);
    setAttempt((count) => count + 1);
  }, []);
  const loadFailed = levelId !== null && failedLevelId === levelId;
  return (
    <>
      {/* the play drawer's one heading, for a screen reader's list of them */}
      <h1 className={visuallyHiddenClass}>{name}</h1>
      <Stage background={level?.backgroundColor ?? '#fff'} label={solved ? `${name}, solved` : name}>
        {level && visible && component ? (
          <LevelInstance
            key={`${level.id} ${attempt}`}
            levelId={level.id}
            component={component}
            sounds={level.sounds}
            onSolved={onSolved}
            onOutroDone={onOutroDone}
            onLoadFailed={handleLoadFailed}
            backend={backend}
          />
        ) : null}
      </Stage>
      {loadFailed && visible && <LevelLoadMessage levelId={levelId} onLoaded={handleLoaded} />}
    </>
  );
}, (before, after) => deepEqual(before.level, after.level) && before.solved === after.solved && before.visible === after.visible && before.backend === after.backend);

interface LevelInstanceProps {
  levelId: string;
  component: LevelComponent;
  sounds: LevelSoundMap;
  onSolved: () => void;
  onOutroDone: () => void;
  onLoadFailed: () => void;
  backend: TimerBackend;
  /** Added by the Stage. */
  boundingBox?: StageBox;
}

function LevelInstance({ levelId, component, sounds, onSolved, onOutroDone, onLoadFailed, backend, boundingBox }: LevelInstanceProps) {
  const [timers] = useState(() => createLevelTimers(backend));
  // one component for the riddle's whole life: its lazy stand-in drawn first is not swapped for the
  // loaded one later, which would start the riddle over
  const [Level] = useState(() => component);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // a development double mount unmounts and remounts at once: only a real removal disposes
      queueMicrotask(() => {
        if (mounts.current === 0) timers.dispose();
      });
    };
  }, [timers]);
  // the level list rebuilt after a solve brings an equal copy of the sounds: the riddle keeps its own,
  // and its element is kept while its inputs stay, so that redraw (at the outro's end) skips the riddle
  const [keptSounds, setKeptSounds] = useState(sounds);
  if (keptSounds !== sounds && !deepEqual(keptSounds, sounds)) setKeptSounds(sounds);
  const riddle = useMemo(
    () => (boundingBox ? <Level boundingBox={boundingBox} sounds={keptSounds} onSolved={onSolved} onOutroDone={onOutroDone} timers={timers} /> : null),
    [Level, boundingBox, keptSounds, onSolved, onOutroDone, timers],
  );
  if (!riddle) return null;
  return (
    <LevelTimersContext.Provider value={timers}>
      <LevelErrorBoundary levelId={levelId} onLoadFailed={onLoadFailed}>
        <Suspense fallback={null}>
          {riddle}
        </Suspense>
      </LevelErrorBoundary>
    </LevelTimersContext.Provider>
  );
}
