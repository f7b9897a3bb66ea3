// The maze riddle: twenty-one red blocks laid out like the walls of a maze,
// the top-left one glowing, and eight yellow triangles in the middle. Light
// passes wherever a triangle's outline touches a block's; laid so that it
// reaches every block, the whole picture fades to white.
import { useCallback, useEffect, useState } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { boxRect } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { useLatest, useOnce } from '../riddleHooks';
import { pieceOutlines, startLights, triangleShapes } from './logic';
import { MazeBlock } from './MazeBlock';
import { MazeTriangle } from './MazeTriangle';
import { MazeSession } from './mazeSession';
import { settings } from './settings';

const half = settings.size / 2;

export function MazeLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [lights, setLights] = useState(startLights);
  const [session] = useState(
    () =>
      new MazeSession(timers, (next, sound) => {
        if (sound) AudioPlayer.playSound(sounds[sound]);
        setLights(next);
      }),
  );
  useEffect(() => () => session.stop(), [session]);
  const [isSolved, setSolved] = useState(false);
  const [isWhite, setWhite] = useState(false);
  // the latest inputs, so the handlers never change and the memoised pieces are not redrawn for them
  const latest = useLatest({ sounds });
  const solve = useOnce(() => {
    setSolved(true);
    onSolved();
    timers.setTimeout(() => setWhite(true), settings.outroDelay);
  });
  const reportOutroDone = useOnce(onOutroDone);

  const handlePressDown = useCallback(
    (index: number) => {
      session.press(index);
      AudioPlayer.playSound(latest.current.sounds.pick);
    },
    [session, latest],
  );

  const handlePan = useCallback(
    (index: number, event: GestureEvent) => {
      session.pan(index, event.movement);
      if (event.type !== 'panend') return;
      // the lights may be one period older than the release: a network closed at the very end solves at the next release
      if (session.isAllLit()) solve();
      AudioPlayer.playSound(latest.current.sounds.drop);
    },
    [session, latest, solve],
  );

  const background = useSpring({
    fill: isWhite ? settings.style.level.outro : settings.style.level.default,
    onRest: () => {
      if (isWhite) reportOutroDone();
    },
  });

  const { center, middle } = boundingBox;
  const mazeTransform = `translate(${center} ${middle}) scale(${settings.scale}) translate(${-half} ${-half})`;
  return (
    <g data-solved={isSolved}>
      <animated.rect {...boxRect(boundingBox)} fill={background.fill} />
      <g transform={mazeTransform}>
        {pieceOutlines.map((outline, index) => (
          <MazeBlock key={index} index={index} outline={outline} isActive={lights.piecesActive[index]} isOutro={isSolved} timers={timers} />
        ))}
        {triangleShapes.map((shape, index) => (
          <MazeTriangle
            key={index}
            index={index}
            shape={shape}
            x={session.live[index].x}
            y={session.live[index].y}
            isActive={lights.trianglesActive[index]}
            timers={timers}
            onPressDown={handlePressDown}
            onPan={handlePan}
          />
        ))}
      </g>
    </g>
  );
}
