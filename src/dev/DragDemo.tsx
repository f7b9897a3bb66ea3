// The drag playground of the dev page (dev.html?page=drag): a grid piece that
// settles on a grid of 10 with its right bound at 23, two spring pieces that
// two fingers can drag at once, and a sliding tile that glides on after a
// fling and wraps around its band. Every report is recorded in
// window.__dragLog for the browser tests.
import { useLayoutEffect } from 'react';
import { GridDragGroup, SpringDragGroup, WrapSlideGroup } from '../interaction/drag';
import type { WrapDirection } from '../interaction/drag';
import type { GestureEvent } from '../interaction/touch';
import type { Point, StageBox } from '../interaction/geometry';
import { PlaygroundPage, playgroundLabel as label } from './PlaygroundPage';

/**
 * One report of a piece. Piece, callback and time are on every entry; the other fields are filled
 * only by the callbacks that have them, so a reader should pick entries by callback first.
 */
export interface DragLogEntry {
  piece: string;
  callback: string;
  type?: string;
  position?: Point;
  delta?: Point;
  /** Spring pieces: the drawn position at the moment of the report. */
  drawn?: Point;
  direction?: WrapDirection;
  time: number;
}

declare global {
  interface Window {
    __dragLog?: DragLogEntry[];
  }
}

/**
 * Replaces the log with a new array instead of pushing, so an array read earlier keeps its
 * contents. A missing log counts as empty.
 */
function record(entry: Omit<DragLogEntry, 'time'>) {
  window.__dragLog = [...(window.__dragLog ?? []), { ...entry, time: performance.now() }];
}

// the last drawn position of each spring piece, as its spring frames tell it
const drawn = new Map<string, Point>();

/**
 * Handlers spread onto the grid piece and both spring pieces, told apart by the name given here.
 * Spring frames are not logged: they only overwrite the piece's place in the drawn map, which the
 * next onPan report reads. Until a first frame has been told, that report's drawn position is
 * undefined.
 */
function springReports(piece: string) {
  return {
    onPan: (event: GestureEvent, position: Point) =>
      record({ piece, callback: 'onPan', type: event.type, position, delta: { x: event.deltaX, y: event.deltaY }, drawn: drawn.get(piece) }),
    onPanEnd: (_event: GestureEvent, position: Point) => record({ piece, callback: 'onPanEnd', position }),
    onRest: (position: Point) => record({ piece, callback: 'onRest', position }),
    onSpringFrame: (position: Point) => drawn.set(piece, position),
    onTap: () => record({ piece, callback: 'onTap' }),
  };
}

/**
 * Used both for the piece's settling and for the lines drawn below, so the picture and the
 * behaviour change together.
 */
const gridSize = 10;
/**
 * The right bound lies between the grid lines at 20 and 30, while the other three bounds fall on
 * lines themselves.
 */
const gridBounds = { xMin: -40, xMax: 23, yMin: -70, yMax: 30 };

function GridBoard() {
  const lines = [];
  for (let x = -40; x <= 40; x += gridSize) lines.push(<line key={`x${x}`} x1={x} y1={-70} x2={x} y2={30} />);
  for (let y = -70; y <= 30; y += gridSize) lines.push(<line key={`y${y}`} x1={-40} y1={y} x2={40} y2={y} />);
  return (
    <g pointerEvents="none">
      <g stroke="#2a3040" strokeWidth={0.4}>{lines}</g>
      <line x1={gridBounds.xMax} y1={-72} x2={gridBounds.xMax} y2={32} stroke="#e07a5f" strokeWidth={0.5} strokeDasharray="2 1.5" />
      <text x={gridBounds.xMax} y={-74} {...label} fill="#e07a5f">x ≤ 23</text>
    </g>
  );
}

