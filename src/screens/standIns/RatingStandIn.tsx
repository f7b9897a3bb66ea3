// Stand-in for the rating request: "Rate" asks the store, "Maybe later" closes it.
import { useState } from 'react';
import type { RatingRequestProps } from '../../app/screenTypes';
import { requestStoreRating } from '../../services/platform';
import { CenteredTitle, PillButton, TextButton } from '../widgets';

export function RatingStandIn({ visible, onRatingRequestAccept, onRatingRequestDismiss }: RatingRequestProps) {
  const [isRequesting, setIsRequesting] = useState(false);
  // This return must stay below `useState`, because React needs the same hooks to run on every
  // render. Hiding the dialog this way does not reset `isRequesting`.
  if (!visible) return null;
  // Passed below as both callbacks, so either outcome closes the dialog through the dismiss
  // handler and brings the "Rate" button back.
  const done = () => {
    onRatingRequestDismiss?.();
    setIsRequesting(false);
  };
  // The flag swaps "Rate" for an ellipsis, so the button can't be pressed again during the
  // request.
  const requestRating = () => {
    setIsRequesting(true);
    onRatingRequestAccept?.();
    requestStoreRating(done, done);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' }}>
      <div role="dialog" aria-label="Rate the game" style={{ width: '80vw', maxWidth: 480, padding: '6vmin', borderRadius: 16, backgroundColor: '#161719', textAlign: 'center' }}>
        <CenteredTitle>Would you like to rate Quorvane?</CenteredTitle>
        <p>{isRequesting ? '…' : <PillButton onClick={requestRating}>Rate</PillButton>}</p>
        <TextButton onClick={() => onRatingRequestDismiss?.()}>Maybe later</TextButton>
      </div>
    </div>
  );
}
