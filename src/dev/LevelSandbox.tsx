// The riddle sandbox of the dev page (dev.html?level=<id>): one riddle alone
// on its stage, in its own colours and with its own sounds, played through
// the real level container but without menu or drawer. Its reports are
// listed on the page and in window.__levelEvents; "restart" starts a fresh
// play. With &clock=stepped the riddle's timers and every animation run on a
// stepped clock (window.__clock), so tests and screenshots choose the moment.
import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { Globals } from '@react-spring/web';
import { LevelContainer } from '../screens/playHost/LevelContainer';
import { SteppedClock, browserTimerBackend } from '../time/levelTimers';
import type { TimerBackend } from '../time/levelTimers';
import type { LevelRecord } from '../levels/levelCatalogue';
import { findSandboxLevel } from './sandboxLevels';

export interface LevelEvent {
  type: 'solved' | 'outroDone';
  /** Which play of this page: 1 for the first, one more after each restart. */
  play: number;
  /** Time of the riddle's clock, ms. */
  time: number;
}

declare global {
  interface Window {
    __levelEvents?: LevelEvent[];
    __clock?: SteppedClock;
    /** Steps the stepped clock frame by frame, letting React render between frames. */
    __advance?: (ms: number) => Promise<void>;
    __restartLevel?: () => void;
  }
}

/** Puts the whole page, animations included, on one stepped clock. */
function makeSteppedClock(): SteppedClock {
  const clock = new SteppedClock();
  Globals.assign({
    requestAnimationFrame: (callback: () => void) => clock.requestAnimationFrame(callback),
    now: () => clock.now(),
  });
  window.__clock = clock;
  // a riddle's timer sets state; the animation it starts must begin at that frame, not after the whole step
  window.__advance = async (ms) => {
    for (let left = ms; left > 1e-6; left -= clock.frameMs) {
      clock.advance(Math.min(clock.frameMs, left));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return clock;
}

interface LevelSandboxProps {
  levelId: string;
  /** "stepped" for a stepped clock; anything else runs in real time. */
  clock?: string | null;
  /** Whether the restart control and the report list are shown. */
  hud?: boolean;
}

export function LevelSandbox({ levelId, clock, hud = true }: LevelSandboxProps) {
  const [level] = useState<LevelRecord | undefined>(() => findSandboxLevel(levelId));
  const [backend] = useState<TimerBackend>(() => (clock === 'stepped' ? makeSteppedClock() : browserTimerBackend));
  const [play, setPlay] = useState(1);
  const [events, setEvents] = useState<LevelEvent[]>([]);

  const report = (type: LevelEvent['type']) => {
    const event = { type, play, time: Math.round(backend.now()) };
    window.__levelEvents = [...(window.__levelEvents ?? []), event];
    setEvents((old) => [...old, event]);
    console.info(`LevelSandbox: ${type} (play ${play}, ${event.time} ms)`);
  };
  const handleRestart = () => {
    window.__levelEvents = [];
    setEvents([]);
    setPlay((n) => n + 1);
  };
  useEffect(() => {
    window.__restartLevel = handleRestart;
  });

  if (!level) return <p style={messageStyle}>No riddle with the id "{levelId}".</p>;
  return (
    <div style={pageStyle}>
      <LevelContainer
        key={play}
        level={level}
        visible
        onLevelSolved={() => report('solved')}
        onOutroDone={() => report('outroDone')}
        timerBackend={backend}
      />
      {hud && (
        <div style={hudStyle}>
          <button type="button" onClick={handleRestart} style={buttonStyle}>
            restart
          </button>
          <span data-testid="level-events">
            {levelId}, play {play}
            {events.map((event, n) => (
              <span key={n}> · {event.type} {event.time} ms</span>
            ))}
          </span>
        </div>
      )}
    </div>
  );
}

const pageStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden', background: '#000' };
const hudStyle: CSSProperties = {
  position: 'absolute',
  left: 8,
  top: 8,
  display: 'flex',
  gap: 8,
  alignItems: 'center',
  font: '12px/1.2 sans-serif',
  color: '#000',
  background: 'rgba(255, 255, 255, 0.7)',
  borderRadius: 6,
  padding: '4px 8px',
};
const buttonStyle: CSSProperties = { font: 'inherit', padding: '4px 10px' };
const messageStyle: CSSProperties = { font: '16px sans-serif', padding: 16 };
