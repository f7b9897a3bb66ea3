// The window riddle: eight small blue windows scattered over a pink ground,
// each showing a strip of one hidden golden bar as it would be seen from the
// window's own place in a frame two wide and four high. Slid together into
// that frame (anywhere on the stage), the bar is whole again, and the windows
// open up to show it.
import { useMemo, useRef, useState } from 'react';
import { to, useSpring } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import type { Point } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { panShape, releaseTile, shapeRest, startState, tileBounds, tileIndices } from './logic';
import { settings } from './settings';
import { WindowTile } from './WindowTile';

export function WindowLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [windowState, setWindowState] = useState(startState);
  // releases can come faster than renders; the rules always act on the latest state
  const stateRef = useRef(windowState);
  const [isShapePressed, setShapePressed] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const outroDoneRef = useRef(false);

  // the bar's shift lives outside React: a drag moves every copy without a render
  const shapePosRef = useRef<Point>(shapeRest);
  const [shapeShift, shapeApi] = useSpring(() => ({ x: shapeRest.x, y: shapeRest.y }));
  const shapeTransform = useMemo(() => to([shapeShift.x, shapeShift.y], (x, y) => `translate(${x} ${y})`), [shapeShift]);

  const handleShapePan = (event: GestureEvent) => {
    shapePosRef.current = panShape(shapePosRef.current, event.type, event.movement);
    shapeApi.start(shapePosRef.current);
    if (event.type === 'panend') {
      setShapePressed(false);
      AudioPlayer.playSound(sounds.shapeRelease);
    } else if (event.type === 'panstart') {
      setShapePressed(true);
    }
  };

  const handleTilePanEnd = (index: number, position: Point) => {
    timers.setTimeout(() => AudioPlayer.playSound(sounds.tileRelease), settings.tileReleaseDelay);
    const current = stateRef.current;
    const next = releaseTile(current, index, position);
    stateRef.current = next;
    setWindowState(next);
    if (next.isSolved && !current.isSolved) {
      onSolved();
      timers.setTimeout(() => setOpen(true), settings.outroDelay);
    }
  };

  const handleWindowRest = (index: number) => {
    if (index !== 0 || !isOpen || outroDoneRef.current) return;
    outroDoneRef.current = true;
    onOutroDone();
  };

  const bounds = tileBounds(boundingBox);
  return (
    <g data-solved={windowState.isSolved}>
      {tileIndices.map((index) => (
        <WindowTile
          key={index}
          index={index}
          bounds={bounds}
          shapeTransform={shapeTransform}
          isShapePressed={isShapePressed}
          isOpen={isOpen}
          onShapePressDown={() => setShapePressed(true)}
          onShapePressUp={() => setShapePressed(false)}
          onShapePan={handleShapePan}
          onTilePanEnd={handleTilePanEnd}
          onWindowRest={handleWindowRest}
        />
      ))}
    </g>
  );
}
