// The cube riddle: seven notched blue discs; tapping one turns it by 60°.
// When every notch lines up, the eye closes the gaps into a cube seen
// corner-on, and a blue disc floods the stage.
import { useCallback, useState } from 'react';
import { useTrail } from '@react-spring/web';
import type { LevelProps } from '../contract';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { AnimatedGroup } from '../../interaction/animation';
import { useOnce, useRiddleState } from '../riddleHooks';
import { CubeDot } from './CubeDot';
import { OutroDisc } from './OutroDisc';
import { dotCount, dotIndices, pressDot, startState } from './logic';
import { settings } from './settings';

/** After solving: the flood waits, then grows; later the discs fade away. */
type OutroPhase = 'none' | 'waiting' | 'growing' | 'fading';

export function CubeLevel({ boundingBox, sounds, onSolved, onOutroDone, timers }: LevelProps) {
  const { state: cube, apply } = useRiddleState(startState);
  const [outroPhase, setOutroPhase] = useState<OutroPhase>('none');
  const reportOutroDone = useOnce(onOutroDone);

  // each disc chases the one before it into place, like a chain
  const [appearances] = useTrail(dotCount, () => ({ from: { scale: 0, turn: -180 }, to: { scale: 1, turn: 0 } }));

  // one handler for the riddle's life (its inputs never change), so an untouched disc is not redrawn
  const handleDotPressUp = useCallback((index: number) => {
    const next = apply((current) => pressDot(current, index));
    if (!next) return;
    AudioPlayer.playSound(sounds.tap);
    if (next.isSolved) {
      // reported at once, while the last disc is still turning
      onSolved();
      setOutroPhase('waiting');
      timers.setTimeout(() => setOutroPhase('growing'), settings.outro.growDelay);
      timers.setTimeout(() => setOutroPhase('fading'), settings.outro.fadeDelay);
    }
  }, [apply, sounds, onSolved, timers]);

  const handleDotsRest = () => {
    if (outroPhase === 'fading') reportOutroDone();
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
