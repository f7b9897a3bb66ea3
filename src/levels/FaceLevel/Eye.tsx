// One eye of the face riddle: a pink disc while its lid is down; when the
// lid rises towards the top of the eye, an eyeball with its iris and a small
// highlight looks out at the player.
import { useId } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { springGentle } from '../../interaction/animation';
import { settings } from './settings';

interface EyeProps {
  radius: number;
  open: boolean;
}

export function Eye({ radius, open }: EyeProps) {
  // an id fit for url(#…) as it stands
  const clipId = `eye-${useId().replace(/[^\w-]/g, '')}`;
  const { lidHeight } = useSpring({ lidHeight: open ? 0 : 2 * radius, config: springGentle });
  const { colors, iris, highlight } = settings;
  return (
    <g clipPath={`url(#${clipId})`}>
      <clipPath id={clipId}>
        <circle r={radius} />
      </clipPath>
      <circle r={radius} fill={colors.eyeball} />
      <circle r={iris.radius} fill={colors.iris} />
      <circle cx={highlight.dx} cy={highlight.dy} r={highlight.radius} fill={colors.eyeball} />
      {/* the lid hangs from the top of the eye, so it shrinks upwards */}
      <animated.rect x={-radius} y={-radius} width={2 * radius} height={lidHeight} fill={colors.piece} />
    </g>
  );
}
