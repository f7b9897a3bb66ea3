// A small arrow at the foot of a tall page that bobs gently to say "there is
// more below"; it fades away once the player has started scrolling.
import type { CSSProperties } from 'react';
import { animated, useSpring } from '@react-spring/web';
import { springStandard } from '../../interaction/animation';

const cueCss = `
@keyframes qv-scroll-cue { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(1.6vmin); } }
.qv-scroll-cue { animation: qv-scroll-cue 1.6s ease-in-out infinite; }
@media (prefers-reduced-motion: reduce) { .qv-scroll-cue { animation: none; } }
`;

// a dark disc keeps the white arrow readable over any picture it floats above
const discStyle: CSSProperties = {
  width: '13vmin',
  height: '13vmin',
  maxWidth: 72,
  maxHeight: 72,
  borderRadius: '50%',
  backgroundColor: 'rgba(10, 14, 24, 0.45)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingTop: '1%',
  boxSizing: 'border-box',
};

export interface ScrollCueProps {
  /** Shown while true (or not given). */
  visible?: boolean;
}

export function ScrollCue({ visible = true }: ScrollCueProps) {
  const { opacity } = useSpring({ opacity: visible ? 1 : 0, config: springStandard });
  return (
    <animated.div
      aria-hidden="true"
      data-scroll-cue={visible ? 'shown' : 'hidden'}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 'calc(3vmin + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        opacity,
      }}
    >
      <style href="qv-scroll-cue" precedence="default">
        {cueCss}
      </style>
      <div className="qv-scroll-cue" style={discStyle}>
        <img src="assets/icons/ic_arrow_down_flat.svg" alt="" style={{ width: '60%', display: 'block' }} />
      </div>
    </animated.div>
  );
}
