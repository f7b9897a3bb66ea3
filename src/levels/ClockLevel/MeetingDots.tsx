// The small dots where two clocks' hands meet: each springs up from nothing
// when a pair starts holding hands and shrinks away when it lets go.
import { animated, useTransition } from '@react-spring/web';
import type { MeetingDot } from './logic';
import { settings } from './settings';

const dotSpring = { tension: 500, friction: 20 };

export function MeetingDots({ dots, fill }: { dots: readonly MeetingDot[]; fill: string }) {
  const transitions = useTransition(dots, {
    keys: (dot: MeetingDot) => dot.key,
    from: { scale: 0 },
    enter: { scale: 1 },
    leave: { scale: 0 },
    config: dotSpring,
  });
  return (
    <g pointerEvents="none">
      {transitions(({ scale }, dot) => (
        <animated.g transform={scale.to((s) => `translate(${dot.x} ${dot.y}) scale(${s})`)} data-meeting-dot={dot.key}>
          <circle r={settings.dot.r} fill={fill} />
        </animated.g>
      ))}
    </g>
  );
}
