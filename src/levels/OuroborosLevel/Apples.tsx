// The seven yellow apples: each grows into place when the riddle (re)starts
// and shrinks away when eaten.
import { TransitionGroup, springStandard } from '../../interaction/animation';
import { appleKeys, settings, type AppleKey } from './settings';

/**
 * Keeps one transition group in place for every apple key, eaten or not, and lets `remaining`
 * switch only its visibility: an apple dropped from the list can then still shrink before it
 * vanishes.
 */
export function Apples({ remaining }: { remaining: readonly AppleKey[] }) {
  return (
    <g pointerEvents="none" data-apples={remaining.join(",")}>
      {appleKeys.map((key) => {
        // The centre doubles as the scaling origin, so an apple grows and shrinks on the spot.
        const { x, y } = settings.apples[key];
        return (
          <TransitionGroup
            key={key}
            isVisible={remaining.includes(key)}
            from={{ scale: 0 }}
            enter={{ scale: 1 }}
            leave={{ scale: 0 }}
            origin={{ x, y }}
            config={springStandard}
            data-apple={key}
          >
            <circle cx={x} cy={y} r={settings.apple.radius} fill={settings.apple.fill} />
          </TransitionGroup>
        );
      })}
    </g>
  );
}