/**
 * The tile is drawn three times inside the moving group, one band width apart, and the clip hides
 * whatever lies outside the band. In a band from -50 to 50, a tile at x 48 covers 40 to 56; the
 * copy shifted by -100 covers -60 to -44, so the part cut off at the right edge shows at the left
 * one. The clip is set on the group around the sliding one, so that the window stays put while the
 * tile moves.
 */
function SlideBand({ box }: { box: StageBox }) {
  const band = { left: box.left, right: box.right, top: 72, bottom: 100 };
  const wrapBox = { ...band, width: band.right - band.left, height: band.bottom - band.top };
  const tile = (
    <g>
      <rect x={-8} y={-8} width={16} height={16} rx={3} fill="#f2c14e" />
      <path d="M -3 -4 L 3 0 L -3 4" fill="none" stroke="#10131a" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </g>
  );
  return (
    <g>
      <defs>
        <clipPath id="slide-band">
          <rect x={band.left} y={band.top} width={wrapBox.width} height={wrapBox.height} />
        </clipPath>
      </defs>
      <rect x={band.left} y={band.top} width={wrapBox.width} height={wrapBox.height} fill="#1a1f2b" />
      <g clipPath="url(#slide-band)">
        <WrapSlideGroup
          data-piece="slide"
          boundingBox={wrapBox}
          startPos={{ x: 0, y: 86 }}
          canFling
          onWrap={(direction: WrapDirection) => record({ piece: 'slide', callback: 'onWrap', direction })}
          onAutoPanUpdate={(position: Point) => record({ piece: 'slide', callback: 'onAutoPanUpdate', position })}
          onAutoPanEnd={(position: Point) => record({ piece: 'slide', callback: 'onAutoPanEnd', position })}
          onPressDown={() => record({ piece: 'slide', callback: 'onPressDown' })}
          onPressUp={() => record({ piece: 'slide', callback: 'onPressUp' })}
        >
          {/* copies a band's width away on either side: a tile crossing an edge shows on both */}
          {[-wrapBox.width, 0, wrapBox.width].map((shift) => (
            <g key={shift} transform={`translate(${shift} 0)`}>{tile}</g>
          ))}
        </WrapSlideGroup>
      </g>
      <text y={band.bottom + 6} {...label}>fling me: I glide and wrap</text>
    </g>
  );
}

/**
 * The piece bounds apply to the circles' centres. With radius 8 and a margin of 10, a circle stays
 * 2 units clear of either side of the stage; with y between 50 and 62 it covers 42 to 70 at the
 * most, ending above the slide band's top at 72.
 */
function DragStage({ box }: { box: StageBox }) {
  const pieceBounds = { xMin: box.left + 10, xMax: box.right - 10, yMin: 50, yMax: 62 };
  return (
    <>
      <text y={-86} {...label}>grid piece: settles on the grid, never right of the line</text>
      <GridBoard />
      <GridDragGroup data-piece="grid" gridSize={gridSize} bounds={gridBounds} {...springReports('grid')}>
        <rect x={-6} y={-6} width={12} height={12} rx={2} fill="#5fb3a1" />
      </GridDragGroup>
      <text y={42} {...label}>spring pieces: drag both at once</text>
      <SpringDragGroup data-piece="a" startPos={{ x: -25, y: 56 }} bounds={pieceBounds} {...springReports('a')}>
        <circle r={8} fill="#e07a5f" />
      </SpringDragGroup>
      <SpringDragGroup data-piece="b" startPos={{ x: 25, y: 56 }} bounds={pieceBounds} {...springReports('b')}>
        <circle r={8} fill="#81b1e6" />
      </SpringDragGroup>
      <SlideBand box={box} />
    </>
  );
}

/**
 * Starts each mount with an empty log, in a layout effect so that this happens before the browser
 * paints the stage. The drawn positions are kept outside the component and are not cleared here.
 */
export function DragDemo() {
  useLayoutEffect(() => {
    window.__dragLog = [];
  }, []);
  return <PlaygroundPage stage={(box) => <DragStage box={box} />} />;
}
