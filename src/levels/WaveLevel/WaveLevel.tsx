// The wave riddle: a translucent sea with a big wave on a pink stage, and five
// white dots stacked on one spot of a line near the bottom. Each dot slides in
// small steps and drives a thin wave of its own; the sea is their sum. Spread
// evenly over the line, the five waves cancel and the sea lies flat; then the
// dots shrink away and the thin waves fade out and drift up.
import { useCallback, useState } from 'react';
import type { LevelProps } from '../contract';
import { AnimatedGroup, springCrawl, springStandard } from '../../interaction/animation';
import { DragSlider, stepValueModifier } from '../../interaction/slider';
import type { SliderCallback } from '../../interaction/slider';
import { FrameLoop } from '../../time/FrameLoop';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { changeWave, isInSolvedState, isOutroOver, outroWaves, startWaves } from './logic';
import { LiveWaves } from './liveWaves';
import { SeaSurface } from './SeaSurface';
import { WaveLine, useWaveLineLook } from './WaveLine';
import { WaveThumb } from './WaveThumb';
import { settings } from './settings';

const valueModifier = stepValueModifier(settings.sliderSteps);
const indices = settings.sliders.map((_, n) => n);

// The riddle plays no sound: its catalogue role `step` stays unused.
export function WaveLevel({ boundingBox, onSolved, onOutroDone, timers }: LevelProps) {
  // the sea keeps the surface it had when solved; the lines go on through the outro
  const [sea] = useState(() => new LiveWaves(startWaves()));
  const [lines] = useState(() => new LiveWaves(sea.get()));
  const lineLook = useWaveLineLook();
  const { state: isSolved, set: setSolved, current: isSolvedNow } = useRiddleState(false);
  // the handlers are made once, so the memoised sliders are never redrawn: they read the latest report and clock
  const latest = useLatest({ onSolved, timers });
  const reportOutroDone = useOnce(onOutroDone);

  const [changeHandlers] = useState(() =>
    indices.map(
      (index): SliderCallback =>
        (_event, value) => {
          if (isSolvedNow()) return;
          const next = changeWave(lines.get(), index, value);
          sea.set(next);
          lines.set(next);
        },
    ),
  );

  const handlePressUp = useCallback(() => {
    if (isSolvedNow() || !isInSolvedState(lines.get())) return;
    setSolved(true);
    latest.current.onSolved();
    // by the time it has run, not by its frames: a 120 Hz screen plays it no faster
    const solved = lines.get();
    let elapsed = 0;
    new FrameLoop(latest.current.timers, (frameMs) => {
      elapsed += frameMs;
      lines.set(outroWaves(solved, elapsed));
      if (!isOutroOver(lines.get())) return true;
      reportOutroDone();
      return false;
    }).start();
  }, [lines, isSolvedNow, setSolved, latest, reportOutroDone]);

  return (
    <g data-solved={isSolved}>
      <SeaSurface boundingBox={boundingBox} waves={sea} timers={timers} />
      <AnimatedGroup
        from={{ translateY: boundingBox.height }}
        to={{ translateY: isSolved ? settings.seaY : settings.lineY }}
        config={isSolved ? springCrawl : springStandard}
        delay={isSolved ? settings.lineDriftDelay : settings.lineDelay}
        pointerEvents="none"
      >
        {indices.map((index) => (
          <WaveLine key={index} boundingBox={boundingBox} waves={lines} index={index} look={lineLook} timers={timers} />
        ))}
      </AnimatedGroup>
      {/* the last dot lies on top, so the first drag on the stack moves dot 4 */}
      {settings.sliders.map((slider, index) => (
        <DragSlider
          key={index}
          trackStart={slider.trackStart}
          trackEnd={slider.trackEnd}
          range={slider.range}
          initialValue={slider.initialValue}
          valueModifier={valueModifier}
          disabled={isSolved}
          ThumbComponent={WaveThumb}
          thumbProps={{ index, solved: isSolved, timers }}
          onChange={changeHandlers[index]}
          onPressUp={handlePressUp}
        />
      ))}
    </g>
  );
}
