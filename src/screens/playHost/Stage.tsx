// The riddle's drawing surface: it fills its parent, measures itself on every
// resize or rotation, and shows the stage box (shorter side 100 units, centred
// on 0,0) scaled to fit exactly. Touch moves on it never scroll or zoom the page.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { getStageBox, viewBoxText } from '../../interaction/geometry';
import { passToChildren } from './passToChildren';

export interface StageProps {
  /** Painted over the whole surface, under the content. */
  background: string;
  /** What a screen reader calls the surface ("Riddle 12"); the drawing itself is read as one picture. */
  label?: string;
  /** Every component child receives `boundingBox`, the current stage box. */
  children?: ReactNode;
}

interface Size {
  width: number;
  height: number;
}

// the size before the first measurement, so the box is always a valid square
const initialSize: Size = { width: 100, height: 100 };

const areaStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' };

export function Stage({ background, label = 'Riddle', children }: StageProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>(initialSize);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return undefined;
    const update = (width: number, height: number) => {
      // a collapsed area (not laid out yet) says nothing about the surface
      if (!(width > 0 && height > 0)) return;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    const measure = () => {
      const rect = area.getBoundingClientRect();
      update(rect.width, rect.height);
    };

    // cancelling needs a non-passive listener; React's own touch handlers are passive
    const cancelTouchMove = (event: Event) => {
      if (event.cancelable) event.preventDefault();
    };
    area.addEventListener('touchmove', cancelTouchMove, { passive: false });
    area.addEventListener('gesturestart', cancelTouchMove, { passive: false });

    let stopWatching: () => void;
    if (typeof ResizeObserver === 'function') {
      // the observer's first report, after the browser's own layout, is the first measurement:
      // measuring here would force a layout of the whole page inside the tap that opens the drawer
      const observer = new ResizeObserver((entries) => {
        const rect = entries[entries.length - 1]?.contentRect;
        if (rect) update(rect.width, rect.height);
        else measure();
      });
      observer.observe(area);
      stopWatching = () => observer.disconnect();
    } else {
      measure();
      window.addEventListener('resize', measure);
      stopWatching = () => window.removeEventListener('resize', measure);
    }
    return () => {
      stopWatching();
      area.removeEventListener('touchmove', cancelTouchMove);
      area.removeEventListener('gesturestart', cancelTouchMove);
    };
  }, []);

  const box = useMemo(() => getStageBox(size.width, size.height), [size.width, size.height]);

  return (
    // where focus starts when the play drawer opens, so a screen reader names the riddle first
    <div ref={areaRef} style={areaStyle} role="img" aria-label={label} tabIndex={-1} data-focus-start="">
      <svg
        className="centered-svg"
        width={size.width}
        height={size.height}
        viewBox={viewBoxText(box)}
        style={{ display: 'block', touchAction: 'none', backgroundColor: background }}
      >
        {passToChildren(children, { boundingBox: box })}
      </svg>
    </div>
  );
}
