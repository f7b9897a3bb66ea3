// The one and only piece of advice, over the menu on the very first visit:
// a dimmed layer with a speech bubble that goes away for good once closed
// ("Okay", a tap beside it, or Escape). It holds the focus while it is up.
import { memo, useRef } from 'react';
import type { CSSProperties } from 'react';
import { animated, useTransition } from '@react-spring/web';
import { TouchBlock } from '../../interaction/touch';
import { BodyText, HeadingText, PillButton, TailBubble, darkInk, keyboardClick, touchTargetClass, useEscapeKey, useFocusOnOpen } from '../widgets';

export interface MenuAdviceProps {
  show: boolean;
  /** The player closed the advice: "Okay", or a tap beside the bubble. */
  onDismiss?: () => void;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundColor: 'rgba(14, 15, 17, 0.78)',
  touchAction: 'none',
};

const bubbleStyle: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 16vmin)',
  left: 0,
  right: 0,
  margin: '0 auto',
  width: '88vw',
  maxWidth: 640,
};

function MenuAdviceView({ show, onDismiss }: MenuAdviceProps) {
  // no preset named: the library's default spring
  const transitions = useTransition(show, { from: { opacity: 0 }, enter: { opacity: 1 }, leave: { opacity: 0 } });
  const bubbleRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(bubbleRef, show);
  useEscapeKey(bubbleRef, () => onDismiss?.(), show);

  return transitions((style, visible) =>
    visible ? (
      <animated.div style={{ ...layerStyle, opacity: style.opacity }} data-menu-advice="">
        {/* the backdrop lies beside the bubble, not around it, so a tap inside the bubble never reaches it */}
        <TouchBlock style={{ position: 'absolute', inset: 0 }} onTap={() => onDismiss?.()} aria-hidden="true" />
        <div ref={bubbleRef} style={bubbleStyle} role="dialog" aria-modal="true" aria-labelledby="menu-advice-heading">
          <TailBubble>
            <HeadingText id="menu-advice-heading" style={{ margin: '0.2em 0 0.4em' }}>
              One and only piece of advice
            </HeadingText>
            <BodyText small style={{ margin: '0 0 1em' }}>
              These riddles don't come with instructions. The point is to figure out what the point is. Don't worry, you'll get the hang of it!
            </BodyText>
            <TouchBlock onTap={() => onDismiss?.()} style={{ display: 'inline-block' }} className={touchTargetClass}>
              <PillButton color="#fff" backgroundColor={darkInk} onClick={keyboardClick(() => onDismiss?.())}>
                Okay
              </PillButton>
            </TouchBlock>
          </TailBubble>
        </div>
      </animated.div>
    ) : null,
  );
}

export const MenuAdvice = memo(MenuAdviceView);
MenuAdvice.displayName = 'MenuAdvice';
