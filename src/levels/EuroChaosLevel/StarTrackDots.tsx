// The steps of one star's track in the euro chaos riddle: six small dark dots
// that show only while the star is held, so the player sees where it may go.
import { animated, useSpring } from '@react-spring/web';
import type { TrackInputs } from '../../interaction/slider';
import { stepPoints } from './logic';
import { settings } from './settings';

export function StarTrackDots({ start, end, pressed }: TrackInputs & { pressed: boolean }) {
  const { opacity } = useSpring({ opacity: pressed ? 1 : 0 });
  return (
    <animated.g opacity={opacity} fill={settings.track.fill} pointerEvents="none" data-track-dots={pressed}>
      {stepPoints({ trackStart: start, trackEnd: end }).map((p, k) => (
        <circle key={k} cx={p.x} cy={p.y} r={settings.track.dotRadius} />
      ))}
    </animated.g>
  );
}
