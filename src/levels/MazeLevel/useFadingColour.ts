// A colour of the maze that moves to each new target on the quick timed
// curve. The first drawing shows its colour at once and starts nothing, so
// the riddle's creation does not set off twenty-nine colour animations.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SpringValue } from '@react-spring/web';
import { veryFast } from '../../interaction/animation';

export function useFadingColour(target: string): SpringValue<string> {
  const [colour] = useState(() => new SpringValue(target));
  const shown = useRef(target);
  useLayoutEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    colour.start({ to: target, config: veryFast.config });
  }, [colour, target]);
  useEffect(
    () => () => {
      colour.stop();
    },
    [colour],
  );
  return colour;
}
