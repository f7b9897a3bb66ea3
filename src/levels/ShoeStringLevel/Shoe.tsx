// The invisible shoe: two halves exactly the stage's colour with round holes
// at the eyelets, the dark backing that shows through the holes, and the dark
// tongue that waits below the stage until the lace is pulled tight.
import { memo } from 'react';
import type { ReactNode } from 'react';
import { AnimatedGroup } from '../../interaction/animation';
import { slow } from '../../interaction/animation';
import { settings } from './settings';

const circle = (cx: number, cy: number, r: number) => `M ${cx - r} ${cy} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;

// the left half: its main part with a rounded inner top corner, the centre
// strip below the lacing with a small rounded notch, and the three holes
const leftHalfPath = [
  'M -214 -33 H -30 A 16 16 0 0 1 -14 -17 V 260 H -214 Z',
  'M -14 260 V 51 H -10.5 V 51.5 A 3.5 3.5 0 0 0 -7 55 H 7 A 3.5 3.5 0 0 0 10.5 51.5 V 51 H 14 V 260 Z',
  ...settings.eyelets.filter((_, index) => index % 2 === 0).map(({ x, y }) => circle(x, y, settings.eyeletRadius)),
].join(' ');

export const ShoeBacking = memo(function ShoeBacking() {
  return (
    <AnimatedGroup from={{ opacity: 0 }} to={{ opacity: 1 }} delay={settings.backingDelay}>
      <rect x={-32} y={-12} width={13} height={52} fill={settings.tongue.fill} />
      <rect x={18} y={-12} width={13} height={52} fill={settings.tongue.fill} />
    </AnimatedGroup>
  );
});

export const Tongue = memo(function Tongue({ hiddenShift, isTightening }: { hiddenShift: number; isTightening: boolean }) {
  return (
    <AnimatedGroup from={{ translateY: hiddenShift }} to={{ translateY: isTightening ? 0 : hiddenShift }} immediate={!isTightening}>
      <path d="M -32 260 V -8 A 32 32 0 0 1 32 -8 V 260 Z" fill={settings.tongue.fill} data-tongue="" />
    </AnimatedGroup>
  );
});

interface ShoeHalfProps {
  side: 'left' | 'right';
  isTightening: boolean;
  onRest?: () => void;
  children?: ReactNode;
}

export const ShoeHalf = memo(function ShoeHalf({ side, isTightening, onRest }: ShoeHalfProps) {
  const inwards = side === 'left' ? settings.tightenShift : -settings.tightenShift;
  return (
    <AnimatedGroup to={{ translateX: isTightening ? inwards : 0 }} settings={slow} onRest={onRest} data-shoe-half={side}>
      <path d={leftHalfPath} fillRule="evenodd" fill={settings.shoe.fill} transform={side === 'right' ? 'scale(-1 1)' : undefined} />
    </AnimatedGroup>
  );
});
