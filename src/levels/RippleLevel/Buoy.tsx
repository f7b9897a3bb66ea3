// One buoy of the ripple riddle: a small red disc that drops a stone when
// pressed, then rests two seconds, seen as a hole in its middle that closes
// again. While a ripple passes over it, it turns green, swells and sends out
// a thin pulse ring.
import { memo, useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { animated, useSpring, type AnimationResult } from '@react-spring/web';
import { AudioPlayer } from '../../audio/AudioPlayer';
import { PressEffectGroup } from '../../interaction/touch';
import { springLoose, svgScaleAbout, timedPresets } from '../../interaction/animation';
import type { Point } from '../../interaction/geometry';
import type { LevelSoundMap } from '../contract';
import type { LevelTimers, TimerId } from '../../time/levelTimers';
import { useLatest } from '../riddleHooks';
import { indicatorRadius, pressBuoy, recoveryLeft } from './logic';
import { settings } from './settings';

interface BuoyProps {
  index: number;
  position: Point;
  isActive: boolean;
  /** The riddle is over: the buoy shrinks away. */
  allowOutro: boolean;
  sounds: LevelSoundMap;
  timers: LevelTimers;
  onPressDown: (index: number) => void;
  /** The buoy has shrunk away at the end. */
  onShrunk?: () => void;
}

const { circle, indicator, ripple: pulse, touchRadius, activeScale } = settings.buoy;
// a little past the rim, so the mask's own edge never trims the disc's smoothing
const maskReach = circle.r + 2;

function BuoyView({ index, position, isActive, allowOutro, sounds, timers, onPressDown, onShrunk }: BuoyProps) {
  const maskId = `ripple-buoy-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const pressedAt = useRef(-Infinity);
  const countdown = useRef<TimerId | undefined>(undefined);
  const shrunk = useLatest(onShrunk);

  const [size, sizeApi] = useSpring(() => ({ from: { scale: 0 }, to: { scale: 1 }, config: springLoose }), []);
  const [{ hole }] = useSpring(() => ({ hole: 0 }), []);
  const [{ fill }, fillApi] = useSpring(() => ({ fill: circle.fill as string }), []);
  const [ring, ringApi] = useSpring(() => ({ scale: 1, opacity: 0 }), []);

  useEffect(() => {
    if (allowOutro) {
      sizeApi.start({
        scale: 0,
        config: timedPresets.mid.config,
        onRest: (result: AnimationResult) => {
          if (result.finished) shrunk.current?.();
        },
      });
      return;
    }
    sizeApi.start({ scale: isActive ? activeScale : 1, config: springLoose });
    fillApi.start({ fill: isActive ? circle.activeFill : circle.fill });
    // one pulse each time the buoy is lifted
    if (isActive) ringApi.start({ from: { scale: 1, opacity: 1 }, to: { scale: 2, opacity: 0 }, config: timedPresets.fast.config });
  }, [isActive, allowOutro, sizeApi, fillApi, ringApi, shrunk]);

  useEffect(() => () => timers.clearInterval(countdown.current), [timers]);

  const handlePressDown = useCallback(() => {
    const press = pressBuoy(recoveryLeft(timers.now() - pressedAt.current));
    if (!press.accepted) {
      AudioPlayer.playSound(sounds.block);
      return;
    }
    onPressDown(index);
    pressedAt.current = timers.now();
    AudioPlayer.playSound(sounds.tap);
    // the hole's own spring is set going straight: the recovery restarts it 50 times a second
    hole.start(indicatorRadius(press.timer));
    timers.clearInterval(countdown.current);
    countdown.current = timers.setInterval(() => {
      const left = recoveryLeft(timers.now() - pressedAt.current);
      hole.start(indicatorRadius(left));
      if (left === 0) {
        timers.clearInterval(countdown.current);
        countdown.current = undefined;
      }
    }, settings.stepDuration);
  }, [index, sounds, timers, onPressDown, hole]);

  // made once: a new interpolation at each redraw would be attached to its spring again; the scale
  // about the buoy's middle is the only number that changes, one short join per frame
  const sizeTransform = useMemo(() => size.scale.to(svgScaleAbout(position)), [size.scale, position]);
  const ringTransform = useMemo(() => ring.scale.to(svgScaleAbout(position)), [ring.scale, position]);
  const holeRadius = useMemo(() => hole.to((r) => Math.max(0, Math.min(indicator.r, r))), [hole]);

  const { x, y } = position;
  // turning and the outro only set springs going: the pulse ring and the disc are not redrawn
  const drawing = useMemo(
    () => (
      <>
        <animated.circle
          cx={x}
          cy={y}
          r={pulse.r}
          fill={pulse.fill}
          stroke={pulse.stroke}
          strokeWidth={pulse.strokeWidth}
          opacity={ring.opacity}
          transform={ringTransform}
          pointerEvents="none"
        />
        <PressEffectGroup origin={position} onPressDown={handlePressDown}>
          <mask id={maskId} maskUnits="userSpaceOnUse" x={x - maskReach} y={y - maskReach} width={2 * maskReach} height={2 * maskReach}>
            <circle cx={x} cy={y} r={circle.r} fill="#fff" />
            <animated.circle cx={x} cy={y} r={holeRadius} fill="#000" />
          </mask>
          <animated.circle cx={x} cy={y} r={circle.r} fill={fill} mask={`url(#${maskId})`} />
          {/* the disc is small: a fingertip around it still drops the stone */}
          <circle cx={x} cy={y} r={touchRadius} fill="transparent" />
        </PressEffectGroup>
      </>
    ),
    [x, y, position, ring.opacity, ringTransform, handlePressDown, maskId, holeRadius, fill],
  );
  return (
    <animated.g transform={sizeTransform} data-buoy={index} data-active={isActive}>
      {drawing}
    </animated.g>
  );
}

// memoised: the riddle redraws when a ripple comes or goes, a buoy only when it turns or the outro starts
export const Buoy = memo(BuoyView);
Buoy.displayName = 'Buoy';
