// The menu's grid: one thumbnail per riddle in play order, two to four per
// row depending on the screen's width.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { uiSounds } from '../../audio/soundCatalogue';
import { betaMode } from '../../config/buildConstants';
import type { LevelRecord } from '../../levels/levelCatalogue';
import { deepEqual } from '../../interaction/deepEqual';
import { FeedbackLink } from './FeedbackLink';
import { LevelThumb } from './LevelThumb';
import { gridLayouts } from './screenClass';
import { useScreenClass } from './useScreenClass';

export interface ThumbListProps {
  /** None until the menu has first come to rest (the grid draws nothing); then the levels as last rendered. */
  levels: LevelRecord[] | null | undefined;
  onLevelPlayRequest?: (id: string) => void;
  onLevelInfoRequest?: (id: string) => void;
}

// the header above already keeps clear of the top safe area
const gridStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignContent: 'flex-start',
};

// the grid arrives all at once when the menu first comes to rest; a short
// staggered rise softens that, once per thumbnail, on the compositor. It fills
// backwards only: once risen, a cell keeps no transform or opacity of its own
// (its last frame is the cell's own look), so the grid at rest gives the page
// fewer pieces to layer in every frame of a riddle played above it
const arrivalCss = `
@keyframes qv-thumb-arrive { from { opacity: 0; transform: translateY(2vmin); } to { opacity: 1; transform: none; } }
.qv-thumb-cell { animation: qv-thumb-arrive 0.35s cubic-bezier(0.2, 0.8, 0.3, 1) backwards; }
@media (prefers-reduced-motion: reduce) { .qv-thumb-cell { animation: none; } }
`;
const arrivalStagger = 30;

/**
 * Rows built in the task the grid arrives in: the first, which is all a first
 * tap needs; building all 24 at once would hold a slow phone's first tap. The
 * rest follow a frame later, their rise timed from the first row's start, so
 * the whole grid rises as if it had come at once.
 */
const rowsBuiltAtOnce = 1;

/**
 * Times the rise of the cells from `firstLate` on from the first cell's, which
 * started a frame or so before them; as soon as the page has given that one
 * its start, which may still be a frame away. The later cells are still in
 * their delay by then, so the shift cannot be seen.
 */
function alignLateArrivals(grid: HTMLElement | null, firstLate: number) {
  const cells = grid ? [...grid.children].filter((child) => child.classList.contains('qv-thumb-cell')) : [];
  const first = typeof cells[0]?.getAnimations === 'function' ? cells[0].getAnimations()[0] : undefined;
  if (!first) return;
  const late = cells.slice(firstLate).flatMap((cell) => cell.getAnimations());
  const align = () => {
    if (first.startTime !== null) for (const rise of late) rise.startTime = first.startTime;
  };
  if (first.startTime !== null) align();
  // (a rise cancelled meanwhile, by a reduced-motion setting, needs nothing)
  else first.ready.then(align, () => undefined);
}

function ThumbListView({ levels, onLevelPlayRequest, onLevelInfoRequest }: ThumbListProps) {
  const layout = gridLayouts[useScreenClass()];

  const handleThumbClick = useCallback(
    (level: LevelRecord) => {
      AudioPlayer.playSound(uiSounds.buttonDefault);
      onLevelPlayRequest?.(level.id);
    },
    [onLevelPlayRequest],
  );
  const handleCheckClick = useCallback((level: LevelRecord) => onLevelInfoRequest?.(level.id), [onLevelInfoRequest]);

  // the thumbnails report ids, looked up in the latest list: the callbacks stay
  // the same, so a list with one riddle newly solved redraws that thumbnail only
  const latestLevels = useRef(levels);
  useLayoutEffect(() => {
    latestLevels.current = levels;
  }, [levels]);
  const handleThumbId = useCallback(
    (id: string) => {
      const level = latestLevels.current?.find((each) => each.id === id);
      if (level) handleThumbClick(level);
    },
    [handleThumbClick],
  );
  const handleCheckId = useCallback(
    (id: string) => {
      const level = latestLevels.current?.find((each) => each.id === id);
      if (level) handleCheckClick(level);
    },
    [handleCheckClick],
  );

  const [isFullyBuilt, setIsFullyBuilt] = useState(false);
  const hasLevels = !!levels;
  useEffect(() => {
    if (!hasLevels || isFullyBuilt) return;
    const frame = window.requestAnimationFrame(() => setIsFullyBuilt(true));
    return () => window.cancelAnimationFrame(frame);
  }, [hasLevels, isFullyBuilt]);
  const gridRef = useRef<HTMLDivElement>(null);
  const firstBuilt = rowsBuiltAtOnce * layout.perRow;
  useLayoutEffect(() => {
    if (isFullyBuilt) alignLateArrivals(gridRef.current, firstBuilt);
  }, [isFullyBuilt, firstBuilt]);

  // the rise's style sheet is in place before the grid: adding it in the
  // grid's own frame would restyle the whole page there
  const arrivalStyle = (
    <style href="qv-thumb-list" precedence="default">
      {arrivalCss}
    </style>
  );
  if (!levels) return arrivalStyle;
  const cellStyle: CSSProperties = { width: `${layout.thumbWidth}%`, margin: `${layout.margin}%`, flex: 'none' };
  // the grid is as tall as all its rows from its first row on, so the dog below it is in its place
  // from the start rather than under the first row for a frame (more content still makes it taller)
  const rows = Math.ceil(levels.length / layout.perRow);
  const heightOfRows: CSSProperties = { aspectRatio: `100 / ${rows * (layout.thumbWidth + 2 * layout.margin)}` };
  return (
    <div ref={gridRef} style={{ ...gridStyle, ...heightOfRows }} data-thumb-list="" data-per-row={layout.perRow}>
      {arrivalStyle}
      {(isFullyBuilt ? levels : levels.slice(0, firstBuilt)).map((level, index) => (
        <div key={level.id} className="qv-thumb-cell" style={{ ...cellStyle, animationDelay: `${index * arrivalStagger}ms` }}>
          <LevelThumb
            id={level.id}
            number={index + 1}
            thumbURL={level.thumbURL}
            status={level.status ?? 'unlocked'}
            onThumbClick={handleThumbId}
            onCheckClick={handleCheckId}
          />
          {betaMode && <FeedbackLink levelId={level.id} />}
        </div>
      ))}
    </div>
  );
}

export const ThumbList = memo(ThumbListView, deepEqual);
ThumbList.displayName = 'ThumbList';
