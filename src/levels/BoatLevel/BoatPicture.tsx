// The boat on the water, rising into place from the foot of the stage when
// the riddle starts.
import { animated, useSpring } from '@react-spring/web';
import { settings } from './settings';

export function BoatPicture({ from }: { from: number }) {
  const { y } = useSpring({ from: { y: from }, to: { y: 0 }, config: settings.boatRise });
  const { x, y: top, width, height } = settings.boat;
  return (
    <animated.g transform={y.to((dy) => `translate(0 ${dy})`)} pointerEvents="none" data-boat="">
      <image href={settings.boatURL} x={x} y={top} width={width} height={height} />
    </animated.g>
  );
}
