// One copy of the match-colour riddle's dot: a wide invisible touch disc,
// the visible disc in the colour the background must reach, and the small
// darker handle at its middle, which floods the stage once the riddle is
// solved.
import { memo } from 'react';
import type { Point } from '../../interaction/geometry';
import { AnimatedGroup, type AnimatedGroupSettings } from '../../interaction/animation';
import { handleColor, targetColor } from './logic';
import { settings } from './settings';

interface ColorDotProps {
  at: Point;
  /** Only the middle dot's handle floods the stage; the other copies' handles never move. */
  floods: boolean;
  /** The handle's scale: 1 while playing, the flood's size in the outro. */
  handleScale: number;
  handleSettings: AnimatedGroupSettings;
  onHandleRest?: () => void;
}

// memoised: the solve redraws only the middle dot, whose handle starts to flood
export const ColorDot = memo(function ColorDot({ at, floods, handleScale, handleSettings, onHandleRest }: ColorDotProps) {
  const { dot, touchDisc, handle } = settings;
  const handleDisc = <circle cx={at.x} cy={at.y} r={handle.radius} fill={handleColor} />;
  return (
    // grows in with the library's default spring
    <AnimatedGroup from={{ scale: 0 }} to={{ scale: 1 }} origin={at} data-dot="">
      <circle cx={at.x} cy={at.y} r={touchDisc.radius} fill="transparent" stroke="transparent" strokeWidth={touchDisc.rimWidth} />
      <circle cx={at.x} cy={at.y} r={dot.radius} fill={targetColor} stroke="transparent" strokeWidth={dot.rimWidth} />
      {/* a plain group for the copies: the riddle's creation makes one spring fewer for each of the eight */}
      {floods ? (
        <AnimatedGroup
          from={{ scale: 1 }}
          to={{ scale: handleScale }}
          origin={at}
          settings={handleSettings}
          onRest={onHandleRest}
          data-handle=""
        >
          {handleDisc}
        </AnimatedGroup>
      ) : (
        <g data-handle="">{handleDisc}</g>
      )}
    </AnimatedGroup>
  );
});
