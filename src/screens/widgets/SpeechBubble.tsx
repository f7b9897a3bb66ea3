// Speech bubbles: white boxes of text that rise into place and slide their
// tail out, to make a hint or a piece of advice feel spoken by something.
// With reduced motion they only fade, their tails already out.
import type { ComponentPropsWithoutRef, CSSProperties, ReactNode, Ref } from 'react';
import { animated, useTransition } from '@react-spring/web';
import { prefersReducedMotion, springStandard } from '../../interaction/animation';
import { fluidSize } from './fluidSize';
import { barlow } from './fontFaces';
import { darkInk } from './typography';

// The tail's slide is a one-off CSS animation: it starts by itself whenever the
// tail is mounted, which is exactly "each time the bubble is drawn anew".
const tailCss = `
@keyframes qv-tail-up { from { transform: translateY(7.8vmin); } to { transform: none; } }
@keyframes qv-tail-down { from { transform: translateY(-7.8vmin); } to { transform: none; } }
.qv-tail-up { animation: qv-tail-up 0.4s cubic-bezier(0.1, 1, 0.5, 1) both; }
.qv-tail-down { animation: qv-tail-down 0.4s cubic-bezier(0.1, 1, 0.5, 1) both; }
@media (prefers-reduced-motion: reduce) { .qv-tail-up, .qv-tail-down { animation: none; } }
`;

const bubbleRadius = '3vmin';

const boxLook: CSSProperties = {
  position: 'relative',
  backgroundColor: '#fff',
  color: darkInk,
  borderRadius: bubbleRadius,
  padding: '1em 1.2em',
  fontFamily: barlow,
  fontWeight: 400,
  fontSize: fluidSize(16, 28),
  lineHeight: 1.35,
  textAlign: 'center',
};

export interface SpeechBubbleProps extends ComponentPropsWithoutRef<'div'> {
  /** The bubble is drawn while true; it rises in and sinks away as this changes. */
  show?: boolean;
  /** The shown bubble's element (not that of one still sinking away). */
  bubbleRef?: Ref<HTMLDivElement>;
}

interface BubbleFrameProps extends SpeechBubbleProps {
  tail: ReactNode;
  /** Tail drawn over the fill (true) or behind it. */
  tailOnTop: boolean;
  boxStyle?: CSSProperties;
}

/** The common coming and going of every bubble; its look is given by the variants. */
function SpeechBubble({ show = true, bubbleRef, tail, tailOnTop, boxStyle, children, style, ...rest }: BubbleFrameProps) {
  // how far below its place the bubble comes from and goes to, in vmin
  const rise = prefersReducedMotion() ? 0 : 4;
  const transitions = useTransition(show, {
    from: { opacity: 0, y: rise },
    enter: { opacity: 1, y: 0 },
    leave: { opacity: 0, y: rise },
    config: springStandard,
  });
  return transitions((values, visible) =>
    visible ? (
      <animated.div
        {...rest}
        // a bubble on its way out takes no focus
        ref={show ? bubbleRef : undefined}
        inert={!show}
        style={{ ...style, opacity: values.opacity, transform: values.y.to((y) => `translateY(${y}vmin)`) }}
      >
        <style href="qv-speech-bubble" precedence="default">
          {tailCss}
        </style>
        <div style={{ position: 'relative' }}>
          {!tailOnTop && tail}
          <div style={boxStyle ? { ...boxLook, ...boxStyle } : boxLook}>{children}</div>
          {tailOnTop && tail}
        </div>
      </animated.div>
    ) : null,
  );
}

export interface TailBubbleProps extends SpeechBubbleProps {
  /** Colour of the triangular tail above the bubble. */
  cornerColor?: string;
}

/** A bubble with a triangular tail pointing straight up from its top centre. */
export function TailBubble({ cornerColor = '#fff', ...rest }: TailBubbleProps) {
  const tail = (
    <div
      className="qv-tail-up"
      data-bubble-tail=""
      style={{
        position: 'absolute',
        left: 'calc(50% - 8vmin)',
        top: '-7.8vmin',
        width: '8vmin',
        height: '8vmin',
        backgroundColor: cornerColor,
        clipPath: 'polygon(100% 0, 100% 100%, 0 100%)',
      }}
    />
  );
  return <SpeechBubble {...rest} tail={tail} tailOnTop={false} />;
}

/** A bubble speaking from below and to its left: square bottom-left corner, tail hanging from it. */
export const bubbleCornerPicture = 'assets/icons/img_corner.svg';

export function CornerBubble(props: SpeechBubbleProps) {
  const tail = (
    <img
      src={bubbleCornerPicture}
      alt=""
      className="qv-tail-down"
      data-bubble-tail=""
      style={{ position: 'absolute', left: 0, bottom: '-7.8vmin', width: '8vmin', display: 'block', pointerEvents: 'none' }}
    />
  );
  return <SpeechBubble {...props} tail={tail} tailOnTop boxStyle={{ borderBottomLeftRadius: 0 }} />;
}
