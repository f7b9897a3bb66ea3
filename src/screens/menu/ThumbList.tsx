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
 * The grid is built a row a frame: the first row in the task the grid arrives
 * in, which is all a first tap needs, and each further row in a frame of its
 * own. Building the rest at once held a slow phone's first tap behind one
 * long task. Each row's rise is timed from the first row's, so the whole grid
 * rises as if it had come at once: the rows built later start their delay
 * shortened by how late they came. They are still in that delay then (a row
 * comes every frame, a row's rise a few frames apart), so nothing shows late.
 */
interface GridBuild {
  /** Cells built so far, in play order. */
  built: number;
  /** Each later build: the cells it brought (from, up to), and how many ms after the first row it came. */
  late: { from: number; upTo: number; afterMs: number }[];
}

const delayOf = (index: number, { late }: GridBuild) => index * arrivalStagger - (late.find(({ from, upTo }) => index >= from && index < upTo)?.afterMs ?? 0);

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

  const { perRow } = layout;
  const [build, setBuild] = useState<GridBuild>({ built: perRow, late: [] });
  const firstBuiltAt = useRef<number | undefined>(undefined);
  const total = levels?.length ?? 0;
  const isFullyBuilt = build.built >= total;
  useLayoutEffect(() => {
    if (total > 0) firstBuiltAt.current ??= performance.now();
  }, [total]);
  useEffect(() => {
    if (total === 0 || isFullyBuilt) return;
    const frame = window.requestAnimationFrame(() => {
      const afterMs = Math.max(0, performance.now() - (firstBuiltAt.current ?? performance.now()));
      setBuild(({ built, late }) => ({ built: built + perRow, late: [...late, { from: built, upTo: built + perRow, afterMs }] }));
    });
    return () => window.cancelAnimationFrame(frame);
  }, [total, isFullyBuilt, perRow, build.built]);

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
    <div style={{ ...gridStyle, ...heightOfRows }} data-thumb-list="" data-per-row={layout.perRow}>
      {arrivalStyle}
      {levels.slice(0, build.built).map((level, index) => (
        <div key={level.id} className="qv-thumb-cell" style={{ ...cellStyle, animationDelay: `${delayOf(index, build)}ms` }}>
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
