// A full-screen colour layer that dims what lies beneath it, fading in and
// out with the screens' standard spring; its content sits on top of it.
import type { ComponentPropsWithoutRef, CSSProperties } from 'react';
import { animated, useTransition } from '@react-spring/web';
import { springStandard } from '../../interaction/animation';

export interface FadeOverlayProps extends Omit<ComponentPropsWithoutRef<'div'>, 'color'> {
  show: boolean;
  /** Fill colour of the layer. */
  color?: string;
  /** Opacity of the fill once it has faded in. */
  opacity?: number;
}

const layer: CSSProperties = { position: 'fixed', inset: 0 };

export function FadeOverlay({ show, color = '#1e2227', opacity = 0.5, children, style, ...handlers }: FadeOverlayProps) {
  // one value from 0 (gone) to 1 (shown) drives both the fill and the content,
  // so the content is never see-through once the fill has arrived
  const transitions = useTransition(show, {
    from: { shown: 0 },
    enter: { shown: 1 },
    leave: { shown: 0 },
    config: springStandard,
  });
  return transitions(({ shown }, visible) =>
    visible ? (
      <div {...handlers} style={style ? { ...layer, ...style } : layer} data-fade-overlay="">
        <animated.div
          data-fade-overlay-fill=""
          style={{ ...layer, position: 'absolute', backgroundColor: color, opacity: shown.to((t) => t * opacity) }}
        />
        <animated.div style={{ position: 'relative', width: '100%', height: '100%', opacity: shown }}>{children}</animated.div>
      </div>
    ) : null,
  );
}
