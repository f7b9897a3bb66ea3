// The frame of the dev page's playgrounds (touch, drag, slider): a dark page
// over the whole window with one stage surface on it, in stage units at the
// window's size, following the window as it changes.
import { useLayoutEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { getStageBox, viewBoxText } from '../interaction/geometry';
import type { StageBox } from '../interaction/geometry';

/** The playgrounds' grey for labels and marks. */
export const playgroundInk = '#9aa4b8';
/** A label on the stage: centred, small, and never in a finger's way. */
export const playgroundLabel = { fontSize: 4, fontFamily: 'sans-serif', fill: playgroundInk, textAnchor: 'middle', pointerEvents: 'none' } as const;

const pageStyle: CSSProperties = { position: 'fixed', inset: 0, background: '#10131a', overflow: 'hidden' };

export interface PlaygroundPageProps {
  /** What the stage draws, given its box at the window's size. */
  stage(box: StageBox): ReactNode;
  /** What stands on the page beside the stage (layout blocks, a log). */
  children?: ReactNode;
}

export function PlaygroundPage({ stage, children }: PlaygroundPageProps) {
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  useLayoutEffect(() => {
    const resize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  const box = getStageBox(size.width, size.height);
  return (
    <div style={pageStyle}>
      <svg className="centered-svg" width={size.width} height={size.height} viewBox={viewBoxText(box)} style={{ display: 'block', touchAction: 'none' }}>
        {stage(box)}
      </svg>
      {children}
    </div>
  );
}
