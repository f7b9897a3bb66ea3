// The touch playground of the dev page (dev.html?page=touch): a stage surface
// with a press-feedback disc, draggable pieces that several fingers can move
// at once, and a press-feedback layout block off the stage that counts pixels. Every
// callback is recorded in window.__touchLog for the browser tests, and the
// last few are listed on the page.
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { to, useSpring } from '@react-spring/web';
import { PressEffectBlock, PressEffectGroup, TouchGroup } from '../interaction/touch';
import type { GestureEvent } from '../interaction/touch';
import type { Point } from '../interaction/geometry';
import { PlaygroundPage, playgroundLabel as label } from './PlaygroundPage';

/**
 * A flat copy of the gesture's figures, with the source event reduced to its type. `movement` and
 * `start` are optional because they are passed on as the gesture has them.
 */
export interface TouchLogEntry {
  element: string;
  callback: string;
  type: string;
  srcType: string;
  center: Point;
  deltaX: number;
  deltaY: number;
  distance: number;
  deltaTime: number;
  movement?: Point;
  start?: Point;
}

declare global {
  interface Window {
    __touchLog?: TouchLogEntry[];
  }
}

/**
 * This list feeds both the Callbacks type and the loop in `logging`, so a name added here gets
 * typed and recorded together. Without `as const` the names would widen to string and the type
 * would stop checking them.
 */
const callbackNames = ['onPressDown', 'onPressUp', 'onTap', 'onPan', 'onPanStart', 'onPanMove', 'onPanEnd'] as const;
type Callbacks = Record<(typeof callbackNames)[number], (event: GestureEvent) => void>;

/**
 * Kept at module level because `record` is a plain function with no access to refs. It stays null
 * until TouchDemo's layout effect fills it, and until then `record` writes to the window log
 * alone.
 */
let logLines: HTMLElement | null = null;

function record(element: string, callback: string, event: GestureEvent) {
  const entry: TouchLogEntry = {
    element, callback, type: event.type, srcType: event.srcEvent.type, center: event.center,
    deltaX: event.deltaX, deltaY: event.deltaY, distance: event.distance, deltaTime: event.deltaTime,
    movement: event.movement, start: event.start,
  };
  window.__touchLog = [...(window.__touchLog ?? []), entry];
  // moves would flood the list; the log keeps them all
  if (logLines && callback !== 'onPanMove' && callback !== 'onPan') {
    const line = `${element} ${callback} (${entry.center.x.toFixed(1)}, ${entry.center.y.toFixed(1)}) d=${entry.distance.toFixed(1)}`;
    // The newest line goes on top of at most five older ones, so the list holds six. The element's
    // own text is the only store for it.
    logLines.textContent = [line, ...(logLines.textContent ?? '').split('\n').slice(0, 5)].join('\n');
  }
}

/**
 * Starts from an empty object and fills in every name, which is what makes the cast hold. Each
 * callback records first and then runs the matching extra, so an extra that throws still leaves
 * its entry in the log.
 */
function logging(element: string, extra: Partial<Callbacks> = {}): Callbacks {
  const callbacks = {} as Callbacks;
  for (const name of callbackNames) {
    callbacks[name] = (event) => {
      record(element, name, event);
      extra[name]?.(event);
    };
  }
  return callbacks;
}

interface PieceProps {
  name: string;
  at: Point;
  size: number;
  fill: string;
}

/** A square that follows its finger; it moves by each pan event's `movement`. */
function Piece({ name, at, size, fill }: PieceProps) {
  // Each piece owns its spring, so two fingers can move two pieces without sharing a position.
  const [{ x, y }, api] = useSpring(() => ({ x: at.x, y: at.y }));
  const follow = (event: GestureEvent) => {
    // Adds the step to the present position: a piece at x -25 with a movement of 3 goes to -22.
    // `set` jumps there without easing, so the next event reads the full position and no distance
    // is lost between events. Nothing renders during the drag.
    if (event.movement) api.set({ x: x.get() + event.movement.x, y: y.get() + event.movement.y });
  };
  const callbacks = logging(name, { onPan: follow });
  return (
    <TouchGroup panEnabled {...callbacks} data-piece={name} transform={to([x, y], (px, py) => `translate(${px} ${py})`)}>
      <rect x={-size / 2} y={-size / 2} width={size} height={size} rx={3} fill={fill} />
      <text y={2} textAnchor="middle" fontSize={6} fontFamily="sans-serif" fontWeight={600} fill="#10131a" pointerEvents="none">{name}</text>
    </TouchGroup>
  );
}

const blockStyle: CSSProperties = {
  position: 'absolute', left: '50%', bottom: 24, transform: 'translateX(-50%)', padding: '14px 28px',
  borderRadius: 12, background: '#f2c14e', color: '#10131a', font: '600 18px sans-serif', userSelect: 'none',
};
/**
 * Lies over the stage, so pointer events are turned off to let touches through to what is beneath.
 */
const logStyle: CSSProperties = {
  position: 'absolute', left: 12, top: 12, margin: 0, color: '#9aa4b8', font: '12px monospace', pointerEvents: 'none',
};

/**
 * The disc's `origin` repeats the centre of its circle, (0, -60); moving one without the other
 * would make the press effect scale about a point off the centre.
 */
function TouchStage() {
  return (
    <>
      <PressEffectGroup origin={{ x: 0, y: -60 }} {...logging('disc')} data-target="disc">
        <circle cx={0} cy={-60} r={14} fill="#5fb3a1" />
      </PressEffectGroup>
      <text y={-38} {...label}>press me</text>
      <text y={30} {...label}>drag both at once</text>
      <Piece name="a" at={{ x: -25, y: 10 }} size={20} fill="#e07a5f" />
      <Piece name="b" at={{ x: 25, y: 10 }} size={20} fill="#81b1e6" />
    </>
  );
}

/**
 * The layout effect runs once the elements are in the document, so the ref already holds the list
 * element when it is handed to `record`.
 */
export function TouchDemo() {
  const logRef = useRef<HTMLPreElement>(null);
  useLayoutEffect(() => {
    window.__touchLog = [];
    logLines = logRef.current;
  }, []);

  return (
    <PlaygroundPage stage={() => <TouchStage />}>
      <PressEffectBlock {...logging('block')} data-target="block" style={blockStyle}>
        block
      </PressEffectBlock>
      <pre ref={logRef} style={logStyle} />
    </PlaygroundPage>
  );
}
