// The maze riddle: twenty-one red blocks laid out like the walls of a maze,
// the top-left one glowing, and eight yellow triangles in the middle. Light
// passes wherever a triangle's outline touches a block's; laid so that it
// reaches every block, the whole picture fades to white.
import { useEffect, useRef, useState } from 'react';
import { animated, useSpring } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup } from '../../interaction/animation';
import { boxRect } from '../../interaction/geometry';
import type { GestureEvent } from '../../interaction/touch';
import { pieceOutlines, startLights, triangleShapes } from './logic';
import { MazeBlock } from './MazeBlock';
import { MazeTriangle } from './MazeTriangle';
import { MazeSession } from './mazeSession';
import { settings } from './settings';

const half = settings.size / 2;
const mazeCentre = { x: half, y: half };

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
  const solvedRef = useRef(false);
  const [isWhite, setWhite] = useState(false);
  const outroDoneRef = useRef(false);

  const handlePressDown = (index: number) => {
    session.press(index);
    AudioPlayer.playSound(sounds.pick);
  };

  const handlePan = (index: number, event: GestureEvent) => {
    session.pan(index, event.movement);
    if (event.type !== 'panend') return;
    checkIfSolved();
    AudioPlayer.playSound(sounds.drop);
  };

  // the lights may be one period older than the release: a network closed at the very end solves at the next release
  const checkIfSolved = () => {
    if (solvedRef.current || !session.isAllLit()) return;
    solvedRef.current = true;
    setSolved(true);
    onSolved();
    timers.setTimeout(() => setWhite(true), settings.outroDelay);
  };

  const background = useSpring({
    fill: isWhite ? settings.style.level.outro : settings.style.level.default,
    onRest: () => {
      if (!isWhite || outroDoneRef.current) return;
      outroDoneRef.current = true;
      onOutroDone();
    },
  });

  const { center, middle } = boundingBox;
  const mazeTransform = `translate(${center} ${middle}) scale(${settings.scale}) translate(${-half} ${-half})`;
  return (
    <g data-solved={isSolved}>
      <animated.rect {...boxRect(boundingBox)} fill={background.fill} />
      <g transform={mazeTransform}>
        {pieceOutlines.map((outline, index) => (
          <AnimatedGroup
            key={index}
            from={{ scale: 0, opacity: 0 }}
            to={{ scale: 1, opacity: 1 }}
            delay={settings.pieceDelayStep * index}
            origin={mazeCentre}
          >
            <MazeBlock index={index} outline={outline} isActive={lights.piecesActive[index]} isOutro={isSolved} />
          </AnimatedGroup>
        ))}
        {triangleShapes.map((shape, index) => (
          <AnimatedGroup
            key={index}
            from={{ scale: 2, opacity: 0 }}
            to={{ scale: 1, opacity: 1 }}
            delay={settings.triangleDelay + settings.triangleDelayStep * index}
            origin={mazeCentre}
          >
            <MazeTriangle
              index={index}
              shape={shape}
              x={session.live[index].x}
              y={session.live[index].y}
              isActive={lights.trianglesActive[index]}
              onPressDown={handlePressDown}
              onPan={handlePan}
            />
          </AnimatedGroup>
        ))}
      </g>
    </g>
  );
}
