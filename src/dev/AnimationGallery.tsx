// A dev-page gallery of the animation kit and the path texts: the presets side
// by side, a spring that turns about its own centre, enter/leave blocks. It is
// where their look is checked on a phone-sized screen.
import { useState } from 'react';
import {
  AnimatedGroup, TransitionBlock, TransitionGroup, fast, linearQuick, mid, slow, springStandard, veryFast,
} from '../interaction/animation';
import type { TimedPreset } from '../interaction/animation';
import { arcPath, getStageBox, pointsText, starPath, viewBoxText } from '../interaction/geometry';

/**
 * The position in this list sets the row's height on the stage, and the name serves as label,
 * React key and test id, so names must stay distinct.
 */
const timedRows: [string, TimedPreset][] = [
  ['slow', slow], ['mid', mid], ['fast', fast], ['veryFast', veryFast], ['linearQuick', linearQuick],
];

/**
 * Used twice below, to place the star's path and as the origin of its turn and scaling. Both must
 * be the same point, or the star would swing around instead of turning in place.
 */
const starCentre = { x: -25, y: -45 };
const arcCentre = { x: 25, y: -45 };

/**
 * Three independent flags drive the page, each flipped by a tap: one turns and enlarges the star,
 * one sends the dots of all the timed rows across together so their presets can be compared, and
 * one shows or hides both the disc and the label.
 */
export function AnimationGallery() {
  // The initialiser runs only on the first render, so the stage keeps the window size it was
  // opened with and does not follow a later resize.
  const [box] = useState(() => getStageBox(window.innerWidth, window.innerHeight));
  const [turned, setTurned] = useState(false);
  // Every dot runs between x -15 and 40, the two ends of its line. Rows are 12 apart from y 4, so
  // the five lie at 4, 16, 28, 40 and 52, and the transparent rectangle from -2 to 60 covers them
  // all. That rectangle makes the gaps between the rows tappable too; a fill of none would let
  // those taps through.
  const [moved, setMoved] = useState(false);
  // Starts visible, so the first tap plays the leave. Leaving is not the entry reversed: the disc
  // grows from nothing to scale 1 but fades out while growing to 2, and the label comes up from 20
  // below and goes on to 20 above. The disc runs on a timed preset and the label on a spring, so
  // one tap shows both kinds.
  const [shown, setShown] = useState(true);

  return (
    <div style={{ position: 'fixed', inset: 0, background: '#365389', touchAction: 'none' }}>
      <svg viewBox={viewBoxText(box)} width="100%" height="100%" style={{ display: 'block' }}>
        <AnimatedGroup
          data-testid="star"
          to={{ rotate: turned ? 36 : 0, scale: turned ? 1.4 : 1 }}
          origin={starCentre}
          config={springStandard}
          onClick={() => setTurned((value) => !value)}
        >
          <path d={starPath(16, 6.5, 5)} transform={`translate(${starCentre.x} ${starCentre.y})`} fill="#FAEE99" />
        </AnimatedGroup>
        <path
          d={arcPath(18, 0, Math.PI, arcCentre)}
          fill="none"
          stroke="#F0A4AA"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <polygon points={pointsText([{ x: 15, y: -20 }, { x: 35, y: -20 }, { x: 25, y: -8 }])} fill="#0E9B89" />

        <g data-testid="timed-rows" onClick={() => setMoved((value) => !value)}>
          <rect x={box.left} y={-2} width={box.width} height={62} fill="transparent" />
          {timedRows.map(([name, preset], i) => (
            <g key={name} transform={`translate(0 ${4 + i * 12})`}>
              <line x1={-15} x2={40} y1={0} y2={0} stroke="#fff" strokeOpacity={0.25} strokeWidth={0.5} />
              <text x={-20} y={1.5} fontSize={4} fill="#fff" textAnchor="end" fontFamily="sans-serif">
                {name}
              </text>
              <AnimatedGroup data-testid={`dot-${name}`} to={{ translateX: moved ? 40 : -15 }} settings={preset}>
                <circle r={3} fill="#FAEE99" />
              </AnimatedGroup>
            </g>
          ))}
        </g>

        <g onClick={() => setShown((value) => !value)}>
          <rect x={-15} y={68} width={30} height={10} rx={5} fill="#fff" fillOpacity={0.2} />
          <text x={0} y={74.5} fontSize={4} fill="#fff" textAnchor="middle" fontFamily="sans-serif">
            show / hide
          </text>
        </g>
        <TransitionGroup
          data-testid="transition-disc"
          isVisible={shown}
          from={{ opacity: 0, scale: 0 }}
          enter={{ opacity: 1, scale: 1 }}
          leave={{ opacity: 0, scale: 2 }}
          origin={{ x: 0, y: 92 }}
          settings={fast}
        >
          <circle cx={0} cy={92} r={8} fill="#F0A4AA" />
        </TransitionGroup>
      </svg>
      <TransitionBlock
        data-testid="transition-label"
        isVisible={shown}
        from={{ opacity: 0, translateY: 20 }}
        enter={{ opacity: 1, translateY: 0 }}
        leave={{ opacity: 0, translateY: -20 }}
        config={springStandard}
        style={{ position: 'absolute', top: 24, width: '100%', textAlign: 'center', color: '#fff', font: '600 18px sans-serif' }}
      >
        tap the star, the rows, the button
      </TransitionBlock>
    </div>
  );
}
