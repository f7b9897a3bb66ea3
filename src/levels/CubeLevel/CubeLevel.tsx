// The cube riddle: seven notched blue discs; tapping one turns it by 60°.
// When every notch lines up, the eye closes the gaps into a cube seen
// corner-on, and a blue disc floods the stage.
import { useCallback, useRef, useState } from 'react';
import { useTrail } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup } from '../../interaction/animation';
import { CubeDot } from './CubeDot';
import { OutroDisc } from './OutroDisc';
import { dotCount, dotIndices, pressDot, startState } from './logic';

/** After solving: the flood waits, then grows; later the discs fade away. */
type OutroPhase = 'none' | 'waiting' | 'growing' | 'fading';

const outroGrowDelay = 300;
const outroFadeDelay = 2000;

export function CubeLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const [cube, setCube] = useState(startState);
  // presses can come faster than renders; the rules always act on the latest state
  const cubeRef = useRef(cube);
  const [outroPhase, setOutroPhase] = useState<OutroPhase>('none');
  const outroDoneRef = useRef(false);

  // each disc chases the one before it into place, like a chain
  const [appearances] = useTrail(dotCount, () => ({ from: { scale: 0, turn: -180 }, to: { scale: 1, turn: 0 } }));

  // one handler for the riddle's life (its inputs never change), so an untouched disc is not redrawn
  const handleDotPressUp = useCallback((index: number) => {
    const current = cubeRef.current;
    const next = pressDot(current, index);
    if (next === current) return;
    cubeRef.current = next;
    setCube(next);
    AudioPlayer.playSound(sounds.tap);
    if (next.isSolved) {
      // reported at once, while the last disc is still turning
      onSolved();
      setOutroPhase('waiting');
      timers.setTimeout(() => setOutroPhase('growing'), outroGrowDelay);
      timers.setTimeout(() => setOutroPhase('fading'), outroFadeDelay);
    }
  }, [sounds, onSolved, timers]);

  const handleDotsRest = () => {
    if (outroPhase !== 'fading' || outroDoneRef.current) return;
    outroDoneRef.current = true;
    onOutroDone();
  };

  return (
    <g>
      {outroPhase !== 'none' && <OutroDisc grown={outroPhase !== 'waiting'} boundingBox={boundingBox} />}
      {/* once solved the discs stop answering, so none squeezes under the flood */}
      <AnimatedGroup
        to={{ opacity: outroPhase === 'fading' ? 0 : 1 }}
        onRest={handleDotsRest}
        pointerEvents={cube.isSolved ? 'none' : undefined}
      >
        {dotIndices.map((index) => (
          <CubeDot
            key={index}
            index={index}
            dotState={cube.dotStates[index]}
            // the trail hands out a fresh record of the same springs on every redraw: the springs go as they are
            {...appearances[index]}
            onDotPressUp={handleDotPressUp}
          />
        ))}
      </AnimatedGroup>
    </g>
  );
}
