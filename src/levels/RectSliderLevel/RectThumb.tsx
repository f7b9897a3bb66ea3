// One purple thumb of the rect slider riddle, drawn about its centre: it pops
// in after the tracks, jumps to full size when pressed before it has, and
// springs after its place on the track when the finger moves it or lets go.
import { useEffect } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { WithThumbAutoPosition } from '../../interaction/slider';
import type { ThumbInputs } from '../../interaction/slider';
import { settings } from './settings';

function Thumb({ pressed, index }: ThumbInputs & { index: number }) {
  const [{ scale }, api] = useSpring(
    () => ({ from: { scale: 0 }, to: { scale: 1 }, delay: settings.thumbDelay + settings.trackDelayStep * index }),
    [],
  );
  useEffect(() => {
    if (pressed) api.start({ scale: 1, immediate: true, delay: 0 });
  }, [api, pressed]);
  return (
    <animated.g transform={scale.to((s) => `scale(${s})`)}>
      <circle data-thumb={index} {...settings.dot} />
    </animated.g>
  );
}

export const RectThumb = WithThumbAutoPosition(Thumb);
