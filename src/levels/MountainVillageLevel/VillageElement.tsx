// One mountain or house of the mountain village riddle, drawn about its peak:
// a pointed outline whose tall sides run far below the stage. Two stacked
// offsets place it: the outer one rises it into view when the riddle starts
// (and sends it up and away once solved), the inner one springs it to its
// track place whenever its value steps.
import { useLayoutEffect } from 'react';
import { animated, to, useSpring } from '@react-spring/web';
import { AnimatedGroup, springGentle, springSnappy } from '../../interaction/animation';
import { pointsText } from '../../interaction/geometry';
import type { ThumbInputs } from '../../interaction/slider';
import { outline, sizeOf } from './logic';
import type { ElementKind } from './logic';
import { settings } from './settings';

export interface VillageElementProps {
  kind: ElementKind;
  index: number;
  /** Its place in the rising order. */
  introIndex: number;
  /** 0 while played; far up once solved. */
  offsetY: number;
}

const outlines = {
  mountain: [0, 1, 2].map((n) => pointsText(outline(sizeOf('mountain', n)))),
  house: [0, 1, 2, 3, 4, 5, 6].map((n) => pointsText(outline(sizeOf('house', n)))),
};

export function VillageElement({ position, kind, index, introIndex, offsetY }: ThumbInputs & VillageElementProps) {
  const [{ x, y }, api] = useSpring(() => ({ x: position.x.get(), y: position.y.get(), config: springSnappy }), []);
  useLayoutEffect(() => {
    const follow = () => void api.start({ x: position.x.get(), y: position.y.get() });
    const stopX = position.x.watch(follow);
    const stopY = position.y.watch(follow);
    return () => {
      stopX();
      stopY();
    };
  }, [api, position]);
  const fills = kind === 'mountain' ? settings.mountains.fills : settings.houses.fills;
  return (
    <AnimatedGroup
      from={{ translateY: settings.introOffset }}
      to={{ translateY: offsetY }}
      config={springGentle}
      delay={introIndex * settings.introDelay}
    >
      <animated.g transform={to([x, y], (left, top) => `translate(${left} ${top})`)}>
        <polygon data-element={`${kind}-${index}`} points={outlines[kind][index]} fill={fills[index]} />
      </animated.g>
    </AnimatedGroup>
  );
}
