// The small dots where two clocks' hands meet: each springs up from nothing
// when a pair starts holding hands and shrinks away when it lets go.
import { memo } from 'react';
import { animated, useTransition } from '@react-spring/web';
import type { MeetingDot } from './logic';
import { settings } from './settings';

// memoised: a turn that moves no meeting point hands it the very same dots
export const MeetingDots = memo(function MeetingDots({ dots, fill }: { dots: readonly MeetingDot[]; fill: string }) {
  const transitions = useTransition(dots, {
    keys: (dot: MeetingDot) => dot.key,
    from: { scale: 0 },
    enter: { scale: 1 },
    leave: { scale: 0 },
    config: settings.dot.spring,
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
});
