/*
 * Plays the rating dialog from the tap on "Rate" to its closing, with a fake shell standing in for
 * the platform so that the test decides when and how the store answers. The props are driven by
 * hand, as the dialog only reports a dismissal and stays drawn until `visible` turns false.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { setPlatformBridge } from '../../services/platform';
import { createFakeShell } from '../../services/platform/fakeShell';
import { tap } from '../../interaction/touch/testFinger';
import { RatingRequest } from './RatingRequest';

// The bridge outlives a test, and the web test below must not find the fake shell of the cases
// above.
afterEach(() => setPlatformBridge());

test.each([
  ['reports success', true],
  ['fails', false],
])('"Rate" accepts at once, waits with the dots, and closes when the store %s', (_name, success) => {
  const shell = createFakeShell({ platformId: 'ios' });
  setPlatformBridge(shell);
  const onRatingRequestAccept = vi.fn();
  const onRatingRequestDismiss = vi.fn();
  const { rerender } = render(<RatingRequest visible onRatingRequestAccept={onRatingRequestAccept} onRatingRequestDismiss={onRatingRequestDismiss} />);

  tap(screen.getByRole('button', { name: 'Rate' }));
  expect(onRatingRequestAccept).toHaveBeenCalledTimes(1);
  expect(shell.requests).toEqual([{ kind: 'inAppRating' }]);
  expect(screen.queryByRole('button', { name: 'Rate' })).toBeNull();
  expect(screen.getByRole('img', { name: 'Asking the store' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Maybe later' })).toBeTruthy();
  // Agreeing alone does not close the dialog; the dismissal waits for the store's answer.
  expect(onRatingRequestDismiss).not.toHaveBeenCalled();

  // Both answers run the same handler, so success and failure share the expectations below.
  shell.answerRating(success);
  expect(onRatingRequestDismiss).toHaveBeenCalledTimes(1);
  // gone at once when App hides it, and ready to ask again if raised once more
  rerender(<RatingRequest visible={false} />);
  expect(screen.queryByRole('dialog')).toBeNull();
  rerender(<RatingRequest visible />);
  // The component stayed mounted while hidden, so "Rate" is back only because the answer ended the
  // requesting state.
  expect(screen.getByRole('button', { name: 'Rate' })).toBeTruthy();
});

test('without a store to ask (the web), the dots stay until "Maybe later"', () => {
  const onRatingRequestDismiss = vi.fn();
  render(<RatingRequest visible onRatingRequestDismiss={onRatingRequestDismiss} />);
  tap(screen.getByRole('button', { name: 'Rate' }));
  // No shell is set here and nothing answers, so the dots remain and the player has to close the
  // dialog.
  expect(screen.getByRole('img', { name: 'Asking the store' })).toBeTruthy();
  tap(screen.getByRole('button', { name: 'Maybe later' }));
  expect(onRatingRequestDismiss).toHaveBeenCalledTimes(1);
});
