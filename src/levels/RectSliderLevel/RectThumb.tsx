// One purple thumb of the rect slider riddle, drawn about its centre: it pops
// in after the tracks, jumps to full size when pressed before it has, and
// springs after its place on the track when the finger moves it or lets go.
import { useLayoutEffect, useMemo, useState } from 'react';
import { SpringValue, animated } from '@react-spring/web';
import { WithThumbAutoPosition } from '../../interaction/slider';
import type { ThumbInputs } from '../../interaction/slider';
import { settings } from './settings';

interface ThumbDrawingProps extends ThumbInputs {
  index: number;
  scale: SpringValue<number>;
}

function ThumbDrawing({ index, scale }: ThumbDrawingProps) {
  const transform = useMemo(() => scale.to((s) => `scale(${s})`), [scale]);
  return (
    <animated.g transform={transform}>
      <circle data-thumb={index} {...settings.dot} />
    </animated.g>
  );
}

const PlacedThumb = WithThumbAutoPosition(ThumbDrawing);

export function RectThumb({ pressed, index, value, position, valueRatio }: ThumbInputs & { index: number }) {
  // a bare spring rather than a spring hook, which would go through its whole update at every drawing
  const [scale] = useState(() => new SpringValue(0));
  useLayoutEffect(() => {
    void scale.start({ to: 1, delay: settings.thumbDelay + settings.trackDelayStep * index });
    return () => {
      scale.stop();
    };
  }, [scale, index]);
  useLayoutEffect(
    () =>
      pressed.watch((held) => {
        // once popped in, a press has nothing to hurry
        if (held && !(scale.idle && scale.get() === 1)) void scale.start({ to: 1, immediate: true, delay: 0 });
      }),
    [scale, pressed],
  );
  return <PlacedThumb index={index} scale={scale} value={value} position={position} valueRatio={valueRatio} pressed={pressed} />;
}
