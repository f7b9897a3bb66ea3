// The request to rate the game in the store, raised after the 10th, 16th and
// 24th solved riddle until the player agrees once. "Rate" asks the platform
// and waits with the loading dots until it answers; "Maybe later" closes, and
// so does Escape. It holds the focus while it is up.
import { useRef, useState } from 'react';
import type { CSSProperties } from 'react';
import type { RatingRequestProps } from '../screenTypes';
import { TouchBlock } from '../../interaction/touch';
import { requestStoreRating } from '../../services/platform';
import { CenteredTitle, FadeOverlay, LoadingDots, PillButton, TextLink, keyActivation, keyboardClick, touchTargetClass, useEscapeKey, useFocusOnOpen } from '../widgets';

export type { RatingRequestProps };

const centreStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  touchAction: 'none',
};

const boxStyle: CSSProperties = {
  width: '84vw',
  maxWidth: 460,
  boxSizing: 'border-box',
  padding: '9vmin 6vmin 7vmin',
  borderRadius: '4vmin',
  // a shade lighter than the dimmed menu, so the box stands out of it
  backgroundColor: '#272c34',
  boxShadow: '0 2vmin 8vmin rgba(0, 0, 0, 0.45)',
  color: '#fff',
  textAlign: 'center',
};

// the dots stand in the button's place and keep its height, so nothing below jumps
const actionStyle: CSSProperties = { minHeight: '15vmin', display: 'flex', alignItems: 'center', justifyContent: 'center', margin: '6vmin 0 5vmin' };

export function RatingRequest({ visible, onTop = true, onRatingRequestAccept, onRatingRequestDismiss }: RatingRequestProps) {
  const [isRequesting, setIsRequesting] = useState(false);

  // success and failure end alike: the player has agreed, the dialog goes
  const handleSuccess = () => {
    onRatingRequestDismiss?.();
    setIsRequesting(false);
  };
  const handleError = handleSuccess;
  const requestRating = () => {
    setIsRequesting(true);
    onRatingRequestAccept?.();
    requestStoreRating(handleSuccess, handleError);
  };
  const dismiss = () => onRatingRequestDismiss?.();
  const boxRef = useRef<HTMLDivElement>(null);
  useFocusOnOpen(boxRef, visible && onTop);
  useEscapeKey(boxRef, dismiss, visible);

  // hidden at once, without a fade
  if (!visible) return null;
  return (
    <FadeOverlay show opacity={0.9} data-rating-request="">
      <div style={centreStyle}>
        <div ref={boxRef} role="dialog" aria-modal="true" aria-labelledby="rating-request-title" style={boxStyle}>
          <CenteredTitle id="rating-request-title" style={{ margin: 0 }}>
            Would you like to rate Quorvane?
          </CenteredTitle>
          <div style={actionStyle}>
            {isRequesting ? (
              <LoadingDots alt="Asking the store" />
            ) : (
              <TouchBlock className={touchTargetClass} style={{ display: 'inline-block' }} onTap={requestRating}>
                <PillButton style={{ padding: '0.5em 2em' }} onClick={keyboardClick(requestRating)}>
                  Rate
                </PillButton>
              </TouchBlock>
            )}
          </div>
          <TouchBlock className={touchTargetClass} style={{ display: 'inline-block' }} onTap={dismiss}>
            <TextLink role="button" style={{ display: 'inline-block', padding: '0.4em 0.8em' }} {...keyActivation(dismiss)}>
              Maybe later
            </TextLink>
          </TouchBlock>
        </div>
      </div>
    </FadeOverlay>
  );
}
