// The circle cover riddle: three lattices of discs lie exactly on top of each
// other over a pink ground. Slide each layer by one of its discs until every
// layer's discs sit in the others' gaps and no pink is left; then all the
// discs swell until the pale ones cover the stage.
import { useCallback, useMemo } from 'react';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { GridLayer } from './GridLayer';
import { dropLayer, latticeCentres, latticeRepeats, layerCount, startState } from './logic';

const layerIndices = Array.from({ length: layerCount }, (_, i) => i);

export function CircleCoverLevel({ boundingBox, sounds, onSolved, onOutroDone }: LevelProps) {
  const { state, apply, current } = useRiddleState(startState);
  const reportOutroDone = useOnce(onOutroDone);
  // the latest sounds and report, so the layers' handlers never change and the layers never redraw for them
  const latest = useLatest({ sounds, onSolved });

  const { horizontalRepeat, verticalRepeat } = latticeRepeats(boundingBox);
  const repeats = useMemo(() => ({ horizontalRepeat, verticalRepeat }), [horizontalRepeat, verticalRepeat]);
  const centres = useMemo(() => latticeCentres(repeats), [repeats]);

  const handleGridPanEnd = useCallback(
    (index: number, offset: Point) => {
      AudioPlayer.playSound(latest.current.sounds.drop);
      const next = apply((state) => dropLayer(state, index, offset));
      if (next?.isSolved) latest.current.onSolved();
    },
    [apply, latest],
  );

  // the bottom layer swells first and its rest ends the outro; the others' rests say nothing
  const handleGrowRest = useCallback(
    (index: number) => {
      if (index === 0 && current().isSolved) reportOutroDone();
    },
    [current, reportOutroDone],
  );

  return (
    <g data-offsets={JSON.stringify(state.circleOffsets)} data-solved={state.isSolved}>
      {layerIndices.map((index) => (
        <GridLayer
          key={index}
          index={index}
          repeats={repeats}
          centres={centres}
          grown={state.isSolved}
          onGridPanEnd={handleGridPanEnd}
          onGrowRest={handleGrowRest}
        />
      ))}
    </g>
  );
}
