// The row of Morse marks above the boat: dots and dashes fade in as the ring
// is pressed, the row stays centred as it grows, shrinks away when a pause
// clears it, and turns from red to green once the call for help is heard.
import { useMemo } from 'react';
import { animated, to, useSpring, useTransition } from '@react-spring/web';
import { springGentle, springStandard, undrawnWhileScaledOut } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import { morseLayout, signalTypes, type Signal, type SignalType } from './logic';
import { settings } from './settings';

interface MorseLineProps {
  signals: readonly Signal[];
  position: Point;
  fill: string;
}

interface PlacedSignal {
  id: number;
  type: SignalType;
  /** Centre x from the row's left end; a leaving mark keeps the place it had. */
  centre: number;
}

function Mark({ type, centre }: PlacedSignal) {
  if (type === 'dot') return <circle cx={centre} cy={0} r={settings.dot.r} />;
  const { width, height } = settings.dash;
  return <rect x={centre - width / 2} y={-height / 2} width={width} height={height} />;
}

export function MorseLine({ signals, position, fill }: MorseLineProps) {
  const { total, centres } = morseLayout(signalTypes(signals));
  const placed: PlacedSignal[] = signals.map((signal, n) => ({ id: signal.id, type: signal.type, centre: centres[n] }));

  const row = useSpring({
    x: position.x - total / 2,
    y: position.y,
    scale: signals.length > 0 ? 1 : 0,
    config: springGentle,
  });
  const colour = useSpring({ fill, config: springGentle });
  const marks = useTransition(placed, {
    keys: (mark: PlacedSignal) => mark.id,
    from: { opacity: 0 },
    enter: { opacity: 1 },
    leave: { opacity: 0 },
    config: springStandard,
  });

  const transform = to([row.x, row.y, row.scale], (x, y, scale) => `translate(${x} ${y}) scale(${scale})`);
  const display = useMemo(() => undrawnWhileScaledOut(row.scale), [row.scale]);
  return (
    <animated.g transform={transform} display={display} fill={colour.fill} pointerEvents="none" data-signals={signalTypes(signals).join(',')} data-fill={fill}>
      {marks((style, mark) => (
        <animated.g opacity={style.opacity}>
          <Mark {...mark} />
        </animated.g>
      ))}
    </animated.g>
  );
}
