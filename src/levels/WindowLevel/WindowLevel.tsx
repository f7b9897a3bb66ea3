// The window riddle: eight small blue windows scattered over a pink ground,
// each showing a strip of one hidden golden bar as it would be seen from the
// window's own place in a frame two wide and four high. Slid together into
// that frame (anywhere on the stage), the bar is whole again, and the windows
// open up to show it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SpringValue, to, useSpring } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { mid, springSnappy } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { useLatest, useOnce, useRiddleState } from '../riddleHooks';
import { panShape, releaseTile, shapeRest, startState, tileBounds, tileIndices } from './logic';
import { settings } from './settings';
import { WindowTile, windowFrameOf } from './WindowTile';

const { style, windowScale } = settings;

export function WindowLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: windowState, apply, current } = useRiddleState(startState);
  // the latest inputs, so the tiles' handlers never change and the memoised tiles never redraw for them
  const latest = useLatest({ sounds, onSolved, timers });
  const reportOutroDone = useOnce(onOutroDone);

  // the bar's shift lives outside React: a drag moves every copy without a render
  const shapePosRef = useRef<Point>(shapeRest);
  const [shapeShift, shapeApi] = useSpring(() => ({ x: shapeRest.x, y: shapeRest.y }));
  // keyed on the springs themselves: the hook hands back a fresh record of the same springs at each render
  const { x: shapeX, y: shapeY } = shapeShift;
  const shapeTransform = useMemo(() => to([shapeX, shapeY], (x, y) => `translate(${x} ${y})`), [shapeX, shapeY]);
  // the bar's colour and the windows' opening are the same in every window at every moment: one spring
  // each drives all eight, so a press on the bar or the outro's start redraws no tile
  const [shapeFill] = useState(() => new SpringValue<string>(style.shape.fill));
  const [opening] = useState(() => new SpringValue<number>(windowScale.playing));
  const windowFrame = useMemo(() => windowFrameOf(opening), [opening]);
  useEffect(
    () => () => {
      shapeFill.stop();
      opening.stop();
    },
    [shapeFill, opening],
  );

  const pressShape = useCallback(
    (pressed: boolean) => void shapeFill.start({ to: pressed ? style.shape.pressFill : style.shape.fill, config: springSnappy }),
    [shapeFill],
  );
  const handleShapePressDown = useCallback(() => pressShape(true), [pressShape]);
  const handleShapePressUp = useCallback(() => pressShape(false), [pressShape]);

  const handleShapePan = useCallback(
    (event: GestureEvent) => {
      shapePosRef.current = panShape(shapePosRef.current, event.type, event.movement);
      void shapeApi.start(shapePosRef.current);
      if (event.type === 'panend') {
        pressShape(false);
        AudioPlayer.playSound(latest.current.sounds.shapeRelease);
      } else if (event.type === 'panstart') {
        pressShape(true);
      }
    },
    [shapeApi, pressShape, latest],
  );

  const handleTilePanEnd = useCallback(
    (index: number, position: Point) => {
      const { timers: levelTimers, sounds: levelSounds } = latest.current;
      levelTimers.setTimeout(() => AudioPlayer.playSound(levelSounds.tileRelease), settings.tileReleaseDelay);
      const wasSolved = current().isSolved;
      const next = apply((state) => releaseTile(state, index, position));
      if (next?.isSolved && !wasSolved) {
        latest.current.onSolved();
        // tile 0's window coming to rest ends the outro; all eight open as one
        levelTimers.setTimeout(
          () =>
            void opening.start({
              to: windowScale.open,
              config: mid.config,
              onRest: (result) => {
                if (result.finished) reportOutroDone();
              },
            }),
          settings.outroDelay,
        );
      }
    },
    [opening, apply, current, latest, reportOutroDone],
  );

  const bounds = useMemo(() => tileBounds(boundingBox), [boundingBox]);
  return (
    <g data-solved={windowState.isSolved}>
      {tileIndices.map((index) => (
        <WindowTile
          key={index}
          index={index}
          bounds={bounds}
          shapeTransform={shapeTransform}
          shapeFill={shapeFill}
          windowFrame={windowFrame}
          onShapePressDown={handleShapePressDown}
          onShapePressUp={handleShapePressUp}
          onShapePan={handleShapePan}
          onTilePanEnd={handleTilePanEnd}
        />
      ))}
    </g>
  );
}
